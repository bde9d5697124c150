// Booking: its services, the taken slots, booking and cancelling, the history.
import { BaseRespone } from '@/data/models/base/base_respone';
import type { AddBookingRequest } from '@/data/models/booking/request/add_booking_request';
import { BookedResponse } from '@/data/models/booking/response/booked_response';
import { BookingHistoryResponse } from '@/data/models/booking/response/booking_history_response';
import { CategoryServiceBookingResponse } from '@/data/models/booking/response/category_service_booking_response';
import { fields, record, RestClient } from '../rest_client';

export function getBookingHistory(rest: RestClient) {
  return rest.object(BookingHistoryResponse, { method: 'GET', path: '/api/v1/booking' });
}

export function getCategoryServiceBooking(rest: RestClient) {
  return rest.object(CategoryServiceBookingResponse, { method: 'GET', path: '/api/v1/booking/category-service' });
}

/**
 * The span of seven days is part of the address, so a caller cannot ask for another range; a
 * different span would need a different endpoint.
 */
export function getBookedIn7Days(rest: RestClient) {
  return rest.object(BookedResponse, { method: 'GET', path: '/api/v1/booking/get-booked-in-7d' });
}

/**
 * The request class is imported as a type only, so this module does not load it; `record` turns
 * the instance it is handed into the body.
 */
export function addBooking(rest: RestClient, request: AddBookingRequest) {
  return rest.object(BaseRespone, { method: 'POST', path: '/api/v1/booking/add', body: record(request) });
}

/**
 * The booking is named in the body as `booking_id` and not in the path, unlike `removeAccount`,
 * which puts its id in the address.
 */
export function cancelBooking(rest: RestClient, id: number | null) {
  return rest.object(BaseRespone, {
    method: 'PUT',
    path: '/api/v1/booking/cancel',
    body: fields({ booking_id: id }),
  });
}
