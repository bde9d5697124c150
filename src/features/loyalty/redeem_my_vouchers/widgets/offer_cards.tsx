/*
 * Supplies the cards and rows of the offers page together with their loading placeholders. The two
 * voucher widgets hand their texts and a PointChip to OfferCard, which owns the press handling,
 * the size and the picture. The placeholders reuse the same card, picture and row styles, so a
 * change to those sizes moves the real and the loading look together. Missing names and
 * descriptions become empty texts.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StringExtension } from '@/core/string_extension';
import { useTranslation } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { NetworkImage } from '@/ui/cards/network_image';
import { Text } from '@/ui/primitives';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { offerPointPill } from '@/features/loyalty/vouchers/voucher_texts';
import { palette, radii, spacing, useTheme } from '@/ui/theme/theme';

/** The point chip: the point text over the word "point" in capitals. */
function PointChip({ point }: { point: string | null }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  // The pill splits the price into two strings, so the amount and the unit can have their own text
  // size. A null point is handed on unchanged, and offerPointPill decides what is shown for it.
  const pill = offerPointPill(point, tr);
  return (
    <View style={[styles.chip, { backgroundColor: theme.colors.accent }]}>
      <Text variant="note" weight="bold" numberOfLines={1} style={styles.chipText}>
        {pill.point}
      </Text>
      <Text variant="badge" weight="medium" style={styles.chipText}>
        {pill.unit}
      </Text>
    </View>
  );
}

interface OfferCardProps {
  testID: string;
  /** What a screen reader names the card by. */
  label: string;
  onTap: () => void;
  /** The card's width and the share of its height its picture takes. */
  shape: 'feature' | 'fromShop';
  picture: string | null;
  children: ReactNode;
}

/** An offer as one button: its picture above what the card says of it. */
function OfferCard({ testID, label, onTap, shape, picture, children }: OfferCardProps) {
  // One flag picks both styles, so width and picture share cannot drift apart: a featured card is
  // 300 wide with a 3 to 1 split, a shop card 200 wide with 2 to 1. Both fill their parent's
  // height, so the parent must have one; in a row of 340 the shop picture gets about 227 and the
  // rest about 113.
  const feature = shape === 'feature';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.card, feature ? styles.feature : styles.fromShop]}
    >
      <NetworkImage path={picture} style={feature ? styles.featurePicture : styles.shopPicture} />
      {children}
    </Pressable>
  );
}

/** A featured offer: its picture above its name, description and price in points. */
export function VoucherFeatureWidget({ voucher, onTap }: { voucher: Voucher; onTap: () => void }) {
  // The label keeps the name as it was stored, while the visible title is capitalized word by
  // word. The texts take the width the chip leaves over, and the line limits of 1 and 2 keep a
  // long offer inside the fixed lower part.
  return (
    <OfferCard
      testID="voucher-feature"
      label={voucher.name ?? ''}
      onTap={onTap}
      shape="feature"
      picture={voucher.background}
    >
      <View style={styles.featureBottom}>
        <View style={styles.texts}>
          <Text weight="bold" numberOfLines={1}>
            {StringExtension.capitalizeWords(voucher.name ?? '')}
          </Text>
          <Text variant="note" numberOfLines={2} style={styles.description}>
            {voucher.description ?? ''}
          </Text>
        </View>
        <PointChip point={voucher.point} />
      </View>
    </OfferCard>
  );
}

/** An offer from the shop: its picture above its description and price in points. */
export function VoucherFromShopWidget({ voucher, onTap }: { voucher: Voucher; onTap: () => void }) {
  // The description serves as both label and visible text, because this card does not show the
  // offer's name.
  return (
    <OfferCard
      testID="voucher-from-shop"
      label={voucher.description ?? ''}
      onTap={onTap}
      shape="fromShop"
      picture={voucher.background}
    >
      <View style={styles.shopBottom}>
        <Text variant="note" numberOfLines={2} style={[styles.description, styles.centred]}>
          {voucher.description ?? ''}
        </Text>
        <PointChip point={voucher.point} />
      </View>
    </OfferCard>
  );
}

export function VoucherFeatureShimmerWidget() {
  // The bars follow the window's width, not the card's: on a window 400 wide each is 200, inside a
  // card of 300. In the style array below, bars comes after featureBottom so that its column
  // direction overrides the row and stacks the two bars.
  const { width } = useWindowDimensions();
  return (
    <View testID="voucher-feature-shimmer" style={[styles.card, styles.feature]}>
      <Shimmer>
        <ShimmerBox style={styles.featurePicture} />
        <View style={[styles.featureBottom, styles.bars]}>
          <ShimmerBox style={[styles.bar, { width: width / 2 }]} />
          <ShimmerBox style={[styles.bar, { width: width / 2 }]} />
        </View>
      </Shimmer>
    </View>
  );
}

export function VoucherFromShopShimmer() {
  // The lower part centres its children, so a bar without a width would shrink to nothing; the
  // first bar is stretched for that reason and the second gets a quarter of the window, 100 of
  // 400. The last box, 60 by 30, holds the place of the point chip.
  const { width } = useWindowDimensions();
  return (
    <View testID="voucher-from-shop-shimmer" style={[styles.card, styles.fromShop]}>
      <Shimmer>
        <ShimmerBox style={styles.shopPicture} />
        <View style={styles.shopBottom}>
          <ShimmerBox style={[styles.bar, styles.stretch]} />
          <ShimmerBox style={[styles.bar, { width: width / 4 }]} />
          <ShimmerBox style={styles.emptyChip} />
        </View>
      </Shimmer>
    </View>
  );
}

export function CategoryVoucherShimmer() {
  // Unlike the card placeholders, this one shows a real translated text next to the grey icon box.
  const { tr } = useTranslation();
  return (
    <View testID="category-voucher-shimmer" style={styles.category}>
      <Shimmer>
        <ShimmerBox style={styles.categoryIcon} />
        <Text variant="note" style={styles.description}>
          {tr('loading')}
        </Text>
      </Shimmer>
    </View>
  );
}

/**
 * This row has no press handler. The 44 by 44 placeholder size repeats the numbers of the
 * categoryIcon style, so the two need to be changed together.
 */
export function CategoryVoucherRow({ name, icon }: { name: string | null; icon: string | null }) {
  return (
    <View testID="category-voucher" style={styles.category}>
      <NetworkImage path={icon} style={styles.categoryIcon} placeholderSize={{ width: 44, height: 44 }} />
      <Text>{name ?? ''}</Text>
    </View>
  );
}

/**
 * The flex numbers only have meaning in pairs: featurePicture 3 with featureBottom 1, and
 * shopPicture 2 with shopBottom 1. The card hides its overflow so that the square-edged shop
 * picture is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden' },
  feature: { width: 300, height: '100%' },
  featurePicture: { flex: 3, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  featureBottom: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: spacing.s, gap: spacing.s },
  bars: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  fromShop: { width: 200, height: '100%' },
  shopPicture: { flex: 2 },
  shopBottom: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s, gap: 6 },
  texts: { flex: 1, gap: spacing.xs },
  description: { color: palette.grey800 },
  centred: { textAlign: 'center' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: spacing.xs, alignItems: 'center' },
  chipText: { color: palette.white },
  bar: { height: 12 },
  stretch: { alignSelf: 'stretch' },
  emptyChip: { width: 60, height: 30, borderRadius: 12 },
  category: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s, gap: spacing.m },
  categoryIcon: { width: 44, height: 44, borderRadius: radii.card },
});
