/*
 * Pins decoding and writing of the referred customers list, including the backend's own spelling
 * of the outer key. Input passes through decodeObject and fromJson, and writeJson gives the text
 * that is compared exactly.
 */
import { decodeObject, writeJson } from '@/core/json';
import { AffiliateReferralCustomerResponse } from './affiliate_referral_customer';

const decode = (s: string) => decodeObject(s, AffiliateReferralCustomerResponse.fromJson);

const entry =
  '{"id":9,"name":"Chi","email":"chi@example.vn","phone":"0907654321","gender":"female",' +
  '"createdAt":"2024-03-01T00:00:00Z","updatedAt":"2024-03-02T00:00:00Z"}';

describe('AffiliateReferralCustomerResponse', () => {
  test('reads the camel-case date keys and writes only "data"', () => {
    const r = decode(`{"refferal_users":{"data":[${entry}]}}`);
    expect([r.data[0].name, r.data[0].createdAt]).toEqual(['Chi', '2024-03-01T00:00:00Z']);
    expect(writeJson(r.toJson())).toBe(`{"data":[${entry}]}`);
  });

  // A key the record does not declare is ignored without an error, so the value "x" is lost and
  // createdAt stays null.
  test("snake-case date keys are not the backend's and are not read", () => {
    expect(decode('{"refferal_users":{"data":[{"created_at":"x"}]}}').data[0].createdAt).toBeNull();
  });

  test('an empty outer object gives an empty list', () => {
    expect(decode('{"refferal_users":{}}').data).toEqual([]);
  });

  // A phone has to arrive as text; a bare number is rejected, not converted.
  test.each([
    ['{}', 'refferal_users: required key is missing'],
    ['{"refferal_users":"none"}', 'refferal_users: expected an object, got text'],
    ['{"refferal_users":{"data":[{"phone":907654321}]}}', 'refferal_users.data[0].phone: expected text, got 907654321'],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });
});
