/*
 * Pins how the amount field reads, shows, regroups and judges its text. Regrouping runs a text
 * through both reading and formatting, and checking builds on reading, so a change to the reader
 * shows up in several tables. Expected texts hold the no-break space that formatting inserts.
 */
import { checkAmount, formatAmount, parseAmount, reformatAmountInput } from './amount_field';

const S = '\u00a0';

describe('reading an amount', () => {
  test.each([
    ['100000', 100000],
    [`1${S}000${S}000`, 1000000],
    ['1 000', 1000],
    [' 42 ', 42],
    ['007', 7],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
  ])('%p is %p', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // A mark that could be a decimal point is never dropped: "1.5" is not 15.
  test.each(['1.5', '1,5', '1.000.000', '100,000', '1.000', '-5', '+5', '1e3', '١٢', '', '9007199254740992'])(
    '%p is no amount',
    (text) => {
      // The Arabic-Indic digits fail because `\d` matches ASCII digits alone; 9007199254740992
      // passes that test but is one past the largest safe integer.
      expect(parseAmount(text)).toBeNull();
    },
  );
});

test.each([
  [0, '0'],
  [999, '999'],
  [1000, `1${S}000`],
  [1234567, `1${S}234${S}567`],
])('%p is shown as %p', (value, text) => {
  expect(formatAmount(value)).toBe(text);
});

describe('the field after a change', () => {
  test.each([
    ['100000', `100${S}000`],
    [`1${S}00`, '100'], // a deleted digit regroups
    ['0100', '100'],
    ['', ''],
    ['1.5', '1.5'], // kept as typed, for the check to refuse
    ['12,', '12,'],
  ])('%p becomes %p', (typed, shown) => {
    expect(reformatAmountInput(typed)).toBe(shown);
  });
});

test.each([
  ['', 'empty_amount'],
  ['   ', 'empty_amount'],
  ['abc', 'amount_invalid'],
  ['1.5', 'amount_invalid'],
  ['1,5', 'amount_invalid'],
  ['-1', 'amount_invalid'],
  ['0', 'amount_is_greater_than_0'],
  [`0${S}000`, 'amount_is_greater_than_0'],
  ['1', null],
  [`100${S}000`, null],
])('checking %p gives %p', (text, problem) => {
  // `0 000` loses its space and reads as 0, so it passes the first two checks and stops at the
  // last.
  expect(checkAmount(text)).toBe(problem);
});
