import type { RouteEntries } from '@/ui/route_entries';
import { HistoryPointScreen } from './history_point_screen';

export const pointHistoryRoutes: RouteEntries = {
  '/point-transactions-screen': HistoryPointScreen.provider,
};
