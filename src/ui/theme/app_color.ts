import { Obs } from '@/core/obs';
import { Color, ConfigsModel } from '@/data/models/configs/response/configs_model';

const startColor = 0xffd67d2f;

/** The accent as a 32-bit ARGB number; views take it through `useTheme`, which re-renders them when it changes. */
export const accentColor = new Obs<number>(startColor);

/** The accent colour screens draw with, as a 32-bit ARGB number. */
export class AppColor {
  private constructor() {}

  static get primaryColor(): number {
    return accentColor.value;
  }

  static set primaryColor(argb: number) {
    accentColor.value = argb;
  }

  /** Takes the accent from the configuration's "theme_color" entry; an unreadable entry gives the start colour. */
  static updateFromConfigs(config: ConfigsModel): void {
    try {
      const entry = config.color.find((c) => c.key === 'theme_color') ?? AppColor._fallbackColor();
      const value = entry.value;
      if (value === null) return;
      AppColor.primaryColor = AppColor._fromRgb(value);
    } catch {
      AppColor.primaryColor = startColor;
    }
  }

  /** Reads "rgb(r, g, b)"; each channel keeps its low eight bits. Throws on anything else. */
  static _fromRgb(text: string): number {
    const parts = text.replace(/rgb|\(|\)|\s+/g, '').split(',');
    const channels = parts.map(lowByte);
    if (channels.length < 3) throw new RangeError(`Expected three colour channels in "${text}"`);
    const [r, g, b] = channels;
    return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }

  /** The entry used when the configuration has no "theme_color". */
  static _fallbackColor(): Color {
    return new Color({ key: 'theme_color', value: 'rgb(231, 75, 44)' });
  }
}

const int64Max = (1n << 63n) - 1n;

/** The low eight bits of a signed decimal whole number that fits 64 bits, exactly. */
function lowByte(part: string): number {
  if (!/^[+-]?\d+$/.test(part)) throw new Error(`Invalid radix-10 number: "${part}"`);
  const n = BigInt(part);
  if (n > int64Max || n < -int64Max - 1n) throw new RangeError(`Number out of range: "${part}"`);
  return Number(BigInt.asUintN(8, n));
}

/** A 32-bit ARGB colour as a style colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The colour with its opacity replaced, as a style colour (0 transparent, 1 opaque). */
export function withOpacity(argb: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return cssColor(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
