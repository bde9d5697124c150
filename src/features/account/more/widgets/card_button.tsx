import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/theme';
import { Card, Text } from '@/ui/primitives';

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
    <Card accessibilityLabel={label} onPress={onTap} elevation={2} style={styles.card}>
      {icon(color)}
      <Text style={styles.label}>{label}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 20, gap: 8, alignItems: 'flex-start', justifyContent: 'center' },
  label: { color: palette.black },
});
