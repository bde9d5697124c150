import { AccountScreen } from './account/account_screen';
import { MoreScreen } from './more/more_screen';
import { SettingScreen } from './setting/setting_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const accountRoutes: RouteEntries = {
  '/more-screen': MoreScreen.provider,
  '/setting-screen': SettingScreen.provider,
  '/account-screen': AccountScreen.provider,
};
