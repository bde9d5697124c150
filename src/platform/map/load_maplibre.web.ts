import type * as MapLibre from 'maplibre-gl';

let loading: Promise<typeof MapLibre> | null = null;

/**
 * maplibre-gl and its styles, fetched on first use: a separate piece of the web build, so the
 * library is off the start-up road until a map is shown. A failed load is tried again next time.
 */
export function loadMapLibre(): Promise<typeof MapLibre> {
  loading ??= Promise.all([import('maplibre-gl'), import('./maplibre_styles.web')]).then(
    ([lib, styles]) => {
      styles.installMapLibreStyles();
      return ((lib as unknown as { default?: typeof MapLibre }).default ?? lib) as typeof MapLibre;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
