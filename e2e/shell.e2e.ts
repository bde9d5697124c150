/*
 * Covers the app's start: asking for the shop's domain, turning down addresses that do not fit or
 * do not answer, and reaching the main screen in the shop's colour. Most tests open the app on a
 * new device, submit an address and then compare three things: the screen, the stored keys and the
 * requests the demo backend received. The last one starts as a guest on the main screen and checks
 * where a banner sits over a product sheet.
 */
import type { Page } from 'playwright-core';

import {
  demoProduct,
  domainField,
  expectBannerAbove,
  expectValue,
  guestOnMainScreen,
  openSheet,
  openTab,
  submitDomain,
  TAB_LABELS,
  TabLabel,
  tabItem,
} from './flows';
import { demo, demoDomain, freshDeviceEachTest, openApp, served, storedKeys } from './harness';

/** The bottom bar's label of a tab. */
function barLabel(page: Page, label: TabLabel) {
  // Searched inside the tab item, since a page may show the same words as its title or in its
  // content.
  return tabItem(page, label).getByText(label, { exact: true });
}

/**
 * The computed style gives the colour in the browser's own "rgb(r, g, b)" form, so the expected
 * values must be written that way, spaces included.
 */
async function labelColour(page: Page, label: TabLabel): Promise<string> {
  return barLabel(page, label).evaluate((el) => getComputedStyle(el).color);
}

const device = freshDeviceEachTest();

test('a first run asks for the domain, then lands on the main screen with its five tabs', async () => {
  const page = await openApp(device());
  await expectValue(domainField(page), `http://demo-shop.test:8787`);
  // Showing the suggested domain must not contact it; requests start only once the user submits.
  expect(await demo.requests()).toEqual([]);

  // The blanks around the address are deliberate: the stored value below must come out without
  // them.
  await submitDomain(page, `  ${demoDomain()}  `);
  for (const label of TAB_LABELS) await barLabel(page, label).waitFor();

  const stored = await storedKeys(page);
  expect(stored.domain).toBe(demoDomain());
  // The store holds text, so the flag is the string "false", not a boolean.
  expect(stored.first_run).toBe('false');
  const checks = (await demo.requests()).filter((r) => r.path === '/api/v1/config');
  // The check of the domain and the first main screen share one read of the configuration.
  expect(checks).toHaveLength(1);
  // `?? null` treats a missing header and a null one alike: either way no token was sent.
  expect(checks[0].headers.authorization ?? null).toBeNull();

  // The configuration the check read is in force at once: the shop's colour and its booking rows.
  expect(await labelColour(page, 'Trang chủ')).toBe('rgb(231, 75, 44)');
  const more = await openTab(page, 'Thêm');
  await more.getByText('Lịch hẹn', { exact: true }).waitFor();
});

test('the next start goes from the splash straight to the main screen in the backend colour', async () => {
  const page = await openApp(device());
  await submitDomain(page, demoDomain());
  await barLabel(page, 'Thêm').waitFor();

  // The shop changes its colour; the app picks it up at its next start.
  const config = await served<{ color: Record<string, unknown>[] }>('/api/v1/config');
  // Only the colour changes; the rest of the shop's real answer is kept, so the app still gets a
  // complete configuration.
  config.color = [{ ...config.color[0], value: 'rgb(0, 128, 255)' }];
  await demo.rule({ method: 'GET', path: '/api/v1/config', status: 200, body: config });

  // A reload keeps the browser's storage, so the saved domain and first-run flag are there for
  // this second start.
  await page.reload();
  await barLabel(page, 'Trang chủ').waitFor();
  expect(await domainField(page).count()).toBe(0);
  expect(await labelColour(page, 'Trang chủ')).toBe('rgb(0, 128, 255)');
  // The shop's colour marks the selected tab alone, so another tab must not have it.
  expect(await labelColour(page, 'Thêm')).not.toBe('rgb(0, 128, 255)');
});

test('an invalid domain shows the field error and saves nothing', async () => {
  const page = await openApp(device());
  await submitDomain(page, 'localhost:8787');
  await page.getByText('Domain không hợp lệ', { exact: true }).waitFor();
  await submitDomain(page, '   ');
  await page.getByText('Domain là bắt buộc', { exact: true }).waitFor();
  const stored = await storedKeys(page);
  expect(stored.domain).toBeUndefined();
  expect(stored.first_run).toBeUndefined();
  expect(await demo.requests()).toEqual([]);
});

// Each ending is added to the domain that works in the other tests, so the ending alone can be the
// reason for the refusal.
test.each(['/api/v1/config?x=', '?shop=1', '/#top'])(
  'a domain ending in %p is refused and saves nothing',
  async (tail) => {
    const page = await openApp(device());
    await submitDomain(page, `${demoDomain()}${tail}`);
    await page.getByText('Domain không hợp lệ', { exact: true }).waitFor();
    const stored = await storedKeys(page);
    expect([stored.domain, stored.first_run]).toEqual([undefined, undefined]);
    expect(await demo.requests()).toEqual([]);
  },
);

test('a domain that does not answer shows a red banner and saves nothing', async () => {
  const page = await openApp(device());
  // The address is well formed and passes the field's check; it fails only when the app tries to
  // reach it.
  await submitDomain(page, 'http://demo-shop.test:9');
  await page.getByTestId('flushbar').getByText('Có lỗi xãy ra!').waitFor();
  const stored = await storedKeys(page);
  expect(stored.domain).toBeUndefined();
  expect(stored.first_run).toBeUndefined();
  // The typed address stays in the field, so the user can correct it without starting over.
  await expectValue(domainField(page), 'http://demo-shop.test:9');
});

test('the page declares its language, and the return key sends the domain', async () => {
  const page = await openApp(device());
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
  await expectValue(domainField(page), 'http://demo-shop.test:8787');
  await domainField(page).fill(demoDomain());
  await domainField(page).press('Enter');
  await barLabel(page, 'Thêm').waitFor();
  expect((await storedKeys(page)).domain).toBe(demoDomain());
});

test("a banner stands above the product sheet's add bar, leaving its button in reach", async () => {
  const page = await guestOnMainScreen(device());
  const sheet = await openSheet(page, await demoProduct());
  await sheet.getByTestId('add-to-cart').click();
  await page.getByTestId('flushbar').getByText('Thêm vào giỏ hàng thành công', { exact: true }).waitFor();
  // The position alone does not prove that the button can be used. The trial click after it runs
  // Playwright's checks, among them that nothing covers the button, without pressing it.
  await expectBannerAbove(page, sheet.getByTestId('product-detail-bar'));
  // Still to be pressed while the banner is up.
  await sheet.getByTestId('add-to-cart').click({ trial: true });
});
