import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { palette } from '@/ui/theme/theme';

// What both sweeps share: the device's (`shimmer.tsx`) and the web's (`shimmer.web.tsx`).

/** The placeholders' grey, under the highlight. */
export const shimmerBase = palette.grey300;
/** The highlight's middle, between two edges of `palette.shimmerEdge`. */
export const shimmerHighlight = palette.grey100;
/** One pass of the highlight across a box, in milliseconds. */
export const sweepFor = 1500;

export interface ShimmerBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
