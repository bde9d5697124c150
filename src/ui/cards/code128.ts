/**
 * Code 128 symbols in code sets B and C, sized to the shortest form the usual
 * rules give: runs of four or more digits go into set C, everything else (ASCII
 * 32 to 127) into set B. Widths are in modules: each symbol character is three
 * bars and three spaces, 11 modules in all; the stop has a final 2-module bar.
 */

/** Bar and space widths of the symbol values 0 to 106, bar first. */
const PATTERNS: readonly string[] = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
]; // prettier-ignore

const CODE_C = 99;
const CODE_B = 100;
const START_B = 104;
const START_C = 105;
const STOP = 106;

/** The light margin a reader needs on each side of the bars, in modules. */
export const QUIET_ZONE = 10;

export interface Code128Symbol {
  /** Start character, data and code-set changes, then the check character; the stop is not listed. */
  readonly values: readonly number[];
  readonly checksum: number;
  /** Bar, space, bar, ... from the start character's first bar to the stop's last, in modules. */
  readonly widths: readonly number[];
  /** Width of the whole symbol with both quiet zones, in modules. */
  readonly totalModules: number;
}

/** A character that neither code set B nor C can hold. */
export class Code128Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Code128Error';
  }
}

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/** Length of the run of digits starting at `from`. */
function digitRun(codes: readonly number[], from: number): number {
  let end = from;
  while (end < codes.length && isDigit(codes[end])) end++;
  return end - from;
}

function setBValue(code: number, at: number): number {
  if (code < 32 || code > 127) {
    throw new Code128Error(`Character code ${code} at position ${at} cannot be written in Code 128 set B`);
  }
  return code - 32;
}

/** The symbol values for `text`: start, data with code-set changes, no check character. */
function dataValues(text: string): number[] {
  const codes = Array.from(text, (ch) => ch.codePointAt(0) ?? 0);
  const out: number[] = [];
  const leading = digitRun(codes, 0);
  let inC = (codes.length === 2 && leading === 2) || leading >= 4;
  out.push(inC ? START_C : START_B);

  let i = 0;
  while (i < codes.length) {
    if (inC) {
      if (digitRun(codes, i) >= 2) {
        out.push((codes[i] - 48) * 10 + (codes[i + 1] - 48));
        i += 2;
        continue;
      }
      out.push(CODE_B);
      inC = false;
      continue;
    }
    const run = digitRun(codes, i);
    if (run >= 4) {
      // An odd run leaves its first digit in set B so that set C gets whole pairs.
      if (run % 2 === 1) {
        out.push(setBValue(codes[i], i));
        i++;
      }
      out.push(CODE_C);
      inC = true;
      continue;
    }
    out.push(setBValue(codes[i], i));
    i++;
  }
  return out;
}

/** Start character counted once, then each following value times its position. */
export function checksumOf(values: readonly number[]): number {
  let sum = values[0] ?? 0;
  for (let i = 1; i < values.length; i++) sum += values[i] * i;
  return sum % 103;
}

export class Code128 {
  private constructor() {}

  /** Throws `Code128Error` for a character outside ASCII 32 to 127. */
  static encode(text: string): Code128Symbol {
    const data = dataValues(text);
    const checksum = checksumOf(data);
    const values = [...data, checksum];
    const widths: number[] = [];
    for (const v of [...values, STOP]) for (const w of PATTERNS[v]) widths.push(Number(w));
    const bars = widths.reduce((a, b) => a + b, 0);
    return { values, checksum, widths, totalModules: bars + 2 * QUIET_ZONE };
  }

  /** The dark bars of a symbol as start and width in modules, counted from the left quiet zone's edge. */
  static bars(symbol: Code128Symbol): { x: number; width: number }[] {
    const out: { x: number; width: number }[] = [];
    let x = QUIET_ZONE;
    symbol.widths.forEach((w, i) => {
      if (i % 2 === 0) out.push({ x, width: w });
      x += w;
    });
    return out;
  }
}
