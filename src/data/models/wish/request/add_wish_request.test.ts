/*
 * Checks that the request body carries the product id under id_product, or null when none was
 * given.
 */
import { writeJson } from '@/core/json';
import { AddWishRequest } from './add_wish_request';

describe('AddWishRequest', () => {
  test.each([
    [new AddWishRequest(), '{"id_product":null}'],
    [new AddWishRequest({ idProduct: 42 }), '{"id_product":42}'],
  ])('writes %p as %s', (request, json) => {
    expect(writeJson(request.toJson())).toBe(json);
  });
});
