import { JsonSyntaxError } from './JsonDecodeError';
import { KEY_ORDER, JsonObject, JsonReal, JsonValue, MAX_DEPTH } from './JsonValue';
import { MARK_ESCAPED, markInto, revive } from './marked';
import { quickRead } from './quickRead';

/**
 * Reads JSON text without losing what `JSON.parse` loses: a number written
 * with a fraction or exponent stays a real even when its value is integral,
 * and a whole number beyond ±(2^53−1) is refused instead of being rounded.
 * Objects keep their keys in text order (apart from JS's own ordering of
 * integer-like keys); a "__proto__" key is stored as plain data.
 *
 * The platform's native parser does the heavy lifting: integral reals are
 * handed to it as marked strings and turned into `JsonReal` afterwards. The
 * quick road (`quickRead`) finds them in an answer of the usual kind; any
 * other text gets one careful pass that finds every number token the native
 * parser would get wrong, or is read in script where it cannot help.
 */
export function parseJson(text: string): JsonValue {
  const tree = quickRead(text, false) ?? readCarefully(text);
  return tree.marked ? revive(tree.value) : tree.value;
}

/**
 * The careful road: one pass over the text finds every number token the
 * native parser would get wrong; integral reals come back as marked strings
 * (`marked`) for a reader that knows them (see `marked.ts`).
 */
export function readCarefully(text: string): { value: JsonValue; marked: boolean } {
  const reals = scanNumbers(text);
  if (reals === null) return { value: parseJsonPortable(text), marked: false };
  if (reals.length === 0) return { value: nativeParse(text), marked: false };
  const marked: string[] = [];
  markInto(marked, text, 0, text.length, reals, 0);
  return { value: nativeParse(marked.join('')), marked: true };
}

function nativeParse(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : 'Invalid JSON', 0);
  }
}

/**
 * Start and end offsets of every real token with an integral value, as a
 * flat list; fails on a whole number beyond the exact range and on nesting
 * deeper than the limit (so the native parser never recurses past it).
 * Gives null when the portable reader must read the text instead: it
 * already holds the marker, or an object has a number-like key, whose
 * place a plain JS object would not keep.
 */
function scanNumbers(s: string): number[] | null {
  if (s.includes(MARK_ESCAPED)) return null;
  const out: number[] = [];
  const n = s.length;
  let depth = 0;
  let i = 0;
  while (i < n) {
    // The engine's own matcher steps over what needs no look far faster than a loop here.
    PLAIN_RUN.lastIndex = i;
    PLAIN_RUN.test(s);
    i = PLAIN_RUN.lastIndex;
    if (i >= n) break;
    const c = s.charCodeAt(i);
    if (c === 34) {
      // A string the run left: one starting with a digit (maybe a key a JS object would move), or
      // an unterminated one. Find its closing quote, not counting escaped ones.
      let j = i + 1;
      for (;;) {
        j = s.indexOf('"', j);
        if (j === -1) return out; // unterminated: the parser reports it
        let k = j - 1;
        while (s.charCodeAt(k) === 92) k--;
        if ((j - 1 - k) % 2 === 0) break;
        j++;
      }
      if (isIndexKey(s, i + 1, j)) return null;
      i = j + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i;
      let real = false;
      i++;
      for (; i < n; i++) {
        const d = s.charCodeAt(i);
        if (d >= 48 && d <= 57) continue;
        if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
          real = true;
          continue;
        }
        break;
      }
      if (real) {
        const v = Number(s.slice(start, i));
        if (Number.isInteger(v) && NUMBER.test(s.slice(start, i))) {
          // Marked, a number in a key's place would pass for a key.
          if (s.charCodeAt(skipWs(s, i)) === 58) throw new JsonSyntaxError('Expected a key', start);
          out.push(start, i);
        }
      } else if (i - start > 15) {
        const token = s.slice(start, i);
        if (!Number.isSafeInteger(Number(token)) && NUMBER.test(token)) {
          throw new JsonSyntaxError(`Whole number ${token} is outside ±(2^53−1) and cannot be held exactly`, start);
        }
      }
    } else {
      // What the run stops at besides: a bracket.
      if (c === 123 || c === 91) {
        if (++depth > MAX_DEPTH) throw new JsonSyntaxError('JSON nested too deeply', i);
      } else {
        depth--;
      }
      i++;
    }
  }
  return out;
}

/**
 * A stretch the scan need not look into: anything but quotes, digits, "-" and brackets, and whole
 * strings that do not start with a digit. It stops at the next thing to look at.
 */
const PLAIN_RUN = /(?:[^"\d{}[\]-]+|"(?!\d)[^"\\]*(?:\\.[^"\\]*)*")*/y;

/** True when s[from, to) is an array-index-like key (digits, then ":" after the quote). */
function isIndexKey(s: string, from: number, to: number): boolean {
  for (let k = from; k < to; k++) {
    const d = s.charCodeAt(k);
    if (d < 48 || d > 57) return false;
  }
  return s.charCodeAt(skipWs(s, to + 1)) === 58;
}

function skipWs(s: string, i: number): number {
  for (;;) {
    const c = s.charCodeAt(i);
    if (c === 32 || c === 10 || c === 13 || c === 9) i++;
    else return i;
  }
}

const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** The same reading, entirely in script: used when the fast path cannot be. */
export function parseJsonPortable(text: string): JsonValue {
  const p = new Parser(text);
  p.ws();
  const v = p.value();
  p.ws();
  if (p.i !== text.length) p.fail('Unexpected text after the JSON value');
  return v;
}

class Parser {
  i = 0;
  private depth = 0;
  constructor(private readonly s: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.i);
  }

  ws(): void {
    const s = this.s;
    let i = this.i;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 32 || c === 10 || c === 13 || c === 9) i++;
      else break;
    }
    this.i = i;
  }

  value(): JsonValue {
    const c = this.s.charCodeAt(this.i);
    switch (c) {
      case 123: // {
        return this.object();
      case 91: // [
        return this.array();
      case 34: // "
        return this.string();
      case 116: // t
        return this.literal('true', true);
      case 102: // f
        return this.literal('false', false);
      case 110: // n
        return this.literal('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        if (Number.isNaN(c)) this.fail('Unexpected end of JSON text');
        return this.fail(`Unexpected character "${this.s[this.i]}"`);
    }
  }

  private literal<T extends JsonValue>(word: string, v: T): T {
    if (!this.s.startsWith(word, this.i)) this.fail('Unexpected token');
    this.i += word.length;
    return v;
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) this.fail('JSON nested too deeply');
  }

  private object(): JsonObject {
    this.enter();
    const s = this.s;
    const out: JsonObject = {};
    let order: string[] | null = null;
    this.i++;
    this.ws();
    if (s.charCodeAt(this.i) === 125) {
      this.i++;
      this.depth--;
      return out;
    }
    for (;;) {
      if (s.charCodeAt(this.i) !== 34) this.fail('Expected a key');
      const key = this.string();
      this.ws();
      if (s.charCodeAt(this.i) !== 58) this.fail('Expected ":"');
      this.i++;
      this.ws();
      const v = this.value();
      if (order === null && isIndex(key)) order = Object.keys(out);
      if (order !== null && !Object.prototype.hasOwnProperty.call(out, key)) order.push(key);
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
      } else {
        out[key] = v;
      }
      this.ws();
      const c = s.charCodeAt(this.i);
      if (c === 44) {
        this.i++;
        this.ws();
      } else if (c === 125) {
        this.i++;
        this.depth--;
        if (order !== null) Object.defineProperty(out, KEY_ORDER, { value: order });
        return out;
      } else {
        this.fail('Expected "," or "}"');
      }
    }
  }

  private array(): JsonValue[] {
    this.enter();
    const s = this.s;
    const out: JsonValue[] = [];
    this.i++;
    this.ws();
    if (s.charCodeAt(this.i) === 93) {
      this.i++;
      this.depth--;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.ws();
      const c = s.charCodeAt(this.i);
      if (c === 44) {
        this.i++;
        this.ws();
      } else if (c === 93) {
        this.i++;
        this.depth--;
        return out;
      } else {
        this.fail('Expected "," or "]"');
      }
    }
  }

  private string(): string {
    const s = this.s;
    const start = ++this.i;
    let i = start;
    // Fast path: no escapes, a single slice.
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 34) {
        this.i = i + 1;
        return s.slice(start, i);
      }
      if (c === 92) break;
      if (c < 32 || Number.isNaN(c)) {
        this.i = i;
        if (Number.isNaN(c)) this.fail('Unterminated string');
        this.fail('Control character in string');
      }
      i++;
    }
    let out = s.slice(start, i);
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 34) {
        this.i = i + 1;
        return out;
      }
      if (Number.isNaN(c)) {
        this.i = i;
        this.fail('Unterminated string');
      }
      if (c < 32) {
        this.i = i;
        this.fail('Control character in string');
      }
      if (c !== 92) {
        const runStart = i;
        while (i < s.length) {
          const d = s.charCodeAt(i);
          if (d === 34 || d === 92 || d < 32) break;
          i++;
        }
        out += s.slice(runStart, i);
        continue;
      }
      const e = s.charCodeAt(i + 1);
      i += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = s.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.i = i;
            this.fail('Bad unicode escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          i += 4;
          break;
        }
        default:
          this.i = i - 1;
          this.fail('Bad escape');
      }
    }
  }

  private number(): number | JsonReal {
    const s = this.s;
    const start = this.i;
    let i = start;
    let real = false;
    if (s.charCodeAt(i) === 45) i++;
    const first = s.charCodeAt(i);
    if (first === 48) {
      i++;
    } else if (first >= 49 && first <= 57) {
      do i++;
      while (isDigit(s.charCodeAt(i)));
    } else {
      this.i = i;
      this.fail('Bad number');
    }
    if (s.charCodeAt(i) === 46) {
      real = true;
      i++;
      if (!isDigit(s.charCodeAt(i))) {
        this.i = i;
        this.fail('Bad number');
      }
      do i++;
      while (isDigit(s.charCodeAt(i)));
    }
    const e = s.charCodeAt(i);
    if (e === 101 || e === 69) {
      real = true;
      i++;
      const sign = s.charCodeAt(i);
      if (sign === 43 || sign === 45) i++;
      if (!isDigit(s.charCodeAt(i))) {
        this.i = i;
        this.fail('Bad number');
      }
      do i++;
      while (isDigit(s.charCodeAt(i)));
    }
    this.i = i;
    const v = Number(s.slice(start, i));
    if (!real) {
      if (!Number.isSafeInteger(v)) {
        this.i = start;
        this.fail(`Whole number ${s.slice(start, i)} is outside ±(2^53−1) and cannot be held exactly`);
      }
      return v;
    }
    return Number.isInteger(v) ? new JsonReal(v) : v;
  }
}

// Keys a JS object would move to the front, in number order.
function isIndex(key: string): boolean {
  return /^(?:0|[1-9]\d*)$/.test(key) && Number(key) < 4294967295;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
