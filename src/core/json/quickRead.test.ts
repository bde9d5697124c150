/*
 * Runs generated and hand-written JSON texts through `parseJson` and `decodeObject` and holds the
 * results against `parseJsonPortable`, which works without marks or placeholders. Three nested
 * record types give the decoder a shape to read, and `writeJson` turns trees and records into
 * strings, so 12000 and 12000.0 count as different answers. The first group covers texts both
 * roads must treat alike, errors included; the second, texts that must end in a `JsonSyntaxError`.
 */
import * as fc from 'fast-check';

import {
  decodeObject,
  field,
  JsonReal,
  JsonSyntaxError,
  JsonValue,
  MAX_DEPTH,
  parseJson,
  parseJsonPortable,
  record,
  writeJson,
} from '.';
import { decoder, RecordType } from './record';

// The quick road of the reader must give what the all-script reader gives, on every road through it:
// the whole tree at once, a plain reader of the tree, and a record decoder that reads the answer's
// records as they are parsed.

class Item extends record({
  note: field.text('note'),
  price: field.num('price'),
  extra: field.any('extra'),
}) {
  static fromJson = decoder(Item);
}

class Page extends record({
  items: field.recs('items', (): RecordType<Item> => Item),
  total: field.num('total'),
}) {
  static fromJson = decoder(Page);
}

class Answer extends record({ data: field.rec('data', (): RecordType<Page> => Page) }) {
  static fromJson = decoder(Answer);
}

/** The answer's text read by the all-script reader, as the records see it. */
function expected(text: string): string {
  // Decodes with the same record types as the quick road's side, so a difference points to how the
  // text was read.
  return writeJson(Answer.fromJson(parseJsonPortable(text) as never).toJson());
}

// Texts that look like numbers, brackets or structure, so the quick road must tell them from the real thing.
const trickyTexts = [
  'a, 1.0, b',
  '[1.0,2.0]',
  '{"price":12000.0}',
  ': 5.00}',
  '9007199254740993',
  '"12": 1',
  'x\\"y, 1.0]',
  '\\\\',
  '1e3',
  '{[',
  '',
];

const value: fc.Arbitrary<JsonValue> = fc.letrec<{ v: JsonValue }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom<JsonValue>(null, true, 0, -7, 12000, 2.5, new JsonReal(12000), new JsonReal(-3), new JsonReal(0)),
    fc.constantFrom(...trickyTexts),
    fc.array(tie('v'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom('a', 'note', 'price', '__proto__'), tie('v'), { maxKeys: 3 }),
  ),
})).v;

/**
 * `price` takes values of other kinds too, so a run may end in a decoding error instead of an
 * answer.
 */
const item = fc.record({ note: fc.constantFrom(...trickyTexts), price: value, extra: value });

describe('the quick road reads as the all-script reader does', () => {
  test('answers with records, reals and tricky texts at every level', () => {
    fc.assert(
      fc.property(fc.array(item, { maxLength: 6 }), value, (items, total) => {
        // No record type here declares `skipped`, so its copy of the items reaches the decoder as
        // an unknown member, two arrays deeper than a plain list would be.
        const text = writeJson({ data: { items, total, skipped: [[items]] } } as never);
        expect(writeJson(parseJson(text))).toBe(writeJson(parseJsonPortable(text)));
        // A reader that is no record decoder gets every record in place (reals may stay marked for it).
        expect(writeJson(decodeObject(text, (o) => o))).not.toContain('\\u0001#');
        // A failure is kept as a value, so the two roads can be compared whether they answer or
        // throw.
        let read: string | Error;
        try {
          read = writeJson(decodeObject(text, Answer.fromJson).toJson());
        } catch (e) {
          read = e as Error;
        }
        let want: string | Error;
        try {
          want = expected(text);
        } catch (e) {
          want = e as Error;
        }
        if (want instanceof Error) expect(read).toEqual(want);
        else expect(read).toBe(want);
      }),
      { numRuns: 300 },
    );
  });

  test('a ".0" inside a text that looks like a number in its place stays text', () => {
    // In "a, 1.0, b" the 1.0 follows a comma and precedes one, so `wholeReals` takes it for a
    // number; its mark would split the string in two, the native parser refuses that, and the
    // careful road reads the text.
    const text = '{"data":{"items":[{"note":"a, 1.0, b","price":2.0},{"note":"[3.0]","price":4}]}}';
    const page = decodeObject(text, Answer.fromJson).data!;
    expect(page.items.map((i) => [i.note, i.price])).toEqual([
      ['a, 1.0, b', 2],
      ['[3.0]', 4],
    ]);
    expect(writeJson(page.toJson())).toBe(
      '{"items":[{"note":"a, 1.0, b","price":2.0,"extra":null},' +
        '{"note":"[3.0]","price":4,"extra":null}],"total":null}',
    );
  });

  test('a long list whose records hold reals', () => {
    const items = Array.from({ length: 3000 }, (_, i) => ({ note: `n${i}`, price: new JsonReal(i), extra: [i] }));
    const text = writeJson({ data: { items, total: new JsonReal(1) } } as never);
    // 65536 is `PIECE_SIZE`: a shorter list would be one piece, but a longer one holding reals is
    // stepped through again, so that each item becomes its own piece.
    expect(text.length).toBeGreaterThan(65536);
    expect(writeJson(decodeObject(text, Answer.fromJson).toJson())).toBe(expected(text));
    expect(writeJson(parseJson(text))).toBe(text);
  });

  test('a free-form member nested to the limit', () => {
    // The two outer objects, the list and the item use four levels, so the innermost bracket sits
    // exactly at `MAX_DEPTH`, which is still accepted.
    const deep = '['.repeat(MAX_DEPTH - 4) + '1.0' + ']'.repeat(MAX_DEPTH - 4);
    const text = `{"data":{"items":[{"extra":${deep}}]}}`;
    expect(writeJson(decodeObject(text, Answer.fromJson).toJson())).toBe(expected(text));
  });
});

describe('the quick road refuses what is not JSON', () => {
  // The first two rows put the broken record under `skipped`, so the syntax error must surface
  // even though no field asks for that record.
  test.each([
    ['a record that is never read', '{"data":{"total":1,"skipped":[{"a":1 "b":2}]}}'],
    ['a record read after one of the wrong kind', '{"data":{"items":[{"price":"x"}],"skipped":[{"a":1,}]}}'],
    ['a real in a key’s place', '{"data":{"items":[{12.0:1}]}}'],
    ['a number with a leading zero next to a real', '{"data":{"items":[{"price":01.0}]}}'],
  ])('%s', (_, text) => {
    expect(() => decodeObject(text, Answer.fromJson)).toThrow(JsonSyntaxError);
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  test('a text cut off inside a long string fails at once', () => {
    // With no closing quote, `scanNumbers` stops at its first failed search and leaves the error
    // to the native parser.
    const cut = '{"data":{"items":[{"note":"' + 'x'.repeat(200);
    expect(() => decodeObject(cut, Answer.fromJson)).toThrow(JsonSyntaxError);
    expect(() => parseJson('["' + 'y'.repeat(200))).toThrow(JsonSyntaxError);
  });
});
