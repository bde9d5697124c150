import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { Navigation } from '@/core/navigation';
import { locator } from '@/core/locator';
import { SocialLoginService } from '@/platform/social_login/social_login_service';
import { AppPreference } from '@/data/storage/app_preference';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { MoreStateData, MoreStateKind } from './more_state';

/** The "more" tab's one action: signing the customer out on the device. */
export class MoreCubit extends Cubit<MoreStateKind, MoreStateData> {
  private readonly appPreference: AppPreference;
  private readonly socialLoginService: SocialLoginService;

  constructor() {
    super('initial', {});
    this.appPreference = locator.get(AppPreference);
    this.socialLoginService = locator.get(SocialLoginService);
  }

  /** Asks first; the close button leaves everything as it was. */
  async logout(): Promise<void> {
    UIHelper.showCupertinoDialog('are_you_sure_logout', () => void this.signOut(), { isShowClose: true });
  }

  /**
   * Forgets the customer everywhere on the device (the saved user, its token and the saved profile
   * go with `AppPreference.logout`) and starts a fresh main screen as a guest.
   */
  private async signOut(): Promise<void> {
    HudGlobalManager.showHud();
    try {
      Navigation.pop();
      ShareObs.logout();
      await this.appPreference.logout();
      await this.socialLoginService.handleGoogleSignOut();
      Navigation.replaceAll('/main-screen');
    } catch (error) {
      logError('Logout error: ', error);
    } finally {
      HudGlobalManager.dismissHud();
    }
  }
}
