import { MoreScreen } from './more/more_screen';
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

// The "more" page is a tab of the main screen; the others load when first opened.
export const accountRoutes: RouteEntries = {
  '/more-screen': MoreScreen.provider,
  '/setting-screen': lazyScreen(
    () => import('./setting/setting_screen'),
    (m) => m.SettingScreen.provider,
  ),
  '/account-screen': lazyScreen(
    () => import('./account/account_screen'),
    (m) => m.AccountScreen.provider,
  ),
};
