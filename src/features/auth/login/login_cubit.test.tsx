/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement, ReactNode } from 'react';

import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { Navigation } from '@/core/navigation';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { Cart } from '@/data/models/cart/response/cart_response';
import { WishModel } from '@/data/models/wish/response/wish_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { DemoBackend, SentRequest, startBackend } from '@/data/repositories/wire_test_kit';
import { DemoPhoneAuth } from '@/platform/firebase_auth/demo_phone_auth';
import { AuthError, FirebaseAuthService } from '@/platform/firebase_auth/firebase_auth_service';
import type { PhoneAuthClient, PhoneVerificationEvents } from '@/platform/firebase_auth/phone_auth_client';
import { DemoGoogleSignIn } from '@/platform/social_login/demo_google_sign_in';
import { googleSignInOptions, SocialLoginService } from '@/platform/social_login/social_login_service';
import { AppPreference } from '@/data/storage/app_preference';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import type { OtpResult } from '../otp/otp_screen';
import { LoginCubit } from './login_cubit';
import { loginStateText } from './login_state';
import { registerOverlays } from '@/ui/app_ui';
import { authOverlays } from '../overlays';
import { trackSteps } from '@/testing/spies';
import { captureLog } from '@/testing/log';
import { freshDeviceOn } from '@/testing/device';
import { settle } from '@/testing/async';

// The code sheet opens by name, as the app registers it.
registerOverlays(authOverlays);

/**
 * One backend serves the whole file; `beforeEach` resets it, so rules and requests do not leak
 * from one test to the next.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

let prefs: AppPreference;
let phoneAuth: DemoPhoneAuth;
let google: DemoGoogleSignIn;
let steps: string[];
let banner: jest.SpyInstance;
let dialog: jest.SpyInstance;
let pushed: jest.SpyInstance;
/** What the code sheet does when it opens: by default the customer types the right code. */
let sheet: (props: { phone: string; verificationId: string }) => Promise<OtpResult | undefined>;
/**
 * `hudShown` is read at the moment the sheet opens, which shows whether the HUD was already gone
 * by then.
 */
let sheetsOpened: { phone: string; verificationId: string; hudShown: boolean }[];

/**
 * Swaps the phone sign-in behind the locator. Call it before creating the `LoginCubit`, as the
 * tests here do.
 */
function useServices(phoneClient: PhoneAuthClient) {
  locator.replace(FirebaseAuthService, new FirebaseAuthService(phoneClient));
}

let log: string[];
beforeEach(async () => {
  // Runs first, so that the spies set below wrap the real methods and not the previous test's
  // mocks.
  jest.restoreAllMocks();
  backend.reset();
  ({ prefs } = await freshDeviceOn(backend.url));
  phoneAuth = new DemoPhoneAuth();
  useServices(phoneAuth);
  google = new DemoGoogleSignIn(googleSignInOptions());
  locator.replace(SocialLoginService, new SocialLoginService(google));

  // A guest with a cart line and a wish entry.
  await prefs.saveCartProductLocal(new Cart({ id: 5, rowId: 'row-1' }));
  await prefs.saveWishProductLocal(new WishModel({ id: 9 }));
  // `ShareObs` holds global values that outlive a test, so they are put back to a guest's by hand.
  // The cart count of 1 matches the single line stored above.
  ShareObs.isLoggedIn.value = false;
  ShareObs.customerInfo.value = null;
  ShareObs.quantityCart.value = 1;

  // The new array has to exist before `trackSteps` receives it; assigning another one later would
  // separate the preference steps from the HUD and navigation steps.
  steps = [];
  trackSteps(steps, prefs, 'prefs', ['removeCartLocal', 'removeWishLocal', 'saveUser']);
  // The stub still sets the flag, because `hudShown` and the checks for a HUD left open read it.
  jest.spyOn(HudGlobalManager, 'showHud').mockImplementation(() => {
    steps.push('showHud');
    ShareObs.isShowHUDGlobal.value = true;
  });
  jest.spyOn(HudGlobalManager, 'dismissHud').mockImplementation(() => {
    steps.push('dismissHud');
    ShareObs.isShowHUDGlobal.value = false;
  });
  jest.spyOn(Navigation, 'replaceAll').mockImplementation((name) => void steps.push(`replaceAll ${name}`));
  pushed = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  dialog = jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation(() => {});
  log = captureLog();

  sheetsOpened = [];
  // The default customer enters the code through whichever service the locator holds at that
  // moment, then reports success. Tests assign another function to play a closed or late sheet.
  sheet = async ({ verificationId }) => {
    const service = locator.get(FirebaseAuthService);
    await service.signInWithCredential(service.phoneCredential(verificationId, '123456'));
    return { is_success: true };
  };
  // Calls the sheet's render function and reads the props from the element it returns, without
  // mounting anything; this suite runs in the node environment. The cast lets the simplified
  // function stand for the real signature.
  jest.spyOn(Navigation, 'showBottomSheet').mockImplementation(((render: (close: () => void) => ReactNode) => {
    const { props } = render(() => {}) as ReactElement<{ phone: string; verificationId: string }>;
    sheetsOpened.push({
      phone: props.phone,
      verificationId: props.verificationId,
      hudShown: ShareObs.isShowHUDGlobal.value,
    });
    steps.push('sheet');
    return sheet(props);
  }) as never);
});

/**
 * Keeps the calls under `/api/` and drops whatever else the backend recorded.
 */
const apiRequests = () => backend.requests().filter((r) => r.path.startsWith('/api/'));
const bodyOf = (r: SentRequest) => JSON.parse(r.body) as Record<string, unknown>;

/**
 * Checks a finished sign-in from every side: saved token, request header, shared values and
 * emptied guest lists. `phone` is the number in the customer record, without blanks, even when the
 * customer typed some.
 */
async function expectSignedInAs(phone: string) {
  const user = await prefs.getUser();
  expect(user?.accessToken).toMatch(/^[0-9a-f]{48}$/);
  const info = apiRequests().find((r) => r.path === '/api/v1/customer/info');
  // The customer record is asked for with the token just saved.
  expect(info?.headers.authorization).toBe(`Bearer ${user?.accessToken}`);
  expect(ShareObs.customerInfo.value?.phone).toBe(phone);
  expect(ShareObs.isLoggedIn.value).toBe(true);
  expect(await prefs.getCartProductLocal()).toEqual([]);
  expect(await prefs.getWishProductLocal()).toEqual([]);
  expect(ShareObs.quantityCart.value).toBe(0);
  // Nothing is stored under this key after a sign-in; the record is read from `ShareObs`.
  expect(await AsyncStorage.getItem('customer_info')).toBeNull();
}

/**
 * For failures that happen before the user is saved. A failure of the customer record comes later
 * and leaves a saved user, so those tests make their own checks.
 */
async function expectStillGuest() {
  expect(await prefs.getUser()).toBeNull();
  expect(ShareObs.isLoggedIn.value).toBe(false);
  expect(ShareObs.customerInfo.value).toBeNull();
  expect(await prefs.getCartProductLocal()).toHaveLength(1);
  expect(steps).not.toContain('replaceAll /main-screen');
  // The HUD must be dismissed last. On the code road this means once more after the sheet, since
  // 'sheet' is itself a step.
  expect(steps[steps.length - 1]).toBe('dismissHud');
}

describe('the password road', () => {
  test('signs in: saves the user before fetching the customer, then clears the guest data and leaves for the main screen', async () => {
    const cubit = new LoginCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(loginStateText(s)));

    await cubit.login('0901234567', '123456');

    // The user comes first because the customer request takes its bearer token from the saved
    // user, and the guest lists go only after that request has succeeded. The request itself is
    // not a step; the list of API calls below shows it.
    expect(steps).toEqual([
      'showHud',
      'prefs.saveUser',
      'prefs.removeCartLocal',
      'prefs.removeWishLocal',
      'replaceAll /main-screen',
      'dismissHud',
    ]);
    expect(apiRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/auth-v2/login',
      'GET /api/v1/customer/info',
    ]);
    expect(bodyOf(apiRequests()[0])).toEqual({ phone: '0901234567', password: '123456' });
    await expectSignedInAs('0901234567');
    // A success emits a single state, of the kind 'showError', which removes an inline message
    // left by an earlier attempt.
    expect(seen).toEqual(['LoginState.showError(data: LoginStateData(isShowPass: false, error: ))']);
    expect(banner).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  // The last two columns are the inline message and the dialog text; each row sets exactly one of
  // them. The set-ups are functions because the table is built before the backend has started.
  test.each<[string, () => unknown, string, string | null, string | null]>([
    ['an unknown phone', () => {}, '0999999999', tr('User_does_not_exist'), null],
    ['a wrong password', () => {}, '0901234567', tr('password_mismatch'), null],
    [
      'another refusal',
      () => backend.addRule({ path: '/api/v1/auth-v2/login', status: 429, body: { message: 'Slow down' } }),
      '0901234567',
      null,
      'Slow down',
    ],
    [
      'an error status without a message',
      () => backend.addRule({ path: '/api/v1/auth-v2/login', status: 500, body: {} }),
      '0901234567',
      null,
      tr('something_went_wrong'),
    ],
    [
      'no backend at all',
      async () => {
        // `changeDomain` takes no argument, so the unreachable address has to be saved before it
        // is called.
        await prefs.saveDomain('http://127.0.0.1:1');
        await locator.get(DataRepository).changeDomain();
      },
      '0901234567',
      null,
      tr('something_went_wrong'),
    ],
    [
      'an answer that cannot be read',
      () => backend.addRule({ path: '/api/v1/auth-v2/login', malformed: true }),
      '0901234567',
      null,
      tr('login_failed'),
    ],
    ...(['{}', '{"access_token":null}', '{"access_token":""}', '{"access_token":"a\\nb"}'] as const).map(
      (body): [string, () => unknown, string, string | null, string | null] => [
        `an answer without a token (${body})`,
        () => backend.addRule({ path: '/api/v1/auth-v2/login', body: JSON.parse(body) as object }),
        '0901234567',
        null,
        tr('login_failed'),
      ],
    ),
  ])('%s: stays signed out and shows the right thing', async (_, setUp, phone, inline, dialogText) => {
    // Awaited for the row that changes the domain. The token rows cover what `requireToken`
    // refuses, such as a missing or null token or one with a line break; they fail before anything
    // is saved, so `expectStillGuest` holds for them too.
    await setUp();
    const cubit = new LoginCubit();
    await cubit.login(phone, 'wrong-secret');

    // A failure shown in a dialog leaves the cubit in its initial state; only the inline messages
    // change it.
    expect(cubit.state.kind).toBe(inline === null ? 'initial' : 'showError');
    expect(cubit.state.data.error).toBe(inline);
    expect(dialog.mock.calls).toEqual(dialogText === null ? [] : [[dialogText, expect.any(Function)]]);
    expect(banner).not.toHaveBeenCalled();
    await expectStillGuest();
    expect(log[0]).toMatch(/^Login error: /);
    // The password is a distinctive text, so that finding it in the log would prove a leak.
    expect(log.join('\n')).not.toContain('wrong-secret');
  });

  test('the inline rows follow the last answer: unknown phone, then mismatch, then success clears them', async () => {
    const cubit = new LoginCubit();
    // Turned on first to show that the password's visibility survives each change of the error.
    cubit.showPassword();
    await cubit.login('0999999999', 'x');
    expect(cubit.state.data).toEqual({ isShowPass: true, error: tr('User_does_not_exist') });
    await cubit.login('0901234567', 'x');
    expect(cubit.state.data).toEqual({ isShowPass: true, error: tr('password_mismatch') });
    const seen: string[] = [];
    // Subscribed after the two failures, so `seen` holds just what the successful attempt emits.
    cubit.subscribe((s) => seen.push(loginStateText(s)));
    await cubit.login('0901234567', '123456');
    expect(seen).toEqual(['LoginState.showError(data: LoginStateData(isShowPass: true, error: ))']);
  });

  test('a customer record that fails leaves the user saved, the guest data kept and the screen in place', async () => {
    // The login itself succeeds and the second request fails, which stops the sign-in between
    // saving the user and emptying the guest lists.
    backend.addRule({ path: '/api/v1/customer/info', status: 500, body: { message: 'Down' } });
    await new LoginCubit().login('0901234567', '123456');

    expect((await prefs.getUser())?.accessToken).toMatch(/^[0-9a-f]{48}$/);
    expect(await prefs.getCartProductLocal()).toHaveLength(1);
    expect(await prefs.getWishProductLocal()).toHaveLength(1);
    // A saved user alone does not count as signed in; the flag is set only after the customer
    // record has arrived.
    expect(ShareObs.isLoggedIn.value).toBe(false);
    expect(ShareObs.customerInfo.value).toBeNull();
    expect(steps).not.toContain('replaceAll /main-screen');
    expect(dialog.mock.calls).toEqual([['Down', expect.any(Function)]]);
    // Tokens here are 48 hexadecimal digits, so this pattern would find one written to the log.
    expect(log.join('\n')).not.toMatch(/[0-9a-f]{48}/);
  });
});

describe('the one-time-code road', () => {
  test('verifies the international number in the sheet, then signs in with the phone as typed and its proof', async () => {
    await new LoginCubit().loginOTP('090 123 4567');

    // '090 123 4567' loses its blanks and its leading 0 becomes +84, giving '+84901234567' for the
    // verification. The backend still receives the number as typed.
    expect(sheetsOpened).toEqual([{ phone: '+84901234567', verificationId: 'demo-verification-1', hudShown: false }]);
    // The HUD goes away before the sheet opens, so it does not cover the code field, and it is not
    // shown again afterwards.
    expect(steps).toEqual([
      'showHud',
      'dismissHud',
      'sheet',
      'prefs.saveUser',
      'prefs.removeCartLocal',
      'prefs.removeWishLocal',
      'replaceAll /main-screen',
      'dismissHud',
    ]);
    const [login] = apiRequests();
    expect(bodyOf(login)).toEqual({ phone: '090 123 4567', id_token: 'demo-id-token.84901234567' });
    await expectSignedInAs('0901234567');
  });

  test('a number the platform recognises by itself signs in without the sheet', async () => {
    // The scripted outcome stands for a phone verified without a typed code, so no sheet may open.
    phoneAuth.scripted.nextVerify = 'autoVerified';
    await new LoginCubit().loginOTP('0912345678');
    expect(sheetsOpened).toEqual([]);
    await expectSignedInAs('0912345678');
  });

  test('a verified phone the backend does not know opens sign-up with the phone as typed', async () => {
    await new LoginCubit().loginOTP('0987 654 321');
    // An unknown phone is not an error on this road: sign-up opens with the blanks still in the
    // number, and no dialog appears.
    expect(pushed.mock.calls).toEqual([['/sign-up-screen', { phone: '0987 654 321' }]]);
    expect(dialog).not.toHaveBeenCalled();
    await expectStillGuest();
  });

  test('"Password mismatch" from the backend shows its dialog; other refusals their message', async () => {
    // `times: 1` uses the rule up on the first attempt, so the second attempt meets the 401 rule
    // added after it.
    backend.addRule({ path: '/api/v1/auth-v2/login', status: 422, body: { message: 'Password mismatch' }, times: 1 });
    await new LoginCubit().loginOTP('0901234567');
    backend.addRule({ path: '/api/v1/auth-v2/login', status: 401, body: { message: 'Invalid token' }, times: 1 });
    await new LoginCubit().loginOTP('0901234567');
    // The first text is translated because the backend's message is a known one; the second is
    // shown as it came.
    expect(dialog.mock.calls).toEqual([
      [tr('password_mismatch'), expect.any(Function)],
      ['Invalid token', expect.any(Function)],
    ]);
    await expectStillGuest();
  });

  // A null text means the road ends silently, without a banner. The set-ups run inside the test,
  // so they change the `phoneAuth` and `sheet` that `beforeEach` has just made.
  test.each<[string, () => void, string | null]>([
    ['a number that is not Vietnamese', () => {}, tr('phone_invalid')],
    ['too many requests', () => void (phoneAuth.scripted.nextVerify = { failure: tooMany() }), tr('too_many_requests')],
    [
      'a failure with its own text',
      () => void (phoneAuth.scripted.nextVerify = { failure: new AuthError('quota-exceeded', 'Quota exceeded.') }),
      'Quota exceeded.',
    ],
    [
      'a failure without a text',
      () => void (phoneAuth.scripted.nextVerify = { failure: new AuthError('internal-error', null) }),
      '',
    ],
    [
      'a verification that cannot start',
      () => void (phoneAuth.scripted.nextVerify = { cannotStart: new Error('No Firebase App') }),
      null,
    ],
    ['the sheet closed without a result', () => void (sheet = async () => undefined), null],
    ['the sheet reporting no success', () => void (sheet = async () => ({ is_success: false })), null],
  ])('%s ends the road without signing in or calling the backend', async (name, setUp, bannerText) => {
    setUp();
    // The row's name picks the number: the first row alone starts with 'a number that' and gets
    // the foreign one.
    await new LoginCubit().loginOTP(name.startsWith('a number that') ? '+1 202 555 0143' : '0901234567');
    expect(banner.mock.calls).toEqual(bannerText === null ? [] : [[bannerText, SnackBarType.error]]);
    expect(dialog).not.toHaveBeenCalled();
    // None of these outcomes yields a proof of the phone, so the backend must not be asked at all.
    expect(apiRequests()).toEqual([]);
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
    await expectStillGuest();
  });

  test('the first outcome decides: a failure while the sheet is open ends the wait, the late sheet result is ignored', async () => {
    let events!: PhoneVerificationEvents;
    const client: PhoneAuthClient = {
      // Keeps the callbacks and resolves at once, so the test can fire the events in the order it
      // wants.
      verifyPhoneNumber: async (_phone, _timeout, e) => void (events = e),
      credential: (verificationId, smsCode) => ({ verificationId, smsCode }),
      signInWithCredential: async () => ({ uid: 'u', phoneNumber: '+84901234567' }),
      getIdToken: async () => 'token',
    };
    useServices(client);
    let closeSheet!: (r: OtpResult) => void;
    // Stays pending until `closeSheet` is called, which holds the sheet open while the failure
    // arrives.
    sheet = () => new Promise((resolve) => (closeSheet = resolve));

    const result = new LoginCubit().sendCode('+84901234567');
    // Gives `sendCode` time to reach `verifyPhoneNumber`; before that `events` is not set.
    await settle();
    // There is no wait between these three calls. The test relies on `codeSent` opening the sheet
    // immediately, since that is when `closeSheet` is assigned.
    events.codeSent('v-1', null);
    events.verificationFailed(tooMany());
    closeSheet({ is_success: true });
    // The result is undefined although the sheet reported success, because the failure came first.
    await expect(result).resolves.toBeUndefined();
    expect(banner.mock.calls).toEqual([[tr('too_many_requests'), SnackBarType.error]]);
  });
});

describe('the Google road', () => {
  test('signs in with the account, saves the user with the customer fields and leaves for the main screen', async () => {
    await new LoginCubit().googleLogin();

    const login = apiRequests()[0];
    expect(login.path).toBe('/api/v1/auth/social-login');
    expect(bodyOf(login)).toEqual({
      type: 'google',
      name: 'Demo Google',
      email: 'demo.google@example.com',
      token: 'demo-google-token',
    });
    // The user is saved twice: first so that the customer request can carry the token, then with
    // the customer fields that are checked below.
    expect(steps).toEqual([
      'showHud',
      'prefs.saveUser',
      'prefs.saveUser',
      'prefs.removeCartLocal',
      'prefs.removeWishLocal',
      'replaceAll /main-screen',
      'dismissHud',
    ]);
    const user = await prefs.getUser();
    expect(apiRequests()[1].headers.authorization).toBe(`Bearer ${user?.accessToken}`);
    // The id, creator and domain are compared with the record in `ShareObs`, which ties the saved
    // user to the customer just fetched.
    expect(user?.customer?.toJson()).toEqual({
      id: ShareObs.customerInfo.value?.id,
      name: 'Demo Google',
      email: 'demo.google@example.com',
      created_by: ShareObs.customerInfo.value?.createdBy,
      domain_id: ShareObs.customerInfo.value?.domainId,
    });
    expect(ShareObs.isLoggedIn.value).toBe(true);
  });

  test.each<[string, () => void]>([
    ['a closed chooser', () => void (google.scripted.nextSignIn = 'cancel')],
    [
      'an account without an access token',
      () => void (google.scripted.nextSignIn = { email: 'a@example.com', displayName: 'A', accessToken: null }),
    ],
  ])('%s does nothing visible', async (_, setUp) => {
    setUp();
    await new LoginCubit().googleLogin();
    // A dismissal of the HUD is tolerated, but showing it, saving a user or leaving the screen is
    // not.
    expect(steps.filter((s) => s !== 'dismissHud')).toEqual([]);
    expect([banner.mock.calls, dialog.mock.calls, apiRequests()]).toEqual([[], [], []]);
  });

  test('failures: the backend message in a dialog, anything else as a red banner', async () => {
    backend.addRule({ path: '/api/v1/auth/social-login', status: 401, body: { message: 'Invalid Google token.' } });
    await new LoginCubit().googleLogin();
    // This attempt fails in the account chooser, before the backend rule above can answer, so the
    // dialog still has one call. The raw 'NETWORK_ERROR' is replaced by a general text.
    google.scripted.nextSignIn = { failure: new Error('NETWORK_ERROR') };
    await new LoginCubit().googleLogin();

    expect(dialog.mock.calls).toEqual([['Invalid Google token.', expect.any(Function)]]);
    expect(banner.mock.calls).toEqual([[tr('something_went_wrong'), SnackBarType.error]]);
    // Both failures are logged, whichever way they were shown, and without the account's token.
    expect(log.filter((l) => l.startsWith('Google login error: '))).toHaveLength(2);
    expect(log.join('\n')).not.toContain('demo-google-token');
    await expectStillGuest();
  });
});

describe('the Google road without a token', () => {
  test('a sign-in answer without a token is a failure shown, and nothing is asked with it', async () => {
    // This endpoint names its token `token`, where the password login uses `access_token`. A null
    // one stops the sign-in before the customer request, so a single call is expected.
    backend.addRule({ path: '/api/v1/auth/social-login', body: { token: null } });
    await new LoginCubit().googleLogin();
    expect(banner.mock.calls).toEqual([[tr('something_went_wrong'), SnackBarType.error]]);
    expect(apiRequests().map((r) => r.path)).toEqual(['/api/v1/auth/social-login']);
    await expectStillGuest();
  });
});

/**
 * A function declaration is hoisted, so the tables above can use it. The English text is not what
 * the customer sees: the tests expect the translated message for this error code.
 */
function tooMany() {
  return new AuthError('too-many-requests', 'We have blocked all requests from this device.');
}

describe('the guest lists at sign-in', () => {
  // Runs the same failure through all three roads, since each has to keep the guest's lists until
  // the customer record is in.
  test.each<[string, (cubit: LoginCubit) => Promise<void>]>([
    ['password', (cubit) => cubit.login('0901234567', '123456')],
    ['one-time code', (cubit) => cubit.loginOTP('090 123 4567')],
    ['Google', (cubit) => cubit.googleLogin()],
  ])('the %s road keeps them when the customer record fails, so nothing is lost', async (_, signIn) => {
    // Only the customer request is refused; the sign-in request before it succeeds on each road.
    backend.addRule({ path: '/api/v1/customer/info', status: 500, body: { message: 'Down' } });
    await signIn(new LoginCubit());
    expect(steps).not.toContain('prefs.removeCartLocal');
    expect(steps).not.toContain('prefs.removeWishLocal');
    // 5 and 9 are the cart line and wish entry stored in `beforeEach`, so the lists are proved
    // unchanged and not merely filled.
    expect((await prefs.getCartProductLocal()).map((l) => l.id)).toEqual([5]);
    expect((await prefs.getWishProductLocal()).map((w) => w.id)).toEqual([9]);
    expect(ShareObs.isLoggedIn.value).toBe(false);
  });
});
