/*
 * Pins each booking status to its backend number, so that reordering the members of BookingType
 * shows up here.
 */
import { BookingType, BookingTypeExtension } from './booking_type';

test('backend numbers are the positions plus one', () => {
  expect(BookingType.values.map((t) => [String(t), BookingTypeExtension.rawValue(t)])).toEqual([
    ['BookingType.pending', 1],
    ['BookingType.confirmed', 2],
    ['BookingType.done', 3],
    ['BookingType.canceled', 4],
  ]);
});
