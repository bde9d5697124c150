/*
 * Fixes the decimal's contract: which texts it accepts, how it prints, that products are exact,
 * and how it converts to whole units as a bigint.
 */
import { Decimal } from './decimal';

describe('Decimal.parse', () => {
  test.each([
    ['12', '12'],
    ['-0.0636', '-0.0636'],
    ['3.93e-5', '0.0000393'],
    ['1E3', '1000'],
    ['0.10', '0.1'],
    ['-0.0', '0'],
  ])('%p reads as %p', (text, shown) => {
    expect(Decimal.parse(text)!.toString()).toBe(shown);
  });

  test.each(['', ' 1', '1,5', '1.', '.5', '+1', 'Infinity', 'NaN', '0x10', '1e'])('%p is no decimal', (text) => {
    expect(Decimal.parse(text)).toBeNull();
  });

  test('a number reads as its shortest text, not its binary value', () => {
    // The double nearest 0.1 is slightly larger than 0.1; going through the shortest text keeps
    // that excess out.
    expect(Decimal.fromNumber(0.1)!.toString()).toBe('0.1');
    expect(Decimal.fromNumber(1e-7)!.toString()).toBe('0.0000001');
    expect(Decimal.fromNumber(NaN)).toBeNull();
  });
});

test.each([
  ['100000', '0.0636', 1, '6360.0'],
  ['123456', '0.0636', 1, '7851.8016'],
  ['100000', '0.0006', 1, '60.0'],
  ['3', '0.1', 0, '0.3'],
])('%s × %s = %s (at least %i fraction digits)', (a, b, min, product) => {
  // The minimum pads but does not cut: 6360 becomes 6360.0, while 7851.8016 keeps four digits.
  expect(Decimal.parse(a)!.times(Decimal.parse(b)!).toString(min)).toBe(product);
});

test.each([
  ['7851.8016', 0, 7851n],
  ['7851.8016', 2, 785180n],
  ['1.5', 18, 1_500_000_000_000_000_000n],
  ['0.0000000000000000019', 18, 1n],
  ['-1.99', 0, -1n],
])('%s in units of 10^-%i is %p, cut towards zero', (text, places, units) => {
  // -1.99 gives -1, where rounding down would give -2.
  expect(Decimal.parse(text)!.toUnits(places)).toBe(units);
});
