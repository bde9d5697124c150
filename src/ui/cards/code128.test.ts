import { Code128, Code128Error, QUIET_ZONE } from './code128';

/** Widths as dark (1) and light (0) modules, the way printed references give them. */
function modules(widths: readonly number[]): string {
  return widths.map((w, i) => (i % 2 === 0 ? '1' : '0').repeat(w)).join('');
}

describe('Code128.encode', () => {
  // Module strings of ISO/IEC 15417 Figure 1 ("AIM") and of a numeric symbol in set C.
  test.each([
    ['AIM', [104, 33, 41, 45, 45], '11010010000101000110001100010001010111011000101110110001100011101011'],
    [
      '1234567890',
      [105, 12, 34, 56, 78, 90, 85],
      '110100111001011001110010001011000111000101101100001010011011110110100111100101100011101011',
    ],
  ])('%s gives the reference bars and spaces', (text, values, expected) => {
    const symbol = Code128.encode(text);
    expect(symbol.values).toEqual(values);
    expect(symbol.checksum).toBe(values[values.length - 1]);
    expect(modules(symbol.widths)).toBe(expected);
    expect(symbol.totalModules).toBe(expected.length + 2 * QUIET_ZONE);
  });

  test.each([
    ['1', [104, 17, 18]],
    ['12', [105, 12, 14]],
    ['123', [104, 17, 18, 19, 8]],
    ['1234', [105, 12, 34, 82]],
    // An odd number of digits: set C for the pairs, the last digit in set B.
    ['12345', [105, 12, 34, 100, 21, 54]],
    // Four digits at the end move to set C.
    ['AIM1234', [104, 33, 41, 45, 99, 12, 34, 87]],
    // An odd run inside the text keeps its first digit in set B and comes back to B after it.
    ['AAAa12345aAA', [104, 33, 33, 33, 65, 17, 99, 23, 45, 100, 65, 33, 33, 54]],
    // Three digits inside the text are not worth a change of set.
    ['A123B', [104, 33, 17, 18, 19, 34, 59]],
    ['', [104, 1]],
  ])('%j is written as %j (check character last)', (text, values) => {
    expect(Code128.encode(text).values).toEqual(values);
  });

  test('each symbol character is 11 modules, starts with a bar, and the stop ends with one', () => {
    const symbol = Code128.encode('9007199254740991');
    expect(symbol.widths.length).toBe(6 * symbol.values.length + 7);
    expect(symbol.widths.slice(-7)).toEqual([2, 3, 3, 1, 1, 1, 2]);
    expect(symbol.widths.reduce((a, b) => a + b, 0)).toBe(11 * symbol.values.length + 13);
  });

  test('the value table is one of distinct patterns with an even number of bar modules', () => {
    // Set B spells the values 0..95 as the characters 32..127; set C the values 0..99 as pairs.
    const seen = new Set<string>();
    for (let v = 0; v < 100; v++) {
      const pair = String(v).padStart(2, '0');
      const [, value] = Code128.encode(pair).values;
      expect(value).toBe(v);
      const pattern = Code128.encode(pair).widths.slice(6, 12);
      expect(pattern.reduce((a, b) => a + b, 0)).toBe(11);
      expect((pattern[0] + pattern[2] + pattern[4]) % 2).toBe(0);
      seen.add(pattern.join(''));
    }
    expect(seen.size).toBe(100);
  });

  test.each(['é', 'a\u0007', '1\n2'])('%j cannot be written and says where', (text) => {
    expect(() => Code128.encode(text)).toThrow(Code128Error);
    expect(() => Code128.encode(text)).toThrow(/position \d/);
  });
});

describe('Code128.bars', () => {
  test('places the dark bars after the left quiet zone', () => {
    const bars = Code128.bars(Code128.encode('12'));
    // Start C is 2 1 1 2 3 2: bars at 0, 3 and 6 modules into the symbol.
    expect(bars.slice(0, 3)).toEqual([
      { x: QUIET_ZONE, width: 2 },
      { x: QUIET_ZONE + 3, width: 1 },
      { x: QUIET_ZONE + 6, width: 3 },
    ]);
    const last = bars[bars.length - 1];
    expect(last.x + last.width).toBe(Code128.encode('12').totalModules - QUIET_ZONE);
  });
});
