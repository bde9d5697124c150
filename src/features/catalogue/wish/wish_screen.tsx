/*
 * Shows the wish list page and connects three cubits: one reads the list, the other two carry an
 * entry into the cart. The list loads once on opening and again on a `RefreshWishProduct` event;
 * its state goes to `ListStateBody`, which chooses between placeholders, failure, empty block and
 * rows. A tap opens the product sheet, and the round button goes through `addFromList`. The page
 * finds its cubits in its ancestors, so it has to be mounted through `WishScreen.provider`.
 */
import { useEffect } from 'react';
import { FlashList } from '@/ui/widgets/flash_list';
import { listGap } from '@/ui/widgets/list_gap';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitBuilder, CubitProvider, useCubit } from '@/core/cubit';
import { eventBus, RefreshWishProduct } from '@/core/event_bus';
import { logError } from '@/core/log';
import { useTranslation } from '@/core/translations';
import { useMountedRef } from '@/core/use_mounted_ref';
import { Product } from '@/data/models/product/response/product';
import type { WishModel } from '@/data/models/wish/response/wish_response';
import { CartCubit } from '@/features/cart';
import { AppBar } from '@/ui/primitives';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { addFromList } from '../product_detail/add_from_list';
import { openProductDetail } from '../product_detail/open_product_detail';
import { ProductDetailCubit } from '../product_detail/product_detail_cubit';
import { WishCubit } from './wish_cubit';
import { WishItemShimmer } from './widgets/wish_item_shimmer';
import { WishItemWidget } from './widgets/wish_item_widget';

/** The sheet and the variant chooser load the rest of the product from its id and slug. */
function productOf(wish: WishModel): Product {
  // Fields beyond id and slug stay unset, so name, price and picture must be read from the wish,
  // not from this product.
  return new Product({ id: wish.id, slug: wish.options?.slug ?? null });
}

/** The wished products; the list follows every add or removal made in a product sheet. */
export function WishScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(WishCubit);
  const cartCubit = useCubit(CartCubit);
  const productDetailCubit = useCubit(ProductDetailCubit);
  // The page's key: callbacks reach the holders only while the page is mounted.
  const mounted = useMountedRef();

  useLoadOnce(() => cubit.getWish());
  // The effect returns what `on` gives back as its cleanup, so a closed page stops reloading.
  useEffect(
    () =>
      eventBus.on(RefreshWishProduct, () => {
        // Not awaited: the cubit marks a failed load in its own state, where the page shows it
        // with a retry.
        if (mounted.current) void cubit.getWish();
      }),
    [cubit, mounted],
  );

  const onAdd = (wish: WishModel) => {
    // A customer's add goes through the variant chooser with the bare product. The callback serves
    // the guest, whose cart line needs the name, price and picture, so it takes the full `wish`.
    addFromList(productDetailCubit, productOf(wish), async () => {
      // The page can close before this runs, and its cart cubit goes with it.
      if (mounted.current) await cartCubit.addWishtoCart(wish);
    }).catch((error: unknown) => logError('Add from wish list error: ', error));
  };

  return (
    <View style={styles.page}>
      <AppBar title={tr('wishes')} />
      <CubitBuilder cubit={cubit} kinds={['getWish', 'showLoading', 'isEmpty', 'loadFailed']}>
        {({ data }) => (
          <ListStateBody
            flags={data}
            count={data.wishes.length}
            onRetry={() => void cubit.getWish()}
            placeholders={(keys) => (
              <ScrollView testID="wish-placeholders" scrollEnabled={false} contentContainerStyle={styles.list}>
                {keys.map((i) => (
                  <WishItemShimmer key={i} />
                ))}
              </ScrollView>
            )}
            empty={{
              node: (
                <ScrollView>
                  <EmptyWidget
                    image="assets/images/empty_box.png"
                    title={tr('product_favorite_empty_title')}
                    description={tr('product_favorite_empty_description')}
                    buttonText={tr('product_list')}
                    onPressed={() => AppNavigation.popUntil('/main-screen')}
                  />
                </ScrollView>
              ),
            }}
            list={
              <FlashList
                data={data.wishes}
                keyExtractor={(wish, i) => `${i}:${wish.rowId ?? ''}`}
                contentContainerStyle={styles.list}
                ItemSeparatorComponent={listGap(12)}
                renderItem={({ item }) => (
                  <WishItemWidget wish={item} onTap={(wish) => openProductDetail(productOf(wish))} onAdd={onAdd} />
                )}
              />
            }
          />
        )}
      </CubitBuilder>
    </View>
  );
}

// Builds the cubits above the page, since `useCubit` can't find one created by the component that
// asks for it. None is built from another, so their nesting order is free, but all three must
// enclose `WishScreen`.
WishScreen.provider = function WishScreenProvider() {
  return (
    <CubitProvider create={() => new WishCubit()}>
      <CubitProvider create={() => new CartCubit()}>
        <CubitProvider create={() => new ProductDetailCubit()}>
          <WishScreen />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingVertical: 12 },
});
