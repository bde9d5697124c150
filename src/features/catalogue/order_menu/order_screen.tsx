import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useMountedRef } from '@/core/use_mounted_ref';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import type { CategoryModel } from '@/data/models/category/category_model';
import type { Product } from '@/data/models/product/response/product';
import { CartWidget } from '@/ui/widgets/cart_widget';
import { CircleButton } from '@/ui/widgets/circle_button';
import { AppBar } from '@/ui/primitives';
import { FlashList } from '@/ui/widgets/flash_list';
import { listGap } from '@/ui/widgets/list_gap';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { CategoryWidget } from './widgets/category_widget';
import { MaterialIcon } from '@/ui/widgets/material_icon';
import { ProductDetailCubit } from '../product_detail/product_detail_cubit';
import { OrderCubit } from './order_cubit';
import type { OrderStateData } from './order_state';
import { CategoryShimmer } from './widgets/category_shimmer';
import { CategoryWithProductShimmer } from './widgets/category_with_product_shimmer';
import { CategoryProductRow, CategoryWithProductsHeading } from './widgets/category_with_products_widget';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette, useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';

const columns = 4;
const categoryPlaceholders = 12;

/** The order tab: the shop's categories as tiles, and under them the products of the selected one. */
export function OrderScreen() {
  const theme = useTheme();
  const { tr } = useTranslation();
  const cubit = useCubit(OrderCubit);
  // The list and its head read one state, so the list lays out again whenever its head changes.
  const { data } = useCubitState(cubit, [
    'getCategories',
    'isLoadingCategory',
    'isLoadingProduct',
    'getProductsByCategory',
    'loadFailed',
  ]);
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);

  useLoadOnce(() => openOnFirstCategory(cubit));

  const refresh = async () => {
    setRefreshing(true);
    try {
      await reload(cubit);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  return (
    <View style={styles.page}>
      <AppBar
        title={tr('order')}
        actions={[
          <CircleButton
            key="search"
            icon={<MaterialIcon name="search" />}
            label={tr('search_product')}
            onTap={() => void AppNavigation.push('/search-product-screen')}
          />,
          <View key="gap1" style={styles.actionGap} />,
          <CartWidget key="cart" />,
          <View key="gap2" style={styles.actionGap} />,
        ]}
      />
      {/* The products are the list; the tiles and the section's heading scroll with it as its head. */}
      <FlashList
        testID="order-scroll"
        data={shownProducts(data)}
        keyExtractor={(product, i) => `${i}:${product.id ?? ''}`}
        renderItem={({ item }) => (
          <View style={styles.section}>
            <CategoryProductRow product={item} />
          </View>
        )}
        ItemSeparatorComponent={listGap(8)}
        ListHeaderComponent={
          <>
            <View style={styles.gap8} />
            <CategoryGrid cubit={cubit} data={data} />
            <View style={styles.gap20} />
            <ProductSectionHead cubit={cubit} data={data} />
          </>
        }
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[theme.colors.accent]}
            tintColor={theme.colors.accent}
          />
        }
      />
    </View>
  );
}

OrderScreen.provider = function OrderScreenProvider() {
  return (
    <CubitProvider create={() => new OrderCubit()}>
      <CubitProvider create={() => new ProductDetailCubit()}>
        <OrderScreen />
      </CubitProvider>
    </CubitProvider>
  );
};

/** The categories again, then the products of the selected category (the first when none is yet). */
async function reload(cubit: OrderCubit): Promise<void> {
  const id = cubit.state.data.selectedCategory?.id ?? null;
  if (id === null) return openOnFirstCategory(cubit);
  await cubit.getCategories();
  await cubit.getProductsByCategory([id]);
}

async function openOnFirstCategory(cubit: OrderCubit): Promise<void> {
  await cubit.getCategories();
  const first = cubit.state.data.categories[0];
  if (first !== undefined && first.id !== null) await cubit.getProductsByCategory([first.id]);
}

/** A tile is lit once its products have arrived: the selection moves with the product answer. */
function isSelected(category: CategoryModel, selected: CategoryModel | null): boolean {
  return category.id === (selected?.id ?? null);
}

/** Four columns laid out in full in the head of the page's list. */
function CategoryGrid({ cubit, data }: { cubit: OrderCubit; data: OrderStateData }) {
  if (!data.isLoadingCategory && data.categoriesFailed && data.categories.length === 0) {
    return <LoadFailedWidget onRetry={() => void reload(cubit)} />;
  }
  const cells: (CategoryModel | null)[] = data.isLoadingCategory
    ? Array<null>(categoryPlaceholders).fill(null)
    : [...data.categories];
  const rows: (CategoryModel | null)[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return (
    <View testID="category-grid" style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) => {
            const category = row[c];
            return (
              <View key={c} style={styles.cell}>
                {category === null ? (
                  <CategoryShimmer />
                ) : category !== undefined ? (
                  <CategoryWidget category={category} selected={isSelected(category, data.selectedCategory)} />
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The products listed under the heading: none while they load or before a category is selected. */
function shownProducts(data: OrderStateData): readonly Product[] {
  return !data.isLoadingProduct && data.selectedCategory !== null ? data.productsByCategory : noProducts;
}

const noProducts: readonly Product[] = Object.freeze([]);

/** What stands above the product rows: their placeholders, the category's name, or the failure. */
function ProductSectionHead({ cubit, data }: { cubit: OrderCubit; data: OrderStateData }) {
  if (data.isLoadingProduct) {
    return (
      <View style={styles.section}>
        <CategoryWithProductShimmer />
      </View>
    );
  }
  if (data.productsByCategory.length > 0 && data.selectedCategory !== null) {
    return (
      <View style={styles.section}>
        <CategoryWithProductsHeading category={data.selectedCategory} />
      </View>
    );
  }
  // The grid shows its own failure; this one is for products that were not read.
  if (data.productsFailed && !data.categoriesFailed && data.productsByCategory.length === 0) {
    return <LoadFailedWidget onRetry={() => void reload(cubit)} />;
  }
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 8 },
  actionGap: { width: 8 },
  gap8: { height: 8 },
  gap20: { height: 20 },
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  cell: { flex: 1, alignItems: 'center' },
  section: { paddingHorizontal: 8 },
});
