/*
 * Shows the customer's favourite stores as a list, or the placeholder rows, the empty text or the
 * failure with a retry in its place. The cubit created by `WishStoreScreen.provider` holds the
 * state; the screen loads once, draws from `data` and hands taps back to the cubit. A removal
 * comes back through `data.removing`, which marks the heart of that row as busy.
 */
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@/ui/widgets/flash_list';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { useMountedRef } from '@/core/use_mounted_ref';
import { AppBar } from '@/ui/primitives';
import { palette, spacing } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { openStoreDetail } from '../store_detail/open_store_detail';
import { StoreShimmerList } from '../widgets/store_shimmer';
import { StoreWidget } from '../widgets/store_widget';
import { WishStoreCubit } from './wish_store_cubit';
import { listGap } from '@/ui/widgets/list_gap';

/** The customer's favourite stores; a heart removes one, a card opens its detail sheet. */
export function WishStoreScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(WishStoreCubit);
  const mounted = useMountedRef();
  // `removeStoreFavorite` is emitted both when a removal starts and when it ends, so the busy
  // heart depends on it being in this list.
  const { data } = useCubitState(cubit, [
    'getStoreFavorties',
    'showLoading',
    'isEmpty',
    'loadFailed',
    'removeStoreFavorite',
  ]);

  useLoadOnce(() => cubit.getStoreFavorites());

  // Row keys join id and position: store 5 in the third row gets "5-2", one without an id
  // "none-2". The position keeps keys apart when ids repeat or are null.
  const body = (
    <ListStateBody
      flags={data}
      count={data.stores.length}
      onRetry={() => void cubit.getStoreFavorites()}
      placeholders={(keys) => <StoreShimmerList keys={keys} testID="wish-store-loading" />}
      empty={{ title: tr('store_favorite_empty_title'), description: tr('store_favorite_empty_description') }}
      list={
        <FlashList
          testID="wish-store-list"
          data={data.stores}
          // The rows redraw when a removal starts or ends, for the heart that is busy.
          extraData={data.removing}
          keyExtractor={(store, i) => `${store.id ?? 'none'}-${i}`}
          renderItem={({ item }) => (
            <StoreWidget
              store={item}
              isShowFavorite
              favoriteBusy={data.removing !== null && data.removing.id === item.id}
              onTap={() => openStoreDetail(item)}
              onTapFavorite={() => {
                // A tap that comes after the page has gone must not start a removal.
                if (mounted.current) void cubit.removeStoreFavorite(item.id);
              }}
            />
          )}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={listGap(spacing.s)}
        />
      }
    />
  );
  return (
    <View style={styles.page}>
      <AppBar title={tr('wish_store')} />
      {body}
    </View>
  );
}

// The cubit is created above the screen because `useCubit` looks it up from inside; mount this
// provider, not the bare screen.
WishStoreScreen.provider = function WishStoreScreenProvider() {
  return (
    <CubitProvider create={() => new WishStoreCubit()}>
      <WishStoreScreen />
    </CubitProvider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: spacing.s },
});
