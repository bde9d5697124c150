import { formatReal, JsonReal } from '@/core/json';

export type QueryScalar = string | number | boolean | JsonReal;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
/** Query parameters in the order they are sent; null and absent entries are dropped. */
export type QueryMap = Readonly<Record<string, QueryValue>>;

/** The one null test for query entries and field bodies. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Keeps only the entries whose value is present; an empty text stays. */
export function withoutNulls<T>(entries: Readonly<Record<string, T | null | undefined>>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const key of Object.keys(entries)) {
    const value = entries[key];
    if (isPresent(value)) out[key] = value;
  }
  return out;
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/**
 * One HTML-form query component: a space as "+", letters, digits and
 * "-._~" as they are, every other byte of the UTF-8 text as %XX.
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === ' ') out += '+';
    else if (UNRESERVED.test(ch)) out += ch;
    else for (const byte of utf8.encode(ch)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

function scalarText(value: QueryScalar): string {
  if (value instanceof JsonReal) return formatReal(value.value);
  return String(value);
}

/**
 * The form-encoded query of `query`, without the leading "?": entries in
 * the map's order, a list giving one entry per element under the same key.
 * Gives "" when nothing is left to send.
 */
export function encodeQuery(query: QueryMap | null | undefined): string {
  if (!isPresent(query)) return '';
  const parts: string[] = [];
  for (const key of Object.keys(query)) {
    const value = query[key];
    if (!isPresent(value)) continue;
    const name = encodeQueryComponent(key);
    const values: readonly (QueryScalar | null | undefined)[] = Array.isArray(value)
      ? (value as readonly QueryScalar[])
      : [value as QueryScalar];
    for (const item of values) {
      if (isPresent(item)) parts.push(`${name}=${encodeQueryComponent(scalarText(item))}`);
    }
  }
  return parts.join('&');
}
