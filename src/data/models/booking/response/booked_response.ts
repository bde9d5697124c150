import { asRec, bool, int, JsonObject, list, listOut, text } from '@/core/json';

/** Appointments already taken in the next seven days. */
export class BookedResponse {
  status: boolean | null = null;
  data: Booked[] = [];

  constructor(init: Partial<Omit<BookedResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BookedResponse {
    const r = new BookedResponse();
    r.status = bool(o, 'status');
    r.data = list(o, 'data', asRec(Booked.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return { status: this.status, data: listOut(this.data, (b) => b.toJson()) };
  }
}

/** One taken appointment; `bookingDate` is "yyyy-MM-dd HH:mm:ss". */
export class Booked {
  id: number | null = null;
  bookingNo: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  bookingDate: string | null = null;
  status: number | null = null;
  userId: number | null = null;
  customerId: number | null = null;
  locationId: number | null = null;
  serviceId: number | null = null;
  categoryServiceId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<Booked, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Booked {
    const r = new Booked();
    r.id = int(o, 'id');
    r.bookingNo = text(o, 'booking_no');
    r.name = text(o, 'name');
    r.phone = text(o, 'phone');
    r.bookingDate = text(o, 'booking_date');
    r.status = int(o, 'status');
    r.userId = int(o, 'user_id');
    r.customerId = int(o, 'customer_id');
    r.locationId = int(o, 'location_id');
    r.serviceId = int(o, 'service_id');
    r.categoryServiceId = int(o, 'category_service_id');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      booking_no: this.bookingNo,
      name: this.name,
      phone: this.phone,
      booking_date: this.bookingDate,
      status: this.status,
      user_id: this.userId,
      customer_id: this.customerId,
      location_id: this.locationId,
      service_id: this.serviceId,
      category_service_id: this.categoryServiceId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
