/*
 * Draws two shimmering bars, one of full width and one of half, in the place of a transaction's
 * two lines.
 */
import { StyleSheet, View } from 'react-native';

import { radii, spacing } from '@/ui/theme/theme';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';

/** Stands in for a transaction row while the wallet loads. */
export function WalletTransactionShimmer() {
  return (
    <Shimmer>
      <View testID="wallet-transaction-shimmer" style={styles.row}>
        <ShimmerBox style={[styles.bar, styles.full]} />
        <ShimmerBox style={[styles.bar, styles.half]} />
      </View>
    </Shimmer>
  );
}

/**
 * The padding equals that of the real transaction row, so the content keeps its inset when the
 * list replaces the placeholders.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  bar: { height: 14, borderRadius: radii.field },
  full: { width: '100%' },
  half: { width: '50%', marginTop: spacing.s },
});
