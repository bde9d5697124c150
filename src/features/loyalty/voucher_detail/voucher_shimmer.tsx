import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BoxShadowPainter } from '@/ui/painters/box_shadow_painter';
import { TicketClipper, TicketParams } from '@/ui/painters/ticket_clipper';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';

const ticket: TicketParams = { borderRadius: 10, holeRadius: 6, dotRadius: 2, dotCount: 30 };

/** Stands in for one voucher row while its list loads: the voucher card's ticket with grey blocks. */
export function VoucherShimmer() {
  const { width } = useWindowDimensions();
  return (
    <View testID="voucher-shimmer" style={{ width, maxWidth: '100%' }}>
      <BoxShadowPainter {...ticket}>
        <TicketClipper {...ticket} color="#FFFFFF" style={styles.card}>
          <Shimmer>
            <View style={styles.row}>
              <View style={styles.imagePart}>
                <ShimmerBox style={styles.square} />
              </View>
              <View style={styles.textPart}>
                <ShimmerBox style={styles.bar} />
                <ShimmerBox style={[styles.bar, styles.half, { width: width / 2 }]} />
              </View>
            </View>
          </Shimmer>
        </TicketClipper>
      </BoxShadowPainter>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 110, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row' },
  imagePart: { flex: 3, padding: 8 },
  square: { flex: 1, borderRadius: 8 },
  textPart: { flex: 7, justifyContent: 'center', paddingLeft: 16, paddingRight: 16, gap: 8 },
  bar: { height: 12, alignSelf: 'stretch', maxWidth: '100%' },
  half: { alignSelf: 'flex-start' },
});
