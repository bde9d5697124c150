/*
 * Checks how the list of taken appointments is decoded and written back, comparing whole JSON
 * texts so that key order and number form count too. Failing input is checked by its message,
 * which starts with the path to the bad member.
 */
import { decodeObject, writeJson } from '@/core/json';
import { Booked, BookedResponse } from './booked_response';

const decode = (s: string) => decodeObject(s, BookedResponse.fromJson);

/**
 * The keys follow the order in which `Booked` declares its fields; another order would break the
 * text comparison in the round trip.
 */
const entry =
  '{"id":31,"booking_no":"BK0031","name":"An","phone":"0901234567","booking_date":"2024-07-02 09:30:00",' +
  '"status":1,"user_id":1,"customer_id":8,"location_id":2,"service_id":5,"category_service_id":3,' +
  '"created_at":"2024-07-01 12:00:00","updated_at":"2024-07-01 12:00:00"}';

describe('BookedResponse', () => {
  test('reads the taken slots and writes them back key for key', () => {
    const src = `{"status":true,"data":[${entry}]}`;
    const r = decode(src);
    expect(r.data[0].bookingDate).toBe('2024-07-02 09:30:00');
    expect(writeJson(r.toJson())).toBe(src);
  });

  test.each(['{"status":true}', '{"status":true,"data":null}'])('%s gives an empty list', (src) => {
    expect(decode(src).data).toEqual([]);
  });

  // `1.0` is refused for a whole number although `JSON.parse` would turn it into 1, so the decoder
  // must see how the number was written. List positions in the path count from 0.
  test.each([
    ['{"data":{}}', 'data: expected an array, got an object'],
    ['{"data":[{"status":1.0}]}', 'data[0].status: expected whole number, got 1.0'],
    ['{"data":[{},{"booking_date":20240702}]}', 'data[1].booking_date: expected text, got 20240702'],
    ['{"status":"true"}', 'status: expected boolean, got text'],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });

  test('a booking date in another form is kept as sent, not normalised', () => {
    const b = decodeObject('{"booking_date":"2024-07-02T09:30"}', Booked.fromJson);
    expect(b.bookingDate).toBe('2024-07-02T09:30');
  });

  test('an empty entry writes its thirteen keys as null', () => {
    expect(writeJson(new Booked().toJson())).toBe(
      '{"id":null,"booking_no":null,"name":null,"phone":null,"booking_date":null,"status":null,' +
        '"user_id":null,"customer_id":null,"location_id":null,"service_id":null,' +
        '"category_service_id":null,"created_at":null,"updated_at":null}',
    );
  });
});
