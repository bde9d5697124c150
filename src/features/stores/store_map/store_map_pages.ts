// The map's pages, one piece of the web build that is fetched when a map is first opened.
export { StoreMapRoute } from './store_map_route';
export { StoreMapScreen } from './store_map_screen';
