/**
 * A JSON value as the lossless reader gives it and the writer takes it.
 *
 * Whole numbers are JS numbers whose source had no fraction or exponent.
 * A real whose value happens to be integral (`12000.0`, `1e3`) is a
 * `JsonReal`, so that it is never mistaken for a whole number and is
 * written back with its fraction. Other reals are plain JS numbers.
 */
export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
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

/** Short description of a value's kind and text, for error messages. */
export function describe(v: JsonValue | undefined): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (v instanceof JsonReal) return v.toString();
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return String(v);
  if (typeof v === 'string') {
    const shown = v.length > 40 ? v.slice(0, 37) + '...' : v;
    return `text "${shown}"`;
  }
  if (Array.isArray(v)) return 'an array';
  return 'an object';
}
