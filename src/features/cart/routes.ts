/*
 * Maps the two cart paths to screens imported on demand, each mounted through its provider
 * wrapper.
 */
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const cartRoutes: RouteEntries = {
  '/cart-screen': lazyScreen(
    () => import('./cart_screen'),
    (m) => m.CartScreen.provider,
  ),
  '/variants-cart-screen': lazyScreen(
    () => import('./variants_cart_screen'),
    (m) => m.VariantsCartScreen.provider,
  ),
};
