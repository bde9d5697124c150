import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CartWidget } from './cart_widget';
import { NotifyBadgeWidget } from './notify_badge_widget';
import { VoucherBadgeWidget } from './voucher_badge_widget';
import { WishBadgeWidget } from './wish_badge_widget';
import { Obs, ShareObs } from '@/session/share_obs';
import { Navigation } from '@/core/navigation';
import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';
import { captureLog } from '@/testing/log';

// Each badge: its widget, the count it follows, its icon and where its badge sits.
const cases: [string, ComponentType, Obs<number>, string, { top: number; right: number }][] = [
  ['CartWidget', CartWidget, ShareObs.quantityCart, 'shopping_cart_outlined', { top: 2, right: 4 }],
  ['WishBadgeWidget', WishBadgeWidget, ShareObs.wishes, 'favorite_border_outlined', { top: 8, right: 0 }],
  ['NotifyBadgeWidget', NotifyBadgeWidget, ShareObs.notify, 'notifications_outlined', { top: 4, right: 4 }],
  ['VoucherBadgeWidget', VoucherBadgeWidget, ShareObs.myVoucher, 'discount_outlined', { top: 4, right: 4 }],
];

afterEach(() => {
  // Puts the spied `pushNamed` back. Locator replacements stay in place, so each tap test sets its
  // own before pressing.
  jest.restoreAllMocks();
  for (const [, , count] of cases) count.value = 0;
});

describe.each(cases)('%s', (_, Widget, count, icon, at) => {
  test('follows its count: none at 0, the number below 10, "9+" from 10 on', () => {
    render(<Widget />);
    expect(screen.getByTestId(`icon-${icon}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('count-badge')).toBeNull();
    // The order matters: 9 and 10 sit on either side of the limit, and the closing 1 shows that
    // "9+" gives way to a number again. It also leaves a badge on screen for the position check
    // below.
    for (const [value, shown] of [
      [9, '9'],
      [10, '9+'],
      [250, '9+'],
      [1, '1'],
    ] as const) {
      act(() => {
        count.value = value;
      });
      expect(screen.getByTestId('count-badge')).toHaveTextContent(shown);
    }
    // Flattening merges the style array into one object; the match then looks at `top` and `right`
    // only.
    expect(StyleSheet.flatten(screen.getByTestId('count-badge').props.style)).toMatchObject(at);
    act(() => {
      count.value = 0;
    });
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });
});

describe('taps', () => {
  function signedIn(value: boolean) {
    locator.replace(AppPreference, { isLoggedIn: async () => value } as unknown as AppPreference);
  }

  test.each<[string, ComponentType, string]>([
    ['the cart', CartWidget, '/cart-screen'],
    ['the wish list', WishBadgeWidget, '/wish-screen'],
  ])('%s opens for guests too', async (_, Widget, route) => {
    signedIn(false);
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
    render(<Widget />);
    // The async `act` lets promises started by the press settle before the calls are compared.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(push.mock.calls).toEqual([[route]]);
  });

  test.each<[string, ComponentType, string]>([
    ['notifications', NotifyBadgeWidget, '/notify-screen'],
    ['my vouchers', VoucherBadgeWidget, '/my-voucher-screen'],
  ])('%s open for a customer, and send a guest to the login page', async (_, Widget, route) => {
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
    render(<Widget />);

    signedIn(true);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // Changed without a new render: the login state has to be read at each press, not once when
    // the button is drawn.
    signedIn(false);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(push.mock.calls).toEqual([[route], ['/login-screen']]);
  });

  test('a preferences store that fails is logged, not thrown', async () => {
    locator.replace(AppPreference, {
      isLoggedIn: async () => {
        throw new Error('storage broken');
      },
    } as unknown as AppPreference);
    const log = captureLog();
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
    render(<NotifyBadgeWidget />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // A failed check counts as neither answer: no page opens, not even the login page.
    expect(push).not.toHaveBeenCalled();
    expect(log).toContainEqual('Open notifications error: Error: storage broken');
  });
});
