import { ReactNode, Ref } from 'react';
import { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldValidator, useFormField } from '../form/form';
import { TextEditingController, useControllerText } from '../form/text_editing_controller';
import { palette, radii, spacing, typography } from '@/ui/theme/theme';

export interface CustomTextFormFieldProps {
  controller: TextEditingController;
  validator: FieldValidator;
  hintText: string;
  prefixIcon: ReactNode;
  /** Drawn at the end of the field, as a password's eye. */
  suffix?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text, as a password field does. */
  obscureText?: boolean;
  /** Takes the text as typed: no capitals or corrections added (phones, passwords, domains). */
  verbatim?: boolean;
  /** 44 high with a 44-wide icon, as on the sign-in pages; 48 otherwise. */
  dense?: boolean;
  accessibilityLabel?: string;
  /** The input itself, so that a form can move the focus to it. */
  inputRef?: Ref<TextInput>;
  /**
   * The keyboard's return key: "next" keeps the keyboard up and runs `onSubmitEditing` (which moves
   * the focus on); any other hands the form to `onSubmitEditing`.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
}

/** An outlined form field, checked by `validator` when its `Form` is validated, never while typing. */
export function CustomTextFormField({
  controller,
  validator,
  hintText,
  prefixIcon,
  suffix,
  keyboardType,
  obscureText = false,
  verbatim = false,
  dense = false,
  accessibilityLabel,
  inputRef,
  returnKeyType,
  onSubmitEditing,
}: CustomTextFormFieldProps) {
  const text = useControllerText(controller);
  const error = useFormField(validator, () => controller.text);
  return (
    <View>
      <View style={[styles.box, dense && styles.denseBox]}>
        <View style={[styles.prefix, dense && styles.densePrefix]}>{prefixIcon}</View>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={(next) => controller.setText(next)}
          placeholder={hintText}
          placeholderTextColor={palette.grey}
          accessibilityLabel={accessibilityLabel}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          autoCapitalize={verbatim ? 'none' : undefined}
          autoCorrect={verbatim ? false : undefined}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
          onSubmitEditing={onSubmitEditing}
          style={[typography.normal, styles.input]}
        />
        {suffix}
      </View>
      {error !== null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 0.5,
    borderColor: palette.grey,
    borderRadius: radii.field,
  },
  denseBox: { minHeight: 44 },
  prefix: { width: 48, alignItems: 'center', justifyContent: 'center' },
  densePrefix: { width: 44 },
  input: { flex: 1, paddingVertical: spacing.s, paddingLeft: 0, paddingRight: spacing.m, color: palette.black },
  error: { marginTop: spacing.xs, marginLeft: spacing.m, fontSize: 12, color: palette.fieldError },
});
