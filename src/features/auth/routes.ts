import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

// The sign-in pages load when first opened.
export const authRoutes: RouteEntries = {
  '/login-screen': lazyScreen(
    () => import('./login/login_screen'),
    (m) => m.LoginScreen.provider,
  ),
  '/otp-screen': lazyScreen(
    () => import('./otp/otp_screen'),
    (m) => m.OtpScreen.provider,
  ),
  '/sign-up-screen': lazyScreen(
    () => import('./sign_up/sign_up_screen'),
    (m) => m.SignUpScreen.provider,
  ),
  '/forgot-pass-screen': lazyScreen(
    () => import('./forgot_pass/forgot_pass_screen'),
    (m) => m.ForgotPassScreen.provider,
  ),
};
