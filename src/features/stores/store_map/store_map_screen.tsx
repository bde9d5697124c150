/*
 * Shows the stores on a map above a horizontal strip of cards. `storeCamera` turns the screen's
 * copy of the stores into a starting camera, a fitted camera and the list of placed stores. The
 * map first gets the starting camera without markers; its style callback then fills `placed`, and
 * the next render passes the markers and the fitted camera. The strip draws the whole copy, so a
 * store without a position can still be opened.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit } from '@/core/cubit';
import type { Store } from '@/data/models/store/response/store';
import { mapStyleUrl } from '@/platform/map/map_style';
import { MapView } from '@/platform/map/map_view';
import type { MapCamera, MapMarker } from '@/platform/map/map_view_types';
import { AppBar } from '@/ui/primitives';
import { palette, spacing } from '@/ui/theme/theme';
import { openStoreDetail } from '../store_detail/open_store_detail';
import { storeCamera } from '../store_camera';
import { StoreCubit } from '../store_list/store_cubit';
import { StoreWidget } from '../widgets/store_widget';

const STRIP_HEIGHT = 140;
const CARD_WIDTH = 240;

/**
 * The stores of the store list on a map, one marker for each store with a position, over a strip
 * of every store whose cards open the detail sheet. It takes the list's stores once, when built.
 */
export function StoreMapScreen() {
  const cubit = useCubit(StoreCubit);
  // Reads the state without subscribing, so the cubit must have finished loading before this
  // mounts; StoreMapRoute waits for that.
  const [stores] = useState<readonly Store[]>(() => cubit.state.data.stores);
  const camera = useMemo(() => storeCamera(stores), [stores]);
  const styleUrl = useMemo(() => mapStyleUrl(), []);
  // Markers and the fitted camera wait for the style: a map without one cannot draw them.
  const [placed, setPlaced] = useState<{ markers: MapMarker[]; camera: MapCamera | null } | null>(null);

  // The index is the position among placed stores and keeps marker ids distinct when store ids are
  // missing or repeated. With stores 1, 2 and 3, where 1 has no position, the ids are "2-0" and
  // "3-1".
  const onStyleLoaded = () =>
    setPlaced({
      markers: camera.placed.map(({ store, position }, i) => ({
        id: `${store.id ?? 'none'}-${i}`,
        position,
        label: store.name ?? '',
      })),
      camera: camera.fitted,
    });

  return (
    <View testID="store-map-screen" style={styles.page}>
      <AppBar title="Bản đồ cửa hàng" />
      <MapView
        testID="store-map"
        style={styles.map}
        styleUrl={styleUrl}
        initialCamera={camera.initial}
        camera={placed?.camera ?? null}
        markers={placed?.markers ?? NO_MARKERS}
        onStyleLoaded={onStyleLoaded}
      />
      <View style={styles.strip}>
        <FlatList
          testID="store-map-strip"
          horizontal
          data={stores}
          keyExtractor={(store, i) => `${store.id ?? 'none'}-${i}`}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <StoreWidget store={item} onTap={() => openStoreDetail(item)} />
            </View>
          )}
          contentContainerStyle={styles.stripContent}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    </View>
  );
}

/**
 * One shared array, so renders before the style loads hand the map the same reference, not a new
 * empty list each time.
 */
const NO_MARKERS: readonly MapMarker[] = [];

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  map: { flex: 1 },
  strip: { height: STRIP_HEIGHT },
  stripContent: { padding: spacing.s },
  card: { width: CARD_WIDTH },
  gap: { width: spacing.s },
});
