import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/translations';
import { palette, shadows } from '@/ui/theme/theme';

/** How a sheet's close button stands out from what lies under it. */
const LOOKS = {
  /** Frosted white over a product's picture, lifted by a shadow. */
  frosted: { box: 36, icon: 22, color: palette.black },
  /** Grey, over a notification's picture. */
  grey: { box: 36, icon: 20, color: palette.white },
  /** Dimmed black, over an offer's picture. */
  dim: { box: 30, icon: 18, color: palette.white },
  /** Outlined, on a white sheet. */
  outlined: { box: 30, icon: 18, color: palette.black },
} as const;

export type RoundCloseLook = keyof typeof LOOKS;

/** The detail sheets' close button, a circle fixed at their upper right. */
export function RoundCloseButton({ onClose, look }: { onClose: () => void; look: RoundCloseLook }) {
  const { tr } = useTranslation();
  const { box, icon, color } = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('close')}
      onPress={onClose}
      style={[styles.close, { width: box, height: box, borderRadius: box / 2 }, styles[look]]}
    >
      <MaterialIcons name="close" size={icon} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create<Record<'close' | RoundCloseLook, ViewStyle>>({
  close: { position: 'absolute', top: 12, right: 12, alignItems: 'center', justifyContent: 'center' },
  frosted: { backgroundColor: palette.frosted, boxShadow: shadows.float, zIndex: 2 },
  grey: { backgroundColor: palette.grey },
  dim: { backgroundColor: palette.black40 },
  outlined: { borderWidth: 1, borderColor: palette.black, backgroundColor: palette.white },
});
