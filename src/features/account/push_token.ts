import { logError } from '@/core/log';
import { PushFcmTokenRequest } from '@/data/models/user/request/push_fcm_token_request';
import type { DataRepository } from '@/data/repositories/data_repository';
import type { FirebaseMessageService } from '@/platform/firebase_messaging/firebase_message_service';
import { ShareObs } from '@/session/share_obs';

/**
 * Asks the backend to forget this device's push token for the signed-in customer, so that the
 * device stops receiving their notifications once they are gone from it. Called while the
 * customer's bearer token is still saved. Never fails: a failure is only logged.
 */
export async function forgetPushToken(dataRepository: DataRepository): Promise<void> {
  try {
    await dataRepository.pushFcmToken(new PushFcmTokenRequest({ cmFirebaseToken: null }));
  } catch (error) {
    logError('Remove fcm token error: ', error);
  }
}

/** Registers the device's token again (the customer stays after all), when push is on. Never fails. */
export async function restorePushToken(
  dataRepository: DataRepository,
  messaging: FirebaseMessageService,
): Promise<void> {
  try {
    if (ShareObs.isEnablePushNotify.value !== true) return;
    const token = await messaging.getToken();
    if (token === null || token === '') return;
    await dataRepository.pushFcmToken(new PushFcmTokenRequest({ cmFirebaseToken: token }));
  } catch (error) {
    logError('Push fcm token error: ', error);
  }
}
