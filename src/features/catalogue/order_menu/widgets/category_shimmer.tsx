/*
 * Draws the outline of one tile, an 80 by 80 box with an 8 point gap below it. It takes no props
 * and holds no state, so the caller decides when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { palette } from '@/ui/theme/theme';

/** The outline of a category tile while the categories load. */
export function CategoryShimmer() {
  return (
    <Shimmer>
      <View testID="category-shimmer" style={styles.column}>
        <ShimmerBox style={styles.icon} />
        <View style={styles.gap} />
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: palette.white },
  icon: { width: 80, height: 80, borderRadius: 8 },
  gap: { height: 8 },
});
