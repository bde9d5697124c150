/*
 * Pins decoding and writing of the withdraw request list, from the backend's nested form to the
 * flat "data" form. The same decode helper serves the successful and the rejected inputs, and the
 * latter are matched on the path and kind of the bad value.
 */
import { decodeObject, writeJson } from '@/core/json';
import { AffiliateWithdrawRequestHistoryResponse } from './affiliate_withdraw_request_history';

const decode = (s: string) => decodeObject(s, AffiliateWithdrawRequestHistoryResponse.fromJson);

describe('AffiliateWithdrawRequestHistoryResponse', () => {
  test('reads the requests under withdraw_request_history.data; toJson writes only "data"', () => {
    // "total" has no field and is dropped. The first amount is sent as 100000 and comes back as
    // 100000.0, since a real is written with a decimal point.
    const r = decode(
      '{"withdraw_request_history":{"total":2,"data":[' +
        '{"id":1,"user_id":1,"customer_id":8,"amount":100000,"status":1,"created_at":"2024-05-01","updated_at":"2024-05-02"},' +
        '{"id":2,"amount":50000.5,"status":3}]}}',
    );
    expect(r.data.map((w) => [w.amount, w.status])).toEqual([
      [100000, 1],
      [50000.5, 3],
    ]);
    expect(writeJson(r.toJson())).toBe(
      '{"data":[{"id":1,"user_id":1,"customer_id":8,"amount":100000.0,"status":1,"created_at":"2024-05-01",' +
        '"updated_at":"2024-05-02"},{"id":2,"user_id":null,"customer_id":null,"amount":50000.5,"status":3,' +
        '"created_at":null,"updated_at":null}]}',
    );
  });

  test('a request without a status has a null status', () => {
    expect(decode('{"withdraw_request_history":{"data":[{"id":3}]}}').data[0].status).toBeNull();
  });

  // Whole numbers are judged by their spelling: status 1.0 is rejected although it equals 1, while
  // a real accepts an amount without a decimal point.
  test.each([
    ['{}', 'withdraw_request_history: required key is missing'],
    [
      '{"withdraw_request_history":{"data":[{"status":1.0}]}}',
      'withdraw_request_history.data[0].status: expected whole number, got 1.0',
    ],
    [
      '{"withdraw_request_history":{"data":[{"amount":true}]}}',
      'withdraw_request_history.data[0].amount: expected real number, got true',
    ],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });
});
