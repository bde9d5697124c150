import { parseUnits } from 'viem';

import { Decimal } from '@/core/decimal';
import { JsonReal } from '@/core/json';

import { rateCoin, tokenAmount, tokenAmountText, TokenAmountTooSmallError, tokenUnits } from './token_amount';

describe('the rate in "rate_coin"', () => {
  test.each([
    [0.0006, '0.0006'],
    [0.0000393, '0.0000393'],
    [new JsonReal(2), '2'],
    ['0.5', '0.5'],
  ])('%p gives %p', (value, rate) => {
    expect(rateCoin(value)!.toString()).toBe(rate);
  });

  // Absent or null is no rate either: none is made up.
  test.each([undefined, null, 0, -0.1, 'abc', '', true, [], {}])('%p gives no rate', (value) => {
    expect(rateCoin(value)).toBeNull();
  });
});

describe('token amount and units', () => {
  // Units checked against viem's parseUnits of the shown amount; the token
  // amount itself is the exact decimal product, never a rounded float.
  test.each([
    [100000, '0.0636', 18, '6360.0'],
    [123456, '0.0636', 18, '7851.8016'],
    [100000, '0.0006', 18, '60.0'],
    [100000, '0.0000393', 18, '3.93'],
    [1, '0.0636', 6, '0.0636'],
    [123456, '0.0636', 2, '7851.8016'],
    [999999999, '0.000000000000000001', 18, '0.000000000999999999'],
  ])('%i at %s with %i decimals', (amount, rate, decimals, shown) => {
    // For example, 123456 × 0.0636 = 7851.8016, with no digit lost.
    const token = tokenAmount(amount, Decimal.parse(rate)!);
    expect(tokenAmountText(token)).toBe(shown);
    // viem rounds half up past the decimals; ours cuts, so compare on what fits.
    const fitting = Decimal.parse(token.toString())!.toUnits(decimals);
    expect(tokenUnits(token, decimals)).toBe(fitting);
    // Skipped for 7851.8016 at 2 decimals, whose four fraction digits do not fit.
    if (token.scale <= decimals) expect(tokenUnits(token, decimals)).toBe(parseUnits(token.toString(), decimals));
  });

  test('digits past the decimals are cut, never rounded up', () => {
    // 7851.8016 × 100 = 785180.16, cut to 785180.
    expect(tokenUnits(tokenAmount(123456, Decimal.parse('0.0636')!), 2)).toBe(785180n);
    expect(tokenUnits(Decimal.parse('1.9999999')!, 6)).toBe(1_999_999n);
    // Shows the contrast: viem rounds the same text up to 2000000.
    expect(parseUnits('1.9999999', 6)).toBe(2_000_000n);
  });

  // 0.0000001 at 6 decimals is a tenth of a unit, cut to 0.
  test.each([
    [1, '0.0000001', 6],
    [0, '0.0636', 18],
  ])('%i at %s with %i decimals comes to 0 units and is refused', (amount, rate, decimals) => {
    expect(() => tokenUnits(tokenAmount(amount, Decimal.parse(rate)!), decimals)).toThrow(TokenAmountTooSmallError);
  });
});
