import { FlatList, StyleSheet, View } from 'react-native';
import { FlashList } from '@/ui/widgets/flash_list';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { AppBar } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { HistoryPointCubit } from './history_point_cubit';
import { HistoryPointItemShimmer } from './widgets/history_point_item_shimmer';
import { HistoryPointItemWidget } from './widgets/history_point_item_widget';
import { palette, spacing } from '@/ui/theme/theme';
import { listGap } from '@/ui/widgets/list_gap';

/** The customer's latest point transactions; only the first page is shown. */
export function HistoryPointScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(HistoryPointCubit);
  const { data } = useCubitState(cubit, ['getPointTransactions', 'showLoading', 'isEmpty', 'loadFailed']);

  useLoadOnce(() => cubit.getPointTransactions());

  return (
    <View testID="point-history-screen" style={styles.page}>
      <AppBar title={tr('history_point')} />
      <View style={styles.body}>
        <ListStateBody
          flags={data}
          count={data.pointTransactions.length}
          onRetry={() => void cubit.getPointTransactions()}
          placeholders={(keys) => (
            <FlatList
              testID="history-point-loading"
              data={keys}
              keyExtractor={String}
              renderItem={() => <HistoryPointItemShimmer />}
              ItemSeparatorComponent={listGap(8)}
              contentContainerStyle={styles.list}
            />
          )}
          empty={{
            node: (
              <EmptyWidget
                image="assets/images/empty_box.png"
                title={tr('transaction_point_empty_title')}
                description={tr('transaction_point_empty_description')}
                buttonText={tr('product_list')}
                // The main screen keeps the tab it had.
                onPressed={() => AppNavigation.popUntil('/main-screen')}
              />
            ),
          }}
          list={
            <FlashList
              testID="history-point-list"
              data={data.pointTransactions}
              keyExtractor={(t, i) => `${t.id ?? 'none'}-${i}`}
              renderItem={({ item }) => <HistoryPointItemWidget transaction={item} />}
              ItemSeparatorComponent={listGap(8)}
              contentContainerStyle={styles.list}
            />
          }
        />
      </View>
    </View>
  );
}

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
