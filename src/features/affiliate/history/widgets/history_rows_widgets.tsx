/*
 * Draws one row of each history list and the shimmer shown in its place while there are no
 * entries. The cards format nothing themselves: they pass the entry to the helpers of history_rows
 * and lay out the texts they get back, so a change of wording or format belongs there. The three
 * shimmers share one Placeholder and differ in their bars, which follow the lines of the matching
 * card. Tests find rows and placeholders by the testIDs set here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { EarningHistory } from '@/data/models/affiliate/response/affiliate_earning_history';
import type { ReferralCustomer } from '@/data/models/affiliate/response/affiliate_referral_customer';
import type { WithdrawRequestHistory } from '@/data/models/affiliate/response/affiliate_withdraw_request_history';
import { cssColor } from '@/ui/theme/app_color';
import { Text } from '@/ui/primitives';
import { argb, palette, spacing } from '@/ui/theme/theme';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import {
  earningTexts,
  historyAmount,
  historyDate,
  referralTexts,
  withdrawStatus,
} from '@/features/affiliate/history_rows';

/**
 * Read while the style sheet at the end of the module is built, so both constants must be declared
 * above it.
 */
const grey = palette.grey;
const black = palette.black;

/** One commission: when and for which order, from whom and how much, and of which kind. */
export function EarningCard({ entry }: { entry: EarningHistory }) {
  const { tr } = useTranslation();
  // Missing texts arrive as "", with one exception: order is null when there is no order number.
  // The card then leaves that text out and the date stands alone at the left of its line.
  const shown = earningTexts(entry, tr);
  return (
    <View testID="earning-card" style={styles.card}>
      <View style={styles.line}>
        <Text weight="light" style={styles.date}>
          {shown.date}
        </Text>
        {shown.order !== null && (
          <Text weight="light" style={styles.date}>
            {shown.order}
          </Text>
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.line}>
        <Text variant="label" accent>
          {shown.customer}
        </Text>
        <Text variant="heading" weight="medium" style={styles.amount}>
          {shown.amount}
        </Text>
      </View>
      <View style={styles.gap} />
      <Text style={styles.type}>{shown.type}</Text>
    </View>
  );
}

/** One customer who registered through the referral link. */
export function ReferralCustomerCard({ entry }: { entry: ReferralCustomer }) {
  const { tr } = useTranslation();
  // A missing e-mail or phone arrives as "", so its line keeps the label with nothing beside it
  // and every card has the same height in lines.
  const shown = referralTexts(entry, tr);
  return (
    <View testID="referral-customer-card" style={styles.card}>
      <Text variant="label" accent>
        {shown.name}
      </Text>
      <View style={styles.gap} />
      <View style={styles.line}>
        <Text variant="label">{shown.emailLabel}</Text>
        <Text variant="label">{shown.email}</Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.line}>
        <Text variant="label">{shown.phoneLabel}</Text>
        <Text variant="label">{shown.phone}</Text>
      </View>
    </View>
  );
}

/** One withdraw request: when, how much and where it stands. */
export function WithdrawRequestCard({ entry }: { entry: WithdrawRequestHistory }) {
  const { tr } = useTranslation();
  // The translation key and the colour come from one case, so the label and its colour cannot
  // disagree: status 2 gives 'rejected' with red, null gives 'pending' with blue. The colour is a
  // number, which cssColor turns into a style value.
  const status = withdrawStatus(entry.status);
  return (
    <View testID="withdraw-request-card">
      <Text weight="light" style={styles.date}>
        {historyDate(entry.createdAt)}
      </Text>
      <View style={styles.gap} />
      <View style={styles.line}>
        <Text variant="heading" weight="medium" style={styles.amount}>
          {historyAmount(entry.amount)}
        </Text>
        <Text variant="subtitle" style={{ color: cssColor(status.color) }}>
          {tr(status.key)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The width of one shimmer bar: the whole line, or half of it from the left.
 */
type Bar = 'full' | 'half';

/**
 * Draws the bars from top to bottom, with a gap above each but the first. The index is good enough
 * as a key because each caller's bars are fixed.
 */
function Placeholder({ bars }: { bars: readonly Bar[] }) {
  return (
    <Shimmer>
      <View testID="history-placeholder" style={styles.card}>
        {bars.map((bar, i) => (
          <ShimmerBox key={i} style={[styles.bar, bar === 'half' && styles.half, i > 0 && styles.barGap]} />
        ))}
      </View>
    </Shimmer>
  );
}

/**
 * Follows EarningCard: date and order, customer and amount, then the type alone on a shorter line.
 */
export function AffiliateEarningShimmer() {
  return <Placeholder bars={['full', 'full', 'half']} />;
}

/**
 * Follows ReferralCustomerCard: the name alone, then two lines holding a label and a value.
 */
export function ReferralCustomerShimmer() {
  return <Placeholder bars={['half', 'full', 'full']} />;
}

/**
 * Follows WithdrawRequestCard: the date alone, then the amount and status sharing a line.
 */
export function WithdrawRequestShimmer() {
  return <Placeholder bars={['half', 'full']} />;
}

/**
 * In a style array later entries win, so half has to come after bar: its flex-start replaces the
 * stretch, which lets the 50% width take effect.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 5, padding: spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.s },
  gap: { height: spacing.s },
  date: { color: grey },
  amount: { color: cssColor(argb.green) },
  type: { color: black },
  bar: { height: 12, alignSelf: 'stretch' },
  half: { alignSelf: 'flex-start', width: '50%' },
  barGap: { marginTop: spacing.s },
});
