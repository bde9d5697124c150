/*
 * Walks through the "more" menu as a guest and as a signed-in customer, and checks where each
 * entry leads and what a sign-out leaves behind. The real screen runs in a real navigator, while
 * the pages it opens are stubs that print their route name. Each test gets a fresh guest device;
 * sign-in state and configuration reach the screen through `ShareObs` and the preferences, set
 * before mounting or changed while it is shown. The logout tests add a customer with data to lose
 * and a repository spy that notes when the push token is cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { Configs } from '@/data/configs';
import { ShareObs } from '@/session/share_obs';
import { AppNavigator, Navigation } from '@/core/navigation';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import type { PushFcmTokenRequest } from '@/data/models/user/request/push_fcm_token_request';
import { AN, customerTraces, Device, freshDevice, noCustomerTraces, signIn } from '../account_test_kit';
import { captureLog } from '@/testing/log';
import { MoreScreen } from './more_screen';
import { settle } from '@/testing/async';

// Every page the menu can open, as a page that only names itself.
const pageNames = [
  '/main-screen',
  '/login-screen',
  '/account-screen',
  '/cart-screen',
  '/wish-screen',
  '/wish-store-screen',
  '/affiliate-screen',
  '/setting-screen',
  '/history-order-screen',
  '/wallet-screen',
  '/blog-screen',
  '/booking-screen',
  '/booking-history-screen',
];
const routes: Record<string, ComponentType> = { '/more-screen': MoreScreen.provider };
// The printed text, such as 'page /main-screen', is what the logout tests wait for.
for (const name of pageNames) routes[name] = () => <Text>{`page ${name}`}</Text>;

let device: Device;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  jest.restoreAllMocks();
  // No backend address is passed, so the repository has no demo backend behind it, and the device
  // starts as a guest with no configuration.
  device = await freshDevice();
  // Keeps the test from opening a browser and records the addresses asked for.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

async function mountMore() {
  render(<AppNavigator routes={routes} initialRouteName="/more-screen" ErrorPage={() => null} />);
  // The heading of the first section shows that the menu has been rendered.
  await screen.findByText('Tiện ích');
}

/** Taps, then lets what the tap started (navigation, a dialog) settle inside `act`. */
async function tap(label: string): Promise<void> {
  // Finds the text, not the row; the press travels up from it to the nearest parent that handles
  // it.
  const target = await screen.findByText(label);
  await act(async () => {
    fireEvent.press(target);
    await settle();
  });
}

/** Taps a menu entry and waits for the page it opens. */
async function tapAndLand(label: string): Promise<string | undefined> {
  await tap(label);
  // A gated entry passes the sign-in check before it navigates, so the route may change a little
  // after the tap.
  await waitFor(() => expect(Navigation.currentRouteName()).not.toBe('/more-screen'));
  // Read before the pop, which brings the menu back. That return lets one test tap several entries
  // on a single mount.
  const landed = Navigation.currentRouteName();
  await act(async () => Navigation.pop());
  return landed;
}

/**
 * Label and target of the entries that need a sign-in. The two booking rows also do, but they
 * depend on the configuration and have their own tests.
 */
const gated: [string, string][] = [
  ['Lịch sử đơn hàng', '/history-order-screen'],
  ['Ví', '/wallet-screen'],
  ['Thông tin tài khoản', '/account-screen'],
  ['Cửa hàng yêu thích', '/wish-store-screen'],
  ['Affiliate', '/affiliate-screen'],
];
const open: [string, string][] = [
  ['Tin tức', '/blog-screen'],
  ['Giỏ hàng', '/cart-screen'],
  ['Sản phẩm yêu thích', '/wish-screen'],
  ['Cài đặt', '/setting-screen'],
];

describe('for a guest', () => {
  test('the last row is "login", and it opens the login page', async () => {
    await mountMore();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Đăng xuất')).toBeNull();
    expect(await tapAndLand('Đăng nhập')).toBe('/login-screen');
  });

  // The second %s just names the page the guest wanted; the test itself takes the label alone.
  test.each(gated)('"%s" opens the login page instead of %s', async (label) => {
    await mountMore();
    expect(await tapAndLand(label)).toBe('/login-screen');
  });

  test.each(open)('"%s" opens %s without asking for a sign-in', async (label, route) => {
    await mountMore();
    expect(await tapAndLand(label)).toBe(route);
  });
});

test('a signed-in customer reaches every gated entry', async () => {
  await signIn(device, AN);
  await mountMore();
  expect(screen.queryByText('Đăng nhập')).toBeNull();
  // One mount serves all entries, because `tapAndLand` goes back to the menu after each.
  for (const [label, route] of gated) expect(await tapAndLand(label)).toBe(route);
});

test('the privacy and contact entries open the shop’s web pages', async () => {
  await mountMore();
  fireEvent.press(screen.getByText('Chính sách bảo mật'));
  fireEvent.press(screen.getByText('Liên hệ với chúng tôi'));
  // Each address is the base URL, a slash and the path given by the entry. The menu stays the
  // current route, as the pages open outside the app.
  expect(openURL.mock.calls).toEqual([[`${Configs.kBaseUrl}/page/term-condition`], [`${Configs.kBaseUrl}/contact_us`]]);
  expect(Navigation.currentRouteName()).toBe('/more-screen');
});

describe('the booking rows', () => {
  // Three ways of not being '1': no configuration at all, another value, and a null switch.
  test.each<[string, ConfigsModel | null]>([
    ['no configuration', null],
    ['booking "0"', new ConfigsModel({ bookingStatus: '0' })],
    ['no booking switch', new ConfigsModel({ bookingStatus: null })],
  ])('are hidden with %s', async (_, config) => {
    // Set after `freshDevice` has cleared it, which also keeps the value from reaching the next
    // test.
    ShareObs.configModel.value = config;
    await mountMore();
    expect(screen.queryByText('Đặt lịch nhanh')).toBeNull();
    expect(screen.queryByText('Lịch hẹn')).toBeNull();
  });

  test('follow the configuration by themselves, and ask a guest to sign in', async () => {
    await mountMore();
    expect(screen.queryByText('Đặt lịch nhanh')).toBeNull();
    // The configuration arrives while the menu is already mounted. The change renders the booking
    // rows again, hence the `act`.
    act(() => {
      ShareObs.configModel.value = new ConfigsModel({ bookingStatus: '1' });
    });
    expect(await tapAndLand('Đặt lịch nhanh')).toBe('/login-screen');
    expect(await tapAndLand('Lịch hẹn')).toBe('/login-screen');
  });
});

describe('logout', () => {
  /** The token registrations the backend received, with the bearer token saved at that moment. */
  let tokenCalls: [string | null, string | null | undefined][];
  // Null lets the token call succeed; a test sets an error before tapping to make it fail.
  let tokenFailure: Error | null;

  // Runs after the outer `beforeEach`, so the spies land on the repository of the new device.
  beforeEach(async () => {
    tokenCalls = [];
    tokenFailure = null;
    jest.spyOn(device.repository, 'pushFcmToken').mockImplementation(async (request: PushFcmTokenRequest) => {
      // Noted before the failure is thrown, so a failing call is recorded too. The access token is
      // read at this moment, which is how the tests see that the user was not yet removed.
      tokenCalls.push([request.cmFirebaseToken, (await device.prefs.getUser())?.accessToken]);
      if (tokenFailure !== null) throw tokenFailure;
    });
    // `MoreCubit` takes its repository from the registry; were it another instance, the spy above
    // would see nothing.
    expect(locator.get(DataRepository)).toBe(device.repository);
    await signIn(device, AN);
    // The screen's own wish-list load stays on its way: the badge below is the customer's until the sign-out.
    jest.spyOn(device.repository, 'getWish').mockReturnValue(new Promise(() => {}));
    // Without a Google session and counters above zero, the checks after the sign-out would pass
    // even if nothing had been cleared.
    await device.google.signIn();
    await AsyncStorage.multiSet([
      ['cart_product', '[]'],
      ['voucher_code', 'GIAM10'],
    ]);
    ShareObs.quantityCart.value = 2;
    ShareObs.wishes.value = 3;
  });

  test('confirmed: nothing of the customer stays, and a fresh main screen shows', async () => {
    const log = captureLog();
    await mountMore();
    await tap('Đăng xuất');
    expect(screen.getByText('Bạn có muốn đăng xuất?')).toBeTruthy();
    await tap('Xác nhận');

    await screen.findByText('page /main-screen');
    // The whole stack was replaced, so there is no way back to the customer's menu.
    expect(Navigation.canPop()).toBe(false);
    expect(await customerTraces(device)).toEqual(noCustomerTraces);
    expect([ShareObs.quantityCart.value, ShareObs.wishes.value]).toEqual([0, 0]);
    expect(device.google.signedIn).toBeNull();
    // The loading overlay is gone again once the sign-out has ended.
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
    // The guest's own data and the settings stay.
    expect(await AsyncStorage.multiGet(['cart_product', 'voucher_code'])).toEqual([
      ['cart_product', '[]'],
      ['voucher_code', 'GIAM10'],
    ]);
    expect(log).toEqual([]);
    // The backend forgets the device's push token, asked while the customer's token is still saved.
    expect(tokenCalls).toEqual([[null, AN.token]]);
  });

  test('a push token the backend cannot forget is only logged; the sign-out goes on', async () => {
    const log = captureLog();
    tokenFailure = new Error('offline');
    await mountMore();
    await tap('Đăng xuất');
    await tap('Xác nhận');
    await screen.findByText('page /main-screen');
    // The text is that of the push token step, not 'Logout error', so the failure was caught there
    // and the sign-out ran on to the main screen.
    expect(log).toEqual(['Remove fcm token error: Error: offline']);
    expect(await customerTraces(device)).toEqual(noCustomerTraces);
  });

  test('closed: everything stays as it was', async () => {
    await mountMore();
    await tap('Đăng xuất');
    // Closing the dialog must not run the sign-out: flag, saved user and the "logout" row are all
    // checked below.
    await tap('Đóng');
    expect(screen.queryByText('Bạn có muốn đăng xuất?')).toBeNull();
    expect(Navigation.currentRouteName()).toBe('/more-screen');
    expect((await customerTraces(device)).isLoggedIn).toBe(true);
    expect(await device.prefs.getUser()).not.toBeNull();
    expect(screen.getByText('Đăng xuất')).toBeTruthy();
  });

  test('a Google sign-out that fails is logged; the overlay goes and the customer is signed out here', async () => {
    const log = captureLog();
    device.google.scripted.nextSignOutFailure = new Error('SIGN_OUT_FAILED');
    await mountMore();
    await tap('Đăng xuất');
    await tap('Xác nhận');
    // The failure skips the jump to the main screen, so the menu stays and its last row turns into
    // "login".
    await screen.findByText('Đăng nhập');
    expect(log).toEqual(['Logout error: Error: SIGN_OUT_FAILED']);
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
    // The customer's data is gone even though the Google step failed.
    expect(await customerTraces(device)).toEqual(noCustomerTraces);
  });
});
