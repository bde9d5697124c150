/*
 * Renders a labelled amount input that belongs to a form. Typed text passes through regroupAmount
 * into the caller's controller and comes back from there as the input's value, so the controller
 * is the single source of the text. The form runs the validator on that same text, and its message
 * appears below the field.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { FieldValidator, useFormField } from '@/ui/form/form';
import { TextEditingController, useControllerText } from '@/ui/form/text_editing_controller';
import { Text } from '@/ui/primitives';
import { palette, radii, spacing, textStyle, useTheme } from '@/ui/theme/theme';
import { regroupAmount } from './withdraw_amount';

/**
 * The caller owns the controller and reads the amount from it when sending; the field itself hands
 * no value back.
 */
interface AmountFieldProps {
  controller: TextEditingController;
  label: string;
  validator: FieldValidator;
  /** The keyboard's return key sends the form. */
  onSubmit: () => void;
}

/** An outlined field for a whole amount: a digit keyboard, and the digits regrouped by thousands as typed. */
export function AmountField({ controller, label, validator, onSubmit }: AmountFieldProps) {
  const theme = useTheme();
  const text = useControllerText(controller);
  // The text is handed over as a function, so validation reads what the controller holds at that
  // moment and not the text of an earlier render.
  const error = useFormField(validator, () => controller.text);
  // Typing another 0 after "10 000" gives "10 0000", which is stored and shown as "100 000". Text
  // that is no whole amount, such as "1.5", is stored as typed for the validator to judge.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={(next) => controller.setText(regroupAmount(next))}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
        style={[styles.input, error !== null && styles.inputError]}
        selectionColor={theme.colors.accent}
      />
      {error !== null && (
        <Text variant="caption" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * `color` comes after the spread text style so that it wins over any colour set there;
 * `inputError` likewise follows `input` in the style list to replace its border colour.
 */
const styles = StyleSheet.create({
  label: { color: palette.grey700, marginBottom: spacing.xs },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: radii.field,
    paddingHorizontal: spacing.m,
    ...textStyle('heading', 'normal'),
    color: palette.black,
  },
  inputError: { borderColor: palette.fieldError },
  error: { marginTop: spacing.xs, marginLeft: spacing.m, color: palette.fieldError },
});
