import { asRec, bool, int, JsonObject, list, listOut, rec, recOut, text } from '@/core/json';
import { Store } from '@/data/models/store/response/store';
import { CategoryServiceBooking, Service } from './category_service_booking_response';

/** The customer's own appointments. */
export class BookingHistoryResponse {
  status: boolean | null = null;
  data: BookingHistory[] = [];

  constructor(init: Partial<Omit<BookingHistoryResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BookingHistoryResponse {
    const r = new BookingHistoryResponse();
    r.status = bool(o, 'status');
    r.data = list(o, 'data', asRec(BookingHistory.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return { status: this.status, data: listOut(this.data, (b) => b.toJson()) };
  }
}

/** One appointment with its category, service and store; status 1 can still be cancelled. */
export class BookingHistory {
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
  categoryServices: CategoryServiceBooking | null = null;
  services: Service | null = null;
  locations: Store | null = null;

  constructor(init: Partial<Omit<BookingHistory, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BookingHistory {
    const r = new BookingHistory();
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
    r.categoryServices = rec(o, 'category_services', CategoryServiceBooking.fromJson);
    r.services = rec(o, 'services', Service.fromJson);
    r.locations = rec(o, 'locations', Store.fromJson);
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
      category_services: recOut(this.categoryServices),
      services: recOut(this.services),
      locations: recOut(this.locations),
    };
  }
}
