import { useLatestRef } from '@/core/use_latest_ref';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { cameraKey, type MapCamera, type MapViewProps } from './map_view_types';

/**
 * A stand-in for the map view, for tests. It shows each marker's label as text (test id
 * "map-marker-<id>"), reports the style as loaded on the next turn unless told not to, and
 * keeps every camera it was put at.
 */
export const scriptedMap = {
  /** Whether the style reports loaded after the view is created. */
  loadsStyle: true,
  /** The opening camera, then every camera it jumped to, across all views since the reset. */
  cameras: [] as MapCamera[],
  /** The style addresses the views were created with. */
  styleUrls: [] as string[],
  reset(): void {
    this.loadsStyle = true;
    this.cameras = [];
    this.styleUrls = [];
  },
};

export function MapView({ styleUrl, initialCamera, camera, markers, onStyleLoaded, style, testID }: MapViewProps) {
  const onLoaded = useLatestRef(onStyleLoaded);
  const opening = useRef({ styleUrl, initialCamera });

  useEffect(() => {
    scriptedMap.styleUrls.push(opening.current.styleUrl);
    scriptedMap.cameras.push(opening.current.initialCamera);
    if (!scriptedMap.loadsStyle) return undefined;
    const timer = setTimeout(() => onLoaded.current?.(), 0);
    return () => clearTimeout(timer);
  }, [onLoaded]);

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
