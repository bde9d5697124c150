import { StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/cubit';
import { logError } from '@/core/log';
import type { CategoryModel } from '@/data/models/category/category_model';
import type { Product } from '@/data/models/product/response/product';
import { ProductHorizontalWidget } from '@/ui/cards/product_horizontal_widget';
import { ProductDetailCubit } from '@/features/catalogue/product_detail/product_detail_cubit';
import { openProductDetail } from '@/features/catalogue/product_detail/open_product_detail';
import { addFromList } from '@/features/catalogue/product_detail/add_from_list';
import { typography } from '@/ui/theme/theme';

export interface CategoryWithProductsWidgetProps {
  category: CategoryModel | null;
  products: readonly Product[];
}

/** Every blank-separated word begun with a capital and the rest in small letters. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = Array.from(word);
      return first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join(' ');
}

/** The selected category's name over its products, one row each. */
export function CategoryWithProductsWidget({ category, products }: CategoryWithProductsWidgetProps) {
  const productDetailCubit = useCubit(ProductDetailCubit);

  // A customer picks the variant first; a guest has to sign in to add from the menu.
  const onAdd = (product: Product) => addFromList(productDetailCubit, product);

  return (
    <View testID="category-with-products" style={styles.column}>
      <Text testID="category-title" style={[typography.bold, styles.title]}>
        {capitalizeWords(category?.name ?? '')}
      </Text>
      <View style={styles.gap} />
      <View style={styles.list}>
        {products.map((product, i) => (
          <ProductHorizontalWidget
            key={i}
            product={product}
            onTap={openProductDetail}
            onAdd={(p) => onAdd(p).catch((error: unknown) => logError('Add from order menu error: ', error))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { fontSize: 16 },
  gap: { height: 12 },
  list: { gap: 8 },
});
