import { CartScreen } from './cart_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const cartRoutes: RouteEntries = {
  '/cart-screen': CartScreen.provider,
};
