/*
 * Maps the login, OTP, sign-up and forgotten-password paths to the provider of the matching
 * screen; TypeScript rejects a path that is listed twice in this literal.
 */
import { ForgotPassScreen } from '../screens/forgot_pass_screen/lumora/forgot_pass_screen';
import { LoginScreen } from '../screens/login_screen/lumora/login_screen';
import { OtpScreen } from '../screens/otp_screen/lumora/otp_screen';
import { SignUpScreen } from '../screens/sign_up_screen/lumora/sign_up_screen';
import type { RouteEntries } from './route_entries';

export const authRoutes: RouteEntries = {
  '/login-screen': LoginScreen.provider,
  '/otp-screen': OtpScreen.provider,
  '/sign-up-screen': SignUpScreen.provider,
  '/forgot-pass-screen': ForgotPassScreen.provider,
};
