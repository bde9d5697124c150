import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

/** The checkout page's module, which also hands out the checkout's holder; fetched on first use. */
export const loadCheckOut = () => import('./check_out_screen');

export const checkoutRoutes: RouteEntries = {
  '/check-out-screen': lazyScreen(loadCheckOut, (m) => m.CheckOutScreen.route),
};
