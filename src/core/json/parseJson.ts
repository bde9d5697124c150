import { JsonSyntaxError } from './JsonDecodeError';
import { JsonObject, JsonReal, JsonValue } from './JsonValue';

/**
 * Reads JSON text without losing what `JSON.parse` loses: a number written
 * with a fraction or exponent stays a real even when its value is integral,
 * and a whole number beyond ±(2^53−1) is refused instead of being rounded.
 * Objects keep their keys in text order (apart from JS's own ordering of
 * integer-like keys); a "__proto__" key is stored as plain data.
 *
 * The platform's native parser does the heavy lifting: one quick pass over
 * the text finds the number tokens it would get wrong. With none (the usual
 * answer) its result is exact as it stands; otherwise those tokens are
 * handed to it as marked strings and turned into `JsonReal` afterwards.
 */
export function parseJson(text: string): JsonValue {
  const reals = scanNumbers(text);
  if (reals === null) return parseJsonPortable(text);
  if (reals.length === 0) return nativeParse(text);
  let marked = '';
  let from = 0;
  for (let k = 0; k < reals.length; k += 2) {
    marked += text.slice(from, reals[k]) + '"' + MARK_ESCAPED + text.slice(reals[k], reals[k + 1]) + '"';
    from = reals[k + 1];
  }
  marked += text.slice(from);
  return revive(nativeParse(marked), 0);
}

const MARK_ESCAPED = '\\u0001';
const MARK_CODE = 1;

function nativeParse(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : 'Invalid JSON', 0);
  }
}

/**
 * Start and end offsets of every real token with an integral value, as a
 * flat list; fails on a whole number beyond the exact range. Gives null
 * when the text already holds the marker, which the portable parser then
 * reads instead.
 */
function scanNumbers(s: string): number[] | null {
  if (s.includes(MARK_ESCAPED)) return null;
  const out: number[] = [];
  const n = s.length;
  let i = 0;
  while (i < n) {
    const c = s.charCodeAt(i);
    if (c === 34) {
      // Skip a string: find its closing quote, not counting escaped ones.
      let j = i + 1;
      for (;;) {
        j = s.indexOf('"', j);
        if (j === -1) return out; // unterminated: the parser reports it
        let k = j - 1;
        while (s.charCodeAt(k) === 92) k--;
        if ((j - 1 - k) % 2 === 0) break;
        j++;
      }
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
        if (Number.isInteger(v) && NUMBER.test(s.slice(start, i))) out.push(start, i);
      } else if (i - start > 15) {
        const token = s.slice(start, i);
        if (!Number.isSafeInteger(Number(token)) && NUMBER.test(token)) {
          throw new JsonSyntaxError(`Whole number ${token} is outside ±(2^53−1) and cannot be held exactly`, start);
        }
      }
    } else {
      i++;
    }
  }
  return out;
}

const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Turns marked strings back into reals; a marked key means the text was not JSON. */
function revive(v: JsonValue, depth: number): JsonValue {
  if (typeof v === 'string') {
    return v.charCodeAt(0) === MARK_CODE ? new JsonReal(Number(v.slice(1))) : v;
  }
  if (v === null || typeof v !== 'object') return v;
  if (depth > MAX_DEPTH) throw new JsonSyntaxError('JSON nested too deeply', 0);
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const x = v[i];
      if (typeof x === 'number' || x === null || typeof x === 'boolean') continue;
      const y = revive(x, depth + 1);
      if (y !== x) v[i] = y;
    }
    return v;
  }
  const o = v as JsonObject;
  const keys = Object.keys(o);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (key.charCodeAt(0) === MARK_CODE) throw new JsonSyntaxError('Expected a key', 0);
    const x = o[key];
    if (typeof x === 'number' || x === null || typeof x === 'boolean') continue;
    const y = revive(x, depth + 1);
    if (y !== x) o[key] = y;
  }
  return o;
}

/** The same reading, entirely in script: used when the fast path cannot be. */
export function parseJsonPortable(text: string): JsonValue {
  const p = new Parser(text);
  p.ws();
  const v = p.value();
  p.ws();
  if (p.i !== text.length) p.fail('Unexpected text after the JSON value');
  return v;
}

const MAX_DEPTH = 512;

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

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
