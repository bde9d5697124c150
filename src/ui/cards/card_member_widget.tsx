/*
 * Draws the member card from `ShareObs.customerInfo`, so that a new record redraws name, balances
 * and barcode together. `CardMemberWidget` lays the content over a gradient and a background
 * picture and uses `PointEntry` for both balances. Missing data hides no part of the layout: the
 * name becomes empty, a balance 0 and the barcode an empty white box.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardMemberPicture } from './card_member_picture';
import { Code128Barcode } from './code128_barcode';
import { cssColor, withOpacity } from '../theme/app_color';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { ShareObs, useObs } from '@/session/share_obs';
import { palette, typography, useTheme } from '@/ui/theme/theme';

/** The signed-in customer's loyalty card: name, point balances and a barcode of the customer id. */
export function CardMemberWidget() {
  const theme = useTheme();
  const customer = useObs(ShareObs.customerInfo);
  const accent = theme.accentArgb;
  // Only null and undefined give an empty barcode text below; a truthiness test would also drop
  // the id 0, which is encoded as '0'.
  const id = customer?.id;
  // Order decides the layers: picture first, gradient over it, content last. The gradient fills
  // the whole card, so placed after the content it would tint the texts and the barcode.
  return (
    <View testID="card-member" style={styles.card}>
      <CardMemberPicture height={350} color={cssColor(accent)} style={styles.picture} />
      <LinearGradient
        colors={[cssColor(accent), withOpacity(accent, 0.5), withOpacity(accent, 0.7)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <Text style={[typography.bold, styles.name]}>{(customer?.name ?? '').toUpperCase()}</Text>
        <View style={styles.points}>
          <PointEntry icon="emoji-events" label="Điểm thành viên" value={customer?.totalPoint} />
          <View style={styles.spacer} />
          <PointEntry icon="redeem" label="Điểm tiêu dùng" value={customer?.curentPoint} />
        </View>
        <Code128Barcode text={id === null || id === undefined ? '' : String(id)} style={styles.barcode} />
      </View>
    </View>
  );
}

interface PointEntryProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /**
   * Null and undefined are both shown as 0, so a missing balance looks the same as a balance of
   * zero.
   */
  value: number | null | undefined;
}

function PointEntry({ icon, label, value }: PointEntryProps) {
  return (
    <View>
      <View style={styles.pointLabel}>
        <MaterialIcons name={icon} size={18} color={palette.white} />
        <Text style={[typography.normal, styles.label]}>{`${label}:`}</Text>
      </View>
      <Text style={[typography.bold, styles.value]}>{CurrencyFormatter.numFormat(value ?? 0)}</Text>
    </View>
  );
}

/**
 * The picture is 350 high and stands on the card's bottom edge, so a card 200 high clips its top
 * 150. Of the barcode's height of 100, the padding leaves 84 for the bars.
 */
const styles = StyleSheet.create({
  // As wide as the screen allows: the full width of whatever holds the card.
  card: { alignSelf: 'stretch', minHeight: 200, borderRadius: 12, overflow: 'hidden' },
  picture: { position: 'absolute', right: -60, bottom: 0 },
  content: { padding: 16, alignItems: 'flex-start' },
  name: { fontSize: 17, letterSpacing: 2.5, color: palette.white },
  points: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  spacer: { width: 1, height: 40 },
  pointLabel: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: palette.white, marginLeft: 4 },
  value: { fontSize: 17, color: palette.white },
  barcode: {
    alignSelf: 'stretch',
    height: 100,
    borderRadius: 8,
    backgroundColor: palette.white,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});
