/*
 * Runs the same JSON texts through a record's own decoder and the table-driven one, expecting
 * equal records, written text and error messages. One self-nesting class covers the field kinds,
 * so a row can exercise defaults, a second key and recursion together. The last tests cover the
 * constructor's defaults and lenient decoding.
 */
import { decodeObject, JsonDecodeError, JsonObject, parseJson, writeJson } from '.';
import { asInt, asText } from './fields';
import { decodeByTable, decoder, field, record, RecordType } from './record';

/**
 * The nested types are functions because `Line` is not yet initialised while its own `extends`
 * clause runs; they are first called when decoding.
 */
class Line extends record({
  id: field.int('id').required(),
  price: field.num('price'),
  rate: field.real('rate'),
  name: field.text('name').def(''),
  ok: field.bool('ok'),
  extra: field.any('extra'),
  tags: field.list('tags', asText),
  ids: field.list('ids', asInt).orNull(),
  child: field.rec('child', (): RecordType<Line> => Line as RecordType<Line>).omitWhenNull(),
  items: field.recs('items', (): RecordType<Line> => Line as RecordType<Line>).orKey('data'),
  chosen: field.local(false),
}) {
  static fromJson = decoder(Line);
}

/**
 * Lenient records are never compiled, so `Loose` takes the table road whatever the engine allows.
 */
class Loose extends record({ a: field.int('a'), b: field.text('b') }, { lenient: true }) {
  static fromJson = decoder(Loose);
}

// Both roads (the written-out decoder and the table) read the same texts alike.
const roads: [string, (text: string) => Line][] = [
  ['written out', (t) => decodeObject(t, Line.fromJson)],
  ['by table', (t) => decodeObject(t, (o: JsonObject) => decodeByTable(Line, o))],
];

describe.each(roads)('a declared record, %s', (_, read) => {
  // `ids` is written as `[]` because `orNull` changes only the constructor's value, not the
  // decoded one. `rate` 3 becomes `3.0`, while `price` keeps `.0` only if it was read with one.
  test.each([
    ['{"id":1}', '{"id":1,"price":null,"rate":null,"name":"","ok":null,"extra":null,"tags":[],"ids":[],"items":[]}'],
    [
      '{"id":2,"price":12000.0,"rate":3,"name":"x","ok":true,"extra":{"2":1,"1":2.0},"tags":["a"],"ids":[4]}',
      '{"id":2,"price":12000.0,"rate":3.0,"name":"x","ok":true,"extra":{"2":1,"1":2.0},"tags":["a"],"ids":[4],"items":[]}',
    ],
    [
      '{"id":3,"child":{"id":4},"data":[{"id":5,"price":7}]}',
      '{"id":3,"price":null,"rate":null,"name":"","ok":null,"extra":null,"tags":[],"ids":[],' +
        '"child":{"id":4,"price":null,"rate":null,"name":"","ok":null,"extra":null,"tags":[],"ids":[],"items":[]},' +
        '"items":[{"id":5,"price":7,"rate":null,"name":"","ok":null,"extra":null,"tags":[],"ids":[],"items":[]}]}',
    ],
  ])('reads %s and writes it in declared order', (src, written) => {
    const line = read(src);
    expect(line).toBeInstanceOf(Line);
    expect(line.chosen).toBe(false);
    expect(writeJson(line.toJson())).toBe(written);
    // Equality ignores the marks for integral reals, so a lost `.0` shows only in the text
    // comparison above.
    expect(read(written).equals(line)).toBe(true);
  });

  // Paths grow outwards as the error is rethrown: `id`, then `[1]`, then `items`. The key named is
  // the one actually read, hence `data[0].id`.
  test.each([
    ['{}', 'id: required key is missing'],
    ['{"id":1.0}', 'id: expected whole number, got 1.0'],
    ['{"id":1,"name":5}', 'name: expected text, got 5'],
    ['{"id":1,"tags":["a",2]}', 'tags[1]: expected text, got 2'],
    ['{"id":1,"items":[{"id":2},{"id":"secret"}]}', 'items[1].id: expected whole number, got text'],
    ['{"id":1,"data":[{"id":null}]}', 'data[0].id: required key is null'],
    ['{"id":1,"ok":"1.0"}', 'ok: expected boolean, got text'],
  ])('refuses %s', (src, message) => {
    expect(() => read(src)).toThrow(JsonDecodeError);
    expect(() => read(src)).toThrow(message);
  });
});

test('a record built in the app takes the declared defaults and the given values', () => {
  const line = new Line({ id: 9, tags: ['t'] });
  // Unlike decoding, which gives `[]`, the constructor leaves `ids` null.
  expect([line.id, line.name, line.ids, line.tags, line.child]).toEqual([9, '', null, ['t'], null]);
  expect(line.equals(new Line({ id: 9, tags: ['t'] }))).toBe(true);
  expect(line.equals(new Line({ id: 9, tags: ['u'] }))).toBe(false);
});

test('a lenient record leaves a mistyped field at its default and keeps the rest', () => {
  const v = Loose.fromJson(parseJson('{"a":"x","b":"kept"}') as JsonObject);
  expect([v.a, v.b]).toEqual([null, 'kept']);
});
