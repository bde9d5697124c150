import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BoxShadowPainter } from '@/ui/painters/box_shadow_painter';
import { TicketClipper, TicketParams } from '@/ui/painters/ticket_clipper';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { palette, radii, spacing } from '@/ui/theme/theme';

const ticket: TicketParams = { borderRadius: 10, holeRadius: 6, dotRadius: 2, dotCount: 30 };

/**
 * A voucher card's shape while the vouchers load: the picture's square on the left three tenths,
 * two text bars on the right. Stands in until the loyalty area's shared placeholder is used here.
 */
export function VoucherRowShimmer() {
  const { width } = useWindowDimensions();
  return (
    <Shimmer>
      <View testID="voucher-shimmer" style={{ width, maxWidth: '100%' }}>
        <BoxShadowPainter {...ticket}>
          <TicketClipper {...ticket} color={palette.white} style={styles.card}>
            <View style={styles.imagePart}>
              <ShimmerBox style={styles.picture} />
            </View>
            <View style={styles.textPart}>
              <ShimmerBox style={[styles.bar, styles.full]} />
              <ShimmerBox style={[styles.bar, styles.gap, { width: width / 2, maxWidth: '100%' }]} />
            </View>
          </TicketClipper>
        </BoxShadowPainter>
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 110, flexDirection: 'row' },
  imagePart: { flex: 3, padding: spacing.s },
  picture: { flex: 1, aspectRatio: 1, borderRadius: radii.card },
  textPart: { flex: 7, justifyContent: 'center', paddingHorizontal: spacing.l },
  bar: { height: 12 },
  full: { width: '100%' },
  gap: { marginTop: spacing.s },
});
