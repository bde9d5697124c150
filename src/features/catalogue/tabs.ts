import type { MainTabContent } from '@/ui/main_tab';
import { HomeBackScreen } from './home/home_back_screen';
import { OrderScreen } from './order_menu/order_screen';

export const catalogueTabs: MainTabContent = {
  home: HomeBackScreen.provider,
  order: OrderScreen.provider,
};
