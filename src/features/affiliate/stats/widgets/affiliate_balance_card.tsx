/*
 * Draws the affiliate balance as the front card of a pile, with a withdraw button in its corner.
 * It keeps no state: the balance and the press handler come from the parent, the colours from the
 * theme, and the widths of the bars from the window.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StringExtension } from '@/core/string_extension';
import { useTranslation } from '@/core/translations';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { Text } from '@/ui/primitives';
import { palette, radii, spacing, useTheme } from '@/ui/theme/theme';

const white = palette.white;

/** The balance on a card in the accent colour, over two bars like a pile of cards, with the withdraw button. */
export function AffiliateBalanceCard({ balance, onWithdraw }: { balance: number; onWithdraw: () => void }) {
  const { tr } = useTranslation();
  // Read through the hook so that the bars are measured again when the window changes size, for
  // instance on rotation.
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // The bars come first and lie above the card, the narrower and fainter one on top: in a window
  // 390 wide they measure 270 and 320. A balance of 850000 reads "850,000".
  return (
    <View style={styles.outer}>
      <View style={[styles.bar, { width: width - 120, backgroundColor: theme.accentWithOpacity(0.5) }]} />
      <View style={[styles.bar, { width: width - 70, backgroundColor: theme.accentWithOpacity(0.8) }]} />
      <View style={[styles.card, { backgroundColor: theme.colors.accent }]}>
        <MaterialIcons name="account-balance-wallet" size={40} color={white} />
        <View style={styles.gap} />
        <Text testID="affiliate-balance" variant="amount" style={styles.balance}>
          {CurrencyFormatter.numFormat(balance)}
        </Text>
        <View style={styles.gap} />
        <Text variant="title" weight="normal" style={styles.label}>
          {StringExtension.capitalizeWords(tr('balance'))}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('withdraw_request')}
          onPress={onWithdraw}
          style={({ pressed }) => [styles.withdraw, pressed && styles.pressed]}
        >
          <Text style={styles.withdrawText}>{tr('withdraw_request')}</Text>
          <View style={styles.iconGap} />
          <MaterialIcons name="payment" size={18} color={white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `outer` centres the bars, while the card opts out with `alignSelf: 'stretch'` and takes the full
 * width inside the padding. The bars round their top corners only, so each sits flush on what lies
 * below it. The withdraw button is positioned absolutely, which keeps it from pushing the centred
 * icon, balance and label aside.
 */
const styles = StyleSheet.create({
  outer: { padding: spacing.l, alignItems: 'center' },
  bar: { height: 15, borderTopLeftRadius: radii.card, borderTopRightRadius: radii.card },
  card: {
    alignSelf: 'stretch',
    height: 160,
    borderRadius: radii.card,
    padding: spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: spacing.m },
  balance: { color: white },
  label: { color: white },
  withdraw: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 160,
    height: 44,
    borderRadius: radii.card,
    paddingHorizontal: spacing.m,
    backgroundColor: palette.black20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { color: white },
  iconGap: { width: spacing.s },
  pressed: { opacity: 0.8 },
});
