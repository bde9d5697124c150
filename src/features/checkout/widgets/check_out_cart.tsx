/*
 * Draws one ordered line from a cart entry and the sign-in flag its parent passes down. It holds
 * no state and loads nothing, and missing names, quantities, variants and prices fall back to
 * blank text or 0 so that an incomplete line still renders.
 */
import { StyleSheet, View } from 'react-native';

import { CurrencyFormatter } from '@/data/currency_formatter';
import type { Cart } from '@/data/models/cart/response/cart_response';
import { NetworkImage } from '@/ui/cards/network_image';
import { Text } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';

/**
 * Same 60 by 60 as the picture style below; change both together so the placeholder matches the
 * picture's box.
 */
const pictureSize = { width: 60, height: 60 };

/** One line being ordered: picture, name, quantity, variant and unit price. */
export function CheckOutCart({ line, isLoggedIn }: { line: Cart; isLoggedIn: boolean }) {
  // A missing variant becomes an empty string, so the single check below leaves the whole variant
  // row out.
  const variant = line.options?.getValueTitleAttribute() ?? '';
  // The sign-in flag picks the source first and the fallback to 0 comes after. With 45000 in the
  // options and 50000 on the line, a signed-in customer sees 45000 and a guest 50000.
  const unitPrice = (isLoggedIn ? line.options?.price?.price : line.price) ?? 0;
  return (
    <View testID="check-out-cart" style={styles.row}>
      <NetworkImage path={line.options?.preview} style={styles.picture} placeholderSize={pictureSize} />
      <View style={styles.texts}>
        <Text variant="label">{line.name ?? ''}</Text>
        <Text variant="note" style={styles.grey}>{`x${line.qty ?? ''}`}</Text>
        {variant !== '' && <Text variant="note" style={styles.grey}>{`Phân loại: ${variant}`}</Text>}
        <Text variant="label" accent>
          {CurrencyFormatter.convertPrice(unitPrice)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  grey: { color: palette.grey600 },
});
