/*
 * Runs the start-up road through the real splash screen, navigator, overlays and preferences, with
 * a fake repository and a scripted updater at the edges. Each test first writes the saved values
 * and scripts the failures, then calls `start()` and waits for the page that the road ends on.
 * What happened is read from the route names, the recorded repository calls, the captured log and
 * the shared session values. Those values, the storage and the locator outlive a test, so all are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppColor } from '@/ui/theme/app_color';
import { ShareObs } from '@/session/share_obs';
import { AppNavigator, Navigation, navigationRef } from '@/core/navigation';
import { F, Flavor } from '@/data/flavors';
import { locator } from '@/core/locator';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { UserModel } from '@/data/models/user/response/user_model';
import { codePatchUpdater } from '@/platform/code_patch/device_code_patch_updater';
import type { ScriptedCodePatchUpdater } from '@/platform/code_patch/scripted_code_patch_updater';
import { AppPreference } from '@/data/storage/app_preference';
import { SplashScreen } from './splash_screen';
import { registerOverlays } from '@/ui/app_ui';
import { shellOverlays } from '../overlays';
import { captureLog } from '@/testing/log';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { settleScreen } from '@/testing/ui_stage';

// The update dialog opens by name, as the app registers it.
registerOverlays(shellOverlays);

/**
 * The cast only tells the compiler that the updater in use here is the scripted one; nothing
 * checks it at run time.
 */
const updater = codePatchUpdater as ScriptedCodePatchUpdater;
/**
 * Differs from the colour in `configs()`, so finding it unchanged shows that no configuration was
 * applied.
 */
const startColor = 0xffd67d2f;

/**
 * Builds a new model at each call. Its "rgb(1, 2, 3)" becomes 0xff010203 in `AppColor` once
 * applied.
 */
function configs(): ConfigsModel {
  return ConfigsModel.fromJson({ color: [{ key: 'theme_color', value: 'rgb(1, 2, 3)' }] });
}

/**
 * The repository calls in the order they were made, since the gateway must be moved before the
 * configuration is asked for.
 */
let steps: string[];
let repository: FakeRepository<'changeDomain' | 'getConfigs'>;
let log: string[];
let prefs: AppPreference;

beforeEach(async () => {
  await AsyncStorage.clear();
  updater.reset();
  steps = [];
  prefs = new AppPreference();
  // Emptied before the preferences are put in, as a new `SplashCubit` takes its dependencies from
  // here.
  locator.reset();
  locator.replace(AppPreference, prefs);
  repository = fakeRepository({
    changeDomain: async () => void steps.push('changeDomain'),
    getConfigs: async () => {
      steps.push('getConfigs');
      return configs();
    },
  });
  ShareObs.logout();
  ShareObs.configModel.value = null;
  ShareObs.isEnablePushNotify.value = true;
  AppColor.primaryColor = startColor;
  log = captureLog();
});

/**
 * Plain texts take the place of the two screens that start-up can lead to, so arriving there
 * starts no loads of their own.
 */
const routes = {
  '/splash-screen': SplashScreen.provider,
  '/change-domain-screen': () => <Text>change domain page</Text>,
  '/main-screen': () => <Text>main page</Text>,
};

function start() {
  render(<AppNavigator routes={routes} initialRouteName="/splash-screen" ErrorPage={() => <Text>error</Text>} />);
}

/**
 * A dialog is a route too, named `__dialog__`, so the list also tells whether one is open over the
 * page.
 */
function routeNames() {
  return navigationRef.getRootState()?.routes.map((r) => r.name);
}

/**
 * The first-run flag has to be saved as well: without it the road turns off to the change-domain
 * screen before it looks at the user.
 */
async function saveUser(withProfile: boolean) {
  await prefs.saveFirstRun();
  await prefs.saveUser(new UserModel({ accessToken: 'token-1' }));
  if (withProfile) await prefs.saveCustomerInfo(new CustomerInfo({ id: 7, name: 'An' }));
}

describe('the start-up road', () => {
  // A missing flag reads as null and a saved "true" as true; the road treats both as a first run.
  test.each<[string, () => Promise<void>]>([
    ['nothing saved', async () => {}],
    ['the first-run flag still true', async () => AsyncStorage.setItem('first_run', 'true')],
  ])('a first run (%s) goes to the change-domain screen without loading the configuration', async (_, setUp) => {
    await setUp();
    // The opposite of the default, so the last expectation shows that the push setting is read
    // before the road turns off for a first run.
    await prefs.saveEnablePushNotify(false);
    start();
    await waitFor(() => expect(routeNames()).toEqual(['/change-domain-screen']));
    expect(repository.getConfigs).not.toHaveBeenCalled();
    expect(AppColor.primaryColor).toBe(startColor);
    expect(ShareObs.configModel.value).toBeNull();
    expect(ShareObs.isEnablePushNotify.value).toBe(false);
  });

  test.each([
    ['a saved user with a profile', true, true],
    ['a saved user without a profile', true, false],
    ['a guest', false, false],
  ])(
    '%s: moves the gateway, then loads, applies and saves the configuration, then opens the main screen',
    async (_, user, profile) => {
      // A guest is past the first run but has no user saved, so the road goes on to the main
      // screen signed out.
      if (user) await saveUser(profile);
      else await prefs.saveFirstRun();
      start();
      await screen.findByText('main page');
      expect(routeNames()).toEqual(['/main-screen']);
      expect(steps).toEqual(['changeDomain', 'getConfigs']);
      expect(ShareObs.isLoggedIn.value).toBe(user);
      // A signed-in user without a saved profile leaves the shared customer info null and does not
      // stop the road.
      expect(ShareObs.customerInfo.value?.name ?? null).toBe(profile ? 'An' : null);
      // Nothing was saved for the push setting, so it falls back to true.
      expect(ShareObs.isEnablePushNotify.value).toBe(true);
      expect(AppColor.primaryColor).toBe(0xff010203);
      expect(ShareObs.configModel.value).toBeInstanceOf(ConfigsModel);
      expect(await AsyncStorage.getItem('configs')).toContain('"theme_color"');
    },
  );

  test.each(Flavor.values.map((f) => f.name))('the %s edition takes the same road', async (name) => {
    // Replaces the getter, so that the whole road sees the edition of this row.
    jest.spyOn(F, 'appFlavor', 'get').mockReturnValue(Flavor.values.find((f) => f.name === name)!);
    start();
    await waitFor(() => expect(routeNames()).toEqual(['/change-domain-screen']));
    await prefs.saveFirstRun();
    // A second start in the same test, now past the first run. The first one left before any
    // repository call, so `steps` holds the calls of this one alone.
    start();
    await waitFor(() => expect(routeNames()).toEqual(['/main-screen']));
    expect(steps).toEqual(['changeDomain', 'getConfigs']);
  });

  // A text that is not a boolean counts as nothing saved and is removed. So "yes" in `first_run`
  // leads to the change-domain screen as on a first run, while "1" in `enable_push_notify` only
  // brings back the default and start-up reaches the main screen.
  test.each([
    ['first_run', 'yes', ['/change-domain-screen']],
    ['enable_push_notify', '1', ['/main-screen']],
  ])('a damaged "%s" (%p) does not hold start-up', async (key, text, expected) => {
    // The push row needs a sound first-run flag to get beyond the change-domain branch; the other
    // row damages that very flag.
    if (key !== 'first_run') await prefs.saveFirstRun();
    await AsyncStorage.setItem(key, text);
    start();
    await waitFor(() => expect(routeNames()).toEqual(expected));
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  test('a configuration that fails leaves the splash screen up under a dialog that says so, with one log line and the values set so far; its confirm tries again', async () => {
    await saveUser(true);
    // Fails the first call only. The next one falls back to the repository's normal answer, which
    // lets the confirm button succeed.
    repository.getConfigs.mockRejectedValueOnce(new Error('no route to host'));
    start();
    await waitFor(() => expect(log).toEqual(['Get configs error: Error: no route to host']));
    await screen.findByText('Không tải được dữ liệu. Vui lòng thử lại!');
    expect(routeNames()?.[0]).toBe('/splash-screen');
    // The splash stays under the dialog (hidden from screen readers meanwhile).
    expect(screen.getByTestId('splash-screen', { includeHiddenElements: true })).toBeTruthy();
    // The sign-in flag is set before the configuration is loaded, so it survives the failure;
    // saving and applying come after the load and never happened.
    expect(ShareObs.isLoggedIn.value).toBe(true);
    expect(ShareObs.configModel.value).toBeNull();
    expect(await AsyncStorage.getItem('configs')).toBeNull();

    fireEvent.press(screen.getByText('Xác nhận'));
    await screen.findByText('main page');
    expect(routeNames()).toEqual(['/main-screen']);
    expect(ShareObs.configModel.value).toBeInstanceOf(ConfigsModel);
  });
});

describe('the way out of a shop that does not answer', () => {
  // Brings a signed-in customer to the failure dialog. The failure is used up by this start, so a
  // second run of the road would succeed.
  async function failedStart(): Promise<void> {
    await saveUser(true);
    repository.getConfigs.mockRejectedValueOnce(new Error('no route to host'));
    start();
    await screen.findByText('Không tải được dữ liệu. Vui lòng thử lại!');
  }

  test('"back" does not close the dialog: only its two actions lead on', async () => {
    await failedStart();
    // Changes the navigator's state from outside a press, so it needs `act` to have the screen
    // updated before the checks.
    act(() => Navigation.pop());
    expect(routeNames()).toEqual(['/splash-screen', '__dialog__']);
    expect(screen.getByRole('button', { name: 'Thay đổi domain' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Xác nhận' })).toBeTruthy();
  });

  test('opens the change-domain screen over the splash; back from there, start-up goes on', async () => {
    await failedStart();
    fireEvent.press(screen.getByRole('button', { name: 'Thay đổi domain' }));
    await screen.findByText('change domain page');
    // No `__dialog__` is left in the list: the button closed the dialog before the new page was
    // pushed over the splash.
    expect(routeNames()).toEqual(['/splash-screen', '/change-domain-screen']);
    // Nothing was changed on the way: the customer is still signed in.
    expect(ShareObs.isLoggedIn.value).toBe(true);

    // Ends the push that the splash cubit awaits. No configuration is in force yet, so it runs the
    // road again, and `getConfigs` is called a second time.
    act(() => Navigation.pop());
    await screen.findByText('main page');
    expect(routeNames()).toEqual(['/main-screen']);
    expect(repository.getConfigs).toHaveBeenCalledTimes(2);
  });

  test('after a domain change there, start-up does not run again', async () => {
    await failedStart();
    fireEvent.press(screen.getByRole('button', { name: 'Thay đổi domain' }));
    await screen.findByText('change domain page');
    // What a successful change does: the new shop's configuration in force, every page replaced.
    ShareObs.configModel.value = configs();
    // Removes the splash together with the page above it, which also ends the awaited push. The
    // cubit must then stop, or it would load again for a shop already in force.
    act(() => Navigation.replaceAll('/main-screen'));
    await screen.findByText('main page');
    // Gives an unwanted second run time to show itself; without the wait, the count below could
    // pass too early.
    await settleScreen();
    expect(repository.getConfigs).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/main-screen']);
  });
});

describe('the code patch', () => {
  test('when the updater cannot restart into the patch, quit ends the app', async () => {
    await prefs.saveFirstRun();
    updater.scripted.available = true;
    // The updater answers that it could not restart, so the quit button has to fall back to
    // `exitApp`. The count of one shows that the restart was tried first.
    updater.scripted.applyResult = false;
    start();
    // Replaced before the quit button is pressed, so the press is counted and has no further
    // effect.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    fireEvent.press(await screen.findByText('Thoát ứng dụng'));
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(updater.applyCount).toBe(1);
    exit.mockRestore();
    // Unmounting closes the dialog and would let this road go on into the next test's navigator.
    repository.changeDomain.mockRejectedValue(new Error('the test is over'));
  });

  test('a waiting patch holds start-up; "installed" and quit appear only after the download succeeded', async () => {
    await prefs.saveFirstRun();
    updater.scripted.available = true;
    let finish!: (ok: boolean) => void;
    // A download that stays open until `finish` is called, so the test can look at the dialog
    // while it runs. It is set before the start, for the dialog to find it.
    updater.scripted.downloadResult = new Promise((resolve) => (finish = resolve));
    start();

    await screen.findByText('Đang tải bản cập nhật mới, vui lòng chờ...');
    expect(screen.getByText('Có bản cập nhật mới')).toBeTruthy();
    expect(screen.getByTestId('update-progress')).toBeTruthy();
    expect(screen.queryByText('Thoát ứng dụng')).toBeNull();

    // Resolves the download as successful; `act` lets the dialog draw its new text and buttons
    // before the next query.
    await act(async () => finish(true));
    await screen.findByText(
      'Bản cập nhật mới đã được cài đặt, vui lòng thoát ứng dụng và mở lại để áp dụng bản cập nhật mới.',
    );
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(routeNames()).toEqual(['/splash-screen', '__dialog__']);
    // The road waits for the update check, and the check waits for the dialog to close, so the
    // configuration is not asked for while the dialog is up.
    expect(repository.getConfigs).not.toHaveBeenCalled();

    // Neither "back" nor a tap outside closes it.
    act(() => Navigation.pop());
    fireEvent.press(screen.getByLabelText('Bỏ qua'));
    expect(routeNames()).toEqual(['/splash-screen', '__dialog__']);

    // Quit restarts into the patch; the dialog stays up until the restart.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // Here the restart succeeds, so `exitApp` must not be called on top of it.
    fireEvent.press(screen.getByText('Thoát ứng dụng'));
    await waitFor(() => expect(updater.applyCount).toBe(1));
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('Thoát ứng dụng')).toBeTruthy();
    exit.mockRestore();
    expect(updater.downloadCount).toBe(1);
  });

  // Each row gives a name, the script for the updater and the log lines expected. A download that
  // merely reports failure logs nothing. One that throws is logged as a download error and not as
  // a failed check, and a check that throws never opens the dialog. All three must reach the main
  // screen.
  test.each<[string, () => void, string[]]>([
    [
      'a download that fails',
      () => {
        updater.scripted.available = true;
        updater.scripted.downloadResult = false;
      },
      [],
    ],
    [
      'a download that throws',
      () => {
        updater.scripted.available = true;
        jest.spyOn(updater, 'downloadUpdate').mockRejectedValueOnce(new Error('disk full'));
      },
      ['Download update error: Error: disk full'],
    ],
    [
      'a check that throws',
      () => void jest.spyOn(updater, 'isUpdateAvailable').mockRejectedValueOnce(new Error('offline')),
      ['Check for update error: Error: offline'],
    ],
  ])('%s: start-up goes on without the patch', async (_, script, logged) => {
    await prefs.saveFirstRun();
    // Runs before the start, because the check for a patch belongs to start-up and would otherwise
    // miss the script.
    script();
    start();
    await screen.findByText('main page');
    expect(routeNames()).toEqual(['/main-screen']);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(log).toEqual(logged);
  });
});
