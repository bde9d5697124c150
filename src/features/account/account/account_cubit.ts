import { ShareObs } from '@/session/share_obs';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { locator } from '@/core/locator';
import type { UserModel } from '@/data/models/user/response/user_model';
import { DataRepository } from '@/data/repositories/data_repository';
import { SocialLoginService } from '@/platform/social_login/social_login_service';
import { FirebaseMessageService } from '@/platform/firebase_messaging/firebase_message_service';
import { AppPreference } from '@/data/storage/app_preference';
import { sessionMark, type SessionMark } from '@/session/session_flag';
import { forgetPushToken, restorePushToken } from '../push_token';
import { AccountStateData, AccountStateKind, initialAccountStateData } from './account_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

/** Loads the customer's profile into the app, changes it, and deletes the account. */
export class AccountCubit extends UiCubit<AccountStateKind, AccountStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  private readonly appPreference = locator.get(AppPreference);
  /** A deletion is asked or on its way: a second tap or confirm sends nothing. */
  private deleting = false;

  constructor(ui?: UiPort) {
    super('initial', initialAccountStateData, ui);
  }

  /** The profile into `ShareObs.customerInfo` and the preferences store. Never fails. */
  async getInfo(): Promise<void> {
    try {
      const mark = sessionMark();
      const askedFor = await this.appPreference.getUser();
      const info = await this.dataRepository.getCustomerInfo();
      // A sign-out (or another sign-in) while the answer was on its way: it belongs to nobody now.
      if (!(await this.isStillSignedIn(mark, askedFor))) return;
      ShareObs.customerInfo.value = info;
      await this.appPreference.saveCustomerInfo(info);
    } catch (error) {
      logError('Get info error: ', error);
    }
  }

  /**
   * The texts as the form checked and trimmed them. A refusal shows in a red banner. One change at a
   * time: a send while one is on its way sends nothing.
   */
  async updateProfile(email: string, name: string, phone: string): Promise<void> {
    if (this.state.data.isUpdating) return;
    this.emit('updateProfile', { isUpdating: true });
    await this.underLoading(
      'Update profile error: ',
      async () => {
        await this.dataRepository.updateProfile(name, email, phone);
        await this.getInfo();
        this.ui.showSnackBar(tr('update_profile_success'));
      },
      { isShowDialog: false },
    );
    this.emit('updateProfile', { isUpdating: false });
  }

  /** Asks first; the close button leaves everything as it was. */
  async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.ui.showCupertinoDialog('are_you_sure_delete_this_account', () => void this.removeAccount(), {
      isShowClose: true,
    });
  }

  /**
   * One deletion at a time. The device's push token is dropped first, while the customer can still
   * be named; should the deletion fail, it is registered again.
   */
  private async removeAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      this.ui.pop();
      const user = await this.appPreference.getUser();
      await forgetPushToken(this.dataRepository);
      try {
        await this.dataRepository.removeAccount(user?.customer?.id ?? null);
      } catch (error) {
        await restorePushToken(this.dataRepository, locator.get(FirebaseMessageService));
        throw error;
      }
      this.ui.showLoading();
      ShareObs.logout();
      // The user, its token and the saved profile go: nothing of the former customer stays.
      await this.appPreference.logout();
      await this.signOutOfGoogle();
      this.ui.replaceAll('/main-screen');
    } catch (error) {
      logError('Delete Account Error: ', error);
      this.ui.errorHandling(error);
    } finally {
      this.ui.hideLoading();
      this.deleting = false;
    }
  }

  /**
   * The account is gone by now, so a failure here must not keep the customer on its page; it is
   * only logged.
   */
  private async signOutOfGoogle(): Promise<void> {
    try {
      await locator.get(SocialLoginService).handleGoogleSignOut();
    } catch (error) {
      logError('Delete Account Error: ', error);
    }
  }

  private async isStillSignedIn(mark: SessionMark, askedFor: UserModel | null): Promise<boolean> {
    if (askedFor === null || !mark.isCurrent || !ShareObs.isLoggedIn.value) return false;
    const now = await this.appPreference.getUser();
    return now !== null && now.accessToken === askedFor.accessToken;
  }
}
