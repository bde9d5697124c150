/** @jest-environment node */

import { ShareObs } from '@/session/share_obs';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { Cart } from '@/data/models/cart/response/cart_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { DemoBackend, startBackend } from '@/data/repositories/wire_test_kit';
import { AppPreference } from '@/data/storage/app_preference';
import { recordUiSteps } from '@/testing/ui_stage';
import { SignUpCubit } from './sign_up_cubit';
import { signUpStateText } from './sign_up_state';
import { captureLog } from '@/testing/log';
import { freshDeviceOn } from '@/testing/device';

/**
 * One backend serves the whole file and is reset before each test; the tests count on that when
 * they read requests from the start of its list.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

let prefs: AppPreference;
let steps: string[];
let banner: jest.SpyInstance;
let dialog: jest.SpyInstance;

let log: string[];
beforeEach(async () => {
  jest.restoreAllMocks();
  backend.reset();
  ({ prefs } = await freshDeviceOn(backend.url));
  await prefs.saveCartProductLocal(new Cart({ id: 5, rowId: 'row-1' }));
  ShareObs.isLoggedIn.value = false;
  ShareObs.customerInfo.value = null;

  steps = [];
  ({ banner, dialog } = recordUiSteps(steps));
  log = captureLog();
});

const NEW = { email: 'chi.le@example.com', name: 'Lê Chi', password: 'new-secret-1', phone: '0933 444 555' };
const signUp = (cubit: SignUpCubit, over: Partial<typeof NEW> = {}) => {
  const f = { ...NEW, ...over };
  return cubit.signUp(f.email, '0', f.name, f.password, f.phone);
};
const apiRequests = () => backend.requests().filter((r) => r.path.startsWith('/api/'));

/**
 * Checks the stored user, the shared flag and the navigation. The overlay must be dropped last,
 * which holds after a banner or dialog too, since `signUp` hides it again in its `finally`.
 */
async function expectNotSignedIn() {
  expect(await prefs.getUser()).toBeNull();
  expect(ShareObs.isLoggedIn.value).toBe(false);
  expect(steps).not.toContain('replaceAll /main-screen');
  expect(steps[steps.length - 1]).toBe('dismissHud');
}

test('registers, signs in with the phone and password, and leaves for the main screen; the guest cart stays', async () => {
  const cubit = new SignUpCubit();
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(signUpStateText(s)));
  await cubit.signUp(NEW.email, '1', NEW.name, NEW.password, NEW.phone);

  const [register, login, info] = apiRequests();
  expect(JSON.parse(register.body)).toEqual({ ...NEW, gender: '1' });
  expect(JSON.parse(login.body)).toEqual({ phone: NEW.phone, password: NEW.password });
  const user = await prefs.getUser();
  expect(info.path).toBe('/api/v1/customer/info');
  expect(info.headers.authorization).toBe(`Bearer ${user?.accessToken}`);
  expect(ShareObs.customerInfo.value?.email).toBe(NEW.email);
  expect(ShareObs.isLoggedIn.value).toBe(true);
  expect(steps).toEqual(['showHud', 'replaceAll /main-screen', 'dismissHud']);
  expect(seen).toEqual([
    'SignUpState.showError(data: SignUpStateData(isShowPass: false, isShowError: false, error: ))',
  ]);
  expect(await prefs.getCartProductLocal()).toHaveLength(1);
  expect(log.join('\n')).not.toContain(NEW.password);
});

describe('refusals', () => {
  test.each<[string, () => unknown, Partial<typeof NEW>, string | null, string | null, string | null]>([
    ['an e-mail in use', () => {}, { email: 'an.nguyen@example.com' }, 'email_address_already_exists', null, null],
    ['a phone in use', () => {}, { phone: '0901234567' }, 'phone_number_already_exists', null, null],
    [
      'another error answer',
      () => backend.addRule({ path: '/api/v1/auth-v2/register', status: 500, body: { message: 'Down' } }),
      {},
      null,
      'sign_up_account_failed',
      null,
    ],
    [
      'no answer at all',
      async () => {
        await prefs.saveDomain('http://127.0.0.1:1');
        await locator.get(DataRepository).changeDomain();
      },
      {},
      null,
      'sign_up_account_failed',
      null,
    ],
    [
      'an answer that cannot be read',
      () => backend.addRule({ path: '/api/v1/auth-v2/register', malformed: true }),
      {},
      null,
      'sign_up_account_failed',
      null,
    ],
    [
      'a successful answer with the e-mail text',
      () =>
        backend.addRule({
          path: '/api/v1/auth-v2/register',
          body: { message: 'Opps the email address already exists...!!' },
        }),
      {},
      'email_address_already_exists',
      null,
      null,
    ],
    [
      'a successful answer of another status',
      () =>
        backend.addRule({
          path: '/api/v1/auth-v2/register',
          body: { data: { status: 'pending' }, message: 'Opps the phone address already exists...!!' },
        }),
      {},
      null,
      null,
      'sign_up_account_failed',
    ],
  ])('%s', async (_, setUp, fields, inlineKey, dialogKey, bannerKey) => {
    await setUp();
    const cubit = new SignUpCubit();
    await signUp(cubit, fields);

    expect(cubit.state.data.error).toBe(inlineKey === null ? null : tr(inlineKey));
    expect(dialog.mock.calls).toEqual(dialogKey === null ? [] : [[tr(dialogKey), expect.any(Function)]]);
    expect(banner.mock.calls).toEqual(bannerKey === null ? [] : [[tr(bannerKey), SnackBarType.error]]);
    expect(apiRequests().filter((r) => r.path === '/api/v1/auth-v2/login')).toEqual([]);
    await expectNotSignedIn();
    if (!_.startsWith('a successful')) expect(log[0]).toMatch(/^Sign up error: /);
  });

  // The second attempt uses the unused e-mail; success leaves an empty text, not the null of a
  // fresh cubit.
  test('a second attempt clears the e-mail row once the registration succeeds', async () => {
    const cubit = new SignUpCubit();
    await signUp(cubit, { email: 'an.nguyen@example.com' });
    expect(cubit.state.data.error).toBe(tr('email_address_already_exists'));
    await signUp(cubit);
    expect(cubit.state.data.error).toBe('');
    expect(ShareObs.isLoggedIn.value).toBe(true);
  });

  test.each<[string, Record<string, unknown>, [string, string][], string[]]>([
    ['an error answer', { status: 500, body: { message: 'Down' } }, [['Down', 'dialog']], []],
    ['an unreadable answer', { malformed: true }, [], [tr('something_went_wrong')]],
    ['an answer without a token', { body: { access_token: null } }, [], [tr('something_went_wrong')]],
  ])(
    'a sign-in that fails after the registration (%s) is shown; the account exists',
    async (_, rule, dialogs, banners) => {
      backend.addRule({ path: '/api/v1/auth-v2/login', times: 1, ...rule });
      const cubit = new SignUpCubit();
      await signUp(cubit);
      expect(dialog.mock.calls.map(([message]) => [message, 'dialog'])).toEqual(dialogs);
      expect(banner.mock.calls.map(([message]) => message)).toEqual(banners);
      expect(log[0]).toMatch(/^Sign up error: /);
      await expectNotSignedIn();

      await signUp(cubit);
      expect(cubit.state.data.error).toBe(tr('email_address_already_exists'));
    },
  );
});

describe('the phone', () => {
  // The number is checked before the overlay is shown, so neither a step nor a request is
  // recorded.
  test('one that is not a Vietnamese number stops before the overlay', async () => {
    await signUp(new SignUpCubit(), { phone: '12345' });
    expect(banner.mock.calls).toEqual([[tr('phone_invalid'), SnackBarType.error]]);
    expect(steps).toEqual([]);
    expect(apiRequests()).toEqual([]);
  });

  // The cubit skips its check for an empty phone, so the refusal comes from the backend and is
  // shown in the general dialog.
  test('an empty one is not checked and goes to the backend', async () => {
    await signUp(new SignUpCubit(), { phone: '' });
    expect(JSON.parse(apiRequests()[0].body).phone).toBe('');
    expect(dialog.mock.calls).toEqual([[tr('sign_up_account_failed'), expect.any(Function)]]);
  });
});
