import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldValidator, useFormField } from '@/ui/form/form';
import { TextEditingController, useControllerText } from '@/ui/form/text_editing_controller';
import { palette, radii, spacing, typography, useTheme } from '@/ui/theme/theme';
import { regroupAmount } from './withdraw_amount';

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
  const error = useFormField(validator, () => controller.text);
  return (
    <View>
      <Text style={[typography.normal, styles.label]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={(next) => controller.setText(regroupAmount(next))}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
        style={[typography.normal, styles.input, error !== null && styles.inputError]}
        selectionColor={theme.colors.accent}
      />
      {error !== null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: palette.grey700, marginBottom: spacing.xs },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: radii.field,
    paddingHorizontal: spacing.m,
    fontSize: 16,
    color: palette.black,
  },
  inputError: { borderColor: palette.fieldError },
  error: { marginTop: spacing.xs, marginLeft: spacing.m, fontSize: 12, color: palette.fieldError },
});
