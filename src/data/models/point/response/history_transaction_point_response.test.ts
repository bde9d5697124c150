/*
 * Checks how a page of point history and its transactions are read from JSON and written back.
 * Most values must return in the form they came in, including whether a number had a decimal part.
 * The exception is total_point, which becomes text whatever its type, so a number sent there is
 * written back in quotes.
 */
import { decodeObject, writeJson } from '@/core/json';
import { HistoryTransactionPointResponse, PoinTransaction } from './history_transaction_point_response';

const decode = (s: string) => decodeObject(s, HistoryTransactionPointResponse.fromJson);

const tx =
  '{"id":90,"user_id":1,"customer_id":8,"target_id":12,"transaction_type":"Reward Redemption","amount":-50,' +
  '"balance":"1150","status":1,"blockchain_amount":null,"blockchain_result":{"ok":true},' +
  '"blockchain_transaction":"0xabc","blockchain_address_from":null,"created_at":"2024-06-01 10:00:00",' +
  '"updated_at":"2024-06-01 10:00:00"}';
/**
 * The two totals are texts here, since a numeric total_point would not come back as the same text.
 */
const page = `{"limit":10,"offset":1,"total_point":"1200","curent_point":"1150","total_point_transaction":3,"point_transaction_list":[${tx}]}`;

describe('HistoryTransactionPointResponse', () => {
  test('reads a page and writes it back key for key', () => {
    const r = decode(page);
    expect(r.pointTransactionList[0].transactionType).toBe('Reward Redemption');
    expect(r.pointTransactionList[0].amount).toBe(-50);
    expect(writeJson(r.toJson())).toBe(page);
  });

  // The first row adds no member at all, and it gives the same text "null" as an explicit null. A
  // number keeps its written form, so 10.0 becomes "10.0" and not "10".
  test.each([
    ['', 'null'],
    [',"total_point":null', 'null'],
    [',"total_point":1200', '1200'],
    [',"total_point":10.0', '10.0'],
    [',"total_point":12.75', '12.75'],
    [',"total_point":"1.200"', '1.200'],
    [',"total_point":true', 'true'],
    [',"total_point":[1]', '[1]'],
  ])('total_point from {"limit":1%s} is held as the text %p', (member, held) => {
    const r = decode(`{"limit":1${member}}`);
    expect(r.totalPoint).toBe(held);
    // For 1200 this looks for "total_point":"1200", with the quotes that writeJson puts around the
    // held text.
    expect(writeJson(r.toJson())).toContain(`"total_point":${writeJson(held)},`);
  });

  test.each(['3', '3.5', '3.0'])('total_point_transaction %s is written back as it came', (v) => {
    expect(writeJson(decode(`{"total_point_transaction":${v}}`).toJson())).toContain(`"total_point_transaction":${v},`);
  });

  // Unlike total_point, curent_point must already be text, so the number 1150 is refused.
  test.each([
    ['{"curent_point":1150}', 'curent_point: expected text, got 1150'],
    ['{"total_point_transaction":"3"}', 'total_point_transaction: expected number, got text'],
    ['{"limit":10.0}', 'limit: expected whole number, got 10.0'],
    ['{"point_transaction_list":[{},{"amount":"-50"}]}', 'point_transaction_list[1].amount: expected number, got text'],
    [
      '{"point_transaction_list":[{"status":true}]}',
      'point_transaction_list[0].status: expected whole number, got true',
    ],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });

  test('an empty page has an empty list', () => {
    expect(decode('{}').pointTransactionList).toEqual([]);
  });
});

describe('PoinTransaction', () => {
  test.each([
    ['-50', -50, '-50'],
    ['12.5', 12.5, '12.5'],
    ['20.0', 20, '20.0'],
  ])('amount %s is read and written back as it came', (sent, value, written) => {
    const t = decodeObject(`{"amount":${sent}}`, PoinTransaction.fromJson);
    expect(t.amount).toBe(value);
    // The trailing comma ends the match, so an amount of -50 written as -50.0 would not pass.
    expect(writeJson(t.toJson())).toContain(`"amount":${written},`);
  });
});
