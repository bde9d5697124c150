/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShareObs } from '@/session/share_obs';
import { AN, deviceOnDemoBackend, signIn } from '../account_test_kit';
import { SettingCubit } from './setting_cubit';

/**
 * One stage serves the whole file: the tests script its `device`, read the requests its `backend`
 * received and compare the lines in its `log`.
 */
const stage = deviceOnDemoBackend();
let deleteToken: jest.SpyInstance;
let getToken: jest.SpyInstance;

// The spies are given no replacement, so `deleteToken` and `getToken` still run and the failures
// scripted on the messaging service still take effect; the spies only count calls.
beforeEach(() => {
  deleteToken = jest.spyOn(stage.device.messaging, 'deleteToken');
  getToken = jest.spyOn(stage.device.messaging, 'getToken');
});

/**
 * Filters by path alone, at the moment it is called, so the work under test has to be awaited
 * before it is read.
 */
const tokenUploads = () => stage.backend.requests().filter((r) => r.path === '/api/v1/customer/cm-firebase-token');

describe('pushFcmToken', () => {
  test('a signed-in customer with push on sends the device token with its own bearer token', async () => {
    await signIn(stage.device, AN);
    await new SettingCubit().pushFcmToken();
    expect(tokenUploads()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        body: '{"cm_firebase_token":"demo-push-token"}',
        headers: expect.objectContaining({ authorization: `Bearer ${AN.token}` }),
      }),
    ]);
  });

  // The last column tells how far `pushFcmToken` gets. A guest or a switched-off setting ends it
  // before `getToken` is called; in the two later cases the token is asked for once and comes back
  // as null.
  test.each<[string, () => Promise<void>, boolean]>([
    ['a guest', async () => {}, false],
    [
      'push switched off',
      async () => {
        await signIn(stage.device, AN);
        // Written straight to the observable, not through `changeEnablePushNotification`, so no
        // token deletion and no saving run beforehand.
        ShareObs.isEnablePushNotify.value = false;
      },
      false,
    ],
    [
      'a device without a token',
      async () => {
        await signIn(stage.device, AN);
        stage.device.messaging.scripted.token = null;
      },
      true,
    ],
    [
      'a token that cannot be read',
      async () => {
        await signIn(stage.device, AN);
        stage.device.messaging.scripted.nextGetTokenFailure = new Error('SERVICE_NOT_AVAILABLE');
      },
      true,
    ],
  ])('%s: nothing is sent', async (_, setUp, asksForToken) => {
    // Has to finish first: `pushFcmToken` reads the sign-in state and the switch as soon as it is
    // called.
    await setUp();
    await new SettingCubit().pushFcmToken();
    expect(tokenUploads()).toEqual([]);
    expect(getToken).toHaveBeenCalledTimes(asksForToken ? 1 : 0);
  });

  test('a token that cannot be read is logged as such', async () => {
    await signIn(stage.device, AN);
    stage.device.messaging.scripted.nextGetTokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    await new SettingCubit().pushFcmToken();
    // The whole log is compared. `getFcmToken` catches the error itself and returns null, so the
    // outer "Push fcm token error" line must not appear as well.
    expect(stage.log).toEqual(['Get fcm token error: Error: SERVICE_NOT_AVAILABLE']);
  });

  test('a refused upload is only logged, without the bearer token or the push token', async () => {
    await signIn(stage.device, AN);
    // The 500 answer makes the repository call reject. `pushFcmToken` catches that, so its promise
    // still resolves, and the exact match on the log line leaves no room for a token in the text.
    stage.backend.addRule({ path: '/api/v1/customer/cm-firebase-token', status: 500, body: { message: 'boom' } });
    await expect(new SettingCubit().pushFcmToken()).resolves.toBeUndefined();
    expect(stage.log).toEqual([
      'Push fcm token error: HttpError: PUT /api/v1/customer/cm-firebase-token, status 500, message "boom"',
    ]);
  });
});

describe('changeEnablePushNotification', () => {
  test('a customer who turns push off and on: the token is deleted, then read again and sent', async () => {
    await signIn(stage.device, AN);
    const cubit = new SettingCubit();

    // Not awaited yet: the next check shows that the observable changes within the call itself,
    // before the queued token work is done.
    const off = cubit.changeEnablePushNotification(false);
    expect(ShareObs.isEnablePushNotify.value).toBe(false);
    await off;
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(tokenUploads()).toEqual([]);
    expect(await AsyncStorage.getItem('enable_push_notify')).toBe('false');

    await cubit.changeEnablePushNotification(true);
    expect(tokenUploads().map((r) => r.body)).toEqual(['{"cm_firebase_token":"demo-push-token"}']);
    expect(await AsyncStorage.getItem('enable_push_notify')).toBe('true');
    // Still one deletion, the one from switching off: switching on only reads the token and
    // uploads it.
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  // For a guest `pushFcmToken` returns early without throwing, so `applyPushSetting` goes on to
  // save the setting.
  test('a guest who turns push on: nothing is sent, the setting is saved', async () => {
    ShareObs.isEnablePushNotify.value = false;
    await new SettingCubit().changeEnablePushNotification(true);
    expect(tokenUploads()).toEqual([]);
    expect(await AsyncStorage.getItem('enable_push_notify')).toBe('true');
  });

  test('quick taps are carried out in order: the last position is the one saved and in force', async () => {
    await signIn(stage.device, AN);
    const cubit = new SettingCubit();
    // The three calls set the observable to false, true and false before any queued work runs. The
    // queue then deletes and saves "false", skips the upload and saves "true", deletes and saves
    // "false": two deletions, no upload.
    const taps = [false, true, false].map((value) => cubit.changeEnablePushNotification(value));
    expect(ShareObs.isEnablePushNotify.value).toBe(false);
    await Promise.all(taps);
    expect(await AsyncStorage.getItem('enable_push_notify')).toBe('false');
    // By its turn the switch was off again, so the "on" in between sent nothing.
    expect(deleteToken).toHaveBeenCalledTimes(2);
    expect(tokenUploads()).toEqual([]);
  });

  test('a token that cannot be deleted: the switch stays off but the setting is not saved', async () => {
    await signIn(stage.device, AN);
    // Stored beforehand so that the last check can tell "not overwritten" from "never saved".
    await AsyncStorage.setItem('enable_push_notify', 'true');
    stage.device.messaging.scripted.nextDeleteTokenFailure = new Error('network');
    // `deleteToken` throws before the saving step is reached, so the stored "true" survives, while
    // the observable, set earlier, is not rolled back.
    await new SettingCubit().changeEnablePushNotification(false);
    expect(ShareObs.isEnablePushNotify.value).toBe(false);
    expect(await AsyncStorage.getItem('enable_push_notify')).toBe('true');
    expect(stage.log).toEqual(['Change enable push notification error: Error: network']);
  });
});
