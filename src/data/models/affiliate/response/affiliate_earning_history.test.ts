/*
 * Pins how the earning history answer is decoded from JSON text and written back. Cases run
 * decodeObject with a fromJson, so a failure message carries the path to the bad value, and
 * writeJson turns the toJson result into text for exact comparison. Reading unwraps the backend's
 * outer key and writing does not put it back, so output differs in shape from input.
 */
import { decodeObject, writeJson } from '@/core/json';
import { AffiliateEarningHistoryResponse, EarningHistory } from './affiliate_earning_history';

const decode = (s: string) => decodeObject(s, AffiliateEarningHistoryResponse.fromJson);

/**
 * Used both as input and as expected output, so its keys stand in the record's field order and
 * amount is spelled 20.0, the way a real is written.
 */
const entry =
  '{"id":1,"user_id":1,"customer_id":8,"guest_id":null,"referred_by_user":3,"amount":20.0,"order_id":55,' +
  '"order_detail_id":120,"affiliate_type":"order_commission","status":1,"created_at":"2024-06-01",' +
  '"updated_at":"2024-06-01","customer_name":"Bình","order_no":"DH0055"}';

describe('AffiliateEarningHistoryResponse', () => {
  test('reads the entries under earning_historys.data; toJson writes only "data"', () => {
    const r = decode(`{"earning_historys":{"current_page":1,"data":[${entry},{"id":2}]}}`);
    expect(r.data.map((e) => e.orderNo)).toEqual(['DH0055', null]);
    const out = r.toJson();
    expect(Object.keys(out)).toEqual(['data']);
    expect(writeJson(out)).toBe(`{"data":[${entry},${writeJson(new EarningHistory({ id: 2 }).toJson())}]}`);
  });

  // The outer key is required but the list inside it is not: a missing or null "data" becomes an
  // empty list.
  test.each(['{"earning_historys":{}}', '{"earning_historys":{"data":null}}'])('%s gives an empty list', (src) => {
    expect(decode(src).data).toEqual([]);
  });

  test.each([
    ['{}', 'earning_historys: required key is missing'],
    ['{"earning_historys":null}', 'earning_historys: required key is null'],
    ['{"earning_historys":[]}', 'earning_historys: expected an object, got an array'],
    ['{"earning_historys":{"data":{}}}', 'earning_historys.data: expected an array, got an object'],
    [
      '{"earning_historys":{"data":[{},{"amount":"20"}]}}',
      'earning_historys.data[1].amount: expected real number, got text',
    ],
    [
      '{"earning_historys":{"data":[{"order_id":55.0}]}}',
      'earning_historys.data[0].order_id: expected whole number, got 55.0',
    ],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });
});

describe('EarningHistory amount', () => {
  // 20 and 20.0 are the same JavaScript number, so the decimal point on output comes from the
  // field being a real.
  test.each([
    ['20', 20, '20.0'],
    ['20.75', 20.75, '20.75'],
  ])('%s is held as a real', (sent, held, written) => {
    const e = decodeObject(`{"amount":${sent}}`, EarningHistory.fromJson);
    expect(e.amount).toBe(held);
    expect(writeJson(e.toJson())).toContain(`"amount":${written},`);
  });
});
