/*
 * Shows one store in a sheet that can be closed, and lets the customer add that store to the
 * favourites. The store arrives as a prop, either from a caller or from the route's arguments, and
 * is never loaded here. The cubit holds only the "isAdding" flag: a tap on the favourite row calls
 * it, and the flag comes back as that row's spinner and disabled state. The screen needs a cubit
 * above it, so callers render the provider and not the bare component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { Store, untypedText } from '@/data/models/store/response/store';
import { NetworkImage } from '@/ui/cards/network_image';
import { Text } from '@/ui/primitives';
import { useRouteArgs } from '@/ui/routes/app_navigation';
import { palette, spacing, useTheme } from '@/ui/theme/theme';
import { SheetFrame, useInsets } from '@/ui/widgets/sheet_frame';
import { StoreDetailCubit } from './store_detail_cubit';
import { StoreInfoItemWidget } from './store_info_item_widget';

/**
 * Fixed height of the picture; only its width follows the window.
 */
const PICTURE_HEIGHT = 350;
const ICON_SIZE = 20;

/**
 * Both props may be left out. A null store and an absent one are treated alike, since every read
 * goes through "?." with an empty fallback.
 */
export interface StoreDetailScreenProps {
  /** None when the page is opened by its route name alone: every text is then empty. */
  store?: Store | null;
  /** Closes the sheet; a page without it pops itself. */
  onClose?: () => void;
}

/** One store in a sheet: its picture, name, address and opening hours, and the favourite row. */
export function StoreDetailScreen({ store = null, onClose }: StoreDetailScreenProps) {
  const { tr } = useTranslation();
  const theme = useTheme();
  // Throughout one sheet this is the instance made by the provider below, so its flag belongs to
  // this sheet alone.
  const cubit = useCubit(StoreDetailCubit);
  // The kind named here has to be the one the cubit emits around the add; otherwise the row would
  // not turn busy or free again.
  const { isAdding } = useCubitState(cubit, ['isAdding']).data;
  const insets = useInsets();
  // Read through the hook, so the picture and its placeholder follow a rotation or resize and keep
  // the same size as each other.
  const { width } = useWindowDimensions();
  // The frame and the round close button share this one function, so both ways of closing behave
  // alike. Without a handler the current page is popped.
  const close = onClose ?? (() => Navigation.pop());
  const address = store?.address ?? '';
  // The name is typed by the icon font's glyph map, so a misspelt icon fails the type check
  // instead of showing a blank.
  const icon = (name: keyof typeof MaterialIcons.glyphMap) => (
    <MaterialIcons name={name} size={ICON_SIZE} color={theme.colors.accent} />
  );
  // The frame hands down a scroll handler that must stay wired to the ScrollView, as it is how the
  // frame learns the scroll position. A throttle of 16 ms gives about one event per frame at 60
  // Hz. The spacer at the end adds the bottom inset to a fixed 80, so an inset of 34 leaves 114
  // under the last row.
  return (
    <SheetFrame onClose={close} radius={12} testID="store-detail-sheet">
      {(onScroll) => (
        <ScrollView bounces={false} overScrollMode="never" onScroll={onScroll} scrollEventThrottle={16}>
          <NetworkImage
            testID="store-detail-picture"
            path={store?.image ?? ''}
            style={{ width, height: PICTURE_HEIGHT }}
            placeholderSize={{ width, height: PICTURE_HEIGHT }}
          />
          <Pressable accessibilityRole="button" accessibilityLabel={tr('close')} onPress={close} style={styles.close}>
            <MaterialIcons name="close" size={18} color={palette.white} />
          </Pressable>
          <View style={styles.info}>
            <Text variant="note" weight="medium" style={styles.name}>
              {(store?.name ?? '').toUpperCase()}
            </Text>
            <Text variant="title" weight="medium" style={styles.address}>
              {address}
            </Text>
            <Text style={styles.hours}>
              {tr('open_hour', [untypedText(store?.openHour ?? null), untypedText(store?.closeHour ?? null)])}
            </Text>
            <View style={styles.rows}>
              <StoreInfoItemWidget icon={icon('place')} title={address} />
              <StoreInfoItemWidget
                icon={icon('favorite-border')}
                title={tr('add_wish')}
                busy={isAdding}
                onTap={() => void cubit.addStoreFavorite(store?.id ?? null)}
              />
              <StoreInfoItemWidget icon={icon('phone')} title={tr('contact_store', [store?.phone ?? ''])} />
              <StoreInfoItemWidget icon={icon('share')} title={tr('share_store')} />
            </View>
            <View style={{ height: 80 + insets.bottom }} />
          </View>
        </ScrollView>
      )}
    </SheetFrame>
  );
}

// Creates the cubit and passes the props on. An absent onClose stays undefined, which keeps the
// fallback that pops the page.
StoreDetailScreen.provider = function StoreDetailScreenProvider({ store = null, onClose }: StoreDetailScreenProps) {
  return (
    <CubitProvider create={() => new StoreDetailCubit()}>
      <StoreDetailScreen store={store} onClose={onClose} />
    </CubitProvider>
  );
};

/** "/store-detail-screen" as a page: the store it was pushed with, none when opened by name alone. */
export function StoreDetailRoute() {
  // Opened by name alone there are no arguments, so the store becomes null and the sheet shows
  // empty texts.
  const store = useRouteArgs('/store-detail-screen')?.store ?? null;
  return <StoreDetailScreen.provider store={store} />;
}

/**
 * The close button is positioned absolutely, so it lies over the picture and takes no room in the
 * column. Its radius of 15 is half its 30 by 30 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { backgroundColor: palette.white, paddingHorizontal: spacing.l, paddingTop: spacing.xl },
  name: { color: palette.grey },
  address: { marginTop: spacing.xs, color: palette.black },
  hours: { marginTop: spacing.xs, color: palette.grey },
  rows: { marginTop: spacing.xl, gap: spacing.s },
});
