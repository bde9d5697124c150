/*
 * Shows the customer's point transactions as one list under a title bar. The provider creates the
 * cubit, the screen starts a load on opening and follows the cubit's states, and LoyaltyListBody
 * turns the flags and rows into what is drawn. A retry asks for the same page again, so it
 * replaces the rows and adds none.
 */
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { AppBar } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';
import { EmptyToProducts, LoyaltyListBody } from '../widgets/loyalty_list_body';
import { HistoryPointCubit } from './history_point_cubit';
import { HistoryPointItemShimmer } from './widgets/history_point_item_shimmer';
import { HistoryPointItemWidget } from './widgets/history_point_item_widget';
import { palette, spacing } from '@/ui/theme/theme';

/** The customer's latest point transactions; only the first page is shown. */
export function HistoryPointScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(HistoryPointCubit);
  const { data } = useCubitState(cubit, ['getPointTransactions', 'showLoading', 'isEmpty', 'loadFailed']);

  // Kept in a hook because each state the load emits redraws this screen; a load started straight
  // from the body would set off another with every redraw.
  useLoadOnce(() => cubit.getPointTransactions());

  // Keys join id and index, so transactions without an id still differ: "none-0", "none-1".
  return (
    <View testID="point-history-screen" style={styles.page}>
      <AppBar title={tr('history_point')} />
      <View style={styles.body}>
        <LoyaltyListBody
          flags={data}
          items={data.pointTransactions}
          onRetry={() => void cubit.getPointTransactions()}
          placeholder={{ row: () => <HistoryPointItemShimmer />, testID: 'history-point-loading' }}
          empty={
            <EmptyToProducts
              title={tr('transaction_point_empty_title')}
              description={tr('transaction_point_empty_description')}
              // The main screen keeps the tab it had.
              onPressed={() => AppNavigation.popUntil('/main-screen')}
            />
          }
          renderItem={(item) => <HistoryPointItemWidget transaction={item} />}
          keyOf={(t, i) => `${t.id ?? 'none'}-${i}`}
          gap={8}
          contentStyle={styles.list}
          testID="history-point-list"
        />
      </View>
    </View>
  );
}

// The screen has to be opened through this wrapper, since its useCubit call takes the cubit
// created here.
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
