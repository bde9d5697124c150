import { Pressable, StyleSheet, Text } from 'react-native';

import { StringExtension } from '@/core/string_extension';
import { AppColor, cssColor } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';

/** A form's full-width button in the accent colour; inactive while its request is on its way. */
export function SendButton({ label, sending, onPress }: { label: string; sending: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: sending, busy: sending }}
      disabled={sending}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: cssColor(AppColor.primaryColor) },
        (pressed || sending) && styles.dimmed,
      ]}
    >
      <Text style={[ShareStyles.w500, styles.label]}>{StringExtension.capitalizeWords(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#FFFFFF' },
  dimmed: { opacity: 0.6 },
});
