import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';

/** The shape of a wish row while the list loads: the picture's square beside a full and a half bar. */
export function WishItemShimmer() {
  return (
    <Shimmer>
      <View testID="wish-item-shimmer" style={styles.row}>
        <ShimmerBox style={styles.picture} />
        <View style={styles.texts}>
          <ShimmerBox style={[styles.bar, styles.full]} />
          <ShimmerBox style={[styles.bar, styles.half]} />
        </View>
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  picture: { width: 120, height: 120, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8, gap: 8 },
  bar: { height: 14, borderRadius: 4 },
  full: { width: '100%' },
  half: { width: '50%' },
});
