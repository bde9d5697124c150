import { KeyboardTypeOptions, Pressable, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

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

/** The eye at the end of a password field: crossed out while the text is shown. */
export function PasswordEye({ shown, onPress }: { shown: boolean; onPress: () => void }) {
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
