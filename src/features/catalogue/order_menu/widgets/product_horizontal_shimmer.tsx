import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { palette } from '@/ui/theme/theme';

/** The outline of a product row while a category's products load. */
export function ProductHorizontalShimmer() {
  const { width } = useWindowDimensions();
  return (
    <Shimmer>
      <View testID="product-horizontal-shimmer" style={styles.row}>
        <ShimmerBox style={styles.picture} />
        <View style={styles.gap} />
        <View style={styles.column}>
          <ShimmerBox style={[styles.bar, { width: width / 2 }]} />
          <View style={styles.gap} />
          <ShimmerBox style={[styles.bar, { width: width / 3 }]} />
          <View style={styles.gap} />
          <ShimmerBox style={[styles.bar, { width: width / 2 }]} />
        </View>
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.white },
  picture: { width: 120, height: 120, borderRadius: 8 },
  gap: { width: 8, height: 8 },
  // The bars are sized on the screen; the column's width caps them.
  column: { flex: 1, alignItems: 'flex-start', overflow: 'hidden' },
  bar: { height: 12, maxWidth: '100%' },
});
