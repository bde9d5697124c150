import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

const pages = () => import('./auth_pages');

// The sign-in pages load when the first of them opens.
export const authRoutes: RouteEntries = {
  '/login-screen': lazyScreen(pages, (m) => m.LoginScreen.provider),
  '/otp-screen': lazyScreen(pages, (m) => m.OtpScreen.provider),
  '/sign-up-screen': lazyScreen(pages, (m) => m.SignUpScreen.provider),
  '/forgot-pass-screen': lazyScreen(pages, (m) => m.ForgotPassScreen.provider),
};
