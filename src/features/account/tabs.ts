import type { MainTabContent } from '@/ui/main_tab';
import { lazyScreen } from '@/ui/lazy_screen';

// A hidden tab at start: fetched with the main screen, drawn once it is in.
export const MorePage = lazyScreen(
  () => import('./more/more_screen'),
  (m) => m.MoreScreen.provider,
);

export const accountTabs: MainTabContent = { more: MorePage };
