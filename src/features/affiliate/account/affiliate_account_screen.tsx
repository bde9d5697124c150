import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CubitProvider, useCubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { tr, useTranslation } from '@/core/translations';
import { useMountedRef } from '@/core/use_mounted_ref';
import { Configs } from '@/data/configs';
import { AppPreference } from '@/data/storage/app_preference';
import { Form, FormController } from '@/ui/form/form';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { ShareStyles } from '@/ui/theme/share_styles';
import { Utils } from '@/ui/utils';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomTextFormField } from '@/ui/widgets/custom_text_form_field';
import { QrCode } from '@/ui/widgets/qr_code';
import { AffiliateCubit } from '../affiliate_cubit';
import { SendButton } from '../send_button';
import { useLoadOnce } from '../use_load_once';

const iconColor = '#616161';
const required = (key: string) => (text: string) => (text.trim() === '' ? tr(key) : null);
const nameRequired = required('name_is_required');
const bankNumberRequired = required('bank_infomation_is_required');

/** The bank details withdrawals are paid to, and the customer's referral link with its QR code. */
export function AffiliateAccountScreen() {
  const { tr: t } = useTranslation();
  const cubit = useCubit(AffiliateCubit);
  const [form] = useState(() => new FormController());
  const [bankName] = useState(() => new TextEditingController());
  const [accountName] = useState(() => new TextEditingController());
  const [bankNumber] = useState(() => new TextEditingController());
  const [phone, setPhone] = useState('');
  const [sending, setSending] = useState(false);
  const mounted = useMountedRef();

  // The saved details go into the fields once, when the statistics come; what the customer types stays.
  useEffect(() => {
    let filled = false;
    return cubit.subscribe(({ kind, data }) => {
      const account = data.affiliateStats?.affiliateCustomer ?? null;
      if (filled || kind !== 'getAffiliateStats' || account === null) return;
      filled = true;
      if (bankName.text === '') bankName.setText(account.paypalEmail ?? '');
      if (bankNumber.text === '') bankNumber.setText(account.bankInformation ?? '');
    });
  }, [cubit, bankName, bankNumber]);

  useLoadOnce(() => {
    void cubit.getAffiliateStats();
    locator
      .get(AppPreference)
      .getCustomerInfo()
      .then((info) => {
        if (mounted.current) setPhone(info?.phone ?? '');
      })
      .catch((error: unknown) => logError('Get customer info error: ', error));
  });

  const onUpdate = () => {
    Utils.dismissKeyBoard();
    if (sending || !form.validate()) return;
    setSending(true);
    void cubit.updateAffiliatePaymentSetting(bankNumber.text.trim(), bankName.text.trim()).finally(() => {
      if (mounted.current) setSending(false);
    });
  };

  const link = Configs.referralLink(phone);
  return (
    <View style={styles.page}>
      <CustomAppBar title={t('affiliate_account')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form controller={form}>
          <Labelled label="Tên ngân hàng">
            <CustomTextFormField
              controller={bankName}
              validator={nameRequired}
              hintText="Tên ngân hàng"
              prefixIcon={<MaterialIcons name="account-balance" size={20} color={iconColor} />}
            />
          </Labelled>
          <Labelled label="Tên tài khoản">
            <CustomTextFormField
              controller={accountName}
              validator={nameRequired}
              hintText="Tên tài khoản"
              prefixIcon={<MaterialIcons name="person-outline" size={20} color={iconColor} />}
            />
          </Labelled>
          <Labelled label={t('affiliate_bank_number')}>
            <CustomTextFormField
              controller={bankNumber}
              validator={bankNumberRequired}
              hintText={t('affiliate_bank_number')}
              prefixIcon={<MaterialIcons name="account-balance-wallet" size={20} color={iconColor} />}
            />
          </Labelled>
        </Form>
        <SendButton label={t('update')} sending={sending} onPress={onUpdate} />
        <View style={styles.groupGap} />
        <Text style={[ShareStyles.normalStyle, styles.label]}>{t('referral_link')}</Text>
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
            style={[ShareStyles.normalStyle, styles.linkText]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="copy"
            onPress={() => {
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
      </ScrollView>
    </View>
  );
}

AffiliateAccountScreen.provider = function AffiliateAccountScreenProvider() {
  return (
    <CubitProvider create={() => new AffiliateCubit()}>
      <AffiliateAccountScreen />
    </CubitProvider>
  );
};

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={[ShareStyles.normalStyle, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingVertical: 18 },
  group: { marginBottom: 12 },
  label: { fontSize: 14, color: '#000000', marginBottom: 8 },
  groupGap: { height: 12 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    borderRadius: 4,
  },
  linkIcon: { paddingHorizontal: 12 },
  linkText: { flex: 1, minHeight: 48, maxHeight: 72, paddingVertical: 8, color: '#000000' },
  copy: { padding: 12 },
  qrGap: { height: 16 },
  qr: { alignItems: 'center' },
});
