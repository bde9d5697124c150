import type { ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/theme';

/** The frame of a cart line's card, which its placeholder keeps while the lines load. */
export const cartCardFrame: ViewStyle = {
  flexDirection: 'row',
  marginHorizontal: 16,
  marginTop: 12,
  padding: 10,
  borderRadius: 8,
  backgroundColor: palette.white,
};

/** The line's picture, a square at the card's start. */
export const cartPictureSize = { width: 100, height: 100 } as const;
