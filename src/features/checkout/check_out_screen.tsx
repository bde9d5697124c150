/*
 * Shows the checkout form and passes what was typed to a CheckOutCubit, which holds the cart,
 * stores, amounts and payment choice. Typed text lives in controllers owned by the page and is
 * read when the order button is pressed; everything else is drawn from cubit state through
 * CubitBuilder sections. Mounting starts the first load and fills in a logged-in customer's
 * profile, and each return of focus asks the cubit to refresh. The page finds its cubit through
 * the provider at the bottom, so it has to be opened by way of that.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { Fragment, ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CurrencyFormatter } from '@/data/currency_formatter';
import { ShareObs, useObs } from '@/session/share_obs';
import { useMountedRef } from '@/core/use_mounted_ref';
import { CubitBuilder, CubitProvider, useCubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';
import { FormScrollView, PillButton, TextField } from '@/ui/primitives';
import { Form, FormController } from '@/ui/form/form';
import { TextEditingController, useControllerText } from '@/ui/form/text_editing_controller';
import { CartItemShimmer } from '@/features/cart';
import { removeAppliedVoucher } from '@/session/applied_voucher';
import { CheckOutCubit } from './check_out_cubit';
import {
  validateCustomerEmail,
  validateCustomerName,
  validateCustomerPhone,
  validateDeliveryAddress,
} from './check_out_checks';
import { CheckOutCart } from './widgets/check_out_cart';
import { CheckOutRowItem } from '@/ui/widgets/check_out_row_item';
import { CustomAppBarCheckOut } from './widgets/custom_app_bar_check_out';
import { DeliveryTypeSwitch } from './widgets/delivery_type_switch';
import { PaymentMethodWidget } from './widgets/payment_method_widget';
import { SectionSeparator } from '@/ui/widgets/section_separator';
import { StoreSelectorWidget } from './widgets/store_selector_widget';
import { TitleCheckOut } from '@/ui/widgets/title_check_out';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette, typography, useTheme } from '@/ui/theme/theme';

const iconGrey = palette.grey700;

/** The page's five text fields; nothing typed is stored. */
class CheckOutFields {
  /**
   * A controller outlives the input it feeds. The address input is unmounted while pick-up is
   * chosen, but its controller stays with the page, so switching back to delivery does not start
   * from a new one.
   */
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly address = new TextEditingController();
  readonly email = new TextEditingController();
  readonly note = new TextEditingController();
}

/** Where a customer or a guest completes an order. */
export function CheckOutScreen() {
  const theme = useTheme();
  const { tr } = useTranslation();
  // The component body reads cubit state only inside onOrder. Whatever is drawn from it sits in a
  // CubitBuilder below, so a value needed on screen belongs there rather than in the body.
  const cubit = useCubit(CheckOutCubit);
  // State initialisers without setters give one instance for the page's whole life. Building these
  // in the body would hand the inputs new, empty controllers on each render and lose the typed
  // text.
  const [fields] = useState(() => new CheckOutFields());
  const [form] = useState(() => new FormController());
  const [appPreference] = useState(() => locator.get(AppPreference));
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // gives undefined, which the focus effect below checks for. The inset is handled alike: with no
  // provider above, it falls back to 0.
  const navigation = useContext(NavigationContext);
  // Added to the order bar's bottom padding of 8 so the button clears the system area; an inset of
  // 34 gives a padding of 42.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const isLoggedIn = useObs(ShareObs.isLoggedIn);
  const accent = theme.colors.accent;
  // The page's key: callbacks reach the holder only while the page is mounted.
  const mounted = useMountedRef();
  const started = useRef(false);

  useEffect(() => {
    // Once per page, also under StrictMode's second mount.
    if (!started.current) {
      started.current = true;
      // Loading and prefilling share the same one-time guard. Running the prefill again would
      // replace whatever the customer had typed in the meantime.
      cubit.startFirstLoad();
      // Reads the current value instead of the subscribed isLoggedIn, so a login or logout while
      // the page is open does not touch the fields. A guest's fields stay empty, and a missing
      // part of the profile becomes an empty string: a null e-mail leaves that field blank, and
      // validation then asks for it.
      if (ShareObs.isLoggedIn.value) {
        const info = ShareObs.customerInfo.value;
        fields.name.setText(info?.name ?? '');
        fields.phone.setText(info?.phone ?? '');
        fields.email.setText(info?.email ?? '');
      }
    }
  }, [cubit, fields]);

  // Back on top of the stack (a dialog closed, the voucher chooser popped): the amounts may be stale.
  useEffect(() => {
    if (navigation === undefined) return;
    // addListener returns its own unsubscribe function, which is returned as the effect's cleanup;
    // dropping the return would leave a listener behind for each run of the effect.
    return navigation.addListener('focus', () => {
      if (mounted.current) cubit.onPageShown();
    });
  }, [navigation, cubit, mounted]);

  // Opens the chooser and clears the applied voucher from storage without waiting for either, each
  // with its own catch so a failure in one is logged and does not stop the other. The amounts on
  // this page are not changed here; they follow when focus returns and onPageShown runs. With a
  // stored discount of 5000, the row reads "- 5.000 VND" until then and "0" afterwards.
  const onVoucher = () => {
    AppNavigation.push('/choose-vouchers-screen').catch((e: unknown) => logError('Open vouchers error: ', e));
    removeAppliedVoucher(appPreference).catch((e: unknown) => logError('Remove voucher error: ', e));
  };

  const onOrder = () => {
    // Comes before validation so that a second tap, made while the confirmation or the request is
    // still open, has no effect at all. The flag is read from the cubit at the moment of the tap,
    // so it works even when no render has happened in between.
    if (!mounted.current || cubit.isPlacingOrder) return;
    // Validation also makes the fields show their messages. Only the fields currently mounted
    // inside the Form matter here, which is why an empty address does not hold up a pick-up order.
    if (!form.validate()) return;
    // The code of the voucher whose discount is on show, so that what is shown is what is charged.
    const code = cubit.state.data.voucherCode;
    // Texts are passed exactly as typed, and an empty voucher code becomes null. The address text
    // is handed over for pick-up too; such an order goes out with the chosen store's address
    // instead, e.g. "1 Nguyễn Huệ" for store 1. The confirmation and result dialogs follow from
    // this call, so nothing is awaited here.
    void cubit.placeOrder({
      code: code === '' ? null : code,
      comment: fields.note.text,
      deliveryAddress: fields.address.text,
      email: fields.email.text,
      name: fields.name.text,
      phone: fields.phone.text,
    });
  };

  // The kinds on a CubitBuilder name the cubit changes that section is drawn from. If a section
  // starts to show another value, the kind under which that value changes must be added, or the
  // display can go stale. Cart lines and payment methods are keyed by their id where they have one
  // and by position otherwise, such as "at-0", so React still gets distinct keys for lines without
  // an id. A zero discount is shown as a bare "0", without minus sign or currency.
  return (
    <View testID="check-out-screen" style={styles.page}>
      <CustomAppBarCheckOut title={tr('checkout')} onBack={() => Navigation.popToFirst()} />
      <FormScrollView>
        <Section title={tr('customer_info')}>
          <Form controller={form}>
            <View style={styles.fields}>
              <TextField
                controller={fields.name}
                validator={validateCustomerName}
                hintText={tr('enter_your_name')}
                prefixIcon={<MaterialIcons name="person-outline" size={22} color={iconGrey} />}
              />
              <TextField
                controller={fields.phone}
                validator={validateCustomerPhone}
                hintText={tr('enter_your_phone')}
                prefixIcon={<MaterialIcons name="phone" size={22} color={iconGrey} />}
              />
              <TextField
                controller={fields.email}
                validator={validateCustomerEmail}
                hintText={tr('enter_your_email')}
                prefixIcon={<MaterialIcons name="mail-outline" size={22} color={iconGrey} />}
              />
            </View>
            <CubitBuilder cubit={cubit}>
              {({ data }) => (
                <>
                  <DeliveryTypeSwitch value={data.deliveryType} onChange={(t) => void cubit.changeDeliveryType(t)} />
                  {data.deliveryType === 'delivery' ? (
                    <View style={styles.addressBlock}>
                      <Text style={[typography.bold, styles.heading, { color: accent }]}>Địa chỉ giao hàng</Text>
                      <TextField
                        controller={fields.address}
                        validator={validateDeliveryAddress}
                        hintText="Nhập địa chỉ giao hàng..."
                        prefixIcon={<MaterialIcons name="location-on" size={22} color={iconGrey} />}
                      />
                    </View>
                  ) : (
                    <StoreSelectorWidget
                      deliveryType={data.deliveryType}
                      stores={data.stores}
                      selectedStore={data.selectedStore}
                      onChange={(store) => cubit.changeSelectedStore(store)}
                    />
                  )}
                </>
              )}
            </CubitBuilder>
            <NoteField controller={fields.note} />
          </Form>
        </Section>

        <Section title={tr('product_selected')}>
          <CubitBuilder cubit={cubit} kinds={['getCarts', 'showLoading']}>
            {({ data }) =>
              data.isLoading ? (
                <CartItemShimmer />
              ) : (
                data.carts.map((line, index) => (
                  <Fragment key={line.rowId ?? `at-${index}`}>
                    {index > 0 && <View style={styles.divider} />}
                    <CheckOutCart line={line} isLoggedIn={isLoggedIn} />
                  </Fragment>
                ))
              )
            }
          </CubitBuilder>
        </Section>

        <Section title={tr('total_amount')}>
          <CubitBuilder cubit={cubit} kinds={['calculationTotalAmount']}>
            {({ data }) => (
              <CheckOutRowItem
                testID="payment-amount"
                label={tr('payment_amount')}
                value={CurrencyFormatter.convertPrice(data.totalAmount)}
              />
            )}
          </CubitBuilder>
          <View style={styles.divider} />
          <CubitBuilder cubit={cubit} kinds={['calculationGrandTotal']}>
            {({ data }) => (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={tr('choose_voucher')}
                  testID="choose-voucher"
                  onPress={onVoucher}
                >
                  <CheckOutRowItem
                    label={tr('choose_voucher')}
                    value={<MaterialIcons name="arrow-forward-ios" size={14} color={iconGrey} />}
                  />
                </Pressable>
                <View style={styles.divider} />
                <CheckOutRowItem
                  testID="discount"
                  label={tr('discount')}
                  value={data.discount === 0 ? '0' : `- ${CurrencyFormatter.convertPrice(data.discount)}`}
                />
                <View style={styles.divider} />
                <CheckOutRowItem
                  testID="granted-amount"
                  label={tr('granted_amount')}
                  value={CurrencyFormatter.convertPrice(data.grandTotal)}
                  style={{ ...typography.bold, color: accent }}
                />
              </>
            )}
          </CubitBuilder>
        </Section>

        <Section title={tr('payment_method')}>
          <CubitBuilder cubit={cubit} kinds={['getPaymentMethods', 'changePaymentMethod']}>
            {({ data }) =>
              data.paymentMethods.map((method, index) => (
                <PaymentMethodWidget
                  key={method.id ?? `at-${index}`}
                  method={method}
                  selected={data.paymentMethodSelected}
                  onTap={() => void cubit.changePaymentMethod(method)}
                />
              ))
            }
          </CubitBuilder>
        </Section>
        <View style={styles.endSpace} />
      </FormScrollView>

      <View style={[styles.orderBar, { paddingBottom: 8 + bottomInset }]}>
        <PillButton
          testID="place-order"
          shape="rounded"
          label={tr('place_order').toUpperCase()}
          onPress={onOrder}
          style={styles.orderButton}
          textStyle={styles.orderText}
        />
      </View>
    </View>
  );
}

// Attached to the component so that a route table can use it as the page builder. The cubit is
// created inside the provider, so two checkout pages on the same stack each have their own cart
// state, amounts and order guard.
CheckOutScreen.provider = function CheckOutScreenProvider() {
  return (
    <CubitProvider create={() => new CheckOutCubit()}>
      <CheckOutScreen />
    </CubitProvider>
  );
};

/**
 * The separator sits outside the padded view and so runs the full width, while title and content
 * are inset by 16.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <SectionSeparator />
      <View style={styles.section}>
        <TitleCheckOut title={title} />
        {children}
      </View>
    </>
  );
}

/** The note: its label always above it, three lines, never refused. */
function NoteField({ controller }: { controller: TextEditingController }) {
  // Subscribes to the controller so that each setText redraws the input. The TextInput is
  // controlled through value; without the subscription, typed characters would be reset to the old
  // text.
  const text = useControllerText(controller);
  // A plain TextInput with no validator, so form validation has nothing to check here. The visible
  // label is a separate text, hence the accessibilityLabel, through which screen readers and the
  // tests find the input. textAlignVertical matters on Android, where multiline text would
  // otherwise start in the middle.
  return (
    <View style={styles.note}>
      <Text style={[typography.normal, styles.noteLabel]}>Ghi chú</Text>
      <TextInput
        accessibilityLabel="Ghi chú"
        value={text}
        onChangeText={(next) => controller.setText(next)}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={[typography.normal, styles.noteInput]}
      />
    </View>
  );
}

/**
 * orderBar is positioned absolutely and lies over the scroll view instead of taking room below it.
 * endSpace adds empty height after the last section so the payment methods can be scrolled up from
 * behind the bar; a taller button or bar calls for a look at that height as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  section: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 16 },
  fields: { gap: 12 },
  addressBlock: { marginTop: 16, gap: 8 },
  heading: { fontSize: 14 },
  note: { marginTop: 16 },
  noteLabel: { fontSize: 13, color: iconGrey, marginBottom: 6 },
  noteInput: {
    minHeight: 80,
    borderWidth: 0.5,
    borderColor: palette.grey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: palette.black,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey300 },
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
  orderText: { fontSize: 15 },
});
