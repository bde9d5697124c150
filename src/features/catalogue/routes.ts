import { HomeScreen } from './home/home_screen';
import { OrderScreen } from './order_menu/order_screen';
import { ProductDetailScreen } from './product_detail/product_detail_screen';
import { VariantsScreen } from './variants/variants_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const catalogueRoutes: RouteEntries = {
  '/home-screen': HomeScreen.provider,
  '/order-screen': OrderScreen.provider,
  '/product-detail-screen': ProductDetailScreen.provider,
  '/variants-screen': VariantsScreen.provider,
};
