/*
 * Draws one row of the point history from a single transaction, holding no state of its own. The
 * signed amount goes through `pointBadge`, whose answer settles the arrow, the badge's background
 * and the colour of the amount, so these agree with each other. The title, amount and date come
 * ready as text from the helpers in `point_rows`, and only the title key still passes through the
 * translator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { PoinTransaction } from '@/data/models/point/response/history_transaction_point_response';
import { Text } from '@/ui/primitives';
import { cssColor, withOpacity } from '@/ui/theme/app_color';
import { pointAmount, pointBadge, pointDate, pointTitleKey } from '../point_rows';
import { palette, radii, shadows, spacing } from '@/ui/theme/theme';

/** One point transaction: the up or down badge, what it was, the points and when. */
export function HistoryPointItemWidget({ transaction }: { transaction: PoinTransaction }) {
  const { tr } = useTranslation();
  // One colour serves twice: thinned by the badge's opacity behind the white arrow, and at full
  // strength for the amount's text.
  const badge = pointBadge(transaction.amount);
  return (
    <View testID="history-point-item" style={[styles.card, cardShadow]}>
      <View
        testID={`point-badge-${badge.direction}`}
        style={[styles.badge, { backgroundColor: withOpacity(badge.color, badge.opacity) }]}
      >
        <MaterialIcons
          name={badge.direction === 'up' ? 'arrow-upward' : 'arrow-downward'}
          size={24}
          color={palette.white}
        />
      </View>
      <View style={styles.texts}>
        <Text variant="label">{tr(pointTitleKey(transaction.transactionType))}</Text>
        <Text variant="heading" testID="point-amount" style={[styles.amount, { color: cssColor(badge.color) }]}>
          {pointAmount(transaction.amount)}
        </Text>
        <Text variant="caption" style={styles.date}>
          {pointDate(transaction.createdAt)}
        </Text>
      </View>
    </View>
  );
}

const cardShadow = { boxShadow: shadows.row };

/**
 * The row's frame without the amount and date styles. The 44 by 44 badge leaves 10 on each side of
 * its 24 icon.
 */
export const pointRowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    padding: spacing.m,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  badge: { width: 44, height: 44, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: spacing.m },
});

/**
 * Spreads the frame in, so a change to `pointRowStyles` also changes this row.
 */
const styles = StyleSheet.create({
  ...pointRowStyles,
  amount: { marginTop: spacing.xs },
  date: { marginTop: spacing.xs, color: palette.grey },
});
