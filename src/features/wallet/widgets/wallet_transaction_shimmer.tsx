import { StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  bar: { height: 14, borderRadius: 4 },
  full: { width: '100%' },
  half: { width: '50%', marginTop: 8 },
});
