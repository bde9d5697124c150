import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useObs } from '@/core/obs';
import { accentColor, cssColor, withOpacity } from './app_color';
import { ShareStyles } from './share_styles';

/**
 * The fixed colours of the interface. Values are written as the screens have always drawn them, so a
 * style read in a test compares equal to the same literal.
 */
export const palette = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  /** Body text on white. */
  black87: 'rgba(0, 0, 0, 0.87)',
  /** A voucher's code under its name. */
  black70: 'rgba(0, 0, 0, 0.7)',
  /** The round close button over a picture, and the scrim behind the wheel's dialogs. */
  black40: 'rgba(0, 0, 0, 0.4)',
  /** A button laid on an accent card. */
  black20: 'rgba(0, 0, 0, 0.2)',
  /** The outline and fill of the wheel's round buttons on purple. */
  white54: 'rgba(255, 255, 255, 0.54)',
  white25: 'rgba(255, 255, 255, 0.25)',
  transparent: 'transparent',

  grey: '#9E9E9E',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey150: '#F2F2F2',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey850: '#303030',
  grey900: '#212121',
  grey10: 'rgba(158, 158, 158, 0.1)',
  grey50a: 'rgba(158, 158, 158, 0.5)',
  grey70a: 'rgba(158, 158, 158, 0.7)',

  red: '#F44336',
  red600: '#E53935',
  /** The text under a field that did not pass its check. */
  fieldError: '#B3261E',
  amber: '#FFC107',
  green: '#4CAF50',
  /** A free booking slot. */
  green100: '#C8E6C9',
  blue: '#2196F3',
  yellow: '#FFEB3B',
  orange: '#FF9800',
  /** The lucky wheel's background runs from the first purple to the second; its dialogs' actions in the third. */
  purple900: '#4A148C',
  purple700: '#7B1FA2',
  purple800: '#6A1B9A',
  link: '#1565C0',
  /** The action text of the system-style dialog. */
  dialogAction: '#007AFF',
  dialogBox: 'rgba(242, 242, 242, 0.97)',
  dialogDivider: 'rgba(60, 60, 67, 0.29)',
  chip: 'rgba(230, 140, 120, 0.2)',
  shimmerEdge: 'rgba(245, 245, 245, 0)',

  /** Shade of a pressed row or a ripple on white. */
  pressed: 'rgba(0, 0, 0, 0.06)',
  ripple: 'rgba(0, 0, 0, 0.12)',
  rippleOnAccent: 'rgba(255, 255, 255, 0.3)',
  frosted: 'rgba(255, 255, 255, 0.9)',
  /** Behind the loading overlay's box, and the box itself. */
  hudScrim: 'rgba(0, 0, 0, 0.2)',
  hudBox: 'rgba(0, 0, 0, 0.7)',
  shadow: 'rgba(0, 0, 0, 0.45)',
});

/** Box shadows, as the cards and bars draw them. */
export const shadows = Object.freeze({
  card: '0px 1px 6px rgba(158, 158, 158, 0.3)',
  soft: '0px 2px 6px rgba(158, 158, 158, 0.35)',
  raised: '0px 2px 8px rgba(158, 158, 158, 0.35)',
  line: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  lineUp: '0px -1px 4px rgba(0, 0, 0, 0.12)',
  float: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  faint: '0px 3px 6px rgba(0, 0, 0, 0.05)',
  haze: '0px 2px 8px 2px rgba(158, 158, 158, 0.1)',
  /** A point-history row. */
  row: '0px 1px 6px rgba(0, 0, 0, 0.12)',
  /** A coupon of the customer's own. */
  coupon: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  /** A rank's badge. */
  badge: '0px 1px 4px rgba(0, 0, 0, 0.2)',
});

/**
 * Material green, red and blue as 32-bit ARGB numbers, for rules that hand a colour to a view
 * (a status, a point badge) and painters that compute with one; `cssColor` turns one into a style colour.
 */
export const argb = Object.freeze({
  green: 0xff4caf50,
  red: 0xfff44336,
  blue: 0xff2196f3,
});

/** Distances between and inside elements. */
export const spacing = Object.freeze({ xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 24, xsPlus: 6, sPlus: 10, xxxl: 32 });

/** Corner radii; `pill` rounds a 44-high button to a pill, `chip` a small one. */
export const radii = Object.freeze({ field: 4, card: 8, sheet: 16, panel: 20, pill: 22, tile: 12, chip: 16 });

/** What the distances of `spacing` are used for where screens repeat a meaning. */
export const layout = Object.freeze({
  /** A page's content from the screen's sides. */
  pageInset: spacing.l,
  /** Inside a card, around its rows. */
  cardPadding: spacing.l,
  /** Between two cards, or two rows of cards. */
  cardGap: spacing.s,
  /** Above a section's title. */
  sectionGap: spacing.xl,
  /** Between an icon and its label. */
  iconGap: spacing.s,
});

/** Roboto's weights by name; each has a face of its own. */
export type TextWeight = 'light' | 'normal' | 'medium' | 'bold';

/** A text role: its size, its usual weight and, for running text, its line height. */
export interface TextRole {
  readonly fontSize: number;
  readonly weight: TextWeight;
  /** Only where the lines are spaced on purpose; elsewhere the face's own. */
  readonly lineHeight?: number;
}

/**
 * The type scale: the sizes and weights the screens draw with, named by what the text is. `Text` of
 * `@/ui/primitives` takes a role (and a weight when a text of that role stands out).
 */
export const typeScale = Object.freeze({
  /** A count on an icon, a small tag. */
  badge: { fontSize: 10, weight: 'normal' },
  /** The smallest print: a card's sub-line, a date on a tile. */
  micro: { fontSize: 11, weight: 'normal' },
  /** Dates, hints under a field, chips, tab-bar labels. */
  caption: { fontSize: 12, weight: 'normal' },
  /** A secondary line: a quantity, a preview, a "see all" link. */
  note: { fontSize: 13, weight: 'normal' },
  /** Running text and row labels. */
  body: { fontSize: 14, weight: 'normal' },
  /** A row's or a card's leading line. */
  label: { fontSize: 14, weight: 'medium' },
  /** A paragraph on its own: spaced lines. */
  paragraph: { fontSize: 14, weight: 'normal', lineHeight: 21 },
  /** A line item's name, a field group's title. */
  subtitle: { fontSize: 15, weight: 'medium' },
  /** A message standing alone on a page (a failed load). */
  message: { fontSize: 15, weight: 'normal', lineHeight: 22 },
  /** A section's title, a price beside an action. */
  heading: { fontSize: 16, weight: 'bold' },
  /** The app bar's title, a dialog's title, a total. */
  title: { fontSize: 17, weight: 'bold' },
  /** A page section's headline, a price under a product. */
  headline: { fontSize: 18, weight: 'bold' },
  /** A product's name at the top of its page. */
  display: { fontSize: 20, weight: 'bold' },
  /** An amount on a card. */
  amount: { fontSize: 22, weight: 'medium' },
  /** A page's own big title (the sign-in pages, the update dialog). */
  hero: { fontSize: 24, weight: 'bold' },
  /** The balance of a wallet. */
  balance: { fontSize: 28, weight: 'normal' },
} satisfies Record<string, TextRole>);

export type TextRoleName = keyof typeof typeScale;

const weightNumbers: Readonly<Record<TextWeight, '300' | '400' | '500' | '700'>> = {
  light: '300',
  normal: '400',
  medium: '500',
  bold: '700',
};

const roleStyles = new Map<string, TextStyle>();

/** The face, size and line height of a role, in its own weight or the one given; made once each. */
export function textStyle(role: TextRoleName, weight?: TextWeight): TextStyle {
  const r: TextRole = typeScale[role];
  const w = weightNumbers[weight ?? r.weight];
  const key = `${role}:${w}`;
  let style = roleStyles.get(key);
  if (style === undefined) {
    style = Object.freeze({
      fontFamily: ShareStyles.fontFamily(w),
      fontSize: r.fontSize,
      fontWeight: w,
      ...(r.lineHeight !== undefined && { lineHeight: r.lineHeight }),
    });
    roleStyles.set(key, style);
  }
  return style;
}

/** The text faces (Roboto at 14 in each weight). */
export const typography: Readonly<{ bold: TextStyle; medium: TextStyle; normal: TextStyle; light: TextStyle }> = {
  get bold() {
    return ShareStyles.boldStyle;
  },
  get medium() {
    return ShareStyles.w500;
  },
  get normal() {
    return ShareStyles.normalStyle;
  },
  get light() {
    return ShareStyles.w300;
  },
};

export interface Theme {
  colors: typeof palette & {
    /** The shop's accent, from the configuration's "theme_color". */
    accent: string;
  };
  /** The accent as a 32-bit ARGB number, for painters that compute with it. */
  accentArgb: number;
  /** The accent at an opacity between 0 and 1. */
  accentWithOpacity: (opacity: number) => string;
  spacing: typeof spacing;
  layout: typeof layout;
  radii: typeof radii;
  type: typeof typography;
  typeScale: typeof typeScale;
  shadows: typeof shadows;
}

/** The theme for an accent colour. */
export function themeFor(accentArgb: number): Theme {
  return {
    colors: { ...palette, accent: cssColor(accentArgb) },
    accentArgb,
    accentWithOpacity: (opacity) => withOpacity(accentArgb, opacity),
    spacing,
    layout,
    radii,
    type: typography,
    typeScale,
    shadows,
  };
}

/** The theme to draw with; the component re-renders when the shop's accent changes. */
export function useTheme(): Theme {
  const accent = useObs(accentColor);
  return useMemo(() => themeFor(accent), [accent]);
}
