import { ShareObs } from '@/session/share_obs';
import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { locator } from '@/core/locator';
import { PushFcmTokenRequest } from '@/data/models/user/request/push_fcm_token_request';
import { DataRepository } from '@/data/repositories/data_repository';
import { FirebaseMessageService } from '@/platform/firebase_messaging/firebase_message_service';
import { AppPreference } from '@/data/storage/app_preference';
import { SettingStateData, SettingStateKind } from './setting_state';

/** The push-notification switch and the registration of the device's push token with the backend. */
export class SettingCubit extends Cubit<SettingStateKind, SettingStateData> {
  private readonly appPreference = locator.get(AppPreference);
  private readonly firebaseMessageService: FirebaseMessageService;
  private readonly dataRepository = locator.get(DataRepository);
  /** Switch changes run one after the other, so a quick off-on cannot save or delete out of order. */
  private switching: Promise<void> = Promise.resolve();

  constructor() {
    super('initial', {});
    this.firebaseMessageService = locator.get(FirebaseMessageService);
  }

  /** Sends the device's token for a signed-in customer who wants push. Never fails. */
  async pushFcmToken(): Promise<void> {
    try {
      if (ShareObs.isLoggedIn.value !== true || ShareObs.isEnablePushNotify.value !== true) return;
      const token = await this.getFcmToken();
      // Without a token there is nothing to register; a null would wipe the one the backend has.
      if (token === null || token === '') return;
      await this.dataRepository.pushFcmToken(new PushFcmTokenRequest({ cmFirebaseToken: token }));
    } catch (error) {
      logError('Push fcm token error: ', error);
    }
  }

  /** The device's push token; null when there is none or it could not be read. Never fails. */
  async getFcmToken(): Promise<string | null> {
    try {
      return await this.firebaseMessageService.getToken();
    } catch (error) {
      logError('Get fcm token error: ', error);
      return null;
    }
  }

  /** The switch moves at once; the token work and the saving follow, after any earlier change. */
  changeEnablePushNotification(value: boolean): Promise<void> {
    ShareObs.isEnablePushNotify.value = value;
    const work = this.switching.then(() => this.applyPushSetting(value));
    this.switching = work;
    return work;
  }

  private async applyPushSetting(value: boolean): Promise<void> {
    try {
      if (value) await this.pushFcmToken();
      else await this.firebaseMessageService.deleteToken();
      await this.appPreference.saveEnablePushNotify(value);
    } catch (error) {
      logError('Change enable push notification error: ', error);
    }
  }
}
