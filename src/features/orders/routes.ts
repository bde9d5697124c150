/*
 * Maps the two order paths to their screens, each given as an import function and the provider
 * component to show.
 */
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const ordersRoutes: RouteEntries = {
  '/history-order-screen': lazyScreen(
    () => import('./history/history_order_screen'),
    (m) => m.HistoryOrderScreen.provider,
  ),
  '/order-detail-screen': lazyScreen(
    () => import('./detail/order_detail_screen'),
    (m) => m.OrderDetailScreen.provider,
  ),
};
