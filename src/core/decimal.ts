/**
 * Exact decimal numbers: an integer of any size and a count of fraction
 * digits. Money and token amounts are multiplied and scaled with these so
 * that no binary rounding creeps in (0.0636 × 123456 is 7851.8016, not
 * 7851.801600000001).
 */
export class Decimal {
  private constructor(
    /** The digits as one integer: the value is `unscaled` / 10^`scale`. */
    readonly unscaled: bigint,
    readonly scale: number,
  ) {}

  static of(unscaled: bigint, scale = 0): Decimal {
    if (!Number.isInteger(scale) || scale < 0) throw new RangeError(`Not a decimal scale: ${scale}`);
    return new Decimal(unscaled, scale);
  }

  /**
   * Reads plain decimal text ("12", "-0.0636", "3.93e-5"); null for anything
   * else, including "", "1,5", " 1" and "Infinity".
   */
  static parse(text: string): Decimal | null {
    const m = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d{1,4}))?$/.exec(text);
    if (m === null) return null;
    const [, sign, whole, fraction = '', exponentText] = m;
    const exponent = exponentText === undefined ? 0 : Number(exponentText);
    let digits = whole + fraction;
    let scale = fraction.length - exponent;
    if (scale < 0) {
      digits += '0'.repeat(-scale);
      scale = 0;
    }
    const unscaled = BigInt(digits);
    return new Decimal(sign === '-' ? -unscaled : unscaled, scale);
  }

  /** The decimal that a finite number's shortest text spells; null for NaN and ±Infinity. */
  static fromNumber(value: number): Decimal | null {
    return Number.isFinite(value) ? Decimal.parse(String(value)) : null;
  }

  times(other: Decimal): Decimal {
    return new Decimal(this.unscaled * other.unscaled, this.scale + other.scale);
  }

  sign(): -1 | 0 | 1 {
    return this.unscaled === 0n ? 0 : this.unscaled < 0n ? -1 : 1;
  }

  /** The whole number of 10^-`places` units, cut towards zero. */
  toUnits(places: number): bigint {
    if (!Number.isInteger(places) || places < 0) throw new RangeError(`Not a count of decimals: ${places}`);
    const shift = places - this.scale;
    return shift >= 0 ? this.unscaled * 10n ** BigInt(shift) : this.unscaled / 10n ** BigInt(-shift);
  }

  /** Plain text without trailing fraction zeros, keeping at least `minFraction` fraction digits ("6360.0"). */
  toString(minFraction = 0): string {
    const negative = this.unscaled < 0n;
    const digits = (negative ? -this.unscaled : this.unscaled).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    let fraction = digits.slice(digits.length - this.scale).replace(/0+$/, '');
    if (fraction.length < minFraction) fraction = fraction.padEnd(minFraction, '0');
    const body = fraction === '' ? whole : `${whole}.${fraction}`;
    return negative && /[1-9]/.test(body) ? `-${body}` : body;
  }
}
