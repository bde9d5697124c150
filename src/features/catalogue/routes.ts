import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';
import { OrderPage } from './tabs';

// Every page but the home tab loads when first opened (the order menu is also a tab).
export const catalogueRoutes: RouteEntries = {
  '/home-screen': lazyScreen(
    () => import('./home/home_screen'),
    (m) => m.HomeScreen.provider,
  ),
  '/home2screen': lazyScreen(
    () => import('./home2/home2_screen'),
    (m) => m.Home2Screen.provider,
  ),
  '/order-screen': OrderPage,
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
