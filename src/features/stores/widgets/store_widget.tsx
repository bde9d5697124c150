import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { Store } from '@/data/models/store/response/store';
import { NetworkImage } from '@/ui/cards/network_image';
import { palette, radii, shadows, spacing, typography, useTheme } from '@/ui/theme/theme';

interface StoreWidgetProps {
  store: Store;
  onTap: () => void;
  onTapFavorite?: () => void;
  /** The heart shows only when true. */
  isShowFavorite?: boolean;
}

const PICTURE = { width: 100, height: 100 };

/** One store as a card: its picture, name and address, and the heart on the favourites page. */
export function StoreWidget({ store, onTap, onTapFavorite, isShowFavorite = false }: StoreWidgetProps) {
  const { tr } = useTranslation();
  const theme = useTheme();
  const name = store.name ?? '';
  return (
    <Pressable
      testID={`store-widget-${store.id ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={name === '' ? tr('store') : name}
      onPress={onTap}
      style={styles.card}
    >
      <NetworkImage path={store.image ?? ''} style={styles.picture} placeholderSize={PICTURE} />
      <View style={styles.texts}>
        <Text style={[typography.medium, styles.name]}>{name.toUpperCase()}</Text>
        <Text style={[typography.normal, styles.address]}>{store.address ?? ''}</Text>
      </View>
      {isShowFavorite && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('remove_wish')}
          hitSlop={8}
          onPress={() => onTapFavorite?.()}
          style={styles.heart}
        >
          <MaterialIcons name="favorite" size={24} color={theme.colors.accent} />
        </Pressable>
      )}
    </Pressable>
  );
}

export const storeCardFrame = {
  backgroundColor: palette.white,
  borderRadius: radii.card,
  padding: spacing.s,
  boxShadow: shadows.haze,
} as const;

const styles = StyleSheet.create({
  card: { ...storeCardFrame, flexDirection: 'row', alignItems: 'center' },
  picture: { ...PICTURE, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 12, color: palette.grey },
  address: { marginTop: 8, color: palette.black },
  heart: { paddingLeft: 8 },
});
