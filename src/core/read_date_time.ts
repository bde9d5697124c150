const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads a date, or a date and time, in the ISO 8601 forms a backend writes ("2024-05-01",
 * "2024-05-01 08:30:00", "2024-05-01T08:30:00.000000Z", "…+07:00"); without a zone the time is
 * local. Out-of-range fields roll over as the calendar does. Null for any other text.
 */
export function readDateTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  const m = pattern.exec(text.trim());
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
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
