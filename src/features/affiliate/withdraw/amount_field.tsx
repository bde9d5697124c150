import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldValidator, useFormField } from '@/ui/form/form';
import { TextEditingController, useControllerText } from '@/ui/form/text_editing_controller';
import { AppColor, cssColor } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';
import { regroupAmount } from './withdraw_amount';

interface AmountFieldProps {
  controller: TextEditingController;
  label: string;
  validator: FieldValidator;
}

/** An outlined field for a whole amount: a digit keyboard, and the digits regrouped by thousands as typed. */
export function AmountField({ controller, label, validator }: AmountFieldProps) {
  const text = useControllerText(controller);
  const error = useFormField(validator, () => controller.text);
  return (
    <View>
      <Text style={[ShareStyles.normalStyle, styles.label]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={(next) => controller.setText(regroupAmount(next))}
        keyboardType="number-pad"
        inputMode="numeric"
        style={[ShareStyles.normalStyle, styles.input, error !== null && styles.inputError]}
        selectionColor={cssColor(AppColor.primaryColor)}
      />
      {error !== null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#616161', marginBottom: 4 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#000000',
  },
  inputError: { borderColor: '#B3261E' },
  error: { marginTop: 4, marginLeft: 12, fontSize: 12, color: '#B3261E' },
});
