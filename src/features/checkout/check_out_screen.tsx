import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { Fragment, ReactNode, RefObject, useContext, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';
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
import { chainReturnKeys, type ReturnKey } from '@/ui/form/return_keys';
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
import { AppNavigation, useRouteArgs } from '@/ui/routes/app_navigation';
import type { CheckOutDraft } from '@/ui/routes/route_params';
import { useLoadOnce } from '@/ui/use_load_once';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { palette, typography, useTheme } from '@/ui/theme/theme';

const iconGrey = palette.grey700;

// Room kept above a field brought into view.
const FIELD_MARGIN = 16;

type FieldName = 'name' | 'phone' | 'email' | 'address' | 'note';

/** The page's five text fields and their inputs; nothing typed is stored. */
class CheckOutFields {
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly address = new TextEditingController();
  readonly email = new TextEditingController();
  readonly note = new TextEditingController();
  readonly inputs: Record<FieldName, RefObject<TextInput | null>> = {
    name: { current: null },
    phone: { current: null },
    email: { current: null },
    address: { current: null },
    note: { current: null },
  };

  texts() {
    return {
      name: this.name.text,
      phone: this.phone.text,
      email: this.email.text,
      address: this.address.text,
      note: this.note.text,
    };
  }

  /** The fields in the order the return key walks them; the address only for a delivery. */
  order(withAddress: boolean): FieldName[] {
    return withAddress ? ['name', 'phone', 'email', 'address', 'note'] : ['name', 'phone', 'email', 'note'];
  }

  /** The first field the form refuses, in the page's order. */
  firstRefused(withAddress: boolean): FieldName | null {
    const checks: [FieldName, string | null][] = [
      ['name', validateCustomerName(this.name.text)],
      ['phone', validateCustomerPhone(this.phone.text)],
      ['email', validateCustomerEmail(this.email.text)],
      ['address', withAddress ? validateDeliveryAddress(this.address.text) : null],
    ];
    return checks.find(([, refusal]) => refusal !== null)?.[0] ?? null;
  }
}

/**
 * Scrolls the field into view, a little below the top of the page, and gives it the focus, so a
 * refusal is never off screen. A field that cannot be measured is only focused.
 */
function reveal(scroll: ScrollView | null, input: TextInput | null): void {
  if (input === null) return;
  // The scrolled content's node, which the field is measured against on the device and on the web.
  const content = scroll?.getInnerViewNode() as Parameters<TextInput['measureLayout']>[0] | null | undefined;
  if (scroll !== null && content != null) {
    input.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - FIELD_MARGIN), animated: true }),
      () => {},
    );
  }
  input.focus();
}

/**
 * Where a customer or a guest completes an order. `draft`: what the page before chose and typed, for
 * a page opened after a voucher was applied.
 */
export function CheckOutScreen({ draft = null }: { draft?: CheckOutDraft | null }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  const cubit = useCubit(CheckOutCubit);
  const [fields] = useState(() => new CheckOutFields());
  const [form] = useState(() => new FormController());
  const [appPreference] = useState(() => locator.get(AppPreference));
  const navigation = useContext(NavigationContext);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const isLoggedIn = useObs(ShareObs.isLoggedIn);
  const accent = theme.colors.accent;
  // The page's key: callbacks reach the holder only while the page is mounted.
  const mounted = useMountedRef();
  const scroll = useRef<ScrollView>(null);

  useLoadOnce(() => {
    cubit.startFirstLoad();
    if (draft !== null) {
      // The page before's texts, which began with the profile.
      fields.name.setText(draft.name);
      fields.phone.setText(draft.phone);
      fields.email.setText(draft.email);
      fields.address.setText(draft.address);
      fields.note.setText(draft.note);
    } else if (ShareObs.isLoggedIn.value) {
      const info = ShareObs.customerInfo.value;
      fields.name.setText(info?.name ?? '');
      fields.phone.setText(info?.phone ?? '');
      fields.email.setText(info?.email ?? '');
    }
  });

  // Back on top of the stack (a dialog closed, the voucher chooser popped): the amounts may be stale.
  useEffect(() => {
    if (navigation === undefined) return;
    return navigation.addListener('focus', () => {
      if (mounted.current) cubit.onPageShown();
    });
  }, [navigation, cubit, mounted]);

  const onVoucher = () => {
    // The page opened once a voucher is applied starts from what is chosen and typed here.
    AppNavigation.push('/choose-vouchers-screen', { draft: cubit.draftWith(fields.texts()) }).catch((e: unknown) =>
      logError('Open vouchers error: ', e),
    );
    removeAppliedVoucher(appPreference).catch((e: unknown) => logError('Remove voucher error: ', e));
  };

  const onOrder = () => {
    if (!mounted.current || cubit.isPlacingOrder) return;
    if (!form.validate()) {
      const refused = fields.firstRefused(cubit.state.data.deliveryType === 'delivery');
      if (refused !== null) reveal(scroll.current, fields.inputs[refused].current);
      return;
    }
    // The code of the voucher whose discount is on show, so that what is shown is what is charged.
    const code = cubit.state.data.voucherCode;
    void cubit.placeOrder({
      code: code === '' ? null : code,
      comment: fields.note.text,
      deliveryAddress: fields.address.text,
      email: fields.email.text,
      name: fields.name.text,
      phone: fields.phone.text,
    });
  };

  return (
    <View testID="check-out-screen" style={styles.page}>
      <CustomAppBarCheckOut title={tr('checkout')} onBack={() => Navigation.popToFirst()} />
      <FormScrollView ref={scroll}>
        <Section title={tr('customer_info')}>
          <Form controller={form}>
            <CubitBuilder cubit={cubit}>
              {({ data }) => {
                const withAddress = data.deliveryType === 'delivery';
                const keys = chainReturnKeys(fields.order(withAddress), (name) => fields.inputs[name], onOrder);
                return (
                  <>
                    <View style={styles.fields}>
                      <TextField
                        controller={fields.name}
                        validator={validateCustomerName}
                        hintText={tr('enter_your_name')}
                        prefixIcon={<MaterialIcons name="person-outline" size={22} color={iconGrey} />}
                        returnKey={keys.name}
                      />
                      <TextField
                        controller={fields.phone}
                        validator={validateCustomerPhone}
                        hintText={tr('enter_your_phone')}
                        prefixIcon={<MaterialIcons name="phone" size={22} color={iconGrey} />}
                        returnKey={keys.phone}
                      />
                      <TextField
                        controller={fields.email}
                        validator={validateCustomerEmail}
                        hintText={tr('enter_your_email')}
                        prefixIcon={<MaterialIcons name="mail-outline" size={22} color={iconGrey} />}
                        returnKey={keys.email}
                      />
                    </View>
                    <DeliveryTypeSwitch value={data.deliveryType} onChange={(t) => void cubit.changeDeliveryType(t)} />
                    {withAddress ? (
                      <View style={styles.addressBlock}>
                        <Text style={[typography.bold, styles.heading, { color: accent }]}>Địa chỉ giao hàng</Text>
                        <TextField
                          controller={fields.address}
                          validator={validateDeliveryAddress}
                          hintText="Nhập địa chỉ giao hàng..."
                          prefixIcon={<MaterialIcons name="location-on" size={22} color={iconGrey} />}
                          returnKey={keys.address}
                        />
                      </View>
                    ) : (
                      <StoreSelectorWidget
                        deliveryType={data.deliveryType}
                        stores={data.stores}
                        selectedStore={data.selectedStore}
                        onChange={(store) => cubit.changeSelectedStore(store)}
                        failed={data.storesFailed && data.stores.length === 0}
                        onRetry={() => void cubit.getStores()}
                      />
                    )}
                    <NoteField controller={fields.note} returnKey={keys.note} />
                  </>
                );
              }}
            </CubitBuilder>
          </Form>
        </Section>

        <Section title={tr('product_selected')}>
          <CubitBuilder cubit={cubit} kinds={['getCarts', 'showLoading', 'loadFailed']}>
            {({ data }) =>
              data.isLoading ? (
                <CartItemShimmer />
              ) : data.cartsFailed && data.carts.length === 0 ? (
                <LoadFailedWidget onRetry={() => void cubit.getCart()} />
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
          <CubitBuilder cubit={cubit} kinds={['getPaymentMethods', 'changePaymentMethod', 'loadFailed']}>
            {({ data }) =>
              data.paymentMethodsFailed && !data.isLoadingPaymentMethods && data.paymentMethods.length === 0 ? (
                <LoadFailedWidget onRetry={() => void cubit.getPaymentMethod()} />
              ) : (
                data.paymentMethods.map((method, index) => (
                  <PaymentMethodWidget
                    key={method.id ?? `at-${index}`}
                    method={method}
                    selected={data.paymentMethodSelected}
                    onTap={() => void cubit.changePaymentMethod(method)}
                  />
                ))
              )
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

CheckOutScreen.provider = function CheckOutScreenProvider({ draft = null }: { draft?: CheckOutDraft | null }) {
  return (
    <CubitProvider create={() => new CheckOutCubit(draft)}>
      <CheckOutScreen draft={draft} />
    </CubitProvider>
  );
};

/** The page of the route, with the draft it was opened with after a voucher (none from the cart). */
CheckOutScreen.route = function CheckOutScreenRoute() {
  return <CheckOutScreen.provider draft={useRouteArgs('/check-out-screen')?.draft ?? null} />;
};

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

// A return in the note sends the order rather than starting a line; the web's field knows the
// choice by its older name only.
const SEND_ON_RETURN: Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'> =
  Platform.OS === 'web' ? { blurOnSubmit: true } : { submitBehavior: 'blurAndSubmit' };

interface NoteFieldProps {
  controller: TextEditingController;
  /** The last field: its return key sends the order. */
  returnKey: ReturnKey;
}

/** The note: its label always above it, three lines, never refused. */
function NoteField({ controller, returnKey }: NoteFieldProps) {
  const text = useControllerText(controller);
  return (
    <View style={styles.note}>
      <Text style={[typography.normal, styles.noteLabel]}>Ghi chú</Text>
      <TextInput
        {...returnKey}
        accessibilityLabel="Ghi chú"
        value={text}
        onChangeText={(next) => controller.setText(next)}
        returnKeyType="send"
        {...SEND_ON_RETURN}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={[typography.normal, styles.noteInput]}
      />
    </View>
  );
}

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
