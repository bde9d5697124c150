import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StringExtension } from '@/core/string_extension';
import { useTranslation } from '@/core/translations';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { AppColor, cssColor, withOpacity } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';

const white = '#FFFFFF';

/** The balance on a card in the accent colour, over two bars like a pile of cards, with the withdraw button. */
export function AffiliateBalanceCard({ balance, onWithdraw }: { balance: number; onWithdraw: () => void }) {
  const { tr } = useTranslation();
  const { width } = useWindowDimensions();
  const accent = AppColor.primaryColor;
  return (
    <View style={styles.outer}>
      <View style={[styles.bar, { width: width - 120, backgroundColor: withOpacity(accent, 0.5) }]} />
      <View style={[styles.bar, { width: width - 70, backgroundColor: withOpacity(accent, 0.8) }]} />
      <View style={[styles.card, { backgroundColor: cssColor(accent) }]}>
        <MaterialIcons name="account-balance-wallet" size={40} color={white} />
        <View style={styles.gap} />
        <Text testID="affiliate-balance" style={[ShareStyles.w500, styles.balance]}>
          {CurrencyFormatter.numFormat(balance)}
        </Text>
        <View style={styles.gap} />
        <Text style={[ShareStyles.normalStyle, styles.label]}>{StringExtension.capitalizeWords(tr('balance'))}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('withdraw_request')}
          onPress={onWithdraw}
          style={({ pressed }) => [styles.withdraw, pressed && styles.pressed]}
        >
          <Text style={[ShareStyles.normalStyle, styles.withdrawText]}>{tr('withdraw_request')}</Text>
          <View style={styles.iconGap} />
          <MaterialIcons name="payment" size={18} color={white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 16, alignItems: 'center' },
  bar: { height: 15, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  card: {
    alignSelf: 'stretch',
    height: 160,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 12 },
  balance: { fontSize: 22, color: white },
  label: { fontSize: 17, color: white },
  withdraw: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 160,
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 14, color: white },
  iconGap: { width: 8 },
  pressed: { opacity: 0.8 },
});
