/*
 * Lays out the sign-in page and turns its taps into calls on LoginCubit, which does the signing in
 * and shows most failures itself. The typed texts live in two controllers held by the screen and
 * are read at the moment of a tap. Two separate forms guard them, so that each button checks just
 * the fields it uses. Two refusals come back as the `error` of the cubit's state, and a row under
 * each field shows the one that concerns it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareObs } from '@/session/share_obs';
import { Utils } from '@/ui/utils';
import { Divider, PillButton, Text } from '@/ui/primitives';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import type { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { Form, FormController } from '@/ui/form/form';
import { useReturnKeys } from '@/ui/form/return_keys';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { LoginCubit } from './login_cubit';
import { AuthPage } from './auth_page';
import { AuthPasswordField, AuthTextField } from './auth_text_field';
import { validatePhoneField, validateRequiredPassword } from './auth_validators';
import { GoogleLogo } from './google_logo';
import { palette } from '@/ui/theme/theme';

/** The one-time-code road is offered when the configuration switches it on. */
export function offersOtp(config: ConfigsModel | null): boolean {
  // Strict on purpose of the type: a missing configuration or an unset flag counts as off.
  return config?.phoneVerification === true;
}

/** Google is offered when the configuration lists it as a sign-in option that is on. */
export function offersGoogle(config: ConfigsModel | null): boolean {
  // A missing list is treated as an empty one, and an entry with a null status does not count as
  // on.
  return (config?.socialLogin ?? []).some((s) => s.loginMedium === 'google' && s.status === true);
}

/** Where a customer signs in: phone and password, a one-time code, or a Google account. */
export function LoginScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(LoginCubit);
  // The initialiser function runs on the first render only; a controller created on each render
  // would lose the typed text.
  const [phone] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // The phone is checked alone for the one-time code, with the password for the sign-in button.
  const [phoneForm] = useState(() => new FormController());
  const [passwordForm] = useState(() => new FormController());
  // Read when the screen is built.
  const [config] = useState(() => ShareObs.configModel.value);
  // Decided from the copy taken above, so a configuration that arrives later does not change the
  // buttons until the screen is mounted anew.
  const withOtp = offersOtp(config);
  const withGoogle = offersGoogle(config);

  const onLogin = () => {
    Utils.dismissKeyBoard();
    // Both checks run before either result is looked at, so that both messages can appear at once;
    // joining the calls with && would skip the password whenever the phone is wrong.
    const phoneValid = phoneForm.validate();
    const passwordValid = passwordForm.validate();
    if (!phoneValid || !passwordValid) return;
    // Nothing waits for the promise: login catches its failures and reports them itself.
    void cubit.login(phone.text, password.text);
  };

  const keys = useReturnKeys(['phone', 'password'], onLogin);

  const onOtp = () => {
    // The check comes before the keyboard is dismissed, so an invalid phone leaves the keyboard as
    // it is.
    if (!phoneForm.validate()) return;
    Utils.dismissKeyBoard();
    void cubit.loginOTP(phone.text);
  };

  // No form is checked, since neither field is used on this road.
  const onGoogle = () => {
    Utils.dismissKeyBoard();
    void cubit.googleLogin();
  };

  // The link in NoAccountRow skips both the phone form and `withOtp`: it works even when the
  // one-time-code button is not offered, and loginOTP validates the phone itself before sending a
  // code. The password field gets the cubit as its holder because the shown-or-hidden flag is part
  // of the cubit's state.
  return (
    <AuthPage title={tr('login')}>
      <Form controller={phoneForm}>
        <AuthTextField
          controller={phone}
          validator={validatePhoneField}
          hintText={tr('enter_your_phone')}
          icon="phone"
          keyboardType="numeric"
          returnKey={keys.phone}
        />
      </Form>
      <NoAccountRow onSignUp={() => void cubit.loginOTP(phone.text)} />
      <View style={styles.gap} />
      <Form controller={passwordForm}>
        <AuthPasswordField
          holder={cubit}
          controller={password}
          validator={validateRequiredPassword}
          hintText={tr('enter_your_password')}
          returnKey={keys.password}
        />
      </Form>
      <PasswordMismatchRow />
      <View style={styles.buttons}>
        <PillButton label={tr('login')} onPress={onLogin} style={styles.button} />
        {withOtp && <PillButton label={tr('continue_with_otp')} onPress={onOtp} style={styles.button} />}
      </View>
      <View style={styles.separator}>
        <Divider color={palette.grey} style={styles.rule} />
        <Text style={styles.or}>{tr('or').toUpperCase()}</Text>
        <Divider color={palette.grey} style={styles.rule} />
      </View>
      {withGoogle && (
        <PillButton
          variant="outlined"
          label={tr('continue_with_google')}
          leading={<GoogleLogo size={20} />}
          onPress={onGoogle}
        />
      )}
    </AuthPage>
  );
}

// Routes have to use this wrapper instead of LoginScreen itself: the screen and both of its rows
// look up the cubit from the provider above them.
LoginScreen.provider = function LoginScreenProvider() {
  return (
    <CubitProvider create={() => new LoginCubit()}>
      <LoginScreen />
    </CubitProvider>
  );
};

/** The backend does not know the phone: a link on to the one-time code, which leads to sign-up. */
function NoAccountRow({ onSignUp }: { onSignUp: () => void }) {
  const { tr } = useTranslation();
  const cubit = useCubit(LoginCubit);
  const { error } = useCubitState(cubit, ['showError']).data;
  // The state carries the translated text, not the backend's message, so the comparison has to use
  // the same translation key that the cubit emits with.
  if (error !== tr('User_does_not_exist')) return null;
  return (
    <Text style={styles.inlineRow}>
      <Text style={styles.errorText}>{error}</Text>
      <Text style={styles.plainText}>{` ${tr('sign_up')} `}</Text>
      <Text
        accessibilityRole="link"
        accessibilityLabel="tại đây"
        onPress={onSignUp}
        style={[styles.plainText, styles.link]}
      >
        tại đây
      </Text>
    </Text>
  );
}

/**
 * Reads the same `error` as NoAccountRow. It holds one text at a time, so a mismatch that follows
 * an unknown phone replaces the upper row with this one.
 */
function PasswordMismatchRow() {
  const { tr } = useTranslation();
  const cubit = useCubit(LoginCubit);
  const { error } = useCubitState(cubit, ['showError']).data;
  if (error !== tr('password_mismatch')) return null;
  return <Text style={[styles.inlineRow, styles.errorText]}>{error}</Text>;
}

/**
 * The buttons share their row equally through `flex: 1`, so the sign-in button fills it alone when
 * the one-time code is not offered. The two rules stretch the same way on either side of the word
 * between them.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  inlineRow: { marginTop: 6, textAlign: 'left', alignSelf: 'flex-start' },
  errorText: { color: palette.red },
  plainText: { color: palette.black },
  link: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, paddingHorizontal: 12 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1 },
  or: { marginHorizontal: 12, color: palette.grey700 },
});
