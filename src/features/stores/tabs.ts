import type { MainTabContent } from '@/ui/main_tab';
import { lazyScreen } from '@/ui/lazy_screen';

// A hidden tab at start: fetched with the main screen, drawn once it is in.
export const StorePage = lazyScreen(
  () => import('./store_list/store_screen'),
  (m) => m.StoreScreen.provider,
);

export const storesTabs: MainTabContent = { store: StorePage };
