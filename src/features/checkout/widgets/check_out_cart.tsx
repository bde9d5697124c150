/*
 * Draws one order line as a row, with the picture on the left and a column of texts filling the
 * rest. It holds no state: the row follows from the line and the sign-in flag passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CurrencyFormatter } from '@/data/currency_formatter';
import type { Cart } from '@/data/models/cart/response/cart_response';
import { NetworkImage } from '@/ui/cards/network_image';
import { palette, typography, useTheme } from '@/ui/theme/theme';

/**
 * Same size as `styles.picture`; change both together so the placeholder fills the picture's box.
 */
const pictureSize = { width: 60, height: 60 };

/** One line being ordered: picture, name, quantity, variant and unit price. */
export function CheckOutCart({ line, isLoggedIn }: { line: Cart; isLoggedIn: boolean }) {
  const theme = useTheme();
  const variant = line.options?.getValueTitleAttribute() ?? '';
  // The flag picks the price source: with 45000 on the variant and 50000 on the line, a signed-in
  // customer sees 45000 and a guest 50000. A null on the chosen side shows as 0.
  const unitPrice = (isLoggedIn ? line.options?.price?.price : line.price) ?? 0;
  return (
    <View testID="check-out-cart" style={styles.row}>
      <NetworkImage path={line.options?.preview} style={styles.picture} placeholderSize={pictureSize} />
      <View style={styles.texts}>
        <Text style={[typography.medium, styles.name]}>{line.name ?? ''}</Text>
        <Text style={[typography.normal, styles.grey]}>{`x${line.qty ?? ''}`}</Text>
        {variant !== '' && <Text style={[typography.normal, styles.grey]}>{`Phân loại: ${variant}`}</Text>}
        <Text style={[typography.medium, { color: theme.colors.accent }]}>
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
  name: { fontSize: 14, color: palette.black },
  grey: { fontSize: 13, color: palette.grey600 },
});
