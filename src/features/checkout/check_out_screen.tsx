import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CubitProvider, useCubit } from '@/core/cubit';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { AppBar, FormScrollView, PillButton } from '@/ui/primitives';
import { useRouteArgs } from '@/ui/routes/app_navigation';
import type { CheckOutDraft } from '@/ui/routes/route_params';
import { useLoadOnce } from '@/ui/use_load_once';
import { palette, textStyle } from '@/ui/theme/theme';
import { CheckOutCubit } from './check_out_cubit';
import { useCheckOutForm, useShownAgain } from './check_out_hooks';
import { AmountsSection } from './widgets/amounts_section';
import { CustomerInfoSection } from './widgets/customer_info_section';
import { OrderedLinesSection } from './widgets/ordered_lines_section';
import { PaymentMethodsSection } from './widgets/payment_methods_section';

/**
 * Where a customer or a guest completes an order; a page opened after a voucher was applied starts
 * from its holder's draft.
 */
export function CheckOutScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(CheckOutCubit);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const scroll = useRef<ScrollView>(null);

  useLoadOnce(() => cubit.startFirstLoad());
  const form = useCheckOutForm(cubit, scroll);
  useShownAgain(cubit);

  return (
    <View testID="check-out-screen" style={styles.page}>
      <AppBar title={tr('checkout')} onBack={() => Navigation.popToFirst()} />
      <FormScrollView ref={scroll}>
        <CustomerInfoSection form={form} />
        <OrderedLinesSection />
        <AmountsSection onVoucher={form.onVoucher} />
        <PaymentMethodsSection />
        <View style={styles.endSpace} />
      </FormScrollView>

      <View style={[styles.orderBar, { paddingBottom: 8 + bottomInset }]}>
        <PillButton
          testID="place-order"
          shape="rounded"
          label={tr('place_order').toUpperCase()}
          onPress={form.onOrder}
          style={styles.orderButton}
          textStyle={styles.orderText}
        />
      </View>
    </View>
  );
}

CheckOutScreen.provider = function CheckOutScreenProvider({ draft = null }: { draft?: CheckOutDraft | null }) {
  return (
    <CubitProvider create={() => new CheckOutCubit(draft)}>
      <CheckOutScreen />
    </CubitProvider>
  );
};

/** The page of the route, with the draft it was opened with after a voucher (none from the cart). */
CheckOutScreen.route = function CheckOutScreenRoute() {
  return <CheckOutScreen.provider draft={useRouteArgs('/check-out-screen')?.draft ?? null} />;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  endSpace: { height: 80 },
  orderBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: palette.white,
  },
  orderButton: { height: 44 },
  // The button's medium label, a size up.
  orderText: textStyle('subtitle'),
});

// Handed to the voucher choice with this module, so the holder loads with the checkout's page alone.
export { CheckOutCubit } from './check_out_cubit';
