/*
 * Compares the written body for unset, partly set and full requests. Unset numbers become null,
 * but an unset `variation` is written as an empty array.
 */
import { writeJson } from '@/core/json';
import { AddCartRequest } from './add_cart_request';

describe('AddCartRequest', () => {
  test.each([
    [new AddCartRequest(), '{"id_product":null,"qty":null,"variation":[]}'],
    [new AddCartRequest({ idProduct: 42, qty: 2 }), '{"id_product":42,"qty":2,"variation":[]}'],
    [
      new AddCartRequest({ idProduct: 42, qty: 1, variation: [12, 21] }),
      '{"id_product":42,"qty":1,"variation":[12,21]}',
    ],
  ])('writes %p as %s', (request, json) => {
    expect(writeJson(request.toJson())).toBe(json);
  });
});
