import type { RouteEntries } from '@/ui/route_entries';
import { StoreDetailRoute } from './store_detail/store_detail_screen';
import { StoreScreen } from './store_list/store_screen';
import { LazyStoreMapRoute } from './store_map/open_store_map';
import { WishStoreScreen } from './wish_store/wish_store_screen';

export const storesRoutes: RouteEntries = {
  '/store-screen': StoreScreen.provider,
  '/store-detail-screen': StoreDetailRoute,
  '/store-map-screen': LazyStoreMapRoute,
  '/wish-store-screen': WishStoreScreen.provider,
};
