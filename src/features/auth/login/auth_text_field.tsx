import { ReactNode } from 'react';
import { KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ShareStyles } from '@/ui/theme/share_styles';
import { AuthIcon, AuthIconName } from './auth_icons';
import { FieldValidator, useFormField } from '@/ui/form/form';
import { TextEditingController, useControllerText } from '@/ui/form/text_editing_controller';
import { palette } from '@/ui/theme/theme';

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
}

/**
 * The dense outlined field of the sign-in pages: an icon in front, an optional one at the end, the text
 * hidden on demand. Checked by `validator` when its `Form` is validated, never while typing.
 */
export function AuthTextField({
  controller,
  validator,
  hintText,
  icon,
  keyboardType,
  obscureText = false,
  suffix,
}: AuthTextFieldProps) {
  const text = useControllerText(controller);
  const error = useFormField(validator, () => controller.text);
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.prefix}>
          <AuthIcon name={icon} />
        </View>
        <TextInput
          value={text}
          onChangeText={(next) => controller.setText(next)}
          placeholder={hintText}
          placeholderTextColor={palette.grey}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          autoCapitalize="none"
          autoCorrect={false}
          style={[ShareStyles.normalStyle, styles.input]}
        />
        {suffix}
      </View>
      {error !== null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

/** The eye at the end of a password field: crossed out while the text is shown. */
export function PasswordEye({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? 'hide password' : 'show password'}
      onPress={onPress}
      style={styles.suffix}
    >
      <AuthIcon name={shown ? 'visibility_off' : 'visibility'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 0.5,
    borderColor: palette.grey,
    borderRadius: 4,
  },
  prefix: { width: 44, alignItems: 'center', justifyContent: 'center' },
  suffix: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, paddingVertical: 8, paddingLeft: 0, paddingRight: 12, color: palette.black },
  error: { marginTop: 4, marginLeft: 12, fontSize: 12, color: palette.fieldError },
});
