/*
 * Drives the voucher features through a real page against the demo backend: the voucher tab,
 * redeeming points, and choosing or typing a voucher at checkout. Before each test a fresh guest
 * page is put in `page`, which the helpers and tests share, so a test that needs a customer signs
 * in first. The tests act on the screen, wait for the text that shows a step has finished, and
 * then read the backend's request log to see what was sent. That order matters, because the log
 * and Playwright's `count()` are read once, at that instant, without waiting.
 */
import type { Locator, Page } from 'playwright-core';

import {
  AN,
  expectText,
  expectValue,
  guestOnMainScreen,
  openCartFromMoreTab,
  openTab,
  signInFromMoreTab,
  vnd,
} from './flows';
import { demo, DemoRequest, freshDeviceEachTest, screenshot } from './harness';

const device = freshDeviceEachTest();
let page: Page;

beforeEach(async () => {
  page = await guestOnMainScreen(device());
});

/**
 * A function rather than a constant, because `page` is assigned anew before each test and does not
 * exist yet when the module loads.
 */
const alert = () => page.getByRole('alert');

/**
 * Compares the path alone: the query is a field of its own, so calls with different queries are
 * all returned, and so are calls of any method.
 */
const requestsTo = async (path: string): Promise<DemoRequest[]> =>
  (await demo.requests()).filter((r) => r.path === path);

/** The order button, the confirmation, the success; gives the one order sent. */
async function orderPlaced(checkout: Locator): Promise<DemoRequest[]> {
  await checkout.getByTestId('place-order').click();
  await alert().getByText('Xác nhận đặt hàng?', { exact: true }).waitFor();
  await alert().getByText('Xác nhận', { exact: true }).click();
  await alert().getByText('Đặt hàng thành công!', { exact: true }).waitFor();
  // The log is read only after the success message, when the order has already been answered. The
  // path filter lets any method through, hence the second filter; a length of exactly one also
  // catches an order sent twice.
  const posts = (await requestsTo('/api/v1/customer/order/place')).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  return posts;
}

/** The voucher tab, once its sections have loaded. */
async function openVoucherTab(): Promise<Locator> {
  const tab = await openTab(page, 'Ưu đãi');
  await tab.getByTestId('voucher-screen').waitFor();
  return tab;
}

test("a customer's voucher tab shows their vouchers and the offers; redeeming one spends the points and reloads the profile", async () => {
  await signInFromMoreTab(page);
  const tab = await openVoucherTab();
  const mine = tab.getByTestId('my-vouchers-section');
  // `count()` does not wait, so a voucher's text is awaited first; counting straight away could
  // find an empty section.
  await mine.getByText('Tặng 1 ly cà phê sữa đá', { exact: true }).waitFor();
  expect(await mine.getByTestId('voucher-widget').count()).toBe(2);
  const offers = tab.getByTestId('offers-section');
  await offers.getByTestId('redeem-voucher').first().waitFor();
  expect(await offers.getByTestId('redeem-voucher').count()).toBe(6);
  // Both loads went out together, the vouchers as their first page.
  expect((await requestsTo('/api/v1/customer/loyalty/get-promotion-customers')).map((r) => r.query)).toEqual([
    'limit=5&offset=1',
  ]);
  await expectText(
    tab
      .getByTestId('card-member')
      .getByText(/^[\d,]+$/)
      .last(),
    '1,850',
  );
  await screenshot(page, 'voucher-tab-customer');

  // The first offer costs 200 points.
  await offers.getByTestId('redeem-voucher').first().click();
  const sheet = page.getByTestId('redeem-voucher-sheet');
  await sheet.getByText('Đổi 200 điểm lấy voucher này', { exact: true }).waitFor();
  await expectText(sheet.getByTestId('redeem-points'), '200 ĐIỂM');
  await screenshot(page, 'redeem-sheet');
  await sheet.getByTestId('redeem-voucher-button').click();
  await alert().getByText('Đổi ưu đãi với 200 điểm', { exact: true }).waitFor();
  await alert().getByText('Xác nhận', { exact: true }).click();
  await alert().getByText('Đổi ưu đãi thành công. Bạn còn 1650 điểm.', { exact: true }).waitFor();
  // Exactly one redeem call, for the offer that was tapped; a second entry here would mean the
  // points were spent twice.
  expect((await requestsTo('/api/v1/customer/loyalty/redeem-loyalty')).map((r) => r.query)).toEqual(['promotion_id=1']);

  // Signing in may already have read the profile, so the count is taken as a baseline just before
  // the success message is confirmed. The last check then asks for exactly one more read.
  const infoBefore = (await requestsTo('/api/v1/customer/info')).length;
  await alert().getByText('Xác nhận', { exact: true }).click();
  await alert().waitFor({ state: 'detached' });
  // The sheet stays; the profile is read again and the card shows the points left.
  await sheet.waitFor();
  await page.getByLabel('Đóng').last().click();
  await sheet.waitFor({ state: 'detached' });
  await expectText(
    tab
      .getByTestId('card-member')
      .getByText(/^[\d,]+$/)
      .last(),
    '1,650',
  );
  // Checked after the card shows 1,650, so the reload has been answered by the time it is counted.
  expect((await requestsTo('/api/v1/customer/info')).length).toBe(infoBefore + 1);
});

test('at checkout the customer marks a voucher: the amount to pay drops by its discount and the order carries its code', async () => {
  await signInFromMoreTab(page);
  await openCartFromMoreTab(page);
  await page.getByText('Thanh Toán', { exact: true }).click();
  let checkout = page.getByTestId('check-out-screen').last();
  await checkout.getByTestId('check-out-cart').first().waitFor();
  await checkout.getByRole('checkbox', { name: 'MoMo' }).waitFor();
  // Kept as the base for the sum after the voucher. It is read once the cart and the payment
  // methods are drawn, as `textContent()` takes whatever the element holds at that moment.
  const total = await checkout.getByTestId('granted-amount').textContent();

  await checkout.getByTestId('choose-voucher').click();
  const chooser = page.getByTestId('choose-voucher-screen');
  await chooser.getByText('Giảm 20.000đ cho đơn từ 200.000đ', { exact: true }).waitFor();
  // Nothing marked: "Đồng Ý" does nothing.
  await chooser.getByTestId('agree-voucher').click();
  expect(await requestsTo('/api/v1/discount/apply')).toEqual([]);
  const marks = chooser.getByTestId('voucher-select');
  await marks.first().click();
  await expectText(chooser.getByText('Đồng Ý', { exact: true }), 'Đồng Ý');
  await screenshot(page, 'choose-voucher-marked');
  await chooser.getByTestId('agree-voucher').click();

  // A new checkout page over the chooser, with the discount taken off.
  checkout = page.getByTestId('check-out-screen').last();
  await expectText(checkout.getByTestId('discount').getByText(/^- /), `- ${vnd(20000)}`);
  // Drops all but the digits, so a text like "250.000 VND" gives 250000 and the expected amount is
  // `vnd(230000)`. A null text counts as 0.
  const amount = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));
  await expectText(checkout.getByTestId('granted-amount').getByText(/VND/), vnd(amount(total) - 20000));
  expect((await requestsTo('/api/v1/discount/apply')).map((r) => r.query)).toEqual(['code=ZAVRO20K-AN01']);

  // The address goes into the new page; the checkout before it was left without one.
  await checkout.getByPlaceholder('Nhập địa chỉ giao hàng...').fill('12 Lê Lợi, Quận 1');
  await checkout.getByRole('checkbox', { name: 'MoMo' }).waitFor();
  const posts = await orderPlaced(checkout);
  // A plain substring of the raw body, so it relies on JSON written without spaces; the other
  // fields of the order are not looked at here.
  expect(posts[0].body).toContain('"code":"ZAVRO20K-AN01"');
});

test('the code field sends the code trimmed; an empty field sends nothing', async () => {
  await signInFromMoreTab(page);
  await openCartFromMoreTab(page);
  await page.getByText('Thanh Toán', { exact: true }).click();
  // Only one checkout is open at this point, so the page-wide locator is unambiguous; Playwright
  // refuses a click that matches several elements.
  await page.getByTestId('choose-voucher').click();
  const chooser = page.getByTestId('choose-voucher-screen');
  await chooser.getByTestId('voucher-widget').first().waitFor();
  await chooser.getByTestId('apply-voucher').click();
  await page.getByText('Vui lòng nhập voucher', { exact: true }).waitFor();
  expect(await requestsTo('/api/v1/discount/apply')).toEqual([]);
  // Two spaces before the code and one after it. The query checked at the end has none of them,
  // and as the only entry it also shows that the empty press sent nothing.
  await chooser.getByPlaceholder('Nhập mã voucher của bạn').fill('  CAPHE29K-AN02 ');
  await chooser.getByTestId('apply-voucher').click();
  await expectText(
    page.getByTestId('check-out-screen').last().getByTestId('discount').getByText(/^- /),
    `- ${vnd(29000)}`,
  );
  expect((await requestsTo('/api/v1/discount/apply')).map((r) => r.query)).toEqual(['code=CAPHE29K-AN02']);
});

// No sign-in here: the page is used as the setup leaves it, as a guest.
test('a guest sees the sign-in card and the ranks; tapping a rank lists its benefits', async () => {
  const tab = await openVoucherTab();
  await tab.getByTestId('card-login').waitFor();
  const showcase = tab.getByTestId('rank-showcase');
  await showcase.getByText('Thành viên Đồng', { exact: true }).waitFor();
  expect(await showcase.getByTestId('rank-widget').count()).toBe(4);
  // The first rank is marked with its benefits.
  await showcase.getByText('Tích điểm 1%', { exact: true }).waitFor();
  expect(await showcase.getByTestId('rank-benefit').count()).toBe(2);
  // Read after the ranks are drawn, so the missing offers are not just a tab that is still empty.
  expect(await tab.getByTestId('offers-section').count()).toBe(0);
  await screenshot(page, 'voucher-tab-guest');

  await showcase.getByRole('tab', { name: 'Thành viên Vàng' }).click();
  await showcase.getByText('Ưu tiên đặt lịch', { exact: true }).waitFor();
  // Three benefits, with the first rank's 1% gone: the list is replaced by the tapped rank's own,
  // not added to.
  expect(await showcase.getByTestId('rank-benefit').count()).toBe(3);
  expect(await showcase.getByText('Tích điểm 1%', { exact: true }).count()).toBe(0);

  // The first three actions ask a guest to sign in.
  await tab.getByRole('button', { name: 'Đổi ưu đãi' }).first().click();
  // The phone number field stands for the sign-in page. The offers must not have been asked for on
  // the way there.
  await page.getByPlaceholder('Nhập số điện thoại của bạn').waitFor();
  expect(await requestsTo('/api/v1/customer/loyalty/get-promotions')).toEqual([]);
});

test('a customer\'s "Đổi ưu đãi" opens every offer; one opens in the redeem sheet', async () => {
  await signInFromMoreTab(page);
  const tab = await openVoucherTab();
  // The same button that sends a guest to sign in; with a customer signed in it leads to the full
  // list of offers.
  await tab.getByRole('button', { name: 'Đổi ưu đãi' }).first().click();
  const offers = page.getByTestId('redeem-vouchers-screen');
  await offers.getByTestId('redeem-voucher').first().waitFor();
  expect(await offers.getByTestId('redeem-voucher').count()).toBe(6);
  await offers.getByText('Từ Đối tác', { exact: true }).first().click();
  // The 150 points tell this offer from the tab's first one, which costs 200, so the sheet has
  // opened for the offer that was tapped.
  await page.getByTestId('redeem-voucher-sheet').getByText('Đổi 150 điểm lấy voucher này', { exact: true }).waitFor();
});

test('a voucher of the tab opens in its sheet with its code; "Bắt đầu đặt hàng" closes it and shows the home tab', async () => {
  await signInFromMoreTab(page);
  const tab = await openVoucherTab();
  await tab.getByText('Tặng 1 ly cà phê sữa đá', { exact: true }).click();
  const sheet = page.getByTestId('voucher-detail-sheet');
  await expectText(sheet.getByTestId('voucher-code'), 'CAPHE29K-AN02');
  // The QR library is fetched on first use, so the drawing can arrive after the sheet itself.
  await sheet.getByTestId('qr-code').locator('svg').first().waitFor();
  await screenshot(page, 'voucher-detail-sheet');
  await sheet.getByRole('button', { name: 'Bắt đầu đặt hàng' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Matched as part of a longer text, so the greeting may go on after these words.
  await page.getByTestId('main-tab-0').getByText('Chào bạn', { exact: false }).first().waitFor();
  // The voucher tab is hidden once the home tab is in front: wait for that state, not for a moment.
  await page.locator('[data-testid="main-tab-3"][aria-hidden="true"]').waitFor({ state: 'attached' });
});

test('the checkout opened after a voucher keeps pick-up at the chosen store, the payment method and what was typed', async () => {
  const note = 'Đến lấy lúc 18 giờ';
  // The demo shop's third store.
  const store = { id: 3, name: 'Zavro Quận 1' };
  await signInFromMoreTab(page);
  await openCartFromMoreTab(page);
  await page.getByText('Thanh Toán', { exact: true }).click();
  let checkout = page.getByTestId('check-out-screen').last();
  // The order below says which method stayed chosen.
  await checkout.getByRole('checkbox', { name: 'Chuyển khoản ngân hàng' }).click();
  await checkout.getByLabel('Ghi chú').fill(note);
  await checkout.getByText('Lấy tại quán', { exact: true }).click();
  await checkout.getByTestId('store-drop-down').click();
  await checkout.getByTestId('store-drop-down-entry').filter({ hasText: store.name }).click();
  // The entry is found by part of its text; this waits until the closed drop-down itself shows the
  // exact name, so the choice has been taken in before the page is left.
  await checkout.getByTestId('store-drop-down').getByText(store.name, { exact: true }).waitFor();

  await checkout.getByTestId('choose-voucher').click();
  const chooser = page.getByTestId('choose-voucher-screen');
  await chooser.getByTestId('voucher-select').first().click();
  await chooser.getByTestId('agree-voucher').click();

  // The new page, over the chooser, with the discount and everything of the page before.
  checkout = page.getByTestId('check-out-screen').last();
  await expectText(checkout.getByTestId('discount').getByText(/^- /), `- ${vnd(20000)}`);
  // Still pick-up, at the store chosen before.
  await checkout.getByTestId('store-drop-down').getByText(store.name, { exact: true }).waitFor();
  // The address field belongs to delivery, so its absence means pick-up is still chosen. It is
  // counted after the store has appeared, when the form is drawn.
  expect(await checkout.getByPlaceholder('Nhập địa chỉ giao hàng...').count()).toBe(0);
  await expectValue(checkout.getByLabel('Ghi chú'), note);
  // This test types no name: the field is expected to hold the signed-in customer's own.
  await expectValue(checkout.getByPlaceholder('Nhập tên của bạn'), AN.name);
  await screenshot(page, 'checkout-after-voucher');

  const posts = await orderPlaced(checkout);
  // `toMatchObject` compares only the fields listed and lets the order carry others. The store is
  // checked by its id, not by the name shown on the page.
  expect(JSON.parse(posts[0].body)).toMatchObject({
    payment_method: 2,
    location_shop: store.id,
    code: 'ZAVRO20K-AN01',
    comment: note,
  });
});
