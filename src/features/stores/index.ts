// What other features may use of the stores.
export { storesRoutes } from './routes';
export { storesTabs } from './tabs';
