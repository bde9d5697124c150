import { JsonObject, JsonValue, MAX_DEPTH } from './JsonValue';
import { MARK_CODE, MARK_ESCAPED, markInto, Pieces, PLACE_CODE } from './marked';

/**
 * The usual road of the reader: the native parser reads the text as it
 * stands, after one check that it holds nothing the parser would get wrong
 * but integral reals (`12000.0`). Gives null where the check cannot vouch
 * for the text (a number-like key, an exponent, a long whole number, deep
 * nesting, a stray mark, or text that is not JSON); the careful scan reads
 * those, and words the error of a text that is not JSON.
 *
 * The records below the outer levels of the answer are parsed one by one
 * from slices of the text (a slice costs no copy), and the outer levels
 * with a placeholder for each (see `marked.ts`). Only a record that holds a
 * real is copied, with its marks, so a long answer is not copied whole for
 * them. With `split`, the records are left to be parsed when read: a
 * record decoder then reads each as soon as it is parsed, while it is
 * fresh, and the parsed trees are let go one by one. Without, the records
 * are parsed only where the answer holds a real, and put in place at once.
 *
 * A record that the native parser refuses (a ".0" in a text that was taken
 * for a number, or no JSON) throws `REFUSED`; the caller reads the text again
 * by the careful road.
 */
export function quickRead(text: string, split: boolean): QuickTree | null {
  if (text.includes(MARK_ESCAPED)) return null;
  const reals = wholeReals(text);
  const at = plainPieces(text, reals);
  if (at === null) return null;
  const marked = reals.length > 0;
  try {
    if (!marked && (at.length === 0 || !split)) return { value: JSON.parse(text) as JsonValue, marked, pieces: null };
    if (at.length === 0) {
      const whole: string[] = [];
      markInto(whole, text, 0, text.length, reals, 0);
      return { value: JSON.parse(whole.join('')) as JsonValue, marked, pieces: null };
    }
    const found = new TextPieces(text, reals, at);
    const value = JSON.parse(found.outer()) as JsonValue;
    return { value: split ? value : found.fill(value), marked, pieces: split ? found : null };
  } catch (e) {
    if (e === REFUSED || e instanceof SyntaxError) return null;
    throw e;
  }
}

export interface QuickTree {
  value: JsonValue;
  /** Integral reals are marked strings in it. */
  marked: boolean;
  /** Records still to parse, where the tree holds placeholders; `rest` parses those never read. */
  pieces: TextPieces | null;
}

/** Thrown where a record of the text is refused by the native parser. */
export const REFUSED = new Error('refused by the quick road');

/** The records of a text, by their offsets, and the reals in each. */
class TextPieces implements Pieces {
  private readonly taken: Uint8Array;
  /** Per record, the index in `reals` of its first real. */
  private readonly firstReal: Int32Array;

  constructor(
    private readonly s: string,
    private readonly reals: number[],
    private readonly at: number[],
  ) {
    this.taken = new Uint8Array(at.length / 2);
    this.firstReal = new Int32Array(at.length / 2);
  }

  /** The text of the outer levels, a placeholder for each record. */
  outer(): string {
    const { s, reals, at } = this;
    const parts: string[] = [];
    let from = 0;
    let r = 0;
    for (let k = 0; k < at.length; k += 2) {
      r = markInto(parts, s, from, at[k], reals, r);
      parts.push(PLACE + k / 2 + '"');
      this.firstReal[k / 2] = r;
      while (r < reals.length && reals[r] < at[k + 1]) r += 2;
      from = at[k + 1];
    }
    markInto(parts, s, from, s.length, reals, r);
    return parts.join('');
  }

  take(k: number): JsonValue {
    this.taken[k] = 1;
    const { s, reals } = this;
    const start = this.at[2 * k];
    const end = this.at[2 * k + 1];
    const r = this.firstReal[k];
    try {
      if (r < reals.length && reals[r] < end) {
        const own: string[] = [];
        markInto(own, s, start, end, reals, r);
        return JSON.parse(own.join('')) as JsonValue;
      }
      return JSON.parse(s.slice(start, end)) as JsonValue;
    } catch {
      throw REFUSED;
    }
  }

  /** Parses the records never read, so a text that is not JSON is still refused. */
  rest(): void {
    for (let k = 0; k < this.taken.length; k++) if (this.taken[k] === 0) this.take(k);
  }

  /** The outer levels with each placeholder replaced by its record, in place; every record is parsed. */
  fill(v: JsonValue): JsonValue {
    const out = this.put(v);
    this.rest();
    return out;
  }

  private put(v: JsonValue): JsonValue {
    if (typeof v === 'string') {
      return v.charCodeAt(0) === MARK_CODE && v.charCodeAt(1) === PLACE_CODE ? this.take(Number(v.slice(2))) : v;
    }
    if (v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        const x = v[i];
        if (typeof x === 'string' || (typeof x === 'object' && x !== null)) v[i] = this.put(x);
      }
    } else {
      const o = v as JsonObject;
      for (const key in o) {
        const x = o[key];
        if (typeof x === 'string' || (typeof x === 'object' && x !== null)) o[key] = this.put(x);
      }
    }
    return v;
  }
}

/**
 * Start and end offsets of what may be an integral real: each ".0" ending a
 * number in a value's place. One inside a text may be taken for a number
 * too; the native parser then refuses the marked text (a mark inside a text
 * splits it in two strings), so a wrong guess never reads as data.
 */
function wholeReals(s: string): number[] {
  const out: number[] = [];
  let p = s.indexOf('.0');
  while (p !== -1) {
    let end = p + 2;
    while (s.charCodeAt(end) === 48) end++;
    let start = p;
    while (start > 0 && isDigit(s.charCodeAt(start - 1))) start--;
    const whole = start < p && (s.charCodeAt(start) !== 48 || p - start === 1);
    if (whole && s.charCodeAt(start - 1) === 45) start--;
    if (whole && endsValue(s, end) && startsValue(s, start)) out.push(start, end);
    p = s.indexOf('.0', end);
  }
  return out;
}

/** True when a value may start at s[i]: after "[", ",", ":" (maybe and spaces), or at the start. */
function startsValue(s: string, i: number): boolean {
  for (let k = i - 1; k >= 0; k--) {
    const c = s.charCodeAt(k);
    if (!isWs(c)) return c === 91 || c === 44 || c === 58;
  }
  return true;
}

/** True when a value may end before s[i]: ",", "]" or "}" (maybe after spaces), or the end, follows. */
function endsValue(s: string, i: number): boolean {
  let k = i;
  while (isWs(s.charCodeAt(k))) k++;
  if (k >= s.length) return true;
  const c = s.charCodeAt(k);
  return c === 44 || c === 93 || c === 125;
}

/**
 * The check, and the records to parse one by one (start and end offsets,
 * flat), or null where the check fails. Whole records a few levels deep are
 * stepped over by the engine's own matcher; the loop here takes only the
 * brackets the matcher stops at, so the depth it counts stays exact. A
 * record is one whose whole content the matcher took at one go, below the
 * outer levels; one that is long and holds a real is stepped through
 * instead, so its own parts become the records.
 */
function plainPieces(s: string, reals: number[]): number[] | null {
  const n = s.length;
  const pieces: number[] = [];
  // Per open bracket: its offset, and its state (FLAT: stepped through bracket by bracket; WHOLE: no stop inside yet).
  const opens: number[] = [];
  const states: number[] = [];
  let depth = 0;
  let i = 0;
  try {
    while (i < n) {
      const flat = depth === 0 || (states[depth - 1] & FLAT) !== 0 || depth + RUN_LEVELS > MAX_DEPTH;
      const run = flat ? FLAT_RUN : NESTED_RUN;
      run.lastIndex = i;
      run.test(s);
      const j = run.lastIndex;
      if (j >= n) break;
      const c = s.charCodeAt(j);
      if (c === 123 || c === 91) {
        if (depth === MAX_DEPTH) return null;
        if (depth > 0) states[depth - 1] &= ~WHOLE;
        opens[depth] = j;
        states[depth] = depth + 1 < OUTER_LEVELS ? FLAT | WHOLE : WHOLE;
        depth++;
      } else if (c === 125 || c === 93) {
        if (depth === 0) return null;
        depth--;
        const start = opens[depth];
        const state = states[depth];
        if (state === WHOLE) {
          if (j + 1 - start > PIECE_SIZE && holdsReal(reals, start, j)) {
            // Again, bracket by bracket.
            states[depth] = FLAT;
            depth++;
            i = start + 1;
            continue;
          }
          pieces.push(start, j + 1);
        }
      } else {
        return null;
      }
      i = j + 1;
    }
  } catch {
    // The matcher ran out of room on a huge record.
    return null;
  }
  return pieces;
}

const FLAT = 1;
const WHOLE = 2;

/**
 * What the matcher steps over, `levels` brackets deep: whole strings, but
 * not a number-like key; runs of characters that are no quote, bracket,
 * digit or "-"; numbers of at most 15 integer digits without exponent.
 * Each piece has one way to match, so a text that does not fit costs one
 * walk back, never a search through ways to split it.
 */
function plainRun(levels: number): RegExp {
  // Strings first: the most frequent piece of an answer, tried first.
  const piece =
    String.raw`"(?!\d+"\s*:)[^"\\]*(?:\\.[^"\\]*)*"` +
    String.raw`|[^"[\]{}\d-]+(?![^"[\]{}\d-])` +
    String.raw`|-?(?:0|[1-9]\d{0,14})(?:\.\d+)?(?![\d.eE])`;
  let group = '';
  for (let k = 0; k < levels; k++) group = `[[{](?:${piece}${group === '' ? '' : '|' + group})*[\\]}]`;
  return new RegExp(`(?:${piece}${group === '' ? '' : '|' + group})*`, 'y');
}

/** Bracket levels the matcher takes at one go. */
const RUN_LEVELS = 16;
const NESTED_RUN = plainRun(RUN_LEVELS);
const FLAT_RUN = plainRun(0);

/**
 * The outer levels (an answer's object, its list) are stepped through one
 * bracket at a time: the matcher takes one record at a go, so one that does
 * not fit is walked back alone, and the matcher's memory stays the size of
 * a record however long the list.
 */
const OUTER_LEVELS = 3;

/** Longest record copied whole for its reals, in characters. */
const PIECE_SIZE = 1 << 16;

/** True when a real starts in s[from, to). */
function holdsReal(reals: number[], from: number, to: number): boolean {
  let lo = 0;
  let hi = reals.length / 2;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (reals[2 * mid] < from) lo = mid + 1;
    else hi = mid;
  }
  return 2 * lo < reals.length && reals[2 * lo] < to;
}

/** A placeholder as JSON text spells it, before the record's number. */
const PLACE = '"' + MARK_ESCAPED + '#';

function isWs(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
