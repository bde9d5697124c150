/*
 * Draws the three affiliate history pages with one generic component, each page described by a
 * HistoryList record. Opening a page creates its own AffiliateCubit, so loaded entries and flags
 * are not shared between the pages. The screen starts the record's load, reads the result back
 * from the cubit's state, picks its entries with the record's selector and lets historyBody choose
 * between rows, placeholders, failure and empty block. A new history page needs a record, a row, a
 * placeholder and an export passed through provided().
 */
import { ComponentType, ReactElement } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import type { EarningHistory } from '@/data/models/affiliate/response/affiliate_earning_history';
import type { ReferralCustomer } from '@/data/models/affiliate/response/affiliate_referral_customer';
import type { WithdrawRequestHistory } from '@/data/models/affiliate/response/affiliate_withdraw_request_history';
import { AppBar, Divider } from '@/ui/primitives';
import { palette, spacing } from '@/ui/theme/theme';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { FlashList } from '@/ui/widgets/flash_list';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { AffiliateCubit } from '../affiliate_cubit';
import type { AffiliateStateData, AffiliateStateKind } from '../affiliate_state';
import { historyBody, HISTORY_PLACEHOLDER_ROWS } from '../history_rows';
import { useLoadOnce } from '@/ui/use_load_once';
import {
  AffiliateEarningShimmer,
  EarningCard,
  ReferralCustomerCard,
  ReferralCustomerShimmer,
  WithdrawRequestCard,
  WithdrawRequestShimmer,
} from './widgets/history_rows_widgets';

/** What sets one history list apart from the others. */
interface HistoryList<E> {
  /**
   * The title and the two empty-block texts are translation keys; the screen passes them through
   * tr as it draws.
   */
  readonly title: string;
  readonly emptyTitle: string;
  readonly emptyDescription: string;
  /** The list's own state case. */
  readonly kind: AffiliateStateKind;
  /**
   * The promise carries no entries: the outcome, failure included, is read from the cubit's state.
   */
  readonly load: (cubit: AffiliateCubit) => Promise<void>;
  /** The loaded entries; null before a load has brought any. */
  readonly entries: (data: AffiliateStateData) => readonly E[] | null;
  /**
   * Row is given one entry. Placeholder takes no props, as the same one is drawn in every slot.
   */
  readonly Row: ComponentType<{ entry: E }>;
  readonly Placeholder: ComponentType;
  /**
   * Applied to the list's content container, so it surrounds all the rows together and is not
   * repeated for each row.
   */
  readonly rowPadding: ViewStyle;
  /** A divider line between rows rather than a gap. */
  readonly divided: boolean;
}

const placeholderRows = Array.from({ length: HISTORY_PLACEHOLDER_ROWS }, (_, i) => i);

/**
 * A history list: 10 placeholders until entries come, the rows, the failure with "try again", or the
 * empty block after an empty load.
 */
function AffiliateHistoryScreen<E>({ list }: { list: HistoryList<E> }) {
  const { tr } = useTranslation();
  const cubit = useCubit(AffiliateCubit);
  // historyBody needs all three of these: the list's entries and both flags. They should stay in
  // step with what it reads.
  const { data } = useCubitState(cubit, [list.kind, 'isLoading', 'loadFailed']);
  useLoadOnce(() => list.load(cubit));

  // Null and an empty array mean different things from here on: null is "nothing read yet", an
  // empty array is "read, and there is nothing".
  const entries = list.entries(data);
  // After a failed first load the entries are null and loadFailed is set, which gives 'failed'.
  // Once a retry sets isLoading the result is 'placeholders', and with entries it is 'rows'.
  const body = historyBody(data, entries);
  const separator = () => (list.divided ? <Divider style={styles.dividerGap} /> : <View style={styles.gap} />);
  // Retry runs the same load as opening did, and its promise is dropped because the state reports
  // the result. One list serves both placeholders and rows, hence the E | number items; the cast
  // to E holds because the data is the entries whenever body is 'rows'. Keys are positions, so two
  // entries with equal contents do not clash.
  const content: ReactElement =
    body === 'failed' ? (
      <LoadFailedWidget onRetry={() => void list.load(cubit)} />
    ) : body === 'empty' ? (
      <EmptyWidget
        image="assets/images/empty_box.png"
        title={tr(list.emptyTitle)}
        description={tr(list.emptyDescription)}
        topSpace={40}
      />
    ) : (
      <FlashList<E | number>
        // Placeholders and rows are measured apart: none takes the other's size.
        key={body}
        testID={body === 'rows' ? 'history-rows' : 'history-placeholders'}
        data={body === 'rows' ? (entries ?? []) : placeholderRows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (body === 'rows' ? <list.Row entry={item as E} /> : <list.Placeholder />)}
        ItemSeparatorComponent={separator}
        style={styles.list}
        contentContainerStyle={list.rowPadding}
      />
    );
  return (
    <View style={styles.page}>
      <AppBar title={tr(list.title)} />
      {content}
    </View>
  );
}

/**
 * Shared by the two lists whose rows are white cards; the withdraw list sets its own.
 */
const cardRows: ViewStyle = { paddingHorizontal: spacing.l, paddingVertical: 22 };

const earnings: HistoryList<EarningHistory> = {
  title: 'affiliate_earning_history',
  emptyTitle: 'affiliate_earning_history_empty_title',
  emptyDescription: 'affiliate_earning_history_empty_description',
  kind: 'affiliateEarningHistories',
  load: (cubit) => cubit.getAffiliateEarningHistory(),
  // Both a missing answer and an answer without a list become null, so neither is taken for an
  // empty list.
  entries: (data) => data.affiliateEarningHistories?.data ?? null,
  Row: EarningCard,
  Placeholder: AffiliateEarningShimmer,
  rowPadding: cardRows,
  divided: false,
};

const referredCustomers: HistoryList<ReferralCustomer> = {
  title: 'affiliate_referral_customer',
  emptyTitle: 'affiliate_referral_customer_empty_title',
  emptyDescription: 'affiliate_referral_customer_empty_description',
  kind: 'affiliateReferralCustomers',
  load: (cubit) => cubit.getAffiliateReferralCustomer(),
  entries: (data) => data.affiliateReferralCustomers?.data ?? null,
  Row: ReferralCustomerCard,
  Placeholder: ReferralCustomerShimmer,
  rowPadding: cardRows,
  divided: false,
};

/**
 * These rows have no card background of their own, so a divider line separates them instead of a
 * plain gap.
 */
const withdrawRequests: HistoryList<WithdrawRequestHistory> = {
  title: 'affiliate_withdraw_request_history',
  emptyTitle: 'affiliate_withdraw_request_empty_title',
  emptyDescription: 'affiliate_withdraw_request_empty_description',
  kind: 'affiliateWithdrawRequestHistories',
  load: (cubit) => cubit.getAffiliateWithdrawRequestHistory(),
  entries: (data) => data.affiliateWithdrawRequestHistories?.data ?? null,
  Row: WithdrawRequestCard,
  Placeholder: WithdrawRequestShimmer,
  rowPadding: { paddingHorizontal: 18, paddingVertical: 26 },
  divided: true,
};

/**
 * Called once per list while the module loads, which keeps each page's component the same between
 * renders. Called during a render it would return a new component type each time, and React would
 * remount the page and lose its cubit.
 */
function provided<E>(list: HistoryList<E>) {
  return function HistoryProvider() {
    return (
      <CubitProvider create={() => new AffiliateCubit()}>
        <AffiliateHistoryScreen list={list} />
      </CubitProvider>
    );
  };
}

/**
 * Each export is an object with a provider field because routes.ts picks the page by that name.
 */
export const AffiliateEarningHistoryScreen = { provider: provided(earnings) };
export const AffiliateReferralCustomerScreen = { provider: provided(referredCustomers) };
export const AffiliateWithdrawRequestHistoryScreen = { provider: provided(withdrawRequests) };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  list: { flex: 1 },
  gap: { height: spacing.s },
  dividerGap: { marginVertical: spacing.s },
});
