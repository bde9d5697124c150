/*
 * Wraps a given icon in a pressable circle that reports taps through `onTap` and is announced by
 * `label`.
 */
import { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { palette, shadows } from '@/ui/theme/theme';

/** A white round button, 44 across, with a soft shadow. */
export function CircleButton({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  // The ripple radius of 22 is half the button's width, so the Android ripple ends at the circle's
  // edge. The pressed style comes last in the array so that its grey overrides the white.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: palette.ripple, borderless: true, radius: 22 }}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * The padding of 8 leaves 28 of the 44 for the icon.
 */
const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    padding: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.soft,
  },
  pressed: { backgroundColor: palette.grey150 },
});
