import { Navigation } from '@/core/navigation';
import type { Store } from '@/data/models/store/response/store';
import { StoreDetailScreen } from './store_detail_screen';

/** Opens a store of any list in its detail sheet over the whole app; the list does not wait for it. */
export function openStoreDetail(store: Store): void {
  void Navigation.showBottomSheet((close) => <StoreDetailScreen.provider store={store} onClose={() => close()} />);
}
