import { amountProblem, parseAmount, regroupAmount } from './withdraw_amount';

const nb = '\u00a0';

test.each<[string, number | null]>([
  ['1000000', 1000000],
  [`1${nb}000${nb}000`, 1000000],
  ['1 000 000', 1000000],
  ['007', 7],
  ['0', 0],
  // A mark that one locale or the other reads as a decimal point is never dropped.
  ['1.5', null],
  ['1,5', null],
  ['1.000.000', null],
  ['1,000,000', null],
  ['-5', null],
  ['+5', null],
  ['1e6', null],
  ['abc', null],
  ['١٢٣', null],
  ['', null],
  ['9007199254740992', null],
])('%j reads as %p', (text, amount) => {
  expect(parseAmount(text)).toBe(amount);
});

test.each([
  ['1000000', `1${nb}000${nb}000`],
  ['1234', `1${nb}234`],
  ['999', '999'],
  [`10${nb}0000`, `100${nb}000`],
  ['0012', '12'],
  // Left as typed, so the check can say what is wrong.
  ['', ''],
  ['1.5', '1.5'],
  ['12a', '12a'],
])('typing %j shows %j', (typed, shown) => {
  expect(regroupAmount(typed)).toBe(shown);
});

test.each([
  ['', 'empty_amount'],
  ['  ', 'empty_amount'],
  ['abc', 'amount_invalid'],
  ['1.5', 'amount_invalid'],
  ['-5', 'amount_is_greater_than_0'],
  ['-1.5', 'amount_invalid'],
  ['0', 'amount_is_greater_than_0'],
  ['000', 'amount_is_greater_than_0'],
  [`1${nb}000${nb}000`, null],
])('%j: %p', (text, problem) => {
  expect(amountProblem(text)).toBe(problem);
});
