import Constants from 'expo-constants';

/** Path of the light style document on the map tile service. */
const STYLE_PATH = '/api/maps/light/styles.json';

/** The style address on `host`, with the service's key as the "apikey" query parameter. */
export function buildMapStyleUrl(host: string, apiKey: string): string {
  return `${host.replace(/\/+$/, '')}${STYLE_PATH}?apikey=${encodeURIComponent(apiKey)}`;
}

/**
 * The store map's style address, from the build settings (app.config.ts: the demo backend in
 * development). It holds the service's key: show it to the map view only, never to a log.
 */
export function mapStyleUrl(): string {
  const map: unknown = Constants.expoConfig?.extra?.map;
  const { styleHost, apiKey } = (typeof map === 'object' && map !== null ? map : {}) as Record<string, unknown>;
  if (typeof styleHost !== 'string' || styleHost === '' || typeof apiKey !== 'string' || apiKey === '') {
    throw new Error('The app config has no map settings (extra.map)');
  }
  return buildMapStyleUrl(styleHost, apiKey);
}
