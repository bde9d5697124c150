import { Camera, type CameraRef, GeoJSONSource, Layer, Map, Marker } from '@maplibre/maplibre-react-native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { drawableCamera, drawableMarkers, WHOLE_WORLD } from './map_position';
import { markerShape } from './marker_shape';
import { cameraKey, type LatLng, MARKER_ICON, type MapViewProps } from './map_view_types';

const lngLat = (p: LatLng): [number, number] => [p.longitude, p.latitude];

// Labels are views under the icon rather than text of the style, so they need no glyphs from the
// tile service and show Vietnamese in the app's own font.
const LABEL_OFFSET_PX = 9;

/** The platform's vector map: the style's marker icon with the store's name under it, and a camera. */
export function MapView(props: MapViewProps) {
  const { styleUrl, onStyleLoaded, onStyleFailed, style, testID } = props;
  const cameraRef = useRef<CameraRef>(null);
  // The library throws on an impossible position: such a marker or camera is not handed to it.
  const markers = useMemo(() => drawableMarkers(props.markers), [props.markers]);
  const camera = drawableCamera(props.camera);
  const initialCamera = drawableCamera(props.initialCamera) ?? WHOLE_WORLD;
  const shape = useMemo(() => markerShape(markers), [markers]);

  const key = cameraKey(camera);
  useEffect(() => {
    if (camera) cameraRef.current?.jumpTo({ center: lngLat(camera.target), zoom: camera.zoom, bearing: 0, pitch: 0 });
    // The key stands for the camera's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    <Map
      style={[styles.map, style]}
      testID={testID}
      mapStyle={styleUrl}
      compass
      attribution
      attributionPosition={{ bottom: 8, right: 8 }}
      onDidFinishLoadingStyle={() => onStyleLoaded?.()}
      onDidFailLoadingMap={() => onStyleFailed?.()}
    >
      <Camera
        ref={cameraRef}
        initialViewState={{ center: lngLat(initialCamera.target), zoom: initialCamera.zoom, bearing: 0, pitch: 0 }}
      />
      <GeoJSONSource id="map-markers" data={shape}>
        <Layer
          type="symbol"
          id="map-markers"
          layout={{ 'icon-image': MARKER_ICON, 'icon-allow-overlap': true, 'icon-ignore-placement': true }}
        />
      </GeoJSONSource>
      {markers
        .filter((m) => m.label !== '')
        .map((m) => (
          <Marker
            key={m.id}
            id={`label-${m.id}`}
            lngLat={lngLat(m.position)}
            anchor="top"
            offset={[0, LABEL_OFFSET_PX]}
          >
            <Text style={styles.label}>{m.label}</Text>
          </Marker>
        ))}
    </Map>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  label: {
    fontSize: 12,
    fontWeight: '600',
    color: '#333333',
    textShadowColor: '#ffffff',
    textShadowRadius: 2,
  },
});
