/*
 * Draws the loading form of a store card: a 100 by 100 block beside two bars, on the same frame
 * StoreWidget uses.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { storeCardFrame } from './store_widget';

/** A store card's shape, shimmering, while the stores load. */
export function StoreShimmer() {
  // The bars are as wide as the window and half of it, for example 400 and 200; `bars` clips what
  // runs past its own edge.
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

const styles = StyleSheet.create({
  card: { ...storeCardFrame, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  picture: { width: 100, height: 100, borderRadius: 8 },
  bars: { flex: 1, marginLeft: 8, overflow: 'hidden' },
  bar: { height: 12 },
  second: { marginTop: 8 },
});
