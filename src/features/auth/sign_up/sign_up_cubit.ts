import { PhoneUtil } from '@/core/phone_util';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { LoginRequestV2 } from '@/data/models/user/request/login_request_v2';
import { SignUpRequestV2 } from '@/data/models/user/request/sign_up_request_v2';
import type { SignUpResponse } from '@/data/models/user/response/sign_up_response';
import { HttpError } from '@/core/http_error';
import { DataRepository } from '@/data/repositories/data_repository';
import { AppPreference } from '@/data/storage/app_preference';
import { completeSignIn } from '../login/complete_sign_in';
import { initialSignUpStateData, SignUpStateData, SignUpStateKind } from './sign_up_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

// The backend's refusals that the sign-up screen answers in its own way.
export const EMAIL_EXISTS = 'Opps the email address already exists...!!';
export const PHONE_EXISTS = 'Opps the phone address already exists...!!';

/** Registers a new customer for a phone, then signs in with that phone and password. */
export class SignUpCubit extends UiCubit<SignUpStateKind, SignUpStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  private readonly appPreference = locator.get(AppPreference);

  constructor(ui?: UiPort) {
    super('initial', initialSignUpStateData, ui);
  }

  showPassword(): void {
    this.emit('showPass', { isShowPass: !this.state.data.isShowPass });
  }

  showError(): void {
    this.emit('isShowError', { isShowError: !this.state.data.isShowError });
    this.emit('showError');
  }

  /** Texts as typed; `gender` is "1" or "0". Failures are shown here. */
  async signUp(email: string, gender: string, name: string, password: string, phone: string): Promise<void> {
    if (phone !== '' && !(await PhoneUtil.validatePhone(phone))) {
      this.ui.showFlushbar(tr('phone_invalid'), SnackBarType.error);
      return;
    }
    this.ui.showLoading();
    try {
      let answer: SignUpResponse;
      try {
        answer = await this.dataRepository.signUpv2(new SignUpRequestV2({ name, email, password, phone, gender }));
      } catch (error) {
        logError('Sign up error: ', error);
        this.ui.hideLoading();
        this.showRefusal(error);
        return;
      }
      if (answer.data !== null && answer.data.status === 'success') {
        this.emit('showError', { error: '' });
        await this.signIn(phone, password);
      } else if (answer.message === EMAIL_EXISTS) {
        this.emit('showError', { error: tr('email_address_already_exists') });
      } else {
        this.ui.showFlushbar(tr('sign_up_account_failed'), SnackBarType.error);
      }
    } finally {
      this.ui.hideLoading();
    }
  }

  /**
   * The account exists by now: a failure here is shown (the backend's message, else "something went
   * wrong") and the customer stays on this page, free to sign in from the sign-in page.
   */
  private async signIn(phone: string, password: string): Promise<void> {
    try {
      const user = await this.dataRepository.loginv2(new LoginRequestV2({ phone, password }));
      await completeSignIn(user, this.dataRepository, this.appPreference, this.ui);
    } catch (error) {
      logError('Sign up error: ', error);
      this.ui.hideLoading();
      this.ui.errorHandling(error, { isShowDialog: true });
    }
  }

  private showRefusal(error: unknown): void {
    // An answer that could not be read is a failed sign-up too: the customer pressed and must hear.
    const message = error instanceof HttpError && error.kind === 'response' ? error.backendMessage : null;
    if (message === PHONE_EXISTS) {
      this.emit('showError', { error: tr('phone_number_already_exists') });
    } else if (message === EMAIL_EXISTS) {
      this.emit('showError', { error: tr('email_address_already_exists') });
    } else {
      this.ui.showCupertinoDialog(tr('sign_up_account_failed'), () => this.ui.pop());
    }
  }
}
