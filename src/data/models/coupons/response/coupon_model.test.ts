/*
 * Checks a page of coupons and the single coupon in it. The two records differ in how they treat
 * gaps: the page number and most coupon fields fall back to defaults, while the list of coupons
 * must be present. A wrong kind fails in both.
 */
import { decodeObject, JsonDecodeError, writeJson } from '@/core/json';
import { Coupon, CouponModel } from './coupon_model';

const COUPON =
  '{"id":3,"name":"Freeship","slug":"freeship","featured":1,"type":"coupon","serial_number":"A1","menu_status":1}';

describe('CouponModel', () => {
  test('reads a page of coupons and writes it back', () => {
    // The page is 2 so that the default of 1 cannot pass for a value that was read.
    const src = `{"current_page":2,"data":[${COUPON}]}`;
    const m = decodeObject(src, CouponModel.fromJson);
    expect(m.currentPage).toBe(2);
    expect(m.data[0]).toBeInstanceOf(Coupon);
    expect(m.data[0].serialNumber).toBe('A1');
    expect(writeJson(m.toJson())).toBe(src);
  });

  // A missing page number and a null one both give 1, and an empty object still counts as a
  // coupon.
  test.each([
    ['{"data":[]}', 1, 0],
    ['{"current_page":null,"data":[{}]}', 1, 1],
  ])('%s has page %p and %p coupons', (src, page, count) => {
    const m = decodeObject(src, CouponModel.fromJson);
    expect(m.currentPage).toBe(page);
    expect(m.data).toHaveLength(count);
  });

  // Missing and null lists fail with different messages; an empty list is fine.
  test.each([
    ['{"current_page":1}', 'data: required key is missing'],
    ['{"data":null}', 'data: required key is null'],
    ['{"data":{}}', 'data: expected an array, got an object'],
    ['{"current_page":"1","data":[]}', 'current_page: expected whole number, got text'],
    ['{"data":[{},{"id":"3"}]}', 'data[1].id: expected whole number, got text'],
    ['{"data":[{"name":null,"menu_status":1.0}]}', 'data[0].menu_status: expected whole number, got 1.0'],
    ['{"data":[{"serial_number":7}]}', 'data[0].serial_number: expected text, got 7'],
  ])('%s fails', (src, message) => {
    const run = () => decodeObject(src, CouponModel.fromJson);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });
});

describe('Coupon', () => {
  test.each([
    '{}',
    '{"id":null,"name":null,"slug":null,"featured":null,"type":null,"serial_number":null,"menu_status":null}',
  ])('%s takes the defaults', (src) => {
    // The serial number is the one field without a default, so it stays null.
    expect(writeJson(decodeObject(src, Coupon.fromJson).toJson())).toBe(
      '{"id":0,"name":"","slug":"","featured":0,"type":"","serial_number":null,"menu_status":0}',
    );
  });
});
