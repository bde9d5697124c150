import { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette, shadows, typography } from '@/ui/theme/theme';

interface CardButtonProps {
  label: string;
  /** The icon's colour. */
  color: string;
  /** Draws the icon in the colour given. */
  icon: (color: string) => ReactNode;
  onTap: () => void;
}

/** A white card with an icon over its label, as wide as it may be. */
export function CardButton({ label, color, icon, onTap }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {icon(color)}
      <Text style={[typography.normal, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 20,
    gap: 8,
    alignItems: 'flex-start',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: shadows.card,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14, color: palette.black },
});
