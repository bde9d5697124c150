import { Store } from '@/data/models/store/response/store';
import type { LatLng, MapCamera } from '@/platform/map/map_view_types';

/** Where the map opens when no store has a position. */
export const DEFAULT_CENTRE: LatLng = { latitude: 10.7769, longitude: 106.7009 };
const INITIAL_ZOOM = 13;
const ONE_STORE_ZOOM = 13.5;
const SEVERAL_STORES_ZOOM = 11.5;

/** A store that can be put on the map: one with both a latitude and a longitude. */
export interface PlacedStore {
  store: Store;
  position: LatLng;
}

export interface StoreCamera {
  /** The stores with a position, in list order: one marker each. */
  placed: PlacedStore[];
  /** The camera the map opens with: the first placed store, or the default centre, at zoom 13. */
  initial: MapCamera;
  /** Where the camera moves once the markers are placed; null when no store has a position. */
  fitted: MapCamera | null;
}

/** The store map's markers and camera for a list of stores. */
export function storeCamera(stores: readonly Store[]): StoreCamera {
  const placed = stores.flatMap((store) =>
    store.latitude !== null && store.longitude !== null
      ? [{ store, position: { latitude: store.latitude, longitude: store.longitude } }]
      : [],
  );
  const initial = { target: placed[0]?.position ?? DEFAULT_CENTRE, zoom: INITIAL_ZOOM };
  if (placed.length === 0) return { placed, initial, fitted: null };
  const mean = (pick: (p: LatLng) => number) => placed.reduce((sum, p) => sum + pick(p.position), 0) / placed.length;
  return {
    placed,
    initial,
    fitted: {
      target: { latitude: mean((p) => p.latitude), longitude: mean((p) => p.longitude) },
      zoom: placed.length === 1 ? ONE_STORE_ZOOM : SEVERAL_STORES_ZOOM,
    },
  };
}
