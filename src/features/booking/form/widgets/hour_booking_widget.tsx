/*
 * Draws one pressable time slot from the slot's own disabled flag and the parent's selection, and
 * reports taps through onTap without keeping state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DateTimeExtension } from '@/core/date_time_extension';
import type { HourBooking } from '@/data/models/booking/response/hour_booking';
import { Text } from '@/ui/primitives';
import { palette, useTheme } from '@/ui/theme/theme';

/** A half-hour slot: grey and deaf to taps when taken or past, accent when chosen, light green when free. */
export function HourBookingWidget({
  hour,
  onTap,
  selected,
}: {
  hour: HourBooking;
  onTap: () => void;
  selected: boolean;
}) {
  const theme = useTheme();
  const time = DateTimeExtension.formatText(hour.hour, 'HH:mm');
  const disabled = hour.isDiable;
  // Disabled wins over selected: with both true, chosen is false, so the cell is grey with dark
  // text and is not announced as selected.
  const chosen = selected && !disabled;
  // The order of the tests matters: disabled is asked first, then chosen, and green is what
  // remains.
  const fill = disabled ? palette.grey200 : chosen ? theme.colors.accent : palette.green100;
  return (
    <Pressable
      testID={`booking-slot-${hour.id}`}
      accessibilityRole="button"
      accessibilityLabel={time}
      accessibilityState={{ disabled, selected: chosen }}
      disabled={disabled}
      onPress={onTap}
      style={[styles.cell, { backgroundColor: fill }]}
    >
      <Text variant="note" weight="medium" style={{ color: chosen ? palette.white : palette.black87 }}>
        {time}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
