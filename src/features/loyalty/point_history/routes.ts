/*
 * Maps the point history path to a lazily imported module and picks the screen's provider, so the
 * cubit exists before the screen renders.
 */
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const pointHistoryRoutes: RouteEntries = {
  '/point-transactions-screen': lazyScreen(
    () => import('./history_point_screen'),
    (m) => m.HistoryPointScreen.provider,
  ),
};
