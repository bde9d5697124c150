/*
 * Asks for an e-mail address, then adds the code and new-password fields to the same form once the
 * cubit's state says so. The button, the last return key and the resend link each validate the
 * whole form before calling the cubit, whose new state decides what is shown next. The screen and
 * its resend link share one cubit, so the screen has to be rendered through
 * `ForgotPassScreen.provider`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/ui/utils';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { Form, FormController } from '@/ui/form/form';
import { useReturnKeys } from '@/ui/form/return_keys';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { AuthPage } from '../login/auth_page';
import { AuthEmailField, AuthPasswordField, AuthTextField } from '../login/auth_text_field';
import { ForgotPassCubit } from './forgot_pass_cubit';
import { validateRecoveryCode, validateRecoveryEmail, validateRecoveryPassword } from './forgot_pass_validators';
import { PillButton, Text } from '@/ui/primitives';
import { palette, useTheme } from '@/ui/theme/theme';

/** Sets a new password with a code sent to the customer's e-mail address, in two steps on one page. */
export function ForgotPassScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(ForgotPassCubit);
  // The lazy initialiser builds one controller per mount, so the typed text survives the change of
  // step.
  const [email] = useState(() => new TextEditingController());
  const [otp] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  // Listens to 'showOTPField' alone; the count-down's ticks are left to `ResendLink`.
  const { isShowOTPField } = useCubitState(cubit, ['showOTPField']).data;

  const onSubmit = () => {
    Utils.dismissKeyBoard();
    if (!form.validate()) return;
    // Reads the step from the cubit at the moment of the press, not from the last render.
    if (cubit.state.data.isShowOTPField) void cubit.verifyOTP(email.text, password.text, otp.text);
    else void cubit.forgotPassword(email.text);
  };

  // Lists the fields on the page from top to bottom; the last one's return key runs `onSubmit`.
  const keys = useReturnKeys(isShowOTPField ? ['email', 'otp', 'password'] : ['email'], onSubmit);

  const onResend = () => {
    Utils.dismissKeyBoard();
    // On the code step this covers all three fields, so a resend with a blank code or password
    // stops here.
    if (!form.validate()) return;
    void cubit.forgotPassword(email.text);
  };

  return (
    <AuthPage title={tr('forgot_password')}>
      <Form controller={form}>
        <AuthEmailField controller={email} validator={validateRecoveryEmail} returnKey={keys.email} />
        {isShowOTPField && (
          <>
            <View style={styles.gap} />
            <AuthTextField
              controller={otp}
              validator={validateRecoveryCode}
              hintText={tr('enter_otp')}
              icon="pin"
              returnKey={keys.otp}
            />
            <View style={styles.gap} />
            <AuthPasswordField
              holder={cubit}
              controller={password}
              validator={validateRecoveryPassword}
              hintText={tr('enter_new_password')}
              returnKey={keys.password}
            />
          </>
        )}
      </Form>
      <PillButton label={tr(isShowOTPField ? 'update' : 'send')} onPress={onSubmit} style={styles.button} />
      {isShowOTPField && <ResendLink onResend={onResend} />}
    </AuthPage>
  );
}

ForgotPassScreen.provider = function ForgotPassScreenProvider() {
  return (
    <CubitProvider create={() => new ForgotPassCubit()}>
      <ForgotPassScreen />
    </CubitProvider>
  );
};

/** Inactive, with the seconds left, until the count-down reaches 0. */
function ResendLink({ onResend }: { onResend: () => void }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  const cubit = useCubit(ForgotPassCubit);
  // Both kinds are needed for the link to follow a count that arrives with a 'showOTPField' state
  // as well as the ticks.
  const { countTime } = useCubitState(cubit, ['updateCountTime', 'showOTPField']).data;
  // At 1 the link is still inactive; at 0 it opens.
  const ready = countTime < 1;
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={ready ? tr('resend_otp') : tr('resend_otp_time', [String(countTime)])}
      onPress={() => {
        // The press is handled in both cases, so tapping the inactive link still closes the
        // keyboard.
        if (ready) {
          onResend();
        } else {
          Utils.dismissKeyBoard();
        }
      }}
      style={[styles.resend, { color: ready ? theme.colors.accent : palette.grey }]}
    >
      {ready ? tr('resend_otp') : tr('resend_otp_time', [String(countTime)])}
    </Text>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  button: { marginTop: 20, alignSelf: 'stretch', height: 44 },
  resend: { marginTop: 12, textAlign: 'center' },
});
