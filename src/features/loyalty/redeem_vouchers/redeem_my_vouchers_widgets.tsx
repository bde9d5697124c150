/*
 * Draws voucher cards, a category row and their loading placeholders with React Native's own Text,
 * ShareStyles and fixed colours and sizes. Each voucher widget builds its pressable card itself
 * and adds a PointChip for the price; the placeholders reuse the same outer styles so that loading
 * and loaded cards have equal size. The exported names and test ids are the same as in
 * offer_cards, which is where RedeemMyVouchersScreen gets its widgets, so look at the import path
 * before changing one.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StringExtension } from '@/core/string_extension';
import { useTranslation } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { NetworkImage } from '@/ui/cards/network_image';
import { AppColor, cssColor } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { offerPointPill } from '../vouchers/voucher_texts';

/** The point chip: the point text over the word "point" in capitals. */
function PointChip({ point }: { point: string | null }) {
  const { tr } = useTranslation();
  // Amount and unit arrive as separate strings so that they can be styled apart, 13 and 10 high.
  // The amount is held to one line, which keeps a long point text from making the chip taller.
  const pill = offerPointPill(point, tr);
  return (
    <View style={[styles.chip, { backgroundColor: cssColor(AppColor.primaryColor) }]}>
      <Text numberOfLines={1} style={[ShareStyles.boldStyle, styles.chipText]}>
        {pill.point}
      </Text>
      <Text style={[ShareStyles.w500, styles.chipUnit]}>{pill.unit}</Text>
    </View>
  );
}

/** A featured offer: its picture above its name, description and price in points. */
export function VoucherFeatureWidget({ voucher, onTap }: { voucher: Voucher; onTap: () => void }) {
  // The card is 300 wide, and its lower part loses 8 of padding on both sides, which leaves 284.
  // With a chip 60 wide and the gap of 8, the texts get 216; they flex, so a wider chip narrows
  // them. A null name gives an empty title and an empty label.
  return (
    <Pressable
      testID="voucher-feature"
      accessibilityRole="button"
      accessibilityLabel={voucher.name ?? ''}
      onPress={onTap}
      style={[styles.card, styles.feature]}
    >
      <NetworkImage path={voucher.background} style={styles.featurePicture} />
      <View style={styles.featureBottom}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[ShareStyles.boldStyle, styles.name]}>
            {StringExtension.capitalizeWords(voucher.name ?? '')}
          </Text>
          <Text numberOfLines={2} style={[ShareStyles.normalStyle, styles.description]}>
            {voucher.description ?? ''}
          </Text>
        </View>
        <PointChip point={voucher.point} />
      </View>
    </Pressable>
  );
}

/** An offer from the shop: its picture above its description and price in points. */
export function VoucherFromShopWidget({ voucher, onTap }: { voucher: Voucher; onTap: () => void }) {
  // The whole card is one button, so the chip and text inside need no handlers of their own. The
  // label is the description, since the name is not drawn here; a null description leaves both
  // empty.
  return (
    <Pressable
      testID="voucher-from-shop"
      accessibilityRole="button"
      accessibilityLabel={voucher.description ?? ''}
      onPress={onTap}
      style={[styles.card, styles.fromShop]}
    >
      <NetworkImage path={voucher.background} style={styles.shopPicture} />
      <View style={styles.shopBottom}>
        <Text numberOfLines={2} style={[ShareStyles.normalStyle, styles.description, styles.centred]}>
          {voucher.description ?? ''}
        </Text>
        <PointChip point={voucher.point} />
      </View>
    </Pressable>
  );
}

export function VoucherFeatureShimmerWidget() {
  // Half the window's width is used for both bars, so a window of 360 gives 180 within the 284
  // available. The bars style must stay after featureBottom in the array, because the later entry
  // wins and turns the row into a column.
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
  // The three boxes stand for the two description lines and the chip. The first has no width of
  // its own and needs alignSelf stretch, as the parent centres its children; it then fills 184,
  // the card's 200 less 8 of padding on each side.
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
  // The row layout and the icon box match CategoryVoucherRow, so a loaded row takes over the same
  // icon place.
  const { tr } = useTranslation();
  return (
    <View testID="category-voucher-shimmer" style={styles.category}>
      <Shimmer>
        <ShimmerBox style={styles.categoryIcon} />
        <Text style={[ShareStyles.normalStyle, styles.description]}>{tr('loading')}</Text>
      </Shimmer>
    </View>
  );
}

/**
 * A null name is drawn as an empty text, so the row keeps its icon and its place in the list. The
 * icon path is passed on even when it is null.
 */
export function CategoryVoucherRow({ name, icon }: { name: string | null; icon: string | null }) {
  return (
    <View testID="category-voucher" style={styles.category}>
      <NetworkImage path={icon} style={styles.categoryIcon} placeholderSize={{ width: 44, height: 44 }} />
      <Text style={[ShareStyles.normalStyle, styles.name]}>{name ?? ''}</Text>
    </View>
  );
}

/**
 * In the style arrays above, these entries come after the ShareStyles ones, so a size or colour
 * set here wins over the shared one. The cards' 100% height needs a parent of definite height; the
 * 3 to 1 and 2 to 1 flex pairs then divide it between picture and texts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  feature: { width: 300, height: '100%' },
  featurePicture: { flex: 3, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  featureBottom: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  bars: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  fromShop: { width: 200, height: '100%' },
  shopPicture: { flex: 2 },
  shopBottom: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8, gap: 6 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14, color: '#000000' },
  description: { fontSize: 13, color: '#424242' },
  centred: { textAlign: 'center' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center' },
  chipText: { color: '#FFFFFF', fontSize: 13 },
  chipUnit: { color: '#FFFFFF', fontSize: 10 },
  bar: { height: 12 },
  stretch: { alignSelf: 'stretch' },
  emptyChip: { width: 60, height: 30, borderRadius: 12 },
  category: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  categoryIcon: { width: 44, height: 44, borderRadius: 8 },
});
