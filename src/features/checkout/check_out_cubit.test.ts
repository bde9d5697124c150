/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { Utils } from '@/ui/utils';
import { writeJson } from '@/core/json';
import { Navigation } from '@/core/navigation';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Cart, CartOption, CartResponse, Price } from '@/data/models/cart/response/cart_response';
import { PaymentMethod } from '@/data/models/order/response/payment_method';
import { ShippingMethod } from '@/data/models/order/response/shipping_method';
import { Store } from '@/data/models/store/response/store';
import { UserModel } from '@/data/models/user/response/user_model';
import { ApplyVoucher } from '@/data/models/voucher/response/apply_voucher';
import { DataRepository } from '@/data/repositories/data_repository';
import { DemoBackend, startBackend } from '@/data/repositories/wire_test_kit';
import type { AppPreference } from '@/data/storage/app_preference';
import type { CheckOutDraft } from '@/ui/routes/route_params';
import { settle } from '@/testing/async';
import { freshPreferences } from '@/testing/device';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { CheckOutCubit, PlaceOrderArgs } from './check_out_cubit';
import { checkOutStateText, type CheckOutStateData } from './check_out_state';

// ----- fixtures -----

const customerLine = (qty: number | null, price: number | null, withOptions = true) =>
  new Cart({
    rowId: `row-${qty}-${price}`,
    id: 7,
    qty,
    name: 'Cà phê',
    options: withOptions ? new CartOption({ price: price === null ? null : new Price({ price }) }) : null,
  });
/**
 * A guest line carries its price on itself, while a customer line carries it inside `options`. The
 * amounts read a different field for each, so a test that mixes the two builders up would add up
 * zeros.
 */
const guestLine = (id: number, qty: number | null, price: number | null) =>
  new Cart({ rowId: `guest-${id}`, id, qty, name: `Sản phẩm ${id}`, price });

const method = (id: number, slug: string) => new PaymentMethod({ id, name: slug, slug });
/**
 * `isDefault` is a number or null, as in the loaded record: 1 marks the default store, while 0 and
 * null both leave it unmarked.
 */
const store = (id: number, isDefault: number | null, address: string | null = `Số ${id}`) =>
  new Store({ id, name: `Chi nhánh ${id}`, address, isDefault });

/**
 * Each id differs from what a fresh page would pick from the default answers: store 1 instead of
 * the default 2, shipping method 8 instead of the first, 7, and payment method 311, the built-in
 * MoMo, instead of 1. A restored choice can therefore not be mistaken for the usual one.
 */
const draft: CheckOutDraft = {
  deliveryType: 'store',
  storeId: 1,
  paymentMethodId: 311,
  shippingMethodId: 8,
  name: 'Nguyễn Văn An',
  phone: '0901234567',
  email: 'an@example.com',
  address: '12 Lê Lợi',
  note: 'Gọi trước',
};

/**
 * `success` repeats `status`, so a reply with status null has no second field that says whether
 * the order went through.
 */
const answer = (status: boolean | null, message: string | null) =>
  new BaseRespone({ status, message, success: status });

/** An operation that answers `value` itself, the same record each time it is asked. */
const answering =
  <T>(value: T) =>
  async () =>
    value;

let repo: FakeRepository<
  'getCart' | 'getShippingMethod' | 'getPaymentMethod' | 'getStores' | 'applyVoucher' | 'placeOrder' | 'placeOrderLocal'
>;
let prefs: AppPreference;
/**
 * Dialogs are recorded, not shown. A test presses the button by calling the stored `confirm`, so
 * nothing is confirmed unless the test does it.
 */
let dialogs: { message: string; confirm: () => void; isShowClose: boolean }[];
let banners: [string, SnackBarType][];
let logs: string[];

beforeEach(async () => {
  // Restoring comes first: run after the spies below, it would take them off again and the real
  // dialogs and navigation would be called.
  jest.restoreAllMocks();
  prefs = await freshPreferences();
  // The default world is a customer with one line worth 2 x 10000 = 20000, two shipping methods,
  // one payment method and two stores of which the second is the default. Tests override single
  // operations before the page loads; the voucher tests supply the answer of `applyVoucher`
  // themselves.
  repo = fakeRepository({
    getCart: answering(new CartResponse({ cart: [customerLine(2, 10000)] })),
    getShippingMethod: answering([new ShippingMethod({ id: 7 }), new ShippingMethod({ id: 8 })]),
    getPaymentMethod: answering([method(1, 'cod')]),
    getStores: answering([store(1, 0), store(2, 1)]),
    applyVoucher: undefined,
    placeOrder: answering(answer(true, 'Order_Place_Successfully!')),
    placeOrderLocal: answering(answer(true, 'Order_Place_Successfully!')),
  });
  // Signed in unless a test says otherwise. Guest tests switch this before they load, because it
  // decides whether the lines come from the repository or from storage.
  ShareObs.isLoggedIn.value = true;
  ShareObs.quantityCart.value = 0;
  ShareObs.isShowHUDGlobal.value = false;

  dialogs = [];
  banners = [];
  jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation((message, confirm, options) => {
    dialogs.push({ message, confirm, isShowClose: options?.isShowClose ?? false });
  });
  jest.spyOn(UIHelper, 'showFlushbar').mockImplementation((message, type) => void banners.push([message, type]));
  jest.spyOn(UIHelper, 'errorHandling').mockImplementation(() => {});
  jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  jest.spyOn(Navigation, 'popUntil').mockImplementation(() => {});
  jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(Utils, 'dismissKeyBoard').mockImplementation(() => {});
  logs = captureLog();
});

/**
 * A null argument leaves its key unwritten, which is how half a pair is made. The values go in as
 * raw text, past the preferences, so a test can also store what the app itself would not write,
 * such as a discount of -5000.
 */
async function storeVoucher(discount: number | null, code: string | null): Promise<void> {
  if (discount !== null) await AsyncStorage.setItem('discount', String(discount));
  if (code !== null) await AsyncStorage.setItem('voucher_code', code);
}

/**
 * Null means that the key is absent, so a removed voucher reads as [null, null] and can be told
 * apart from a stored "0".
 */
async function storedVoucher(): Promise<[string | null, string | null]> {
  return [await AsyncStorage.getItem('discount'), await AsyncStorage.getItem('voucher_code')];
}

/**
 * `startFirstLoad` is not awaited here; `settle` gives the loads time to finish. That is enough
 * for the faked repository, whose answers need no network, but not for the demo backend, where the
 * tests wait for the lists themselves.
 */
async function loaded(): Promise<CheckOutCubit> {
  const cubit = new CheckOutCubit();
  cubit.startFirstLoad();
  await settle();
  return cubit;
}

/**
 * The texts a page would pass on. `code` is null here, so a test that wants a voucher in the body
 * has to give one.
 */
const typed: PlaceOrderArgs = {
  code: null,
  comment: 'Gọi trước khi giao',
  deliveryAddress: '12 Lê Lợi, Quận 1',
  email: 'an@example.com',
  name: 'Nguyễn Văn An',
  phone: '0901234567',
};

/** Presses the order button's road through to the answer: placeOrder, then the confirmation's confirm. */
async function order(cubit: CheckOutCubit, args: Partial<PlaceOrderArgs> = {}): Promise<void> {
  await cubit.placeOrder({ ...typed, ...args });
  const confirmation = dialogs.at(-1);
  // Checked before confirming, so an order refused at the first step fails here and not later as a
  // request that was not sent.
  expect(confirmation).toMatchObject({ message: 'confirm_order', isShowClose: true });
  confirmation?.confirm();
  // `confirm` returns nothing to wait for, so the sending it starts is given time here. With a
  // reply held back by the test, the order is still under way after this.
  await settle();
}

// ----- tests -----

describe('amounts', () => {
  // The first case is 2 x 15000 + 3 x 1000 = 33000. In the guest case each price is cut before it
  // is multiplied: 15000.9 becomes 15000 and 99.5 becomes 99, so 30000 + 99 = 30099. Cutting the
  // finished sum, 30101.3, would give 30101.
  test.each([
    ['customer lines priced by their options', true, [customerLine(2, 15000), customerLine(3, 1000)], 33000],
    [
      'customer lines without options, price or quantity count 0',
      true,
      [customerLine(2, 15000), customerLine(2, null), customerLine(1, 5000, false), customerLine(null, 9000)],
      30000,
    ],
    [
      'guest lines priced by their own price, cut to whole units',
      false,
      [guestLine(1, 2, 15000.9), guestLine(2, 1, 99.5)],
      30099,
    ],
  ])('%s', async (_, signedIn, lines, total) => {
    ShareObs.isLoggedIn.value = signedIn;
    // Customer lines come from the repository, guest lines from the JSON list under
    // `cart_product`; each case fills just the source that its user reads.
    if (signedIn) repo.getCart.mockResolvedValue(new CartResponse({ cart: lines }));
    else await AsyncStorage.setItem('cart_product', `[${lines.map((l) => l.toRawJson()).join(', ')}]`);
    const cubit = await loaded();
    expect(cubit.state.data).toMatchObject({ totalAmount: total, grandTotal: total, discount: 0, feeShip: 0 });
    expect(cubit.state.data.carts).toHaveLength(lines.length);
    // The badge counts lines, not pieces: the first case holds 2 + 3 pieces and shows 2.
    expect(ShareObs.quantityCart.value).toBe(lines.length);
  });

  test('a guest line without a price counts as 0 and the others still add up', async () => {
    ShareObs.isLoggedIn.value = false;
    const lines = [guestLine(1, 2, 5000), guestLine(2, 1, null)];
    await AsyncStorage.setItem('cart_product', `[${lines.map((l) => l.toRawJson()).join(', ')}]`);
    const cubit = await loaded();
    expect(cubit.state.data).toMatchObject({ totalAmount: 10000, grandTotal: 10000, isLoading: false });
    // The sum alone would not tell a null price counted as 0 from a calculation that broke off
    // halfway, so the log is checked for the failure text as well.
    expect(logs.filter((l) => l.startsWith('Calculation total amount cart error: '))).toHaveLength(0);
  });

  test('a failed cart load logs, clears the loading flag and leaves the amounts at 0', async () => {
    repo.getCart.mockRejectedValue(serverError('/api/v1/cart'));
    const cubit = await loaded();
    // The zeros are the starting amounts. With no lines read, nothing is calculated, and the
    // loading flag still has to fall or the page would wait for good.
    expect(cubit.state.data).toMatchObject({ isLoading: false, totalAmount: 0, grandTotal: 0, carts: [] });
    expect(logs.some((l) => l.startsWith('Get cart error: HttpError: GET /api/v1/cart, status 500'))).toBe(true);
  });
});

describe('the applied voucher', () => {
  // Lines worth 20000 in every case.
  test.each([
    [
      'a customer with a pair',
      true,
      [5000, 'GIAM5K'],
      { discount: 5000, voucherCode: 'GIAM5K', grandTotal: 15000 },
      ['5000', 'GIAM5K'],
    ],
    [
      'a discount above the total',
      true,
      [30000, 'BIG'],
      { discount: 30000, voucherCode: 'BIG', grandTotal: 0 },
      ['30000', 'BIG'],
    ],
    [
      'a discount left without its code',
      true,
      [5000, null],
      { discount: 0, voucherCode: '', grandTotal: 20000 },
      [null, null],
    ],
    [
      'a code left without its discount',
      true,
      [null, 'GIAM5K'],
      { discount: 0, voucherCode: '', grandTotal: 20000 },
      [null, null],
    ],
    ['an empty code', true, [5000, ''], { discount: 0, voucherCode: '', grandTotal: 20000 }, [null, null]],
    [
      'a discount below 0, which counts as 0',
      true,
      [-5000, 'NEG'],
      { discount: 0, voucherCode: 'NEG', grandTotal: 20000 },
      ['-5000', 'NEG'],
    ],
    [
      'a guest, whose order carries no code',
      false,
      [5000, 'GIAM5K'],
      { discount: 0, voucherCode: '', grandTotal: 20000 },
      ['5000', 'GIAM5K'],
    ],
  ] as const)('%s', async (_, signedIn, [discount, code], shown, kept) => {
    ShareObs.isLoggedIn.value = signedIn;
    // Both carts hold 2 x 10000, so customer and guest start from the same 20000 and the rows
    // differ by the voucher alone. A discount of 30000 is kept as it is, but the grand total stops
    // at 0 instead of going to -10000.
    repo.getCart.mockResolvedValue(new CartResponse({ cart: [customerLine(2, 10000)] }));
    await AsyncStorage.setItem('cart_product', `[${guestLine(1, 2, 10000).toRawJson()}]`);
    await storeVoucher(discount, code);
    const cubit = await loaded();
    expect(cubit.state.data).toMatchObject({ totalAmount: 20000, ...shown });
    // What stays stored is a rule of its own. Half a pair is removed, so a discount can't live on
    // without its code; a guest's pair is ignored but left in place, and so is a pair with a
    // negative discount.
    expect(await storedVoucher()).toEqual(kept);
  });

  test('an unreadable stored discount drops the pair', async () => {
    // The stored discount must be a whole number. "12.5" is not cut to 12 here, unlike in an
    // answer to `applyVoucher`; the pair is dropped and the total stays 20000.
    await AsyncStorage.setItem('discount', '12.5');
    await AsyncStorage.setItem('voucher_code', 'GIAM5K');
    const cubit = await loaded();
    expect(cubit.state.data).toMatchObject({ discount: 0, voucherCode: '', grandTotal: 20000 });
    expect(await storedVoucher()).toEqual([null, null]);
  });

  test('the amounts follow the stored pair when the page shows again', async () => {
    await storeVoucher(5000, 'GIAM5K');
    const cubit = await loaded();
    expect(cubit.state.data.grandTotal).toBe(15000);

    // The voucher row removes the pair while the chooser is on top; back on the page it is gone.
    await AsyncStorage.multiRemove(['discount', 'voucher_code']);
    // Showing the page reads the pair again, so a voucher changed on another page reaches the
    // amounts. Without this the page would go on showing 15000 after the voucher had been removed.
    cubit.onPageShown();
    await settle();
    expect(cubit.state).toMatchObject({
      kind: 'calculationGrandTotal',
      data: { discount: 0, voucherCode: '', grandTotal: 20000 },
    });

    await storeVoucher(29000, 'CAPHE29K');
    cubit.onPageShown();
    await settle();
    // 29000 is more than the lines' 20000, so the grand total is 0 while the discount keeps its
    // full size.
    expect(cubit.state.data).toMatchObject({ discount: 29000, voucherCode: 'CAPHE29K', grandTotal: 0 });
  });
});

describe('applyVoucher', () => {
  // The answer gives the discount in thousands as text. It is cut to a whole number first and
  // multiplied after: "20.9" becomes 20 and then 20000, not 20900, and "12.5" becomes 12000.
  // Anything below 0 is stored as 0.
  test.each([
    ['20', 20000],
    ['20.9', 20000],
    ['12.5', 12000],
    ['-5', 0],
    ['-0.5', 0],
  ])('a discount of "%s" stores %d with its code and opens a new checkout', async (text, stored) => {
    // An older pair is in place first, so the check below also shows that both keys are
    // overwritten together and no old code stays beside a new discount.
    await storeVoucher(1000, 'OLD');
    repo.applyVoucher.mockResolvedValue(new ApplyVoucher({ discount: text }));
    const success = jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
    await new CheckOutCubit().applyVoucher('GIAM20');
    expect(repo.applyVoucher).toHaveBeenCalledWith({ code: 'GIAM20' });
    expect(await storedVoucher()).toEqual([String(stored), 'GIAM20']);
    expect(Navigation.pushNamed).toHaveBeenCalledWith('/check-out-screen');
    expect(success).toHaveBeenCalledWith('Áp dụng giảm giá thành công');
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
  });

  test('a code the backend does not know shows "not_found_product" and stores nothing', async () => {
    // A null discount is what marks the code as unknown. The banner shows the app's own text, not
    // the message that came with the answer.
    repo.applyVoucher.mockResolvedValue(new ApplyVoucher({ message: 'Mã giảm giá không hợp lệ', discount: null }));
    await new CheckOutCubit().applyVoucher('NOPE');
    expect(banners).toEqual([['Không tìm thấy sản phẩm', SnackBarType.error]]);
    expect(await storedVoucher()).toEqual([null, null]);
    expect(Navigation.pushNamed).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a discount that is not a number',
      () => repo.applyVoucher.mockResolvedValue(new ApplyVoucher({ discount: 'abc' })),
    ],
    ['a failed request', () => repo.applyVoucher.mockRejectedValue(serverError('/api/v1/discount/apply'))],
  ])('%s stores nothing, logs, and shows the failure in a banner', async (_, arrange) => {
    arrange();
    // The older voucher must outlive a failed check: an unreadable or failed answer leaves both
    // keys as they were, so the customer keeps the discount already applied.
    await storeVoucher(1000, 'OLD');
    await new CheckOutCubit().applyVoucher('X');
    expect(await storedVoucher()).toEqual(['1000', 'OLD']);
    // `isShowDialog: false` asks the handler for a banner. A failed order, further down, is passed
    // on without this option.
    expect(UIHelper.errorHandling).toHaveBeenCalledWith(expect.any(Error), { isShowDialog: false });
    expect(Navigation.pushNamed).not.toHaveBeenCalled();
    expect(logs.filter((l) => l.startsWith('Apply voucher error: '))).toHaveLength(1);
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
  });

  test('one check at a time: busy from the request to its answer, a second apply meanwhile sends nothing', async () => {
    let reply!: (a: ApplyVoucher) => void;
    repo.applyVoucher.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
    const cubit = new CheckOutCubit();
    // Not awaited, since the next line looks at the state right away: the busy flag has to be up
    // before the method first waits, or a quick second tap would slip through.
    const first = cubit.applyVoucher('GIAM20');
    expect(cubit.state).toMatchObject({ kind: 'applyVoucher', data: { isApplyingVoucher: true } });
    // This call comes back without a request and leaves the first one alone, so the pair stored in
    // the end belongs to GIAM20 and one page is opened, not two.
    await cubit.applyVoucher('OTHER');
    expect(repo.applyVoucher).toHaveBeenCalledTimes(1);
    reply(new ApplyVoucher({ discount: '20' }));
    await first;
    expect(cubit.state.data.isApplyingVoucher).toBe(false);
    expect(Navigation.pushNamed).toHaveBeenCalledTimes(1);
    expect(await storedVoucher()).toEqual(['20000', 'GIAM20']);
  });

  test.each([
    ['an accepted code', () => new ApplyVoucher({ discount: '20' })],
    ['an unknown code', () => new ApplyVoucher({ discount: null })],
  ])('%s answered after the chooser has gone opens nothing, shows nothing and stores nothing', async (_, answer) => {
    let reply!: (a: ApplyVoucher) => void;
    repo.applyVoucher.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const success = jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
    const cubit = new CheckOutCubit();
    const applying = cubit.applyVoucher('GIAM20');
    // Closing between request and answer is what happens when the user leaves the chooser. The
    // answer then finds a closed cubit and has to stop before it writes, shows a message or
    // navigates.
    cubit.close();
    reply(answer());
    await applying;
    expect(Navigation.pushNamed).not.toHaveBeenCalled();
    expect([...banners, ...success.mock.calls]).toEqual([]);
    expect(await storedVoucher()).toEqual([null, null]);
    // The global loading overlay belongs to the whole app, not to this page, so it must come down
    // even when the rest of the answer is dropped.
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
  });

  test('leaving while the accepted voucher is written takes it back', async () => {
    repo.applyVoucher.mockResolvedValue(new ApplyVoucher({ discount: '20' }));
    const cubit = new CheckOutCubit();
    const write = jest.spyOn(prefs, 'setVoucherCode');
    // The page closes inside the write, after any check made before writing has passed. The
    // voucher does reach storage, so a second check is needed once the write is done, and it has
    // to remove both keys.
    write.mockImplementationOnce(async (code) => {
      cubit.close();
      await AsyncStorage.setItem('voucher_code', code);
    });
    await cubit.applyVoucher('GIAM20');
    expect(Navigation.pushNamed).not.toHaveBeenCalled();
    expect(await storedVoucher()).toEqual([null, null]);
  });

  test('the new checkout page is handed the draft of the page before', async () => {
    repo.applyVoucher.mockResolvedValue(new ApplyVoucher({ discount: '20' }));
    jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
    // The draft reaches the cubit through its constructor and is handed on even though nothing has
    // been loaded, so the next page can restore the choices and texts.
    await new CheckOutCubit(draft).applyVoucher('GIAM20');
    expect(Navigation.pushNamed).toHaveBeenCalledWith('/check-out-screen', { draft });
  });

  // No code is no voucher: nothing is asked and nothing stored, so no discount can be kept without its code.
  test.each([null, '', '   '])('no code (%j) is refused with a message and sends nothing', async (code) => {
    // The blank code must not touch the older pair either: it is refused before the request, and
    // the stored 1000 and OLD are the same afterwards.
    await storeVoucher(1000, 'OLD');
    await new CheckOutCubit().applyVoucher(code);
    expect(repo.applyVoucher).not.toHaveBeenCalled();
    expect(banners).toEqual([['Vui lòng nhập voucher', SnackBarType.error]]);
    expect(await storedVoucher()).toEqual(['1000', 'OLD']);
    expect(Navigation.pushNamed).not.toHaveBeenCalled();
  });

  test('the code goes and is stored trimmed', async () => {
    repo.applyVoucher.mockResolvedValue(new ApplyVoucher({ discount: '20' }));
    jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
    await new CheckOutCubit().applyVoucher('  GIAM20 ');
    // Spaces are cut before the request, and the same trimmed text is stored, so the code sent
    // later with the order equals the one that was checked.
    expect(repo.applyVoucher).toHaveBeenCalledWith({ code: 'GIAM20' });
    expect(await storedVoucher()).toEqual(['20000', 'GIAM20']);
  });
});

describe('payment methods, shipping and stores', () => {
  // Wallet, VNPay and MoMo are appended in this order when the backend's list lacks them, and the
  // backend's own entries keep their places in front. They are matched by slug, not id: the last
  // case has a momo with id 309, the id of the built-in VNPay, and nothing is added.
  test.each([
    ['an empty backend list', [], ['wallet', 'vnpay', 'momo']],
    ['a list that has a wallet', [method(1, 'cod'), method(9, 'wallet')], ['cod', 'wallet', 'vnpay', 'momo']],
    [
      'a list that has them all',
      [method(309, 'momo'), method(2, 'vnpay'), method(3, 'wallet')],
      ['momo', 'vnpay', 'wallet'],
    ],
  ])('%s', async (_, fromBackend, slugs) => {
    repo.getPaymentMethod.mockResolvedValue(fromBackend);
    const cubit = await loaded();
    const { paymentMethods, paymentMethodSelected } = cubit.state.data;
    expect(paymentMethods.map((m) => m.slug)).toEqual(slugs);
    // Compared by identity: the chosen method is the very record in the list, and it is the first
    // one, whether the backend or the app supplied it.
    expect(paymentMethodSelected).toBe(paymentMethods[0]);
  });

  test('the built-in methods carry their own ids and names', async () => {
    repo.getPaymentMethod.mockResolvedValue([]);
    const cubit = await loaded();
    expect(cubit.state.data.paymentMethods.map((m) => [m.id, m.name, m.slug])).toEqual([
      [1145, 'Wallet', 'wallet'],
      [309, 'VNPay', 'vnpay'],
      [311, 'MoMo', 'momo'],
    ]);
  });

  test('a failed payment load leaves an empty list and nothing chosen', async () => {
    // A failed load differs from an empty answer. An empty list still gets the three built-in
    // methods, while a failure adds none, so no order can be paid by a method the page did not
    // manage to check.
    repo.getPaymentMethod.mockRejectedValue(new Error('offline'));
    const cubit = await loaded();
    expect(cubit.state.data).toMatchObject({ paymentMethods: [], paymentMethodSelected: null });
    expect(logs).toContain('Get payment method error: Error: offline');
  });

  // `at` is the index of the expected store. With two stores marked default the first of them
  // wins, and a null mark counts as none, which makes the page fall back to the first store.
  test.each([
    ['the one marked default', [store(1, 0), store(2, 1), store(3, 1)], 1],
    ['the first when none is marked', [store(1, 0), store(2, null)], 0],
    ['none for no store', [], null],
  ])('the pick-up store is %s', async (_, stores, at) => {
    repo.getStores.mockResolvedValue(stores);
    const cubit = await loaded();
    expect(repo.getStores).toHaveBeenCalledWith();
    // Compared by identity, so the selection has to be a record out of the loaded list and not a
    // copy with the same id.
    expect(cubit.state.data.selectedStore).toBe(at === null ? null : stores[at]);
  });

  test('for delivery the first shipping method is taken; pick-up before they arrive takes none', async () => {
    const cubit = await loaded();
    expect(cubit.state.data.shippingMethodSelected?.id).toBe(7);

    let release!: (methods: ShippingMethod[]) => void;
    // The shipping methods are held back until the page has been switched to pick-up. When they
    // arrive they are still kept in the list, but none is selected, because the choice depends on
    // the delivery type at that moment.
    repo.getShippingMethod.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const early = new CheckOutCubit();
    early.startFirstLoad();
    await early.changeDeliveryType('store');
    release([new ShippingMethod({ id: 7 })]);
    await settle();
    expect(early.state.data).toMatchObject({ deliveryType: 'store', shippingMethodSelected: null });
    expect(early.state.data.shippingMethods).toHaveLength(1);
  });

  test('the state reads as its case and every field in order', () => {
    // Read from a cubit that has loaded nothing, so the text shows the starting values. The
    // voucher code is empty, which is why nothing stands between its colon and the comma.
    expect(checkOutStateText(new CheckOutCubit().state)).toBe(
      'CheckOutState.initial(data: CheckOutStateData(carts: [], shippingMethods: [], ' +
        'shippingMethodSelected: null, paymentMethods: [], paymentMethodSelected: null, totalAmount: 0, ' +
        'feeShip: 0, discount: 0, grandTotal: 0, voucherCode: , isLoading: false, deliveryType: delivery, ' +
        'stores: [], selectedStore: null))',
    );
  });
});

describe('loads that fail', () => {
  // Runs one action and returns the cases it went through. It listens just for that time, so a
  // second run on the same cubit starts with an empty record.
  const kinds = (cubit: CheckOutCubit, run: () => Promise<void>) => {
    const seen: string[] = [];
    const stop = cubit.subscribe((st) => seen.push(st.kind));
    return run().then(() => {
      stop();
      return seen;
    });
  };

  test('the lines: loading, the lines and every amount, then loading done; a failure is marked between', async () => {
    const cubit = new CheckOutCubit();
    // The total comes before the fee and the grand total, since the grand total is built from what
    // the steps before it have set.
    expect(await kinds(cubit, () => cubit.getCart())).toEqual([
      'showLoading',
      'getCarts',
      'calculationTotalAmount',
      'calculationFeeShip',
      'calculationGrandTotal',
      'showLoading',
    ]);
    // Fails once; the third call gets the default answer again. The failed run has no amount
    // steps, so the amounts keep matching the lines, which also stay.
    repo.getCart.mockRejectedValueOnce(new Error('offline'));
    expect(await kinds(cubit, () => cubit.getCart())).toEqual(['showLoading', 'loadFailed', 'showLoading']);
    // The lines read before stay.
    expect(cubit.state.data).toMatchObject({ cartsFailed: true, isLoading: false });
    expect(cubit.state.data.carts).toHaveLength(1);
    await cubit.getCart();
    expect(cubit.state.data.cartsFailed).toBe(false);
  });

  test('payment methods: a failure is marked; the retry raises the flag and takes the first', async () => {
    repo.getPaymentMethod.mockRejectedValueOnce(new Error('offline'));
    const cubit = await loaded();
    expect(cubit.state.data).toMatchObject({ paymentMethodsFailed: true, paymentMethods: [] });
    // Looked at before it is awaited, because the flag is up just while the request is open and
    // would be down again after it.
    const retry = cubit.getPaymentMethod();
    expect(cubit.state.data.isLoadingPaymentMethods).toBe(true);
    await retry;
    expect(cubit.state.data).toMatchObject({ paymentMethodsFailed: false, isLoadingPaymentMethods: false });
    expect(cubit.state.data.paymentMethodSelected?.slug).toBe('cod');
  });

  test('stores: a failure is marked, not an empty list; the retry takes the default store', async () => {
    repo.getStores.mockRejectedValueOnce(new Error('offline'));
    const cubit = await loaded();
    // The failure flag is what separates these two empty pages: a shop without stores also has an
    // empty list and nothing selected, but offers no reason to try again.
    expect(cubit.state.data).toMatchObject({ storesFailed: true, stores: [], selectedStore: null });
    await cubit.getStores();
    expect(cubit.state.data.storesFailed).toBe(false);
    expect(cubit.state.data.selectedStore?.id).toBe(2);
  });

  test('shipping methods, shown nowhere: the refused order reads them again, and the next order goes', async () => {
    repo.getShippingMethod.mockRejectedValueOnce(new Error('offline'));
    const cubit = await loaded();
    expect(cubit.state.data.shippingMethodsFailed).toBe(true);
    // The refusal does two things: it shows the banner and starts another read of the shipping
    // methods without waiting for it. The customer has no other way to retry, as the page doesn't
    // show this list.
    await cubit.placeOrder(typed);
    expect(banners).toEqual([['Vui lòng chọn phương thức giao hàng', SnackBarType.error]]);
    await settle();
    // One read from the first load and one from the refused order. The second succeeds, a method
    // is selected, and the next order passes the same check.
    expect(repo.getShippingMethod).toHaveBeenCalledTimes(2);
    expect(cubit.state.data).toMatchObject({ shippingMethodsFailed: false });
    await order(cubit);
    expect(repo.placeOrder).toHaveBeenCalledTimes(1);
  });
});

describe('a page opened after a voucher', () => {
  test('starts with the delivery type of the page before and takes its store and methods once loaded', async () => {
    repo.getPaymentMethod.mockResolvedValue([method(1, 'cod')]);
    const cubit = new CheckOutCubit(draft);
    // The delivery type is in place before any load because it needs no list. Store and methods
    // are just ids in the draft and can be restored once the records they point to have arrived.
    expect(cubit.state.data.deliveryType).toBe('store');
    cubit.startFirstLoad();
    await settle();
    const { selectedStore, paymentMethodSelected, shippingMethodSelected } = cubit.state.data;
    // Without the draft these would be 2, cod and null. 311 is not in the backend's answer either,
    // so the built-in methods must have been added before the draft's id is looked up.
    expect([selectedStore?.id, paymentMethodSelected?.slug, shippingMethodSelected?.id]).toEqual([1, 'momo', 8]);
    // The chosen store is one of the page's own records, as its tiles compare them.
    expect(cubit.state.data.stores).toContain(selectedStore);
  });

  test('a store or method that is no longer offered falls back to the usual choice', async () => {
    // No list holds an id 99. Store and payment method fall back to the default store 2 and the
    // first method, while the draft's delivery type still applies.
    const cubit = new CheckOutCubit({ ...draft, storeId: 99, paymentMethodId: 99, shippingMethodId: 99 });
    cubit.startFirstLoad();
    await settle();
    const { selectedStore, paymentMethodSelected, shippingMethodSelected } = cubit.state.data;
    // Pick-up takes no shipping method of its own, as on any page.
    expect([selectedStore?.id, paymentMethodSelected?.slug, shippingMethodSelected]).toEqual([2, 'cod', null]);
  });

  test('the draft of a page is what it chose and what was typed', async () => {
    const cubit = await loaded();
    // Switching to pick-up after the load keeps the shipping method chosen for delivery, so the
    // draft still carries 7. Its store is 1, picked by hand on the next line, and not the default
    // 2.
    await cubit.changeDeliveryType('store');
    cubit.changeSelectedStore(cubit.state.data.stores[0]);
    const typedTexts = { name: 'A', phone: '1', email: 'a@b.vn', address: 'x', note: 'n' };
    expect(cubit.draftWith(typedTexts)).toEqual({
      deliveryType: 'store',
      storeId: 1,
      paymentMethodId: 1,
      shippingMethodId: 7,
      ...typedTexts,
    });
  });
});

describe('order bodies', () => {
  // Wraps the part that changes in the fixed start and end of a customer's body. The bodies are
  // compared as text, so the order of keys counts, not just their values.
  const customer = (rest: string) =>
    '{"name":"Nguyễn Văn An","email":"an@example.com","phone":"0901234567",' +
    rest +
    ',"comment":"Gọi trước khi giao"}';

  // The two kinds of body differ in more than their products. A customer's has a `code` key even
  // when it is null, and puts `location_shop` after the comment; a guest's has no `code` at all
  // and puts `location_shop` before the comment. For pick-up the address is that of the store, "Số
  // 2", and what the customer typed is not sent.
  test.each([
    [
      'customer, delivery, with a code',
      true,
      'delivery',
      'GIAM5K',
      '{"name":"Nguyễn Văn An","email":"an@example.com","phone":"0901234567","delivery_address":"12 Lê Lợi, Quận 1",' +
        '"zip_code":"VN","shipping_mode":7,"payment_method":1,"code":"GIAM5K","comment":"Gọi trước khi giao"}',
    ],
    [
      'customer, delivery, without a code',
      true,
      'delivery',
      null,
      customer(
        '"delivery_address":"12 Lê Lợi, Quận 1","zip_code":"VN","shipping_mode":7,"payment_method":1,"code":null',
      ),
    ],
    [
      'customer, pick-up, with a code',
      true,
      'store',
      'GIAM5K',
      '{"name":"Nguyễn Văn An","email":"an@example.com","phone":"0901234567","delivery_address":"Số 2",' +
        '"zip_code":"VN","shipping_mode":7,"payment_method":1,"code":"GIAM5K","comment":"Gọi trước khi giao",' +
        '"location_shop":2}',
    ],
    [
      'guest, delivery',
      false,
      'delivery',
      null,
      '{"name":"Nguyễn Văn An","email":"an@example.com","phone":"0901234567","delivery_address":"12 Lê Lợi, Quận 1",' +
        '"zip_code":"VN","shipping_mode":7,"payment_method":1,"comment":"Gọi trước khi giao",' +
        '"products":[{"id":3,"quantity":2},{"id":5,"quantity":1}]}',
    ],
    [
      'guest, pick-up, a code given is not sent',
      false,
      'store',
      'GIAM5K',
      '{"name":"Nguyễn Văn An","email":"an@example.com","phone":"0901234567","delivery_address":"Số 2",' +
        '"zip_code":"VN","shipping_mode":7,"payment_method":1,"location_shop":2,"comment":"Gọi trước khi giao",' +
        '"products":[{"id":3,"quantity":2},{"id":5,"quantity":1}]}',
    ],
  ] as const)('%s', async (_, signedIn, deliveryType, code, body) => {
    ShareObs.isLoggedIn.value = signedIn;
    // The stored guest cart is there for customers as well, and their bodies must not pick it up:
    // they carry no products, as the `products` key is a guest's.
    await AsyncStorage.setItem(
      'cart_product',
      `[${guestLine(3, 2, 1000).toRawJson()}, ${guestLine(5, 1, 2000).toRawJson()}]`,
    );
    const cubit = await loaded();
    await cubit.changeDeliveryType(deliveryType);
    await order(cubit, { code });
    const sent = signedIn ? repo.placeOrder : repo.placeOrderLocal;
    expect(sent).toHaveBeenCalledTimes(1);
    // Serialised the way a request would be, so null keys and key order show up in the comparison.
    expect(writeJson(sent.mock.calls[0][0]!.toJson())).toBe(body);
    // The cubit keeps the same request object it sent, which the demo backend test uses to compare
    // with what arrived.
    expect(cubit.orderRequest).toBe(sent.mock.calls[0][0]);
  });

  test('in pick-up from a store without an address, and no shipping method loaded, those keys are null', async () => {
    // Pick-up goes ahead without a shipping method, where a delivery would be refused. The order
    // therefore still has to be built, with null in the keys that have no value.
    repo.getShippingMethod.mockRejectedValue(new Error('offline'));
    repo.getStores.mockResolvedValue([store(4, 1, null)]);
    const cubit = await loaded();
    await cubit.changeDeliveryType('store');
    await order(cubit);
    expect(writeJson(repo.placeOrder.mock.calls[0][0]!.toJson())).toBe(
      '{"name":"Nguyễn Văn An","email":"an@example.com","phone":"0901234567","delivery_address":null,' +
        '"zip_code":"VN","shipping_mode":null,"payment_method":1,"code":null,"comment":"Gọi trước khi giao",' +
        '"location_shop":4}',
    );
  });

  test('the e-mail goes trimmed, as it was checked', async () => {
    const cubit = await loaded();
    // Tabs and line breaks go as well as spaces, at both ends.
    await order(cubit, { email: ' \tan@example.com \n' });
    expect(repo.placeOrder.mock.calls[0][0]!.toJson()).toMatchObject({ email: 'an@example.com' });
  });
});

describe('placing an order', () => {
  test('a customer order with a true status: success text, badge 0, voucher gone, back to the main screen', async () => {
    await storeVoucher(5000, 'GIAM5K');
    const cubit = await loaded();
    ShareObs.quantityCart.value = 1;
    // The code is taken from the page's state, where the load put it from storage, so this follows
    // the voucher from the stored pair into the order.
    await order(cubit, { code: cubit.state.data.voucherCode });
    expect(dialogs.map((d) => [d.message, d.isShowClose])).toEqual([
      ['confirm_order', true],
      ['Order_Place_Successfully', false],
    ]);
    expect(ShareObs.quantityCart.value).toBe(0);
    expect(await storedVoucher()).toEqual([null, null]);
    // The page's own lines and total are cleared as well, not just the badge and the voucher, so
    // nothing of the finished order can be sent a second time from it.
    expect(cubit.state.data).toMatchObject({ carts: [], grandTotal: 0 });
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);

    // The order is finished by now, but leaving the page waits for this second dialog to be
    // confirmed.
    dialogs[1].confirm();
    expect(Navigation.popUntil).toHaveBeenCalledWith('/main-screen');
  });

  test('a guest order with a true status empties the guest cart before the dialog is confirmed', async () => {
    ShareObs.isLoggedIn.value = false;
    await AsyncStorage.setItem('cart_product', `[${guestLine(3, 2, 1000).toRawJson()}]`);
    await storeVoucher(5000, 'GIAM5K');
    // A message that doesn't match the usual success text: the status alone decides, and the
    // dialog still shows the success key.
    repo.placeOrderLocal.mockResolvedValue(answer(true, 'Đã nhận đơn'));
    const cubit = await loaded();
    expect(ShareObs.quantityCart.value).toBe(1);
    await order(cubit);
    expect(dialogs[1].message).toBe('Order_Place_Successfully');
    expect(await AsyncStorage.getItem('cart_product')).toBeNull();
    expect(ShareObs.quantityCart.value).toBe(0);
    // A guest's order carries no code, so the stored pair has not been used and stays.
    expect(await storedVoucher()).toEqual(['5000', 'GIAM5K']);
  });

  // Anything but true is a failure, null included, whatever the message says. Without a message
  // the general error text is shown.
  test.each([
    [
      'customer, status false with a message',
      true,
      answer(false, 'Số dư ví không đủ để thanh toán'),
      'Số dư ví không đủ để thanh toán',
    ],
    ['customer, no status', true, answer(null, 'Order_Place_Successfully!'), 'Order_Place_Successfully!'],
    ['guest, status false without a message', false, answer(false, null), 'something_went_wrong'],
    [
      'guest, status false with the success message',
      false,
      answer(false, 'Order_Place_Successfully!'),
      'Order_Place_Successfully!',
    ],
  ])('%s is a failure that keeps the cart, the voucher and the page', async (_, signedIn, reply, shown) => {
    ShareObs.isLoggedIn.value = signedIn;
    const guestCart = `[${guestLine(3, 2, 1000).toRawJson()}]`;
    await AsyncStorage.setItem('cart_product', guestCart);
    await storeVoucher(500, 'GIAM');
    (signedIn ? repo.placeOrder : repo.placeOrderLocal).mockResolvedValue(reply);
    const cubit = await loaded();
    const before = cubit.state.data;
    await order(cubit, { code: 'GIAM' });

    expect(dialogs.map((d) => d.message)).toEqual(['confirm_order', shown]);
    // The success key has no exclamation mark, the backend's text has one. That mark is how two of
    // the cases can tell the backend's message, shown as it came, from the app's own success
    // dialog.
    expect(dialogs[1].message).not.toBe('Order_Place_Successfully');
    expect(ShareObs.quantityCart.value).toBe(1);
    expect(await AsyncStorage.getItem('cart_product')).toBe(guestCart);
    expect(await storedVoucher()).toEqual(['500', 'GIAM']);
    // The same array as before the order, so the lines were not read again or rebuilt.
    expect(cubit.state.data.carts).toBe(before.carts);

    dialogs[1].confirm();
    expect(Navigation.popUntil).not.toHaveBeenCalled();
    // Counts the whole order, the first confirmation included. `popUntil` would have left the
    // checkout; here the customer stays and can try again.
    expect(Navigation.pop).toHaveBeenCalledTimes(2);
  });

  test('a failed request goes to the error handler and is logged', async () => {
    const error = serverError('/api/v1/customer/order/place', { method: 'POST', status: 422 });
    repo.placeOrder.mockRejectedValue(error);
    const cubit = await loaded();
    await order(cubit);
    // The error object is passed on as it was caught, so the handler can still read its status.
    expect(UIHelper.errorHandling).toHaveBeenCalledWith(error);
    expect(logs.some((l) => l.startsWith('Place order error:  HttpError: POST /api/v1/customer/order/place'))).toBe(
      true,
    );
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
    // A failed request has to free the order button too, or the page could not be used for another
    // attempt.
    expect(cubit.isPlacingOrder).toBe(false);
  });

  // Each refusal has its own message, and a cart that failed to load is not called empty. A
  // payment method is needed for both delivery types, a shipping method just for delivery, and a
  // store just for pick-up.
  test.each([
    [
      'an empty cart',
      () => repo.getCart.mockResolvedValue(new CartResponse({ cart: [] })),
      'delivery',
      'Bạn chưa có sản phẩm nào trong giỏ hàng.\nHãy thêm vào nhé!',
    ],
    [
      'a cart whose load failed (not an empty one)',
      () => repo.getCart.mockRejectedValue(new Error('offline')),
      'delivery',
      'Không tải được dữ liệu. Vui lòng thử lại!',
    ],
    ['pick-up without a store', () => repo.getStores.mockResolvedValue([]), 'store', 'Vui lòng chọn chi nhánh'],
    [
      'a delivery whose payment methods failed to load',
      () => repo.getPaymentMethod.mockRejectedValue(new Error('offline')),
      'delivery',
      'Vui lòng chọn phương thức thanh toán',
    ],
    [
      'a pick-up whose payment methods failed to load',
      () => repo.getPaymentMethod.mockRejectedValue(new Error('offline')),
      'store',
      'Vui lòng chọn phương thức thanh toán',
    ],
    [
      'a delivery whose shipping methods failed to load',
      () => repo.getShippingMethod.mockRejectedValue(new Error('offline')),
      'delivery',
      'Vui lòng chọn phương thức giao hàng',
    ],
    [
      'a delivery for which the shop has no shipping method',
      () => repo.getShippingMethod.mockResolvedValue([]),
      'delivery',
      'Vui lòng chọn phương thức giao hàng',
    ],
  ] as const)('%s is refused before any confirmation', async (_, arrange, deliveryType, refusal) => {
    arrange();
    const cubit = await loaded();
    await cubit.changeDeliveryType(deliveryType);
    await cubit.placeOrder(typed);
    expect(banners).toEqual([[refusal, SnackBarType.error]]);
    expect(dialogs).toEqual([]);
    // A refusal must not leave the order marked as under way, since no dialog was opened whose
    // closing could free it.
    expect(cubit.isPlacingOrder).toBe(false);
  });

  test('a second tap while an order is under way does nothing; after it, the next order goes', async () => {
    let reply!: (r: BaseRespone) => void;
    repo.placeOrder.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const cubit = await loaded();

    await cubit.placeOrder(typed);
    // The order counts as under way from the moment its confirmation opens, not from the request,
    // so this second tap opens no second dialog.
    await cubit.placeOrder(typed);
    expect(dialogs).toHaveLength(1);

    dialogs[0].confirm();
    // Confirming twice must send one request: the dialog's button can be hit again before the
    // dialog has gone.
    dialogs[0].confirm();
    await settle();
    await cubit.placeOrder(typed);
    expect(dialogs).toHaveLength(1);
    expect(repo.placeOrder).toHaveBeenCalledTimes(1);
    // The overlay stays up for as long as the reply is held back, and comes down below once it
    // arrives.
    expect(ShareObs.isShowHUDGlobal.value).toBe(true);

    reply(answer(false, 'Hết hàng'));
    await settle();
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
    // The refused order has released the button, so this tap opens the third dialog in the list:
    // confirmation, refusal, confirmation.
    await cubit.placeOrder(typed);
    expect(dialogs.map((d) => d.message)).toEqual(['confirm_order', 'Hết hàng', 'confirm_order']);
  });

  test.each([
    ['placed', answer(true, 'Order_Place_Successfully!'), [['Đặt hàng thành công!', SnackBarType.success]]],
    ['refused', answer(false, 'Hết hàng'), [['Hết hàng', SnackBarType.error]]],
  ] as const)(
    'an order %s after the customer left the page still reaches them, as a banner',
    async (_, reply, shown) => {
      let send!: (r: BaseRespone) => void;
      repo.placeOrder.mockReturnValueOnce(new Promise((resolve) => (send = resolve)));
      const cubit = await loaded();
      // The reply is held back, so after this the request is open and the confirmation is the one
      // dialog shown.
      await order(cubit);
      // The page goes (its provider closes the holder) while the order is on its way.
      await cubit.close();
      send(reply);
      await settle();
      // With the page gone, its dialog and its way back make no sense any more, so the result is
      // shown as a banner of the matching type. The customer still learns whether the order was
      // placed.
      expect(banners).toEqual(shown);
      expect(dialogs.map((d) => d.message)).toEqual(['confirm_order']);
      expect(ShareObs.isShowHUDGlobal.value).toBe(false);
    },
  );

  test('a confirmation closed without confirming frees the button once the page shows again', async () => {
    const cubit = await loaded();
    await cubit.placeOrder(typed);
    expect(cubit.isPlacingOrder).toBe(true);
    // Closing the dialog calls nothing in the cubit, so the busy mark would stay. The page showing
    // again is the sign that the dialog has gone and the button can be used.
    cubit.onPageShown();
    await cubit.placeOrder(typed);
    expect(dialogs).toHaveLength(2);
    expect(repo.placeOrder).not.toHaveBeenCalled();
  });

  test.each([
    ['customer, MoMo', true, 'momo'],
    ['customer, VNPay', true, 'vnpay'],
    ['guest, MoMo', false, 'momo'],
  ])('%s sends nothing and only hides the keyboard', async (_, signedIn, slug) => {
    ShareObs.isLoggedIn.value = signedIn;
    await AsyncStorage.setItem('cart_product', `[${guestLine(3, 2, 1000).toRawJson()}]`);
    const cubit = await loaded();
    // Neither method is in the backend's default list; both come from the built-in ones. `null`
    // would mean that it was not found, and the order would be refused before the confirmation
    // that `order` expects.
    await cubit.changePaymentMethod(cubit.state.data.paymentMethods.find((m) => m.slug === slug) ?? null);
    await order(cubit);
    expect(Utils.dismissKeyBoard).toHaveBeenCalledTimes(1);
    expect([repo.placeOrder.mock.calls.length, repo.placeOrderLocal.mock.calls.length]).toEqual([0, 0]);
    // Just the confirmation: after it the method ends without a result dialog, and the order
    // button is free again.
    expect(dialogs).toHaveLength(1);
    expect(cubit.isPlacingOrder).toBe(false);
  });

  test('a guest paying by wallet is sent to sign in and nothing is sent', async () => {
    ShareObs.isLoggedIn.value = false;
    await AsyncStorage.setItem('cart_product', `[${guestLine(3, 2, 1000).toRawJson()}]`);
    const cubit = await loaded();
    await cubit.changePaymentMethod(cubit.state.data.paymentMethods.find((m) => m.slug === 'wallet') ?? null);
    // The confirmation comes first even here; the guest is turned away to the sign-in page after
    // confirming, and no order is sent.
    await order(cubit);
    expect(Navigation.pushNamed).toHaveBeenCalledWith('/login-screen');
    expect(repo.placeOrderLocal).not.toHaveBeenCalled();
  });
});

describe('against the demo backend', () => {
  let backend: DemoBackend;
  // One server serves both tests, as starting it is the slow part; its data is reset before each
  // test, so an order or voucher used in one doesn't reach the other.
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(async () => {
    await backend.close();
  });

  beforeEach(async () => {
    backend.reset();
    // Runs after the outer `beforeEach`, which has made fresh preferences and put in the fake
    // repository. The address has to be saved before `changeDomain`, which is given none, and the
    // real repository then takes the fake one's place.
    await prefs.saveDomain(backend.url);
    const repository = new DataRepository();
    await repository.changeDomain();
    locator.replace(DataRepository, repository);
  });

  // The answers come over a socket: wait for the page to hold every list, or for the order to be done.
  const everyListIn = (d: CheckOutStateData) =>
    !d.isLoading &&
    d.carts.length > 0 &&
    d.paymentMethodSelected !== null &&
    d.selectedStore !== null &&
    d.shippingMethodSelected !== null;
  // Checks again until every list is in. `settle` inside `loaded` is not enough over a socket, and
  // ordering too early would be refused for a missing store or method.
  const listsIn = (cubit: CheckOutCubit) => waitFor(() => expect(everyListIn(cubit.state.data)).toBe(true));
  // The busy mark falls when the reply has been handled, so the result dialog can be read after
  // this.
  const orderDone = (cubit: CheckOutCubit) => waitFor(() => expect(cubit.isPlacingOrder).toBe(false));

  test('a signed-in customer loads the whole page and orders with an own voucher', async () => {
    // The user is saved before the first request, because both the voucher and the customer's cart
    // belong to an account.
    await prefs.saveUser(new UserModel({ accessToken: 'demo-token-0901234567' }));
    // A separate cubit applies the voucher, as the chooser's page would. The two share nothing but
    // storage, so the discount seen below has been read back from there.
    await new CheckOutCubit().applyVoucher('ZAVRO20K-AN01');
    expect(await storedVoucher()).toEqual(['20000', 'ZAVRO20K-AN01']);

    const cubit = await loaded();
    await listsIn(cubit);
    const { data } = cubit.state;
    expect(data.carts).toHaveLength(2);
    expect(data.paymentMethods.map((m) => m.slug)).toEqual(['cod', 'bank-transfer', 'wallet', 'vnpay', 'momo']);
    expect(data.selectedStore?.id).toBe(1);
    expect(data.shippingMethodSelected?.id).toBe(1);
    // Makes sure that the discount is smaller than the lines, so the next check is a true
    // subtraction and not a total stopped at 0.
    expect(data.totalAmount).toBeGreaterThan(20000);
    expect(data.grandTotal).toBe(data.totalAmount - 20000);

    await order(cubit, { code: data.voucherCode });
    await orderDone(cubit);
    expect(dialogs.at(-1)?.message).toBe('Order_Place_Successfully');
    // Filtered by path, since the page's loads are recorded as well; a length of 1 shows that the
    // order went out once.
    const sent = backend.requests().filter((r) => r.path === '/api/v1/customer/order/place');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toContain('"code":"ZAVRO20K-AN01"');
    expect(await storedVoucher()).toEqual([null, null]);
  });

  test('a guest order goes to the guest endpoint without a token', async () => {
    ShareObs.isLoggedIn.value = false;
    await AsyncStorage.setItem('cart_product', `[${guestLine(3, 2, 45000).toRawJson()}]`);
    const cubit = await loaded();
    await listsIn(cubit);
    await order(cubit);
    await orderDone(cubit);
    expect(dialogs.at(-1)?.message).toBe('Order_Place_Successfully');
    const sent = backend.requests().filter((r) => r.path === '/api/v1/order/place');
    // Compares the bodies as a list, so a second request would fail the test too. The path is the
    // guest's own, without the `customer` part.
    expect(sent.map((r) => r.body)).toEqual([writeJson(cubit.orderRequest?.toJson() ?? null)]);
  });
});
