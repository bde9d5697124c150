/*
 * Maps the paths of the more, setting and account pages to their screens' providers, handed over
 * as references without being called here.
 */
import { AccountScreen } from '../screens/account_screen/lumora/account_screen';
import { MoreScreen } from '../screens/more_screen/lumora/more_screen';
import { SettingScreen } from '../screens/setting_screen/lumora/setting_screen';
import type { RouteEntries } from './route_entries';

export const accountRoutes: RouteEntries = {
  '/more-screen': MoreScreen.provider,
  '/setting-screen': SettingScreen.provider,
  '/account-screen': AccountScreen.provider,
};
