/*
 * Runs for both flag values and pins the key spelling `is_diable`, which `toJson` writes
 * literally.
 */
import { writeJson } from '@/core/json';
import { HourBooking } from './hour_booking';

test.each([true, false])('HourBooking writes is_diable=%p under its own key', (flag) => {
  const h = new HourBooking({ id: 3, hour: '2024-07-01T09:00:00.000', isDiable: flag });
  expect(writeJson(h.toJson())).toBe(`{"id":3,"hour":"2024-07-01T09:00:00.000","is_diable":${flag}}`);
});
