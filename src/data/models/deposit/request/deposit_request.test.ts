/*
 * Checks the written body of a deposit: keys in order, and an unset transaction sent as null, not
 * left out.
 */
import { writeJson } from '@/core/json';
import { DepositRequest } from './deposit_request';

describe('DepositRequest', () => {
  test.each([
    [{ amount: 500000, transaction: '0x9f3c' }, '{"amount":500000,"transaction":"0x9f3c"}'],
    [{ amount: 500000 }, '{"amount":500000,"transaction":null}'],
  ])('writes %o', (init, written) => {
    expect(writeJson(new DepositRequest(init).toJson())).toBe(written);
  });
});
