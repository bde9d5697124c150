/*
 * Edits the variant of one cart line on a `CartCubit` created for this page alone. On opening, the
 * line from the route goes to `getProductCart`, and then the ids it already has selected are
 * handed to the cubit. The attributes and the button are drawn from the cubit's `cartModel`, and a
 * tap on a value goes back to the cubit. The button waits for the update and pops with the chosen
 * ids, which lets the caller tell a change from a plain return.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitBuilder, CubitProvider, useCubit } from '@/core/cubit';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { useMountedRef } from '@/core/use_mounted_ref';
import { CurrencyFormatter } from '@/data/currency_formatter';
import type { Cart } from '@/data/models/cart/response/cart_response';
import { ShareObs, useObs } from '@/session/share_obs';
import { NetworkImage } from '@/ui/cards/network_image';
import { AppBar, Divider, PillButton, Text } from '@/ui/primitives';
import { useRouteArgs } from '@/ui/routes/app_navigation';
import type { VariantsCartResult } from '@/ui/routes/route_params';
import { palette, textStyle, useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { Utils } from '@/ui/utils';
import { VariantSelectWidget } from '@/ui/widgets/variant_select_widget';
import { CartCubit } from './cart_cubit';

/**
 * Shared by the picture's style and its `placeholderSize`, so that both keep the same size.
 */
const IMAGE = { width: 100, height: 100 };

/** The marked value ids of the line under edit, when every attribute has one; null otherwise. */
export function completeChoice(line: Cart | null): number[] | null {
  // A null line or one without options gives two empty lists. Their lengths match, so the test for
  // more than zero ids is what keeps 0 of 0 from counting as complete. With two attributes, ids
  // [11, 24] are returned as they are, while [11] alone gives null.
  const attrs = line?.options?.attr ?? [];
  const ids = line?.options?.getAttrValueIdsSelected() ?? [];
  return ids.length > 0 && ids.length === attrs.length ? ids : null;
}

/**
 * Changes the variant of one cart line: one value per attribute, written for a signed-in customer
 * and handed back to the cart, which reloads. A guest's cart keeps no variant, so a guest cannot
 * choose here.
 */
export function VariantsCartScreen() {
  const { tr } = useTranslation();
  const theme = useTheme();
  const cubit = useCubit(CartCubit);
  // The route may come without arguments; the page then works with a null line, an empty picture
  // path and a price of 0.
  const args = useRouteArgs('/variants-cart-screen');
  // Read once: the cart screen's own line object, whose value marks this page sets.
  const [handedIn] = useState<Cart | null>(() => args?.cart ?? null);
  // Subscribed to here so that the button's colour follows a sign-in while the page is open;
  // `onChoose` reads the current value itself.
  const isLoggedIn = useObs(ShareObs.isLoggedIn);
  const mounted = useMountedRef();

  // The order matters: the selected ids are read from the line only after the product call has
  // finished. A line without options passes on an empty list.
  useLoadOnce(async () => {
    await cubit.getProductCart(handedIn);
    await cubit.callbackUpdateAttrValue(handedIn?.options?.getIdSelectedAttribute() ?? []);
  });

  const onChoose = async () => {
    // Taken from the cubit at the moment of the press, so it holds the latest choice and not the
    // one of an earlier render.
    const line = cubit.state.data.cartModel;
    const ids = completeChoice(line);
    // The button can be pressed even when it is grey, so this check is what stops an incomplete
    // choice or a guest.
    if (ids === null || !ShareObs.isLoggedIn.value) return;
    Utils.dismissKeyBoard();
    await cubit.updateVariantCart(line, ids);
    // The customer may have left during the update; popping then would close whichever screen is
    // on top by now.
    if (!mounted.current) return;
    const result: VariantsCartResult = { variant_ids: ids };
    Navigation.pop(result);
  };

  return (
    <View style={styles.page}>
      <AppBar title={tr('choose_variants')} />
      <CubitBuilder cubit={cubit} kinds={['getCartModel']}>
        {({ data }) => {
          // Name, selection and attributes come from the cubit's line, whereas picture and price
          // stay those of the line handed in.
          const line = data.cartModel;
          const title = line?.options?.getAttributeValueTitle() ?? '';
          // Decides the colour only: undefined leaves the button its default colour.
          const active = isLoggedIn && completeChoice(line) !== null;
          return (
            <>
              <ScrollView style={styles.fill}>
                <View style={styles.header}>
                  <NetworkImage
                    testID="variants-cart-image"
                    path={handedIn?.options?.preview ?? ''}
                    style={styles.image}
                    placeholderSize={IMAGE}
                  />
                  <View style={styles.headerText}>
                    <Text variant="subtitle" style={styles.name}>
                      {line?.name ?? ''}
                    </Text>
                    {title !== '' && (
                      <Text testID="variants-cart-selection" style={styles.selection}>
                        {title}
                      </Text>
                    )}
                    <Text variant="heading" style={[styles.price, { color: theme.colors.accent }]}>
                      {CurrencyFormatter.convertPrice(handedIn?.price ?? 0)}
                    </Text>
                  </View>
                </View>
                <Divider inset={16} />
                {(line?.options?.attr ?? []).map((attribute, i) => (
                  <VariantSelectWidget
                    key={attribute.id ?? `i${i}`}
                    attribute={attribute}
                    onTap={(value) => void cubit.chooseAttrValue(value)}
                  />
                ))}
              </ScrollView>
              <PillButton
                testID="variants-cart-choose"
                shape="square"
                label={tr('choose').toUpperCase()}
                onPress={() => void onChoose()}
                color={active ? undefined : palette.grey}
                style={styles.choose}
                textStyle={styles.chooseText}
              />
            </>
          );
        }}
      </CubitBuilder>
    </View>
  );
}

// `useCubit(CartCubit)` needs a provider above it, so the page is mounted through this wrapper.
// The new cubit keeps this page's state apart from the cart's own.
VariantsCartScreen.provider = function VariantsCartScreenProvider() {
  return (
    <CubitProvider create={() => new CartCubit()}>
      <VariantsCartScreen />
    </CubitProvider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  header: { flexDirection: 'row', padding: 16 },
  image: { ...IMAGE, borderRadius: 8 },
  headerText: { flex: 1, marginLeft: 12 },
  name: { color: palette.black },
  selection: { color: palette.grey600, marginTop: 6 },
  price: { marginTop: 6 },
  choose: { height: 44 },
  chooseText: textStyle('subtitle', 'bold'),
});
