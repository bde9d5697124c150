/*
 * Runs the home tab against a stub repository whose requests stay open until a test answers them,
 * with the cart read from local storage. The tests change the shared session values, scroll the
 * sheet or switch the interface style, then check what is drawn and which requests were made.
 * `repo.log` lists those requests in order, so an unwanted reload shows up as an extra entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColor, withOpacity } from '@/ui/theme/app_color';
import { ShareObs } from '@/session/share_obs';
import { locator } from '@/core/locator';
import { F } from '@/data/flavors';
import { Cart } from '@/data/models/cart/response/cart_response';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { AppPreference } from '@/data/storage/app_preference';
import { CartCubit } from '@/features/cart';
import { answers, StubHomeRepository } from './home_test_kit';
import { HomeBackScreen } from './home_back_screen';
import { captureLog } from '@/testing/log';
import { provideRepository } from '@/testing/fake_repository';
import { FirstTabDrawn } from '@/ui/main_tab';

// The sheet library's own mock takes its place, so the sheet's content renders without native
// gestures or animation.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

let repo: StubHomeRepository;
let getCart: jest.SpyInstance;

let log: string[];
beforeEach(async () => {
  // Comes first, so that spies of the previous test, such as the one on `F.uiStyle`, are gone
  // before new ones are set.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  repo = new StubHomeRepository();
  provideRepository(repo);
  const prefs = new AppPreference();
  locator.replace(AppPreference, prefs);
  // One stored line, written after the storage was cleared; it is what makes the badge count 1.
  await prefs.saveCartProductLocal(new Cart({ id: 5, rowId: 'row-1' }));
  // Spied on without a replacement, so the real `getCart` still runs and fills the badge. The
  // prototype is used because the screen creates its own cubit.
  getCart = jest.spyOn(CartCubit.prototype, 'getCart');
  // These values live outside the component tree and would otherwise carry over from one test to
  // the next.
  ShareObs.isLoggedIn.value = false;
  ShareObs.customerInfo.value = null;
  ShareObs.quantityCart.value = 0;
  log = captureLog();
});

async function mount() {
  render(<HomeBackScreen.provider />);
  // The empty async `act` lets pending promises settle, such as storage reads and the lazily
  // imported sheet.
  await act(async () => {});
}

const title = () => screen.getByTestId('custom-app-bar');
/**
 * A function, like its neighbours, so that each call reads the style as it is after the latest
 * update.
 */
const barStyle = () => StyleSheet.flatten(title().props.style);
const headerColor = () => StyleSheet.flatten(screen.getByTestId('home-header').props.style).backgroundColor;

test('a guest is greeted with a wave and invited to sign in; the cart is loaded for the badge', async () => {
  await mount();
  expect(screen.getByText('Chào bạn 👋')).toBeTruthy();
  expect(screen.getByTestId('card-login')).toBeTruthy();
  expect(screen.queryByTestId('card-member')).toBeNull();
  expect(screen.getByTestId('feature-shortcut-row')).toBeTruthy();
  expect(screen.getByText('Sản phẩm nổi bật')).toBeTruthy();
  // The link beside the heading has nowhere to go yet: it only notes the tap.
  fireEvent.press(screen.getByTestId('see-all-products'));
  expect(log.at(-1)).toBe('Xem tất cả sản phẩm');
  expect(getCart).toHaveBeenCalledTimes(1);
  // The count was reset to 0 before mounting, so the 1 comes from the stored line.
  expect(ShareObs.quantityCart.value).toBe(1);
  // Only the inner home loads the home's content; the tab's own holder loads nothing.
  expect(repo.log).toEqual(['banners', 'products', 'blog']);
});

test('signing in switches greeting and card at once, without reloading the sheet', async () => {
  await mount();
  // Both values change within one `act`, so the screen is checked only once name and sign-in state
  // agree.
  await act(async () => {
    ShareObs.customerInfo.value = new CustomerInfo({ id: 1, name: 'Nguyễn Văn An' });
    ShareObs.isLoggedIn.value = true;
  });
  expect(screen.getByText('Chào bạn Nguyễn Văn An')).toBeTruthy();
  expect(screen.getByTestId('card-member')).toBeTruthy();
  expect(screen.queryByTestId('card-login')).toBeNull();
  expect(repo.log).toEqual(['banners', 'products', 'blog']);

  // Still signed in but without customer data: the name falls back to an empty text, not to the
  // wave, and the greeting keeps its trailing space.
  await act(async () => {
    ShareObs.customerInfo.value = null;
  });
  expect(screen.getByText('Chào bạn ')).toBeTruthy();
});

test('scrolling the sheet away from its top whitens bar and header and lifts the bar', async () => {
  await mount();
  // The resting colour is computed from the theme, so the test survives a change of the primary
  // colour.
  const accent = withOpacity(AppColor.primaryColor, 0.6);
  expect([barStyle().backgroundColor, barStyle().elevation, headerColor()]).toEqual([accent, 0, accent]);

  const scroll = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  await scroll(120);
  expect([barStyle().backgroundColor, barStyle().elevation, headerColor()]).toEqual(['#FFFFFF', 1, '#FFFFFF']);
  // A second offset above 0 must not toggle the state; only the return to exactly 0 brings the
  // accent back.
  await scroll(300);
  await scroll(0);
  expect([barStyle().backgroundColor, barStyle().elevation, headerColor()]).toEqual([accent, 0, accent]);
});

test('another interface style shows the alternative home, which loads what it shows; the tab loads the cart', async () => {
  // Any style other than 'lumoraui' leads to the alternative layout. The getter is mocked because
  // the screen reads it while rendering.
  jest.spyOn(F, 'uiStyle', 'get').mockReturnValue('vexoui');
  await mount();
  expect(screen.getByTestId('alternative-home')).toBeTruthy();
  expect(screen.queryByTestId('custom-app-bar')).toBeNull();
  // No news: this layout shows none.
  expect(repo.log).toEqual(['banners', 'products']);
  expect(getCart).toHaveBeenCalledTimes(1);
  // Answers the two open requests; the banner and the product cards can be drawn only from these.
  await act(async () => {
    repo.take('banners').resolve(answers.banners);
    repo.take('products').resolve(answers.products);
  });
  expect(screen.getByTestId('home2-banner-2')).toBeTruthy();
  expect(screen.getAllByTestId('home2-product-card')).toHaveLength(3);
});

test('tells the main screen its first answers are drawn once all three are in, failed ones included', async () => {
  // Lets the test step past short delays before the signal without really waiting.
  jest.useFakeTimers();
  try {
    const drawn = jest.fn();
    // Rendered here and not through `mount`, because the callback has to be provided around the
    // screen.
    render(
      <FirstTabDrawn.Provider value={drawn}>
        <HomeBackScreen.provider />
      </FirstTabDrawn.Provider>,
    );
    await act(async () => {
      repo.take('banners').resolve(answers.banners);
      repo.take('products').reject(new Error('offline'));
    });
    // Two of three answers are in, one of them a failure. The time is advanced so that a signal
    // sent too early would be caught.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => repo.take('blog').resolve(answers.blog));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(drawn).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers to later tests.
    jest.useRealTimers();
  }
});
