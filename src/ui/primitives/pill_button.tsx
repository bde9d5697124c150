import { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleProp, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';

import { palette, radii, spacing, useTheme } from '@/ui/theme/theme';

export interface PillButtonProps {
  /** The text on the button; also what a screen reader says unless `accessibilityLabel` is given. */
  label: string;
  onPress: () => void;
  accessibilityLabel?: string;
  /** Filled with the accent (the default), or white with a thin grey outline. */
  variant?: 'filled' | 'outlined';
  /** Fully rounded ends (the default), square corners, or corners rounded by 8. */
  shape?: 'pill' | 'square' | 'rounded';
  /** A fill other than the accent, as the grey of an inactive button. */
  color?: string;
  /** Drawn before the label, as a logo. */
  leading?: ReactNode;
  disabled?: boolean;
  /**
   * Its request is on its way: a spinner beside the label, inert, and "busy" to a screen reader, so the
   * customer sees the tap was taken and cannot send twice.
   */
  busy?: boolean;
  /** Placement and size: margins, flex, a wider padding. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's action button: at least 44 high, fully rounded ends unless told otherwise, label in medium weight. */
export function PillButton({
  label,
  onPress,
  accessibilityLabel,
  variant = 'filled',
  shape = 'pill',
  color,
  leading,
  disabled = false,
  busy = false,
  style,
  textStyle,
  testID,
}: PillButtonProps) {
  const theme = useTheme();
  const outlined = variant === 'outlined';
  const fill = color ?? (outlined ? palette.white : theme.colors.accent);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: disabled || busy, busy }}
      // The web reads no accessibility state: there "busy" needs its own attribute.
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        shape !== 'pill' && { borderRadius: shape === 'square' ? 0 : theme.radii.card },
        outlined && styles.outlined,
        { backgroundColor: fill },
        style,
        pressed && styles.pressed,
        busy && styles.busy,
      ]}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID === undefined ? undefined : `${testID}-busy`}
          size="small"
          color={outlined ? palette.black : palette.white}
        />
      ) : (
        leading
      )}
      <Text style={[theme.type.medium, styles.label, outlined && styles.outlinedLabel, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    gap: spacing.m,
    minHeight: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
  outlined: { borderWidth: 0.5, borderColor: palette.grey },
  pressed: { opacity: 0.8 },
  busy: { opacity: 0.7 },
  label: { fontSize: 14, color: palette.white, textAlign: 'center' },
  outlinedLabel: { color: palette.black },
});
