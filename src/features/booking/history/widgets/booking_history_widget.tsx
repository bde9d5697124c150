/*
 * Draws one appointment as a card and offers a cancel button while it is waiting. Everything shown
 * comes from the booking, with empty text for missing parts; the parent supplies the cancel action
 * and the busy flag. The card sends nothing itself: a tap goes to onCancel, and what follows comes
 * back through new props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { DateTimeExtension } from '@/core/date_time_extension';
import { useTranslation } from '@/core/translations';
import { BookingType, BookingTypeExtension } from '@/data/enums/booking_type';
import type { BookingHistory } from '@/data/models/booking/response/booking_history_response';
import { NetworkImage } from '@/ui/cards/network_image';
import { Card, PillButton, Text } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';
import { Utils } from '@/ui/utils';

/**
 * Used for both the picture's style and its placeholder, so the two have the same size.
 */
const PICTURE = 64;

interface BookingHistoryWidgetProps {
  booking: BookingHistory;
  /**
   * Leaving this out does not hide the button, which depends on the booking's status alone; a tap
   * then does nothing beyond closing the keyboard.
   */
  onCancel?: () => void;
  /** Its cancellation is on its way: the button is busy. */
  cancelling?: boolean;
}

/**
 * One appointment: its category's picture and name, the service, the store, the day and the time.
 * A day that cannot be read shows as empty text; the card is shown all the same.
 */
export function BookingHistoryWidget({ booking, onCancel, cancelling = false }: BookingHistoryWidgetProps) {
  const { tr } = useTranslation();
  // A confirmed appointment is listed in the same tab but is not waiting, so it has no button.
  const waiting = booking.status === BookingTypeExtension.rawValue(BookingType.pending);
  // Builds one icon and text row. The icon's type is limited to the names in the icon set, so a
  // misspelt one fails the type check.
  const line = (icon: keyof typeof MaterialIcons.glyphMap, text: string) => (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={16} color={palette.grey} />
      <Text variant="note" style={styles.lineText}>
        {text}
      </Text>
    </View>
  );
  // A missing category, service or store, or an empty image list, falls back to an empty string,
  // so the card keeps its rows. Day and time are two formats of the same bookingDate: "2026-12-18
  // 09:30:00" gives a line ending in "18/12/2026" and another with "09:30".
  return (
    <Card testID={`booking-history-${booking.id}`} style={styles.card}>
      <View style={styles.head}>
        <NetworkImage
          path={booking.categoryServices?.image[0] ?? ''}
          style={styles.picture}
          placeholderSize={{ width: PICTURE, height: PICTURE }}
        />
        <View style={styles.names}>
          <Text variant="subtitle" weight="bold" style={styles.category}>
            {booking.categoryServices?.name ?? ''}
          </Text>
          <Text variant="note" style={styles.service}>
            {booking.services?.name ?? ''}
          </Text>
        </View>
      </View>
      {line('store', booking.locations?.name ?? '')}
      {line('location-on', booking.locations?.address ?? '')}
      {line('calendar-today', DateTimeExtension.formatText(booking.bookingDate, 'EEEE, dd/MM/yyyy'))}
      {line('access-time', DateTimeExtension.formatText(booking.bookingDate, 'HH:mm'))}
      {waiting && (
        <PillButton
          testID={`booking-cancel-${booking.id}`}
          label={tr('cancel_booking').toUpperCase()}
          shape="rounded"
          busy={cancelling}
          onPress={() => {
            // Runs before onCancel, so the keyboard is told to close before the parent reacts to
            // the tap.
            Utils.dismissKeyBoard();
            onCancel?.();
          }}
          style={styles.cancel}
        />
      )}
    </Card>
  );
}

/**
 * The flex on names and lineText gives the text the width left beside the picture or icon, so a
 * long address wraps within the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  names: { flex: 1, marginLeft: 12 },
  category: { color: palette.black },
  service: { marginTop: 4, color: palette.grey700 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1, color: palette.black87 },
  cancel: { marginTop: 8, alignSelf: 'stretch' },
});
