/*
 * Draws a placeholder with the same card and text column styles as the real order card, so
 * margins, padding and row layout stay the same when one replaces the other.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { cardStyles } from './history_order_widget';

/** Stands in for an order card while the orders load. */
export function HistoryOrderShimmer() {
  // The middle bar takes half the window's width, 195 in a window 390 wide, and follows a rotation
  // or resize.
  const { width } = useWindowDimensions();
  return (
    <Shimmer>
      <View testID="history-order-shimmer" style={cardStyles.card}>
        <View style={cardStyles.texts}>
          <ShimmerBox style={[styles.bar, styles.full, { height: 14 }]} />
          <ShimmerBox style={[styles.bar, styles.gap, { width: width / 2, height: 12 }]} />
          <ShimmerBox style={[styles.bar, styles.full, styles.gap, { height: 14 }]} />
        </View>
        <ShimmerBox style={styles.chip} />
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4 },
  full: { width: '100%' },
  gap: { marginTop: 8 },
  chip: { width: 80, height: 28, borderRadius: 14, marginLeft: 12 },
});
