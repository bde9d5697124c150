/*
 * Shows a form with the customer's name, e-mail and phone, and sends the changes or a delete
 * request to `AccountCubit`. On mount the saved profile is read from the preferences and, when it
 * belongs to the signed-in user, copied into the text controllers; from then on the controllers
 * hold what is typed. A press on update validates the form and hands trimmed copies to the cubit,
 * whose `isUpdating` comes back as the button's busy look. The screen needs the cubit above it,
 * which `AccountScreen.provider` supplies.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/ui/utils';
import { useMountedRef } from '@/core/use_mounted_ref';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { logError } from '@/core/log';
import { useTranslation } from '@/core/translations';
import { StringExtension } from '@/core/string_extension';
import { locator } from '@/core/locator';
import type { CustomerInfo } from '@/data/models/user/response/customer_info';
import { AppPreference } from '@/data/storage/app_preference';
import { AppBar, FormScrollView, PillButton, Text, TextField } from '@/ui/primitives';
import { Form, FormController } from '@/ui/form/form';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { AccountCubit } from './account_cubit';
import { validateEmail, validateName } from './profile_checks';
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';

/**
 * A validator returns null for "no error", so the phone may be left empty.
 */
const noCheck = () => null;
const fieldIcon = <MaterialIcons name="person-outline" size={24} color={palette.grey700} />;

/**
 * The saved profile, when it is the signed-in customer's own: a profile left from an earlier
 * sign-in on this device is never shown.
 */
async function ownSavedProfile(prefs: AppPreference): Promise<CustomerInfo | null> {
  // Neither read depends on the other, so they run side by side. A missing user or a missing
  // profile both end as null, which leaves the form empty.
  const [user, info] = await Promise.all([prefs.getUser(), prefs.getCustomerInfo()]);
  if (user === null || info === null) return null;
  // The null check matters on its own: a saved user without a customer must not match a profile
  // that has no id either. With user id 2 and a profile of id 1 the result is null.
  const customerId = user.customer?.id ?? null;
  return customerId !== null && customerId === info.id ? info : null;
}

/** The customer's name, e-mail address and phone number, to change; and the way to delete the account. */
export function AccountScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(AccountCubit);
  const { isUpdating } = useCubitState(cubit, ['updateProfile']).data;
  // The `useState` initialisers run once per mount, so the registry lookup and the controllers
  // survive renders. A controller built in the render body would be replaced each time and lose
  // the typed text.
  const [appPreference] = useState(() => locator.get(AppPreference));
  const [form] = useState(() => new FormController());
  const [name] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const mounted = useMountedRef();

  useLoadOnce(() =>
    ownSavedProfile(appPreference)
      .then((info) => {
        // The read is asynchronous, so the screen may be gone when it ends; nothing is written
        // then.
        if (!mounted.current) return;
        // A null profile and a null field both become '', since the controllers hold strings.
        email.text = info?.email ?? '';
        name.text = info?.name ?? '';
        phone.text = info?.phone ?? '';
      })
      .catch((error: unknown) => logError('Get customer info error: ', error)),
  );

  // Validation comes before sending, and a failed check ends here with the messages on the fields.
  // The promise is not awaited; progress reaches the button through the cubit's state.
  const onUpdate = () => {
    Utils.dismissKeyBoard();
    if (!form.validate()) return;
    // All three arguments are strings, so the compiler would not notice a swapped order: e-mail,
    // name, phone. Trimming works on copies, and the fields keep the blanks that were typed.
    void cubit.updateProfile(email.text.trim(), name.text.trim(), phone.text.trim());
  };

  // The button labels get their capitals after translation: 'Cập Nhật' word by word, 'XOÁ TÀI
  // KHOẢN' in full. The delete row is a plain `Pressable`, so it sets its role and accessibility
  // label itself.
  return (
    <View style={styles.page}>
      <AppBar title={tr('update_profile')} />
      <FormScrollView contentContainerStyle={styles.content}>
        <Form controller={form}>
          <TextField
            controller={name}
            validator={validateName}
            hintText={tr('enter_your_name')}
            prefixIcon={fieldIcon}
          />
          <View style={styles.fieldGap} />
          <TextField controller={email} validator={validateEmail} hintText={tr('Email')} prefixIcon={fieldIcon} />
          <View style={styles.fieldGap} />
          <TextField controller={phone} validator={noCheck} hintText={tr('Số điện thoại')} prefixIcon={fieldIcon} />
        </Form>
        <View style={styles.buttonGap} />
        <PillButton
          shape="square"
          label={StringExtension.capitalizeWords(tr('update'))}
          onPress={onUpdate}
          busy={isUpdating}
          style={styles.update}
        />
        <View style={styles.fieldGap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('delete_account').toUpperCase()}
          onPress={() => void cubit.deleteAccount()}
          style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        >
          <MaterialIcons name="delete-forever" size={20} color={palette.black} />
          <Text style={styles.deleteText}>{tr('delete_account').toUpperCase()}</Text>
        </Pressable>
      </FormScrollView>
    </View>
  );
}

// Routes must use this and not the bare screen, because `useCubit` in `AccountScreen` looks for a
// cubit provided above it.
AccountScreen.provider = function AccountScreenProvider() {
  return (
    <CubitProvider create={() => new AccountCubit()}>
      <AccountScreen />
    </CubitProvider>
  );
};

/**
 * The update button stretches over the full width, while the delete row is as wide as its content
 * and centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  fieldGap: { height: 12 },
  buttonGap: { height: 20 },
  update: { height: 44, alignSelf: 'stretch' },
  delete: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  deleteText: { color: palette.black },
  pressed: { opacity: 0.8 },
});
