/*
 * Checks wish-list entries from decoding to their conversion into cart lines. Text is decoded as a
 * single entry or a whole list and written back for comparison, and the last group turns decoded
 * entries into Cart objects with toCartModel. ENTRY is shared by these groups, so a change to it
 * affects the round trip, the list order and the conversion alike.
 */
import { decodeList, decodeObject, writeJson } from '@/core/json';
import { Cart } from '@/data/models/cart/response/cart_response';
import { WishModel, WishOption, WishResponse } from './wish_response';

/**
 * The third group starts with the version digit 4 and the fourth with 8, 9, a or b, the standard
 * UUID variant. Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// A backend entry in the order `toJson` writes it.
const ENTRY =
  '{"rowId":"w1","id":42,"qty":1,"name":"Áo thun","price":150000,"weight":1.0,' +
  '"options":{"attribute":[{"id":1},"x"],"options":[null],"preview":"uploads/a.png","slug":"ao-thun"},"taxRate":0.1}';

const entry = (json: string) => decodeObject(json, WishModel.fromJson);

describe('WishModel decoding', () => {
  test('a backend entry decodes and writes back the same text', () => {
    const w = entry(ENTRY);
    expect([w.rowId, w.id, w.qty, w.name, w.price, w.weight, w.taxRate]).toEqual([
      'w1',
      42,
      1,
      'Áo thun',
      150000,
      1,
      0.1,
    ]);
    expect(w.options?.attribute).toEqual([{ id: 1 }, 'x']);
    expect(w.options?.slug).toBe('ao-thun');
    expect(w.toRawJson()).toBe(ENTRY);
    expect(writeJson(w.toJson())).toBe(ENTRY);
  });

  test('an empty entry has every member unset; empty options have empty lists', () => {
    expect(entry('{}').toRawJson()).toBe(
      '{"rowId":null,"id":null,"qty":null,"name":null,"price":null,"weight":null,"options":null,"taxRate":null}',
    );
    // An entry without options holds null for them, but an options object that is present gets
    // empty lists, whether the key is absent or explicitly null.
    const o = decodeObject('{"attribute":null}', WishOption.fromJson);
    expect([o.attribute, o.options, o.preview, o.slug]).toEqual([[], [], null, null]);
  });

  // Lists left out in code still appear as [], so the output has the same four keys as decoded
  // options.
  test('options built in the app without lists write them as empty arrays', () => {
    expect(writeJson(new WishOption({ preview: 'p.png', slug: 's' }).toJson())).toBe(
      '{"attribute":[],"options":[],"preview":"p.png","slug":"s"}',
    );
  });

  test.each([
    ['{"taxRate":"0.1"}', 'taxRate: expected number, got text'],
    ['{"qty":1.0}', 'qty: expected whole number, got 1.0'],
    ['{"id":"42"}', 'id: expected whole number, got text'],
    ['{"options":[]}', 'options: expected an object, got an array'],
    ['{"options":{"slug":1}}', 'options.slug: expected text, got 1'],
    ['{"options":{"attribute":{}}}', 'options.attribute: expected an array, got an object'],
  ])('%s fails', (json, message) => {
    expect(() => entry(json)).toThrow(message);
  });

  // The two classes accept different kinds of taxRate: 0.1 is a valid number for a wish entry, but
  // a cart line wants a whole one. An entry's JSON can therefore not be handed to the cart decoder
  // as it is.
  test('a real tax rate reads into an entry where a cart line refuses it', () => {
    expect(entry('{"taxRate":0.1}').taxRate).toBe(0.1);
    expect(() => decodeObject('{"taxRate":0.1}', Cart.fromJson)).toThrow('taxRate: expected whole number');
  });

  // The lists are unset on the entry built here but empty arrays once read back, so equality is
  // checked on the written text and not on the objects.
  test('entries of the guest store read back equal to what was written', () => {
    const guest = new WishModel({
      rowId: 'r',
      id: 7,
      qty: 1,
      name: 'N',
      price: 99.5,
      options: new WishOption({ preview: 'p', slug: 's' }),
    });
    const [back] = decodeList(`[${guest.toRawJson()}]`, WishModel.fromJson);
    expect(back.options?.attribute).toEqual([]);
    expect(back.options?.options).toEqual([]);
    expect(back.toRawJson()).toBe(guest.toRawJson());
  });
});

describe('WishResponse', () => {
  test.each(['{}', '{"wishlist":null}'])('%s has no entries', (json) => {
    expect(decodeObject(json, WishResponse.fromJson).wishlist).toEqual([]);
  });

  test('entries keep the backend order and are written back', () => {
    // replace changes the first match only, and "w1" occurs once in ENTRY, so the two entries
    // differ in rowId alone.
    const json = `{"wishlist":[${ENTRY},${ENTRY.replace('"w1"', '"w2"')}]}`;
    const r = decodeObject(json, WishResponse.fromJson);
    expect(r.wishlist.map((w) => w.rowId)).toEqual(['w1', 'w2']);
    expect(writeJson(r.toJson())).toBe(json);
  });

  // An index appears once decoding is inside the list: an object in its place fails on wishlist
  // itself, a bad second entry on wishlist[1].
  test.each([
    ['{"wishlist":{}}', 'wishlist: expected an array, got an object'],
    ['{"wishlist":[{},{"price":true}]}', 'wishlist[1].price: expected number, got true'],
  ])('%s fails', (json, message) => {
    expect(() => decodeObject(json, WishResponse.fromJson)).toThrow(message);
  });
});

describe('WishModel.toCartModel', () => {
  test('makes a new one-piece line with the entry’s price and preview only', () => {
    const w = entry(ENTRY);
    const line = w.toCartModel();
    expect(line).toBeInstanceOf(Cart);
    expect(line.rowId).toMatch(UUID_V4);
    // The line must not reuse the entry's "w1", and converting the same entry twice must give two
    // different row ids, so one is made on each call.
    expect(line.rowId).not.toBe(w.rowId);
    expect(w.toCartModel().rowId).not.toBe(line.rowId);
    // ENTRY has a weight of 1.0 and a tax rate of 0.1, yet both are null on the line. Besides the
    // preview, just id, name and price are carried over, and the quantity is set to 1.
    expect([line.id, line.qty, line.name, line.price, line.weight, line.taxRate]).toEqual([
      42,
      1,
      'Áo thun',
      150000,
      null,
      null,
    ]);
    expect(writeJson(line.options!.toJson())).toBe(
      '{"attribute_full":[],"attribute":[],"attr":[],"options":[],"preview":"uploads/a.png","stock":null,"price":null}',
    );
    // These lists are written as [] but held as null, so code that reads them from a new line must
    // handle null.
    expect([line.options?.attribute, line.options?.attr, line.options?.stock]).toEqual([null, null, null]);
  });

  // The first price is checked in the written text, because comparing values would not show a
  // fraction lost on the way to the cart line: 150000.0 equals 150000.
  test('keeps a real price as it came', () => {
    expect(entry('{"price":150000.0,"options":{}}').toCartModel().toRawJson()).toContain('"price":150000.0,');
    expect(entry('{"price":99.5,"options":{}}').toCartModel().price).toBe(99.5);
  });

  // The preview is taken from options, so conversion refuses an entry where they are null. An
  // empty options object, as in the price cases above, is enough.
  test('fails on an entry without options', () => {
    expect(() => entry('{"id":42,"price":1}').toCartModel()).toThrow(/without options/);
  });
});
