/*
 * Maps the cart path to the cart screen's provider, uncalled.
 */
import { CartScreen } from '../screens/cart_screen/lumora/cart_screen';
import type { RouteEntries } from './route_entries';

export const cartRoutes: RouteEntries = {
  '/cart-screen': CartScreen.provider,
};
