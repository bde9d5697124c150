import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldValidator, useFormField } from '../form/form';
import { TextEditingController, useControllerText } from '../form/text_editing_controller';
import { ShareStyles } from '../theme/share_styles';

interface AmountFormFieldProps {
  label: string;
  controller: TextEditingController;
  /** Checked when the field's `Form` is validated; absent for a read-only field. */
  validator?: FieldValidator;
  /** Called with each new text; the field shows whatever the controller then holds. */
  onChangeText?: (text: string) => void;
  /** Shown but not editable (a computed figure). */
  readOnly?: boolean;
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
  testID,
}: AmountFormFieldProps) {
  const text = useControllerText(controller);
  const error = useFormField(validator, () => controller.text);
  return (
    <View style={styles.field}>
      <View style={[styles.box, readOnly && styles.readOnly, error !== null && styles.boxError]}>
        <Text style={[ShareStyles.normalStyle, styles.label]}>{label}</Text>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          editable={!readOnly}
          keyboardType="number-pad"
          inputMode="numeric"
          onChangeText={(next) => (onChangeText !== undefined ? onChangeText(next) : controller.setText(next))}
          style={[ShareStyles.normalStyle, styles.input, readOnly && styles.readOnlyText]}
        />
      </View>
      {error !== null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  box: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 4, paddingHorizontal: 12, paddingTop: 6 },
  boxError: { borderColor: '#B3261E' },
  readOnly: { borderColor: '#E0E0E0' },
  label: { fontSize: 12, color: '#757575' },
  input: { fontSize: 16, paddingVertical: 6, color: '#000000' },
  readOnlyText: { color: '#757575' },
  error: { marginTop: 4, marginLeft: 12, fontSize: 12, color: '#B3261E' },
});
