/*
 * Draws one row of the wish list and hands both gestures back to its parent: a press on the row
 * calls `onTap`, a press on the round button calls `onAdd`, each with the same wish. It loads
 * nothing and keeps no state, so null fields are filled on the spot, with an empty name, an empty
 * picture path and a price of 0.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { CurrencyFormatter } from '@/data/currency_formatter';
import type { WishModel } from '@/data/models/wish/response/wish_response';
import { NetworkImage } from '@/ui/cards/network_image';
import { RoundAddButton } from '@/ui/cards/round_add_button';
import { palette, useTheme } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

/**
 * Shared by the picture's style and its placeholder, so the row keeps its height whichever is
 * drawn. The loading row has its own 120 by 120 square, which has to change together with this
 * one.
 */
const imageSize = { width: 120, height: 120 };

interface WishItemWidgetProps {
  wish: WishModel;
  onTap: (wish: WishModel) => void;
  onAdd: (wish: WishModel) => void;
}

/** One wished product: its picture, name and price, and a round button that puts it into the cart. */
export function WishItemWidget({ wish, onTap, onAdd }: WishItemWidgetProps) {
  const { tr } = useTranslation();
  const theme = useTheme();
  const accent = theme.colors.accent;
  // Null and '' become one case here, which the label below relies on.
  const name = wish.name ?? '';
  return (
    <Pressable
      testID="wish-item"
      accessibilityRole="button"
      // An entry without a name still says where the tap leads.
      accessibilityLabel={name !== '' ? name : tr('product_detail')}
      onPress={() => onTap(wish)}
      style={styles.row}
    >
      <NetworkImage path={wish.options?.preview ?? ''} style={styles.image} placeholderSize={imageSize} />
      <View style={styles.column}>
        <Text weight="bold" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text testID="wish-price" style={{ color: accent }}>
          {CurrencyFormatter.convertPrice(wish.price ?? 0)}
        </Text>
        <View style={styles.spacer} />
        <RoundAddButton testID="wish-add" onPress={() => onAdd(wish)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  image: { ...imageSize, borderRadius: 8 },
  column: { flex: 1, alignItems: 'flex-start', marginLeft: 8 },
  name: { color: palette.black },
  spacer: { flex: 1 },
});
