import { JsonObject, JsonReal, JsonValue } from './JsonValue';

/**
 * The fast reader hands integral reals to the native parser as strings
 * starting with U+0001 (no JSON text can hold that character raw, and one
 * spelled as an escape sends the text to the portable reader instead).
 * It may also leave a record of the answer unparsed, with a placeholder in
 * its place ("\u0001#" and the record's number), parsed only when read
 * (see `quickRead.ts`). `decodeObject` lets record decoders read such a
 * tree directly, so the tree is not walked twice; these helpers see marks
 * and placeholders only while it does, so a record read from any other tree
 * is never misread.
 */
let reading = false;
let pieces: Pieces | null = null;

export const MARK_CODE = 1;

/** The second character of a placeholder ("#"). */
export const PLACE_CODE = 35;

/** The mark as JSON text spells it. */
export const MARK_ESCAPED = '\\u0001';

/** The records a tree left unparsed, parsed one by one when read. */
export interface Pieces {
  take(k: number): JsonValue;
}

/**
 * Readers that take placeholders as they come: the record decoders, whose
 * every read goes through the helpers here. Any other reader gets a tree
 * with every record in place.
 */
const placeholderReaders = new WeakSet<object>();

export function takesPlaceholders(read: (o: JsonObject) => unknown): void {
  placeholderReaders.add(read);
}

export function knowsPlaceholders(read: (o: JsonObject) => unknown): boolean {
  return placeholderReaders.has(read);
}

/**
 * Pushes s[from, to) to `parts` with each token at the offsets in `reals`
 * (flat start and end pairs, from the `r`-th on) made a marked string;
 * gives the index of the first pair left.
 */
export function markInto(parts: string[], s: string, from: number, to: number, reals: number[], r: number): number {
  let k = r;
  let at = from;
  for (; k < reals.length && reals[k] < to; k += 2) {
    parts.push(s.slice(at, reals[k]), '"' + MARK_ESCAPED + s.slice(reals[k], reals[k + 1]) + '"');
    at = reals[k + 1];
  }
  parts.push(s.slice(at, to));
  return k;
}

/**
 * Runs `read` with marked strings standing for reals (or, not `marked`,
 * with none) and placeholders for the records in `found`.
 */
export function withMarks<T>(marked: boolean, found: Pieces | null, read: () => T): T {
  const outer = reading;
  const outerPieces = pieces;
  if (!marked && found === null && !outer) return read();
  reading = marked || found !== null;
  pieces = found;
  try {
    return read();
  } finally {
    reading = outer;
    pieces = outerPieces;
  }
}

/** True when `s` is a marked real or a placeholder rather than a text. */
export function readsMarked(s: string): boolean {
  return reading && s.charCodeAt(0) === MARK_CODE;
}

/** The value a marked leaf or a placeholder stands for (other values as they are). */
export function takeMarked(v: JsonValue): JsonValue;
export function takeMarked(v: JsonValue | undefined): JsonValue | undefined;
export function takeMarked(v: JsonValue | undefined): JsonValue | undefined {
  return typeof v === 'string' && readsMarked(v) ? unmark(v) : v;
}

function unmark(s: string): JsonValue {
  if (s.charCodeAt(1) !== PLACE_CODE) return new JsonReal(Number(s.slice(1)));
  if (pieces === null) throw new Error('placeholder read without its records');
  return pieces.take(Number(s.slice(2)));
}

/** A free-form value with its marks turned back into reals and its placeholders into records. */
export function reviveMarked(v: JsonValue): JsonValue {
  if (!reading) return v;
  return revive(v);
}

/** Turns marked strings back into reals (and placeholders into their records), in place. */
export function revive(v: JsonValue): JsonValue {
  if (typeof v === 'string') return v.charCodeAt(0) === MARK_CODE ? revive(unmark(v)) : v;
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
