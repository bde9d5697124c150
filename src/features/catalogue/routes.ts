import { HomeScreen } from './home/home_screen';
import { OrderScreen } from './order_menu/order_screen';
import { ProductDetailScreen } from './product_detail/product_detail_screen';
import { VariantsScreen } from './variants/variants_screen';
import { SearchProductScreen } from './search/search_product_screen';
import { WishScreen } from './wish/wish_screen';
import { Home2Screen } from './home2/home2_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const catalogueRoutes: RouteEntries = {
  '/home-screen': HomeScreen.provider,
  '/home2screen': Home2Screen.provider,
  '/order-screen': OrderScreen.provider,
  '/product-detail-screen': ProductDetailScreen.provider,
  '/variants-screen': VariantsScreen.provider,
  '/search-product-screen': SearchProductScreen.provider,
  '/wish-screen': WishScreen.provider,
};
