import { Decimal } from '@/core/decimal';
import { JsonReal, type JsonValue } from '@/core/json';

/**
 * The exchange rate in the backend's "rate_coin": the number it holds (or a
 * number written as text). Null when it is absent, null, anything else or
 * not above 0: there is then no rate to deposit at, and the app makes none up.
 */
export function rateCoin(value: JsonValue | undefined): Decimal | null {
  let rate: Decimal | null = null;
  if (typeof value === 'number') rate = Decimal.fromNumber(value);
  else if (value instanceof JsonReal) rate = Decimal.fromNumber(value.value);
  else if (typeof value === 'string') rate = Decimal.parse(value.trim());
  return rate !== null && rate.sign() > 0 ? rate : null;
}

/** The token amount for a whole amount of the shop's currency, exactly: 100000 × 0.0636 = 6360. */
export function tokenAmount(amount: number, rate: Decimal): Decimal {
  if (!Number.isSafeInteger(amount)) throw new RangeError(`Not a whole amount: ${amount}`);
  return Decimal.of(BigInt(amount)).times(rate);
}

/** The token field's text: plain decimals, at least one after the point ("6360.0", "7851.8016"). */
export function tokenAmountText(token: Decimal): string {
  return token.toString(1);
}

/** The amount is worth less than one of the token's smallest units. */
export class TokenAmountTooSmallError extends Error {
  override name = 'TokenAmountTooSmallError';
  constructor() {
    super('The amount is too small to transfer');
  }
}

/**
 * The token amount in the token's smallest units (token × 10^decimals),
 * the uint256 that the transfer carries. Digits past the token's decimals
 * are cut off (rounded towards zero), so the transfer never exceeds the
 * amount shown; an amount that comes to 0 units is refused.
 */
export function tokenUnits(token: Decimal, decimals: number): bigint {
  const units = token.toUnits(decimals);
  if (units <= 0n) throw new TokenAmountTooSmallError();
  return units;
}
