/*
 * Runs the checkout screen inside an AppNavigator over a fake repository, and checks the rendered
 * text, the bodies sent to the repository and the navigation stack. The shared setup gives a
 * signed-in customer without an e-mail, one cart line, two stores and one backend payment method.
 * Stored values and one-time answers have to be in place before the page opens, because it loads
 * them then. Ordering takes two steps: the order button validates the form and opens a
 * confirmation, and only "Xác nhận" in that dialog sends the order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Text, TextInput } from 'react-native';

import { ShareObs } from '@/session/share_obs';
import { writeJson } from '@/core/json';
import { AppNavigator, Navigation, navigationRef } from '@/core/navigation';
import { tr } from '@/core/translations';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Cart, CartOption, CartResponse, Price } from '@/data/models/cart/response/cart_response';
import { PaymentMethod } from '@/data/models/order/response/payment_method';
import { ShippingMethod } from '@/data/models/order/response/shipping_method';
import { Store } from '@/data/models/store/response/store';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { AppNavigation } from '@/ui/routes/app_navigation';
import type { CheckOutDraft } from '@/ui/routes/route_params';
import { freshPreferences } from '@/testing/device';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { CheckOutScreen } from './check_out_screen';

/**
 * The amount and the currency are joined by a non-breaking space, so an expectation written with
 * an ordinary space would not match.
 */
const vnd = (digits: string) => `${digits}\u00a0VND`;
/**
 * The address is built from the id, so an order's address tells which store was chosen: store 1
 * gives "1 Nguyễn Huệ". A second argument of 1 marks the default store.
 */
const store = (id: number, isDefault = 0) =>
  new Store({ id, name: `Chi nhánh ${id}`, address: `${id} Nguyễn Huệ`, isDefault });

let repo: FakeRepository<
  'getCart' | 'getShippingMethod' | 'getPaymentMethod' | 'getStores' | 'placeOrder' | 'placeOrderLocal'
>;

// ShareObs lives at module level and outlasts a test. The guest test signs out without restoring
// it, so the session values are set again here each time.
beforeEach(async () => {
  await freshPreferences();
  repo = fakeRepository({
    // Two cups at 15000 make the 30.000 that the amount tests start from.
    getCart: async () =>
      new CartResponse({
        cart: [
          new Cart({
            rowId: 'r1',
            id: 7,
            qty: 2,
            name: 'Cà phê sữa',
            options: new CartOption({ preview: 'storage/cf.png', price: new Price({ price: 15000 }) }),
          }),
        ],
      }),
    getShippingMethod: async () => [new ShippingMethod({ id: 1 })],
    getPaymentMethod: async () => [new PaymentMethod({ id: 1, name: 'Tiền mặt', slug: 'cod' })],
    // The second store is the default, so choosing the first one in a test is a visible change and
    // not the starting state.
    getStores: async () => [store(1), store(2, 1)],
    placeOrder: async () => new BaseRespone({ status: true, message: 'Order_Place_Successfully!' }),
    placeOrderLocal: async () => new BaseRespone({ status: true, message: 'Order_Place_Successfully!' }),
  });
  ShareObs.isLoggedIn.value = true;
  // The null e-mail becomes an empty field, which the form refuses. A test that wants to reach the
  // confirmation must therefore type one first.
  ShareObs.customerInfo.value = new CustomerInfo({ name: 'Nguyễn Văn An', phone: '0901234567', email: null });
  ShareObs.quantityCart.value = 0;
});
// Spies on Navigation and on the component prototypes are shared by all tests here. Left in place,
// the fixed measurement of the keyboard tests would reach the tests after them.
afterEach(() => jest.restoreAllMocks());

const routes = {
  '/main-screen': () => <Text>main page</Text>,
  '/check-out-screen': CheckOutScreen.route,
  '/choose-vouchers-screen': () => <Text>voucher page</Text>,
};

/**
 * The checkout is pushed above the main page, so that tests can check the way back. The wait ends
 * when the cart line's name appears, so this helper suits only a cart that loads; payment methods
 * may still be on their way.
 */
async function openCheckout() {
  render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
  await screen.findByText('main page');
  // `void` drops what pushNamed returns, so act waits for the callback and the work it queued, not
  // for that result.
  await act(async () => void Navigation.pushNamed('/check-out-screen'));
  await screen.findByText('Cà phê sữa');
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * The pattern matches each non-empty text in the row, in order, which gives the label and then the
 * amount. It reads the raw children, so each text has to hold one plain string to compare equal.
 */
const rowText = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((t) => t.props.children);
/**
 * getByText matches the whole string and throws on none or several. Pressing "Xác nhận" thus does
 * not hit the title "Xác nhận đặt hàng?", but it needs a single such button on screen.
 */
const press = async (text: string) => {
  await act(async () => void fireEvent.press(screen.getByText(text)));
};
const placeOrder = () => act(async () => void fireEvent.press(screen.getByTestId('place-order')));

describe('the form', () => {
  test('a guest starts empty; an empty form shows every required message and nothing is asked', async () => {
    // This has to come before the page opens, since the form reads the login state once, after its
    // first layout, to decide whether to copy the profile.
    ShareObs.isLoggedIn.value = false;
    // A guest's cart line is read from storage and not from getCart. It is stored as a JSON array,
    // wrapped by hand around the line's own JSON.
    await AsyncStorage.setItem(
      'cart_product',
      `[${new Cart({ id: 3, qty: 1, name: 'Cà phê sữa', price: 9000 }).toRawJson()}]`,
    );
    await openCheckout();
    for (const hint of ['Nhập tên của bạn', 'Nhập số điện thoại của bạn', 'Nhập email của bạn']) {
      expect(field(hint).props.value).toBe('');
    }
    // The messages appear only after validation; opening the page with empty fields shows none.
    expect(screen.queryByText('Tên khách hàng là bắt buộc')).toBeNull();

    await placeOrder();
    for (const message of [
      'Tên khách hàng là bắt buộc',
      'Số điện thoại là bắt buộc',
      'Email là bắt buộc',
      'Vui lòng nhập địa chỉ',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // An e-mail that is present but malformed gets a different message from a missing one.
    fireEvent.changeText(field('Nhập email của bạn'), ' an@example ');
    await placeOrder();
    expect(screen.getByText('Email không hợp lệ')).toBeTruthy();
    expect(screen.queryByText('Xác nhận đặt hàng?')).toBeNull();
    expect(repo.placeOrderLocal).not.toHaveBeenCalled();
  });

  test("a customer's profile fills the fields; one without an e-mail must type one", async () => {
    await openCheckout();
    expect(field('Nhập tên của bạn').props.value).toBe('Nguyễn Văn An');
    expect(field('Nhập số điện thoại của bạn').props.value).toBe('0901234567');
    // With the address typed, the e-mail is the one field left to refuse the order.
    fireEvent.changeText(field('Nhập địa chỉ giao hàng...'), '12 Lê Lợi');
    await placeOrder();
    expect(screen.getByText('Email là bắt buộc')).toBeTruthy();
    expect(screen.queryByText('Xác nhận đặt hàng?')).toBeNull();
  });
});

/**
 * Adds what the profile lacks, on a page already open. The address is left to the caller, because
 * pick-up has no field for it.
 */
async function fillCustomer() {
  fireEvent.changeText(field('Nhập email của bạn'), 'an@example.com');
  fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Gọi trước');
}

describe('ordering', () => {
  test('delivery: confirm, the success dialog, then back to the main screen', async () => {
    await openCheckout();
    await fillCustomer();
    fireEvent.changeText(field('Nhập địa chỉ giao hàng...'), '12 Lê Lợi');
    await placeOrder();
    await press('Xác nhận');
    await screen.findByText('Đặt hàng thành công!');
    // Comparing the JSON string also fixes the order of the keys and the explicit null. No voucher
    // is applied, so the page's empty code is sent as null.
    expect(writeJson(repo.placeOrder.mock.calls[0][0]!.toJson())).toBe(
      '{"name":"Nguyễn Văn An","email":"an@example.com","phone":"0901234567","delivery_address":"12 Lê Lợi",' +
        '"zip_code":"VN","shipping_mode":1,"payment_method":1,"code":null,"comment":"Gọi trước"}',
    );
    // The same label now closes the success dialog; the first press answered the confirmation.
    await press('Xác nhận');
    await screen.findByText('main page');
    // The whole stack is compared, so a second main page pushed above the checkout would fail
    // here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/main-screen']);
  });

  test('pick-up needs no address; two stores are radio tiles and the chosen store goes with the order', async () => {
    await openCheckout();
    await fillCustomer();
    await press('Lấy tại quán');
    expect(screen.queryByPlaceholderText('Nhập địa chỉ giao hàng...')).toBeNull();
    const tiles = screen.getAllByRole('radio');
    expect(tiles.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState.checked])).toEqual([
      ['Chi nhánh 1', false],
      ['Chi nhánh 2', true],
    ]);
    await act(async () => void fireEvent.press(tiles[0]));
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(true);

    await placeOrder();
    await press('Xác nhận');
    await screen.findByText('Đặt hàng thành công!');
    const body = repo.placeOrder.mock.calls[0][0]!.toJson();
    // The typed address is empty here, yet the body carries the chosen store's address next to its
    // id.
    expect([body.delivery_address, body.location_shop]).toEqual(['1 Nguyễn Huệ', 1]);
  });

  test('three stores are a drop-down; no store refuses the order', async () => {
    repo.getStores.mockResolvedValueOnce([store(1), store(2), store(3, 1)]);
    await openCheckout();
    await press('Lấy tại quán');
    expect(within(screen.getByTestId('store-drop-down')).getByText('Chi nhánh 3')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('store-drop-down')));
    expect(screen.getAllByTestId('store-drop-down-entry')).toHaveLength(3);
    // The closed box still shows "Chi nhánh 3", so this name occurs once, in the open list, and
    // the press is unambiguous.
    await press('Chi nhánh 1');
    expect(within(screen.getByTestId('store-drop-down')).getByText('Chi nhánh 1')).toBeTruthy();
    // The first page goes away so that the next opening mounts a new one, which loads the stores
    // again and takes the empty list.
    screen.unmount();

    repo.getStores.mockResolvedValueOnce([]);
    await openCheckout();
    await fillCustomer();
    await press('Lấy tại quán');
    expect(screen.getByText('Không có chi nhánh')).toBeTruthy();
    await placeOrder();
    // The fields that pick-up checks are all filled, so it is the missing store that holds the
    // confirmation back.
    expect(screen.queryByText('Xác nhận đặt hàng?')).toBeNull();
  });

  test('a refused order shows the backend message and keeps the lines and the form', async () => {
    // The refusal is a normal answer with a false status, not a rejected promise, and its message
    // is what the dialog shows.
    repo.placeOrder.mockResolvedValueOnce(new BaseRespone({ status: false, message: 'Số dư ví không đủ' }));
    await openCheckout();
    await fillCustomer();
    fireEvent.changeText(field('Nhập địa chỉ giao hàng...'), '12 Lê Lợi');
    await placeOrder();
    await press('Xác nhận');
    await screen.findByText('Số dư ví không đủ');
    expect(screen.queryByText('Đặt hàng thành công!')).toBeNull();
    await press('Xác nhận');
    await waitFor(() => expect(screen.queryByText('Số dư ví không đủ')).toBeNull());
    expect(screen.getByText('Cà phê sữa')).toBeTruthy();
    expect(field('Nhập địa chỉ giao hàng...').props.value).toBe('12 Lê Lợi');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/main-screen', '/check-out-screen']);
  });

  test('a second tap while the confirmation opens does nothing; closing it frees the button', async () => {
    await openCheckout();
    await fillCustomer();
    fireEvent.changeText(field('Nhập địa chỉ giao hàng...'), '12 Lê Lợi');
    // Both taps fall in one act, before the page can render again, so the second must be stopped
    // by the cubit's isPlacingOrder check and not by a button drawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-order'));
      fireEvent.press(screen.getByTestId('place-order'));
    });
    expect(screen.getAllByText('Xác nhận đặt hàng?')).toHaveLength(1);
    await press('Đóng');
    await waitFor(() => expect(screen.queryByText('Xác nhận đặt hàng?')).toBeNull());
    // A new confirmation opens only if closing the first one ended the pending order.
    await placeOrder();
    expect(screen.getAllByText('Xác nhận đặt hàng?')).toHaveLength(1);
    expect(repo.placeOrder).not.toHaveBeenCalled();
    // Closed, so that no dialog outlives the test.
    await press('Đóng');
  });
});

describe('amounts and the voucher row', () => {
  test('the applied voucher is shown; after the voucher row it is gone when the page shows again', async () => {
    await AsyncStorage.setItem('discount', '5000');
    await AsyncStorage.setItem('voucher_code', 'GIAM5K');
    await openCheckout();
    // The 30.000 of the cart less the stored 5.000 leaves 25.000 to pay; the row checked next
    // keeps the sum before the discount.
    await waitFor(() => expect(rowText('granted-amount')).toEqual(['Số tiền thanh toán', vnd('25.000')]));
    expect(rowText('payment-amount')).toEqual(['Thành tiền', vnd('30.000')]);
    expect(rowText('discount')).toEqual([tr('discount'), `- ${vnd('5.000')}`]);

    await act(async () => void fireEvent.press(screen.getByTestId('choose-voucher')));
    await screen.findByText('voucher page');
    // Tapping the voucher row opens the chooser and also removes the applied voucher, so both
    // stored keys are already gone while the chooser is on top.
    expect([await AsyncStorage.getItem('discount'), await AsyncStorage.getItem('voucher_code')]).toEqual([null, null]);
    // Popping gives the checkout the focus again, which makes it refresh its amounts. The discount
    // then reads a bare "0" and the full 30.000 is due.
    await act(async () => Navigation.pop());
    await waitFor(() => expect(rowText('discount')).toEqual([tr('discount'), '0']));
    expect(rowText('granted-amount')).toEqual(['Số tiền thanh toán', vnd('30.000')]);
  });

  test('the payment methods end with the built-in ones; a tap chooses one', async () => {
    await openCheckout();
    // One method comes from the backend and three are built in, which makes four.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    const checked = () => screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked);
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Tiền mặt',
      'Wallet',
      'VNPay',
      'MoMo',
    ]);
    expect(checked()).toEqual([true, false, false, false]);
    await press('MoMo');
    expect(checked()).toEqual([false, false, false, true]);
  });

  test('the back arrow closes every page above the first', async () => {
    await openCheckout();
    await act(async () => void Navigation.pushNamed('/choose-vouchers-screen'));
    await act(async () => void Navigation.pushNamed('/check-out-screen'));
    await waitFor(() => expect(screen.getAllByLabelText('Quay lại').length).toBeGreaterThan(0));
    const backs = screen.getAllByLabelText('Quay lại');
    // Pages lower in the stack may still be rendered with their own arrows, so the last one is
    // taken for the top page. Closing just one page would leave three routes, not the main page
    // alone.
    await act(async () => void fireEvent.press(backs[backs.length - 1]));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/main-screen']));
  });
});

describe('loads that fail', () => {
  test('the lines and the payment methods show the failure with "Thử lại", which reads them again', async () => {
    // Each failure is queued for one call only, so the retry gets the normal answer from the
    // setup.
    repo.getCart.mockRejectedValueOnce(new Error('offline'));
    repo.getPaymentMethod.mockRejectedValueOnce(new Error('offline'));
    render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
    await screen.findByText('main page');
    await act(async () => void Navigation.pushNamed('/check-out-screen'));
    await waitFor(() => expect(screen.getAllByTestId('load-failed')).toHaveLength(2));
    // While the backend's methods have failed, the built-in ones are not offered either.
    expect(screen.queryByRole('checkbox')).toBeNull();

    // The buttons come in page order, the cart lines first. Each section is retried through its
    // own button.
    const [lines, methods] = screen.getAllByRole('button', { name: 'Thử lại' });
    await act(async () => void fireEvent.press(lines));
    expect(screen.getByText('Cà phê sữa')).toBeTruthy();
    await act(async () => void fireEvent.press(methods));
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('stores that failed to load are not "no store": pick-up shows the failure, and "Thử lại" the stores', async () => {
    repo.getStores.mockRejectedValueOnce(new Error('offline'));
    await openCheckout();
    await press('Lấy tại quán');
    expect(screen.queryByText('Không có chi nhánh')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.getAllByRole('radio').map((t) => t.props.accessibilityLabel)).toEqual(['Chi nhánh 1', 'Chi nhánh 2']);
  });
});

describe('the voucher round trip', () => {
  // The values differ from the defaults on purpose of comparison: store 1 is not the default
  // store, 311 is MoMo and not the preselected method, and the name is not the profile's. Whatever
  // shows them must have come from the draft.
  const draft: CheckOutDraft = {
    deliveryType: 'store',
    storeId: 1,
    paymentMethodId: 311,
    shippingMethodId: 1,
    name: 'Lê Thị Khách',
    phone: '0987654321',
    email: 'khach@example.com',
    address: '12 Lê Lợi',
    note: 'Gọi trước',
  };

  test('the voucher row hands the chooser what is chosen and typed on the page', async () => {
    // The spy lets the real call through, so the chooser still opens. Opening the checkout is
    // recorded too, which is why only the last call is compared.
    const push = jest.spyOn(Navigation, 'pushNamed');
    await openCheckout();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    fireEvent.changeText(field('Nhập email của bạn'), 'an@example.com');
    fireEvent.changeText(field('Nhập địa chỉ giao hàng...'), '12 Lê Lợi');
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Gọi trước');
    await press('MoMo');
    await press('Lấy tại quán');
    await act(async () => void fireEvent.press(screen.getAllByRole('radio')[0]));
    await act(async () => void fireEvent.press(screen.getByTestId('choose-voucher')));
    await screen.findByText('voucher page');
    // The address stays in the draft although pick-up hides its field, and the name and phone are
    // those the profile filled in.
    expect(push).toHaveBeenLastCalledWith('/choose-vouchers-screen', {
      draft: {
        deliveryType: 'store',
        storeId: 1,
        paymentMethodId: 311,
        shippingMethodId: 1,
        name: 'Nguyễn Văn An',
        phone: '0901234567',
        email: 'an@example.com',
        address: '12 Lê Lợi',
        note: 'Gọi trước',
      },
    });
  });

  test('the page opened with a draft starts from it: pick-up at its store, its payment method, its texts', async () => {
    render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
    await screen.findByText('main page');
    await act(async () => void AppNavigation.push('/check-out-screen', { draft }));
    await screen.findByText('Cà phê sữa');
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    expect(field('Nhập tên của bạn').props.value).toBe('Lê Thị Khách');
    expect(field('Nhập email của bạn').props.value).toBe('khach@example.com');
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Gọi trước');
    expect(screen.getByRole('tab', { name: 'Lấy tại quán' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByRole('radio').map((t) => t.props.accessibilityState.checked)).toEqual([true, false]);
    const checked = screen.getAllByRole('checkbox').filter((c) => c.props.accessibilityState.checked);
    expect(checked.map((c) => c.props.accessibilityLabel)).toEqual(['MoMo']);
    // The address typed before is kept for a switch back to delivery.
    await press('Giao hàng');
    expect(field('Nhập địa chỉ giao hàng...').props.value).toBe('12 Lê Lợi');
  });
});

describe('the keyboard and a refused order', () => {
  const focus = TextInput.prototype.focus as jest.Mock;
  // Each call's `this` is the input that took the focus, so the list shows which fields were
  // focused and in what order. The note has no placeholder and appears as "note".
  const focusedHints = () => focus.mock.contexts.map((input: TextInput) => input.props.placeholder ?? 'note');

  beforeEach(() => focus.mockClear());

  test('a refused order brings the first field in error into view and focuses it', async () => {
    // Any non-null node will do, because measureLayout is replaced as well. With null the field
    // would be focused without scrolling.
    jest.spyOn(ScrollView.prototype, 'getInnerViewNode').mockReturnValue({});
    jest
      .spyOn(TextInput.prototype, 'measureLayout')
      .mockImplementation((_node, onSuccess) => onSuccess(0, 320, 300, 48));
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    await openCheckout();
    // The profile has no e-mail: the first refused field.
    await placeOrder();
    expect(screen.getByText('Email là bắt buộc')).toBeTruthy();
    expect(focusedHints()).toEqual(['Nhập email của bạn']);
    // The field is reported at 320 and the page keeps 16 above it, so it scrolls to 304.
    expect(scrollTo).toHaveBeenCalledWith({ y: 304, animated: true });

    fireEvent.changeText(field('Nhập email của bạn'), 'an@example.com');
    await placeOrder();
    // The calls add up within the test: the e-mail now passes, and the empty address is the next
    // field refused.
    expect(focusedHints()).toEqual(['Nhập email của bạn', 'Nhập địa chỉ giao hàng...']);
  });

  // Each walk lists the fields that receive the focus, so the name, where it starts, is left out.
  // Pick-up skips the address.
  test.each([
    ['delivery', false, ['Nhập số điện thoại của bạn', 'Nhập email của bạn', 'Nhập địa chỉ giao hàng...', 'note']],
    ['pick-up', true, ['Nhập số điện thoại của bạn', 'Nhập email của bạn', 'note']],
  ])('%s: the return key walks the fields in order, and on the note sends the order', async (_, pickUp, walk) => {
    await openCheckout();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    if (pickUp) await press('Lấy tại quán');
    fireEvent.changeText(field('Nhập email của bạn'), 'an@example.com');
    if (!pickUp) fireEvent.changeText(field('Nhập địa chỉ giao hàng...'), '12 Lê Lợi');
    // These are the fields that submit: the name, then the walk without its last entry. For
    // pick-up that is name, phone and e-mail, which move the focus to phone, e-mail and note.
    const hints = ['Nhập tên của bạn', ...walk.slice(0, -1)];
    for (const hint of hints) {
      const input = field(hint);
      expect(input.props.returnKeyType).toBe('next');
      fireEvent(input, 'submitEditing');
    }
    expect(focusedHints()).toEqual(walk);
    const note = screen.getByLabelText('Ghi chú');
    expect(note.props.returnKeyType).toBe('send');
    await act(async () => void fireEvent(note, 'submitEditing'));
    expect(screen.getByText('Xác nhận đặt hàng?')).toBeTruthy();
    await press('Đóng');
  });

  test('every field has a name and every pressable a role and a label', async () => {
    await openCheckout();
    for (const name of [
      'Nhập tên của bạn',
      'Nhập số điện thoại của bạn',
      'Nhập email của bạn',
      'Nhập địa chỉ giao hàng...',
      'Ghi chú',
    ]) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    expect(unlabelledPressables(screen.root)).toEqual([]);
  });
});
