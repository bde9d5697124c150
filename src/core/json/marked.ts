import { JsonObject, JsonReal, JsonValue } from './JsonValue';

/**
 * The fast reader hands integral reals to the native parser as strings
 * starting with U+0001 (no JSON text can hold that character raw, and one
 * spelled as an escape sends the text to the portable reader instead).
 * `decodeObject` lets record decoders read such a marked tree directly, so
 * the tree is not walked twice; these helpers see the marks only while it
 * does, so a record read from any other tree is never misread.
 */
let reading = false;

export const MARK_CODE = 1;

/** Runs `read` with marked strings standing for reals, or (not `marked`) with none. */
export function withMarks<T>(marked: boolean, read: () => T): T {
  const outer = reading;
  if (!marked && !outer) return read();
  reading = marked;
  try {
    return read();
  } finally {
    reading = outer;
  }
}

/** True when `s` is a marked real rather than a text. */
export function readsMarked(s: string): boolean {
  return reading && s.charCodeAt(0) === MARK_CODE;
}

/** The value a marked leaf stands for (other values as they are). */
export function takeMarked(v: JsonValue): JsonValue {
  return typeof v === 'string' && readsMarked(v) ? new JsonReal(Number(v.slice(1))) : v;
}

/** A free-form value with its marks turned back into reals. */
export function reviveMarked(v: JsonValue): JsonValue {
  if (!reading) return v;
  return revive(v);
}

/** Turns marked strings back into reals, in place. */
export function revive(v: JsonValue): JsonValue {
  if (typeof v === 'string') {
    return v.charCodeAt(0) === MARK_CODE ? new JsonReal(Number(v.slice(1))) : v;
  }
  if (v === null || typeof v !== 'object' || v instanceof JsonReal) return v;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const x = v[i];
      if (typeof x === 'number' || x === null || typeof x === 'boolean') continue;
      const y = revive(x);
      if (y !== x) v[i] = y;
    }
    return v;
  }
  const o = v as JsonObject;
  for (const key in o) {
    const x = o[key];
    if (typeof x === 'number' || x === null || typeof x === 'boolean') continue;
    const y = revive(x);
    if (y !== x) o[key] = y;
  }
  return o;
}
