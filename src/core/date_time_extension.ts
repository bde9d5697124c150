/** Text that does not fit the date pattern it is read with. */
export class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateFormatError';
  }
}

// Vietnamese date symbols.
const months = Array.from({ length: 12 }, (_, i) => `tháng ${i + 1}`);
const shortMonths = Array.from({ length: 12 }, (_, i) => `thg ${i + 1}`);
const standaloneMonths = Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`);
const standaloneShortMonths = Array.from({ length: 12 }, (_, i) => `Thg ${i + 1}`);
const weekdays = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];
const shortWeekdays = ['CN', 'Th 2', 'Th 3', 'Th 4', 'Th 5', 'Th 6', 'Th 7'];
const amPm = ['SA', 'CH'];

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** One run of a pattern letter, as text. */
function field(letter: string, count: number, d: Date): string | null {
  switch (letter) {
    case 'y': {
      const year = d.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
    case 'L': {
      const month = d.getMonth();
      if (count >= 4) return (letter === 'M' ? months : standaloneMonths)[month];
      if (count === 3) return (letter === 'M' ? shortMonths : standaloneShortMonths)[month];
      return pad(month + 1, count);
    }
    case 'd':
      return pad(d.getDate(), count);
    case 'E':
      return (count >= 4 ? weekdays : shortWeekdays)[d.getDay()];
    case 'a':
      return amPm[d.getHours() < 12 ? 0 : 1];
    case 'H':
      return pad(d.getHours(), count);
    case 'h':
      return pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12, count);
    case 'k':
      return pad(d.getHours() === 0 ? 24 : d.getHours(), count);
    case 'K':
      return pad(d.getHours() % 12, count);
    case 'm':
      return pad(d.getMinutes(), count);
    case 's':
      return pad(d.getSeconds(), count);
    case 'S':
      return pad(d.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    default:
      return null;
  }
}

/** Formats with date-pattern letters; text in single quotes is literal ('' is a quote). */
function formatDate(d: Date, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern[j] === "'" && pattern[j + 1] === "'") {
          out += "'";
          j += 2;
        } else if (pattern[j] === "'") {
          break;
        } else {
          out += pattern[j++];
        }
      }
      i = j + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    const text = field(c, j - i, d);
    out += text ?? pattern.slice(i, j);
    i = j;
  }
  return out;
}

const parseFields: readonly { name: string; after: string }[] = [
  { name: 'year', after: '-' },
  { name: 'month', after: '-' },
  { name: 'day', after: ' ' },
  { name: 'hour', after: ':' },
  { name: 'minute', after: ':' },
  { name: 'second', after: '' },
];

/** Dates as the app reads and prints them: local time, Vietnamese day and month names. */
export class DateTimeExtension {
  private constructor() {}

  /** Whether both dates fall on the same calendar day, each read in local time. */
  static isSameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /** Local midnight of the date's calendar day. */
  static startOfDay(d: Date): Date {
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  }

  /**
   * The same local time of day `days` calendar days on. Steps by the calendar, not by 24 hours, so a
   * day that is 23 or 25 hours long (a change of clocks) does not shift the time of day.
   */
  static addDays(d: Date, days: number): Date {
    const r = new Date(d.getTime());
    r.setDate(r.getDate() + days);
    return r;
  }

  /** The date in local time with date-pattern letters; text in single quotes is literal ('' is a quote). */
  static format(date: Date, pattern: string): string {
    return formatDate(date, pattern);
  }

  /** Reads "yyyy-MM-dd HH:mm:ss" as local time; whatever follows the seconds is ignored. */
  static parse(text: string): Date {
    const values: number[] = [];
    let at = 0;
    for (const { name, after } of parseFields) {
      const digits = /^\d+/.exec(text.slice(at));
      if (digits === null) {
        throw new DateFormatError(`Trying to read ${name} from "${text}" at position ${at}`);
      }
      values.push(parseInt(digits[0], 10));
      at += digits[0].length;
      if (after !== '') {
        if (text[at] !== after) {
          throw new DateFormatError(`Trying to read "${after}" from "${text}" at position ${at}`);
        }
        at += 1;
      }
    }
    const [year, month, day, hour, minute, second] = values;
    // Out-of-range fields roll over into the next unit, as the calendar does.
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
    return date;
  }

  /**
   * Reads a backend's date or date and time ("2024-05-01", "2024-05-01 08:30:00",
   * "2024-05-01T08:30:00.000000Z", "…+07:00") without the engine's own date parsing,
   * which reads fewer forms on the phone. Null for any other text.
   */
  static read(text: string | null | undefined): Date | null {
    return readDateTime(text);
  }

  /** A backend's date-time text shown with `pattern`; "" when it is absent or no date. */
  static formatText(text: string | null | undefined, pattern: string): string {
    const date = readDateTime(text);
    return date === null ? '' : formatDate(date, pattern);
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
