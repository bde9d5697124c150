/**
 * The whole-number amount field (a deposit, a withdrawal).
 *
 * The amount is a whole number of the shop's currency. The field takes
 * digits only and groups thousands with a no-break space ("1 000 000"):
 * in Vietnamese "." groups thousands and "," marks the fraction, in English
 * the other way round, so neither may be dropped silently. A text holding
 * "." or "," (or any other mark) is refused as it stands, never read with
 * the mark removed: "1.5" is no amount, not 15.
 */

/** The grouping mark: a no-break space, so that an amount never wraps. */
export const AMOUNT_GROUP_SEPARATOR = '\u00a0';

// Any space the keyboard, a paste or our own grouping may have put in.
const SPACES = /[\s\u00a0\u2007\u202f]/g;

export type AmountProblem = 'empty_amount' | 'amount_invalid' | 'amount_is_greater_than_0';

/** The amount a text spells, spaces ignored; null when it is not a whole number within the safe range. */
export function parseAmount(text: string): number | null {
  const digits = text.replace(SPACES, '');
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/** Digits grouped by three from the right: 1234567 → "1 234 567". */
export function formatAmount(value: number): string {
  if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`Not a whole amount: ${value}`);
  return String(value).replace(/\B(?=(\d{3})+$)/g, AMOUNT_GROUP_SEPARATOR);
}

/**
 * The field's text after a change: an amount is regrouped (leading zeros
 * dropped); anything else, an empty field included, stays as typed so that
 * the check below can say what is wrong.
 */
export function reformatAmountInput(text: string): string {
  const value = parseAmount(text);
  return value === null ? text : formatAmount(value);
}

/** What is wrong with the field's text, in the order the form reports it; null when it is a valid amount. */
export function checkAmount(text: string): AmountProblem | null {
  if (text.replace(SPACES, '') === '') return 'empty_amount';
  const value = parseAmount(text);
  if (value === null) return 'amount_invalid';
  if (value <= 0) return 'amount_is_greater_than_0';
  return null;
}
