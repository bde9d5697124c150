/*
 * Draws a round plus button in the theme's accent colour and passes presses to the caller, who
 * also supplies the test id. It keeps no state; the pressed look comes from Pressable itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/translations';
import { palette, useTheme } from '@/ui/theme/theme';

/** The round accent button with a white plus of a product row, at the row's lower end. */
export function RoundAddButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { tr } = useTranslation();
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('cart_button')}
      onPress={onPress}
      android_ripple={{ color: palette.rippleOnAccent, borderless: true, radius: 17.5 }}
      style={({ pressed }) => [styles.add, { backgroundColor: theme.colors.accent }, pressed && styles.pressed]}
    >
      <MaterialIcons name="add" size={24} color={palette.white} />
    </Pressable>
  );
}

/**
 * Half of 35 is 17.5, which makes the button round and matches the ripple's radius. alignSelf
 * places it only across the parent's main axis; its position along that axis is up to the parent.
 */
const styles = StyleSheet.create({
  add: {
    alignSelf: 'flex-end',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
