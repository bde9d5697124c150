/*
 * Lays out one product as a picture on the left and its name, price and add button on the right.
 * The texts and the picture path are derived from nullable product fields on each render, and the
 * row keeps no state of its own. Presses leave through two callbacks, both handed the same product
 * object that came in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from './network_image';
import { CurrencyFormatter } from '@/data/currency_formatter';
import type { Product } from '@/data/models/product/response/product';
import { palette, typography, useTheme } from '@/ui/theme/theme';
import { useTranslation } from '@/core/translations';

export interface ProductHorizontalWidgetProps {
  product: Product;
  onTap: (product: Product) => void;
  /**
   * Called by the round button alone; that press does not also reach onTap.
   */
  onAdd: (product: Product) => void;
}

/**
 * Shared by the picture's box and its placeholder, so the row keeps its size when the picture
 * fails.
 */
const imageSize = { width: 120, height: 120 };

/** A product row of search results and category lists, with a round add button. */
export function ProductHorizontalWidget({ product, onTap, onAdd }: ProductHorizontalWidgetProps) {
  const { tr } = useTranslation();
  const theme = useTheme();
  const accent = theme.colors.accent;
  // An empty name counts as missing: name "" with title "Mũ" shows "Mũ", and without a title
  // either the text is empty.
  const name = product.name !== null && product.name !== '' ? product.name : (product.title ?? '');
  // Only the first entry is considered, even when it is empty: ["", "shirt.png"] gives "". A null
  // or empty list gives null.
  const image = product.image !== null && product.image.length > 0 ? product.image[0] : null;
  return (
    <Pressable
      testID="product-horizontal-widget"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTap(product)}
      style={styles.row}
    >
      <NetworkImage testID="product-image" path={image} style={styles.image} placeholderSize={imageSize} />
      <View style={styles.column}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={typography.bold}>
          {name}
        </Text>
        <Text testID="product-price" style={[typography.normal, { color: accent }]}>
          {CurrencyFormatter.convertPrice(product.price?.regularPrice ?? 0)}
        </Text>
        <View style={styles.spacer} />
        <Pressable
          testID="product-add"
          accessibilityRole="button"
          accessibilityLabel={tr('cart_button')}
          onPress={() => onAdd(product)}
          android_ripple={{ color: palette.rippleOnAccent, borderless: true, radius: 17.5 }}
          style={({ pressed }) => [styles.add, { backgroundColor: accent }, pressed && styles.pressed]}
        >
          <MaterialIcons name="add" size={24} color={palette.white} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The spacer takes the column's leftover height and so pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { ...imageSize, borderRadius: 8 },
  column: { flex: 1, alignItems: 'flex-start', marginLeft: 8 },
  spacer: { flex: 1 },
  add: {
    alignSelf: 'flex-end',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
