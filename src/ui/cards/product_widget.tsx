/*
 * Draws one product as a fixed-height tile with the picture above and the title and prices below.
 * Whether a special price exists decides two things together: the ribbon over the picture and the
 * struck-out regular price beside the current one. Price texts come from the product's own
 * formatters, and a press anywhere hands the product to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from './network_image';
import type { Product } from '@/data/models/product/response/product';
import { TextOrEmptyWidget } from '../widgets/text_or_empty_widget';
import { palette, typography, useTheme } from '@/ui/theme/theme';

export interface ProductWidgetProps {
  product: Product;
  onTap: (product: Product) => void;
}

/** The first image path that is not empty. */
function firstImage(product: Product): string | null {
  // ["", "shirt.png"] gives "shirt.png". A null list, an empty one or one holding only empty paths
  // gives null, which NetworkImage treats as the empty path.
  return product.image?.find((path) => path !== '') ?? null;
}

/** A product tile of the product grids: picture with a discount ribbon, title and prices. */
export function ProductWidget({ product, onTap }: ProductWidgetProps) {
  const theme = useTheme();
  const accent = theme.colors.accent;
  // Both checks are needed: a missing price record yields undefined through the optional chaining,
  // a record without a special price may hold null. A special price of 0 still counts as one.
  const special = product.price?.specialPrice !== null && product.price?.specialPrice !== undefined;
  return (
    <Pressable
      testID="product-widget"
      accessibilityRole="button"
      accessibilityLabel={product.title ?? ''}
      onPress={() => onTap(product)}
      style={styles.tile}
    >
      <View style={styles.upper}>
        <NetworkImage testID="product-image" path={firstImage(product)} style={styles.image} />
        {special && (
          <View testID="product-ribbon" style={[styles.ribbon, { backgroundColor: accent }]}>
            <Text style={[typography.medium, styles.ribbonText]}>{`-${product.specialPriceFormatter()}`}</Text>
          </View>
        )}
      </View>
      <View style={styles.lower}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[typography.medium, styles.title]}>
          {(product.title ?? '').toUpperCase()}
        </Text>
        <View style={styles.prices}>
          <Text testID="product-price" style={[typography.normal, { color: accent }]}>
            {product.priceFormatter()}
          </Text>
          {special && (
            <TextOrEmptyWidget
              text={product.regularPriceFormatter()}
              padding={styles.regularPadding}
              style={[typography.normal, styles.regularPrice]}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The 250 of height is split 3 to 1, so the picture gets 187.5 and the texts 62.5. The ribbon is
 * positioned absolutely and takes no space from the picture.
 */
const styles = StyleSheet.create({
  tile: { height: 250 },
  upper: { flex: 3 },
  image: { flex: 1, width: '100%', borderRadius: 8 },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
  ribbonText: { color: palette.white, fontSize: 12 },
  lower: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 14 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  regularPadding: { paddingLeft: 4 },
  regularPrice: {
    fontSize: 12,
    color: palette.red,
    textDecorationLine: 'line-through',
  },
});
