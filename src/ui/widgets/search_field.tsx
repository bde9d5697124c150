/*
 * Draws a search icon beside a text input whose text lives in the caller's
 * `TextEditingController`, not in the component. Typing writes to the controller, and the hook
 * feeds its text back as the input's value.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { TextEditingController, useControllerText } from '../form/text_editing_controller';
import { MaterialIcon } from './material_icon';
import { palette, typography } from '@/ui/theme/theme';

interface SearchFieldProps {
  hintText: string;
  height: number;
  /**
   * Owned by the caller, who can read or set the text from outside.
   */
  controller: TextEditingController;
  onChanged: (text: string) => void;
}

/** A filled one-line search box; every change of its text is reported. */
export function SearchField({ hintText, height, controller, onChanged }: SearchFieldProps) {
  const text = useControllerText(controller);
  return (
    <View style={[styles.box, { height }]}>
      <View style={styles.prefix}>
        <MaterialIcon name="search" color={palette.grey700} />
      </View>
      <TextInput
        value={text}
        onChangeText={(next) => {
          // The controller is set before the report, so an `onChanged` that reads it finds the new
          // text. Without this step the controlled input would fall back to its old value.
          controller.setText(next);
          onChanged(next);
        }}
        placeholder={hintText}
        placeholderTextColor={palette.grey}
        numberOfLines={1}
        style={[typography.normal, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.grey300, borderRadius: 8 },
  prefix: { paddingLeft: 12, paddingRight: 8, justifyContent: 'center' },
  input: { flex: 1, height: '100%', paddingVertical: 10, paddingLeft: 0, paddingRight: 20, color: palette.black },
});
