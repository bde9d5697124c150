import { field, record } from '@/core/json';

/** Body of a new booking; the ids travel as decimal text. */
export class AddBookingRequest extends record({
  name: field.text('name'),
  phone: field.text('phone'),
  /** "yyyy-MM-dd HH:mm". */
  bookingDate: field.text('booking_date'),
  categoryServiceId: field.text('category_service_id'),
  /** Null when no service is chosen. */
  serviceId: field.text('service_id'),
  locationId: field.text('location_id'),
}) {}
