/*
 * Decodes the customer's appointments, each joined with the category, service and store it refers
 * to. The ids and the nested records are separate members, so `serviceId` can be set while
 * `services` is null, and callers must check the record before reading from it. Despite their
 * plural names, `categoryServices`, `services` and `locations` each hold one record.
 */
import { decoder, field, record, RecordType } from '@/core/json';
import { Store } from '@/data/models/store/response/store';
import { CategoryServiceBooking, Service } from './category_service_booking_response';

/** The customer's own appointments. */
export class BookingHistoryResponse extends record({
  status: field.bool('status'),
  data: field.recs('data', (): RecordType<BookingHistory> => BookingHistory),
}) {
  static fromJson = decoder(BookingHistoryResponse);
}

/** One appointment with its category, service and store; status 1 can still be cancelled. */
export class BookingHistory extends record({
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
  categoryServices: field.rec('category_services', (): RecordType<CategoryServiceBooking> => CategoryServiceBooking),
  services: field.rec('services', (): RecordType<Service> => Service),
  locations: field.rec('locations', (): RecordType<Store> => Store),
}) {
  /**
   * Decodes a single appointment on its own, with the same rules as an entry of the list.
   */
  static fromJson = decoder(BookingHistory);
}
