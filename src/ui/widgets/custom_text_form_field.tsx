import { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldValidator, useFormField } from '../form/form';
import { TextEditingController, useControllerText } from '../form/text_editing_controller';
import { ShareStyles } from '../theme/share_styles';
import { palette } from '@/ui/theme/theme';

interface CustomTextFormFieldProps {
  controller: TextEditingController;
  validator: FieldValidator;
  hintText: string;
  prefixIcon: ReactNode;
}

/** An outlined form field, checked by `validator` when its `Form` is validated. */
export function CustomTextFormField({ controller, validator, hintText, prefixIcon }: CustomTextFormFieldProps) {
  const text = useControllerText(controller);
  const error = useFormField(validator, () => controller.text);
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.prefix}>{prefixIcon}</View>
        <TextInput
          value={text}
          onChangeText={(next) => controller.setText(next)}
          placeholder={hintText}
          placeholderTextColor={palette.grey}
          style={[ShareStyles.normalStyle, styles.input]}
        />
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
    borderRadius: 4,
  },
  prefix: { width: 48, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, paddingVertical: 8, paddingLeft: 0, paddingRight: 12, color: palette.black },
  error: { marginTop: 4, marginLeft: 12, fontSize: 12, color: palette.fieldError },
});
