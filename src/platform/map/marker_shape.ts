import type { MapMarker } from './map_view_types';

/** The markers as GeoJSON points, which the style's symbol layer draws with the marker icon. */
export function markerShape(markers: readonly MapMarker[]): GeoJSON.FeatureCollection<GeoJSON.Point> {
  return {
    type: 'FeatureCollection',
    features: markers.map((m) => ({
      type: 'Feature',
      id: m.id,
      properties: { id: m.id },
      geometry: { type: 'Point', coordinates: [m.position.longitude, m.position.latitude] },
    })),
  };
}
