import type { MainTabContent } from '@/ui/main_tab';
import { lazyScreen } from '@/ui/lazy_screen';
import { HomeBackScreen } from './home/home_back_screen';

// A hidden tab at start: fetched with the main screen, drawn once it is in.
export const OrderPage = lazyScreen(
  () => import('./order_menu/order_screen'),
  (m) => m.OrderScreen.provider,
);

export const catalogueTabs: MainTabContent = {
  home: HomeBackScreen.provider,
  order: OrderPage,
};
