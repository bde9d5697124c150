/*
 * Exercises the JSON kit from text to values, from values back to text, and from values to records
 * through the field readers. One block runs the same cases against both parsers, which must agree
 * on number kinds, key order, depth and refusals. Many checks compare the text from writeJson,
 * because it shows what a plain number hides, such as 12000 against 12000.0. Two small record
 * classes carry the checks of error paths and of number kinds.
 */
import {
  any,
  asInt,
  asRec,
  asText,
  bool,
  decodeList,
  decodeObject,
  int,
  JsonDecodeError,
  JsonObject,
  JsonReal,
  JsonSyntaxError,
  JsonValue,
  MAX_DEPTH,
  list,
  num,
  numOut,
  parseJson,
  parseJsonPortable,
  real,
  realOut,
  rec,
  required,
  text,
  writeJson,
} from '.';

// The callback's parameter shadows the import, so inside this block parseJson is whichever parser
// the row names.
describe.each([
  ['parseJson', parseJson],
  ['parseJsonPortable', parseJsonPortable],
])('%s', (_name, parseJson) => {
  test.each([
    ['12000', 12000],
    ['-7', -7],
    ['0', 0],
    ['2.5', 2.5],
    ['-0.125', -0.125],
    ['"a\\"b\\\\c\\/\\n\\u00e9\\ud83d\\ude00"', 'a"b\\c/\né😀'],
    ['true', true],
    ['null', null],
  ])('reads %s', (src, expected) => {
    expect(parseJson(src)).toEqual(expected);
  });

  // A fraction or an exponent in the text decides the kind, not the value: 1e3 holds 1000 but
  // stays a JsonReal, whose text is 1000.0.
  test.each(['12000.0', '1e3', '1E+3', '-5.00'])('keeps an integral real %s apart from a whole number', (src) => {
    const v = parseJson(src);
    expect(v).toBeInstanceOf(JsonReal);
    expect(Number.isInteger((v as JsonReal).value)).toBe(true);
  });

  test('keeps the digits of the largest exact whole numbers', () => {
    expect(parseJson('[9007199254740991,-9007199254740991]')).toEqual([9007199254740991, -9007199254740991]);
  });

  // Beyond 2^53−1 neighbouring whole numbers share one double: 9007199254740993 would read as
  // 9007199254740992, so an id could silently turn into another.
  test.each(['9007199254740992', '-9007199254740993', '{"id":123456789012345678901}'])(
    'refuses %s instead of rounding it',
    (src) => {
      expect(() => parseJson(src)).toThrow(/outside ±\(2\^53−1\)/);
    },
  );

  // The "tab" case holds a real tab character, which JSON allows in a string only when escaped.
  test.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    '"abc',
    '"tab\there"',
    'tru',
    '{"a" 1}',
    '[1 2]',
    '{} {}',
    "{'a':1}",
    '"\\x"',
    '"\\u12G4"',
    'NaN',
  ])('refuses malformed text %p', (src) => {
    expect(() => parseJson(src)).toThrow(JsonSyntaxError);
  });

  // A plain assignment to "__proto__" would change the object's prototype and lose the key, so it
  // has to become an own member. The checks look at the key, at this object's prototype and at
  // other objects.
  test('keeps object keys in text order and takes "__proto__" as data', () => {
    const v = parseJson('{"z":1,"a":2,"__proto__":{"polluted":true},"m":3}') as JsonObject;
    expect(Object.keys(v)).toEqual(['z', 'a', '__proto__', 'm']);
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(writeJson(v)).toBe('{"z":1,"a":2,"__proto__":{"polluted":true},"m":3}');
  });

  test('refuses absurd nesting instead of overflowing the stack', () => {
    expect(() => parseJson('['.repeat(100000))).toThrow(JsonSyntaxError);
    expect(() => parseJson('['.repeat(5000) + '1.0' + ']'.repeat(5000))).toThrow(/nested too deeply/);
  });

  test('reals mixed with strings that look like numbers or hold quotes and escapes', () => {
    // The strings hold a number's text, an escaped quote and a backslash, so a search for reals
    // that lost track of where strings end would go wrong here. Reals keep their value but not
    // their spelling: 2.50 comes back as 2.5 and -3e2 as -300.0.
    const src = '{"a":"12.0","b":"x\\"","c":[1.0,"\\\\",2.50,-3e2,4.5],"d":{"e":0.0}}';
    const v = parseJson(src) as JsonObject;
    expect(v.a).toBe('12.0');
    expect(v.b).toBe('x"');
    expect(writeJson(v)).toBe('{"a":"12.0","b":"x\\"","c":[1.0,"\\\\",2.5,-300.0,4.5],"d":{"e":0.0}}');
  });

  // Each road through the reader, and the writer, stops at the same depth with the kit's own error.
  test.each([
    ['whole numbers only (the native road)', deepText(20000, '1')],
    ['with a real (the marking road)', deepText(20000, '1.0')],
    ['objects', '{"a":'.repeat(20000) + '1' + '}'.repeat(20000)],
    ['a number-like key (the portable road)', '{"2":' + deepText(20000, '1')],
  ])('refuses nesting 20 000 deep: %s', (_, src) => {
    expect(() => parseJson(src)).toThrow(JsonSyntaxError);
    // For the texts that start with an array, the nesting must be reported before the wrong
    // top-level kind, which would be a JsonDecodeError.
    expect(() => decodeObject(src, (o) => o)).toThrow(JsonSyntaxError);
  });

  test('reads and writes nesting up to the limit, and the writer refuses deeper', () => {
    expect(writeJson(parseJson(deepText(MAX_DEPTH, '1')))).toBe(deepText(MAX_DEPTH, '1'));
    let v: JsonValue = 1;
    // Counts up to and including MAX_DEPTH, so it wraps the 1 in 513 arrays, one more than the
    // limit of 512.
    for (let i = 0; i <= MAX_DEPTH; i++) v = [v];
    expect(() => writeJson(v)).toThrow(JsonDecodeError);
  });

  test('keeps number-like keys in the order they were read', () => {
    for (const src of ['{"2":"b","1":"a","x":{"10":1,"9":2.0}}', '{"b":1,"0":[],"a":null}']) {
      expect(writeJson(parseJson(src))).toBe(src);
      expect(writeJson(decodeObject(src, (o) => o))).toBe(src);
    }
    const edited = parseJson('{"2":"b","1":"a"}') as JsonObject;
    // The recorded order is 2, 1. Removing "2" leaves 1, and the new "0" follows it, although a
    // plain object would list 0 first.
    delete edited['2'];
    edited['0'] = 'z';
    expect(writeJson(edited)).toBe('{"1":"a","0":"z"}');
  });

  test('a real where a key belongs is not JSON', () => {
    expect(() => parseJson('{12.0:1}')).toThrow(JsonSyntaxError);
  });

  test('a text that holds the escaped control character still reads right', () => {
    expect(parseJson('["\\u0001x",1.0]')).toEqual(['\u0001x', new JsonReal(1)]);
  });
});

/**
 * Builds one array per level: a depth of 2 around 1 gives [[1]].
 */
function deepText(depth: number, leaf: string): string {
  return '['.repeat(depth) + leaf + ']'.repeat(depth);
}

describe('writeJson', () => {
  test.each<[JsonValue, string]>([
    [{ b: 1, a: [true, null, 'x'] }, '{"b":1,"a":[true,null,"x"]}'],
    [new JsonReal(50), '50.0'],
    [new JsonReal(-3), '-3.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [[], '[]'],
    [{}, '{}'],
    ['é"\n', '"é\\"\\n"'],
    [Number.NaN, 'null'],
  ])('writes %p as %s', (v, expected) => {
    expect(writeJson(v)).toBe(expected);
  });

  test('round-trips every kind without loss', () => {
    const src = '{"i":12000,"r":12000.0,"f":0.5,"n":null,"t":"x","l":[1,2.0,{"k":false}],"e":{}}';
    expect(writeJson(parseJson(src))).toBe(src);
  });

  // JSON.stringify would drop such a member; here the key survives with null.
  test('writes an undefined member as null, keeping its place', () => {
    expect(writeJson({ a: 1, b: undefined as unknown as JsonValue, c: 2 })).toBe('{"a":1,"b":null,"c":2}');
  });
});

class Line {
  id: number | null = null;
  price: number | null = null;
  static fromJson(o: JsonObject): Line {
    const l = new Line();
    l.id = int(o, 'id');
    // Passing the record as owner lets num note on it that the price came as an integral real.
    // toJson must ask numOut with the same object and key to get that back.
    l.price = num(o, 'price', l);
    return l;
  }
  toJson(): JsonObject {
    return { id: this.id, price: numOut(this, 'price', this.price) };
  }
}

/**
 * Holds a Line both in a list and as a single member, so that errors pass through an index as well
 * as a plain key.
 */
class Page {
  lines: Line[] = [];
  first: Line | null = null;
  static fromJson(o: JsonObject): Page {
    const p = new Page();
    p.lines = list(o, 'lines', asRec(Line.fromJson));
    p.first = rec(o, 'first', Line.fromJson);
    return p;
  }
}

describe('field readers', () => {
  const obj = (src: string) => parseJson(src) as JsonObject;

  test('absent and null give null; lists give []', () => {
    const o = obj('{"a":null}');
    expect([int(o, 'a'), int(o, 'b'), text(o, 'a'), bool(o, 'b'), real(o, 'a'), rec(o, 'a', Line.fromJson)]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(list(o, 'a', asInt)).toEqual([]);
    expect(list(o, 'b', asInt)).toEqual([]);
    expect(any(o, 'b')).toBeNull();
  });

  test.each<[string, (o: JsonObject) => unknown, string]>([
    ['{"v":12000.0}', (o) => int(o, 'v'), 'v: expected whole number, got 12000.0'],
    ['{"v":"12"}', (o) => int(o, 'v'), 'v: expected whole number, got text'],
    ['{"v":1.5}', (o) => int(o, 'v'), 'v: expected whole number, got 1.5'],
    ['{"v":true}', (o) => num(o, 'v'), 'v: expected number, got true'],
    ['{"v":3}', (o) => text(o, 'v'), 'v: expected text, got 3'],
    ['{"v":"true"}', (o) => bool(o, 'v'), 'v: expected boolean, got text'],
    ['{"v":{}}', (o) => list(o, 'v', asInt), 'v: expected an array, got an object'],
    ['{"v":[]}', (o) => rec(o, 'v', Line.fromJson), 'v: expected an object, got an array'],
    ['{"v":["a",null]}', (o) => list(o, 'v', asText), 'v[1]: expected text, got null'],
  ])('%s fails with a named key', (src, read, message) => {
    // An error built without a path has its detail as the whole message, so this compares with the
    // row's text as it stands.
    expect(() => read(obj(src))).toThrow(new JsonDecodeError(message).message);
  });

  test('a wrong kind at depth names the whole path', () => {
    // The path grows from the inside out: num names price, mapList puts index 2 in front, and list
    // puts lines before that. The second line has no price, which reads as null and does not fail.
    const src = '{"lines":[{"id":1,"price":5},{"id":2},{"id":3,"price":"9"}]}';
    let error: unknown;
    try {
      decodeObject(src, Page.fromJson);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toBe('lines[2].price: expected number, got text');
    expect(() => decodeObject('{"first":{"id":1.0}}', Page.fromJson)).toThrow(
      'first.id: expected whole number, got 1.0',
    );
    expect(() => decodeList('[{"id":1},7]', Line.fromJson)).toThrow('[1]: expected an object, got 7');
  });

  test('a whole-or-real member keeps its kind through a round trip', () => {
    const lines = decodeList('[{"id":1,"price":12000},{"id":2,"price":12000.0},{"id":3,"price":99.5}]', Line.fromJson);
    // As plain numbers the first two prices are equal; only the mark kept for the second record
    // makes it 12000.0 again. 99.5 needs no mark, as its fraction already shows the kind.
    expect(lines.map((l) => l.price)).toEqual([12000, 12000, 99.5]);
    expect(writeJson(lines.map((l) => l.toJson()))).toBe(
      '[{"id":1,"price":12000},{"id":2,"price":12000.0},{"id":3,"price":99.5}]',
    );
  });

  test('real members take whole numbers and are written with a fraction', () => {
    const o = obj('{"a":3,"b":2.5,"c":4.0}');
    expect([real(o, 'a'), real(o, 'b'), real(o, 'c')]).toEqual([3, 2.5, 4]);
    // realOut looks at the value alone, so a 3 that was read as a whole number is written as 3.0.
    expect(writeJson([realOut(3), realOut(2.5), realOut(null)])).toBe('[3.0,2.5,null]');
  });

  // int gives null in both cases, so required looks at the raw member again to choose the message.
  test('required tells a missing key from a null one', () => {
    expect(required(obj('{"id":4}'), 'id', int)).toBe(4);
    expect(() => required(obj('{}'), 'id', int)).toThrow('id: required key is missing');
    expect(() => required(obj('{"id":null}'), 'id', int)).toThrow('id: required key is null');
  });

  // The check fails before any key or index is entered, so these messages carry no path.
  test('top-level shapes are checked', () => {
    expect(() => decodeObject('[]', Line.fromJson)).toThrow('expected an object, got an array');
    expect(() => decodeList('{}', Line.fromJson)).toThrow('expected an array, got an object');
    expect(() => decodeObject('null', Line.fromJson)).toThrow('expected an object, got null');
  });
});
