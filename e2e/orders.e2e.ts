/*
 * Follows An through the order history: finding a running order, cancelling it, and meeting an
 * order or an answer that does not allow it. `signInAndOpenHistory` brings each test to the
 * running tab with DH1001 drawn, and `orderCard` then looks for an order number within one tab.
 * Where a refusal or a slow answer is needed, a rule is set on the demo backend before the cancel
 * button is tapped. The request log shows how many cancellations went out and for whom.
 */
import type { Page } from 'playwright-core';

import { AN, guestOnMainScreen, loginPhoneField, openTab, submitLogin } from './flows';
import { demo, freshDeviceEachTest, screenshot } from './harness';

const device = freshDeviceEachTest();
let page: Page;

beforeEach(async () => {
  page = await guestOnMainScreen(device());
});

/** A tab page of the order history (0 running, 1 completed, 2 cancelled). */
const historyTab = (index: number) => page.getByTestId(`history-tab-${index}`).last();
/**
 * Bound to one tab, because the number alone does not tell an order's state: `orderCard(2,
 * 'DH1001')` finds it only among the cancelled ones. When two histories are in the document,
 * `.last()` above picks the later one.
 */
const orderCard = (tab: number, orderNo: string) =>
  historyTab(tab).getByText(`Mã đơn hàng: ${orderNo}`, { exact: true });

/**
 * Taps the card and waits for nothing, since the page that follows differs: login for a guest, the
 * history for a customer. The caller waits for the one it expects.
 */
async function openOrderHistory(): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Lịch sử đơn hàng', { exact: true }).first().click();
}

/** Signs An in through the history card, which sends a guest to the login page first. */
async function signInAndOpenHistory(): Promise<void> {
  await openOrderHistory();
  await submitLogin(page, AN.phone, AN.password);
  // A sign-in starts over on the main screen.
  await loginPhoneField(page).waitFor({ state: 'detached' });
  // The login does not lead on to the history, so the card has to be tapped a second time, now as
  // a customer.
  await openOrderHistory();
  await orderCard(0, 'DH1001').waitFor();
}

test('a customer finds the pending order in the running tab, cancels it and finds it in the cancelled tab', async () => {
  await signInAndOpenHistory();
  // Every order still under way is in the running tab; the others are not.
  for (const orderNo of ['DH1001', 'DH1002', 'DH1005']) await orderCard(0, orderNo).waitFor();
  // The pattern has no end anchor and so matches any order number. With the three orders above
  // already found, a count of 3 rules out a fourth.
  expect(
    await historyTab(0)
      .getByText(/^Mã đơn hàng: /)
      .count(),
  ).toBe(3);
  await screenshot(page, 'orders-running-tab');

  await orderCard(0, 'DH1001').click();
  await page.getByText('Chi tiết đơn hàng', { exact: true }).waitFor();
  await page.getByText('25 Lý Thường Kiệt, phường Phan Chu Trinh, quận Hoàn Kiếm, Hà Nội').waitFor();
  await page.getByText('HUỶ ĐƠN HÀNG', { exact: true }).click();
  await page.getByText('Bạn có muốn huỷ đơn này?', { exact: true }).waitFor();
  await screenshot(page, 'orders-cancel-question');
  await page.getByText('Xác nhận', { exact: true }).click();

  // A fresh history replaces the old one and the detail.
  await page.getByText('Chi tiết đơn hàng', { exact: true }).waitFor({ state: 'detached' });
  // Wait for an order that stays before checking that DH1001 is gone: on a list still loading, a
  // count of 0 would prove nothing.
  await orderCard(0, 'DH1002').waitFor();
  expect(await orderCard(0, 'DH1001').count()).toBe(0);
  await page.getByRole('tab', { name: 'Đã huỷ' }).click();
  await orderCard(2, 'DH1001').waitFor();
  // This test does not touch DH1004, so it shows that orders cancelled earlier are listed beside
  // the new one.
  await orderCard(2, 'DH1004').waitFor();
  await screenshot(page, 'orders-cancelled-tab');

  const cancels = (await demo.requests()).filter((r) => r.path === '/api/v1/order/cancel-order');
  // The request carries the bare number 1001, not the DH1001 shown on screen. Comparing the whole
  // list also proves that only one cancellation was sent.
  expect(cancels.map((r) => r.query)).toEqual(['order_id=1001']);
  // As the signed-in customer, not as a guest.
  expect(cancels[0].headers.authorization).toMatch(/^Bearer \S+$/);
  // The pattern above would accept "Bearer null", as "null" is also a run of non-blank characters,
  // so that value is ruled out separately.
  expect(cancels[0].headers.authorization).not.toBe('Bearer null');

  // Back goes to the "more" tab: the cancelled detail and the old history are gone.
  await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
  await page.getByText('Lịch sử đơn hàng', { exact: true }).first().waitFor();
  expect(await page.getByText('Chi tiết đơn hàng', { exact: true }).count()).toBe(0);
});

test('a processing order from the running tab offers no cancellation', async () => {
  await signInAndOpenHistory();
  await orderCard(0, 'DH1002').click();
  await page.getByText('Chi tiết đơn hàng', { exact: true }).waitFor();
  // On the detail the label and the number are separate texts, unlike the card's single "Mã đơn
  // hàng: DH1002". Both are awaited so that the missing button is checked on a drawn page.
  await page.getByText('Mã đơn hàng', { exact: true }).waitFor();
  await page.getByText('DH1002', { exact: true }).waitFor();
  expect(await page.getByText('HUỶ ĐƠN HÀNG', { exact: true }).count()).toBe(0);
});

test('a cancellation the backend refuses shows its message and stays on the detail', async () => {
  await signInAndOpenHistory();
  // The refusal comes with HTTP status 200 and is told only by the body, so the app has to read
  // `status` and `message` to notice it.
  await demo.rule({
    path: '/api/v1/order/cancel-order',
    status: 200,
    body: { status: false, message: 'Đơn hàng đang được đóng gói', success: false },
  });
  await orderCard(0, 'DH1001').click();
  await page.getByText('HUỶ ĐƠN HÀNG', { exact: true }).click();
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Đơn hàng đang được đóng gói', { exact: true }).waitFor();
  await screenshot(page, 'orders-cancel-refused');
  // This button closes the message; the one tapped before, with the same text, answered the
  // question. A click fails when two elements match, so the question must already be gone.
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Đơn hàng đang được đóng gói', { exact: true }).waitFor({ state: 'detached' });
  // The order was not cancelled, so the detail must still offer the button.
  await page.getByText('HUỶ ĐƠN HÀNG', { exact: true }).waitFor();

  // Back leads to the history it came from, where the order still runs.
  await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
  await page.getByText('Chi tiết đơn hàng', { exact: true }).waitFor({ state: 'detached' });
  await orderCard(0, 'DH1001').waitFor();
});

test('while a cancellation is on its way its button is busy, and one request goes', async () => {
  await signInAndOpenHistory();
  // Only a delay is set, with no answer of its own. The 1.5 seconds give the checks below time to
  // see the busy button before the cancellation goes through.
  await demo.rule({ method: 'GET', path: '/api/v1/order/cancel-order', delayMs: 1500 });
  await orderCard(0, 'DH1001').click();
  const cancel = page.getByTestId('cancel-order');
  await cancel.click();
  await page.getByText('Xác nhận', { exact: true }).click();
  // Its spinner, and inert.
  await cancel.getByRole('progressbar').waitFor();
  // Read once, without waiting, so it has to run while the delayed answer is still outstanding.
  expect(await cancel.isDisabled()).toBe(true);
  await page.getByText('Chi tiết đơn hàng', { exact: true }).waitFor({ state: 'detached' });
  await orderCard(0, 'DH1002').waitFor();
  const cancels = (await demo.requests()).filter((r) => r.path === '/api/v1/order/cancel-order');
  expect(cancels).toHaveLength(1);
});
