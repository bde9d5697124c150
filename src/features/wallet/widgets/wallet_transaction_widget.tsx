import { StyleSheet, View } from 'react-native';

import { DateTimeExtension } from '@/core/date_time_extension';
import { CurrencyFormatter } from '@/data/currency_formatter';
import type { WalletTransaction } from '@/data/models/wallet/response/wallet_transaction_response';
import { Text } from '@/ui/primitives';
import { palette, spacing } from '@/ui/theme/theme';

/** One wallet movement: the signed amount (red when negative or unknown), its time and its kind. */
export function WalletTransactionWidget({ transaction }: { transaction: WalletTransaction }) {
  const amount = transaction.amount;
  const color = amount === null || amount < 0 ? palette.red : palette.green;
  // A time that cannot be read leaves its place empty; the row is still drawn.
  const time = DateTimeExtension.formatText(transaction.createdAt, 'dd-MMM-yyyy | hh:mm a');
  return (
    <View testID="wallet-transaction" style={styles.row}>
      <View style={styles.line}>
        <Text variant="heading" weight="medium" style={{ color }}>
          {CurrencyFormatter.numFormat(amount ?? 0)}
        </Text>
        <Text variant="caption" style={styles.time}>
          {time}
        </Text>
      </View>
      <Text variant="micro" style={styles.type}>
        {(transaction.transactionType ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.m, backgroundColor: palette.white },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: palette.grey, marginLeft: spacing.s },
  type: { color: palette.grey, marginTop: spacing.xs },
});
