/*
 * Draws one pressable day tile and keeps no state of its own: the parent passes the day and
 * whether it is selected, and hears of a tap through onTap. The selected flag picks both the fill
 * and the text colour, so the two change together.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DateTimeExtension } from '@/core/date_time_extension';
import type { DateBooking } from '@/data/models/booking/response/date_booking';
import { Text } from '@/ui/primitives';
import { palette, useTheme } from '@/ui/theme/theme';

/** A day of the week row: its Vietnamese weekday name over day/month; accent when chosen. */
export function DateInWeekWidget({ day, onTap, selected }: { day: DateBooking; onTap: () => void; selected: boolean }) {
  const theme = useTheme();
  // Both texts come from the same date; 18 December 2026 gives "Thứ Sáu" here and "18/12" below.
  const weekday = DateTimeExtension.formatText(day.date, 'EEEE');
  const dayMonth = DateTimeExtension.formatText(day.date, 'dd/MM');
  // Shared by both texts, so neither stays dark on the accent fill.
  const color = selected ? palette.white : palette.black87;
  return (
    <Pressable
      testID={`booking-day-${day.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${weekday} ${dayMonth}`}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.tile, { backgroundColor: selected ? theme.colors.accent : palette.grey200 }]}
    >
      <Text variant="note" weight="medium" style={{ color }}>
        {weekday}
      </Text>
      <Text variant="caption" style={[styles.day, { color }]}>
        {dayMonth}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minWidth: 76, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 10, alignItems: 'center' },
  day: { marginTop: 4 },
});
