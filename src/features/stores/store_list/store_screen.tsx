/*
 * Shows the store list under a bar with a search field that can be hidden, and leads on to the map
 * and to each store's detail sheet. Typing goes through a debounce to the cubit, whose states
 * return along two paths: the field's flag to the screen, the list and its load flags to the body.
 * The screen owns the typed text and remembers the last text searched, so hiding the field or
 * failing a load loses neither. The map is given this same cubit and so shows the same stores.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@/ui/widgets/flash_list';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { tagDebounce } from '@/core/tag_debounce';
import { useTranslation } from '@/core/translations';
import { useMountedRef } from '@/core/use_mounted_ref';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { AppBar } from '@/ui/primitives';
import { palette, spacing } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { CircleButton } from '@/ui/widgets/circle_button';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { SearchField } from '@/ui/widgets/search_field';
import { openStoreDetail } from '../store_detail/open_store_detail';
import { openStoreMap } from '../store_map/open_store_map';
import { StoreShimmerList } from '../widgets/store_shimmer';
import { StoreWidget } from '../widgets/store_widget';
import { StoreCubit } from './store_cubit';
import { storeEmptyDescriptionKey } from './store_empty_message';
import { listGap } from '@/ui/widgets/list_gap';

/**
 * Starting and cancelling the pause must use the same tag, or leaving the tab would not stop a
 * waiting search.
 */
const SEARCH_TAG = 'search_store';
const BAR_HEIGHT = 56;
/**
 * 54 more than the plain bar, which makes room for the 44 high field and its bottom margin.
 */
const BAR_WITH_SEARCH_HEIGHT = 110;

/** The store tab: the shop's stores, a search by name, the map and each store's detail sheet. */
export function StoreScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(StoreCubit);
  // Created once through the state initialiser, so the text survives re-renders and the field
  // being hidden. The body reads it too, to word the empty message.
  const [controller] = useState(() => new TextEditingController());
  const mounted = useMountedRef();
  // The text of the last load asked for (none for the first), which "try again" asks for again.
  const searched = useRef<string | null>(null);
  // The screen's own copy of the flag, taken from each state that changes it.
  const showSearch = useCubitState(cubit, ['isShowSearchField']).data.isShowSearchField;

  // Sends no text, which matches the null that the remembered search starts with.
  useLoadOnce(() => cubit.getStores());

  // Drops a search still in its pause when the tab goes away.
  useEffect(() => () => tagDebounce.cancel(SEARCH_TAG), []);

  // Each keystroke restarts the pause under the same tag, so a burst such as "H", "Ho", "Hoà"
  // sends only "Hoà". The text is passed on untrimmed.
  const onSearchChanged = (text: string) => {
    tagDebounce.debounce(SEARCH_TAG, () => {
      // A second guard beside the cancel on unmount: a callback that still runs must not load for
      // a screen that is gone.
      if (!mounted.current) return;
      // Stored before the request is made, so a search that fails is already the one to try again.
      // Text still waiting in the pause does not count.
      searched.current = text;
      void cubit.getStores({ searchText: text });
    });
  };

  return (
    <View style={styles.page}>
      <AppBar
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
      <StoreListBody controller={controller} onRetry={() => void cubit.getStores({ searchText: searched.current })} />
    </View>
  );
}

// The cubit has to sit above the screen, because both the screen and its list body look it up.
StoreScreen.provider = function StoreScreenProvider() {
  return (
    <CubitProvider create={() => new StoreCubit()}>
      <StoreScreen />
    </CubitProvider>
  );
};

/** Placeholders, the failure, the stores, or the empty block that says whether a search found nothing. */
function StoreListBody({ controller, onRetry }: { controller: TextEditingController; onRetry: () => void }) {
  const { tr } = useTranslation();
  const cubit = useCubit(StoreCubit);
  // These are the kinds a load goes through. The search field's flag is left out, as showing or
  // hiding the field changes nothing in the body.
  const { data } = useCubitState(cubit, ['getStores', 'showLoading', 'isEmpty', 'loadFailed']);
  // The empty text is chosen from the controller when the body renders, so typing alone does not
  // update it. Row keys join id and position: a store without an id in third place gets "none-2",
  // so missing or repeated ids still give distinct keys.
  return (
    <ListStateBody
      flags={data}
      count={data.stores.length}
      onRetry={onRetry}
      placeholders={(keys) => <StoreShimmerList keys={keys} testID="store-loading" />}
      empty={{ title: tr('store_empty_title'), description: tr(storeEmptyDescriptionKey(controller.text)) }}
      list={
        <FlashList
          testID="store-list"
          data={data.stores}
          keyExtractor={(store, i) => `${store.id ?? 'none'}-${i}`}
          renderItem={({ item }) => <StoreWidget store={item} onTap={() => openStoreDetail(item)} />}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={listGap(spacing.s)}
        />
      }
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
