/*
 * Draws a round close button that passes each press to its caller and takes its colours from the
 * surface it lies on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/translations';
import { palette } from '@/ui/theme/theme';

/** The sheets' close button, fixed at their upper right: a circle 30 across. */
export function RoundCloseButton({ onClose, onPicture = false }: { onClose: () => void; onPicture?: boolean }) {
  // The icon has no text of its own, so the translated label is what a screen reader announces.
  const { tr } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('close')}
      onPress={onClose}
      style={[styles.close, onPicture ? styles.onPicture : styles.onWhite]}
    >
      <MaterialIcons name="close" size={18} color={onPicture ? palette.white : palette.black} />
    </Pressable>
  );
}

/**
 * The absolute position is measured from the parent, so the button must be a direct child of the
 * sheet. The radius 15 is half of 30; change it together with width and height.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Grey, to stand out on the offer's picture.
  onPicture: { backgroundColor: palette.black40 },
  onWhite: { borderWidth: 1, borderColor: palette.black, backgroundColor: palette.white },
});
