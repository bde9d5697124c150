import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/core/navigation';
import { F, Flavor } from '@/data/flavors';
import { ShareObs } from '@/session/share_obs';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { FeatureVoucherScreen } from './feature_voucher_screen';

beforeAll(async () => {
  F.appFlavor = Flavor.zavro_ecommerce;
  await MaterialIcons.loadFont();
});

beforeEach(() => jest.restoreAllMocks());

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

  test.each([
    ['from another page', '/main-screen', 1],
    ['already on the voucher list', '/my-voucher-screen', 0],
  ])('a customer is taken on to their vouchers on the next turn (%s)', (_, current, replaced) => {
    ShareObs.isLoggedIn.value = true;
    jest.spyOn(Navigation, 'currentRouteName').mockReturnValue(current);
    const replace = jest.spyOn(AppNavigation, 'popAndPush').mockResolvedValue(undefined);
    render(<FeatureVoucherScreen />);
    expect(replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-login')).toBeNull();
    act(() => jest.runAllTimers());
    expect(replace).toHaveBeenCalledTimes(replaced);
    if (replaced) expect(replace).toHaveBeenCalledWith('/my-voucher-screen');
  });
});
