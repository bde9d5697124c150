/*
 * Renders the cart screen inside the app's navigator and checks what a guest and a logged-in
 * customer can see and do. A guest's lines are written to device storage, a customer's come from
 * the fake repository's getCart, and the login flag picks between them. Each test therefore
 * prepares its source and flag first and then calls openCart, which pushes the cart over a plain
 * main page and so starts the first load. The checkout and variants pages are small substitutes,
 * and the variants one talks to the tests through two module variables that are cleared before
 * each test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurrencyFormatter } from '@/data/currency_formatter';
import { ShareObs } from '@/session/share_obs';
import { AppNavigator, Navigation, useRouteArgs } from '@/core/navigation';
import { Cart, CartOption, CartResponse, Price } from '@/data/models/cart/response/cart_response';
import { Attr, Attribute } from '@/data/models/product/response/product';
import { AppPreference } from '@/data/storage/app_preference';
import { CartScreen } from './cart_screen';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { freshPreferences } from '@/testing/device';

let repo: FakeRepository<'getCart'>;

/**
 * Gets an entry at each render of the variants page, not at each opening, so tests look at the
 * last entry or at an empty list, never at the length.
 */
let variantsOpenedWith: unknown[];
let variantsResult: unknown;

function Main() {
  return <Text>main page</Text>;
}
function Checkout() {
  return <Text>checkout page</Text>;
}
/**
 * Records the line it was opened with, and when pressed pops with whatever variantsResult holds at
 * that moment. A test must set the result before pressing; undefined stands for closing without a
 * choice.
 */
function Variants() {
  const args = useRouteArgs<{ cart: Cart }>();
  variantsOpenedWith.push(args?.cart);
  return <Text onPress={() => Navigation.pop(variantsResult)}>variants page</Text>;
}

beforeAll(async () => {
  // Icons wait for their font at the first mount; loaded up front, they draw at once.
  await MaterialIcons.loadFont();
});

beforeEach(async () => {
  jest.restoreAllMocks();
  await freshPreferences();
  repo = fakeRepository({ getCart: undefined });
  // Tests start as a guest; those that need a customer set the flag themselves before opening the
  // cart.
  ShareObs.isLoggedIn.value = false;
  variantsOpenedWith = [];
  variantsResult = undefined;
});

/**
 * The price is put both on the line and in its options, where the total is taken from. Without
 * variation names the attribute list is empty, and the card then draws no variant chip.
 */
function guestLine(rowId: string, id: number, qty: number, price: number, variation: string[] = []) {
  return new Cart({
    rowId,
    id,
    qty,
    name: `Sản phẩm ${id}`,
    price,
    options: new CartOption({
      preview: `storage/products/${id}.jpg`,
      attribute: variation.map((name, i) => new Attribute({ variation: new Attr({ id: i, name }) })),
      price: new Price({ price }),
    }),
  });
}

/**
 * Builds the stored text by joining the JSON of each line into one array. Call it before openCart,
 * since the screen reads the cart when it mounts.
 */
async function storeGuestCart(lines: Cart[]) {
  await AsyncStorage.setItem('cart_product', `[${lines.map((l) => l.toRawJson()).join(', ')}]`);
}

/** The app's stack with the cart pushed over the main page. */
async function openCart() {
  render(
    <AppNavigator
      routes={{
        '/main-screen': Main,
        '/cart-screen': CartScreen.provider,
        '/check-out-screen': Checkout,
        '/variants-cart-screen': Variants,
      }}
      initialRouteName="/main-screen"
      ErrorPage={Main}
    />,
  );
  await screen.findByText('main page');
  // The promise of pushNamed settles when the pushed page is popped, so it is discarded: awaiting
  // it here would hang the test.
  act(() => void Navigation.pushNamed('/cart-screen'));
  await screen.findByText('Giỏ hàng');
}

const price = (n: number) => CurrencyFormatter.convertPrice(n);
const card = (rowId: string) => within(screen.getByTestId(`cart-item-${rowId}`));
const total = () => screen.getByTestId('cart-total-amount');

test('while the first load runs: ten placeholders and no totals bar', async () => {
  ShareObs.isLoggedIn.value = true;
  let answer!: (r: CartResponse) => void;
  // The promise stays pending until the test calls answer, which holds the screen in its loading
  // state. The executor runs at once, so answer is assigned before anything uses it.
  repo.getCart.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await openCart();
  expect(await screen.findAllByTestId('cart-item-shimmer')).toHaveLength(10);
  expect(screen.queryByTestId('cart-totals')).toBeNull();

  const line = guestLine('a', 1, 2, 0);
  // The line's own price is 0 and the options say 45000, so the expected 2 × 45000 = 90000 can
  // only come from the options' price.
  line.options!.price = new Price({ price: 45000 });
  await act(async () => answer(new CartResponse({ cart: [line] })));
  expect(screen.queryByTestId('cart-item-shimmer')).toBeNull();
  expect(total()).toHaveTextContent(price(90000));
});

test('every pressable of the cart has a role and a Vietnamese label', async () => {
  await storeGuestCart([guestLine('a', 1, 1, 65000), guestLine('b', 2, 2, 120000)]);
  await openCart();
  await screen.findByText('Sản phẩm 1');
  expect(unlabelledPressables(screen.getByTestId('cart-item-a').parent!.parent!)).toEqual([]);
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

test('a guest cart: each line with its price and quantity; plus and minus change the total', async () => {
  await storeGuestCart([guestLine('a', 1, 1, 65000), guestLine('b', 2, 2, 120000)]);
  await openCart();
  await screen.findByText('Sản phẩm 1');
  expect(card('a').getByText(price(65000))).toBeOnTheScreen();
  expect(screen.getByText('Tạm tính')).toBeOnTheScreen();
  // 1 × 65000 + 2 × 120000 = 305000.
  expect(total()).toHaveTextContent(price(305000));

  // Minus at quantity 1 must change nothing. The following plus then gives 2, and 2 × 65000 +
  // 240000 = 370000; had minus gone down to 0, plus would only return to 1 and the total to
  // 305000.
  fireEvent.press(card('a').getByLabelText('Giảm số lượng'));
  fireEvent.press(card('a').getByLabelText('Tăng số lượng'));
  await waitFor(() => expect(total()).toHaveTextContent(price(370000)));
  expect(card('a').getByTestId('cart-item-qty')).toHaveTextContent('2');

  fireEvent.press(card('b').getByLabelText('Giảm số lượng'));
  await waitFor(() => expect(total()).toHaveTextContent(price(250000)));
  expect(card('b').getByTestId('cart-item-qty')).toHaveTextContent('1');
  // The new quantities must also reach the device's storage, not just the screen: 2 for the first
  // line and 1 for the second.
  expect((await new AppPreference().getCartProductLocal()).map((l) => l.qty)).toEqual([2, 1]);
});

test('an empty cart: the empty picture and its texts, no totals bar; the button goes back to the main page', async () => {
  await openCart();
  await screen.findByText('Danh Sách Sản Phẩm');
  expect(screen.getByText('Bạn chưa có sản phẩm nào trong giỏ hàng.\nHãy thêm vào nhé!')).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-totals')).toBeNull();
  fireEvent.press(screen.getByText('Danh Sách Sản Phẩm'));
  await waitFor(() => expect(Navigation.currentRouteName()).toBe('/main-screen'));
});

test('after a failed first load: the failure, no empty picture, no checkout; trying again loads the lines', async () => {
  ShareObs.isLoggedIn.value = true;
  // Only the first load fails. The retry gets the answer queued further down, a successful one
  // without lines, so the empty block may then take the place of the failure.
  repo.getCart.mockRejectedValueOnce(new Error('offline'));
  await openCart();
  await screen.findByTestId('load-failed');
  expect(screen.getByText('Không tải được dữ liệu. Vui lòng thử lại!')).toBeOnTheScreen();
  expect(screen.queryByTestId('empty-widget')).toBeNull();
  expect(screen.queryByTestId('cart-totals')).toBeNull();
  expect(screen.queryByText('Thanh Toán')).toBeNull();

  repo.getCart.mockResolvedValueOnce(new CartResponse({ cart: [] }));
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await screen.findByTestId('empty-widget');
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test('checkout opens the checkout page and drops the applied voucher, its discount and its code', async () => {
  await storeGuestCart([guestLine('a', 1, 1, 1000)]);
  await AsyncStorage.multiSet([
    ['discount', '20000'],
    ['voucher_code', 'ZAVRO20K'],
  ]);
  await openCart();
  fireEvent.press(await screen.findByText('Thanh Toán'));
  await screen.findByText('checkout page');
  // Polled because the screen opens the checkout page without waiting for the voucher's removal,
  // so the page can be visible while the two keys still exist.
  await waitFor(async () =>
    expect(await AsyncStorage.multiGet(['discount', 'voucher_code'])).toEqual([
      ['discount', null],
      ['voucher_code', null],
    ]),
  );
});

test('removal asks first; "close" keeps the line, "confirm" removes it', async () => {
  await storeGuestCart([guestLine('a', 1, 1, 1000), guestLine('b', 2, 1, 500)]);
  await openCart();
  await screen.findByText('Sản phẩm 1');

  fireEvent.press(card('a').getByLabelText('Xoá khỏi giỏ hàng'));
  await screen.findByText('Bạn có chắc muốn xoá sản phẩm này khỏi giỏ hàng?', {}, { timeout: 10000 });
  fireEvent.press(screen.getByText('Đóng'));
  // The closing dialog has to be gone before the next press, or the second round could find the
  // texts of the first dialog.
  await waitFor(() => expect(screen.queryByText('Bạn có chắc muốn xoá sản phẩm này khỏi giỏ hàng?')).toBeNull(), {
    timeout: 10000,
  });
  expect(screen.getByText('Sản phẩm 1')).toBeOnTheScreen();

  fireEvent.press(card('a').getByLabelText('Xoá khỏi giỏ hàng'));
  fireEvent.press(await screen.findByText('Xác nhận', {}, { timeout: 10000 }));
  // The dialog's way out and the reload take close to a second alone, and several on a busy machine.
  await waitFor(() => expect(screen.queryByText('Sản phẩm 1')).toBeNull(), { timeout: 10000 });
  // 1000 + 500 less the removed 1000 leaves 500, and the badge counts the one remaining line.
  expect(total()).toHaveTextContent(price(500));
  expect(ShareObs.quantityCart.value).toBe(1);
}, 30000);

test('the variant chip: only with a chosen variation; its result reloads the whole cart', async () => {
  // A customer's cart: only the backend keeps a line's variant.
  ShareObs.isLoggedIn.value = true;
  // Answers every load and not just one, because this test loads the cart at least twice: on
  // opening and after a variant was chosen.
  repo.getCart.mockResolvedValue(
    new CartResponse({ cart: [guestLine('a', 1, 1, 1000, ['Đỏ', 'L']), guestLine('b', 2, 1, 500)] }),
  );
  await openCart();
  await screen.findByText('Sản phẩm 1');
  expect(card('a').getByText('Phân loại: Đỏ / L')).toBeOnTheScreen();
  expect(card('b').queryByTestId('cart-item-variant')).toBeNull();

  // Closed without a result: nothing more.
  fireEvent.press(card('a').getByTestId('cart-item-variant'));
  fireEvent.press(await screen.findByText('variants page'));
  await screen.findByText('Sản phẩm 1');
  expect(variantsOpenedWith.at(-1)).toBeInstanceOf(Cart);
  expect((variantsOpenedWith.at(-1) as Cart).rowId).toBe('a');
  // No placeholders means that coming back without a result started no visible reload.
  expect(screen.queryByTestId('cart-item-shimmer')).toBeNull();

  variantsResult = { variant_ids: [3] };
  // Counted just before the press, so the check demands exactly one further load however many ran
  // earlier.
  const loadsBefore = repo.getCart.mock.calls.length;
  fireEvent.press(card('a').getByTestId('cart-item-variant'));
  fireEvent.press(await screen.findByText('variants page'));
  await waitFor(() => expect(repo.getCart).toHaveBeenCalledTimes(loadsBefore + 1));
  await screen.findByText('Sản phẩm 1');
});

test("a guest's variant chip only names the variant: the device's cart keeps none to change", async () => {
  await storeGuestCart([guestLine('a', 1, 1, 1000, ['Đỏ', 'L'])]);
  await openCart();
  await screen.findByText('Sản phẩm 1');
  const chip = card('a').getByTestId('cart-item-variant');
  expect(within(chip).getByText('Phân loại: Đỏ / L')).toBeOnTheScreen();
  expect(chip.props.accessibilityRole).toBeUndefined();
  fireEvent.press(chip);
  // Lets pending work finish first; a page opened by the press would otherwise record itself only
  // after the check.
  await act(async () => {});
  expect(variantsOpenedWith).toEqual([]);
});
