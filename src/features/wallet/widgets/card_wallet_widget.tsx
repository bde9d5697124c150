import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '@/core/string_extension';
import { useTranslation } from '@/core/translations';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { ShareObs, useObs } from '@/session/share_obs';
import { AppColor, cssColor, withOpacity } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';

/** The balance card, the front of a pile of three, with the deposit button; follows the customer record. */
export function CardWalletWidget({ onDeposit }: { onDeposit: () => void }) {
  const { tr } = useTranslation();
  const customer = useObs(ShareObs.customerInfo);
  const balance = CurrencyFormatter.numFormat(customer?.walletBalance ?? 0);
  const accent = AppColor.primaryColor;
  return (
    <View style={styles.pile}>
      <View style={[styles.strip, styles.back, { backgroundColor: withOpacity(accent, 0.5) }]} />
      <View style={[styles.strip, styles.middle, { backgroundColor: withOpacity(accent, 0.8) }]} />
      <View style={[styles.card, { backgroundColor: cssColor(accent) }]}>
        <FontAwesome5 name="wallet" solid size={28} color="#FFFFFF" />
        <Text testID="wallet-balance" style={[ShareStyles.boldStyle, styles.balance]}>
          {balance}
        </Text>
        <Text style={[ShareStyles.normalStyle, styles.label]}>{StringExtension.capitalizeWords(tr('balance'))}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('deposit')}
          onPress={onDeposit}
          style={styles.deposit}
        >
          <MaterialIcons name="add" size={16} color={cssColor(accent)} />
          <Text style={[ShareStyles.w500, styles.depositText, { color: cssColor(accent) }]}>{tr('deposit')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pile: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  strip: { height: 8, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  back: { marginHorizontal: 24 },
  middle: { marginHorizontal: 12 },
  card: { borderRadius: 12, padding: 20, minHeight: 140 },
  balance: { fontSize: 28, color: '#FFFFFF', marginTop: 12 },
  label: { fontSize: 14, color: '#FFFFFF', marginTop: 4 },
  deposit: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  depositText: { fontSize: 13, marginLeft: 4 },
});
