import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/core/cubit';
import { logError } from '@/core/log';
import type { CategoryModel } from '@/data/models/category/category_model';
import type { Product } from '@/data/models/product/response/product';
import { ProductHorizontalWidget } from '@/ui/cards/product_horizontal_widget';
import { ProductDetailCubit } from '@/features/catalogue/product_detail/product_detail_cubit';
import { openProductDetail } from '@/features/catalogue/product_detail/open_product_detail';
import { addFromList } from '@/features/catalogue/product_detail/add_from_list';

import { Text } from '@/ui/primitives';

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

/** The selected category's name over its products; the rows follow it in the menu's list. */
export function CategoryWithProductsHeading({ category }: { category: CategoryModel | null }) {
  return (
    <View testID="category-with-products" style={styles.column}>
      <Text variant="heading" testID="category-title" style={styles.title}>
        {capitalizeWords(category?.name ?? '')}
      </Text>
      <View style={styles.gap} />
    </View>
  );
}

/** One product row of the selected category. */
export function CategoryProductRow({ product }: { product: Product }) {
  const productDetailCubit = useCubit(ProductDetailCubit);

  // A customer picks the variant first; a guest has to sign in to add from the menu.
  const onAdd = (p: Product) =>
    void addFromList(productDetailCubit, p).catch((error: unknown) => logError('Add from order menu error: ', error));

  return <ProductHorizontalWidget product={product} onTap={openProductDetail} onAdd={onAdd} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: {},
  gap: { height: 12 },
});
