import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const checkoutRoutes: RouteEntries = {
  '/check-out-screen': lazyScreen(
    () => import('./check_out_screen'),
    (m) => m.CheckOutScreen.route,
  ),
};
