import { Store } from '@/data/models/store/response/store';
import { isMapPosition, type ViewSize, zoomToShow } from '@/platform/map/map_position';
import type { LatLng, MapCamera } from '@/platform/map/map_view_types';

/** Where the map opens when no store has a position. */
export const DEFAULT_CENTRE: LatLng = { latitude: 10.7769, longitude: 106.7009 };
const INITIAL_ZOOM = 13;
const ONE_STORE_ZOOM = 13.5;
const SEVERAL_STORES_ZOOM = 11.5;
/** Room kept between a marker and the map's edge, for the icon and the name under it. */
export const MARKER_MARGIN_PX = 56;

/**
 * A store's place on the map: both its latitude and its longitude, and both possible (finite, within
 * ±90 and ±180); null otherwise, as for a store without coordinates.
 */
export function storePosition(store: Store): LatLng | null {
  const { latitude, longitude } = store;
  return latitude !== null && longitude !== null && isMapPosition(latitude, longitude) ? { latitude, longitude } : null;
}

/** A store that can be put on the map. */
export interface PlacedStore {
  store: Store;
  position: LatLng;
}

export interface StoreCamera {
  /** The stores with a position, in list order: one marker each. */
  placed: PlacedStore[];
  /** The camera the map opens with: the first placed store, or the default centre, at zoom 13. */
  initial: MapCamera;
  /**
   * Where the camera moves once the markers are placed, for a map of `size`: the mean of the
   * positions, at 13.5 for one store and 11.5 for several, zoomed out as far as needed to show every
   * marker. Null when no store has a position.
   */
  fitted(size: ViewSize): MapCamera | null;
}

/** The store map's markers and camera for a list of stores. */
export function storeCamera(stores: readonly Store[]): StoreCamera {
  const placed = stores.flatMap((store) => {
    const position = storePosition(store);
    return position === null ? [] : [{ store, position }];
  });
  const initial = { target: placed[0]?.position ?? DEFAULT_CENTRE, zoom: INITIAL_ZOOM };
  const mean = (pick: (p: LatLng) => number) => placed.reduce((sum, p) => sum + pick(p.position), 0) / placed.length;
  return {
    placed,
    initial,
    fitted(size) {
      if (placed.length === 0) return null;
      const target = { latitude: mean((p) => p.latitude), longitude: mean((p) => p.longitude) };
      const most = placed.length === 1 ? ONE_STORE_ZOOM : SEVERAL_STORES_ZOOM;
      const positions = placed.map((p) => p.position);
      return { target, zoom: zoomToShow(target, positions, size, most, MARKER_MARGIN_PX) };
    },
  };
}
