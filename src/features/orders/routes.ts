import { HistoryOrderScreen } from './history/history_order_screen';
import { OrderDetailScreen } from './detail/order_detail_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const ordersRoutes: RouteEntries = {
  '/history-order-screen': HistoryOrderScreen.provider,
  '/order-detail-screen': OrderDetailScreen.provider,
};
