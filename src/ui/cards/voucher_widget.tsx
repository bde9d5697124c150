/*
 * Draws a voucher as a ticket with its picture on the left and its name and expiry text on the
 * right. When selectable, it adds a radio mark with a press area of its own, separate from the
 * card's. The component holds no selection state: the mark mirrors the voucher's isSelected flag,
 * and a press on it only notifies the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TicketClipper, TicketParams } from '../painters/ticket_clipper';
import { NetworkImage } from './network_image';
import { BoxShadowPainter } from '../painters/box_shadow_painter';
import { useTranslation } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { palette, typography, useTheme } from '@/ui/theme/theme';

export interface VoucherWidgetProps {
  voucher: Voucher;
  onTap: () => void;
  /**
   * Called by the mark alone, so it has no effect unless selectable is set.
   */
  onSelect?: () => void;
  /**
   * Shows the mark and also widens the text's left inset from 16 to 32.
   */
  selectable?: boolean;
}

/**
 * Spread into both the shadow and the clipper, so that the two work from the same outline;
 * changing it for one alone would pull them apart.
 */
const ticket: TicketParams = { borderRadius: 10, holeRadius: 6, dotRadius: 2, dotCount: 30 };

/** A ticket-shaped voucher; selectable on the checkout's voucher list. */
export function VoucherWidget({ voucher, onTap, onSelect, selectable = false }: VoucherWidgetProps) {
  const theme = useTheme();
  const { tr } = useTranslation();
  // The card asks for the full window width, and its maxWidth of 100% holds it to a narrower
  // parent.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="voucher-widget"
      accessibilityRole="button"
      accessibilityLabel={voucher.name ?? ''}
      onPress={onTap}
      style={{ width, maxWidth: '100%' }}
    >
      <BoxShadowPainter {...ticket}>
        <TicketClipper {...ticket} color={palette.white} style={styles.card}>
          <View style={styles.row}>
            <View style={styles.imagePart}>
              <NetworkImage testID="voucher-image" path={voucher.image ?? ''} style={styles.image} />
            </View>
            <View testID="voucher-texts" style={[styles.textPart, { paddingLeft: selectable ? 32 : 16 }]}>
              <Text style={[typography.medium, styles.name]}>{voucher.name ?? ''}</Text>
              <Text style={typography.normal}>{tr('expirate_date_voucher', [voucher.expirationDate ?? ''])}</Text>
            </View>
          </View>
          {selectable && (
            <Pressable
              testID="voucher-select"
              accessibilityRole="radio"
              accessibilityLabel={voucher.name ?? ''}
              accessibilityState={{ checked: voucher.isSelected }}
              onPress={onSelect ?? noop}
              style={styles.mark}
            >
              <MaterialIcons
                name={voucher.isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={24}
                color={voucher.isSelected ? theme.colors.accent : palette.grey}
              />
            </Pressable>
          )}
        </TicketClipper>
      </BoxShadowPainter>
    </Pressable>
  );
}

// The mark takes its own taps even without a handler, so they never reach the card.
function noop() {}

/**
 * The picture and text parts grow 3 to 7 within the row. The mark stands beside that row, not in
 * it, so it keeps its own width.
 */
const styles = StyleSheet.create({
  card: { minHeight: 110, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row' },
  imagePart: { flex: 3, paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 4 },
  image: { flex: 1, borderRadius: 8 },
  textPart: { flex: 7, justifyContent: 'center', alignItems: 'flex-start', paddingRight: 16, paddingVertical: 8 },
  name: { fontSize: 14 },
  mark: { justifyContent: 'center', paddingHorizontal: 8 },
});
