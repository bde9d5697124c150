import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radii, shadows } from '@/ui/theme/theme';

export interface CardProps {
  children?: ReactNode;
  /** Padding, size and placement. */
  style?: StyleProp<ViewStyle>;
  /** Android's own lift beneath the card's shadow, where a card has always had one. */
  elevation?: number;
  /** Makes the whole card a button; it then needs its `accessibilityLabel`. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The card surface: white, rounded, on the card shadow. A card with `onPress` is one button, dimmed while pressed. */
export function Card({ children, style, elevation, onPress, accessibilityLabel, testID }: CardProps) {
  const surface = [styles.card, elevation !== undefined && { elevation }, style];
  if (onPress === undefined) {
    return (
      <View testID={testID} style={surface}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [surface, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: radii.card, boxShadow: shadows.card },
  pressed: { opacity: 0.8 },
});
