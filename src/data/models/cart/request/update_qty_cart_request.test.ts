/*
 * Checks that the four keys keep their order when unset or filled, and that the numeric-looking
 * `key` is written as quoted text.
 */
import { writeJson } from '@/core/json';
import { UpdateQtyCartRequest } from './update_qty_cart_request';

describe('UpdateQtyCartRequest', () => {
  test.each([
    [new UpdateQtyCartRequest(), '{"key":null,"qty":null,"row_id":null,"variation":[]}'],
    [
      new UpdateQtyCartRequest({ key: '42', qty: 3, rowId: 'r1', variation: [5, 9] }),
      '{"key":"42","qty":3,"row_id":"r1","variation":[5,9]}',
    ],
  ])('writes %p as %s', (request, json) => {
    expect(writeJson(request.toJson())).toBe(json);
  });
});
