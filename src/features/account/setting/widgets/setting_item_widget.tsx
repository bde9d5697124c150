import { ReactNode } from 'react';
import { Pressable, StyleSheet, View, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

interface SettingItemWidgetProps {
  label: string;
  /** Shown at the end of the row. */
  trailing: ReactNode;
  icon: ReactNode;
  onTap: () => void;
  padding?: ViewStyle;
}

/** One settings row, tappable over its whole area: icon, label and the trailing element. */
export function SettingItemWidget({ label, trailing, icon, onTap, padding }: SettingItemWidgetProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={[styles.row, padding]}>
      {icon}
      <View style={styles.gap} />
      <Text style={styles.label}>{label}</Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  label: { flex: 1, color: palette.black },
});
