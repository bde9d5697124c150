/*
 * Stands in for store cards while their data is on the way. The list repeats one placeholder per
 * key, and each placeholder borrows the real card's frame, so the surface, corners and shadow
 * match once the stores arrive.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { spacing } from '@/ui/theme/theme';
import { listGap } from '@/ui/widgets/list_gap';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { storeCardFrame } from './store_widget';

/** A store card's shape, shimmering, while the stores load. */
export function StoreShimmer() {
  // The bars are sized from the window, not the card: at 412 wide they are 412 and 206, and the
  // clipped column cuts off what overruns.
  const { width } = useWindowDimensions();
  return (
    <View testID="store-shimmer" style={styles.card}>
      <Shimmer>
        <ShimmerBox style={styles.picture} />
        <View style={styles.bars}>
          <ShimmerBox style={[styles.bar, { width }]} />
          <ShimmerBox style={[styles.bar, styles.second, { width: width / 2 }]} />
        </View>
      </Shimmer>
    </View>
  );
}

/** A store list while it loads: one placeholder card for each key, spaced and padded as the list. */
export function StoreShimmerList({ keys, testID }: { keys: readonly number[]; testID: string }) {
  // The numbers become React keys through `String`, so they must be distinct.
  return (
    <FlatList
      testID={testID}
      data={keys}
      keyExtractor={String}
      renderItem={() => <StoreShimmer />}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={listGap(spacing.s)}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.s },
  card: { ...storeCardFrame, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  picture: { width: 100, height: 100, borderRadius: 8 },
  bars: { flex: 1, marginLeft: 8, overflow: 'hidden' },
  bar: { height: 12 },
  second: { marginTop: 8 },
});
