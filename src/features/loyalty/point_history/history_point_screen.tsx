/*
 * Shows a customer's point transactions as one of three bodies: ten shimmer rows while loading,
 * the list itself, or an empty notice with a button back to the main screen. The provider builds
 * the cubit and the screen reads it from there. An effect then starts the load, and the cubit's
 * state alone decides which body is drawn. Nothing here starts a second load.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FlashList } from '@/ui/widgets/flash_list';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { AppBar } from '@/ui/primitives';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { HistoryPointCubit } from './history_point_cubit';
import { HistoryPointItemShimmer } from './widgets/history_point_item_shimmer';
import { HistoryPointItemWidget } from './widgets/history_point_item_widget';
import { palette, spacing } from '@/ui/theme/theme';
import { listGap } from '@/ui/widgets/list_gap';

/**
 * Built once at module level, so the loading list gets the same array on each render; the numbers
 * 0 to 9 serve only as keys.
 */
const placeholders = Array.from({ length: 10 }, (_, i) => i);

/** The customer's latest point transactions; only the first page is shown. */
export function HistoryPointScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(HistoryPointCubit);
  const { data } = useCubitState(cubit, ['getPointTransactions', 'showLoading', 'isEmpty']);
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, also under StrictMode's second mount.
    if (started.current) return;
    started.current = true;
    void cubit.getPointTransactions();
  }, [cubit]);

  // Loading is tested first, so its shimmer wins whatever isEmpty still says from an earlier load.
  // With both flags false, as in initialHistoryPointStateData, the list is drawn even when it has
  // no rows.
  let body;
  if (data.isLoading) {
    body = (
      <FlatList
        testID="history-point-loading"
        data={placeholders}
        keyExtractor={String}
        renderItem={() => <HistoryPointItemShimmer />}
        ItemSeparatorComponent={listGap(8)}
        contentContainerStyle={styles.list}
      />
    );
  } else if (!data.isEmpty) {
    // The index keeps keys unique when ids are missing or repeated: id 7 in the first row gives
    // "7-0", a row without an id in the fourth gives "none-3".
    body = (
      <FlashList
        testID="history-point-list"
        data={data.pointTransactions}
        keyExtractor={(t, i) => `${t.id ?? 'none'}-${i}`}
        renderItem={({ item }) => <HistoryPointItemWidget transaction={item} />}
        ItemSeparatorComponent={listGap(8)}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    body = (
      <EmptyWidget
        image="assets/images/empty_box.png"
        title={tr('transaction_point_empty_title')}
        description={tr('transaction_point_empty_description')}
        buttonText={tr('product_list')}
        // The main screen keeps the tab it had.
        onPressed={() => AppNavigation.popUntil('/main-screen')}
      />
    );
  }

  return (
    <View testID="point-history-screen" style={styles.page}>
      <AppBar title={tr('history_point')} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

// Routes mount this wrapper rather than the bare screen, because useCubit needs the CubitProvider
// above it.
HistoryPointScreen.provider = function HistoryPointScreenProvider() {
  return (
    <CubitProvider create={() => new HistoryPointCubit()}>
      <HistoryPointScreen />
    </CubitProvider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  body: { flex: 1 },
  list: { paddingVertical: spacing.m },
});
