import { StyleSheet, Text, View } from 'react-native';

import { DateTimeExtension } from '@/core/date_time_extension';
import { CurrencyFormatter } from '@/data/currency_formatter';
import type { WalletTransaction } from '@/data/models/wallet/response/wallet_transaction_response';
import { ShareStyles } from '@/ui/theme/share_styles';

const RED = '#F44336';
const GREEN = '#4CAF50';

/** One wallet movement: the signed amount (red when negative or unknown), its time and its kind. */
export function WalletTransactionWidget({ transaction }: { transaction: WalletTransaction }) {
  const amount = transaction.amount;
  const color = amount === null || amount < 0 ? RED : GREEN;
  // A time that cannot be read leaves its place empty; the row is still drawn.
  const time = DateTimeExtension.formatText(transaction.createdAt, 'dd-MMM-yyyy | hh:mm a');
  return (
    <View testID="wallet-transaction" style={styles.row}>
      <View style={styles.line}>
        <Text style={[ShareStyles.w500, styles.amount, { color }]}>{CurrencyFormatter.numFormat(amount ?? 0)}</Text>
        <Text style={[ShareStyles.normalStyle, styles.time]}>{time}</Text>
      </View>
      <Text style={[ShareStyles.normalStyle, styles.type]}>{(transaction.transactionType ?? '').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: 16 },
  time: { fontSize: 12, color: '#9E9E9E', marginLeft: 8 },
  type: { fontSize: 11, color: '#9E9E9E', marginTop: 4 },
});
