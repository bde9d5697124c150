import { ReturnKeyTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldValidator, useFormField } from '@/ui/form/form';
import { TextEditingController, useControllerText } from '@/ui/form/text_editing_controller';
import { palette, radii, spacing, typography } from '@/ui/theme/theme';

interface AmountFormFieldProps {
  label: string;
  controller: TextEditingController;
  /** Checked when the field's `Form` is validated; absent for a read-only field. */
  validator?: FieldValidator;
  /** Called with each new text; the field shows whatever the controller then holds. */
  onChangeText?: (text: string) => void;
  /** Shown but not editable (a computed figure). */
  readOnly?: boolean;
  /** The keyboard's return key, and what it does ("send" runs the form's action). */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Said under the field in place of a validation message (a figure that could not be worked out). */
  note?: string | null;
  testID?: string;
}

/**
 * An outlined field with its label above the text, for an amount: the digits keyboard (a whole
 * number, no sign and no decimal mark), or a read-only figure.
 */
export function AmountFormField({
  label,
  controller,
  validator,
  onChangeText,
  readOnly,
  returnKeyType,
  onSubmitEditing,
  note = null,
  testID,
}: AmountFormFieldProps) {
  const text = useControllerText(controller);
  const error = useFormField(validator, () => controller.text);
  return (
    <View style={styles.field}>
      <View style={[styles.box, readOnly && styles.readOnly, error !== null && styles.boxError]}>
        <Text style={[typography.normal, styles.label]}>{label}</Text>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          editable={!readOnly}
          keyboardType="number-pad"
          inputMode="numeric"
          onChangeText={(next) => (onChangeText !== undefined ? onChangeText(next) : controller.setText(next))}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={[typography.normal, styles.input, readOnly && styles.readOnlyText]}
        />
      </View>
      {error !== null && <Text style={styles.error}>{error}</Text>}
      {error === null && note !== null && (
        <Text testID={testID === undefined ? undefined : `${testID}-note`} style={styles.error}>
          {note}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.l },
  box: {
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: radii.field,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.xsPlus,
  },
  boxError: { borderColor: palette.fieldError },
  readOnly: { borderColor: palette.grey300 },
  label: { fontSize: 12, color: palette.grey600 },
  input: { fontSize: 16, paddingVertical: spacing.xsPlus, color: palette.black },
  readOnlyText: { color: palette.grey600 },
  error: { marginTop: spacing.xs, marginLeft: spacing.m, fontSize: 12, color: palette.fieldError },
});
