/*
 * Shows an affiliate's balance and counters and opens the withdraw sheet over them. The provider
 * puts a new AffiliateCubit above the screen, the screen asks it once for the statistics, and the
 * cubit's state data then decides between placeholder, failure with retry, and figures.
 * Placeholder and figures are the same StatsBody, given null or the answer, so the layout does not
 * jump when the answer arrives.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import type { AffiliateStatsResponse } from '@/data/models/affiliate/response/affiliate_stats_response';
import { AppBar, Text } from '@/ui/primitives';
import { palette, spacing } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { RecordStateBody } from '@/ui/widgets/list_state_body';
import { AffiliateCubit } from '../affiliate_cubit';
import { WithdrawReqeustScreen } from '../withdraw/withdraw_request_screen';
import { AffiliateBalanceCard } from './widgets/affiliate_balance_card';
import { StatsCard } from './widgets/stats_card';

/**
 * The sheet brings its own provider and so its own AffiliateCubit; it shares no cubit state with
 * the screen below. The promise is dropped because nothing here waits for the sheet to close.
 */
function openWithdrawSheet(): void {
  void Navigation.showBottomSheet(() => <WithdrawReqeustScreen.provider />);
}

/** The balance with its withdraw button, and the four counters. */
export function AffiliateStatsScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(AffiliateCubit);
  const { data } = useCubitState(cubit, ['getAffiliateStats', 'isLoading', 'loadFailed']);
  useLoadOnce(() => cubit.getAffiliateStats());

  // The withdraw button is part of StatsBody, so after a failed load it is absent along with the
  // balance until a retry succeeds.
  return (
    <View style={styles.page}>
      <AppBar title={tr('affiliate_stats')} />
      <ScrollView>
        {/* Before the answer (under the loading overlay) the figures show 0; a failure is said, never 0. */}
        <RecordStateBody
          flags={data}
          value={data.affiliateStats}
          onRetry={() => void cubit.getAffiliateStats()}
          placeholder={<StatsBody stats={null} />}
        >
          {(stats) => <StatsBody stats={stats} />}
        </RecordStateBody>
      </ScrollView>
    </View>
  );
}

/**
 * Null stands for "no answer yet". An answer without an affiliate account or without counters
 * takes the same path through the optional chains and ends in a balance of 0 and counters of "0".
 */
function StatsBody({ stats }: { stats: AffiliateStatsResponse | null }) {
  const { tr } = useTranslation();
  const counters = stats?.affliateStats ?? null;
  // A counter the backend leaves out shows 0.
  const counter = (value: string | null | undefined) => value ?? '0';
  // The counters are shown as the strings they arrive as: "152" stays "152". `??` replaces null
  // and undefined only.
  return (
    <>
      <AffiliateBalanceCard balance={stats?.affiliateCustomer?.balance ?? 0} onWithdraw={openWithdrawSheet} />
      <View style={styles.counters}>
        <Text variant="heading" style={styles.heading}>
          {tr('stats')}
        </Text>
        <View style={styles.gap} />
        <View style={styles.row}>
          <StatsCard title={tr('no_or_click')} value={counter(counters?.countClick)} />
          <StatsCard title={tr('no_of_item')} value={counter(counters?.countItem)} />
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          <StatsCard title={tr('no_of_delivery')} value={counter(counters?.countDelivered)} />
          <StatsCard title={tr('no_of_canceled')} value={counter(counters?.countCancel)} />
        </View>
      </View>
    </>
  );
}

// The cubit has to be created above AffiliateStatsScreen, which looks it up with useCubit.
AffiliateStatsScreen.provider = function AffiliateStatsScreenProvider() {
  return (
    <CubitProvider create={() => new AffiliateCubit()}>
      <AffiliateStatsScreen />
    </CubitProvider>
  );
};

/**
 * StatsCard has `flex: 1`, so the two in a `row` share the width that its gap leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  counters: { paddingHorizontal: spacing.l, paddingTop: spacing.xl, paddingBottom: spacing.l },
  heading: { color: palette.black },
  gap: { height: spacing.s },
  row: { flexDirection: 'row', gap: spacing.s },
});
