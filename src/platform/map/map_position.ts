import type { LatLng, MapCamera, MapMarker } from './map_view_types';

/**
 * Whether a point can be shown on the map: finite degrees, latitude within ±90 and longitude within
 * ±180. The map libraries throw on anything else, which leaves a blank map.
 */
export function isMapPosition(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

const onMap = (p: LatLng) => isMapPosition(p.latitude, p.longitude);

/** The markers the map can draw: one at an impossible position is left out rather than failing the map. */
export function drawableMarkers(markers: readonly MapMarker[]): readonly MapMarker[] {
  return markers.every((m) => onMap(m.position)) ? markers : markers.filter((m) => onMap(m.position));
}

/** A camera the map can be put at: one on an impossible point or at an impossible zoom is none. */
export function drawableCamera(camera: MapCamera | null | undefined): MapCamera | null {
  return camera && onMap(camera.target) && Number.isFinite(camera.zoom) ? camera : null;
}

/** Where a map opens when the camera it was given is impossible: the whole world. */
export const WHOLE_WORLD: MapCamera = Object.freeze({ target: Object.freeze({ latitude: 0, longitude: 0 }), zoom: 0 });

/** The map libraries' world at zoom 0: 512 pixels across. */
const WORLD_PX = 512;
/** Web Mercator shows no latitude beyond this. */
const MAX_MERCATOR_LATITUDE = 85.0511287798;

/** A point in Web Mercator, the world as a unit square. */
function mercator({ latitude, longitude }: LatLng): { x: number; y: number } {
  const lat = Math.max(-MAX_MERCATOR_LATITUDE, Math.min(MAX_MERCATOR_LATITUDE, latitude));
  const phi = (lat * Math.PI) / 180;
  return { x: (longitude + 180) / 360, y: (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2 };
}

/** A view's size in pixels. */
export interface ViewSize {
  width: number;
  height: number;
}

/**
 * The highest zoom, at most `maxZoom` and at least 0, at which a view of `size` centred on `centre`
 * shows every point of `points` at least `margin` pixels inside its edges.
 */
export function zoomToShow(
  centre: LatLng,
  points: readonly LatLng[],
  size: ViewSize,
  maxZoom: number,
  margin: number,
): number {
  const c = mercator(centre);
  let dx = 0;
  let dy = 0;
  for (const p of points) {
    const m = mercator(p);
    dx = Math.max(dx, Math.abs(m.x - c.x));
    dy = Math.max(dy, Math.abs(m.y - c.y));
  }
  // A view too small for its margins still gets a pixel of room.
  const room = (side: number) => Math.max(1, side / 2 - margin);
  const fits = (distance: number, side: number) =>
    distance === 0 ? Infinity : Math.log2(room(side) / (distance * WORLD_PX));
  return Math.max(0, Math.min(maxZoom, fits(dx, size.width), fits(dy, size.height)));
}
