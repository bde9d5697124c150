/*
 * Decodes a status flag and a list of taken appointments, one `Booked` record per entry of `data`.
 * A missing or null `data` gives an empty list, while a missing member of an entry becomes null.
 */
import { decoder, field, record, RecordType } from '@/core/json';

/** Appointments already taken in the next seven days. */
export class BookedResponse extends record({
  status: field.bool('status'),
  data: field.recs('data', (): RecordType<Booked> => Booked),
}) {
  static fromJson = decoder(BookedResponse);
}

/** One taken appointment; `bookingDate` is "yyyy-MM-dd HH:mm:ss". */
export class Booked extends record({
  id: field.int('id'),
  bookingNo: field.text('booking_no'),
  name: field.text('name'),
  phone: field.text('phone'),
  bookingDate: field.text('booking_date'),
  status: field.int('status'),
  userId: field.int('user_id'),
  customerId: field.int('customer_id'),
  locationId: field.int('location_id'),
  serviceId: field.int('service_id'),
  categoryServiceId: field.int('category_service_id'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  /**
   * Dates stay text here, so code that compares them must parse them or rely on the form the
   * backend sent.
   */
  static fromJson = decoder(Booked);
}
