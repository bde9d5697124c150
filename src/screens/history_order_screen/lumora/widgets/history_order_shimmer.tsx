/*
 * Lays out a placeholder order card from pulsing blocks, three text bars and a chip, inside the
 * real card's own styles so that both share one frame.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerBlock } from './shimmer_block';
import { cardStyles } from './history_order_widget';

/** Stands in for an order card while the orders load. */
export function HistoryOrderShimmer() {
  // The window's width, not the card's: at 400 the middle bar is 200 wide.
  const { width } = useWindowDimensions();
  return (
    <View testID="history-order-shimmer" style={cardStyles.card}>
      <View style={cardStyles.texts}>
        <ShimmerBlock width="100%" height={14} />
        <ShimmerBlock width={width / 2} height={12} style={styles.gap} />
        <ShimmerBlock width="100%" height={14} style={styles.gap} />
      </View>
      <ShimmerBlock width={80} height={28} style={styles.chip} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  chip: { borderRadius: 14, marginLeft: 12 },
});
