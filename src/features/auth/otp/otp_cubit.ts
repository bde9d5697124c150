import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { AuthError, FirebaseAuthService } from '@/platform/firebase_auth/firebase_auth_service';
import { OtpStateData, OtpStateKind } from './otp_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

/** Checks the code typed in the sheet with Firebase Authentication; the backend is not called here. */
export class OtpCubit extends UiCubit<OtpStateKind, OtpStateData> {
  private readonly firebaseAuthService: FirebaseAuthService;

  constructor(ui?: UiPort) {
    super('initial', { isSuccess: false }, ui);
    this.firebaseAuthService = locator.get(FirebaseAuthService);
  }

  /** Signs in to Firebase with the code; a refusal shows a banner and leaves the state as it was. */
  async verifyOtp(code: string, verificationId: string | null | undefined): Promise<void> {
    if (verificationId === null || verificationId === undefined || verificationId === '') {
      this.ui.showFlushbar(tr('something_went_wrong'), SnackBarType.error);
      return;
    }
    this.ui.showLoading();
    try {
      const credential = this.firebaseAuthService.phoneCredential(verificationId, code);
      const user = await this.firebaseAuthService.signInWithCredential(credential);
      this.emit('verifyOtp', { isSuccess: user !== null });
    } catch (error) {
      if (error instanceof AuthError) {
        const key = error.code === 'invalid-verification-code' ? 'invalid_verification_code' : 'session_expired';
        this.ui.showFlushbar(tr(key), SnackBarType.error);
      } else {
        logError('Verify otp error: ', error);
        this.ui.errorHandling(error, { isShowDialog: false });
      }
    } finally {
      this.ui.hideLoading();
    }
  }
}
