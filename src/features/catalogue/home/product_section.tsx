/*
 * Draws the latest products of a `HomeCubit` in two columns under one of two headings. The caller
 * picks the heading through `withLink`; the grid below is the same either way. Only `ProductGrid`
 * listens to the cubit, so product changes leave the heading alone, and taps on a card go to
 * `openProductDetail`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/cubit';
import { debugLog } from '@/core/log';
import { tr } from '@/core/translations';
import type { Product } from '@/data/models/product/response/product';
import { ProductWidget } from '@/ui/cards/product_widget';
import { openProductDetail } from '../product_detail/open_product_detail';
import type { HomeCubit } from './home_cubit';
import { ProductShimmer } from './product_shimmer';
import { useTheme } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

/**
 * Ten cells make five full rows, so no blank cell is needed while loading.
 */
const placeholders = 10;

/** The latest products under their heading: the sheet's home links to all products, the route's does not. */
export function ProductSection({ cubit, withLink }: { cubit: HomeCubit; withLink: boolean }) {
  return (
    <View>
      {withLink ? (
        <View style={styles.headingRow}>
          <Text variant="headline" style={styles.featured}>
            Sản phẩm nổi bật
          </Text>
          <SeeAllLink />
        </View>
      ) : (
        <Text variant="heading" style={styles.explore}>
          {tr('explore_more')}
        </Text>
      )}
      <View style={styles.gap} />
      <ProductGrid cubit={cubit} />
    </View>
  );
}

function SeeAllLink() {
  const theme = useTheme();
  const accent = theme.colors.accent;
  return (
    <Pressable
      testID="see-all-products"
      accessibilityRole="link"
      accessibilityLabel="Xem tất cả"
      onPress={() => debugLog('Xem tất cả sản phẩm')}
      style={styles.link}
    >
      <Text variant="note" style={[styles.linkText, { color: accent }]}>
        Xem tất cả
      </Text>
      <View style={styles.linkGap} />
      <MaterialIcons name="arrow-forward-ios" size={12} color={accent} />
    </Pressable>
  );
}

/** Two columns laid out in full inside the page's scroll view; a failure shows above the banners. */
function ProductGrid({ cubit }: { cubit: HomeCubit }) {
  const { data } = useCubitState(cubit, ['getLatestProducts', 'isLoadingProduct']);
  // A null cell stands for a shimmer, so loading and loaded content share one layout. While a load
  // runs, shimmers replace even products already held. The `fill(null)` is needed: `Array(10)`
  // alone has only holes, which `map` skips, and nothing would be drawn. The spread gives a
  // mutable copy of the readonly list.
  const cells: (Product | null)[] = data.isLoadingProduct ? Array(placeholders).fill(null) : [...data.products];
  const rows: (Product | null)[][] = [];
  // Three products give the rows [a, b] and [c]; the odd one is paired with an empty cell below so
  // that it keeps half the width. No products give no rows, and the grid stays empty.
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  return (
    <View testID="product-grid" style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((product, c) => (
            <View key={c} style={styles.cell}>
              {product === null ? <ProductShimmer /> : <ProductWidget product={product} onTap={openProductDetail} />}
            </View>
          ))}
          {row.length === 1 && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows align their cells to the top, so a shorter card keeps its own height instead of being
 * stretched to match its neighbour.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  featured: {},
  explore: {},
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {},
  linkGap: { width: 4 },
  gap: { height: 20 },
  grid: { gap: 15 },
  row: { flexDirection: 'row', gap: 15, alignItems: 'flex-start' },
  cell: { flex: 1 },
});
