'use strict';

// The shop app tells whole numbers from reals, so answers are written by hand:
// a JS number that is an integer goes out without a fraction, and a `Real`
// always carries one (50000 stays 50000, new Real(50000) becomes 50000.0).

class Real {
  /**
   * Holds the number unchanged and unchecked. The wrapper is what tells 50000.0 from 50000, which
   * are the same JS number, and writeJson recognises it by its class.
   */
  constructor(value) {
    this.value = value;
  }
}

/**
 * Turns a missing amount into null, not a wrapper, so the member still goes out as JSON null; zero
 * is wrapped and goes out as 0.0.
 */
function real(value) {
  return value === null || value === undefined ? null : new Real(value);
}

function formatReal(value) {
  if (!Number.isFinite(value)) return 'null';
  const s = String(value);
  // String drops the fraction of a whole number, so 50000 gets '.0' added, while 0.5 and 1e+21
  // already show a mark and stay as they are.
  return /[.eE]/.test(s) ? s : s + '.0';
}

/** Compact JSON text; object keys in insertion order, undefined members left out. */
function writeJson(value) {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      // The platform's quoting of a lone string is exact.
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      break;
  }
  // Must come before the object branch, which would write a wrapper as {"value":50000}.
  if (value instanceof Real) return formatReal(value.value);
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += writeJson(value[i]);
    }
    return out + ']';
  }
  let out = '{';
  let first = true;
  // A Date has no own keys and would come out as {}, so times must be text before they get here.
  for (const key of Object.keys(value)) {
    const member = value[key];
    if (member === undefined) continue;
    if (!first) out += ',';
    // The flag, not an index, decides the comma, since a skipped member must not leave one: { a:
    // undefined, b: 1 } gives {"b":1}.
    first = false;
    out += JSON.stringify(key) + ':' + writeJson(member);
  }
  return out + '}';
}

class JsonSyntaxError extends Error {}

/**
 * readValue starts at depth 0 and fails above this, so 257 nested arrays pass and a 258th throws a
 * JsonSyntaxError before recursion can exhaust the stack.
 */
const MAX_DEPTH = 256;

/**
 * Strict JSON reader. With `keepReals`, a number written with a fraction or an
 * exponent whose value is whole comes back as a `Real`, so that a control rule
 * can hand the app `150000.0` exactly as it was written.
 */
function parseJson(text, { keepReals = false } = {}) {
  let pos = 0;

  const fail = (what) => {
    throw new JsonSyntaxError(`${what} at position ${pos}`);
  };

  const skipSpace = () => {
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) pos++;
      else break;
    }
  };

  const readString = () => {
    pos++; // opening quote
    let out = '';
    // Marks plain text not yet copied: in a\nb, 'a' is copied at the backslash and 'b' at the
    // closing quote.
    let start = pos;
    while (true) {
      if (pos >= text.length) fail('Unterminated string');
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        out += text.slice(start, pos);
        pos++;
        return out;
      }
      if (c < 0x20) fail('Control character in string');
      if (c === 0x5c) {
        out += text.slice(start, pos);
        const e = text[pos + 1];
        const simple = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };
        if (e in simple) {
          out += simple[e];
          pos += 2;
        } else if (e === 'u') {
          // Each escape adds one UTF-16 unit, so a surrogate pair arrives as two escapes that join
          // in out; a slice cut short by the end of the text fails the test.
          const hex = text.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 6;
        } else {
          fail('Bad escape');
        }
        start = pos;
      } else {
        pos++;
      }
    }
  };

  // The sticky flag ties the match to pos; without it exec would search ahead. In 01 it takes only
  // the 0, and the caller then fails on the 1.
  const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

  const readNumber = () => {
    NUMBER.lastIndex = pos;
    const m = NUMBER.exec(text);
    if (!m) fail('Bad number');
    pos = NUMBER.lastIndex;
    const n = Number(m[0]);
    // 150000.0 and 15e4 become wrappers; 1.5 stays a plain number, since writeJson keeps its
    // fraction anyway.
    if (keepReals && (m[1] !== undefined || m[2] !== undefined) && Number.isInteger(n)) return new Real(n);
    return n;
  };

  const readValue = (depth) => {
    if (depth > MAX_DEPTH) fail('Nesting too deep');
    skipSpace();
    if (pos >= text.length) fail('Unexpected end');
    const c = text[pos];
    if (c === '{') {
      pos++;
      const obj = {};
      skipSpace();
      if (text[pos] === '}') {
        pos++;
        return obj;
      }
      while (true) {
        skipSpace();
        if (text[pos] !== '"') fail('Expected key');
        const key = readString();
        skipSpace();
        if (text[pos] !== ':') fail('Expected colon');
        pos++;
        const v = readValue(depth + 1);
        // Plain assignment to a __proto__ key would set the prototype, while this makes an
        // ordinary member. A repeated key takes the last value.
        Object.defineProperty(obj, key, { value: v, enumerable: true, writable: true, configurable: true });
        skipSpace();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === '}') {
          pos++;
          return obj;
        }
        fail('Expected comma or end of object');
      }
    }
    if (c === '[') {
      pos++;
      const arr = [];
      skipSpace();
      if (text[pos] === ']') {
        pos++;
        return arr;
      }
      while (true) {
        arr.push(readValue(depth + 1));
        skipSpace();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === ']') {
          pos++;
          return arr;
        }
        fail('Expected comma or end of array');
      }
    }
    if (c === '"') return readString();
    if (text.startsWith('true', pos)) {
      pos += 4;
      return true;
    }
    if (text.startsWith('false', pos)) {
      pos += 5;
      return false;
    }
    if (text.startsWith('null', pos)) {
      pos += 4;
      return null;
    }
    return readNumber();
  };

  const value = readValue(0);
  skipSpace();
  if (pos !== text.length) fail('Unexpected text after value');
  return value;
}

module.exports = { Real, real, writeJson, parseJson, JsonSyntaxError };
