/*
 * Draws the store list page: an app bar with search and map buttons over a body that shows
 * placeholders, cards or an empty block. The page and its body read the same StoreCubit, so a load
 * started by the first effect or by typing reaches the body as new state. The page owns the text
 * controller; the search field edits it and the body reads it to word the empty message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FlashList } from '@/ui/widgets/flash_list';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { tagDebounce } from '@/core/tag_debounce';
import { useTranslation } from '@/core/translations';
import { useMountedRef } from '@/core/use_mounted_ref';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { palette, spacing } from '@/ui/theme/theme';
import { CircleButton } from '@/ui/widgets/circle_button';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { SearchField } from '@/ui/widgets/search_field';
import { openStoreDetail } from '../store_detail/open_store_detail';
import { openStoreMap } from '../store_map/open_store_map';
import { StoreShimmer } from '../widgets/store_shimmer';
import { StoreWidget } from '../widgets/store_widget';
import { StoreCubit } from './store_cubit';
import { storeEmptyDescriptionKey } from './store_empty_message';
import { listGap } from '@/ui/widgets/list_gap';

const SEARCH_TAG = 'search_store';
const BAR_HEIGHT = 56;
/**
 * The extra 54 over BAR_HEIGHT has to hold the 44-high search field and its bottom margin, so
 * change these together.
 */
const BAR_WITH_SEARCH_HEIGHT = 110;
/**
 * The numbers 0 to 9 are only row data; `String` turns each into a distinct key.
 */
const placeholders = Array.from({ length: 10 }, (_, i) => i);

/** The store tab: the shop's stores, a search by name, the map and each store's detail sheet. */
export function StoreScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(StoreCubit);
  // The initialiser form builds one controller for the page's life; a plain call here would build
  // a new one on each render.
  const [controller] = useState(() => new TextEditingController());
  const mounted = useMountedRef();
  const started = useRef(false);
  // The screen's own copy of the flag, taken from each state that changes it.
  const showSearch = useCubitState(cubit, ['isShowSearchField']).data.isShowSearchField;

  useEffect(() => {
    // Once per page, also under StrictMode's second mount.
    if (started.current) return;
    started.current = true;
    void cubit.getStores();
  }, [cubit]);

  // The effect does nothing on mount and only returns its cleanup, which drops a search still
  // waiting when the page goes away.
  useEffect(() => () => tagDebounce.cancel(SEARCH_TAG), []);

  const onSearchChanged = (text: string) => {
    tagDebounce.debounce(SEARCH_TAG, () => {
      // This runs after the debounce delay, when the page may already be gone; the check then
      // keeps the load from starting.
      if (mounted.current) void cubit.getStores({ searchText: text });
    });
  };

  return (
    <View style={styles.page}>
      <CustomAppBar
        title={tr('store')}
        height={showSearch ? BAR_WITH_SEARCH_HEIGHT : BAR_HEIGHT}
        actions={[
          <View key="search" style={styles.action}>
            <CircleButton
              icon={<MaterialIcons name="search" size={24} color={palette.black} />}
              label={tr('search_store')}
              onTap={() => cubit.showSearchField()}
            />
          </View>,
          <View key="map" style={styles.action}>
            <CircleButton
              icon={<MaterialIcons name="map" size={24} color={palette.black} />}
              label={tr('store_map')}
              onTap={() => void openStoreMap(cubit)}
            />
          </View>,
          <View key="end" style={styles.end} />,
        ]}
        bottom={
          showSearch ? (
            <View style={styles.search}>
              <SearchField
                hintText={tr('search_store')}
                height={44}
                controller={controller}
                onChanged={onSearchChanged}
              />
            </View>
          ) : null
        }
      />
      <StoreListBody controller={controller} />
    </View>
  );
}

// StoreScreen calls `useCubit` itself, so it needs a provider above it. The tab therefore mounts
// this wrapper, not StoreScreen directly.
StoreScreen.provider = function StoreScreenProvider() {
  return (
    <CubitProvider create={() => new StoreCubit()}>
      <StoreScreen />
    </CubitProvider>
  );
};

/** Placeholders, the stores, or the empty block that says whether a search found nothing. */
function StoreListBody({ controller }: { controller: TextEditingController }) {
  const { tr } = useTranslation();
  const cubit = useCubit(StoreCubit);
  const { data } = useCubitState(cubit, ['getStores', 'showLoading', 'isEmpty']);

  // Loading is tested first, because `isEmpty` still describes the last successful load while a
  // new one runs.
  if (data.isLoading) {
    return (
      <FlatList
        testID="store-loading"
        data={placeholders}
        keyExtractor={String}
        renderItem={() => <StoreShimmer />}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={listGap(spacing.s)}
      />
    );
  }
  // In the initial state `isLoading` and `isEmpty` are both false, so a list without rows is
  // drawn, and the empty block waits until a load has really found nothing.
  if (!data.isEmpty) {
    // The index in the key keeps rows apart when ids are missing or repeated: two stores without
    // an id at 0 and 1 become "none-0" and "none-1".
    return (
      <FlashList
        testID="store-list"
        data={data.stores}
        keyExtractor={(store, i) => `${store.id ?? 'none'}-${i}`}
        renderItem={({ item }) => <StoreWidget store={item} onTap={() => openStoreDetail(item)} />}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={listGap(spacing.s)}
      />
    );
  }
  return (
    <EmptyWidget
      image="assets/images/empty_box.png"
      title={tr('store_empty_title')}
      description={tr(storeEmptyDescriptionKey(controller.text))}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  action: { marginLeft: spacing.s },
  end: { width: spacing.s },
  search: { marginHorizontal: spacing.s, marginBottom: spacing.s },
  list: { padding: spacing.s },
});
