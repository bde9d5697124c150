import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { pointRowStyles } from './history_point_item_widget';
import { radii, spacing } from '@/ui/theme/theme';

/** A point row's shape while the history loads: the badge's circle and three text bars. */
export function HistoryPointItemShimmer() {
  // The bars follow the real row's order: title, amount, date. Only the middle one is half as
  // wide.
  return (
    <Shimmer>
      <View testID="history-point-shimmer" style={pointRowStyles.card}>
        <ShimmerBox style={pointRowStyles.badge} />
        <View style={pointRowStyles.texts}>
          <ShimmerBox style={[styles.bar, styles.full]} />
          <ShimmerBox style={[styles.bar, styles.half, styles.gap]} />
          <ShimmerBox style={[styles.bar, styles.full, styles.gap]} />
        </View>
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  bar: { height: 12, borderRadius: radii.field },
  full: { width: '100%' },
  half: { width: '50%' },
  gap: { marginTop: spacing.s },
});
