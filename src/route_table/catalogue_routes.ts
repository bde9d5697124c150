/*
 * Maps the home, order, product detail and variants paths to their screens' providers; importing
 * this table loads all four screen modules, because each provider is read as the object is built.
 */
import { HomeScreen } from '../screens/home_screen/lumora/home_screen';
import { OrderScreen } from '../screens/order_screen/lumora/order_screen';
import { ProductDetailScreen } from '../screens/product_detail_screen/lumora/product_detail_screen';
import { VariantsScreen } from '../screens/variants_screen/lumora/variants_screen';
import type { RouteEntries } from './route_entries';

export const catalogueRoutes: RouteEntries = {
  '/home-screen': HomeScreen.provider,
  '/order-screen': OrderScreen.provider,
  '/product-detail-screen': ProductDetailScreen.provider,
  '/variants-screen': VariantsScreen.provider,
};
