/*
 * Checks the calendar arithmetic behind the booking form: the week around a moment, the default
 * day, the half-hour slots with their disabled state, and the text sent as the booking date. Times
 * are passed in as fixed local dates, so results do not depend on when the tests run. Cases about
 * clock changes run in a child Node process, which switches its time zone and prints its results
 * as JSON for the assertions here. The other tests call the functions directly.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { DateTimeExtension } from '@/core/date_time_extension';
import { DateBooking } from '@/data/models/booking/response/date_booking';
import { HourBooking } from '@/data/models/booking/response/hour_booking';
import { bookingDateText, daySlots, defaultDay, SLOT_COUNT, weekDays } from './booking_time';

/**
 * Runs `body` (with `weekDays` and `daySlots` in scope, and `process.env.TZ` free to change) in a
 * child Node process, since Jest cannot change its own time zone; what it prints, as JSON.
 */
function inChildProcess(body: string) {
  // Three levels above this folder is the project root, whose `tsconfig.json` is handed to esbuild
  // for resolving imports such as `@/core/...`.
  const root = join(__dirname, '..', '..', '..');
  // The script exists only as text, so `resolveDir` tells esbuild where `./booking_time` is found.
  // With `write: false` the bundle stays in memory.
  const bundle = buildSync({
    stdin: {
      contents: `import { daySlots, weekDays } from './booking_time';\n${body}`,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    tsconfig: join(root, 'tsconfig.json'),
    write: false,
  });
  // The argument "-" makes Node read the program from standard input. The body must print one JSON
  // value and nothing else, or parsing fails; a child that exits with an error makes
  // `execFileSync` throw.
  return JSON.parse(execFileSync(process.execPath, ['-'], { input: bundle.outputFiles[0].text, encoding: 'utf8' }));
}

// Thursday 17 December 2026, local time.
const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2026, 11, 17, h, m, s, ms);
/**
 * Builds the same text form that `weekDays` produces, for a day of December 2026: `day(14)` is
 * "2026-12-14T00:00:00.000".
 */
const day = (d: number) => `2026-12-${String(d).padStart(2, '0')}T00:00:00.000`;
/**
 * Ids of the slots still on offer. A null list throws here, so the tests for unreadable days do
 * not use this helper.
 */
const free = (slots: HourBooking[] | null) => slots!.filter((s) => !s.isDiable).map((s) => s.id);
const all = Array.from({ length: SLOT_COUNT }, (_, i) => i + 1);

describe('weekDays', () => {
  test.each<[string, Date, string, string]>([
    ['a Monday', new Date(2026, 11, 14, 8, 0), day(14), day(20)],
    ['a Thursday', at(13, 45), day(14), day(20)],
    ['a Sunday late at night', new Date(2026, 11, 20, 23, 59, 59, 999), day(14), day(20)],
    ['a Monday just after midnight', new Date(2026, 11, 21, 0, 0, 0, 1), day(21), day(27)],
    ['a week across the new year', new Date(2026, 11, 31, 12), day(28), '2027-01-03T00:00:00.000'],
    [
      'a week across the end of February',
      new Date(2028, 1, 29, 12),
      '2028-02-28T00:00:00.000',
      '2028-03-05T00:00:00.000',
    ],
  ])('the week around %s runs Monday to Sunday', (_, now, monday, sunday) => {
    // Thursday has `getDay()` 4, and (4 + 6) % 7 = 3 days back from the 17th is Monday the 14th.
    // Sunday has 0, which gives 6 days back, so it closes its week instead of opening the next.
    const days = weekDays(now);
    expect(days.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([days[0].date, days[6].date]).toEqual([monday, sunday]);
    const today = days.find((d) => DateTimeExtension.isSameDay(new Date(d.date), now));
    // `toBe` asks for the very entry of the list, not an equal copy.
    expect(defaultDay(days, now)).toBe(today);
  });

  // Stepping by 86 400 s would give a Sunday of "2026-04-04T23:00" in Santiago (a 25-hour
  // Saturday) and a Saturday of "…T01:00" in Cairo (a Friday without a midnight).
  const zones = [
    [
      'America/Santiago',
      [2026, 3, 1],
      '2026-03-30',
      '2026-04-05',
      ['2026-04-04T00:00:00.000', '2026-04-05T00:00:00.000'],
    ],
    ['Africa/Cairo', [2026, 3, 22], '2026-04-20', '2026-04-26', ['2026-04-24T01:00:00.000', '2026-04-25T00:00:00.000']],
  ] as const;
  let inZones: Record<string, { days: string[]; slots: [string, boolean][] }>;
  // One child process computes both zones, so the bundle is built and started once for the two
  // cases below.
  beforeAll(() => {
    // The zone is set before the first `Date` of each round. The day chosen for the slots is the
    // Sunday, `days[6]`, with one appointment at 12:30 on it.
    inZones = inChildProcess(`
      const out: Record<string, unknown> = {};
      for (const [zone, [y, m, d], , sunday] of ${JSON.stringify(zones)}) {
        process.env.TZ = zone;
        const now = new Date(y, m, d, 12);
        const days = weekDays(now);
        const slots = daySlots(days[6].date, now, [sunday + ' 12:30:00'])!;
        out[zone] = { days: days.map((x) => x.date), slots: slots.map((x) => [x.hour.slice(11, 16), x.isDiable]) };
      }
      console.log(JSON.stringify(out));`);
  });

  test.each(zones)('where clocks change (%s), days are calendar days', (zone, _, monday, sunday, changeDays) => {
    const { days, slots } = inZones[zone];
    // A skipped or repeated calendar day would leave fewer than seven distinct dates.
    expect(new Set(days.map((x) => x.slice(0, 10))).size).toBe(7);
    expect([days[0].slice(0, 10), days[6].slice(0, 10)]).toEqual([monday, sunday]);
    // Entries 4 to 6 are Friday to Sunday, the days around the change. Cairo's Friday starts at
    // 01:00 because its midnight does not exist.
    expect(days.slice(4, 7)).toEqual(expect.arrayContaining([...changeDays]));
    expect(slots[0]).toEqual(['09:00', false]);
    // Slots keep their wall-clock times in these weeks, so the 12:30 appointment disables the
    // 12:30 slot and no other.
    expect(slots.filter(([, taken]) => taken)).toEqual([['12:30', true]]);
  });

  test('defaultDay falls back to the first day, and to none for no days', () => {
    const days = weekDays(at(10));
    expect(defaultDay(days, new Date(2027, 5, 1))).toBe(days[0]);
    expect(defaultDay([], at(10))).toBeNull();
  });
});

describe('daySlots', () => {
  test("17 half-hour slots from 09:00 to 17:00, each on today's date", () => {
    // The 19th is chosen while now is the 17th, to show that `hour` carries the date of now.
    const slots = daySlots(day(19), at(8), [])!;
    expect(slots.map((s) => s.id)).toEqual(all);
    expect(slots.map((s) => s.hour)).toEqual(
      Array.from({ length: 17 }, (_, i) => {
        // For i = 7 this is 540 + 210 = 750 minutes, written as 12:30.
        const minutes = 9 * 60 + i * 30;
        const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
        return `2026-12-17T${hh}:${minutes % 60 === 0 ? '00' : '30'}:00.000`;
      }),
    );
  });

  // The chosen day × the time now × a taken appointment written with or without seconds.
  test.each<[string, string, Date, (string | null)[], number[]]>([
    ['a past day', day(16), at(8), [], []],
    ['a past day, with a taken slot', day(16), at(8), ['2026-12-16 10:00:00'], []],
    ['today before opening', day(17), at(8, 59, 59), [], all],
    ['today at 09:00:00 exactly', day(17), at(9), [], all],
    ['today at 09:00:00.999 (milliseconds do not count)', day(17), at(9, 0, 0, 999), [], all],
    ['today at 09:00:01', day(17), at(9, 0, 1), [], all.slice(1)],
    ['today at 12:30:00', day(17), at(12, 30), [], all.slice(7)],
    ['today at 17:00:00', day(17), at(17), [], [17]],
    ['today after closing', day(17), at(17, 0, 1), [], []],
    ['today, a later slot taken with seconds', day(17), at(9, 0, 1), ['2026-12-17 09:30:00'], all.slice(2)],
    ['today, a later slot taken without seconds', day(17), at(9, 0, 1), ['2026-12-17 09:30'], all.slice(2)],
    ['a later day', day(18), at(16), [], all],
    ['a later day, a slot taken with seconds', day(18), at(16), ['2026-12-18 09:30:00'], all.filter((k) => k !== 2)],
    ['a later day, a slot taken without seconds', day(18), at(16), ['2026-12-18 09:30'], all.filter((k) => k !== 2)],
    [
      'a later day, taken at 17:00 and 9:00',
      day(18),
      at(16),
      ['2026-12-18 17:00', '2026-12-18 09:00:00'],
      all.slice(1, 16),
    ],
    [
      'a later day, taken off the half hour (to the minute)',
      day(18),
      at(16),
      ['2026-12-18 10:00:45'],
      all.filter((k) => k !== 3),
    ],
  ])('%s', (_, chosen, now, taken, freeIds) => {
    // Slot ids start at 1, so `all.slice(n)` means that the first n slots are gone. At 12:30:00
    // the seven slots from 09:00 to 12:00 are earlier than now, while slot 8, at exactly 12:30,
    // stays: `all.slice(7)`.
    expect(free(daySlots(chosen, now, taken))).toEqual(freeIds);
  });

  test.each<[string, (string | null)[]]>([
    ['another day', ['2026-12-19 09:30:00']],
    ['a minute off the slot', ['2026-12-18 09:31:00']],
    ['a date that cannot be read', ['18/12/2026 09:30', 'soon', null, '']],
  ])('appointments on %s take no slot', (_, taken) => {
    // Appointments are matched by day and minute together, so 09:31 misses the 09:30 slot and the
    // same time on another day does not count. Unreadable dates and null are dropped rather than
    // failing the whole list.
    expect(free(daySlots(day(18), at(16), taken))).toEqual(all);
  });

  test('an unreadable day gives no slots', () => {
    expect(daySlots('', at(10), [])).toBeNull();
  });
});

test('bookingDateText joins the day and the slot without seconds', () => {
  const slots = daySlots(day(18), at(16), [])!;
  // The slot's own text says 2026-12-17, the date of now. The result takes the 18th from the day
  // and only 09:30 from the slot.
  expect(bookingDateText(new DateBooking({ id: 5, date: day(18) }), slots[1])).toBe('2026-12-18 09:30');
  // One unreadable part makes the whole result null, so no half-built date is returned.
  expect(bookingDateText(new DateBooking({ id: 5, date: 'x' }), slots[1])).toBeNull();
});
