/*
 * Draws a still-empty cart card in the same frame and picture size as the real one, so the layout
 * holds when the lines arrive.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, shimmerBase, ShimmerBox } from '@/ui/widgets/shimmer';
import { cartCardFrame, cartPictureSize } from './cart_card_frame';

/** The shape of a cart card while the lines load: the picture's square and three text bars. */
export function CartItemShimmer() {
  // The middle bar is half the window, 200 in a window of 400; whatever exceeds the text column is
  // clipped by `overflow`.
  const { width } = useWindowDimensions();
  return (
    <Shimmer>
      <View testID="cart-item-shimmer" style={styles.card}>
        <ShimmerBox style={[styles.block, styles.picture]} />
        <View style={styles.texts}>
          <ShimmerBox style={[styles.block, styles.full]} />
          <ShimmerBox style={[styles.block, { width: width / 2 }]} />
          <ShimmerBox style={[styles.block, styles.full]} />
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * `picture` follows `block` in the style list, so its height of 100 replaces the bar's 14.
 */
const styles = StyleSheet.create({
  card: { ...cartCardFrame, borderWidth: StyleSheet.hairlineWidth, borderColor: shimmerBase },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-around', overflow: 'hidden' },
  block: { height: 14, borderRadius: 4 },
  picture: cartPictureSize,
  full: { width: '100%' },
});
