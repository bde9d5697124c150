import { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A white round button, 44 across, with a soft shadow. */
export function CircleButton({ icon, onTap }: { icon: ReactNode; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true, radius: 22 }}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    padding: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(158, 158, 158, 0.35)',
  },
  pressed: { backgroundColor: '#F2F2F2' },
});
