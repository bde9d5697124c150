/*
 * Draws the list's stores twice: as markers on a map and as cards in a strip below. The list is
 * copied from the holder once, and the camera and markers are derived from that copy. Two reports
 * drive the map: the style's status and the area's first real size, which may come in either
 * order. A failed style replaces the map alone, so the strip stays usable while the user retries.
 */
import { useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useCubit } from '@/core/cubit';
import type { Store } from '@/data/models/store/response/store';
import type { ViewSize } from '@/platform/map/map_position';
import { mapStyleUrl } from '@/platform/map/map_style';
import { MapView } from '@/platform/map/map_view';
import type { MapMarker } from '@/platform/map/map_view_types';
import { AppBar } from '@/ui/primitives';
import { palette, spacing } from '@/ui/theme/theme';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { openStoreDetail } from '../store_detail/open_store_detail';
import { storeCamera } from '../store_camera';
import { StoreCubit } from '../store_list/store_cubit';
import { StoreWidget } from '../widgets/store_widget';

const STRIP_HEIGHT = 140;
const CARD_WIDTH = 240;

/**
 * Starts at `loading`, and returns there on a retry; the map view's two callbacks move it on.
 */
type StyleStatus = 'loading' | 'loaded' | 'failed';

/**
 * The stores of the store list on a map, one marker for each store with a position, over a strip
 * of every store whose cards open the detail sheet. It takes the list's stores once, when built.
 */
export function StoreMapScreen() {
  const cubit = useCubit(StoreCubit);
  // The initialiser runs at the first render only, so later loads of the holder leave the markers
  // and strip as they are.
  const [stores] = useState<readonly Store[]>(() => cubit.state.data.stores);
  const camera = useMemo(() => storeCamera(stores), [stores]);
  const styleUrl = useMemo(() => mapStyleUrl(), []);
  // `attempt` is the map view's key. Raising it from 0 to 1 makes React mount a new view, which
  // asks for the style afresh.
  const [style, setStyle] = useState<{ status: StyleStatus; attempt: number }>({ status: 'loading', attempt: 0 });
  // The map's first real size: the camera is fitted to it once, and not moved again by a resize.
  const [size, setSize] = useState<ViewSize | null>(null);

  // A layout with a zero side is skipped, as nothing can be fitted into it. After 412 by 600 is
  // stored, a later 800 by 300 returns the known size and changes nothing.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize((known) => known ?? { width, height });
  };

  // Markers and the fitted camera wait for the style: a map without one cannot draw them.
  const loaded = style.status === 'loaded';
  // The index keeps ids apart when stores share an id or have none: two without one become
  // `none-0` and `none-1`. It counts placed stores, so it can differ from the index in the strip's
  // keys.
  const markers = useMemo<readonly MapMarker[]>(
    () =>
      loaded
        ? camera.placed.map(({ store, position }, i) => ({
            id: `${store.id ?? 'none'}-${i}`,
            position,
            label: store.name ?? '',
          }))
        : NO_MARKERS,
    [loaded, camera],
  );
  // Null until both style and size are in. A retry drops it to null again, and the new map gets
  // its fit once its own style has loaded.
  const fitted = useMemo(() => (loaded && size !== null ? camera.fitted(size) : null), [loaded, size, camera]);

  return (
    <View testID="store-map-screen" style={styles.page}>
      <AppBar title="Bản đồ cửa hàng" />
      <View style={styles.map} onLayout={onLayout} testID="store-map-area">
        {style.status === 'failed' ? (
          <LoadFailedWidget onRetry={() => setStyle(({ attempt }) => ({ status: 'loading', attempt: attempt + 1 }))} />
        ) : (
          <MapView
            key={style.attempt}
            testID="store-map"
            style={styles.map}
            styleUrl={styleUrl}
            initialCamera={camera.initial}
            camera={fitted}
            markers={markers}
            onStyleLoaded={() => setStyle((s) => ({ ...s, status: 'loaded' }))}
            onStyleFailed={() => setStyle((s) => ({ ...s, status: 'failed' }))}
          />
        )}
      </View>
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
 * One shared array, so the markers keep the same reference while the style is not loaded.
 */
const NO_MARKERS: readonly MapMarker[] = [];

/**
 * Declared outside the screen so that its identity holds between renders; a component made inline
 * would remount every separator.
 */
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
