/*
 * Pins the affiliate stats answer: which parts may be missing, how failures are reported, and how
 * the account balance is rounded. Whole answers go through decode, while the balance cases decode
 * an AffiliateCustomer directly, so their error paths start at "balance".
 */
import { decodeObject, writeJson } from '@/core/json';
import { AffiliateCustomer, AffiliateStatsResponse } from './affiliate_stats_response';

const decode = (s: string) => decodeObject(s, AffiliateStatsResponse.fromJson);

const account =
  '{"id":4,"user_id":1,"customer_id":8,"paypal_email":"a@b.vn","bank_information":"VCB 0123",' +
  '"informations":null,"balance":250000,"status":1,"created_at":"2024-01-01","updated_at":"2024-02-01"}';
const stats = '{"count_click":"12","count_item":"3","count_delivered":"2","count_cancel":"0"}';
const answer = `{"affiliate_customer":${account},"affliate_stats":${stats},"referral_code":"AN2024"}`;

describe('AffiliateStatsResponse', () => {
  test('reads the account, counters and code, and writes them back key for key', () => {
    const r = decode(answer);
    expect(r.affiliateCustomer?.balance).toBe(250000);
    expect(r.affliateStats?.countClick).toBe('12');
    expect(writeJson(r.toJson())).toBe(answer);
  });

  // Only the counters are required at the top level. Absent optional values are still written, as
  // null.
  test('an answer without an account is read with a null account', () => {
    const r = decode(`{"affliate_stats":{}}`);
    expect(r.affiliateCustomer).toBeNull();
    expect(writeJson(r.toJson())).toBe(
      '{"affiliate_customer":null,"affliate_stats":{"count_click":null,"count_item":null,' +
        '"count_delivered":null,"count_cancel":null},"referral_code":null}',
    );
  });

  // An account may be left out, but once it is sent it needs a balance, so an empty account object
  // is rejected.
  test.each([
    ['{"referral_code":"X"}', 'affliate_stats: required key is missing'],
    ['{"affliate_stats":null}', 'affliate_stats: required key is null'],
    ['{"affliate_stats":[]}', 'affliate_stats: expected an object, got an array'],
    ['{"affliate_stats":{"count_click":12}}', 'affliate_stats.count_click: expected text, got 12'],
    [`{"affliate_stats":${stats},"affiliate_customer":{}}`, 'affiliate_customer.balance: required key is missing'],
    [
      `{"affliate_stats":${stats},"affiliate_customer":{"balance":null}}`,
      'affiliate_customer.balance: required key is null',
    ],
    [
      `{"affliate_stats":${stats},"affiliate_customer":{"balance":"1000"}}`,
      'affiliate_customer.balance: expected number, got text',
    ],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });
});

describe('AffiliateCustomer balance', () => {
  // Halves go away from zero: for -12.5 the size 12.5 rounds to 13 and the sign is put back,
  // giving -13. For -0.4 the result would be -0, and adding 0 turns it into 0; toBe tells the two
  // apart, so that step matters here.
  test.each([
    ['1000', 1000],
    ['1000.0', 1000],
    ['999.5', 1000],
    ['999.4', 999],
    ['12.5', 13],
    ['-12.5', -13],
    ['-12.4', -12],
    ['-0.4', 0],
  ])('%s is held as %p', (sent, held) => {
    const c = decodeObject(`{"balance":${sent}}`, AffiliateCustomer.fromJson);
    expect(c.balance).toBe(held);
    expect(writeJson(c.toJson())).toContain(`"balance":${held},`);
  });

  // 1e300 is already whole, but it lies beyond 2^53−1, where whole numbers are no longer exact.
  test('a real too large for an exact whole number fails rather than losing digits', () => {
    expect(() => decodeObject('{"balance":1e300}', AffiliateCustomer.fromJson)).toThrow(/^balance: /);
  });
});
