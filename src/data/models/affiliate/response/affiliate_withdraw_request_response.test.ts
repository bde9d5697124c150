/*
 * Pins the two ways of reading the answer to a withdraw request. The strict fromJson demands the
 * account, while fromAnswer lets it be missing and reads the status and success flags. Both give
 * the same record type, so both write through the same toJson.
 */
import { decodeObject, writeJson } from '@/core/json';
import { AffiliateCustomer as StatsAffiliateCustomer } from './affiliate_stats_response';
import { AffiliateCustomer, AffiliateWithdrawRequestResponse } from './affiliate_withdraw_request_response';

const decode = (s: string) => decodeObject(s, AffiliateWithdrawRequestResponse.fromJson);

const account =
  '{"id":4,"user_id":1,"customer_id":8,"paypal_email":null,"bank_information":"VCB 0123",' +
  '"informations":"ghi chú","balance":150000,"status":1,"created_at":"2024-01-01","updated_at":"2024-02-01"}';

describe('AffiliateWithdrawRequestResponse', () => {
  test('reads the message and the account, and writes them back', () => {
    const src = `{"message":"Successfully","data":${account}}`;
    const r = decode(src);
    expect(r.message).toBe('Successfully');
    expect(r.data).toBeInstanceOf(AffiliateCustomer);
    // Both account classes are built from the same shared fields but stay separate types, hence
    // the renamed import.
    expect(r.data).not.toBeInstanceOf(StatsAffiliateCustomer);
    expect(writeJson(r.toJson())).toBe(src);
  });

  // The account is required, and so is the balance inside it: an account with just an id fails at
  // data.balance.
  test.each([
    ['{"message":"Successfully"}', 'data: required key is missing'],
    ['{"message":"Successfully","data":null}', 'data: required key is null'],
    ['{"data":{"id":4}}', 'data.balance: required key is missing'],
    ['{"data":{"balance":1,"status":"1"}}', 'data.status: expected whole number, got text'],
    ['{"message":1,"data":{"balance":1}}', 'message: expected text, got 1'],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });

  test.each([
    ['999.5', 1000],
    ['-999.5', -1000],
    ['999.4', 999],
  ])('rounds a balance of %s to %p', (sent, held) => {
    expect(decode(`{"data":{"balance":${sent}}}`).data?.balance).toBe(held);
  });
});

describe('AffiliateWithdrawRequestResponse as the app reads it', () => {
  test('keeps the flags, may lack the account, and writes the flags back only when sent', () => {
    const flagged = AffiliateWithdrawRequestResponse.fromAnswer;
    // The missing account is accepted here and written as null, because the field's required check
    // applies when fromJson reads, not when toJson writes.
    const r = decodeObject('{"message":"ok","status":true,"success":false}', flagged);
    expect([r.data, r.status, r.success]).toEqual([null, true, false]);
    expect(writeJson(r.toJson())).toBe('{"message":"ok","data":null,"status":true,"success":false}');
    // Without flags in the input both are null, and a null flag is left out of the output, so the
    // text matches the source exactly.
    const src = `{"message":"Successfully","data":${account}}`;
    expect(writeJson(decodeObject(src, flagged).toJson())).toBe(src);
  });
});
