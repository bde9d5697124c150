import { StyleSheet, useWindowDimensions } from 'react-native';

import { TicketCard } from '@/ui/cards/ticket_card';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { radii } from '@/ui/theme/theme';

/** Stands in for one voucher row while its list loads: the voucher card's ticket with grey blocks. */
export function VoucherShimmer() {
  const { width } = useWindowDimensions();
  return (
    <Shimmer>
      <TicketCard testID="voucher-shimmer" left={<ShimmerBox style={styles.square} />}>
        <ShimmerBox style={styles.bar} />
        <ShimmerBox style={[styles.bar, styles.half, { width: width / 2 }]} />
      </TicketCard>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  square: { flex: 1, borderRadius: radii.card },
  bar: { height: 12, alignSelf: 'stretch', maxWidth: '100%' },
  half: { alignSelf: 'flex-start' },
});
