import { DateTimeExtension } from './date_time_extension';

test.each<[string, Date, Date, boolean]>([
  ['23:59 and 00:01 of one day', new Date(2024, 0, 5, 0, 1), new Date(2024, 0, 5, 23, 59), true],
  ['23:59 and 00:01 of the next day', new Date(2024, 0, 5, 23, 59), new Date(2024, 0, 6, 0, 1), false],
  ['the same day of another month', new Date(2024, 0, 5), new Date(2024, 1, 5), false],
  ['the same day of another year', new Date(2023, 0, 5), new Date(2024, 0, 5), false],
])('%s', (_, a, b, same) => {
  expect(DateTimeExtension.isSameDay(a, b)).toBe(same);
  expect(DateTimeExtension.isSameDay(b, a)).toBe(same);
});
