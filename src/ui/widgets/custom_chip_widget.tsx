/*
 * Shows one line of bold text in a rounded, pressable pill, cutting long labels with an ellipsis
 * at the end.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette, typography, useTheme } from '@/ui/theme/theme';

/** A pill label in the accent colour. */
export function CustomChipWidget({ label, onTap }: { label: string; onTap?: () => void }) {
  // The text colour comes from the current theme, while the fill is a fixed palette colour.
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.pill}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.bold, { color: theme.colors.accent }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * At the minimum height of 30, a radius of 22 exceeds half the height, so the ends are fully
 * round.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 60,
    minHeight: 30,
    borderRadius: 22,
    paddingHorizontal: 8,
    backgroundColor: palette.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
