/*
 * Pins down the pure functions that turn a transaction's raw amount, type and time into what its
 * row shows. Each table pairs ordinary values with the edge cases a backend may send, such as null
 * or inexact text.
 */
import { pointAmount, pointBadge, pointDate, pointTitleKey } from './point_rows';
import { argb } from '@/ui/theme/theme';

// Zero is the boundary: it counts as earned, while a missing amount counts as spent.
test.each<[number | null | undefined, 'down' | 'up', number]>([
  [-1050, 'down', argb.red],
  [-0.5, 'down', argb.red],
  [null, 'down', argb.red],
  [undefined, 'down', argb.red],
  [0, 'up', argb.green],
  [1366, 'up', argb.green],
])('amount %p: %s', (amount, direction, color) => {
  expect(pointBadge(amount)).toEqual({ direction, color, opacity: 0.5 });
});

// Lower case or a trailing space is enough to miss the exact comparison.
test.each<[string | null, string]>([
  ['Reward Redemption', 'reward_redemption'],
  ['reward redemption', 'add_point'],
  ['Reward Redemption ', 'add_point'],
  ['Order Reward', 'add_point'],
  [null, 'add_point'],
])('type %j is titled %s', (type, key) => {
  expect(pointTitleKey(type)).toBe(key);
});

test.each<[number | null, string]>([
  [-1050, '-1,050'],
  [1234567, '1,234,567'],
  [null, '0'],
])('amount %p shows %j', (amount, shown) => {
  expect(pointAmount(amount)).toBe(shown);
});

// The hour stays on the 24-hour clock even with the CH or SA marker. Text already in day-first
// form is not read as a date and gives "".
test.each<[string | null, string]>([
  ['2024-01-07 15:04:00', '07/01/2024 | 15:04 CH'],
  ['2024-01-07T08:04:00.000000', '07/01/2024 | 08:04 SA'],
  ['07/01/2024', ''],
  [null, ''],
])('created_at %j shows %j', (createdAt, shown) => {
  expect(pointDate(createdAt)).toBe(shown);
});
