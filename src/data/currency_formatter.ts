/**
 * Money and number texts in the Vietnamese style. Written by hand rather
 * than with Intl: Hermes on Android ships without full locale data, and the
 * results must be the same on every platform.
 */
export class CurrencyFormatter {
  private constructor() {}

  /** "1.235 VND": whole money units, "." between thousands. */
  static convertPrice(value: number): string {
    const special = nonFinite(value);
    if (special !== null) return special;
    const { whole } = roundDecimal(Math.abs(value), 0);
    return `${value < 0 ? '-' : ''}${group(whole, '.')}\u00a0VND`;
  }

  /** "1,234,5": up to three fraction digits, "," between thousands and before the fraction. */
  static numFormat(value: number): string {
    const special = nonFinite(value);
    if (special !== null) return special;
    const { whole, fraction } = roundDecimal(Math.abs(value), 3);
    const body = fraction === '' ? group(whole, ',') : `${group(whole, ',')},${fraction}`;
    return `${value < 0 ? '-' : ''}${body}`;
  }
}

function nonFinite(value: number): string | null {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return '∞';
  if (value === -Infinity) return '-∞';
  return null;
}

function group(digits: string, mark: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += mark;
    out += digits[i];
  }
  return out;
}

/**
 * Rounds a finite, non-negative number to `places` fraction digits, halves
 * up, working on its shortest decimal text so that 1.0005 rounds the way it
 * reads rather than the way its binary value lies. Trailing fraction zeros
 * are dropped; `whole` always has at least one digit.
 */
function roundDecimal(value: number, places: number): { whole: string; fraction: string } {
  const { digits, point } = decimalDigits(value);
  // digits[0 .. point) is the integer part, the rest the fraction.
  const keep = point + places;
  let kept: number[];
  if (keep < 0) {
    kept = [];
  } else {
    kept = Array.from(digits.slice(0, keep), Number);
    while (kept.length < keep) kept.push(0);
    if (keep < digits.length && digits.charCodeAt(keep) >= 53 /* '5' */) {
      let i = kept.length - 1;
      while (i >= 0 && kept[i] === 9) kept[i--] = 0;
      if (i >= 0) kept[i]++;
      else kept.unshift(1);
    }
  }
  const intLen = kept.length - places;
  let whole = intLen > 0 ? kept.slice(0, intLen).join('') : '';
  whole = whole.replace(/^0+(?=\d)/, '');
  if (whole === '') whole = '0';
  const fraction = kept.slice(Math.max(intLen, 0)).join('').padStart(places, '0').replace(/0+$/, '');
  return { whole, fraction };
}

/** The shortest decimal digits of `value` and where its decimal point sits. */
function decimalDigits(value: number): { digits: string; point: number } {
  const text = String(value);
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  const exponent = e < 0 ? 0 : Number(text.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const digits = dot < 0 ? mantissa : mantissa.slice(0, dot) + mantissa.slice(dot + 1);
  const point = (dot < 0 ? mantissa.length : dot) + exponent;
  return { digits, point };
}
