/*
 * Feeds small JSON answers to a cart change through the decoder, then compares the status, the
 * lines, the written text and the error messages.
 */
import { decodeObject, writeJson } from '@/core/json';
import { UpdateCartResponse } from './update_cart_response';

const read = (json: string) => decodeObject(json, UpdateCartResponse.fromJson);

describe('UpdateCartResponse', () => {
  test('reads the status and the whole cart, and writes them back in order', () => {
    const r = read('{"cart":[{"rowId":"a","qty":3}],"status":false}');
    expect(r.status).toBe(false);
    expect(r.cart.map((c) => [c.rowId, c.qty])).toEqual([['a', 3]]);
    // The input had the cart first, yet the status is written first: output follows the record's
    // field order, and keys the line never had come out as null.
    expect(writeJson(r.toJson())).toBe(
      '{"status":false,"cart":[{"rowId":"a","id":null,"qty":3,"name":null,"price":null,"weight":null,' +
        '"options":null,"taxRate":null}]}',
    );
  });

  test('a true status without a cart gives no lines', () => {
    const r = read('{"status":true}');
    expect(r.status).toBe(true);
    expect(r.cart).toEqual([]);
    // A missing status is null rather than false, so a caller can tell "not answered" from
    // "refused".
    expect(read('{}').status).toBeNull();
  });

  test.each([
    ['{"status":1}', 'status: expected boolean, got 1'],
    ['{"status":"true"}', 'status: expected boolean, got text'],
    [
      '{"status":true,"cart":[{"options":{"price":{"price":1.5}}}]}',
      'cart[0].options.price.price: expected whole number, got 1.5',
    ],
  ])('%s fails', (json, message) => {
    // The path in the message leads from the cart index down to the bad value.
    expect(() => read(json)).toThrow(message);
  });
});
