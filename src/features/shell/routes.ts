/*
 * Maps route names to what the navigator renders for them; the change-domain module is loaded
 * through a dynamic import, unlike the splash and main screens.
 */
import { MainScreen } from './main/main_screen';
import { SplashScreen } from './splash/splash_screen';
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const shellRoutes: RouteEntries = {
  '/splash-screen': SplashScreen.provider,
  '/main-screen': MainScreen.provider,
  '/change-domain-screen': lazyScreen(
    () => import('./change_domain/change_domain_screen'),
    (m) => m.ChangeDomainScreen.provider,
  ),
};
