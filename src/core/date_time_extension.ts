export class DateTimeExtension {
  private constructor() {}

  /** Whether both dates fall on the same calendar day, each read in local time. */
  static isSameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }
}

const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads a date, or a date and time, in the ISO 8601 forms a backend writes ("2024-05-01",
 * "2024-05-01 08:30:00", "2024-05-01T08:30:00.000000Z", "…+07:00"); without a zone the time is
 * local. Out-of-range fields roll over as the calendar does, or, with `rollOver` false, give null.
 * Null for any other text. Built on the calendar setters only: engines differ in the date texts they parse.
 */
export function readDateTime(
  text: string | null | undefined,
  { rollOver = true }: { rollOver?: boolean } = {},
): Date | null {
  if (text === null || text === undefined) return null;
  const m = pattern.exec(text.trim());
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  if (!rollOver && !inRange(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s))) return null;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const date = new Date(2000, 0, 1);
  if (zone === undefined) {
    date.setFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setHours(Number(h), Number(mi), Number(s), ms);
  } else {
    date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setUTCHours(Number(h), Number(mi), Number(s), ms);
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      date.setTime(date.getTime() - (zone[0] === '-' ? -1 : 1) * minutes * 60000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function inRange(year: number, month: number, day: number, hour: number, minute: number, second: number): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  // Day 0 of the next month is the last day of this one.
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}
