/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShareObs } from '@/session/share_obs';
import { SnackBarType } from '@/ui/snack_bar_type';
import { AN, BINH, customerTraces, deviceOnDemoBackend, noCustomerTraces, signIn } from '../account_test_kit';
import { recordUiSteps } from '@/testing/ui_stage';
import { AccountCubit } from './account_cubit';
import { accountStateText } from './account_state';
import { waitFor } from '@testing-library/react-native';

/**
 * Each test runs a real AccountCubit against the stage's scripted backend, then checks four places
 * the outcome shows up: the requests sent, the saved preferences, the live ShareObs values and the
 * recorded UI steps. Steps and spies are renewed before each test.
 */
const stage = deviceOnDemoBackend();
let steps: string[];
let banner: jest.SpyInstance;
let dialog: jest.SpyInstance;

beforeEach(() => {
  // The new array must exist before the next line hands it over, because the recorder pushes into
  // that very array.
  steps = [];
  ({ banner, dialog } = recordUiSteps(steps, { pop: true }));
});

/**
 * Keeps sending order, so comparing the whole list also proves that no further request went out.
 */
const paths = () => stage.backend.requests().map((r) => `${r.method} ${r.path}`);

describe('getInfo', () => {
  test('puts the profile into the app and the preferences store', async () => {
    await signIn(stage.device, AN, { profile: false });
    await new AccountCubit().getInfo();
    expect(ShareObs.customerInfo.value).toMatchObject({ id: AN.id, name: AN.name, email: 'an.nguyen@example.com' });
    // The store builds a new object from its saved text, so the two are compared as JSON, not by
    // identity.
    expect((await stage.device.prefs.getCustomerInfo())?.toJson()).toEqual(ShareObs.customerInfo.value?.toJson());
  });

  test('a failure keeps the old profile and is logged without the token', async () => {
    await signIn(stage.device, AN);
    const before = ShareObs.customerInfo.value;
    stage.backend.addRule({ path: '/api/v1/customer/info', status: 401, body: { message: 'Unauthenticated.' } });
    await new AccountCubit().getInfo();
    // Identity, not equality: the failed request throws before the assignment, so the very same
    // object must still be there.
    expect(ShareObs.customerInfo.value).toBe(before);
    expect((await stage.device.prefs.getCustomerInfo())?.name).toBe(AN.name);
    // Comparing the whole log leaves no room for a second entry that could carry the token.
    expect(stage.log).toEqual([
      'Get info error: HttpError: GET /api/v1/customer/info, status 401, message "Unauthenticated."',
    ]);
  });

  // The two cases need different guards in the cubit. After a plain sign-out nobody is signed in;
  // after the next sign-in somebody is, so only the session mark or the changed token can tell
  // that the answer is stale.
  test.each<[string, () => Promise<void>]>([
    [
      'a sign-out',
      async () => {
        ShareObs.logout();
        await stage.device.prefs.logout();
      },
    ],
    [
      'a sign-out and the next customer’s sign-in',
      async () => {
        ShareObs.logout();
        await stage.device.prefs.logout();
        await signIn(stage.device, BINH, { profile: false });
      },
    ],
  ])('an answer that arrives after %s is dropped', async (_, meanwhile) => {
    await signIn(stage.device, AN, { profile: false });
    stage.backend.addRule({ path: '/api/v1/customer/info', delayMs: 150 });
    const loading = new AccountCubit().getInfo();
    // The request must be out before the session changes. Signing out earlier could leave getInfo
    // without a user from the start, and the test would pass without a late answer ever being
    // dropped.
    await waitFor(() => expect(paths()).toContain('GET /api/v1/customer/info'));
    await meanwhile();
    await loading;
    // Holds for both cases: no profile at all after the sign-out, or one that is not the former
    // customer's.
    expect(ShareObs.customerInfo.value?.name).not.toBe(AN.name);
    expect(await stage.device.prefs.getCustomerInfo()).toBeNull();
  });
});

describe('updateProfile', () => {
  test('sends the three texts, reloads the profile and confirms in a green banner', async () => {
    await signIn(stage.device, AN);
    // The cubit takes e-mail, name, phone while the repository takes name, e-mail, phone; three
    // distinct values make a swap show in the body below.
    await new AccountCubit().updateProfile('an.moi@example.com', 'An Mới', '0901234567');

    const update = stage.backend.requests().find((r) => r.path === '/api/v1/customer/update-profile');
    expect(update).toMatchObject({
      method: 'PUT',
      body: '{"name":"An Mới","email":"an.moi@example.com","phone":"0901234567"}',
    });
    // The reload comes second, so the profile checked next is the backend's answer and not the
    // typed texts.
    expect(paths()).toEqual(['PUT /api/v1/customer/update-profile', 'GET /api/v1/customer/info']);
    expect(ShareObs.customerInfo.value).toMatchObject({ name: 'An Mới', email: 'an.moi@example.com' });
    expect((await stage.device.prefs.getCustomerInfo())?.name).toBe('An Mới');
    expect(banner.mock.calls).toEqual([['Cập nhật thông tin thành công', SnackBarType.success]]);
    expect(steps).toEqual(['showHud', 'dismissHud']);
  });

  test('is busy while it runs; a second send meanwhile sends nothing, and one after it goes again', async () => {
    await signIn(stage.device, AN);
    stage.backend.addRule({ path: '/api/v1/customer/update-profile', delayMs: 100, times: 1 });
    const cubit = new AccountCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(accountStateText(state)));
    // Not awaited: the call runs up to its first await at once, so isUpdating is already true when
    // the second call starts.
    const first = cubit.updateProfile('an.moi@example.com', 'An Mới', '');
    await cubit.updateProfile('an.moi@example.com', 'An Mới', '');
    await first;
    expect(paths().filter((p) => p.startsWith('PUT'))).toHaveLength(1);
    // Only two states, because the second call returns at the busy check before it emits anything.
    expect(seen).toEqual([
      'AccountState.updateProfile(data: AccountStateData(isUpdating: true))',
      'AccountState.updateProfile(data: AccountStateData(isUpdating: false))',
    ]);
    await cubit.updateProfile('an.moi@example.com', 'An Mới', '');
    expect(paths().filter((p) => p.startsWith('PUT'))).toHaveLength(2);
  });

  test('a refusal shows the backend message in a red banner and changes nothing', async () => {
    await signIn(stage.device, AN);
    // Bình's e-mail address is taken.
    await new AccountCubit().updateProfile('binh.tran@example.com', 'An', '');
    expect(banner.mock.calls).toEqual([['Email đã được sử dụng', SnackBarType.error]]);
    // No GET follows: the refusal throws past both the reload and the success banner.
    expect(paths()).toEqual(['PUT /api/v1/customer/update-profile']);
    expect(ShareObs.customerInfo.value?.name).toBe(AN.name);
    expect(stage.log[0]).toBe(
      'Update profile error: HttpError: PUT /api/v1/customer/update-profile, status 422, message "Email đã được sử dụng"',
    );
    expect(steps).toEqual(['showHud', 'dismissHud']);
  });
});

describe('deleteAccount', () => {
  /** Asks, then presses the dialog's confirm button. */
  async function confirmDeletion(): Promise<void> {
    await new AccountCubit().deleteAccount();
    expect(dialog).toHaveBeenCalledWith('are_you_sure_delete_this_account', expect.any(Function), {
      isShowClose: true,
    });
    // The first dialog call is the question; a refused deletion adds a later one with the error
    // text. The callback returns nothing to await, so the end is read from the recorded steps.
    const confirm = dialog.mock.calls[0][1] as () => void;
    confirm();
    await deletionEnded();
  }

  /** The overlay is hidden last, whatever the outcome. */
  async function deletionEnded(): Promise<void> {
    await waitFor(() => expect(steps).toContain('dismissHud'));
  }

  test('after the backend accepts, nothing of the customer stays on the device', async () => {
    await signIn(stage.device, AN);
    // Without a Google session to begin with, the signedIn check at the end would prove nothing.
    await stage.device.google.signIn();
    await AsyncStorage.setItem('cart_product', '[]');
    await confirmDeletion();

    // The device's push token is forgotten while the customer can still be named.
    expect(paths()).toEqual(['PUT /api/v1/customer/cm-firebase-token', 'PUT /api/v1/remove-account/1']);
    expect(stage.backend.requests()[0]).toMatchObject({
      body: '{"cm_firebase_token":null}',
      headers: { authorization: `Bearer ${AN.token}` },
    });
    // The overlay appears only once the backend has accepted, and the page changes after the local
    // sign-out is done.
    expect(steps).toEqual(['pop', 'showHud', 'replaceAll /main-screen', 'dismissHud']);
    expect(await customerTraces(stage.device)).toEqual(noCustomerTraces);
    expect(stage.device.google.signedIn).toBeNull();
    // Guest data is not the customer's.
    expect(await AsyncStorage.getItem('cart_product')).toBe('[]');
  });

  test('a refusal shows the backend message in a dialog; the customer stays signed in', async () => {
    await signIn(stage.device, AN);
    stage.backend.addRule({ path: '/api/v1/remove-account/1', status: 403, body: { message: 'Không được phép' } });
    await confirmDeletion();

    expect(dialog).toHaveBeenLastCalledWith('Không được phép', expect.any(Function));
    // There is no showHud here: the refusal comes before the overlay is shown, while the hiding in
    // the finally block runs regardless.
    expect(steps).toEqual(['pop', 'dismissHud']);
    expect(ShareObs.isLoggedIn.value).toBe(true);
    expect(await stage.device.prefs.getUser()).not.toBeNull();
    expect(stage.log[0]).toBe(
      'Delete Account Error: HttpError: PUT /api/v1/remove-account/1, status 403, message "Không được phép"',
    );
    expect(stage.log.join('\n')).not.toContain(AN.token);
  });

  test('a refused deletion registers the device token again', async () => {
    await signIn(stage.device, AN);
    stage.backend.addRule({ path: '/api/v1/remove-account/1', status: 403, body: { message: 'Không được phép' } });
    await confirmDeletion();
    // Keeps only the push token requests and takes their bodies in order: first cleared, then
    // registered again.
    const tokenBodies = stage.backend.requests().flatMap((r) => (r.path.endsWith('cm-firebase-token') ? [r.body] : []));
    expect(tokenBodies).toEqual([
      '{"cm_firebase_token":null}',
      `{"cm_firebase_token":"${await stage.device.messaging.getToken()}"}`,
    ]);
  });

  test('a push token that cannot be forgotten is only logged; the deletion goes on', async () => {
    await signIn(stage.device, AN);
    // This failure is swallowed where the push token is forgotten, so the removal request still
    // follows.
    stage.backend.addRule({ path: '/api/v1/customer/cm-firebase-token', status: 500, body: {} });
    await confirmDeletion();
    expect(paths()).toEqual(['PUT /api/v1/customer/cm-firebase-token', 'PUT /api/v1/remove-account/1']);
    expect(stage.log).toEqual([expect.stringMatching(/^Remove fcm token error: HttpError: PUT .*status 500/)]);
    expect(await customerTraces(stage.device)).toEqual(noCustomerTraces);
  });

  test('a second confirm, or asking again while the deletion is on its way, sends nothing more', async () => {
    await signIn(stage.device, AN);
    stage.backend.addRule({ path: '/api/v1/remove-account/1', delayMs: 150 });
    const cubit = new AccountCubit();
    await cubit.deleteAccount();
    const confirm = dialog.mock.calls[0][1] as () => void;
    confirm();
    // The first confirm sets the deleting flag before its first await, so this one returns at
    // once.
    confirm();
    // Returns before the dialog is opened, which is why only one dialog is counted below.
    await cubit.deleteAccount();
    await deletionEnded();
    // Answered, this call shows that anything sent before it has arrived.
    await stage.device.repository.getConfigs();
    expect(paths().filter((p) => p.includes('remove-account'))).toEqual(['PUT /api/v1/remove-account/1']);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(steps.filter((s) => s === 'replaceAll /main-screen')).toHaveLength(1);
  });

  test('a Google sign-out that fails after the deletion still lands on the main screen', async () => {
    await signIn(stage.device, AN);
    // The account is already gone at this point, so the error is caught on its own and the steps
    // match those of a clean deletion.
    stage.device.google.scripted.nextSignOutFailure = new Error('SIGN_OUT_FAILED');
    await confirmDeletion();
    expect(steps).toEqual(['pop', 'showHud', 'replaceAll /main-screen', 'dismissHud']);
    expect(await customerTraces(stage.device)).toEqual(noCustomerTraces);
    expect(banner).not.toHaveBeenCalled();
  });

  test('asking alone sends nothing', async () => {
    await signIn(stage.device, AN);
    await new AccountCubit().deleteAccount();
    expect(stage.backend.requests()).toEqual([]);
    expect(ShareObs.isLoggedIn.value).toBe(true);
  });
});
