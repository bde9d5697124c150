import { Home2Screen } from './home2/home2_screen';
import { OrderScreen } from './order_menu/order_screen';
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

// The order menu and the alternative home are drawn by the main screen's tabs; the rest loads when first opened.
export const catalogueRoutes: RouteEntries = {
  '/home-screen': lazyScreen(
    () => import('./home/home_screen'),
    (m) => m.HomeScreen.provider,
  ),
  '/home2screen': Home2Screen.provider,
  '/order-screen': OrderScreen.provider,
  '/product-detail-screen': lazyScreen(
    () => import('./product_detail/product_detail_screen'),
    (m) => m.ProductDetailScreen.provider,
  ),
  '/variants-screen': lazyScreen(
    () => import('./variants/variants_screen'),
    (m) => m.VariantsScreen.provider,
  ),
  '/search-product-screen': lazyScreen(
    () => import('./search/search_product_screen'),
    (m) => m.SearchProductScreen.provider,
  ),
  '/wish-screen': lazyScreen(
    () => import('./wish/wish_screen'),
    (m) => m.WishScreen.provider,
  ),
};
