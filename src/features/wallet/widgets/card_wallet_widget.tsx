/*
 * Draws the balance card and hands presses of its deposit button to the caller. It loads nothing
 * itself: the balance comes from ShareObs.customerInfo, which WalletCubit fills, and the accent
 * from the theme, so a change in either redraws the card. Two thin strips in paler accents above
 * the card give the look of a pile.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { StringExtension } from '@/core/string_extension';
import { useTranslation } from '@/core/translations';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { ShareObs, useObs } from '@/session/share_obs';
import { PillButton, Text } from '@/ui/primitives';
import { palette, radii, spacing, textStyle, useTheme } from '@/ui/theme/theme';

/** The balance card, the front of a pile of three, with the deposit button; follows the customer record. */
export function CardWalletWidget({ onDeposit }: { onDeposit: () => void }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  // Observed rather than read once, because the record is replaced during a wallet load, and a
  // second time when a pending deposit is credited.
  const customer = useObs(ShareObs.customerInfo);
  // Without a customer record, or with a null balance, the card shows zero; 1250000 is shown as
  // 1,250,000.
  const balance = CurrencyFormatter.numFormat(customer?.walletBalance ?? 0);
  const accent = theme.colors.accent;
  // The pile is laid out from back to front: the back strip has the widest side margins and half
  // the accent's opacity, the middle one narrower margins and 0.8, the card full width and full
  // colour.
  return (
    <View style={styles.pile}>
      <View style={[styles.strip, styles.back, { backgroundColor: theme.accentWithOpacity(0.5) }]} />
      <View style={[styles.strip, styles.middle, { backgroundColor: theme.accentWithOpacity(0.8) }]} />
      <View testID="wallet-card" style={[styles.card, { backgroundColor: accent }]}>
        <FontAwesome5 name="wallet" solid size={28} color={palette.white} />
        <Text testID="wallet-balance" variant="balance" weight="bold" style={styles.balance}>
          {balance}
        </Text>
        <Text style={styles.label}>{StringExtension.capitalizeWords(tr('balance'))}</Text>
        <PillButton
          label={tr('deposit')}
          onPress={onDeposit}
          color={palette.white}
          leading={<MaterialIcons name="add" size={16} color={accent} />}
          style={styles.deposit}
          textStyle={[styles.depositText, { color: accent }]}
        />
      </View>
    </View>
  );
}

/**
 * The strips are 8 high and rounded only at the top, so they pass for the upper edges of cards
 * behind. The button is positioned absolutely within the card and takes no room in its column;
 * minHeight 0 lets the padding and text set its height.
 */
const styles = StyleSheet.create({
  pile: { marginHorizontal: spacing.l, marginTop: spacing.l, marginBottom: spacing.s },
  strip: { height: 8, borderTopLeftRadius: radii.tile, borderTopRightRadius: radii.tile },
  back: { marginHorizontal: spacing.xxl },
  middle: { marginHorizontal: spacing.m },
  card: { borderRadius: radii.tile, padding: spacing.xl, minHeight: 140 },
  balance: { color: palette.white, marginTop: spacing.m },
  label: { color: palette.white, marginTop: spacing.xs },
  // A small white chip in the card's corner rather than a full-height button.
  deposit: {
    position: 'absolute',
    top: spacing.m,
    right: spacing.m,
    minHeight: 0,
    gap: spacing.xs,
    borderRadius: radii.chip,
    paddingHorizontal: spacing.sPlus,
    paddingVertical: spacing.xsPlus,
  },
  depositText: textStyle('note', 'medium'),
});
