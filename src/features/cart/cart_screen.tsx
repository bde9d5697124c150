/*
 * Draws the cart page from one CartCubit, which the provider at the end creates and the screen
 * loads once on mounting. The line area shows placeholders, a failure with a retry, the lines or
 * the empty block, depending on the cubit's data, and a separate bar below holds the total and the
 * checkout button. Presses on a line go back to the cubit, whose new states redraw the two areas.
 * Checkout leaves the page and also clears the applied voucher from the device.
 */
import { useContext, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CurrencyFormatter } from '@/data/currency_formatter';
import { useMountedRef } from '@/core/use_mounted_ref';
import { CubitBuilder, CubitProvider, useCubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { useTranslation } from '@/core/translations';
import { StringExtension } from '@/core/string_extension';
import { locator } from '@/core/locator';
import type { Cart } from '@/data/models/cart/response/cart_response';
import { AppPreference } from '@/data/storage/app_preference';
import { removeAppliedVoucher } from '@/session/applied_voucher';
import { AppBar, PillButton, Text } from '@/ui/primitives';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { CartCubit } from './cart_cubit';
import { CartItemShimmer } from './widgets/cart_item_shimmer';
import { CartItemWidget } from './widgets/cart_item_widget';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette, shadows, textStyle, useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';

/**
 * Ten fixed indexes, used both as the placeholders' keys and to set their number.
 */
const placeholders = Array.from({ length: 10 }, (_, i) => i);

/** The cart of the customer or the guest: its lines, the provisional total and the way to checkout. */
export function CartScreen() {
  const theme = useTheme();
  const { tr } = useTranslation();
  const cubit = useCubit(CartCubit);
  // The initializer runs on the first render only, so the page keeps one preference object however
  // often it redraws.
  const [appPreference] = useState(() => locator.get(AppPreference));
  // Outside a safe area provider the context is null, and the inset counts as 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The page's key: list callbacks reach the holder only while the page is mounted.
  const mounted = useMountedRef();

  useLoadOnce(() => cubit.getCart({ isShowLoading: true }));

  // Builds a press handler bound to one line. A press that arrives after the page is gone, or for
  // an index without a line, is dropped. The promise is not awaited, so the handler reports
  // nothing back to the button.
  const onLine = (run: (line: Cart) => Promise<void>, line: Cart | undefined) => () => {
    if (mounted.current && line !== undefined) void run(line);
  };

  const checkout = () => {
    // Not awaited: the push settles when the checkout page closes, and the voucher must be cleared
    // now, not then. Each of the two calls logs its own failure, so one failing does not stop the
    // other.
    AppNavigation.push('/check-out-screen').catch((error: unknown) => logError('Open checkout error: ', error));
    // The pair goes together: a code left behind without its discount would be sent unseen.
    removeAppliedVoucher(appPreference).catch((error: unknown) => logError('Remove discount error: ', error));
  };

  // Two builders share the cubit but name different kinds of state. A new total concerns the bar
  // alone, as calculationTotalAmount is missing from the line area's kinds, while loading and
  // failure concern both, so that the bar disappears along with the lines.
  return (
    <View style={styles.page}>
      <AppBar title={tr('cart')} />
      <View style={styles.lines}>
        <CubitBuilder cubit={cubit} kinds={['getCarts', 'showLoading', 'isEmpty', 'loadFailed']}>
          {({ data }) => {
            // The order of these cases matters. Loading comes first, so a reload hides old lines
            // and an earlier failure behind the placeholders.
            if (data.isLoading) {
              return (
                <ScrollView testID="cart-placeholders" scrollEnabled={false} contentContainerStyle={styles.list}>
                  {placeholders.map((i) => (
                    <CartItemShimmer key={i} />
                  ))}
                </ScrollView>
              );
            }
            // Asks for both conditions: when a later load fails while lines are held, those lines
            // stay on the page and the total stays with them.
            if (data.loadFailed && data.carts.length === 0) {
              // Nothing was read: the cart is not known to be empty.
              const retry = () => void cubit.getCart({ isShowLoading: true });
              return (
                <ScrollView
                  refreshControl={
                    <RefreshControl refreshing={false} onRefresh={retry} colors={[theme.colors.accent]} />
                  }
                >
                  <LoadFailedWidget onRetry={retry} />
                </ScrollView>
              );
            }
            // Tests the flag and not the length: before the first load the list has no lines yet
            // but isEmpty is false, so an empty list is drawn rather than a claim that the cart is
            // empty.
            if (!data.isEmpty) {
              // The handlers below look lines up by index in this same array, so a card and its
              // buttons always refer to one line of one state.
              const carts = data.carts;
              return (
                <FlatList
                  data={carts}
                  keyExtractor={(line, i) => `${i}:${line.rowId ?? ''}`}
                  contentContainerStyle={styles.list}
                  renderItem={({ item, index }) => (
                    <CartItemWidget
                      line={item}
                      onRemove={onLine((l) => cubit.removeCart(l), carts[index])}
                      onIncrease={onLine((l) => cubit.plusCart(l), carts[index])}
                      onDecrease={onLine((l) => cubit.minusCart(l), carts[index])}
                      onTap={() => {}}
                    />
                  )}
                />
              );
            }
            // Reached only when no load is running and the cart was found empty. The totals bar
            // tests the same flag and is hidden too, so an empty cart offers no checkout.
            return (
              <ScrollView>
                <EmptyWidget
                  image="assets/images/empty_box.png"
                  description={tr('cart_favorite_empty_description')}
                  title={tr('cart_favorite_empty_title')}
                  buttonText={tr('product_list')}
                  onPressed={() => AppNavigation.popUntil('/main-screen')}
                />
              </ScrollView>
            );
          }}
        </CubitBuilder>
      </View>
      <CubitBuilder cubit={cubit} kinds={['showLoading', 'calculationTotalAmount', 'loadFailed']}>
        {({ data }) =>
          data.isLoading || data.isEmpty || (data.loadFailed && data.carts.length === 0) ? null : (
            <View testID="cart-totals" style={[styles.totals, { paddingBottom: 16 + bottomInset }]}>
              <View style={styles.totalRow}>
                <Text variant="heading" weight="medium" style={styles.totalLabel}>
                  {tr('temp_total_amount')}
                </Text>
                <Text
                  variant="title"
                  testID="cart-total-amount"
                  style={[styles.totalAmount, { color: theme.colors.accent }]}
                >
                  {CurrencyFormatter.convertPrice(data.totalAmount)}
                </Text>
              </View>
              <PillButton
                shape="rounded"
                label={StringExtension.capitalizeWords(tr('checkout'))}
                onPress={checkout}
                style={styles.checkout}
                textStyle={styles.checkoutText}
              />
            </View>
          )
        }
      </CubitBuilder>
    </View>
  );
}

// The cubit has to be created above CartScreen, because the screen asks for it with useCubit in
// its own body. Routes therefore mount this wrapper and not the bare screen.
CartScreen.provider = function CartScreenProvider() {
  return (
    <CubitProvider create={() => new CartCubit()}>
      <CartScreen />
    </CubitProvider>
  );
};

/**
 * The line area's flex takes the height left over, which keeps the totals bar at the bottom of the
 * page and lets the lines scroll above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  lines: { flex: 1 },
  list: { paddingBottom: 12 },
  totals: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: palette.white,
    elevation: 8,
    boxShadow: shadows.lineUp,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { color: palette.black },
  totalAmount: {},
  checkout: { marginTop: 12, height: 46 },
  // The button's medium label, at the size of a heading.
  checkoutText: textStyle('heading', 'medium'),
});
