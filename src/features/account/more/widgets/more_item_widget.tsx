import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNode } from 'react';
import { Pressable, StyleSheet, View, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

interface MoreItemWidgetProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  padding: ViewStyle;
}

/** One menu row, tappable over its whole area: icon, label and a small forward arrow. */
export function MoreItemWidget({ label, icon, onTap, padding }: MoreItemWidgetProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={[styles.row, padding]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.gap} />
      <Text style={styles.label}>{label}</Text>
      <MaterialIcons name="arrow-forward-ios" size={10} color={palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Glyphs of other icon sets can be wider: the labels still line up.
  icon: { width: 20, alignItems: 'center' },
  gap: { width: 8 },
  label: { flex: 1, color: palette.black },
});
