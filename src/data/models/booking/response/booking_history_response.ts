/*
 * Decodes the customer's appointment list by joining the shared booking members with the category,
 * service and store records that other answers declare. A change to one of those classes therefore
 * also changes what is read here.
 */
import { decoder, field, record, RecordType } from '@/core/json';
import { bookingFields } from '@/data/models/base/shapes';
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
  ...bookingFields(),
  categoryServices: field.rec('category_services', (): RecordType<CategoryServiceBooking> => CategoryServiceBooking),
  services: field.rec('services', (): RecordType<Service> => Service),
  locations: field.rec('locations', (): RecordType<Store> => Store),
}) {
  /**
   * The keys "category_services", "services" and "locations" are plural, yet each is read as one
   * record, not a list.
   */
  static fromJson = decoder(BookingHistory);
}
