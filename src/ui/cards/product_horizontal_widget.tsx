import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from './network_image';
import { RoundAddButton } from './round_add_button';
import { CurrencyFormatter } from '@/data/currency_formatter';
import type { Product } from '@/data/models/product/response/product';
import { typography, useTheme } from '@/ui/theme/theme';

export interface ProductHorizontalWidgetProps {
  product: Product;
  onTap: (product: Product) => void;
  onAdd: (product: Product) => void;
}

const imageSize = { width: 120, height: 120 };

/** A product row of search results and category lists, with a round add button. */
export function ProductHorizontalWidget({ product, onTap, onAdd }: ProductHorizontalWidgetProps) {
  const theme = useTheme();
  const accent = theme.colors.accent;
  const name = product.name !== null && product.name !== '' ? product.name : (product.title ?? '');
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
        <RoundAddButton testID="product-add" onPress={() => onAdd(product)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { ...imageSize, borderRadius: 8 },
  column: { flex: 1, alignItems: 'flex-start', marginLeft: 8 },
  spacer: { flex: 1 },
});
