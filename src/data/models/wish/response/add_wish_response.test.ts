/*
 * Checks the answer to a wish-list addition, with its status text and the entries that come with
 * it.
 */
import { decodeObject, writeJson } from '@/core/json';
import { AddWishResponse } from './add_wish_response';

const read = (json: string) => decodeObject(json, AddWishResponse.fromJson);

describe('AddWishResponse', () => {
  test('reads a text status and the list, and writes them back in order', () => {
    // The input puts wishlist first and gives its entry two keys; the output follows declaration
    // order and fills the entry's other six keys with null.
    const r = read('{"wishlist":[{"rowId":"w1","id":42}],"status":"success"}');
    expect(r.status).toBe('success');
    expect(r.wishlist.map((w) => w.id)).toEqual([42]);
    expect(writeJson(r.toJson())).toBe(
      '{"status":"success","wishlist":[{"rowId":"w1","id":42,"qty":null,"name":null,"price":null,' +
        '"weight":null,"options":null,"taxRate":null}]}',
    );
  });

  // An explicit null list reads the same as an absent one, as an empty array.
  test.each(['{}', '{"status":null,"wishlist":null}'])('%s has no status and no entries', (json) => {
    const r = read(json);
    expect(r.status).toBeNull();
    expect(r.wishlist).toEqual([]);
  });

  test.each([
    ['{"status":true}', 'status: expected text, got true'],
    ['{"wishlist":[{"qty":1.0}]}', 'wishlist[0].qty: expected whole number, got 1.0'],
  ])('%s fails', (json, message) => {
    expect(() => read(json)).toThrow(message);
  });
});
