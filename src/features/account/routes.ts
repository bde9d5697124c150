import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';
import { MorePage } from './tabs';

// Every page loads when first opened; the "more" page is also a tab of the main screen.
export const accountRoutes: RouteEntries = {
  '/more-screen': MorePage,
  '/setting-screen': lazyScreen(
    () => import('./setting/setting_screen'),
    (m) => m.SettingScreen.provider,
  ),
  '/account-screen': lazyScreen(
    () => import('./account/account_screen'),
    (m) => m.AccountScreen.provider,
  ),
};
