import type { Locator, Page } from 'playwright-core';

import { AN, BINH, eventually, expectValue, guestOnMainScreen, openTab, signInFromMoreTab } from './flows';
import { demo, freshDeviceEachTest, screenshot, storedKeys } from './harness';

const device = freshDeviceEachTest();
let page: Page;

beforeEach(async () => {
  page = await guestOnMainScreen(device());
});

/** The "more" tab's page, shown. */
async function openMoreTab(): Promise<Locator> {
  const tab = await openTab(page, 'Thêm');
  await tab.getByText('Tiện ích', { exact: true }).waitFor();
  return tab;
}

/** Waits until the preferences store holds the profile with this e-mail address. */
async function savedProfileOf(email: string, timeout = 5000): Promise<void> {
  // The predicate runs inside the browser, where this function's variables are out of reach, so
  // the address is passed as an argument. A missing record counts as an empty string and the
  // polling goes on.
  await page.waitForFunction((e) => (localStorage.getItem('customer_info') ?? '').includes(e), email, { timeout });
}

/**
 * Opens the account page and waits for its form to show name, e-mail and phone as expected (the saved
 * profile is read right after the page's first layout), then goes back.
 */
async function expectAccountForm(more: Locator, expected: string[]): Promise<void> {
  await more.getByText('Thông tin tài khoản', { exact: true }).click();
  await page.getByText('Cập Nhật', { exact: true }).waitFor();
  const hints = ['Nhập tên của bạn', 'Email', 'Số điện thoại'];
  for (const [i, hint] of hints.entries()) await expectValue(page.getByPlaceholder(hint), expected[i]);
  await page.getByLabel('Quay lại').click();
  await page.getByText('Cập Nhật', { exact: true }).waitFor({ state: 'detached' });
}

test('a guest signs in from the "more" tab and signs out; the next customer sees nothing of the first', async () => {
  let more = await openMoreTab();
  expect(await more.getByText('Đăng xuất', { exact: true }).count()).toBe(0);

  await signInFromMoreTab(page, AN);
  await page.getByTestId('card-member').first().getByText(AN.name.toUpperCase(), { exact: true }).waitFor();
  more = await openMoreTab();
  await more.getByText('Đăng xuất', { exact: true }).waitFor();
  expect(await more.getByText('Đăng nhập', { exact: true }).count()).toBe(0);
  await savedProfileOf(AN.email);
  await expectAccountForm(more, [AN.name, AN.email, AN.phone]);

  // The main screen registered the device's push token for An.
  const uploads = (await demo.requests()).filter((r) => r.path === '/api/v1/customer/cm-firebase-token');
  expect(uploads.map((r) => r.body)).toEqual(['{"cm_firebase_token":"demo-push-token"}']);

  await more.getByText('Đăng xuất', { exact: true }).click();
  await page.getByText('Bạn có muốn đăng xuất?', { exact: true }).waitFor();
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByTestId('card-member').first().waitFor({ state: 'detached' });
  more = await openMoreTab();
  await more.getByText('Đăng nhập', { exact: true }).waitFor();
  await screenshot(page, 'account-signed-out');

  const stored = await storedKeys(page);
  expect([stored.user, stored.customer_info]).toEqual([undefined, undefined]);
  const sessionKeys = await page.evaluate(() => Object.keys(sessionStorage));
  expect(sessionKeys.filter((k) => k.includes('user_access_token'))).toEqual([]);

  // Bình signs in; the main screen's own profile load is slow this time.
  await demo.rule({ method: 'GET', path: '/api/v1/customer/info', delayMs: 0, times: 1 });
  await demo.rule({ method: 'GET', path: '/api/v1/customer/info', delayMs: 4000, times: 1 });
  await signInFromMoreTab(page, BINH);
  await page.getByTestId('card-member').first().getByText(BINH.name.toUpperCase(), { exact: true }).waitFor();
  more = await openMoreTab();
  // An's profile went with the sign-out, and Bình's is not in yet: nothing to fill the form with.
  expect((await storedKeys(page)).customer_info).toBeUndefined();
  await expectAccountForm(more, ['', '', '']);
  expect(await page.getByText(AN.name, { exact: false }).count()).toBe(0);

  await savedProfileOf(BINH.email, 8000);
  expect((await storedKeys(page)).customer_info).not.toContain(AN.email);
  await expectAccountForm(more, [BINH.name, BINH.email, BINH.phone]);
  await screenshot(page, 'account-second-customer');
});

test('signing out while the cart is still loading leaves the guest without the former customer’s count', async () => {
  // An has lines in the demo cart; every load of it answers late, after the sign-out below.
  await demo.rule({ method: 'GET', path: '/api/v1/cart', delayMs: 3000 });
  let answered = 0;
  page.on('requestfinished', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/v1/cart') answered++;
  });
  await signInFromMoreTab(page, AN);
  const more = await openMoreTab();
  await more.getByText('Đăng xuất', { exact: true }).click();
  await page.getByText('Bạn có muốn đăng xuất?', { exact: true }).waitFor();
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByTestId('card-member').first().waitFor({ state: 'detached' });
  const loads = (await demo.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/cart');
  expect(loads.length).toBeGreaterThan(0);

  // The late answers arrive, and are dropped.
  await eventually(
    async () => answered >= loads.length,
    () => `${answered} of ${loads.length} cart answers arrived`,
  );
  await openTab(page, 'Trang chủ');
  expect(await page.getByTestId('main-tab-0').getByTestId('count-badge').count()).toBe(0);
});
