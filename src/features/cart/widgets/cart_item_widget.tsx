/*
 * Draws one cart line and sends its touches two ways. Taps on the card, the quantity buttons and
 * the delete icon go to callbacks, so the owner decides what they do to the cart. The variant chip
 * instead works on the surrounding `CartCubit`: it prepares the line, opens the variant page and
 * reloads the cart if that page returns a result. The chip therefore needs a `CartCubit` provider
 * above the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CurrencyFormatter } from '@/data/currency_formatter';
import { CubitBuilder, useCubit } from '@/core/cubit';
import { logError } from '@/core/log';
import type { Cart } from '@/data/models/cart/response/cart_response';
import { NetworkImage } from '@/ui/cards/network_image';
import { PlaceHolderImageWidget } from '@/ui/widgets/place_holder_image_widget';
import { CartCubit } from '../cart_cubit';
import { cartCardFrame, cartPictureSize } from './cart_card_frame';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette, shadows, useTheme } from '@/ui/theme/theme';
import { useTranslation } from '@/core/translations';
import { ShareObs, useObs } from '@/session/share_obs';
import { Text } from '@/ui/primitives';

const grey = palette.grey;

/**
 * The callbacks take no arguments, so the owner has to bind each of them to this line. Nothing
 * here changes `line` or checks a quantity limit.
 */
interface CartItemWidgetProps {
  line: Cart;
  onRemove: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  onTap: () => void;
}

/** One cart line: picture, name, price, variant, quantity buttons and the delete icon. */
export function CartItemWidget({ line, onRemove, onIncrease, onDecrease, onTap }: CartItemWidgetProps) {
  const { tr } = useTranslation();
  const theme = useTheme();
  const accent = theme.colors.accent;
  // The quantity boxes, the chip and the delete icon are pressables inside the card's own one. The
  // innermost takes the touch, so pressing them does not also call `onTap`. A null quantity is
  // shown as blank, whereas a missing price is shown as 0.
  return (
    <Pressable
      testID={`cart-item-${line.rowId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={line.name ?? ''}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.picture}>
        {/* Shows through until the picture has loaded. */}
        <View style={StyleSheet.absoluteFill}>
          <PlaceHolderImageWidget size={cartPictureSize} />
        </View>
        <NetworkImage path={line.options?.preview ?? ''} style={styles.picture} placeholderSize={cartPictureSize} />
      </View>
      <View style={styles.texts}>
        <Text variant="subtitle" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {line.name ?? ''}
        </Text>
        <Text variant="subtitle" weight="bold" style={[styles.price, { color: accent }]}>
          {CurrencyFormatter.convertPrice(line.price ?? 0)}
        </Text>
        <VariantChip line={line} />
        <View style={styles.quantityRow}>
          <QuantityBox icon="remove" label={tr('decrease_quantity')} onPress={onDecrease} />
          <Text variant="subtitle" testID="cart-item-qty" style={styles.qty}>
            {line.qty === null ? '' : String(line.qty)}
          </Text>
          <QuantityBox icon="add" label={tr('increase_quantity')} onPress={onIncrease} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('remove_from_cart')}
        onPress={onRemove}
        style={styles.delete}
      >
        <MaterialIcons name="delete-outline" size={22} color={grey} />
      </Pressable>
    </Pressable>
  );
}

/** A square step of the quantity row. */
function QuantityBox({ icon, label, onPress }: { icon: 'add' | 'remove'; label: string; onPress: () => void }) {
  // The icon has no text of its own, so `label` is what a screen reader announces.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
      <MaterialIcons name={icon} size={16} color={palette.black} />
    </Pressable>
  );
}

/**
 * "Phân loại: Đỏ / L ▾", which opens the variant choice of a customer's line; absent without a chosen
 * variation, inert for a guest.
 */
function VariantChip({ line }: { line: Cart }) {
  // The same cubit serves the cards under one provider, so its `cartModel` is the line last
  // prepared, not necessarily this one.
  const cubit = useCubit(CartCubit);
  const isLoggedIn = useObs(ShareObs.isLoggedIn);
  const choose = async () => {
    // Has to finish first, because the next step hands over the `cartModel` found in the state
    // afterwards.
    await cubit.getProductCart(line);
    const result = await AppNavigation.push('/variants-cart-screen', { cart: cubit.state.data.cartModel });
    // The variant page pops with a result only after its update call; going back without choosing
    // gives none, and the cart is then left as it is.
    if (result !== undefined && result !== null) await cubit.getCart({ isShowLoading: true });
  };
  // The builder function takes nothing from the state. It runs again on 'getCartModel' so that the
  // title is read afresh from `line`, whose selected values may have changed in place.
  return (
    <CubitBuilder cubit={cubit} kinds={['getCartModel']}>
      {() => {
        const title = line.options?.getValueTitleAttribute() ?? '';
        // Covers a line without options as well as one whose title is empty, so no bare "Phân
        // loại: " is drawn.
        if (title === '') return null;
        // A guest's cart keeps no variant: the row only says which one the line has.
        if (!isLoggedIn) {
          return (
            <View testID="cart-item-variant" style={styles.chip}>
              <Text variant="caption" numberOfLines={1} style={styles.chipText}>
                {`Phân loại: ${title}`}
              </Text>
            </View>
          );
        }
        // A press cannot await `choose`, so a failure in any of its steps is caught and logged
        // here and does not end as an unhandled rejection.
        return (
          <Pressable
            testID="cart-item-variant"
            accessibilityRole="button"
            accessibilityLabel={`Phân loại: ${title}`}
            onPress={() => void choose().catch((error: unknown) => logError('Choose variant error: ', error))}
            style={styles.chip}
          >
            <Text variant="caption" numberOfLines={1} style={styles.chipText}>
              {`Phân loại: ${title}`}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={18} color={grey} />
          </Pressable>
        );
      }}
    </CubitBuilder>
  );
}

/**
 * The card's padding of 10 and the text column's right margin of 20 keep the text 30 from the
 * card's edge. The delete icon fits in that space: offset 6, padding 2 and size 22 also make 30.
 * In the chip, `maxWidth` and `flexShrink` let a long title be cut short while the arrow stays
 * visible.
 */
const styles = StyleSheet.create({
  card: { ...cartCardFrame, elevation: 2, boxShadow: shadows.line },
  picture: { ...cartPictureSize, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, marginRight: 20, gap: 6 },
  name: { color: palette.black },
  price: {},
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingLeft: 8,
    paddingRight: 2,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.grey300,
  },
  chipText: { flexShrink: 1, color: palette.grey700 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  box: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.grey300,
  },
  qty: { minWidth: 36, textAlign: 'center', color: palette.black },
  delete: { position: 'absolute', top: 6, right: 6, padding: 2 },
});
