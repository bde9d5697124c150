/**
 * A JSON value as the lossless reader gives it and the writer takes it.
 *
 * Whole numbers are JS numbers whose source had no fraction or exponent.
 * A real whose value happens to be integral (`12000.0`, `1e3`) is a
 * `JsonReal`, so that it is never mistaken for a whole number and is
 * written back with its fraction. Other reals are plain JS numbers.
 */
export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;

/** The deepest nesting any reader or the writer takes. */
export const MAX_DEPTH = 512;

export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * The text order of an object's keys, where a plain JS object would not keep
 * it (number-like keys come first in number order); the writer follows it.
 */
export const KEY_ORDER: unique symbol = Symbol('keyOrder');

/** The keys of an object in the order they were read. */
export function keysOf(o: JsonObject): string[] {
  const order = (o as { [KEY_ORDER]?: string[] })[KEY_ORDER];
  if (order === undefined) return Object.keys(o);
  // Keys removed since are left out, keys added since follow in their own order.
  const kept = order.filter((k) => Object.prototype.hasOwnProperty.call(o, k));
  const seen = new Set(kept);
  for (const k of Object.keys(o)) if (!seen.has(k)) kept.push(k);
  return kept;
}

export class JsonReal {
  constructor(readonly value: number) {}
  toString(): string {
    return formatReal(this.value);
  }
}

/** Text of a real with at least one fraction digit, as `50.0`. */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const s = String(value);
  return /[.eE]/.test(s) ? s : s + '.0';
}

/** True when `v` is a JSON whole number. */
export function isWhole(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** True for any JSON number, whole or real. */
export function isJsonNumber(v: unknown): v is number | JsonReal {
  return typeof v === 'number' || v instanceof JsonReal;
}

/** The numeric value of a JSON number. */
export function numberValue(v: number | JsonReal): number {
  return typeof v === 'number' ? v : v.value;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

/**
 * Short description of a value for error messages: its kind, and a number's
 * value. Never a text from the answer, which may hold personal data.
 */
export function describe(v: JsonValue | undefined): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (v instanceof JsonReal) return v.toString();
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return String(v);
  if (typeof v === 'string') return 'text';
  if (Array.isArray(v)) return 'an array';
  return 'an object';
}
