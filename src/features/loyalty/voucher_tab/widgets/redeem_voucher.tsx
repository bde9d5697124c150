/*
 * Draws an offer card and the placeholder that stands in its place during a load. Both use the
 * same style sheet and build their pill text with `offerPointPill`, so a change to either reaches
 * the card and its placeholder together. The card keeps no state of its own and hands a tap to the
 * caller.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { NetworkImage } from '@/ui/cards/network_image';
import { Text } from '@/ui/primitives';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { offerPointPill, offerSource } from '@/features/loyalty/vouchers/voucher_texts';
import { palette, radii, spacing, useTheme } from '@/ui/theme/theme';

/** One offer to buy with points: picture, where it comes from, what it is, and its price in points. */
export function RedeemVoucher({ voucher, onTap }: { voucher: Voucher; onTap: () => void }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  // A null `point` becomes '', so the pill then shows just a space and the unit.
  const pill = offerPointPill(voucher.point, tr);
  const description = voucher.description ?? '';
  // `style` is a function because Pressable passes in whether it is held down; the card fades to
  // 0.8 only for that time. The label for screen readers is the full description, even where the
  // visible text is cut after two lines.
  return (
    <Pressable
      testID="redeem-voucher"
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <NetworkImage path={voucher.image} style={styles.picture} placeholderSize={{ width: 100, height: 100 }} />
      <View style={styles.texts}>
        <Text variant="label">{offerSource(voucher.source, tr)}</Text>
        <Text variant="note" numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
          {description}
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: theme.colors.accent }]}>
        <Text variant="caption" weight="medium" numberOfLines={1} style={styles.pillText}>
          {`${pill.point} ${pill.unit}`}
        </Text>
      </View>
    </Pressable>
  );
}

/** Stands in for one offer card while the offers load. */
export function RedeemVoucherShimmer() {
  const { tr } = useTranslation();
  const { width } = useWindowDimensions();
  // A sample price: the text inside the pill's box gives it the width of a two-digit offer,
  // without a fixed number in the styles.
  const pill = offerPointPill('99', tr);
  // Later entries of a style array win, so `short` replaces the stretch of `bar`, and the second
  // bar takes a third of the window: 390 gives 130.
  return (
    <View testID="redeem-voucher-shimmer" style={styles.card}>
      <Shimmer>
        <ShimmerBox style={styles.picture} />
        <View style={styles.texts}>
          <ShimmerBox style={styles.bar} />
          <ShimmerBox style={[styles.bar, styles.short, { width: width / 3 }]} />
        </View>
        <ShimmerBox style={styles.pill}>
          <Text variant="caption" weight="medium" style={styles.pillText}>{`${pill.point} ${pill.unit}`}</Text>
        </ShimmerBox>
      </Shimmer>
    </View>
  );
}

/**
 * `texts` takes the width left between the fixed picture and the pill, so a long description wraps
 * instead of pushing the price out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: spacing.s,
    gap: spacing.m,
  },
  pressed: { opacity: 0.8 },
  picture: { width: 100, height: 100, borderRadius: radii.card },
  texts: { flex: 1, gap: 6 },
  description: { color: palette.grey800 },
  bar: { height: 12, alignSelf: 'stretch' },
  short: { alignSelf: 'flex-start' },
  pill: { borderRadius: radii.sheet, paddingHorizontal: 10, paddingVertical: 6 },
  pillText: { color: palette.white },
});
