/*
 * Draws one order as a pressable card, turning its raw fields into text on the way. The creation
 * time is parsed and then formatted, the total becomes a price, and the status text is parsed into
 * an order type whose title fills the chip. A missing number, total or status gets a fallback,
 * while an unreadable time drops its line. What a tap does is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '@/ui/theme/app_color';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { Utils } from '@/ui/utils';
import { readDateTime } from '@/core/date_time_extension';
import { useTranslation } from '@/core/translations';
import { OrderTypeExtension } from '@/data/enums/order_type';
import type { OrderData } from '@/data/models/order/response/order_response';
import { palette, shadows, useTheme } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

/** The order's creation time, or null when the backend's text is no date and time. */
export function parseCreatedAt(text: string | null): Date | null {
  // Turning rollOver off asks for an impossible date to be refused and not carried over, as when
  // 31 February becomes a day in March.
  return readDateTime(text, { rollOver: false });
}

/** One order of the history: number, creation time, total and status. */
export function HistoryOrderWidget({ order, onTap }: { order: OrderData; onTap: () => void }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  const createdAt = parseCreatedAt(order.createdAt);
  // One accent value serves twice: as the colour of the total and, at 0.3 opacity, as the
  // background of the chip.
  const accent = theme.accentArgb;
  // The test ID is built from id, while the title and the accessibility label use orderNo, which
  // is a separate field. A null total is shown as the price of 0.
  return (
    <Pressable
      testID={`history-order-${order.id}`}
      accessibilityRole="button"
      accessibilityLabel={tr('order_no', [order.orderNo ?? ''])}
      onPress={onTap}
      style={({ pressed }) => [cardStyles.card, pressed && styles.pressed]}
    >
      <View style={cardStyles.texts}>
        <Text variant="label" style={styles.number}>
          {tr('order_no', [order.orderNo ?? ''])}
        </Text>
        {createdAt !== null && (
          <Text variant="caption" style={styles.date}>
            {Utils.dateFormatter(createdAt, { pattern: 'dd-MMM-yyyy | hh:mm a' })}
          </Text>
        )}
        <Text variant="label" style={[styles.total, { color: cssColor(accent) }]}>
          {tr('total_price_order', [CurrencyFormatter.convertPrice(order.total ?? 0)])}
        </Text>
      </View>
      <View style={[styles.chip, { backgroundColor: withOpacity(accent, 0.3) }]}>
        <Text variant="caption" weight="medium" style={styles.chipText}>
          {OrderTypeExtension.getTitle(OrderTypeExtension.parseOrderType(order.status ?? ''))}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts column takes the free width, which pushes the chip to the far edge of the row.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    boxShadow: shadows.line,
  },
  texts: { flex: 1 },
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  number: { color: palette.black },
  date: { marginTop: 6, color: palette.grey },
  total: { marginTop: 6 },
  chip: { marginLeft: 12, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { color: palette.black },
});
