import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the camera looks; bearing and tilt stay 0. */
export interface MapCamera {
  target: LatLng;
  zoom: number;
}

/** A marker: the style's marker icon at `position` with `label` under it (none when empty). */
export interface MapMarker {
  id: string;
  position: LatLng;
  label: string;
}

/** The icon every marker shows; it is in the sprite of the demo style and of the tile service's light style. */
export const MARKER_ICON = 'marker-15';

export interface MapViewProps {
  /** Address of the vector style document. */
  styleUrl: string;
  /** Where the map opens. */
  initialCamera: MapCamera;
  /** When given, and whenever it changes, the camera jumps there without animation. */
  camera?: MapCamera | null;
  /** One at an impossible position (see `isMapPosition`) is not drawn. */
  markers: readonly MapMarker[];
  /** Called once the style has loaded; markers and camera moves are drawn from then on. */
  onStyleLoaded?: () => void;
  /** Called when the style could not be loaded: the map stays blank until it is made anew. */
  onStyleFailed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera's value as one text, so that effects run only when it really moves. */
export const cameraKey = (c: MapCamera | null | undefined): string =>
  c ? `${c.target.latitude},${c.target.longitude},${c.zoom}` : '';
