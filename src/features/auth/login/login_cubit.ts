import { PhoneUtil } from '@/core/phone_util';
import { ShareObs } from '@/session/share_obs';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { LoginOtpRequest } from '@/data/models/user/request/login_otp_request';
import { LoginRequestV2 } from '@/data/models/user/request/login_request_v2';
import { Customer, UserModel } from '@/data/models/user/response/user_model';
import { HttpError } from '@/core/http_error';
import { DataRepository } from '@/data/repositories/data_repository';
import { FirebaseAuthService } from '@/platform/firebase_auth/firebase_auth_service';
import { SocialLoginService } from '@/platform/social_login/social_login_service';
import { AppPreference } from '@/data/storage/app_preference';
import { emptyGuestLists } from '@/session/customer_or_guest';
import { completeSignIn, requireToken } from './complete_sign_in';
import { initialLoginStateData, LoginStateData, LoginStateKind } from './login_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

// The backend's refusals that the login screen answers in its own way.
export const USER_DOES_NOT_EXIST = 'User does not exist';
export const PASSWORD_MISMATCH = 'Password mismatch';

/** The "message" of an error answer from the backend; null for any other failure. */
function refusal(error: unknown): string | null {
  return error instanceof HttpError && error.kind === 'response' ? error.backendMessage : null;
}

/** Signs a customer in by password, by one-time code or with a Google account. */
export class LoginCubit extends UiCubit<LoginStateKind, LoginStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  private readonly appPreference = locator.get(AppPreference);
  private readonly socialLoginService: SocialLoginService;
  private readonly firebaseAuthService: FirebaseAuthService;

  constructor(ui?: UiPort) {
    super('initial', initialLoginStateData, ui);
    this.socialLoginService = locator.get(SocialLoginService);
    this.firebaseAuthService = locator.get(FirebaseAuthService);
  }

  showPassword(): void {
    this.emit('showPass', { isShowPass: !this.state.data.isShowPass });
  }

  /** The password road; texts as typed. Failures are shown here. */
  async login(phone: string, password: string): Promise<void> {
    this.ui.showLoading();
    try {
      const user = await this.dataRepository.loginv2(new LoginRequestV2({ phone, password }));
      requireToken(user.accessToken);
      this.emit('showError', { error: '' });
      await completeSignIn(user, this.dataRepository, this.appPreference, this.ui, { emptyGuestLists: true });
    } catch (error) {
      const message = this.failedSignIn(error);
      if (message === USER_DOES_NOT_EXIST) {
        this.emit('showError', { error: tr('User_does_not_exist') });
      } else if (message === PASSWORD_MISMATCH) {
        this.emit('showError', { error: tr('password_mismatch') });
      } else if (error instanceof HttpError) {
        this.ui.errorHandling(error, { isShowDialog: true });
      } else {
        // An unreadable answer, one without a token, the preferences store: still a failed sign-in.
        this.ui.showCupertinoDialog(tr('login_failed'), () => this.ui.pop());
      }
    } finally {
      this.ui.hideLoading();
    }
  }

  /**
   * The one-time-code road; the phone as typed. A verified phone that the backend does not know
   * goes on to sign-up.
   */
  async loginOTP(phone: string): Promise<void> {
    this.ui.showLoading();
    try {
      if (!(await PhoneUtil.validatePhone(phone))) {
        this.ui.showFlushbar(tr('phone_invalid'), SnackBarType.error);
        return;
      }
      const request = new LoginOtpRequest({ phone });
      const number = (await PhoneUtil.parsePhone(phone)).international.replace(/\s/g, '');
      const verified = await this.sendCode(number);
      if (verified !== true) return;
      // Proof of the verification: the backend checks that this token was issued for the phone.
      request.idToken = await this.firebaseAuthService.getIdToken();
      const user = await this.dataRepository.loginOtp(request);
      await completeSignIn(user, this.dataRepository, this.appPreference, this.ui, { emptyGuestLists: true });
    } catch (error) {
      const message = this.failedSignIn(error);
      if (message === USER_DOES_NOT_EXIST) {
        void this.ui.push('/sign-up-screen', { phone });
      } else if (message === PASSWORD_MISMATCH) {
        this.ui.showCupertinoDialog(tr('password_mismatch'), () => this.ui.pop());
      } else {
        this.ui.errorHandling(error, { isShowDialog: true });
      }
    } finally {
      this.ui.hideLoading();
    }
  }

  /**
   * Verifies `phone` (international form, no spaces): true when verified, false when the code sheet
   * reported no success, undefined when the verification failed or the sheet was closed. The first
   * outcome decides; the overlay is hidden once the verification is handed over.
   */
  async sendCode(phone: string): Promise<boolean | undefined> {
    let settle!: (value: boolean | undefined) => void;
    let settled = false;
    const done = new Promise<boolean | undefined>((resolve) => {
      settle = (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
      };
    });

    const started = await this.firebaseAuthService.verifyPhone(phone, {
      verificationCompleted: (credential) => {
        this.firebaseAuthService.signInWithCredential(credential).then(
          () => settle(true),
          (error: unknown) => {
            logError('Login error: ', error);
            settle(undefined);
          },
        );
      },
      verificationFailed: (error) => {
        this.ui.showFlushbar(
          error.code === 'too-many-requests' ? tr('too_many_requests') : error.message,
          SnackBarType.error,
        );
        settle(undefined);
      },
      codeSent: (verificationId) => {
        try {
          this.ui
            .showOverlay('/otp-screen', { phone, verificationId })
            .then((result) => settle(typeof result?.is_success === 'boolean' ? result.is_success : undefined));
        } catch (error) {
          logError('Login error: ', error);
          settle(undefined);
        }
      },
      codeAutoRetrievalTimeout: () => {},
    });
    if (!started) settle(undefined);
    this.ui.hideLoading();
    return done;
  }

  /** Logs a failed sign-in and hides the overlay; the backend's "message" when it refused, else null. */
  private failedSignIn(error: unknown): string | null {
    logError('Login error: ', error);
    this.ui.hideLoading();
    return refusal(error);
  }

  /** The Google road. Closing the account chooser ends it quietly. */
  async googleLogin(): Promise<void> {
    try {
      const account = await this.socialLoginService.handleGoogleSignIn();
      const accessToken = account?.accessToken;
      if (account === null || accessToken === null || accessToken === undefined) return;
      this.ui.showLoading();
      const answer = await this.dataRepository.socialLogin(account.email, account.displayName, accessToken, 'google');
      const user = new UserModel({ accessToken: requireToken(answer.token), customer: null });
      // Saved before the next call, which takes its bearer token from the saved user.
      await this.appPreference.saveUser(user);
      const info = await this.dataRepository.getCustomerInfo();
      user.customer = new Customer({
        id: info.id,
        name: info.name,
        email: info.email,
        createdBy: info.createdBy,
        domainId: info.domainId,
      });
      await this.appPreference.saveUser(user);
      // Only now that the sign-in has fully succeeded: a failure before leaves the guest's lists.
      await emptyGuestLists();
      ShareObs.customerInfo.value = info;
      ShareObs.isLoggedIn.value = true;
      this.ui.replaceAll('/main-screen');
    } catch (error) {
      logError('Google login error: ', error);
      this.ui.hideLoading();
      this.ui.errorHandling(error, { isShowDialog: true });
    } finally {
      this.ui.hideLoading();
    }
  }
}
