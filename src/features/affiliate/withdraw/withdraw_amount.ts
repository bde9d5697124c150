/**
 * The withdraw amount: a whole number of the shop's currency, typed with digits only. Thousands are
 * grouped with a no-break space, which no locale reads as a decimal point ("," and "." are, one
 * each in Vietnamese and English). A text with any other mark is refused as it stands, never read
 * with the mark dropped: "1.5" is no amount, and never 15.
 *
 * `parseAmount` is the one reader; it can give way to the app-wide whole-number field's reader.
 */

/** The grouping mark: a no-break space, so an amount never wraps either. */
export const AMOUNT_GROUP_SEPARATOR = '\u00a0';

// Any space a keyboard, a paste or our own grouping may have put in.
const SPACES = /[\s\u00a0\u2007\u202f]/g;

/** The amount a text spells, spaces ignored; null when it is not a whole number in the safe range. */
export function parseAmount(text: string): number | null {
  const digits = text.replace(SPACES, '');
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/** The field's text after a change: an amount regrouped by three from the right, anything else as typed. */
export function regroupAmount(text: string): string {
  const value = parseAmount(text);
  return value === null ? text : String(value).replace(/\B(?=(\d{3})+$)/g, AMOUNT_GROUP_SEPARATOR);
}

/** The translation key of what is wrong with the field's text, in the form's order; null when it is fine. */
export function amountProblem(text: string): 'empty_amount' | 'amount_invalid' | 'amount_is_greater_than_0' | null {
  if (text.replace(SPACES, '') === '') return 'empty_amount';
  const value = parseAmount(text);
  // A minus sign before digits is a number below 0, not a garbled one.
  if (value === null) return /^-\d+$/.test(text.replace(SPACES, '')) ? 'amount_is_greater_than_0' : 'amount_invalid';
  return value <= 0 ? 'amount_is_greater_than_0' : null;
}
