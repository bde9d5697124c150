import { signOutOnDevice } from '@/session/sign_out';
import { logError } from '@/core/log';
import { locator } from '@/core/locator';
import { SocialLoginService } from '@/platform/social_login/social_login_service';
import { AppPreference } from '@/data/storage/app_preference';
import { DataRepository } from '@/data/repositories/data_repository';
import { forgetPushToken } from '../push_token';
import { MoreStateData, MoreStateKind } from './more_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

/** The "more" tab's one action: signing the customer out on the device. */
export class MoreCubit extends UiCubit<MoreStateKind, MoreStateData> {
  private readonly appPreference = locator.get(AppPreference);
  private readonly socialLoginService: SocialLoginService;

  constructor(ui?: UiPort) {
    super('initial', {}, ui);
    this.socialLoginService = locator.get(SocialLoginService);
  }

  /** Asks first; the close button leaves everything as it was. */
  async logout(): Promise<void> {
    this.ui.showCupertinoDialog('are_you_sure_logout', () => void this.signOut(), { isShowClose: true });
  }

  /**
   * Forgets the customer everywhere on the device (the saved user, its token and the saved profile
   * go with `AppPreference.logout`) and starts a fresh main screen as a guest. The backend first
   * forgets the device's push token, while the customer's bearer token is still saved.
   */
  private async signOut(): Promise<void> {
    this.ui.showLoading();
    try {
      this.ui.pop();
      await forgetPushToken(locator.get(DataRepository));
      await signOutOnDevice(this.appPreference, this.socialLoginService);
      this.ui.replaceAll('/main-screen');
    } catch (error) {
      logError('Logout error: ', error);
    } finally {
      this.ui.hideLoading();
    }
  }
}
