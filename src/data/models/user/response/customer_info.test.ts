/*
 * Pins how a customer profile is decoded from JSON text and written back. The cases compare either
 * the decoded fields or the written text, so both directions are checked against the same sample.
 * The failing cases separate text that parses but has the wrong shape (JsonDecodeError) from text
 * that does not parse at all (JsonSyntaxError).
 */
import { JsonDecodeError, JsonSyntaxError, writeJson } from '@/core/json';
import { CustomerInfo } from './customer_info';

/**
 * Keys follow the order in which the record declares its fields, since the round trip compares
 * whole strings; a moved key or a lost .0 in 150000.0 would break it.
 */
const SAMPLE =
  '{"id":1021,"name":"Nguyễn Văn A","email":"a@x.vn","phone":"0901234567","domain_id":9,"created_by":3,' +
  '"token":"tok","cm_firebase_token":"fcm:1","wallet_balance":150000.0,"total_point":1200,"curent_point":350.5,' +
  '"created_at":"2024-01-01T00:00:00.000000Z","updated_at":"2024-02-01T00:00:00.000000Z",' +
  '"email_verified_at":null,"email_verified":0,"status":1}';

describe('CustomerInfo', () => {
  test('reads a profile and its raw text round-trips with every kind kept', () => {
    const c = CustomerInfo.fromRawJson(SAMPLE);
    expect([c.id, c.name, c.phone, c.walletBalance, c.totalPoint, c.curentPoint, c.status]).toEqual([
      1021,
      'Nguyễn Văn A',
      '0901234567',
      150000,
      1200,
      350.5,
      1,
    ]);
    expect(c.toRawJson()).toBe(SAMPLE);
    expect(CustomerInfo.fromRawJson(c.toRawJson()).toRawJson()).toBe(SAMPLE);
  });

  // 150000 and 150000.0 are the same value in JavaScript, so only the written text can show that
  // the source form was kept.
  test.each([
    ['150000', '150000'],
    ['150000.0', '150000.0'],
    ['99.5', '99.5'],
  ])('wallet_balance %s is written back as %s', (given, written) => {
    const c = CustomerInfo.fromRawJson(`{"wallet_balance":${given}}`);
    expect(writeJson(c.toJson().wallet_balance)).toBe(written);
  });

  test('the empty object writes the sixteen keys as null', () => {
    expect(new CustomerInfo().toRawJson()).toBe(
      '{"id":null,"name":null,"email":null,"phone":null,"domain_id":null,"created_by":null,"token":null,' +
        '"cm_firebase_token":null,"wallet_balance":null,"total_point":null,"curent_point":null,"created_at":null,' +
        '"updated_at":null,"email_verified_at":null,"email_verified":null,"status":null}',
    );
  });

  // Messages name the JSON key, not the property, and the last row has no path because it fails at
  // the root. 1.0 is refused as a whole number because of its written form, although its value is
  // whole.
  test.each([
    ['{"phone":901234567}', 'phone: expected text, got 901234567'],
    ['{"id":"1021"}', 'id: expected whole number, got text'],
    ['{"wallet_balance":"150000"}', 'wallet_balance: expected number, got text'],
    ['{"total_point":true}', 'total_point: expected number, got true'],
    ['{"email_verified":1.0}', 'email_verified: expected whole number, got 1.0'],
    ['[{"id":1}]', 'expected an object, got an array'],
  ])('%s fails', (src, message) => {
    expect(() => CustomerInfo.fromRawJson(src)).toThrow(JsonDecodeError);
    expect(() => CustomerInfo.fromRawJson(src)).toThrow(message);
  });

  test('text that is not JSON fails', () => {
    expect(() => CustomerInfo.fromRawJson('not json')).toThrow(JsonSyntaxError);
  });
});
