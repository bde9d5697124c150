/*
 * Pins the price and number texts digit by digit, including rounding, carries, signs and values
 * that String() writes with an exponent. Prices have no fraction and use "."; plain numbers keep
 * up to three fraction digits and use "," for both marks.
 */
import { CurrencyFormatter } from './currency_formatter';

/**
 * Written as an escape because a failed match against an ordinary space would be hard to spot.
 */
const NBSP = '\u00a0';

describe('CurrencyFormatter', () => {
  test.each([
    [0, '0', '0'],
    [1000, '1.000', '1,000'],
    [1000000, '1.000.000', '1,000,000'],
    [-5000, '-5.000', '-5,000'],
    [1234.5, '1.235', '1,234,5'],
    [1234.4, '1.234', '1,234,4'],
    [0.1234, '0', '0,123'],
  ])('%p gives %p VND and %p', (value, price, plain) => {
    expect(CurrencyFormatter.convertPrice(value)).toBe(`${price}${NBSP}VND`);
    expect(CurrencyFormatter.numFormat(value)).toBe(plain);
  });

  // 999.5 has the digits 9995 and keeps three; the 5 rounds up, the nines turn to zeros and a 1
  // goes in front, giving 1000.
  test.each([
    [999.5, `1.000${NBSP}VND`], // the rounding carries into the thousands
    [999.4999, `999${NBSP}VND`],
    [0.5, `1${NBSP}VND`],
    [2.5, `3${NBSP}VND`], // halves go away from zero, not to even
    [-2.5, `-3${NBSP}VND`],
    [-0.4, `-0${NBSP}VND`], // the sign follows the given number, not the rounded one
    [999999.5, `1.000.000${NBSP}VND`],
    [123456789, `123.456.789${NBSP}VND`],
    [12345, `12.345${NBSP}VND`],
    [1e21, `1.000.000.000.000.000.000.000${NBSP}VND`],
    [1e-7, `0${NBSP}VND`],
  ])('convertPrice(%p) is %p', (value, expected) => {
    expect(CurrencyFormatter.convertPrice(value)).toBe(expected);
  });

  // 1.0005 keeps the digits 1000, and the following 5 makes them 1001, hence "1,001".
  test.each([
    [999.9996, '1,000'],
    [0.5, '0,5'],
    [-0.5, '-0,5'],
    [1.0005, '1,001'], // rounds as the number reads, not as its binary value lies
    [0.0005, '0,001'],
    [0.0004, '0'],
    [1.2, '1,2'],
    [100.25, '100,25'],
    [12345678.9, '12,345,678,9'],
    [999, '999'],
    [1e-7, '0'],
    [1.5e21, '1,500,000,000,000,000,000,000'],
  ])('numFormat(%p) is %p', (value, expected) => {
    expect(CurrencyFormatter.numFormat(value)).toBe(expected);
  });

  test.each([
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('%p has no currency suffix', (value, expected) => {
    expect(CurrencyFormatter.convertPrice(value)).toBe(expected);
    expect(CurrencyFormatter.numFormat(value)).toBe(expected);
  });
});
