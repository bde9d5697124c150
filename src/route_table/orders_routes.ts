/*
 * Maps the check-out, order history and order detail paths to their screens' providers; the
 * history and a single order have separate entries.
 */
import { CheckOutScreen } from '../screens/check_out_screen/lumora/check_out_screen';
import { HistoryOrderScreen } from '../screens/history_order_screen/lumora/history_order_screen';
import { OrderDetailScreen } from '../screens/order_detail_screen/lumora/order_detail_screen';
import type { RouteEntries } from './route_entries';

export const ordersRoutes: RouteEntries = {
  '/check-out-screen': CheckOutScreen.provider,
  '/history-order-screen': HistoryOrderScreen.provider,
  '/order-detail-screen': OrderDetailScreen.provider,
};
