/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShareObs } from '@/session/share_obs';
import { AppColor } from '@/ui/theme/app_color';
import { UIHelper } from '@/ui/ui_helper';
import { Navigation } from '@/core/navigation';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { Cart } from '@/data/models/cart/response/cart_response';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { UserModel } from '@/data/models/user/response/user_model';
import { DataRepository } from '@/data/repositories/data_repository';
import { DemoBackend, startBackend } from '@/data/repositories/wire_test_kit';
import { AppPreference } from '@/data/storage/app_preference';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { ChangeDomainCubit } from './change_domain_cubit';
import { trackSteps } from '@/testing/spies';
import { captureLog } from '@/testing/log';
import { freshPreferences } from '@/testing/device';

/**
 * The accent before each test. It differs from the 0xffe74b2c that the new backend's configuration
 * brings, so an untouched accent can be told from an applied one.
 */
const START_COLOR = 0xffd67d2f;

/**
 * Two servers with separate request logs: backend is the one switched to, oldBackend the one in
 * use before. Which log grows shows where the gateway points.
 */
let backend: DemoBackend;
let oldBackend: DemoBackend;
beforeAll(async () => {
  backend = await startBackend();
  oldBackend = await startBackend();
});
afterAll(async () => {
  await backend.close();
  await oldBackend.close();
});

let prefs: AppPreference;
let repository: DataRepository;
/**
 * One list shared by the spies on preferences, repository, session, navigation and overlay, so a
 * single comparison checks the order of calls across all of them.
 */
let steps: string[];
let banner: jest.SpyInstance;

let log: string[];
// The order of this set-up matters. Old spies are removed first, then the data is written through
// the real methods, and only then are new spies placed, so the set-up calls leave no entry in
// steps.
beforeEach(async () => {
  jest.restoreAllMocks();
  backend.reset();
  oldBackend.reset();
  prefs = await freshPreferences();
  repository = new DataRepository();
  // The cubit takes its repository from the locator when it is constructed, so the replacement
  // must be in place before a test creates one.
  locator.replace(DataRepository, repository);

  // A signed-in customer with a guest cart left over, on the old backend.
  await prefs.saveDomain(oldBackend.url);
  // Takes no argument, so the domain has to be saved beforehand. From here the gateway talks to
  // the old backend, which the failure tests rely on.
  await repository.changeDomain();
  await prefs.saveUser(new UserModel({ accessToken: 'demo-token-0901234567' }));
  await prefs.saveCustomerInfo(new CustomerInfo({ id: 1, name: 'An' }));
  await prefs.saveCartProductLocal(new Cart({ id: 5, rowId: 'row-1' }));
  await prefs.saveFirstRun();
  ShareObs.isLoggedIn.value = true;
  ShareObs.quantityCart.value = 1;
  ShareObs.configModel.value = null;
  AppColor.primaryColor = START_COLOR;

  steps = [];
  // These methods are recorded but still do their work: the tests read the saved domain, user and
  // cart back from storage afterwards.
  trackSteps(steps, prefs, 'prefs', ['logout', 'saveDomain', 'saveConfigs', 'saveFirstRun', 'removeCartLocal']);
  trackSteps(steps, repository, 'repository', ['changeDomain']);
  // Unlike the tracked methods, this one has its body replaced, and resets just the two values the
  // tests look at.
  jest.spyOn(ShareObs, 'logout').mockImplementation(() => {
    steps.push('ShareObs.logout');
    ShareObs.isLoggedIn.value = false;
    ShareObs.quantityCart.value = 0;
  });
  jest.spyOn(Navigation, 'replaceAll').mockImplementation((name) => void steps.push(`replaceAll ${name}`));
  jest.spyOn(HudGlobalManager, 'showHud').mockImplementation(() => void steps.push('showHud'));
  jest.spyOn(HudGlobalManager, 'dismissHud').mockImplementation(() => void steps.push('dismissHud'));
  banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  // Capturing starts last, so log[0] is the first line written by the change itself.
  log = captureLog();
});

// The first steps of a change whose check went through: the customer signed out, the new backend saved.
const signedOutAndSaved = [
  'showHud',
  'prefs.logout',
  'ShareObs.logout',
  'prefs.saveDomain',
  'prefs.saveConfigs',
  'prefs.saveFirstRun',
];

describe('a change that succeeds', () => {
  test('checks the new backend, then signs out, saves, empties the guest cart, moves the gateway and restarts', async () => {
    await new ChangeDomainCubit().changeDomain(backend.url);

    expect(steps).toEqual([
      ...signedOutAndSaved,
      'prefs.removeCartLocal',
      'repository.changeDomain',
      'replaceAll /main-screen',
      'dismissHud',
    ]);
    // Takes the first request alone; the list of paths at the end of the test shows that the
    // change made no second one.
    const [check] = backend.requests();
    expect(check).toMatchObject({ method: 'GET', path: '/api/v1/config' });
    // Its own client: the saved token does not go to a backend the user just typed.
    expect(check.headers.authorization).toBeNull();
    // A different accept value shows that the gateway's own headers were left off along with the
    // token.
    expect(check.headers.accept).not.toBe('application/json');

    expect(await prefs.getDomain()).toBe(backend.url);
    expect(await prefs.getUser()).toBeNull();
    expect(await prefs.getCustomerInfo()).toBeNull();
    // A cleared guest cart reads back as an empty list, whereas the user and customer info read
    // back as null.
    expect(await prefs.getCartProductLocal()).toEqual([]);
    // Reads the raw storage entry, which proves that the configuration was persisted and not just
    // held in ShareObs.
    expect(await AsyncStorage.getItem('configs')).toContain('"system_default_currency"');
    expect([ShareObs.isLoggedIn.value, ShareObs.quantityCart.value]).toEqual([false, 0]);
    // In force at once, as after a start: the shop's colour, booking switch and sign-in roads.
    expect(AppColor.primaryColor).toBe(0xffe74b2c);
    expect(ShareObs.configModel.value?.bookingStatus).toBe('1');
    expect(ShareObs.configModel.value?.phoneVerification).toBe(true);
    expect(banner).not.toHaveBeenCalled();

    // A real call through the gateway proves the move: it becomes the second request on the new
    // backend, while the old one has had none since its reset.
    await repository.getConfigs();
    expect(backend.requests().map((r) => r.path)).toEqual(['/api/v1/config', '/api/v1/config']);
    expect(oldBackend.requests()).toEqual([]);
  });

  test('a domain ending in "/" is used as typed: the check goes to "//api/v1/config"', async () => {
    await new ChangeDomainCubit().changeDomain(`${backend.url}/`);
    // Domain and path are joined as plain strings, so the typed slash and the path's leading slash
    // both remain.
    expect(backend.requests().map((r) => r.path)).toEqual(['//api/v1/config']);
    expect(await prefs.getDomain()).toBe(`${backend.url}/`);
  });
});

describe('a change that fails', () => {
  /** The new backend answers the check with `rule`. */
  const answering = (rule: Record<string, unknown>) => () => {
    // Runs inside the test and not when the table below is built. At that time the backend has not
    // been started, and a rule added before beforeEach would face its reset.
    backend.addRule({ path: '/api/v1/config', ...rule });
    return backend.url;
  };

  // The columns are the title, a set-up that returns the domain to try, and the expected message.
  // The value something_went_wrong is a translation key and is translated before comparing, while
  // "Shop is closed" is the backend's own text and must appear unchanged.
  test.each<[string, () => string, string]>([
    [
      'an error status with a message',
      answering({ status: 503, body: { message: 'Shop is closed' } }),
      'Shop is closed',
    ],
    ['an error status without a message', answering({ status: 404, body: {} }), 'something_went_wrong'],
    ['an answer that is not JSON', answering({ malformed: true }), 'something_went_wrong'],
    ['an answer that is not an object', answering({ body: [1, 2] }), 'something_went_wrong'],
    [
      'a configuration of the wrong kind',
      answering({ body: { system_default_currency: 'VND' } }),
      'something_went_wrong',
    ],
    ['no backend there', () => 'http://127.0.0.1:1', 'something_went_wrong'],
    ['no scheme', () => 'demo-shop.test', 'something_went_wrong'],
  ])('%s: red banner, nothing saved, the gateway and the customer unchanged', async (_, setUp, message) => {
    const domain = setUp();
    await new ChangeDomainCubit().changeDomain(domain);

    // Nothing is recorded between showing and hiding the overlay, because the configuration is
    // awaited before the sign-out and the first write.
    expect(steps).toEqual(['showHud', 'dismissHud']);
    expect(banner.mock.calls).toEqual([
      [message === 'something_went_wrong' ? tr(message) : message, SnackBarType.error],
    ]);
    expect(log[0]).toMatch(/^Change domain error: /);
    // The lines are joined so that a token in a later line would be caught too, not just one in
    // the first.
    expect(log.join('\n')).not.toContain('demo-token');

    expect(await prefs.getDomain()).toBe(oldBackend.url);
    expect((await prefs.getUser())?.accessToken).toBe('demo-token-0901234567');
    expect(await prefs.getCustomerInfo()).not.toBeNull();
    expect(await prefs.getCartProductLocal()).toHaveLength(1);
    expect(await AsyncStorage.getItem('configs')).toBeNull();
    expect(ShareObs.isLoggedIn.value).toBe(true);
    expect([AppColor.primaryColor, ShareObs.configModel.value]).toEqual([START_COLOR, null]);

    // The gateway was not moved, so this call is the first and only request the old backend sees.
    await repository.getConfigs();
    expect(oldBackend.requests().map((r) => r.path)).toEqual(['/api/v1/config']);
  });

  test('a failure after the sign-out leaves the customer signed out, and still hides the overlay', async () => {
    // The override takes the place of the tracked version for one call, so it has to record its
    // step itself. The cast works because trackSteps has already put a mock here.
    (prefs.saveFirstRun as jest.Mock).mockImplementationOnce(async () => {
      steps.push('prefs.saveFirstRun');
      throw new Error('storage full');
    });
    await new ChangeDomainCubit().changeDomain(backend.url);
    // The throw comes at the sixth step, so the guest cart is not cleared, the gateway is not
    // moved and no screen is replaced; the overlay is still dismissed.
    expect(steps).toEqual([...signedOutAndSaved, 'dismissHud']);
    expect(await prefs.getUser()).toBeNull();
    expect(banner.mock.calls).toEqual([[tr('something_went_wrong'), SnackBarType.error]]);
    expect(log[0]).toBe('Change domain error: Error: storage full');
    // The old shop's look stays while the change has not gone through.
    expect([AppColor.primaryColor, ShareObs.configModel.value]).toEqual([START_COLOR, null]);
  });
});
