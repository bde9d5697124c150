/**
 * Fetches the map's pages and their map library. A separate piece of the web build, so the store tab,
 * built at start-up, keeps them off that road; Jest loads them directly (jest.setup.js).
 */
export function loadStoreMapPages(): Promise<typeof import('./store_map_pages')> {
  return import('./store_map_pages');
}
