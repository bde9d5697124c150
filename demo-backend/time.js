'use strict';

// Dates in the forms the app reads: ISO 8601 for timestamps, the local
// "yyyy-MM-dd HH:mm:ss" of bookings, and "dd/MM/yyyy" for shown expiry dates.

const DAY = 24 * 60 * 60 * 1000;

const pad = (n) => String(n).padStart(2, '0');

function daysFrom(now, days) {
  return new Date(now.getTime() + days * DAY);
}

/** Local midnight `days` from now, at the given local hour and minute. */
function localDayAt(now, days, hour, minute = 0) {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, 0, 0);
  return d;
}

function iso(date) {
  return date.toISOString();
}

function bookingText(date) {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Reads "yyyy-MM-dd HH:mm" or "yyyy-MM-dd HH:mm:ss" as a local time; null otherwise. */
function parseBookingText(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(String(text));
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => (x === undefined ? 0 : Number(x)));
  const date = new Date(y, mo - 1, d, h, mi, s, 0);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) {
    return null;
  }
  return date;
}

function shownDate(date) {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

module.exports = { DAY, daysFrom, localDayAt, iso, bookingText, parseBookingText, shownDate };
