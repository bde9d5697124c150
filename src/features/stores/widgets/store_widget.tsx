/*
 * Draws a store as a row with two separate press targets: the card body and, when asked for, a
 * heart. It keeps no state of its own; the caller supplies the store, the handlers and the busy
 * flag, and missing store fields fall back to empty text. The frame is exported so that the
 * loading placeholder shares the card's look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { Store } from '@/data/models/store/response/store';
import { NetworkImage } from '@/ui/cards/network_image';
import { Text } from '@/ui/primitives';
import { palette, radii, shadows, spacing, useTheme } from '@/ui/theme/theme';

interface StoreWidgetProps {
  store: Store;
  onTap: () => void;
  /**
   * May be left out: a shown heart without a handler accepts the press and does nothing.
   */
  onTapFavorite?: () => void;
  /** The heart shows only when true. */
  isShowFavorite?: boolean;
  /** The heart's request is on its way: a spinner in its place, and no tap taken. */
  favoriteBusy?: boolean;
}

/**
 * Used for both the picture's style and its placeholder size, so the two cannot drift apart.
 */
const PICTURE = { width: 100, height: 100 };

/** One store as a card: its picture, name and address, and the heart on the favourites page. */
export function StoreWidget({
  store,
  onTap,
  onTapFavorite,
  isShowFavorite = false,
  favoriteBusy = false,
}: StoreWidgetProps) {
  const { tr } = useTranslation();
  const theme = useTheme();
  // Drawn in capitals but read out in its own case. An empty name would leave the button without a
  // label, so the translated word for a store is used instead.
  const name = store.name ?? '';
  // The heart sits beside the card's own button, not inside it, so a screen reader reaches both.
  return (
    <View testID={`store-widget-${store.id ?? 'none'}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name === '' ? tr('store') : name}
        onPress={onTap}
        style={styles.body}
      >
        <NetworkImage path={store.image ?? ''} style={styles.picture} placeholderSize={PICTURE} />
        <View style={styles.texts}>
          <Text variant="caption" weight="medium" style={styles.name}>
            {name.toUpperCase()}
          </Text>
          <Text style={styles.address}>{store.address ?? ''}</Text>
        </View>
      </Pressable>
      {isShowFavorite && (
        <Pressable
          testID={`store-favorite-${store.id ?? 'none'}`}
          accessibilityRole="button"
          accessibilityLabel={tr('remove_wish')}
          accessibilityState={{ disabled: favoriteBusy, busy: favoriteBusy }}
          disabled={favoriteBusy}
          hitSlop={8}
          onPress={() => onTapFavorite?.()}
          style={styles.heart}
        >
          {favoriteBusy ? (
            <ActivityIndicator
              testID={`store-favorite-busy-${store.id ?? 'none'}`}
              size={24}
              color={theme.colors.accent}
            />
          ) : (
            <MaterialIcons name="favorite" size={24} color={theme.colors.accent} />
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The padding here suits a card with a single content area, such as the placeholder; the real card
 * overrides it below.
 */
export const storeCardFrame = {
  backgroundColor: palette.white,
  borderRadius: radii.card,
  padding: spacing.s,
  boxShadow: shadows.haze,
} as const;

/**
 * `padding: 0` must follow the spread to win over the frame's value. The same padding moves to
 * `body`, so a press near the card's edge still lands on the button, and the heart needs only its
 * right-hand inset.
 */
const styles = StyleSheet.create({
  card: { ...storeCardFrame, padding: 0, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: spacing.s },
  picture: { ...PICTURE, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8 },
  name: { color: palette.grey },
  address: { marginTop: 8, color: palette.black },
  heart: { paddingRight: spacing.s },
});
