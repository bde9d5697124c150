import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { CategoryServiceBooking } from '@/data/models/booking/response/category_service_booking_response';
import type { Store } from '@/data/models/store/response/store';
import { NetworkImage } from '@/ui/cards/network_image';
import { TrianglePainter } from '@/ui/painters/triangle_painter';
import { Text } from '@/ui/primitives';
import { palette, useTheme } from '@/ui/theme/theme';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';

export const TILE_WIDTH = 110;
const PICTURE_HEIGHT = 70;
/** The service chooser's grey, which the chosen category's pointer shares. */
export const chooserGrey = palette.grey200;

interface TileProps {
  picture: string | null | undefined;
  caption: string;
  /** What a screen reader says; never empty. */
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}

/** A picture over a caption of up to three lines; a thin accent border when chosen. */
function BookingTile({ picture, caption, label, selected, onTap, testID }: TileProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.tile, { borderColor: selected ? theme.colors.accent : palette.transparent }]}
    >
      <NetworkImage path={picture ?? ''} style={styles.picture} />
      <Text variant="caption" numberOfLines={3} ellipsizeMode="tail" style={styles.caption}>
        {caption}
      </Text>
    </Pressable>
  );
}

/** A store of the booking form: its picture and its address. */
export function StoreBookingWidget({ store, selected, onTap }: { store: Store; selected: boolean; onTap: () => void }) {
  const { tr } = useTranslation();
  return (
    <BookingTile
      testID={`booking-store-${store.id}`}
      picture={store.image}
      caption={store.address ?? ''}
      label={store.name || store.address || tr('choose_store_booking')}
      selected={selected}
      onTap={onTap}
    />
  );
}

/** A service category: its first picture and its name; when chosen, a pointer joins it to the chooser below. */
export function CategoryBookingSerivceWidget({
  category,
  selected,
  onTap,
}: {
  category: CategoryServiceBooking;
  selected: boolean;
  onTap: () => void;
}) {
  const { tr } = useTranslation();
  return (
    <View>
      <BookingTile
        testID={`booking-category-${category.id}`}
        picture={category.image[0] ?? ''}
        caption={category.name ?? ''}
        label={category.name || tr('choose_category_booking')}
        selected={selected}
        onTap={onTap}
      />
      <View style={styles.pointer}>
        {selected && (
          <TrianglePainter color={chooserGrey} paintingStyle="fill" strokeWidth={1} size={{ width: 16, height: 8 }} />
        )}
      </View>
    </View>
  );
}

/** Stands in for a store tile while the stores load. */
export function StoreBookingShimmer() {
  const { tr } = useTranslation();
  return (
    <Shimmer>
      <View testID="booking-tile-shimmer" style={styles.tile}>
        <ShimmerBox style={styles.picture} />
        <Text variant="caption" style={[styles.caption, styles.loading]}>
          {tr('loading')}
        </Text>
      </View>
    </Shimmer>
  );
}

/** The same placeholder, for a category. */
export const CategoryBookingShimmer = StoreBookingShimmer;

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    borderWidth: 1,
    borderColor: palette.transparent,
    borderRadius: 8,
    padding: 4,
    backgroundColor: palette.white,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 6 },
  caption: { marginTop: 6, color: palette.black87 },
  loading: { color: palette.grey },
  pointer: { height: 8, alignItems: 'center' },
});
