/*
 * Checks the same-day comparison, the reading of backend date texts and their display with
 * Vietnamese symbols. Texts without a zone are expected as local time and texts with one as a UTC
 * instant, so the tables hold in whatever time zone the tests run.
 */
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

describe('reading a backend date', () => {
  // Months count from zero, as in `Date`: `local(2024, 4, 1)` is 1 May.
  const local = (...a: [number, number, number, number?, number?, number?, number?]) =>
    new Date(a[0], a[1], a[2], a[3] ?? 0, a[4] ?? 0, a[5] ?? 0, a[6] ?? 0);
  test.each<[string, Date | null]>([
    ['2024-05-01', local(2024, 4, 1)],
    ['2024-05-01 08:30:00', local(2024, 4, 1, 8, 30)],
    [' 2024-05-01 08:30 ', local(2024, 4, 1, 8, 30)],
    ['2024-05-01T08:30:00.123456', local(2024, 4, 1, 8, 30, 0, 123)],
    ['2024-05-01T01:30:00.000000Z', new Date(Date.UTC(2024, 4, 1, 1, 30))],
    ['2024-05-01T08:30:00+07:00', new Date(Date.UTC(2024, 4, 1, 1, 30))],
    ['2024-05-01T08:30:00-0130', new Date(Date.UTC(2024, 4, 1, 10, 0))],
    ['2024-02-30 00:00:00', local(2024, 2, 1)],
    ['01/05/2024', null],
    ['May 1, 2024', null],
    ['', null],
  ])('%j', (text, expected) => {
    // An offset is subtracted to reach UTC, so 08:30 at -01:30 is 10:00. Digits past the
    // milliseconds are cut, and 30 February 2024 rolls over to 1 March.
    expect(DateTimeExtension.read(text)).toEqual(expected);
  });

  test.each([null, undefined])('%p is no date', (text) => {
    expect(DateTimeExtension.read(text)).toBeNull();
  });

  test.each<[string | null, string, string]>([
    ['2024-01-07 15:04:00', 'dd/MM/yyyy | HH:mm a', '07/01/2024 | 15:04 CH'],
    ['2024-11-23 00:09:00', 'dd-MMM-yyyy | hh:mm a', '23-thg 11-2024 | 12:09 SA'],
    ['hôm qua', 'dd/MM/yyyy | HH:mm a', ''],
    [null, 'dd-MMM-yyyy | hh:mm a', ''],
  ])('%j with %j shows %j', (text, pattern, shown) => {
    // `HH` stays on the 24-hour clock even beside `a`, while `hh` turns hour 0 into 12.
    expect(DateTimeExtension.formatText(text, pattern)).toBe(shown);
  });
});
