import { UIHelper } from '@/ui/ui_helper';
import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { AuthError, FirebaseAuthService } from '@/platform/firebase_auth/firebase_auth_service';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { OtpStateData, OtpStateKind } from './otp_state';

/** Checks the code typed in the sheet with Firebase Authentication; the backend is not called here. */
export class OtpCubit extends Cubit<OtpStateKind, OtpStateData> {
  private readonly firebaseAuthService: FirebaseAuthService;

  constructor() {
    super('initial', { isSuccess: false });
    this.firebaseAuthService = locator.get(FirebaseAuthService);
  }

  /** Signs in to Firebase with the code; a refusal shows a banner and leaves the state as it was. */
  async verifyOtp(code: string, verificationId: string | null | undefined): Promise<void> {
    if (verificationId === null || verificationId === undefined || verificationId === '') {
      UIHelper.showFlushbar(tr('something_went_wrong'), SnackBarType.error);
      return;
    }
    HudGlobalManager.showHud();
    try {
      const credential = this.firebaseAuthService.phoneCredential(verificationId, code);
      const user = await this.firebaseAuthService.signInWithCredential(credential);
      this.emit('verifyOtp', { isSuccess: user !== null });
    } catch (error) {
      if (error instanceof AuthError) {
        const key = error.code === 'invalid-verification-code' ? 'invalid_verification_code' : 'session_expired';
        UIHelper.showFlushbar(tr(key), SnackBarType.error);
      } else {
        logError('Verify otp error: ', error);
        UIHelper.errorHandling(error, { isShowDialog: false });
      }
    } finally {
      HudGlobalManager.dismissHud();
    }
  }
}
