import type { GeoJSONSource, Map as MapLibreMap, Marker } from 'maplibre-gl';
import { useLatestRef } from '@/core/use_latest_ref';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMapLibre } from './load_maplibre.web';
import { drawableCamera, drawableMarkers, WHOLE_WORLD } from './map_position';
import { markerShape } from './marker_shape';
import { cameraKey, type LatLng, MARKER_ICON, type MapViewProps } from './map_view_types';

const SOURCE = 'map-markers';
const LABEL_OFFSET_PX = 9;
const lngLat = (p: LatLng): [number, number] => [p.longitude, p.latitude];

function labelElement(text: string): HTMLElement {
  const el = document.createElement('div');
  // Set as text, so markup characters in a label show literally.
  el.textContent = text;
  el.setAttribute('data-testid', 'map-marker-label');
  Object.assign(el.style, {
    font: '600 12px Roboto, sans-serif',
    color: '#333333',
    textShadow: '0 0 2px #ffffff, 0 0 2px #ffffff',
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
  });
  return el;
}

/** The web build's map: maplibre-gl on the same style, loaded when the first map is shown. */
export function MapView(props: MapViewProps) {
  const { styleUrl, style, testID } = props;
  const container = useRef<View>(null);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  const onLoaded = useLatestRef(props.onStyleLoaded);
  const onFailed = useLatestRef(props.onStyleFailed);
  // The library throws on an impossible position: such a marker or camera is not handed to it.
  const markers = useMemo(() => drawableMarkers(props.markers), [props.markers]);
  const camera = drawableCamera(props.camera);
  // The camera the map opens with is read once, when it is created.
  const opening = useRef(drawableCamera(props.initialCamera) ?? WHOLE_WORLD);

  useEffect(() => {
    let gone = false;
    let created: MapLibreMap | null = null;
    loadMapLibre().then(
      (maplibregl) => {
        const element = container.current as unknown as HTMLElement | null;
        if (gone || element === null) return;
        created = new maplibregl.Map({
          container: element,
          style: styleUrl,
          center: lngLat(opening.current.target),
          zoom: opening.current.zoom,
          bearing: 0,
          pitch: 0,
          attributionControl: { compact: false },
        });
        created.addControl(new maplibregl.NavigationControl({ showZoom: false, showCompass: true }), 'top-right');
        const ready = created;
        let styled = false;
        ready.once('styledata', () => {
          styled = true;
        });
        // An error before the style document is read is the style's own (later ones are of tiles, the
        // sprite and the like, which leave a map).
        ready.on('error', () => {
          if (!styled && !gone) onFailed.current?.();
        });
        ready.once('load', () => {
          ready.addSource(SOURCE, { type: 'geojson', data: markerShape([]) });
          ready.addLayer({
            id: SOURCE,
            type: 'symbol',
            source: SOURCE,
            layout: { 'icon-image': MARKER_ICON, 'icon-allow-overlap': true, 'icon-ignore-placement': true },
          });
          if (gone) return;
          setMap(ready);
          onLoaded.current?.();
        });
      },
      // Without the library there is no map either.
      () => {
        if (!gone) onFailed.current?.();
      },
    );
    return () => {
      gone = true;
      created?.remove();
    };
  }, [styleUrl, onLoaded, onFailed]);

  useEffect(() => {
    if (map === null) return;
    (map.getSource(SOURCE) as GeoJSONSource | undefined)?.setData(markerShape(markers));
    let labels: Marker[] = [];
    let replaced = false;
    // The library is loaded by now (the map exists); the promise only hands it over.
    void loadMapLibre().then((maplibregl) => {
      if (replaced) return;
      labels = markers
        .filter((m) => m.label !== '')
        .map((m) =>
          new maplibregl.Marker({ element: labelElement(m.label), anchor: 'top', offset: [0, LABEL_OFFSET_PX] })
            .setLngLat(lngLat(m.position))
            .addTo(map),
        );
    });
    return () => {
      replaced = true;
      labels.forEach((l) => l.remove());
    };
  }, [map, markers]);

  const key = cameraKey(camera);
  useEffect(() => {
    if (map !== null && camera) map.jumpTo({ center: lngLat(camera.target), zoom: camera.zoom, bearing: 0, pitch: 0 });
    // The key stands for the camera's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, key]);

  return <View ref={container} style={[styles.map, style]} testID={testID} />;
}

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
