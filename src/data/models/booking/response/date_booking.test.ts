/*
 * Pins the two keys, their order and the date text being written unchanged.
 */
import { writeJson } from '@/core/json';
import { DateBooking } from './date_booking';

test('DateBooking writes its day number and date', () => {
  const d = new DateBooking({ id: 1, date: '2024-07-01T00:00:00.000' });
  expect(writeJson(d.toJson())).toBe('{"id":1,"date":"2024-07-01T00:00:00.000"}');
});
