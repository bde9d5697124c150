/*
 * Checks that the voucher shortcut page keeps a guest on the sign-in card and sends a signed-in
 * customer on. The redirect waits in a zero-delay timer, so fake timers let a test look at the
 * page both before and after it fires.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/core/navigation';
import { ShareObs } from '@/session/share_obs';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { FeatureVoucherScreen } from './feature_voucher_screen';
import { stageScreenTests } from '../loyalty_test_kit';

stageScreenTests();

describe('FeatureVoucherScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a guest sees the sign-in card and stays', () => {
    ShareObs.isLoggedIn.value = false;
    const replace = jest.spyOn(AppNavigation, 'popAndPush').mockResolvedValue(undefined);
    render(<FeatureVoucherScreen />);
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('card-login')).toBeOnTheScreen();
    expect(replace).not.toHaveBeenCalled();
  });

  // `replaced` is the number of redirects expected: 0 when the list is already the current route,
  // because the timer's callback then returns early.
  test.each([
    ['from another page', '/main-screen', 1],
    ['already on the voucher list', '/my-voucher-screen', 0],
  ])('a customer is taken on to their vouchers on the next turn (%s)', (_, current, replaced) => {
    ShareObs.isLoggedIn.value = true;
    jest.spyOn(Navigation, 'currentRouteName').mockReturnValue(current);
    const replace = jest.spyOn(AppNavigation, 'popAndPush').mockResolvedValue(undefined);
    render(<FeatureVoucherScreen />);
    // Rendering has only queued the timer, so nothing is replaced yet.
    expect(replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-login')).toBeNull();
    act(() => jest.runAllTimers());
    expect(replace).toHaveBeenCalledTimes(replaced);
    if (replaced) expect(replace).toHaveBeenCalledWith('/my-voucher-screen');
  });
});
