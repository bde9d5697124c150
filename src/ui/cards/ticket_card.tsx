import { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BoxShadowPainter } from '../painters/box_shadow_painter';
import { TicketClipper, TicketParams } from '../painters/ticket_clipper';

const ticket: TicketParams = { borderRadius: 10, holeRadius: 6, dotRadius: 2, dotCount: 30 };

interface TicketCardProps {
  /** Three tenths of the width, left of the perforation. */
  left: ReactNode;
  /** Seven tenths, right of it. */
  children: ReactNode;
  /** Less than the screen's width where the card is inset. */
  inset?: number;
  testID?: string;
}

/** A white ticket with its shadow, as wide as the screen allows and at least 110 high. */
export function TicketCard({ left, children, inset = 0, testID }: TicketCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={{ width: width - inset, maxWidth: '100%' }}>
      <BoxShadowPainter {...ticket}>
        <TicketClipper {...ticket} color="#FFFFFF" style={styles.card}>
          <View style={styles.row}>
            <View style={styles.left}>{left}</View>
            <View style={styles.right}>{children}</View>
          </View>
        </TicketClipper>
      </BoxShadowPainter>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 110, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row' },
  left: { flex: 3, padding: 8 },
  right: { flex: 7, justifyContent: 'center', paddingLeft: 16, paddingRight: 16, paddingVertical: 8, gap: 8 },
});
