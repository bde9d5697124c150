import { MaterialIcons } from '@expo/vector-icons';
import { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColor, cssColor } from '@/ui/theme/app_color';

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.circle, { backgroundColor }]}
    >
      <MaterialIcons name={icon} size={20} color={cssColor(AppColor.primaryColor)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
});
