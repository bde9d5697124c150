import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { EarningHistory } from '@/data/models/affiliate/response/affiliate_earning_history';
import type { ReferralCustomer } from '@/data/models/affiliate/response/affiliate_referral_customer';
import type { WithdrawRequestHistory } from '@/data/models/affiliate/response/affiliate_withdraw_request_history';
import { cssColor } from '@/ui/theme/app_color';
import { argb, palette, spacing, typography, useTheme } from '@/ui/theme/theme';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import {
  earningTexts,
  historyAmount,
  historyDate,
  referralTexts,
  withdrawStatus,
} from '@/features/affiliate/history_rows';

const grey = palette.grey;
const black = palette.black;

/** One commission: when and for which order, from whom and how much, and of which kind. */
export function EarningCard({ entry }: { entry: EarningHistory }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  // All texts come ready to draw; only order can be null, and then the date stands alone at the
  // left of the first line.
  const shown = earningTexts(entry, tr);
  return (
    <View testID="earning-card" style={styles.card}>
      <View style={styles.line}>
        <Text style={[typography.light, styles.date]}>{shown.date}</Text>
        {shown.order !== null && <Text style={[typography.light, styles.date]}>{shown.order}</Text>}
      </View>
      <View style={styles.gap} />
      <View style={styles.line}>
        <Text style={[typography.medium, { color: theme.colors.accent }]}>{shown.customer}</Text>
        <Text style={[typography.medium, styles.amount]}>{shown.amount}</Text>
      </View>
      <View style={styles.gap} />
      <Text style={[typography.normal, styles.type]}>{shown.type}</Text>
    </View>
  );
}

/** One customer who registered through the referral link. */
export function ReferralCustomerCard({ entry }: { entry: ReferralCustomer }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  // Missing values arrive as empty strings, so the labels stay in place with nothing beside them.
  const shown = referralTexts(entry, tr);
  return (
    <View testID="referral-customer-card" style={styles.card}>
      <Text style={[typography.medium, styles.name, { color: theme.colors.accent }]}>{shown.name}</Text>
      <View style={styles.gap} />
      <View style={styles.line}>
        <Text style={[typography.medium, styles.field]}>{shown.emailLabel}</Text>
        <Text style={[typography.medium, styles.field]}>{shown.email}</Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.line}>
        <Text style={[typography.medium, styles.field]}>{shown.phoneLabel}</Text>
        <Text style={[typography.medium, styles.field]}>{shown.phone}</Text>
      </View>
    </View>
  );
}

/** One withdraw request: when, how much and where it stands. */
export function WithdrawRequestCard({ entry }: { entry: WithdrawRequestHistory }) {
  // Unlike the other two cards this one has no box style; the list draws a divider between its
  // rows.
  const { tr } = useTranslation();
  // Holds a translation key and a numeric colour, not display values: the key goes through tr and
  // the number through cssColor before use. Status 2, for example, gives the key rejected and red.
  const status = withdrawStatus(entry.status);
  return (
    <View testID="withdraw-request-card">
      <Text style={[typography.light, styles.date]}>{historyDate(entry.createdAt)}</Text>
      <View style={styles.gap} />
      <View style={styles.line}>
        <Text style={[typography.medium, styles.amount]}>{historyAmount(entry.amount)}</Text>
        <Text style={[typography.medium, styles.status, { color: cssColor(status.color) }]}>{tr(status.key)}</Text>
      </View>
    </View>
  );
}

/**
 * The width of a placeholder bar: the whole card or 50% of it.
 */
type Bar = 'full' | 'half';

/**
 * The test ID is the same for every list, which lets the tests count placeholders without knowing
 * the screen.
 */
function Placeholder({ bars }: { bars: readonly Bar[] }) {
  // The index serves as key because a pattern's bars never change order. Every bar but the first
  // gets a top margin, so three bars have two gaps.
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
 * Two full bars for the date and customer lines, a half one for the type below them.
 */
export function AffiliateEarningShimmer() {
  return <Placeholder bars={['full', 'full', 'half']} />;
}

/**
 * The half bar stands for the name, the full ones for the e-mail and phone lines.
 */
export function ReferralCustomerShimmer() {
  return <Placeholder bars={['half', 'full', 'full']} />;
}

/**
 * A half bar for the date, a full one for the line with amount and status.
 */
export function WithdrawRequestShimmer() {
  return <Placeholder bars={['half', 'full']} />;
}

/**
 * The argb colours are numbers and need cssColor to become style values; the palette entries are
 * used as they are.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 5, padding: spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.s },
  gap: { height: spacing.s },
  date: { fontSize: 14, color: grey },
  amount: { fontSize: 16, color: cssColor(argb.green) },
  type: { fontSize: 14, color: black },
  name: { fontSize: 14 },
  field: { fontSize: 14, color: black },
  status: { fontSize: 15 },
  bar: { height: 12, alignSelf: 'stretch' },
  half: { alignSelf: 'flex-start', width: '50%' },
  barGap: { marginTop: spacing.s },
});
