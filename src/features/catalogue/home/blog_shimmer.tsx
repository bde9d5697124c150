/*
 * Draws a white card with a grey square and two grey bars, to stand where a news card will appear.
 * Only the shapes are inside the shimmer; the card around them stays still.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';

/** The placeholder of a news card while the posts load. */
export function BlogShimmer() {
  // The second bar is half the window wide, 200 of 400, and its `maxWidth` of 100% keeps it inside
  // the text column on narrow windows.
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
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 8,
    boxShadow: '0px 2px 8px 2px rgba(158, 158, 158, 0.1)',
  },
  row: { flexDirection: 'row' },
  square: { width: 100, height: 100 },
  gap: { width: 8 },
  lines: { flex: 1 },
  line: { height: 12 },
  lineGap: { height: 8 },
});
