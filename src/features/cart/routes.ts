import { CartScreen } from './cart_screen';
import { VariantsCartScreen } from './variants_cart_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const cartRoutes: RouteEntries = {
  '/cart-screen': CartScreen.provider,
  '/variants-cart-screen': VariantsCartScreen.provider,
};
