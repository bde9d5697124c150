import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, shimmerBase, ShimmerBox } from '@/ui/widgets/shimmer';

/** Placeholders in the places of the sheet's parts while the product loads. */
export function ProductDetailShimmer() {
  const { width } = useWindowDimensions();
  // The height of 400 equals the carousel's `CAROUSEL_HEIGHT` but is written out here, so the two
  // must be changed together or the content below shifts when the product arrives.
  return (
    <Shimmer>
      <ScrollView testID="product-detail-shimmer">
        <ShimmerBox style={{ width, height: 400 }} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <ShimmerBox style={styles.titleBar} />
            <MaterialIcons name="favorite-border" size={24} color={shimmerBase} />
          </View>
          <ShimmerBox style={{ width: width / 3, height: 16, marginTop: 12 }} />
          <ShimmerBox style={styles.descriptionBar} />
        </View>
      </ScrollView>
    </Shimmer>
  );
}

/**
 * `titleBar` takes the free width, which keeps the heart at the right edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBar: { flex: 1, height: 20, marginRight: 12 },
  descriptionBar: { alignSelf: 'stretch', height: 60, marginTop: 16 },
});
