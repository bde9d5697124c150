/** @jest-environment node */

import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { Navigation } from '@/core/navigation';
import { SnackBarType } from '@/ui/snack_bar_type';
import { UserModel } from '@/data/models/user/response/user_model';
import { DataRepository } from '@/data/repositories/data_repository';
import { DemoBackend, startBackend } from '@/data/repositories/wire_test_kit';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { CartCubit } from './cart_cubit';
import { waitFor } from '@testing-library/react-native';
import { freshDeviceOn } from '@/testing/device';

/**
 * One backend serves both tests: it is started once and closed at the end, while the reset before
 * each test undoes what the previous one stored.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

let repository: DataRepository;
let banner: jest.SpyInstance;

beforeEach(async () => {
  // Runs before the new spies are installed. A spy left over from the previous test would keep its
  // recorded calls, and the checks on the banner count them.
  jest.restoreAllMocks();
  backend.reset();
  const device = await freshDeviceOn(backend.url);
  repository = device.repository;
  await device.prefs.saveUser(new UserModel({ accessToken: 'demo-token-0901234567' }));
  ShareObs.isLoggedIn.value = true;
  ShareObs.quantityCart.value = 0;
  jest.spyOn(HudGlobalManager, 'showHud').mockImplementation(() => {});
  jest.spyOn(HudGlobalManager, 'dismissHud').mockImplementation(() => {});
  banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});

/** The backend's own view of the customer's cart. */
async function backendCart() {
  return (await repository.getCart()).cart.map((l) => [l.rowId, l.qty]);
}

/**
 * Recomputes the total from the lines on screen, using the price in the options and not the line's
 * own price. A missing quantity or price counts as 0, so such a line adds nothing.
 */
const unitTotal = (cubit: CartCubit) =>
  cubit.state.data.carts.reduce((n, l) => n + (l.qty ?? 0) * (l.options?.price?.price ?? 0), 0);

test("An's cart: loaded with its badge and total; plus is stored; removal leaves one line", async () => {
  const cubit = new CartCubit();
  await cubit.getCart();
  const { carts } = cubit.state.data;
  expect(carts).toHaveLength(2);
  expect(ShareObs.quantityCart.value).toBe(2);
  expect(cubit.state.data.totalAmount).toBe(unitTotal(cubit));
  expect(cubit.state.data.totalAmount).toBeGreaterThan(0);

  const [first, second] = carts;
  // Copied before the call because the cubit changes the line's quantity in place: read
  // afterwards, qty + 1 would be one too many.
  const qty = first.qty!;
  await cubit.plusCart(first);
  expect(await backendCart()).toEqual([
    [first.rowId, qty + 1],
    [second.rowId, second.qty],
  ]);
  expect(cubit.state.data.totalAmount).toBe(unitTotal(cubit));

  const dialog = jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation(() => {});
  await cubit.removeCart(second);
  // The mocked dialog never appears, so its second argument, the confirm callback, is run by hand.
  // removeCart has already resolved by then, which is why the removal itself has to be waited for.
  (dialog.mock.calls[0][1] as () => void)();
  await waitFor(() => expect(cubit.state.data.carts).toHaveLength(1));
  expect(await backendCart()).toEqual([[first.rowId, qty + 1]]);
  expect(ShareObs.quantityCart.value).toBe(1);
  expect(banner).not.toHaveBeenCalled();
});

test('a wish entry moved to the cart is added by the backend and reported', async () => {
  const [wish] = (await repository.getWish()).wishlist;
  const cubit = new CartCubit();
  await cubit.addWishtoCart(wish);
  expect(cubit.state.data.carts.some((l) => l.id === wish.id)).toBe(true);
  // Comparing the whole call list also proves that exactly one banner was shown.
  expect(banner.mock.calls).toEqual([['Thêm vào giỏ hàng thành công', SnackBarType.success]]);
});
