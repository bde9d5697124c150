import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitValueProvider } from '@/core/cubit';
import { logError } from '@/core/log';
import { pushPlainPage } from '@/ui/cards/feature_voucher_page';
import { palette } from '@/ui/theme/theme';
import type { StoreCubit } from '../store_list/store_cubit';
import { loadStoreMapPages } from './load_store_map';

// The map's screen and its map library are fetched when a map is first opened: the store tab is
// built at start-up and must not pull them onto that road.

/** Pushes the store map as a full page over the store list, reading the list's own holder. */
export async function openStoreMap(cubit: StoreCubit): Promise<void> {
  try {
    const { StoreMapScreen } = await loadStoreMapPages();
    await pushPlainPage(() => (
      <CubitValueProvider cubit={cubit}>
        <StoreMapScreen />
      </CubitValueProvider>
    ));
  } catch (error) {
    logError('Open store map error: ', error);
  }
}

const StoreMapRoute = lazy(() => loadStoreMapPages().then((m) => ({ default: m.StoreMapRoute })));

/** "/store-map-screen": the map on its own, fetched when the route is first opened. */
export function LazyStoreMapRoute() {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <StoreMapRoute />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
