/*
 * Maps the splash, main and change-domain paths to their screens' providers, read once when the
 * module loads and shared by its importers.
 */
import { ChangeDomainScreen } from '../screens/change_domain_screen/lumora/change_domain_screen';
import { MainScreen } from '../screens/main_screen/lumora/main_screen';
import { SplashScreen } from '../screens/splash_screen/lumora/splash_screen';
import type { RouteEntries } from './route_entries';

export const shellRoutes: RouteEntries = {
  '/splash-screen': SplashScreen.provider,
  '/main-screen': MainScreen.provider,
  '/change-domain-screen': ChangeDomainScreen.provider,
};
