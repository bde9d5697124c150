import { useLatestRef } from '@/core/use_latest_ref';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { isMapPosition } from './map_position';
import { cameraKey, type LatLng, type MapCamera, type MapViewProps } from './map_view_types';

/**
 * A stand-in for the map view, for tests. It shows each marker's label as text (test id
 * "map-marker-<id>"), reports the style as loaded (or failed) on the next turn unless told not to,
 * and keeps every camera it was put at. Like the map libraries, it throws on an impossible position.
 */
export const scriptedMap = {
  /** Whether the style reports loaded after the view is created. */
  loadsStyle: true,
  /** Whether the style reports failed after the view is created, instead. */
  failsStyle: false,
  /** The opening camera, then every camera it jumped to, across all views since the reset. */
  cameras: [] as MapCamera[],
  /** The style addresses the views were created with. */
  styleUrls: [] as string[],
  reset(): void {
    this.loadsStyle = true;
    this.failsStyle = false;
    this.cameras = [];
    this.styleUrls = [];
  },
};

function checked(p: LatLng): LatLng {
  if (!isMapPosition(p.latitude, p.longitude))
    throw new Error(`Invalid LngLat object: (${p.longitude}, ${p.latitude})`);
  return p;
}

export function MapView(props: MapViewProps) {
  const { styleUrl, initialCamera, camera, markers, style, testID } = props;
  const onLoaded = useLatestRef(props.onStyleLoaded);
  const onFailed = useLatestRef(props.onStyleFailed);
  const opening = useRef({ styleUrl, initialCamera });
  checked(initialCamera.target);
  if (camera) checked(camera.target);
  markers.forEach((m) => checked(m.position));

  useEffect(() => {
    scriptedMap.styleUrls.push(opening.current.styleUrl);
    scriptedMap.cameras.push(opening.current.initialCamera);
    if (!scriptedMap.loadsStyle && !scriptedMap.failsStyle) return undefined;
    const report = scriptedMap.failsStyle ? onFailed : onLoaded;
    const timer = setTimeout(() => report.current?.(), 0);
    return () => clearTimeout(timer);
  }, [onLoaded, onFailed]);

  const key = cameraKey(camera);
  useEffect(() => {
    if (camera) scriptedMap.cameras.push(camera);
    // The key stands for the camera's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    <View testID={testID ?? 'map-view'} style={style}>
      {markers.map((m) => (
        <Text key={m.id} testID={`map-marker-${m.id}`}>
          {m.label}
        </Text>
      ))}
    </View>
  );
}
