/*
 * Checks the exact JSON text of a booking body, filled either by assigning members after
 * construction or by passing them to the constructor.
 */
import { writeJson } from '@/core/json';
import { AddBookingRequest } from './add_booking_request';

describe('AddBookingRequest', () => {
  test('writes every key in order', () => {
    const r = new AddBookingRequest();
    r.name = 'Lan';
    r.phone = '0912';
    r.bookingDate = '2024-05-01 09:30';
    r.categoryServiceId = '3';
    r.serviceId = '17';
    r.locationId = '2';
    expect(writeJson(r.toJson())).toBe(
      '{"name":"Lan","phone":"0912","booking_date":"2024-05-01 09:30","category_service_id":"3",' +
        '"service_id":"17","location_id":"2"}',
    );
  });

  // Members left out of the constructor are still written, as null, so the body has its six keys
  // either way.
  test('no chosen service is written as null', () => {
    const r = new AddBookingRequest({ name: 'Lan', categoryServiceId: '3' });
    expect(writeJson(r.toJson())).toBe(
      '{"name":"Lan","phone":null,"booking_date":null,"category_service_id":"3","service_id":null,"location_id":null}',
    );
  });
});
