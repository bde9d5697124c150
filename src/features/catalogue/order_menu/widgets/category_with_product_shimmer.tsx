/*
 * Stacks ten product row outlines, 8 points apart, under a 20 point blank strip. The rows are
 * alike and their number is fixed, so the index serves as a stable key.
 */
import { StyleSheet, View } from 'react-native';

import { ProductHorizontalShimmer } from './product_horizontal_shimmer';

const placeholders = 10;

/** A category's product list while it loads. */
export function CategoryWithProductShimmer() {
  return (
    <View testID="category-with-product-shimmer" style={styles.column}>
      <View style={styles.top} />
      <View style={styles.list}>
        {Array.from({ length: placeholders }, (_, i) => (
          <ProductHorizontalShimmer key={i} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  top: { height: 20 },
  list: { gap: 8 },
});
