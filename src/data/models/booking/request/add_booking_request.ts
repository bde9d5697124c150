import { JsonObject } from '@/core/json';

/** Body of a new booking; the ids travel as decimal text. */
export class AddBookingRequest {
  name: string | null = null;
  phone: string | null = null;
  /** "yyyy-MM-dd HH:mm". */
  bookingDate: string | null = null;
  categoryServiceId: string | null = null;
  /** Null when no service is chosen. */
  serviceId: string | null = null;
  locationId: string | null = null;

  constructor(init?: Partial<AddBookingRequest>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      phone: this.phone,
      booking_date: this.bookingDate,
      category_service_id: this.categoryServiceId,
      service_id: this.serviceId,
      location_id: this.locationId,
    };
  }
}
