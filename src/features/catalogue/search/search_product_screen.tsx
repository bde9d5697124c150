/*
 * Shows a search field above a list of products and keeps the two in step through a cubit created
 * for the page. Opening the page searches without a text; after that each change of the field
 * restarts a pause, and only the text that outlasts it is searched. The list, the empty block and
 * the failure block are drawn from the cubit's state. Adding from a row runs through a second
 * cubit, so it leaves the search state alone.
 */
import { useState } from 'react';
import { FlashList } from '@/ui/widgets/flash_list';
import { listGap } from '@/ui/widgets/list_gap';
import { StyleSheet, View } from 'react-native';

import { CubitBuilder, CubitProvider, useCubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { tagDebounce } from '@/core/tag_debounce';
import { useTranslation } from '@/core/translations';
import { useMountedRef } from '@/core/use_mounted_ref';
import { ProductHorizontalWidget } from '@/ui/cards/product_horizontal_widget';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { AppBar } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { SearchField } from '@/ui/widgets/search_field';
import { addFromList } from '../product_detail/add_from_list';
import { openProductDetail } from '../product_detail/open_product_detail';
import { ProductDetailCubit } from '../product_detail/product_detail_cubit';
import { SearchProductCubit } from './search_product_cubit';

/** The tag of the search field's pause. */
export const SEARCH_PRODUCT_TAG = 'search_product';

/** Products found by name, searched half a second after the customer stops typing. */
export function SearchProductScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(SearchProductCubit);
  const productDetailCubit = useCubit(ProductDetailCubit);
  // The initializer runs on the first render only, so the field keeps one controller across
  // redraws.
  const [controller] = useState(() => new TextEditingController());
  // The page's key: a pause that ends after the page has gone searches nothing.
  const mounted = useMountedRef();

  // With no text the query's name is null, so there can be products to see before anything is
  // typed.
  useLoadOnce(() => cubit.searchProduct());

  // Calls share one tag, so a new key replaces the waiting search: 'ab' followed 300 ms later by
  // 'abc' sends only 'abc'. An emptied field is searched as '', not as null.
  const onChanged = (text: string) => {
    tagDebounce.debounce(SEARCH_PRODUCT_TAG, () => {
      if (mounted.current) void cubit.searchProduct({ search: text });
    });
  };

  // Rows are keyed by position and id, which keeps keys distinct when an id repeats or is missing:
  // the second row gives '1:2' for id 2 and '1:' without an id. A failed add is caught and logged
  // at the row, since its promise is not awaited.
  return (
    <View style={styles.page}>
      <AppBar
        title={tr('search_product')}
        titleWidget={
          <SearchField hintText={tr('search_product')} height={40} controller={controller} onChanged={onChanged} />
        }
      />
      {/* A search under way keeps the rows of the last answer: the loading flag is not drawn. */}
      <CubitBuilder cubit={cubit} kinds={['searchProducts', 'isEmpty', 'loadFailed']}>
        {({ data }) => (
          <ListStateBody
            flags={{ ...data, isLoading: false }}
            count={data.products.length}
            onRetry={() => void cubit.retry()}
            placeholders={() => null}
            empty={{
              title: tr('search_product_empty_title'),
              description: tr('search_product_empty_description'),
              style: styles.empty,
            }}
            list={
              <FlashList
                testID="search-results"
                data={data.products}
                keyExtractor={(product, i) => `${i}:${product.id ?? ''}`}
                contentContainerStyle={styles.list}
                ItemSeparatorComponent={listGap(8)}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <ProductHorizontalWidget
                    product={item}
                    onTap={openProductDetail}
                    onAdd={(product) =>
                      void addFromList(productDetailCubit, product).catch((error: unknown) =>
                        logError('Add from search error: ', error),
                      )
                    }
                  />
                )}
              />
            }
          />
        )}
      </CubitBuilder>
    </View>
  );
}

// Both cubits must sit above the screen, because `useCubit` looks them up as it renders. They are
// created with the page, so a reopened page does not start from old results.
SearchProductScreen.provider = function SearchProductScreenProvider() {
  return (
    <CubitProvider create={() => new SearchProductCubit()}>
      <CubitProvider create={() => new ProductDetailCubit()}>
        <SearchProductScreen />
      </CubitProvider>
    </CubitProvider>
  );
};

/**
 * The `list` padding goes on the scrolled content, so it moves with the rows instead of framing
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: 16 },
  empty: { flex: 1, alignItems: 'center' },
});
