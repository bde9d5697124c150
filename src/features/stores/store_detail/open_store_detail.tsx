import type { Store } from '@/data/models/store/response/store';
import { showLazySheet } from '@/ui/lazy_sheet';

/** Opens a store of any list in its detail sheet over the whole app; the list does not wait for it. */
export function openStoreDetail(store: Store): void {
  showLazySheet(
    () => import('./store_detail_screen'),
    ({ StoreDetailScreen }, close) => <StoreDetailScreen.provider store={store} onClose={close} />,
    'Open store detail error: ',
  );
}
