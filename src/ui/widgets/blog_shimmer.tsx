import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { palette, shadows } from '@/ui/theme/theme';

/** The placeholder of a news card while the posts load. */
export function BlogShimmer() {
  // Half this width sizes the second bar, capped at its column. In a card filling a 240-wide
  // window the column has 240 - 16 - 100 - 8 = 116, so the bar stops there instead of reaching
  // 120.
  const { width } = useWindowDimensions();
  return (
    <View testID="blog-shimmer" style={styles.card}>
      <Shimmer>
        <View style={styles.row}>
          <ShimmerBox style={styles.square} />
          <View style={styles.gap} />
          <View style={styles.lines}>
            <ShimmerBox style={styles.line} />
            <View style={styles.lineGap} />
            <ShimmerBox style={[styles.line, { width: width / 2, maxWidth: '100%' }]} />
          </View>
        </View>
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 8,
    boxShadow: shadows.haze,
  },
  row: { flexDirection: 'row' },
  square: { width: 100, height: 100 },
  gap: { width: 8 },
  lines: { flex: 1 },
  line: { height: 12 },
  lineGap: { height: 8 },
});
