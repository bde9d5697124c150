import { DateTimeExtension, readDateTime } from '@/core/date_time_extension';
import { DateBooking } from '@/data/models/booking/response/date_booking';
import { HourBooking } from '@/data/models/booking/response/hour_booking';

/** Where the booking form reads the time; tests hand in a fixed one. */
export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

/** The text form of days and slots: local ISO 8601 with milliseconds and no zone. */
const ISO_LOCAL = "yyyy-MM-dd'T'HH:mm:ss.SSS";
/** How a taken appointment is compared: to the minute, so "09:30" and "09:30:00" are one slot. */
const MINUTE_KEY = 'yyyy-MM-dd HH:mm';

export const SLOT_COUNT = 17;
const FIRST_SLOT_HOUR = 9;
const SLOT_MINUTES = 30;

/** The seven days, Monday (id 1) to Sunday (id 7), of the week that holds `now`; days before today included. */
export function weekDays(now: Date): DateBooking[] {
  const today = DateTimeExtension.startOfDay(now);
  const sinceMonday = (today.getDay() + 6) % 7;
  const monday = DateTimeExtension.addDays(today, -sinceMonday);
  return Array.from(
    { length: 7 },
    (_, i) =>
      new DateBooking({ id: i + 1, date: DateTimeExtension.format(DateTimeExtension.addDays(monday, i), ISO_LOCAL) }),
  );
}

/** The day chosen when none is: today's entry, else the first one. */
export function defaultDay(days: readonly DateBooking[], now: Date): DateBooking | null {
  return days.find((d) => isOn(d.date, now)) ?? days[0] ?? null;
}

function isOn(text: string, day: Date): boolean {
  const date = readDateTime(text);
  return date !== null && DateTimeExtension.isSameDay(date, day);
}

/** The minute a taken appointment holds, or null for a date that cannot be read. */
function takenMinute(bookingDate: string | null): string | null {
  const date = bookingDate === null ? null : readDateTime(bookingDate);
  return date === null ? null : DateTimeExtension.format(date, MINUTE_KEY);
}

/** Seconds since midnight, the milliseconds dropped. */
const secondOfDay = (d: Date): number => d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();

/**
 * Whether a slot at the time of day of `time` on `day` is gone by `now`: every slot of a past day,
 * and today's when its time is earlier than now to the second (one at exactly now is not).
 */
function isPast(day: Date, time: Date, now: Date): boolean {
  const chosen = DateTimeExtension.startOfDay(day).getTime();
  const today = DateTimeExtension.startOfDay(now).getTime();
  return chosen < today || (chosen === today && secondOfDay(time) < secondOfDay(now));
}

/**
 * The 17 half-hour slots, 09:00 to 17:00, of the day whose `date` text is `dayText`. A slot of a
 * past day is disabled, of a later day free; today's slot is disabled when its time is earlier than
 * now to the second (one at exactly now is still free). Whatever the day, a slot is also disabled
 * when any taken appointment, at any store, falls on its minute. Each slot's `hour` is its time on
 * today's date (only its hour and minute are read). Null when `dayText` cannot be read.
 */
export function daySlots(
  dayText: string,
  now: Date,
  takenBookingDates: readonly (string | null)[],
): HourBooking[] | null {
  const day = readDateTime(dayText);
  if (day === null) return null;
  const taken = new Set(takenBookingDates.map(takenMinute).filter((m) => m !== null));
  return Array.from({ length: SLOT_COUNT }, (_, i) => {
    const onToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), FIRST_SLOT_HOUR, i * SLOT_MINUTES);
    const onDay = new Date(day.getFullYear(), day.getMonth(), day.getDate(), FIRST_SLOT_HOUR, i * SLOT_MINUTES);
    const past = isPast(day, onToday, now);
    const isTaken = taken.has(DateTimeExtension.format(onDay, MINUTE_KEY));
    return new HourBooking({
      id: i + 1,
      hour: DateTimeExtension.format(onToday, ISO_LOCAL),
      isDiable: past || isTaken,
    });
  });
}

/**
 * Whether the chosen slot has gone by `now`, by the rule that disables slots: the form may have stayed
 * open past it. A day or slot whose text cannot be read is not known to have passed.
 */
export function slotHasPassed(day: DateBooking, hour: HourBooking, now: Date): boolean {
  const date = readDateTime(day.date);
  const time = readDateTime(hour.hour);
  return date !== null && time !== null && isPast(date, time, now);
}

/** The "booking_date" of a booking request: the day's date and the slot's time, without seconds ("2026-12-17 09:30"). */
export function bookingDateText(day: DateBooking, hour: HourBooking): string | null {
  const date = readDateTime(day.date);
  const time = readDateTime(hour.hour);
  if (date === null || time === null) return null;
  return `${DateTimeExtension.format(date, 'yyyy-MM-dd')} ${DateTimeExtension.format(time, 'HH:mm')}`;
}
