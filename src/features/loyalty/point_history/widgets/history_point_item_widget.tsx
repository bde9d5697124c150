import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { PoinTransaction } from '@/data/models/point/response/history_transaction_point_response';
import { cssColor, withOpacity } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';
import { pointAmount, pointBadge, pointDate, pointTitleKey } from '../point_rows';

/** One point transaction: the up or down badge, what it was, the points and when. */
export function HistoryPointItemWidget({ transaction }: { transaction: PoinTransaction }) {
  const { tr } = useTranslation();
  const badge = pointBadge(transaction.amount);
  return (
    <View testID="history-point-item" style={[styles.card, cardShadow]}>
      <View
        testID={`point-badge-${badge.direction}`}
        style={[styles.badge, { backgroundColor: withOpacity(badge.color, badge.opacity) }]}
      >
        <MaterialIcons name={badge.direction === 'up' ? 'arrow-upward' : 'arrow-downward'} size={24} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <Text style={[ShareStyles.w500, styles.title]}>{tr(pointTitleKey(transaction.transactionType))}</Text>
        <Text testID="point-amount" style={[ShareStyles.boldStyle, styles.amount, { color: cssColor(badge.color) }]}>
          {pointAmount(transaction.amount)}
        </Text>
        <Text style={[ShareStyles.normalStyle, styles.date]}>{pointDate(transaction.createdAt)}</Text>
      </View>
    </View>
  );
}

const cardShadow = { boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.12)' };

export const pointRowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});

const styles = StyleSheet.create({
  ...pointRowStyles,
  title: { fontSize: 14, color: '#000000' },
  amount: { marginTop: 4, fontSize: 16 },
  date: { marginTop: 4, fontSize: 12, color: '#9E9E9E' },
});
