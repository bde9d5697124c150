import { JsonDecodeError } from './JsonDecodeError';
import { describe, isJsonObject, JsonObject, JsonReal, JsonValue } from './JsonValue';
import { readsMarked, reviveMarked, takeMarked } from './marked';
import { markReal, wasReal } from './reals';

/**
 * Strict readers for record members. Each takes the record's JSON object
 * and a key; an absent key and JSON null give null (lists give []); a value
 * of another kind throws a JsonDecodeError naming the key. Enclosing
 * readers (`rec`, `list`) prepend their own key or index, so the final
 * message names the full path.
 */

type Reader<T> = (v: JsonValue) => T;

function fail(key: string | number, expected: string, got: JsonValue | undefined): never {
  throw new JsonDecodeError(`expected ${expected}, got ${describe(got === undefined ? got : takeMarked(got))}`, [key]);
}

// ----- element converters (a present, non-null value) -----

export function asObject(v: JsonValue | undefined): JsonObject {
  const x = takeMarked(v);
  if (!isJsonObject(x)) throw new JsonDecodeError(`expected an object, got ${describe(x)}`);
  return x;
}

export function asArray(v: JsonValue | undefined): JsonValue[] {
  const x = takeMarked(v);
  if (!Array.isArray(x)) throw new JsonDecodeError(`expected an array, got ${describe(x)}`);
  return x;
}

export const asInt: Reader<number> = (v) => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new JsonDecodeError(`expected whole number, got ${describe(takeMarked(v))}`);
};

/** A JSON number of either kind, as its value (see `num` to keep the kind). */
export const asNum: Reader<number> = (v) => {
  if (typeof v === 'number') return v;
  v = takeMarked(v);
  if (v instanceof JsonReal) return v.value;
  throw new JsonDecodeError(`expected number, got ${describe(v)}`);
};

export const asText: Reader<string> = (v) => {
  if (typeof v === 'string' && !readsMarked(v)) return v;
  throw new JsonDecodeError(`expected text, got ${describe(takeMarked(v))}`);
};

export const asBool: Reader<boolean> = (v) => {
  if (typeof v === 'boolean') return v;
  throw new JsonDecodeError(`expected boolean, got ${describe(takeMarked(v))}`);
};

export const asAny: Reader<JsonValue> = (v) => reviveMarked(v);

/** Element converter for a list of records. */
export function asRec<T>(fromJson: (o: JsonObject) => T): Reader<T> {
  return (v) => fromJson(asObject(v));
}

// ----- member readers -----

export function int(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return fail(key, 'whole number', v);
}

/**
 * A whole-or-real member. The value is a plain number; when it came as a
 * real with an integral value (`12000.0`) and `owner` is given, the owner
 * remembers that, so `numOut` writes it back as a real.
 */
export function num(o: JsonObject, key: string, owner?: object): number | null {
  let v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number') return v;
  v = takeMarked(v);
  if (v instanceof JsonReal) {
    if (owner !== undefined) markReal(owner, key);
    return v.value;
  }
  return fail(key, 'number', v);
}

/** JSON of a whole-or-real member read by `num`, keeping its kind. */
export function numOut(owner: object, key: string, value: number | null | undefined): JsonValue {
  if (value === null || value === undefined) return null;
  if (Number.isInteger(value) && wasReal(owner, key)) return new JsonReal(value);
  return value;
}

/** A real member: a JSON real, or a whole number taken as a real. */
export function real(o: JsonObject, key: string): number | null {
  let v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number') return v;
  v = takeMarked(v);
  if (v instanceof JsonReal) return v.value;
  return fail(key, 'real number', v);
}

/** JSON of a real member: always written with a fraction. */
export function realOut(value: number | null | undefined): JsonValue {
  if (value === null || value === undefined) return null;
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

export function text(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string' && !readsMarked(v)) return v;
  return fail(key, 'text', v);
}

export function bool(o: JsonObject, key: string): boolean | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v;
  return fail(key, 'boolean', v);
}

/** Any JSON value, kept as decoded; absent gives null. */
export function any(o: JsonObject, key: string): JsonValue {
  const v = o[key];
  return v === undefined ? null : reviveMarked(v);
}

/** A nested record; absent or null gives null, anything but an object fails. */
export function rec<T>(o: JsonObject, key: string, fromJson: (o: JsonObject) => T): T | null {
  const v = takeMarked(o[key]);
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) return fail(key, 'an object', v);
  try {
    return fromJson(v);
  } catch (e) {
    throw within(e, key);
  }
}

/** A list member; absent or null gives [], each element through `of`. */
export function list<T>(o: JsonObject, key: string, of: Reader<T>): T[] {
  const v = takeMarked(o[key]);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return fail(key, 'an array', v);
  try {
    return mapList(v, of);
  } catch (e) {
    throw within(e, key);
  }
}

/** A list member where absent or null stays null. */
export function listOrNull<T>(o: JsonObject, key: string, of: Reader<T>): T[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return list(o, key, of);
}

/** Decodes every element of an array, naming the index of one that fails. */
export function mapList<T>(items: JsonValue[], of: Reader<T>): T[] {
  const out = new Array<T>(items.length);
  for (let i = 0; i < items.length; i++) {
    try {
      out[i] = of(items[i]);
    } catch (e) {
      throw within(e, i);
    }
  }
  return out;
}

/** A required member: absent or null fails. */
export function required<T>(o: JsonObject, key: string, read: (o: JsonObject, key: string) => T | null): T {
  const v = read(o, key);
  if (v === null) {
    throw new JsonDecodeError(o[key] === undefined ? 'required key is missing' : 'required key is null', [key]);
  }
  return v;
}

/** JSON array of a list member, records through their own `toJson`. */
export function listOut<T>(items: readonly T[] | null | undefined, of?: (item: T) => JsonValue): JsonValue[] {
  if (items === null || items === undefined) return [];
  if (of === undefined) return items as unknown as JsonValue[];
  return items.map(of);
}

/** JSON of a nested record, or null. */
export function recOut<T extends { toJson(): JsonObject }>(r: T | null | undefined): JsonValue {
  return r === null || r === undefined ? null : r.toJson();
}

function within(e: unknown, step: string | number): unknown {
  if (e instanceof JsonDecodeError) return e.within(step);
  return e;
}
