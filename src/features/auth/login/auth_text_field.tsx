import { KeyboardTypeOptions, Pressable, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { type Cubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { FieldValidator } from '@/ui/form/form';
import type { ReturnKey } from '@/ui/form/return_keys';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { TextField } from '@/ui/primitives';
import { AuthIcon, AuthIconName } from './auth_icons';

interface AuthTextFieldProps {
  controller: TextEditingController;
  validator: FieldValidator;
  hintText: string;
  icon: AuthIconName;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text, as a password field does. */
  obscureText?: boolean;
  /** Drawn at the end of the field, as the password's eye. */
  suffix?: ReactNode;
  returnKey?: ReturnKey;
}

/**
 * The dense outlined field of the sign-in pages: an icon in front, an optional one at the end, the text
 * hidden on demand. Checked by `validator` when its `Form` is validated, never while typing.
 */
export function AuthTextField({ icon, ...rest }: AuthTextFieldProps) {
  return <TextField {...rest} prefixIcon={<AuthIcon name={icon} />} verbatim dense />;
}

/** A sign-in page's holder whose password can be shown in clear (its case 'showPass'). */
type PasswordHolder<Kind extends string, Data extends { readonly isShowPass: boolean }> = Cubit<Kind, Data> & {
  showPassword(): void;
};

interface FieldProps {
  controller: TextEditingController;
  validator: FieldValidator;
  returnKey?: ReturnKey;
}

/** The e-mail field of the sign-in pages. */
export function AuthEmailField(props: FieldProps) {
  const { tr } = useTranslation();
  return <AuthTextField {...props} hintText={tr('enter_your_email')} icon="email" keyboardType="email-address" />;
}

/** A password field with its eye, rebuilt only when the password's visibility changes. */
export function AuthPasswordField<Kind extends string, Data extends { readonly isShowPass: boolean }>({
  holder,
  ...props
}: FieldProps & { holder: PasswordHolder<Kind | 'showPass', Data>; hintText: string }) {
  const { isShowPass } = useCubitState(holder, ['showPass']).data;
  return (
    <AuthTextField
      {...props}
      icon="lock"
      obscureText={!isShowPass}
      suffix={<PasswordEye shown={isShowPass} onPress={() => holder.showPassword()} />}
    />
  );
}

/** The eye at the end of a password field: crossed out while the text is shown. */
function PasswordEye({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const { tr } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(shown ? 'hide_password' : 'show_password')}
      onPress={onPress}
      style={styles.suffix}
    >
      <AuthIcon name={shown ? 'visibility_off' : 'visibility'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  suffix: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
