import { ForgotPassScreen } from './forgot_pass/forgot_pass_screen';
import { LoginScreen } from './login/login_screen';
import { OtpScreen } from './otp/otp_screen';
import { SignUpScreen } from './sign_up/sign_up_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const authRoutes: RouteEntries = {
  '/login-screen': LoginScreen.provider,
  '/otp-screen': OtpScreen.provider,
  '/sign-up-screen': SignUpScreen.provider,
  '/forgot-pass-screen': ForgotPassScreen.provider,
};
