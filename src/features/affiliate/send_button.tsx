import { StyleSheet } from 'react-native';

import { StringExtension } from '@/core/string_extension';
import { PillButton } from '@/ui/primitives';

/** A form's full-width button in the accent colour; busy (a spinner, inert) while its request is on its way. */
export function SendButton({ label, sending, onPress }: { label: string; sending: boolean; onPress: () => void }) {
  return (
    <PillButton
      label={StringExtension.capitalizeWords(label)}
      shape="square"
      busy={sending}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 44, alignSelf: 'stretch', paddingHorizontal: 0 },
});
