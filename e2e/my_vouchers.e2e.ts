/*
 * Drives the voucher, coupon, point-history and lucky-wheel pages in the browser and checks both
 * what they draw and what the demo backend was asked. A hook puts a new guest page in `page`
 * before each test, and the tests that need an account sign An in from the "more" tab first. Pages
 * are reached through a tab or, by route name, through `openRoute`. The exact counts, amounts and
 * codes come from the demo shop's data, so a change there has to be followed here.
 */
import type { Page } from 'playwright-core';

import { AN, expectText, guestOnMainScreen, openTab, signInFromMoreTab } from './flows';
import { demo, freshDeviceEachTest, screenshot } from './harness';

/**
 * Kept as a function and called in the hook below, so that each test asks for its own device
 * instead of sharing one read at load time.
 */
const device = freshDeviceEachTest();
let page: Page;

beforeEach(async () => {
  page = await guestOnMainScreen(device());
});

/** Opens a page that no screen opens yet, through the end-to-end build's route opener. */
async function openRoute(name: string): Promise<void> {
  // Calling the opener before the app has set it would throw, so wait until it is a function. The
  // name goes in as an argument below because the callback runs in the browser and cannot see this
  // function's variables.
  await page.waitForFunction(() => typeof (globalThis as { __openRoute?: unknown }).__openRoute === 'function');
  await page.evaluate((n) => (globalThis as unknown as { __openRoute: (n: string) => void }).__openRoute(n), name);
}

test('a customer opens their vouchers from the "more" tab, then the coupons', async () => {
  await signInFromMoreTab(page, AN);
  const more = await openTab(page, 'Thêm');
  await more.getByTestId('icon-discount_outlined').click();
  // The voucher tab below shows the same title and vouchers: look in the page alone.
  const mine = page.getByTestId('my-voucher-screen');
  await mine.getByText('Phiếu ưu đãi của tôi', { exact: true }).waitFor();

  // An's two vouchers, newest first as the backend lists them.
  await mine.getByText('Giảm 20.000đ cho đơn từ 200.000đ', { exact: true }).waitFor();
  await mine.getByText('Tặng 1 ly cà phê sữa đá', { exact: true }).waitFor();
  // `count()` reads once and does not wait, which is why both vouchers are awaited first. A third
  // voucher would fail here.
  expect(await mine.getByTestId('voucher-widget').count()).toBe(2);
  // Taken before the Coupon tab is tapped: by now both lists must have been asked for. `toContain`
  // leaves room for the other requests of the start-up and the sign-in.
  const asked = (await demo.requests()).map((r) => r.path);
  expect(asked).toContain('/api/v1/customer/loyalty/get-promotion-customers');
  expect(asked).toContain('/api/v1/coupon/get-coupons');
  await screenshot(page, 'my-vouchers');

  // A voucher opens its detail in a sheet, with its own code and QR code.
  await mine.getByText('Tặng 1 ly cà phê sữa đá', { exact: true }).click();
  // The sheet is looked up from the page rather than inside `mine`, and its code is what tells
  // this voucher from the other one.
  const sheet = page.getByTestId('voucher-detail-sheet');
  await expectText(sheet.getByTestId('voucher-code'), 'CAPHE29K-AN02');
  await sheet.getByTestId('qr-code').locator('svg').first().waitFor();
  await sheet.getByRole('button', { name: 'Đóng', exact: true }).click();
  // The sheet has to be gone before the next tap, which is meant for the page beneath it.
  await sheet.waitFor({ state: 'detached' });

  await mine.getByRole('tab', { name: 'Coupon' }).click();
  for (const code of ['GIAM10', 'FREESHIP', 'CHAOHE15']) await mine.getByText(code, { exact: true }).first().waitFor();
  await mine.getByText('Giảm 15%', { exact: true }).waitFor();
  await mine.getByTestId('coupon-copy').first().click();
  await page.getByText('Đã sao chép mã', { exact: true }).waitFor();
  await screenshot(page, 'my-coupons');
});

test('the point history lists the transactions, spent points down in red and earned up in green', async () => {
  await signInFromMoreTab(page, AN);
  await openRoute('/point-transactions-screen');
  // The voucher tab below has a button of the same text: look in the page alone.
  await page.getByTestId('point-history-screen').getByText('Lịch sử điểm', { exact: true }).waitFor();
  // The single, non-waiting count below needs drawn rows, so the first one is awaited.
  await page.getByTestId('history-point-item').first().waitFor();
  const rows = page.getByTestId('history-point-item');
  expect(await rows.count()).toBe(7);
  const request = (await demo.requests()).find((r) => r.path === '/api/v1/customer/loyalty/history-transaction-points');
  // Seven rows fit within the limit of 10, so this one request accounts for the whole list.
  expect(request?.query).toBe('limit=10&offset=1');

  // Newest first: two redemptions, then an order's reward.
  const shown = await rows.evaluateAll((nodes) =>
    nodes.slice(0, 3).map((n) => {
      // The end of the test id carries the direction. A row with `point-badge-down` and the text
      // -150 becomes "point-badge-down -150"; a row lacking a badge would give "undefined -150"
      // and fail the comparison instead of throwing.
      const badge = n.querySelector('[data-testid^="point-badge-"]')?.getAttribute('data-testid');
      const amount = n.querySelector('[data-testid="point-amount"]')?.textContent;
      return `${badge} ${amount}`;
    }),
  );
  expect(shown).toEqual(['point-badge-down -150', 'point-badge-down -200', 'point-badge-up 384']);
  await page.getByText('Đổi thưởng', { exact: true }).first().waitFor();
  await page.getByText('Thêm điểm', { exact: true }).first().waitFor();
  // Each row must show its date and time in this exact form, closed by SA or CH. Seven matches for
  // seven rows means that none is left out or formatted differently.
  expect(await page.getByText(/^\d\d\/\d\d\/\d{4} \| \d\d:\d\d (SA|CH)$/).count()).toBe(7);
  await screenshot(page, 'point-history');
});

test('the lucky wheel spins, shows the prize, and the history lists it', async () => {
  // No sign-in comes before this: the wheel is played as a guest.
  await openRoute('/lucky-wheel');
  await page.getByText('🎁 QUAY ĐỂ NHẬN QUÀ 🎁', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Quay', exact: true }).click();
  // The result comes 3 s after the tap.
  await page.getByText('🎉 BẠN ĐÃ TRÚNG THƯỞNG 🎉', { exact: true }).waitFor({ timeout: 6000 });
  await screenshot(page, 'lucky-wheel-win');
  await page.getByRole('button', { name: 'NHẬN QUÀ', exact: true }).click();
  await page.getByText('🎉 BẠN ĐÃ TRÚNG THƯỞNG 🎉', { exact: true }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Lịch sử', exact: true }).click();
  await page.getByText('Phần thưởng 1', { exact: true }).waitFor();
  // One spin must leave one entry. The pattern is anchored at both ends, so longer texts that
  // merely contain such a name are not counted.
  expect(await page.getByText(/^Phần thưởng \d+$/).count()).toBe(1);
  await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
  await page.getByText('🎯 Lịch sử quay thưởng', { exact: true }).waitFor({ state: 'detached' });

  // Nothing about the game reaches the backend.
  expect((await demo.requests()).filter((r) => /wheel|lucky|prize/i.test(r.path))).toEqual([]);
});
