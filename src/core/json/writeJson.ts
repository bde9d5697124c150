import { JsonDecodeError } from './JsonDecodeError';
import { formatReal, JsonReal, JsonValue, keysOf, MAX_DEPTH } from './JsonValue';

/**
 * Compact JSON text of a value: keys in the object's own order, whole
 * numbers without a fraction, `JsonReal` with one (`50.0`). An undefined
 * member is written as null like an unset one (records leave a key out by
 * not putting it); a number that is not finite is written as null, as no
 * JSON text can hold it. Keys are written in the order they were read
 * (`keysOf`); nesting deeper than the readers take fails.
 */
export function writeJson(value: JsonValue): string {
  return write(value, 0);
}

function write(v: JsonValue | undefined, depth: number): string {
  if (v === null || v === undefined) return 'null';
  switch (typeof v) {
    case 'string':
      return quote(v);
    case 'number':
      return Number.isFinite(v) ? String(v) : 'null';
    case 'boolean':
      return v ? 'true' : 'false';
  }
  if (v instanceof JsonReal) return formatReal(v.value);
  if (++depth > MAX_DEPTH) throw new JsonDecodeError('nested too deeply to write');
  if (Array.isArray(v)) {
    let out = '[';
    for (let i = 0; i < v.length; i++) {
      if (i > 0) out += ',';
      out += write(v[i], depth);
    }
    return out + ']';
  }
  let out = '{';
  let first = true;
  for (const key of keysOf(v)) {
    if (!first) out += ',';
    first = false;
    out += quote(key) + ':' + write(v[key], depth);
  }
  return out + '}';
}

// The platform's string quoting is exact and fast; it is only ever given a
// string here, never backend data as a whole.
function quote(s: string): string {
  return JSON.stringify(s);
}
