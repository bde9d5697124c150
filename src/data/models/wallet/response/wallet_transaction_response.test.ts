/*
 * Checks a page of wallet history and its single movements, with one decode helper for each level.
 * The page's own numbers and a movement's amount follow different rules: the former are written in
 * the form they came, the latter with a fraction. Comparing written text makes this visible, since
 * 50 and 50.0 are equal as JavaScript values.
 */
import { decodeObject, writeJson } from '@/core/json';
import { WalletTransaction, WalletTransactionResponse } from './wallet_transaction_response';

const decode = (s: string) => decodeObject(s, WalletTransactionResponse.fromJson);
const decodeTx = (s: string) => decodeObject(s, WalletTransaction.fromJson);

/**
 * amount must carry its .0 here: sent as 150000 it would be written as 150000.0, and the page
 * would no longer match its source.
 */
const tx =
  '{"id":41,"user_id":1,"customer_id":8,"target_id":null,"transaction_type":"deposit","amount":150000.0,' +
  '"balance":"350000","status":1,"blockchain_amount":"0.1","blockchain_result":null,' +
  '"blockchain_transaction":{"hash":"0x1"},"blockchain_address_from":"0xfeed",' +
  '"created_at":"2024-06-01 10:00:00","updated_at":"2024-06-01 10:00:00"}';
const page = `{"limit":10,"offset":1,"total_wallet_balance":350000.5,"total_wallet_transaction":1,"wallet_transaction_list":[${tx}]}`;

describe('WalletTransactionResponse', () => {
  test('reads a page and writes it back key for key', () => {
    const r = decode(page);
    expect(r.walletTransactionList[0].amount).toBe(150000);
    expect(r.walletTransactionList[0].transactionType).toBe('deposit');
    expect(writeJson(r.toJson())).toBe(page);
  });

  // With limit alone in the input, the other three numbers are written as null and the list as
  // empty.
  test.each(['10', '10.0', '10.5'])('a limit of %s is written back as it came', (v) => {
    expect(writeJson(decode(`{"limit":${v}}`).toJson())).toBe(
      `{"limit":${v},"offset":null,"total_wallet_balance":null,"total_wallet_transaction":null,"wallet_transaction_list":[]}`,
    );
  });

  // The wording follows the field's kind: offset expects a number, amount a real number and id a
  // whole number.
  test.each([
    ['{"offset":"1"}', 'offset: expected number, got text'],
    ['{"wallet_transaction_list":{}}', 'wallet_transaction_list: expected an array, got an object'],
    [
      '{"wallet_transaction_list":[{},{"amount":"50"}]}',
      'wallet_transaction_list[1].amount: expected real number, got text',
    ],
    ['{"wallet_transaction_list":[{"id":5.0}]}', 'wallet_transaction_list[0].id: expected whole number, got 5.0'],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });
});

describe('WalletTransaction', () => {
  // Sending 50 gives the value 50 but the text 50.0, while -20.25 already has a fraction and is
  // unchanged.
  test.each([
    ['50', 50, '50.0'],
    ['-20.25', -20.25, '-20.25'],
    ['50.0', 50, '50.0'],
  ])('amount %s is held as a real and written with a fraction', (sent, value, written) => {
    const t = decodeTx(`{"amount":${sent}}`);
    expect(t.amount).toBe(value);
    // The comma after the number keeps a longer one, such as 50.05, from matching 50.0.
    expect(writeJson(t.toJson())).toContain(`"amount":${written},`);
  });

  // Null is not turned into 0.0, so a missing amount can still be told from a zero one.
  test('an absent amount stays null', () => {
    const t = decodeTx('{}');
    expect(t.amount).toBeNull();
    expect(writeJson(t.toJson())).toContain('"amount":null,');
  });
});
