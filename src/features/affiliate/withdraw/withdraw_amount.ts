import { checkAmount, parseAmount, reformatAmountInput, type AmountProblem } from '@/core/amount_field';

/**
 * The withdraw amount: the app's whole-number amount field (digits only, thousands grouped with a
 * no-break space; "1.5" is no amount, and never 15).
 */
export { parseAmount };

/** The field's text after a change: an amount regrouped by three from the right, anything else as typed. */
export const regroupAmount = reformatAmountInput;

/**
 * What is wrong with the field's text, in the form's order; null when it is fine. Here a minus sign
 * before digits is a number below 0, not a garbled one.
 */
export function amountProblem(text: string): AmountProblem | null {
  const problem = checkAmount(text);
  if (problem === 'amount_invalid' && /^-\d+$/.test(text.replace(/[\s\u00a0\u2007\u202f]/g, ''))) {
    return 'amount_is_greater_than_0';
  }
  return problem;
}
