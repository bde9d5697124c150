import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '@/ui/theme/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface MinusAndPlusButtonProps {
  onTap: () => void;
  icon: IconName;
  backgroundColor: string;
  /** For tests and the screen reader. */
  label?: string;
}

/** A round 35-pixel button with an icon in the accent colour; the whole circle takes the tap. */
export function MinusAndPlusButton({ onTap, icon, backgroundColor, label }: MinusAndPlusButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.circle, { backgroundColor }]}
    >
      <MaterialIcons name={icon} size={20} color={theme.colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
});
