import type { MainTabContent } from '@/ui/main_tab';
import { StoreScreen } from './store_list/store_screen';

export const storesTabs: MainTabContent = { store: StoreScreen.provider };
