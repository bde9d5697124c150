/*
 * Shows a form for three bank details and, below it, the customer's referral link with a copy
 * button and QR code. The fields are filled from two sources: bank name and number come with the
 * affiliate statistics that the cubit loads, while the account-holder name is read from the
 * device. An update validates the form, stores the name on the device and sends only the bank name
 * and number through the cubit, which shows the result itself. The screen reads its cubit from
 * context, so it has to be mounted through its `provider`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ComponentProps, ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { tr, useTranslation } from '@/core/translations';
import { useMountedRef } from '@/core/use_mounted_ref';
import { Configs } from '@/data/configs';
import { AppPreference } from '@/data/storage/app_preference';
import { Form, FormController } from '@/ui/form/form';
import { useReturnKeys } from '@/ui/form/return_keys';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { AppBar, FormScrollView, Text, TextField } from '@/ui/primitives';
import { palette, radii, spacing, textStyle } from '@/ui/theme/theme';
import { Utils } from '@/ui/utils';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { QrCode } from '@/ui/widgets/qr_code';
import { useLoadOnce } from '@/ui/use_load_once';
import { AffiliateCubit } from '../affiliate_cubit';
import { SendButton, useSending } from '../send_button';
import { readAccountHolderName, saveAccountHolderName } from './account_holder_name';

const iconColor = palette.grey700;
/**
 * Builds a validator for one message key. Text of spaces only counts as empty: "  " gives the
 * message, " 123 " gives null, which means valid. The message is translated when the validator
 * runs, not when this module loads.
 */
const required = (key: string) => (text: string) => (text.trim() === '' ? tr(key) : null);
const nameRequired = required('name_is_required');
const bankNumberRequired = required('bank_infomation_is_required');

/** The signed-in customer's id, or null. */
async function signedInCustomerId(): Promise<number | null> {
  // A missing user, customer or id all end as null, so callers have one case to test. Because `??`
  // is used and not `||`, an id of 0 would still count as an id.
  return (await locator.get(AppPreference).getUser())?.customer?.id ?? null;
}

/** Keeps the account-holder name for the signed-in customer, so it is there at the next visit. */
function keepAccountHolderName(name: string): void {
  // Started without being awaited: the caller goes on at once, and a failed write reaches only the
  // log. With no signed-in customer nothing is stored, since the name is kept per customer id.
  signedInCustomerId()
    .then((id) => (id === null ? undefined : saveAccountHolderName(id, name)))
    .catch((error: unknown) => logError('Save account holder name error: ', error));
}

type BankField = 'bankName' | 'accountName' | 'bankNumber';

/** The bank-detail fields in their order: label (also the hint), icon and rule. */
const BANK_FIELDS: readonly {
  /**
   * Ties the row together: it picks the text controller and the return-key entry, and serves as
   * the React key.
   */
  readonly name: BankField;
  readonly label: () => string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly validator: (text: string) => string | null;
}[] = [
  { name: 'bankName', label: () => 'Tên ngân hàng', icon: 'account-balance', validator: nameRequired },
  { name: 'accountName', label: () => 'Tên tài khoản', icon: 'person-outline', validator: nameRequired },
  {
    name: 'bankNumber',
    // Labels are functions so that `tr` runs on each render; a plain string would be fixed when
    // the module loads.
    label: () => tr('affiliate_bank_number'),
    icon: 'account-balance-wallet',
    validator: bankNumberRequired,
  },
];

/**
 * Derived from the array above, so the order given to the return keys follows the order on screen
 * when a field is added or moved.
 */
const BANK_FIELD_ORDER = BANK_FIELDS.map((f) => f.name);

/**
 * The form's fields, filled once with the saved details when the statistics (loaded here) come and
 * with the account-holder name kept on the device; what the customer types stays.
 */
function useBankDetails(cubit: AffiliateCubit): Readonly<Record<BankField, TextEditingController>> {
  // The initializer form creates the controllers once. New ones on a later render would lose the
  // typed text and restart the effect below, which depends on `fields`.
  const [fields] = useState(() => ({
    bankName: new TextEditingController(),
    accountName: new TextEditingController(),
    bankNumber: new TextEditingController(),
  }));
  const mounted = useMountedRef();
  useEffect(() => {
    // Stays false after a failed load or an answer without an account, so a successful retry can
    // still fill the fields.
    let filled = false;
    return cubit.subscribe(({ kind, data }) => {
      const account = data.affiliateStats?.affiliateCustomer ?? null;
      // The kind check matters because later states, such as the lowered loading flag, carry the
      // same statistics. Once filled, a field the customer has emptied is not filled again by
      // another load.
      if (filled || kind !== 'getAffiliateStats' || account === null) return;
      filled = true;
      // The bank name is read from `paypalEmail` because the cubit's update sends it in that same
      // field. Both sides have to change together.
      if (fields.bankName.text === '') fields.bankName.setText(account.paypalEmail ?? '');
      if (fields.bankNumber.text === '') fields.bankNumber.setText(account.bankInformation ?? '');
    });
  }, [cubit, fields]);
  useLoadOnce(() => {
    void cubit.getAffiliateStats();
    // Runs beside the statistics load, so the name appears even when the backend cannot be
    // reached. Without a customer the name is "", which leaves the field as it is.
    signedInCustomerId()
      .then((id) => (id === null ? '' : readAccountHolderName(id)))
      .then((name) => {
        // The read may finish after the screen has gone, or after the customer has begun typing;
        // in either case the stored name is dropped.
        if (mounted.current && fields.accountName.text === '') fields.accountName.setText(name);
      })
      .catch((error: unknown) => logError('Read account holder name error: ', error));
  });
  return fields;
}

/** The stored customer's phone, which the referral link carries; "" until read, or without one. */
function useStoredPhone(): string {
  const [phone, setPhone] = useState('');
  const mounted = useMountedRef();
  useLoadOnce(() => {
    locator
      .get(AppPreference)
      .getCustomerInfo()
      .then((info) => {
        if (mounted.current) setPhone(info?.phone ?? '');
      })
      .catch((error: unknown) => logError('Get customer info error: ', error));
  });
  return phone;
}

/** The bank details withdrawals are paid to, and the customer's referral link with its QR code. */
export function AffiliateAccountScreen() {
  const { tr: t } = useTranslation();
  const cubit = useCubit(AffiliateCubit);
  const [form] = useState(() => new FormController());
  const { sending, send } = useSending();
  // These are the three kinds a statistics load emits, covering the flag, the answer and the
  // failure that the retry widget depends on.
  const { data } = useCubitState(cubit, ['getAffiliateStats', 'isLoading', 'loadFailed']);
  const fields = useBankDetails(cubit);
  const phone = useStoredPhone();

  const onUpdate = () => {
    Utils.dismissKeyBoard();
    // The button is not the only way in: the return keys are given `onUpdate` too, so the check
    // for a request on its way has to stand here as well.
    if (sending || !form.validate()) return;
    // Stored before the request is sent and whatever its answer, because the name is not part of
    // that request.
    keepAccountHolderName(fields.accountName.text.trim());
    const { bankNumber, bankName } = fields;
    // The cubit takes the number first and the bank name second, the reverse of the repository
    // call it makes. Both are strings, so the compiler would not notice a swap.
    send(() => cubit.updateAffiliatePaymentSetting(bankNumber.text.trim(), bankName.text.trim()));
  };

  const keys = useReturnKeys(BANK_FIELD_ORDER, onUpdate);
  return (
    <View style={styles.page}>
      <AppBar title={t('affiliate_account')} />
      <FormScrollView contentContainerStyle={styles.content}>
        {/* The saved details could not be read: the fields are not known to be empty. */}
        {data.loadFailed && data.affiliateStats === null && (
          <LoadFailedWidget onRetry={() => void cubit.getAffiliateStats()} />
        )}
        <Form controller={form}>
          {BANK_FIELDS.map(({ name, label, icon, validator }) => (
            <Labelled key={name} label={label()}>
              <TextField
                controller={fields[name]}
                validator={validator}
                hintText={label()}
                prefixIcon={<MaterialIcons name={icon} size={20} color={iconColor} />}
                returnKey={keys[name]}
              />
            </Labelled>
          ))}
        </Form>
        <SendButton label={t('update')} sending={sending} onPress={onUpdate} />
        <View style={styles.groupGap} />
        <ReferralLink link={Configs.referralLink(phone)} />
      </FormScrollView>
    </View>
  );
}

// Wraps the screen in its own cubit, which `useCubit` needs to find above it. A newly opened
// screen therefore starts with empty state and loads the details again.
AffiliateAccountScreen.provider = function AffiliateAccountScreenProvider() {
  return (
    <CubitProvider create={() => new AffiliateCubit()}>
      <AffiliateAccountScreen />
    </CubitProvider>
  );
};

/** The referral link, read-only with a copy button, and its QR code while there is a link. */
function ReferralLink({ link }: { link: string }) {
  const { tr: t } = useTranslation();
  return (
    <>
      <Text style={styles.label}>{t('referral_link')}</Text>
      <View style={styles.linkBox}>
        <MaterialIcons name="link" size={20} color={iconColor} style={styles.linkIcon} />
        <TextInput
          testID="referral-link"
          accessibilityLabel={t('referral_link')}
          value={link}
          editable={false}
          selectTextOnFocus={false}
          contextMenuHidden
          multiline
          numberOfLines={3}
          style={styles.linkText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('copy')}
          onPress={() => {
            // Copies the `link` prop rather than a selection, since the text box is neither
            // editable nor offers a context menu. A failed copy is only logged.
            Utils.copyClipboard(link).catch((error: unknown) => logError('Copy referral link error: ', error));
          }}
          style={styles.copy}
        >
          <MaterialIcons name="content-copy" size={20} color={iconColor} />
        </Pressable>
      </View>
      <View style={styles.qrGap} />
      {link !== '' && (
        <View style={styles.qr}>
          <QrCode value={link} errorCorrection="L" size={180} margin={10} accessibilityLabel="qr code" />
        </View>
      )}
    </>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * In `linkText` the colour comes after the spread of the body style, so black wins over any colour
 * that style sets. The height limits let a long link wrap and keep the box between 48 and 72.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: spacing.l, paddingVertical: 18 },
  group: { marginBottom: spacing.m },
  label: { color: palette.black, marginBottom: spacing.s },
  groupGap: { height: spacing.m },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: palette.grey,
    borderRadius: radii.field,
  },
  linkIcon: { paddingHorizontal: spacing.m },
  linkText: {
    flex: 1,
    minHeight: 48,
    maxHeight: 72,
    paddingVertical: spacing.s,
    ...textStyle('body'),
    color: palette.black,
  },
  copy: { padding: spacing.m },
  qrGap: { height: spacing.l },
  qr: { alignItems: 'center' },
});
