'use strict';

// Reading request fields and query parameters the lenient way a shop backend
// does: ids may come as numbers or as decimal text.

const { fail } = require('../http');

function text(v) {
  return typeof v === 'string' ? v : null;
}

function trimmed(v) {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

/**
 * Accepts integers and decimal text with an optional minus, trimmed first: " 42" gives 42, while
 * "4.0", "1e3" and "" give null.
 */
function wholeNumber(v) {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

function number(v) {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return Number(v.trim());
  return null;
}

function idList(v) {
  // A list that was not sent counts as empty; any other non-array, or a single bad element, gives
  // null, so callers can tell nothing sent from something wrong.
  if (!Array.isArray(v)) return v === null || v === undefined ? [] : null;
  const ids = v.map(wholeNumber);
  return ids.some((id) => id === null) ? null : ids;
}

const EMAIL = /^[^\s@"<>()[\]\\,;:.]+(\.[^\s@"<>()[\]\\,;:.]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

function isEmail(v) {
  // Trims for the test only; the caller still holds the untrimmed text.
  return typeof v === 'string' && EMAIL.test(v.trim());
}

/** "limit" and "offset" of a paged list; the offset counts pages from 1. */
function pageOf(query, defaultLimit = 10) {
  const limit = wholeNumber(query.get('limit'));
  const offset = wholeNumber(query.get('offset'));
  return {
    limit: limit !== null && limit > 0 ? Math.min(limit, 100) : defaultLimit,
    offset: offset !== null && offset > 0 ? offset : 1,
  };
}

function paginate(list, { limit, offset }) {
  // Page 2 with limit 10 slices 10 to 20; a page past the end gives an empty array.
  return list.slice((offset - 1) * limit, offset * limit);
}

function requiredQueryId(query, key) {
  const raw = query.get(key);
  // query.get gives null for an absent key, so the null check has to come before trim.
  if (raw === null || raw.trim() === '') throw fail(422, `The ${key} field is required.`);
  const id = wholeNumber(raw);
  if (id === null) throw fail(422, `The ${key} must be an integer.`);
  return id;
}

function ok(message, extra = {}) {
  // extra is spread last, so a key such as message in it replaces the default.
  return { status: true, message, success: true, ...extra };
}

function refused(message) {
  return { status: false, message, success: false };
}

module.exports = {
  text,
  trimmed,
  wholeNumber,
  number,
  idList,
  isEmail,
  pageOf,
  paginate,
  requiredQueryId,
  ok,
  refused,
};
