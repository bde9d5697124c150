import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';
import { StorePage } from './tabs';
import { LazyStoreMapRoute } from './store_map/open_store_map';

// Every page loads when first opened; the store list is also a tab of the main screen.
export const storesRoutes: RouteEntries = {
  '/store-screen': StorePage,
  '/store-detail-screen': lazyScreen(
    () => import('./store_detail/store_detail_screen'),
    (m) => m.StoreDetailRoute,
  ),
  '/store-map-screen': LazyStoreMapRoute,
  '/wish-store-screen': lazyScreen(
    () => import('./wish_store/wish_store_screen'),
    (m) => m.WishStoreScreen.provider,
  ),
};
