/*
 * Takes a cart through the checkout page, as a guest and as a signed-in customer, and checks the
 * order request byte for byte or key by key along with what the page and the device's storage hold
 * afterwards. The setup reads a product from the demo shop and opens the main screen as a guest;
 * the guest tests then seed a cart, open the checkout, fill the form and place the order. A
 * guest's order and a customer's go to different paths, which `orderPosts` tells apart. Refused
 * orders and bad forms are checked for what must not happen: no request sent, no cart emptied.
 */
import type { Locator, Page } from 'playwright-core';

import {
  AN,
  DemoProduct,
  expectValue,
  demoProduct,
  guestOnMainScreen,
  openCartFromMoreTab,
  openTab,
  seedGuestCart,
  signInFromMoreTab,
} from './flows';
import { demo, demoDomain, DemoRequest, freshDeviceEachTest, screenshot, storedKeys } from './harness';

const GUEST = { name: 'Lê Thị Khách', phone: '0987654321', email: 'khach@example.com' };
const ADDRESS = '12 Lê Lợi, Quận 1';
const NOTE = 'Gọi trước khi giao';
// The demo shop's default store.
const DEFAULT_STORE = {
  id: 1,
  name: 'Zavro Hoàn Kiếm',
  address: '25 Hàng Bài, phường Hàng Bài, quận Hoàn Kiếm, Hà Nội',
};

const device = freshDeviceEachTest();
let page: Page;
let product: DemoProduct;

beforeEach(async () => {
  product = await demoProduct();
  page = await guestOnMainScreen(device());
});

/** A guest with one line of the demo product, two of it. */
async function guestWithCart(): Promise<void> {
  // One line with a quantity of 2: the cart badge reads 1, as it counts lines, while the order
  // body carries `"quantity":2`.
  await seedGuestCart(page, product, 2);
}

/** From the main screen through the cart to the checkout page. */
async function openCheckout(): Promise<Locator> {
  // The cart must hold a line before this is called, since the helper waits for one on the
  // checkout page.
  await openCartFromMoreTab(page);
  await page.getByText('Thanh Toán', { exact: true }).click();
  const checkout = page.getByTestId('check-out-screen');
  await checkout.getByText('Thông tin khách hàng', { exact: true }).waitFor();
  // The lines and payment methods have loaded.
  await checkout.getByTestId('check-out-cart').first().waitFor();
  await checkout.getByRole('checkbox', { name: 'MoMo' }).waitFor();
  return checkout;
}

async function fill(checkout: Locator, values: { name?: string; phone?: string; email?: string; address?: string }) {
  const hints: [keyof typeof values, string][] = [
    ['name', 'Nhập tên của bạn'],
    ['phone', 'Nhập số điện thoại của bạn'],
    ['email', 'Nhập email của bạn'],
    ['address', 'Nhập địa chỉ giao hàng...'],
  ];
  for (const [key, hint] of hints) {
    const value = values[key];
    // A key left out leaves its field as it is, while an empty string would clear it.
    // `fill(checkout, { address })` thus keeps a name that the profile filled in.
    if (value !== undefined) await checkout.getByPlaceholder(hint).fill(value);
  }
}

/**
 * A function, because `page` gets its value only in the setup before each test.
 */
const alert = () => page.getByRole('alert');

/** The order button, then "confirm" on the confirmation; resolves with the result dialog's text. */
async function placeOrder(checkout: Locator): Promise<void> {
  // Resolves as soon as the confirmation is tapped. The result dialog is not awaited here, so each
  // caller waits for the message it expects, a success or a refusal.
  await checkout.getByTestId('place-order').click();
  await alert().getByText('Xác nhận đặt hàng?', { exact: true }).waitFor();
  await alert().getByText('Xác nhận', { exact: true }).click();
}

const orderPosts = async (path: string): Promise<DemoRequest[]> =>
  (await demo.requests()).filter((r) => r.method === 'POST' && r.path === path);

/** After the success dialog: the main screen, the guest cart gone, no count on the cart badge. */
async function expectBackOnMainWithEmptyCart(): Promise<void> {
  await alert().getByText('Đặt hàng thành công!', { exact: true }).waitFor();
  await alert().getByText('Xác nhận', { exact: true }).click();
  // The checkout page must be gone before the tab bar is used.
  await page.getByTestId('check-out-screen').waitFor({ state: 'detached' });
  const home = await openTab(page, 'Trang chủ');
  await home.waitFor();
  // `count` does not wait, so the home tab is awaited first; a missing tab would also give 0.
  expect(await home.getByTestId('count-badge').count()).toBe(0);
  // The key is removed from storage altogether, not left with an empty list.
  expect((await storedKeys(page)).cart_product).toBeUndefined();
}

test('a guest checks out by delivery; the order body keeps its key order; back on the main screen the cart is empty', async () => {
  await guestWithCart();
  const checkout = await openCheckout();
  // The badge counts the line while the cart holds it.
  expect(await page.getByTestId('main-tab-0').getByTestId('count-badge').textContent()).toBe('1');
  await fill(checkout, { ...GUEST, address: ADDRESS });
  await checkout.getByLabel('Ghi chú').fill(NOTE);
  await screenshot(page, 'checkout-guest-delivery');
  await placeOrder(checkout);
  await alert().getByText('Đặt hàng thành công!', { exact: true }).waitFor();

  // Read after the success dialog, when the request must already have arrived.
  const posts = await orderPosts('/api/v1/order/place');
  // Compared as raw text, so a changed key order, a number sent as a string or an added key such
  // as `location_shop` fails the test.
  expect(posts.map((r) => r.body)).toEqual([
    `{"name":"${GUEST.name}","email":"${GUEST.email}","phone":"${GUEST.phone}","delivery_address":"${ADDRESS}",` +
      `"zip_code":"VN","shipping_mode":1,"payment_method":1,"comment":"${NOTE}",` +
      `"products":[{"id":${product.id},"quantity":2}]}`,
  ]);
  // A guest has no token: a missing header and the literal "Bearer null" both pass, and a real
  // token fails.
  expect(posts[0].headers.authorization ?? 'Bearer null').toBe('Bearer null');
  await expectBackOnMainWithEmptyCart();
});

test('a guest picks up at the default store: its address and id go with the order, no address is typed', async () => {
  await guestWithCart();
  const checkout = await openCheckout();
  await fill(checkout, GUEST);
  await checkout.getByText('Lấy tại quán', { exact: true }).click();
  // The store's name on show means that the stores have loaded and one is chosen; its address and
  // id are expected in the body.
  await checkout.getByTestId('store-drop-down').getByText(DEFAULT_STORE.name, { exact: true }).waitFor();
  expect(await checkout.getByPlaceholder('Nhập địa chỉ giao hàng...').count()).toBe(0);
  await screenshot(page, 'checkout-guest-pick-up');
  await placeOrder(checkout);
  await alert().getByText('Đặt hàng thành công!', { exact: true }).waitFor();

  const posts = await orderPosts('/api/v1/order/place');
  // Picking up adds `location_shop` after `payment_method`, and the untouched note goes as an
  // empty string.
  expect(posts.map((r) => r.body)).toEqual([
    `{"name":"${GUEST.name}","email":"${GUEST.email}","phone":"${GUEST.phone}",` +
      `"delivery_address":"${DEFAULT_STORE.address}","zip_code":"VN","shipping_mode":1,"payment_method":1,` +
      `"location_shop":${DEFAULT_STORE.id},"comment":"","products":[{"id":${product.id},"quantity":2}]}`,
  ]);
  await expectBackOnMainWithEmptyCart();
});

test('an empty or bad form shows its messages under the fields and sends nothing', async () => {
  await guestWithCart();
  const checkout = await openCheckout();
  // Tapped directly instead of through `placeOrder`, which would wait for a confirmation that a
  // bad form never brings up.
  await checkout.getByTestId('place-order').click();
  for (const message of [
    'Tên khách hàng là bắt buộc',
    'Số điện thoại là bắt buộc',
    'Email là bắt buộc',
    'Vui lòng nhập địa chỉ',
  ]) {
    await checkout.getByText(message, { exact: true }).waitFor();
  }
  // The address has a domain without a dot, so it is no longer empty but still invalid: the
  // message must change from "required" to "not valid".
  await fill(checkout, { ...GUEST, email: 'khach@example', address: ADDRESS });
  await checkout.getByTestId('place-order').click();
  await checkout.getByText('Email không hợp lệ', { exact: true }).waitFor();
  expect(await checkout.getByText('Email là bắt buộc', { exact: true }).count()).toBe(0);
  await screenshot(page, 'checkout-form-errors');
  // By now the field's error is on show, so a confirmation dialog would have been up too.
  expect(await alert().count()).toBe(0);
  expect(await orderPosts('/api/v1/order/place')).toEqual([]);
});

test('an order answered with a false status shows the message, keeps the cart and sends nothing more', async () => {
  const message = 'Cửa hàng tạm ngưng nhận đơn';
  // The rule has no `times`, so it would refuse a second order as well.
  await demo.rule({ method: 'POST', path: '/api/v1/order/place', body: { status: false, message } });
  await guestWithCart();
  // Kept as the stored text, so that the comparison at the end catches a change to the cart in any
  // detail.
  const cart = (await storedKeys(page)).cart_product;
  const checkout = await openCheckout();
  await fill(checkout, { ...GUEST, address: ADDRESS });
  await placeOrder(checkout);

  await alert().getByText(message, { exact: true }).waitFor();
  expect(await alert().getByText('Đặt hàng thành công!', { exact: true }).count()).toBe(0);
  await screenshot(page, 'checkout-refused');
  // Counted while the dialog is still open, so that what the confirm sets off comes on top.
  const seen = (await demo.requests()).length;
  await alert().getByText('Xác nhận', { exact: true }).click();
  await alert().waitFor({ state: 'detached' });
  // A request of our own, sent after the dialog went: once it has arrived, one the app sent on the
  // confirm would have arrived too.
  await page.evaluate((url) => fetch(url).then(() => undefined), `${demoDomain()}/api/v1/config?after-confirm`);
  const requests = await demo.requests();
  // The marker request must be in the list, or the count below would prove nothing.
  expect(requests.some((r) => r.query === 'after-confirm')).toBe(true);

  expect(await orderPosts('/api/v1/order/place')).toHaveLength(1);
  // The one extra request is the marker. Had the app sent anything on the confirm, there would be
  // two or more.
  expect(requests.length).toBe(seen + 1);
  expect((await storedKeys(page)).cart_product).toBe(cart);
  expect(await checkout.getByPlaceholder('Nhập địa chỉ giao hàng...').inputValue()).toBe(ADDRESS);
  expect(await checkout.getByTestId('check-out-cart').count()).toBe(1);
  expect(await page.getByTestId('main-tab-0').getByTestId('count-badge').textContent()).toBe('1');
});

test('a signed-in customer places an order from the backend cart', async () => {
  await signInFromMoreTab(page);

  const checkout = await openCheckout();
  expect(await checkout.getByTestId('check-out-cart').count()).toBe(2);
  // An empty email is taken as the sign that the profile has not arrived yet.
  const email = checkout.getByPlaceholder('Nhập email của bạn');
  // The profile fills the fields when it has arrived; type what is missing.
  if ((await email.inputValue()) === '') await fill(checkout, { name: AN.name, phone: AN.phone, email: AN.email });
  await fill(checkout, { address: ADDRESS });
  await checkout.getByRole('checkbox', { name: 'MoMo' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-customer-totals');
  await placeOrder(checkout);
  await alert().getByText('Đặt hàng thành công!', { exact: true }).waitFor();

  const posts = await orderPosts('/api/v1/customer/order/place');
  expect(posts).toHaveLength(1);
  expect(posts[0].headers.authorization).toMatch(/^Bearer .+/);
  // There is no `products` key, as the backend already has this customer's cart, and `code` is
  // sent even without a coupon.
  expect(Object.keys(JSON.parse(posts[0].body) as object)).toEqual([
    'name',
    'email',
    'phone',
    'delivery_address',
    'zip_code',
    'shipping_mode',
    'payment_method',
    'code',
    'comment',
  ]);
  // `toMatchObject` looks at these keys only; `code` must be there as null, not left out.
  expect(JSON.parse(posts[0].body)).toMatchObject({ delivery_address: ADDRESS, code: null, payment_method: 1 });

  await alert().getByText('Xác nhận', { exact: true }).click();
  await page.getByTestId('check-out-screen').waitFor({ state: 'detached' });
  const home = await openTab(page, 'Trang chủ');
  expect(await home.getByTestId('count-badge').count()).toBe(0);
});

/** The placeholder of the focused field ("note" for the note, which has none). */
const focusedField = () =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Null means that the focus is on no text field at all.
    return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.placeholder || 'note' : null;
  });

test('a refused order brings the first field in error into view and focuses it', async () => {
  await guestWithCart();
  const checkout = await openCheckout();
  // Email and address are both missing, and the email comes first in the form, so it must get the
  // focus.
  await fill(checkout, { name: GUEST.name, phone: GUEST.phone });
  // From the bottom of the page, far below the fields.
  await checkout.getByRole('checkbox', { name: 'MoMo' }).scrollIntoViewIfNeeded();
  await checkout.getByTestId('place-order').click();
  await checkout.getByText('Email là bắt buộc', { exact: true }).waitFor();
  await page.waitForFunction(
    () => (document.activeElement as HTMLInputElement | null)?.placeholder === 'Nhập email của bạn',
  );
  const email = checkout.getByPlaceholder('Nhập email của bạn');
  // Polled until the whole field lies within the window, since scrolling can take a while after
  // the focus has moved.
  await page.waitForFunction(
    (el) => {
      const box = (el as Element).getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    await email.elementHandle(),
  );
  expect(await orderPosts('/api/v1/order/place')).toEqual([]);
});

test('the return key walks the form and sends the order from the note', async () => {
  await guestWithCart();
  const checkout = await openCheckout();
  const walk: [string, string][] = [
    ['Nhập tên của bạn', GUEST.name],
    ['Nhập số điện thoại của bạn', GUEST.phone],
    ['Nhập email của bạn', GUEST.email],
    ['Nhập địa chỉ giao hàng...', ADDRESS],
  ];
  // Only the first field is clicked; the later ones must be reached with Enter.
  await checkout.getByPlaceholder(walk[0][0]).click();
  // After field 0 the focus must be on `walk[1]`, the phone. After field 3 there is no `walk[4]`,
  // so the expected answer falls back to "note".
  for (const [i, [hint, value]] of walk.entries()) {
    expect(await focusedField()).toBe(hint);
    await page.keyboard.type(value);
    await page.keyboard.press('Enter');
    expect(await focusedField()).toBe(walk[i + 1]?.[0] ?? 'note');
  }
  await page.keyboard.type(NOTE);
  await page.keyboard.press('Enter');
  await alert().getByText('Xác nhận đặt hàng?', { exact: true }).waitFor();
  // The Enter that sent the form must not leave a line break in the note.
  await expectValue(checkout.getByLabel('Ghi chú'), NOTE);
  await alert().getByText('Xác nhận', { exact: true }).click();
  await alert().getByText('Đặt hàng thành công!', { exact: true }).waitFor();
  const posts = await orderPosts('/api/v1/order/place');
  expect(JSON.parse(posts[0].body)).toMatchObject({ name: GUEST.name, delivery_address: ADDRESS, comment: NOTE });
});
