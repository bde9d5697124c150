/*
 * Holds the building blocks of a product sheet: frame, close button, heart, price line, variant
 * box and bottom bar, plus the rule for a complete choice and the trip to the variant chooser. The
 * heart and the bar find the ProductDetailCubit through useCubit and call it directly, so they
 * must be rendered where that cubit is provided. The price line and variant box draw what they are
 * given, and the screen supplies the add and close actions. Chooser results flow back through the
 * cubit, from which the parts redraw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNode } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { CurrencyFormatter } from '@/data/currency_formatter';
import { ShareObs } from '@/session/share_obs';
import { useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { Product } from '@/data/models/product/response/product';
import { chooseVariant } from '@/features/catalogue/variants/choose_variant';
import { ProductDetailCubit } from '../product_detail_cubit';
import { QuantityStepper } from './minus_and_plus_button';
import { RoundCloseButton } from '@/ui/widgets/round_close_button';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette, useTheme } from '@/ui/theme/theme';
import { useBannerFloor } from '@/ui/flushbar/banner_floor';
import { SheetFrame as BaseSheetFrame, useInsets } from '@/ui/widgets/sheet_frame';
import { Text } from '@/ui/primitives';

/**
 * Passed on so that a screen can take the insets from the same module as the parts it lays out
 * around them.
 */
export { useInsets };

/** One chosen value for every attribute; true without attributes, false without a product. */
export function hasCompleteChoice(product: Product | null): boolean {
  if (product === null) return false;
  // Only the numbers are compared, which relies on one selected id per attribute. The test shirt
  // has two attributes: with 1102 and 1201 chosen it is 2 against 2 and complete, with 1102 alone
  // 1 against 2 and not.
  return product.getAttrValueIdsSelected().length === (product.attr?.length ?? 0);
}

/** The product's sheet: the shared sheet frame with the product's corners. */
export function SheetFrame({
  onClose,
  children,
}: {
  onClose: () => void;
  /**
   * A function rather than plain nodes, because the frame has to hand its scroll handler to the
   * scroll view inside; the content must attach it to that view's onScroll.
   */
  children: (onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void) => ReactNode;
}) {
  return (
    <BaseSheetFrame onClose={onClose} testID="product-detail-sheet">
      {children}
    </BaseSheetFrame>
  );
}

export function CloseButton({ onClose }: { onClose: () => void }) {
  return <RoundCloseButton onClose={onClose} look="frosted" />;
}

/** Filled while the product is wished; a tap adds or removes it, once the wish state is known. */
export function HeartButton({ product }: { product: Product | null }) {
  const { tr } = useTranslation();
  const theme = useTheme();
  const cubit = useCubit(ProductDetailCubit);
  const { data } = useCubitState(cubit, ['checkIsWished']);
  // The direction is picked from the wish state of the latest render. The button is disabled until
  // isWishKnown, so a tap can't act on a state that has not been checked.
  const onTap = () => void (data.isWished ? cubit.removeWish(product) : cubit.addWish(product));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(data.isWished ? 'remove_wish' : 'add_wish')}
      accessibilityState={{ checked: data.isWished, disabled: !data.isWishKnown }}
      disabled={!data.isWishKnown}
      onPress={onTap}
      style={[styles.heart, !data.isWishKnown && styles.inactive]}
    >
      <MaterialIcons name={data.isWished ? 'favorite' : 'favorite-border'} size={26} color={theme.colors.accent} />
    </Pressable>
  );
}

/** The price, and the struck-out regular price when the product has a special price. */
export function PriceLine({ product }: { product: Product }) {
  const theme = useTheme();
  // Only null and undefined mean no special price; a special price of 0 still counts as one. A
  // product without a price object falls through to undefined and shows no struck-out text.
  const regular = product.price?.specialPrice !== null && product.price?.specialPrice !== undefined;
  // An empty string also hides the second text, so a formatter that yields nothing leaves no blank
  // struck-out element behind.
  const regularText = regular ? product.regularPriceFormatter() : '';
  return (
    <View style={styles.priceLine}>
      <Text variant="headline" style={[styles.price, { color: theme.colors.accent }]}>
        {product.priceFormatter()}
      </Text>
      {regularText !== '' && (
        <Text testID="regular-price" style={styles.regularPrice}>
          {regularText}
        </Text>
      )}
    </View>
  );
}

/**
 * Takes a signed-in customer to the variant chooser for the holder's product and applies what it
 * returns; a guest goes to the sign-in page.
 */
export async function openVariantChooser(cubit: ProductDetailCubit): Promise<void> {
  // Checked at the tap rather than at render, so a login made while the sheet is open counts
  // straight away.
  if (!ShareObs.isLoggedIn.value) {
    void AppNavigation.push('/login-screen');
    return;
  }
  const result = await chooseVariant(cubit.state.data.productDetail);
  // Closing the chooser without a result leaves the earlier choice and quantity untouched.
  if (result === undefined) return;
  void cubit.callbackUpdateAttrValue(result.variant_ids);
  await cubit.updateQuantity(result.quantity);
}

/** The band, title and box leading to the variant chooser, showing the attributes and the choice. */
export function VariantBox({ product, onTap }: { product: Product | null; onTap: () => void }) {
  const { tr } = useTranslation();
  // An empty title stands for no choice, and the box then shows its prompt to tap. The same
  // fallback covers a null product.
  const chosen = product?.getAttrValueTitle() ?? '';
  return (
    <View testID="variant-box">
      <View style={styles.band} />
      <View style={styles.variantBody}>
        <Text variant="subtitle" style={styles.variantTitle}>
          {tr('choose_variants')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={product?.getTitleAttr() ?? ''}
          onPress={onTap}
          style={styles.variantBox}
        >
          <View style={styles.variantLines}>
            <Text variant="note" style={styles.grey}>
              {product?.getTitleAttr() ?? ''}
            </Text>
            <Text variant="label" style={styles.chosen}>
              {chosen !== '' ? chosen : 'Ấn vào để chọn thuộc tính'}
            </Text>
          </View>
          <MaterialIcons name="arrow-forward-ios" size={16} color={palette.grey600} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two greys of the inactive bar: the first fills the quantity circles, the second the add
 * button.
 */
const GREY_50 = palette.grey50a;
const GREY_70 = palette.grey70a;

/** The quantity with minus and plus, and the add button labelled with the amount to pay. */
export function ProductDetailBar({
  quantityActive,
  addActive,
  onAdd,
}: {
  /**
   * The quantity and the add button are switched separately: the Quillon screen keeps adding
   * active even for an incomplete choice, since its onAdd then leads to sign-in or the chooser.
   */
  quantityActive: boolean;
  addActive: boolean;
  onAdd: () => void;
}) {
  const theme = useTheme();
  const cubit = useCubit(ProductDetailCubit);
  const insets = useInsets();
  const { tr } = useTranslation();
  const { data: quantity } = useCubitState(cubit, ['minusQuantity', 'plusQuantity']);
  // The amount is followed apart from the quantity because the total comes from its own
  // calculation; the button shows the last total held by the cubit, not a product worked out here.
  const { data: amount } = useCubitState(cubit, ['calculationTotalAmount']);
  // The colour is the only sign of an inactive stepper. QuantityStepper has no disabled prop, so
  // its buttons still take taps and the handlers below drop them when quantityActive is false.
  const quantityColour = quantityActive ? theme.accentWithOpacity(0.3) : GREY_50;
  // Banners (a failed add, say) stand above the bar, so the add button stays in reach.
  const bannerFloor = useBannerFloor();
  return (
    <View
      testID="product-detail-bar"
      onLayout={bannerFloor}
      style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}
    >
      <QuantityStepper
        quantity={quantity.quantity}
        backgroundColor={quantityColour}
        onMinus={() => quantityActive && void cubit.minusQuantity()}
        onPlus={() => quantityActive && void cubit.plusQuantity()}
        numberWidth={24}
        style={styles.quantity}
      />
      <Pressable
        testID="add-to-cart"
        accessibilityRole="button"
        accessibilityLabel={tr('cart_button')}
        accessibilityState={{ disabled: !addActive }}
        disabled={!addActive}
        onPress={() => addActive && onAdd()}
        style={[styles.add, { backgroundColor: addActive ? theme.colors.accent : GREY_70 }]}
      >
        <Text variant="heading" style={styles.addText}>
          {CurrencyFormatter.convertPrice(amount.totalAmount)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is absolutely positioned and lies over the scrolling content, so a screen has to leave
 * room beneath its last item. At the button's minimum height the bar takes 10 + 50 + 10 = 70 plus
 * the bottom inset and a hairline; the Quillon screen leaves 80 plus the inset. Raising the
 * paddings or the button height here means checking that spacer too.
 */
const styles = StyleSheet.create({
  heart: { paddingLeft: 12, paddingVertical: 4 },
  inactive: { opacity: 0.4 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginVertical: 8 },
  price: { marginRight: 10 },
  regularPrice: { color: palette.red600, textDecorationLine: 'line-through' },
  band: { height: 8, backgroundColor: palette.grey100 },
  variantBody: { padding: 16 },
  variantTitle: { marginBottom: 10, color: palette.black },
  variantBox: {
    minHeight: 60,
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  variantLines: { flex: 1 },
  grey: { color: palette.grey },
  chosen: { color: palette.black, marginTop: 4 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey300,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  quantity: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 12 },
  add: { flex: 2, minHeight: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  addText: { color: palette.white },
});
