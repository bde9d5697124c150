import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';
import { StoreScreen } from './store_list/store_screen';
import { LazyStoreMapRoute } from './store_map/open_store_map';

// The store list is a tab of the main screen; the rest loads when first opened.
export const storesRoutes: RouteEntries = {
  '/store-screen': StoreScreen.provider,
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
