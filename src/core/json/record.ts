import { asObject, mapList } from './fields';
import { JsonDecodeError } from './JsonDecodeError';
import { describe, isJsonObject, JsonObject, JsonReal, JsonValue } from './JsonValue';
import { readsMarked, reviveMarked, takeMarked, takesPlaceholders } from './marked';
import { markReal, wasReal } from './reals';
import { writeJson } from './writeJson';

/**
 * Records declared once. A record class is `class X extends record({...})`
 * with one entry a field: its property name, JSON key, kind and default.
 * The entry order is the written key order. Decoding, writing, equality and
 * the constructor all come from that table:
 *
 *   export class Rating extends record({
 *     totalRating: field.text('total_rating'),
 *     termId: field.int('term_id'),
 *   }) {
 *     static fromJson = decoder(Rating);
 *   }
 *
 * Decoding is strict: a value of the wrong kind throws a JsonDecodeError
 * naming the key path. A record declared `lenient` instead leaves a field it
 * cannot read at its default and keeps the others.
 */

const enum Kind {
  Int,
  Num,
  Real,
  Text,
  Bool,
  Any,
  List,
  Rec,
  Local,
  Custom,
}

const enum NumWrite {
  Plain,
  AsRead,
  Fraction,
}

type Elem<T> = (v: JsonValue) => T;

/** What a nested record class offers the kit. */
export interface RecordType<T> {
  fromJson(o: JsonObject): T;
}

interface Writable {
  toJson(): JsonObject;
}

/** One field of a record: how it is read, written and defaulted. */
export class FieldDef<T> {
  /** Set by `record`: the property this field fills. */
  prop = '';

  constructor(
    readonly key: string,
    readonly kind: Kind,
    /** Value of a record built in the app without this field. */
    readonly init: T,
    /** Value when the JSON leaves the key out or holds null. */
    readonly absent: T,
    readonly elem: Elem<unknown> | null = null,
    readonly sub: (() => RecordType<unknown>) | null = null,
    readonly isRequired = false,
    readonly omitNull = false,
    readonly read: ((o: JsonObject, key: string, owner: object) => T) | null = null,
    readonly write: ((value: T, owner: object) => JsonValue | undefined) | null = null,
  ) {}

  /** A second key read when the first is absent or null (written under the first). */
  altKey: string | null = null;

  /** How a number is written: as plain, as it was read (kept real), or always with a fraction. */
  numWrite: NumWrite = NumWrite.Plain;

  private with<U>(changes: Partial<FieldDef<U>>): FieldDef<U> {
    return Object.assign(Object.create(FieldDef.prototype) as FieldDef<U>, this, changes);
  }

  /** Absent or null takes `value` (and so does a record built without it). */
  def<D extends NonNullable<T>>(value: D): FieldDef<NonNullable<T>> {
    return this.with<NonNullable<T>>({ init: value, absent: value });
  }

  /** A list that a record built in the app leaves null (decoding still gives []). */
  orNull(): FieldDef<T | null> {
    return this.with<T | null>({ init: null, absent: this.absent as T | null });
  }

  /** A list whose absence is kept: absent or null decodes to null. */
  nullable(): FieldDef<T | null> {
    return this.with<T | null>({ init: null, absent: null });
  }

  /** Absent or null fails decoding. */
  required(): FieldDef<T> {
    return this.with<T>({ isRequired: true });
  }

  /** Left out of the written JSON while null. */
  omitWhenNull(): FieldDef<T> {
    return this.with<T>({ omitNull: true });
  }

  /** Reads `key` instead when this field's own key is absent or null. */
  orKey(key: string): FieldDef<T> {
    return this.with<T>({ altKey: key });
  }

  /** A number written as a plain JS number, whatever it was read as. */
  plain(): FieldDef<T> {
    return this.with<T>({ numWrite: NumWrite.Plain });
  }

  /** A number always written with a fraction (`50.0`). */
  fraction(): FieldDef<T> {
    return this.with<T>({ numWrite: NumWrite.Fraction });
  }
}

const scalar =
  <T>(kind: Kind, numWrite = NumWrite.Plain) =>
  (key: string): FieldDef<T | null> => {
    const f = new FieldDef<T | null>(key, kind, null, null);
    f.numWrite = numWrite;
    return f;
  };

/** Field builders, one a JSON kind. */
export const field = {
  /** A whole number. */
  int: scalar<number>(Kind.Int),
  /** A whole-or-real number; an integral real (`12000.0`) is written back as it came. */
  num: scalar<number>(Kind.Num, NumWrite.AsRead),
  /** A real (a whole number is taken as one); always written with a fraction. */
  real: scalar<number>(Kind.Real, NumWrite.Fraction),
  text: scalar<string>(Kind.Text),
  bool: scalar<boolean>(Kind.Bool),
  /** Any JSON value, kept as read. */
  any: (key: string): FieldDef<JsonValue> => new FieldDef<JsonValue>(key, Kind.Any, null, null),
  /** A list of plain values, each through `of` (`asInt`, `asText`, `asAny`...). */
  list: <T>(key: string, of: Elem<T>): FieldDef<T[]> => new FieldDef<T[]>(key, Kind.List, [], [], of),
  /** A list of records. */
  recs: <T>(key: string, of: () => RecordType<T>): FieldDef<T[]> => new FieldDef<T[]>(key, Kind.List, [], [], null, of),
  /** A nested record. */
  rec: <T>(key: string, of: () => RecordType<T>): FieldDef<T | null> =>
    new FieldDef<T | null>(key, Kind.Rec, null, null, null, of),
  /** App state only: never read from nor written to JSON. */
  local: <T>(init: T): FieldDef<T> => new FieldDef<T>('', Kind.Local, init, init),
  /**
   * A field with its own reader and writer, for the odd shape. The reader
   * takes the record's members through the kit's readers (`any`, `num`,
   * `rec`...), which know what the fast reader leaves in the tree.
   */
  custom: <T>(
    key: string,
    init: T,
    read: (o: JsonObject, key: string, owner: object) => T,
    write: (value: T, owner: object) => JsonValue | undefined,
  ): FieldDef<T> => new FieldDef<T>(key, Kind.Custom, init, init, null, null, false, false, read, write),
};

type Shape = { [prop: string]: FieldDef<any> };

/** The data members a shape declares. */
export type Fields<S extends Shape> = { -readonly [K in keyof S]: S[K] extends FieldDef<infer T> ? T : never };

/** The data members of a record, for its constructor. */
export type Init<T> = Partial<{ [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] }>;

export interface RecordBase {
  toJson(): JsonObject;
  /** Compact JSON text of the record, as the device stores it. */
  toRawJson(): string;
  /** Field-by-field equality: lists element by element, nested records by `equals`. */
  equals(other: unknown): boolean;
}

export interface RecordClass<S extends Shape> {
  new (init?: Partial<Fields<S>>): Fields<S> & RecordBase;
  readonly fields: readonly FieldDef<unknown>[];
  readonly lenient: boolean;
}

/** The base class of a record with the given fields. */
export function record<S extends Shape>(shape: S, options: { lenient?: boolean } = {}): RecordClass<S> {
  const fields: FieldDef<unknown>[] = [];
  for (const prop of Object.keys(shape)) {
    const f = shape[prop];
    f.prop = prop;
    fields.push(f);
  }
  const n = fields.length;

  class Record {
    static readonly fields: readonly FieldDef<unknown>[] = fields;
    static readonly lenient = options.lenient === true;

    constructor(init?: object) {
      const self = this as unknown as { [prop: string]: unknown };
      for (let i = 0; i < n; i++) {
        const f = fields[i];
        self[f.prop] = fresh(f.init);
      }
      if (init !== undefined) Object.assign(this, init);
    }

    toJson(): JsonObject {
      return writeFields(this, fields);
    }

    toRawJson(): string {
      return writeJson(writeFields(this, fields));
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
      const a = this as unknown as { [prop: string]: unknown };
      const b = other as { [prop: string]: unknown };
      for (let i = 0; i < n; i++) if (!same(a[fields[i].prop], b[fields[i].prop])) return false;
      return true;
    }
  }
  return Record as unknown as RecordClass<S>;
}

/** The `fromJson` of a record class. */
export function decoder<T extends object>(C: RecordClass<Shape> | (new () => T)): (o: JsonObject) => T {
  const R = C as unknown as RecordClass<Shape> & (new () => T);
  let read: ((o: JsonObject) => T) | null = null;
  const fromJson = (o: JsonObject): T => {
    if (read === null) read = compiled(R) ?? ((x) => decodeInto(R, x));
    return read(o);
  };
  takesPlaceholders(fromJson);
  return fromJson;
}

/**
 * A decoder written out for one record, where the engine allows it: the
 * usual cases (a whole number, a text, a boolean, a number, null, a nested
 * record, a list) are read inline with constant keys, as hand-written code
 * would; anything else goes through `readField`. The code is made from the
 * record's own declaration only (keys and names quoted as JSON), never from
 * data. When anything in the inline road throws, the record is read again by
 * the table-driven `decodeInto`, which gives the same value or the error
 * with its full key path; the fast road only has to be right on success.
 * Gives null where code cannot be made at run time.
 */
function compiled<T extends object>(R: RecordClass<Shape> & (new () => T)): ((o: JsonObject) => T) | null {
  if (R.lenient || !canCompile()) return null;
  const fields = R.fields;
  // The nested record types, resolved once: every class is declared by the first read.
  const subs: (RecordType<unknown> | null)[] = fields.map((f) => {
    try {
      return f.sub === null ? null : f.sub();
    } catch {
      return null;
    }
  });
  // A constructor that fills the record as it makes it, so the engine sizes
  // the object for all its fields at once; it shares the record's prototype.
  let body = 'var r = this, v;\n';
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const prop = JSON.stringify(f.prop);
    const slow = `read(F[${i}], o, r)`;
    const fast = f.isRequired || f.altKey !== null ? null : inlineRead(f, i, subs[i] !== null);
    if (fast === null) {
      body += `r[${prop}] = ${slow};\n`;
      continue;
    }
    const absent = f.absent === null ? 'null' : Array.isArray(f.absent) ? '[]' : `F[${i}].absent`;
    body += `v = o[${JSON.stringify(f.key)}];\n`;
    body += `r[${prop}] = v === undefined || v === null ? ${absent} : ${fast.test} ? ${fast.value} : ${slow};\n`;
  }
  try {
    const make = new Function(
      'P',
      'F',
      'S',
      'read',
      'recs',
      'elems',
      'isObj',
      'again',
      `function Fill(o) {\n${body}\n}\nFill.prototype = P;\n` +
        'return function (o) {\ntry {\nreturn new Fill(o);\n} catch (e) {\nreturn again(o);\n}\n};',
    ) as (
      p: object,
      f: readonly FieldDef<unknown>[],
      s: readonly (RecordType<unknown> | null)[],
      read: typeof readField,
      recs: typeof readRecs,
      elems: typeof readElems,
      isObj: typeof isJsonObject,
      again: (o: JsonObject) => T,
    ) => (o: JsonObject) => T;
    return make(R.prototype as object, fields, subs, readField, readRecs, readElems, isJsonObject, (o) =>
      decodeInto(R, o),
    );
  } catch {
    return null;
  }
}

/** The inline reading of a field's present value `v`: a test, and the value when it passes. */
function inlineRead(f: FieldDef<unknown>, i: number, hasSub: boolean): { test: string; value: string } | null {
  switch (f.kind) {
    case Kind.Rec:
      return hasSub ? { test: 'isObj(v)', value: `S[${i}].fromJson(v)` } : null;
    case Kind.List:
      if (f.sub !== null) return hasSub ? { test: 'Array.isArray(v)', value: `recs(v, S[${i}])` } : null;
      return { test: 'Array.isArray(v)', value: `elems(v, F[${i}].elem)` };
  }
  const test = inlineTest(f);
  return test === null ? null : { test, value: 'v' };
}

/** A list of records, inline: any element that is no object throws (and the record is read again). */
function readRecs(items: JsonValue[], sub: RecordType<unknown>): unknown[] {
  const out = new Array<unknown>(items.length);
  for (let k = 0; k < items.length; k++) {
    const x = takeMarked(items[k]);
    if (!isJsonObject(x)) throw new JsonDecodeError('expected an object');
    out[k] = sub.fromJson(x);
  }
  return out;
}

/** A list of plain values, inline: each through its converter, as the table road does. */
function readElems(items: JsonValue[], of: Elem<unknown>): unknown[] {
  const out = new Array<unknown>(items.length);
  for (let k = 0; k < items.length; k++) out[k] = of(reviveMarked(items[k]));
  return out;
}

function inlineTest(f: FieldDef<unknown>): string | null {
  switch (f.kind) {
    case Kind.Int:
      return "(typeof v === 'number' && Number.isInteger(v))";
    case Kind.Num:
    case Kind.Real:
      return "typeof v === 'number'";
    case Kind.Text:
      // A text starting with U+0001 may be a marked real: the slow road tells.
      return "(typeof v === 'string' && v.charCodeAt(0) !== 1)";
    case Kind.Bool:
      return "typeof v === 'boolean'";
    case Kind.Any:
      return "(typeof v === 'number' || typeof v === 'boolean')";
    default:
      return null;
  }
}

let compiles: boolean | null = null;

// Some engines and pages forbid making code at run time (a content policy, a lean engine).
function canCompile(): boolean {
  if (compiles === null) {
    try {
      compiles = (new Function('return 1') as () => number)() === 1;
    } catch {
      compiles = false;
    }
  }
  return compiles;
}

/** The table-driven road alone (where code cannot be made at run time); for tests. */
export function decodeByTable<T extends object>(C: new () => T, o: JsonObject): T {
  return decodeInto(C as unknown as RecordClass<Shape> & (new () => T), o);
}

function decodeInto<T extends object>(R: RecordClass<Shape> & (new () => T), o: JsonObject): T {
  const fields = R.fields;
  const n = fields.length;
  const r = Object.create(R.prototype as object) as { [prop: string]: unknown };
  if (!R.lenient) {
    for (let i = 0; i < n; i++) {
      const f = fields[i];
      r[f.prop] = readField(f, o, r);
    }
    return r as unknown as T;
  }
  for (let i = 0; i < n; i++) {
    const f = fields[i];
    try {
      r[f.prop] = readField(f, o, r);
    } catch (e) {
      if (!(e instanceof JsonDecodeError)) throw e;
      r[f.prop] = fresh(f.absent);
    }
  }
  return r as unknown as T;
}

function fresh<T>(v: T): T {
  return (Array.isArray(v) ? [] : v) as T;
}

function fail(key: string, expected: string, got: JsonValue): never {
  throw new JsonDecodeError(`expected ${expected}, got ${describe(got)}`, [key]);
}

function readField(f: FieldDef<unknown>, o: JsonObject, owner: object): unknown {
  let key = f.key;
  switch (f.kind) {
    case Kind.Local:
      return fresh(f.init);
    case Kind.Custom:
      return f.read!(o, key, owner);
  }
  let v = o[key];
  if ((v === undefined || v === null) && f.altKey !== null) v = o[(key = f.altKey)];
  if (v === undefined || v === null) {
    if (f.isRequired) {
      throw new JsonDecodeError(v === undefined ? 'required key is missing' : 'required key is null', [key]);
    }
    return fresh(f.absent);
  }
  switch (f.kind) {
    case Kind.Int:
      if (typeof v === 'number' && Number.isInteger(v)) return v;
      return fail(key, 'whole number', takeMarked(v));
    case Kind.Num:
      if (typeof v === 'number') return v;
      v = takeMarked(v);
      if (v instanceof JsonReal) {
        if (f.numWrite === NumWrite.AsRead) markReal(owner, key);
        return v.value;
      }
      return fail(key, 'number', v);
    case Kind.Real:
      if (typeof v === 'number') return v;
      v = takeMarked(v);
      if (v instanceof JsonReal) return v.value;
      return fail(key, 'real number', v);
    case Kind.Text:
      if (typeof v === 'string' && !readsMarked(v)) return v;
      return fail(key, 'text', takeMarked(v));
    case Kind.Bool:
      if (typeof v === 'boolean') return v;
      return fail(key, 'boolean', takeMarked(v));
    case Kind.Any:
      return reviveMarked(v);
    case Kind.Rec: {
      v = takeMarked(v);
      if (!isJsonObject(v)) return fail(key, 'an object', v);
      try {
        return f.sub!().fromJson(v);
      } catch (e) {
        throw within(e, key);
      }
    }
    case Kind.List: {
      v = takeMarked(v);
      if (!Array.isArray(v)) return fail(key, 'an array', v);
      try {
        if (f.sub !== null) {
          const sub = f.sub();
          return mapList(v, (x) => sub.fromJson(asObject(x)));
        }
        const of = f.elem!;
        return mapList(v, (x) => of(reviveMarked(x)));
      } catch (e) {
        throw within(e, key);
      }
    }
  }
  return null;
}

function within(e: unknown, step: string | number): unknown {
  return e instanceof JsonDecodeError ? e.within(step) : e;
}

function writeFields(r: object, fields: readonly FieldDef<unknown>[]): JsonObject {
  const self = r as { [prop: string]: unknown };
  const out: JsonObject = {};
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    if (f.kind === Kind.Local) continue;
    const v = self[f.prop];
    if (f.omitNull && (v === null || v === undefined)) continue;
    const w = writeValue(f, v, r);
    if (w !== undefined) out[f.key] = w;
  }
  return out;
}

function writeValue(f: FieldDef<unknown>, v: unknown, owner: object): JsonValue | undefined {
  switch (f.kind) {
    case Kind.Custom:
      return f.write!(v, owner);
    case Kind.Num:
    case Kind.Real:
      if (typeof v === 'number' && Number.isInteger(v)) {
        if (f.numWrite === NumWrite.Fraction) return new JsonReal(v);
        if (f.numWrite === NumWrite.AsRead && wasReal(owner, f.key)) return new JsonReal(v);
      }
      return v === undefined ? null : (v as JsonValue);
    case Kind.Rec:
      return v === null || v === undefined ? null : (v as Writable).toJson();
    case Kind.List: {
      if (v === null || v === undefined) return f.absent === null ? null : [];
      const items = v as unknown[];
      if (f.sub === null) return items as JsonValue[];
      return items.map((x) => (x as Writable).toJson());
    }
    default:
      return v === undefined ? null : (v as JsonValue);
  }
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!same(a[i], b[i])) return false;
    return true;
  }
  if (typeof (a as RecordBase).equals === 'function') return (a as RecordBase).equals(b);
  if (a instanceof JsonReal) return b instanceof JsonReal && a.value === b.value;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (let i = 0; i < ka.length; i++) {
    if (ka[i] !== kb[i] || !same((a as JsonObject)[ka[i]], (b as JsonObject)[kb[i]])) return false;
  }
  return true;
}
