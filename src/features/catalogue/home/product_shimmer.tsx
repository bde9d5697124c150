import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { palette } from '@/ui/theme/theme';

/** The outline of a product card while the products load. */
export function ProductShimmer() {
  // This is the window's width, not the card's, so `maxWidth` on the bars keeps them inside a
  // narrow card.
  const { width } = useWindowDimensions();
  return (
    <Shimmer>
      <View testID="product-shimmer" style={styles.card}>
        <ShimmerBox style={styles.picture} />
        <View style={styles.lower}>
          <ShimmerBox style={[styles.bar, { width: width / 3 }]} />
          <View style={styles.gap} />
          <ShimmerBox style={[styles.bar, { width: width / 4 }]} />
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * The 3:1 split of 250 gives 187.5 to the picture and 62.5 to the bars.
 */
const styles = StyleSheet.create({
  card: { height: 250, backgroundColor: palette.white },
  picture: { flex: 3, borderRadius: 8 },
  lower: { flex: 1, paddingTop: 12, overflow: 'hidden' },
  bar: { height: 10, maxWidth: '100%' },
  gap: { height: 6 },
});
