// The sign-in pages, loaded together when the first of them opens: they share the phone rules and
// their library, which would otherwise be split into the start-up chunk of shared modules.
export { ForgotPassScreen } from './forgot_pass/forgot_pass_screen';
export { LoginScreen } from './login/login_screen';
export { OtpScreen } from './otp/otp_screen';
export { SignUpScreen } from './sign_up/sign_up_screen';
