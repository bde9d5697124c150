/*
 * Draws one coupon as a card and copies its code on a press. The texts on show come from
 * couponTexts, while the copy takes the name straight from the same coupon, so both give the same
 * code. The card keeps no state of its own: the outcome of a copy appears as a snack bar or in the
 * log.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { logError } from '@/core/log';
import { copyText } from '@/platform/clipboard/clipboard';
import { useTranslation } from '@/core/translations';
import type { Coupon } from '@/data/models/coupons/response/coupon_model';
import { Text } from '@/ui/primitives';
import { UIHelper } from '@/ui/ui_helper';
import { palette, shadows, spacing, useTheme } from '@/ui/theme/theme';

/** How long the copy message stays. */
export const COUPON_COPIED_MS = 4000;

/** The coupon's texts: its name is the code, "featured" the percent off, "slug" the expiry. */
export function couponTexts(coupon: Coupon) {
  // A coupon named GIAM10 with featured 10 and slug 25/01/2027 gives "Giảm 10%" and "HSD:
  // 25/01/2027". The slug goes in as it stands, with no date parsing, so an empty one leaves the
  // bare label.
  return {
    code: coupon.name,
    discount: `Giảm ${coupon.featured}%`,
    expiry: `HSD: ${coupon.slug}`,
  };
}

/** Copies the coupon's code and says so. */
export async function copyCouponCode(coupon: Coupon): Promise<void> {
  // The message waits for the copy, so a rejected copy skips it and is only logged. Because the
  // error is caught here, the press handler can drop the promise without leaving a rejection
  // unhandled.
  try {
    await copyText(coupon.name);
    UIHelper.showSnackBar('Đã sao chép mã', { shownFor: COUPON_COPIED_MS });
  } catch (error) {
    logError('Copy coupon error: ', error);
  }
}

/** One coupon of the shop, with its code to copy. */
export function CouponWidget({ coupon }: { coupon: Coupon }) {
  const { tr } = useTranslation();
  const accent = useTheme().colors.accent;
  const texts = couponTexts(coupon);
  return (
    <View testID="coupon-widget" style={styles.card}>
      <View style={styles.row}>
        <Text>Mã khuyến mãi: </Text>
        <Text variant="display" accent numberOfLines={1} style={styles.code}>
          {texts.code}
        </Text>
      </View>
      <Text style={styles.gap}>{texts.discount}</Text>
      <Text style={[styles.expiry, styles.gap]}>{texts.expiry}</Text>
      <View style={[styles.row, styles.gap]}>
        <Text style={styles.fill}>
          Mã: <Text style={styles.italic}>{texts.code}</Text>
        </Text>
        <Pressable
          testID="coupon-copy"
          accessibilityRole="button"
          accessibilityLabel={tr('copy')}
          onPress={() => void copyCouponCode(coupon)}
          style={styles.copy}
        >
          <MaterialIcons name="content-copy" color={accent} size={18} />
          <Text variant="label" accent style={styles.copyText}>
            Sao chép
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The headline code may shrink, so a long one is cut to its single line beside the label. In the
 * lower row, fill takes the spare width and pushes the copy button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l,
    padding: spacing.l,
    borderRadius: 12,
    backgroundColor: palette.white,
    boxShadow: shadows.coupon,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  code: { flexShrink: 1 },
  expiry: { color: palette.grey },
  italic: { fontStyle: 'italic' },
  gap: { marginTop: 6 },
  copy: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
  copyText: { marginLeft: spacing.xs },
});
