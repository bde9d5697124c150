/*
 * Checks that a voucher answer keeps its discount as text in both directions and reads a null or
 * absent one as null.
 */
import { decodeObject, writeJson } from '@/core/json';
import { ApplyVoucher } from './apply_voucher';

describe('ApplyVoucher', () => {
  test.each([
    ['{"message":"ok","discount":"15.5"}', '15.5', '{"message":"ok","discount":"15.5"}'],
    ['{"message":"Not found","discount":null}', null, '{"message":"Not found","discount":null}'],
    ['{}', null, '{"message":null,"discount":null}'],
  ])('%s', (src, discount, written) => {
    const a = decodeObject(src, ApplyVoucher.fromJson);
    expect(a.discount).toBe(discount);
    expect(writeJson(a.toJson())).toBe(written);
  });

  // A discount sent as the number 15 is refused, not converted, so code that uses the field has
  // just text or null to handle.
  test.each([
    ['{"discount":15}', 'discount: expected text, got 15'],
    ['{"message":false}', 'message: expected text, got false'],
  ])('%s fails', (src, message) => {
    expect(() => decodeObject(src, ApplyVoucher.fromJson)).toThrow(message);
  });
});
