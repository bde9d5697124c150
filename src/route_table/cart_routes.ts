import type { RouteEntries } from './route_entries';

export const cartRoutes: RouteEntries = {};
