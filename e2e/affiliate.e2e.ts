/*
 * Drives the affiliate screens in a real page and checks each step twice: by what the screen shows
 * and by what the demo backend logged. Before each test the hook opens the main screen as a guest
 * and puts its page in the shared `page`, which the helpers read. A test then signs in from the
 * "more" tab, opens the affiliate menu and goes on through one of its rows. The logged request
 * bodies are compared as whole lists, so a missing, repeated or reordered request fails a test
 * even when the screen looks right.
 */
import type { Locator, Page } from 'playwright-core';

import { backends, edition } from '../app.config';
import { AN, BINH, expectText, expectValue, guestOnMainScreen, openTab, signInFromMoreTab } from './flows';
import { demo, freshDeviceEachTest, screenshot } from './harness';

/** The shop's busiest affiliate, with a balance of 2.450.000. */
const CHAU = { phone: '0923456789', password: '123456' };

const device = freshDeviceEachTest();
/**
 * Replaced before each test. The helpers below read it when they are called, so they act on the
 * current test's page and need the hook to have run.
 */
let page: Page;

beforeEach(async () => {
  page = await guestOnMainScreen(device());
});

/** The affiliate menu, from the "more" tab. */
async function openAffiliateMenu(): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Affiliate', { exact: true }).click();
  // This row stands for the whole menu: once it is visible, the caller may tap any row.
  await page.getByText('Affiliate stats', { exact: true }).waitFor();
}

async function openMenuRow(title: string): Promise<void> {
  // The same text can be in the document more than once when screens lie on top of each other.
  // Taking the last match picks the one latest in document order and keeps Playwright from
  // refusing an ambiguous click.
  await page.getByText(title, { exact: true }).last().click();
}

const statsLoads = async () =>
  (await demo.requests()).filter((r) => r.path === '/api/v1/customer/affiliate/stats').length;

/**
 * Bodies come back as the raw text sent, in log order, so the tests also pin key order and number
 * format, such as `1000000.0`. The method filter keeps reads of the same path out of the list.
 */
const posts = async (path: string) =>
  (await demo.requests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

test('a customer asks for a withdrawal of a million and finds it pending in the withdraw-request history', async () => {
  await signInFromMoreTab(page, CHAU);
  await openAffiliateMenu();
  await openMenuRow('Affiliate stats');
  const balance = page.getByTestId('affiliate-balance');
  await expectText(balance, '2,450,000');
  for (const counter of ['Number of click: 1204', 'Number of item: 286', 'Number of delivery: 251']) {
    await page.getByLabel(counter, { exact: true }).waitFor();
  }
  await page.getByLabel('Number of canceled: 12', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Request withdraw' }).click();
  const sheet = page.getByTestId('withdraw-sheet');
  const amount = sheet.getByLabel('Số tiền');
  // Typed key by key, so that the field's grouping runs on every digit as it does for a user.
  await amount.pressSequentially('1000000');
  // The groups are parted by no-break spaces (U+00A0); an ordinary space here would not match. The
  // request checked below carries the plain number again.
  expect(await amount.inputValue()).toBe('1\u00a0000\u00a0000');
  await screenshot(page, 'affiliate-withdraw-sheet');
  // Two quick taps: one request.
  const send = sheet.getByRole('button', { name: 'Send Request' });
  await send.click();
  // The second tap may find the button gone or not clickable. It gets one second and its failure
  // is ignored, since the proof is the list of posts below, which must hold a single body.
  await send.click({ timeout: 1000 }).catch(() => undefined);
  await page.getByText('Yêu cầu rút tiền thành công', { exact: true }).waitFor();
  await page.getByText('Xác nhận', { exact: true }).click();
  // 2,450,000 less the 1,000,000 asked for.
  await expectText(page.getByTestId('affiliate-balance'), '1,450,000');
  await screenshot(page, 'affiliate-stats');
  // The sheet must have left the document before the back button is pressed, so that the tap goes
  // to the screen.
  await sheet.waitFor({ state: 'detached' });
  expect(await posts('/api/v1/customer/affiliate/withdraw-request-history')).toEqual(['{"amount":1000000.0}']);

  await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
  await openMenuRow('Affiliate withdraw request history');
  // Only the first card is looked at, so the test also relies on the newest request being listed
  // on top.
  const first = page.getByTestId('withdraw-request-card').first();
  await first.getByText('1,000,000', { exact: true }).waitFor();
  await first.getByText('Pending', { exact: true }).waitFor();
  await screenshot(page, 'affiliate-withdraw-pending');
});

test('a decimal amount is refused and sends nothing', async () => {
  await signInFromMoreTab(page, CHAU);
  await openAffiliateMenu();
  await openMenuRow('Affiliate stats');
  await expectText(page.getByTestId('affiliate-balance'), '2,450,000');
  await page.getByRole('button', { name: 'Request withdraw' }).click();
  const sheet = page.getByTestId('withdraw-sheet');
  await sheet.getByLabel('Số tiền').fill('1.5');
  await sheet.getByRole('button', { name: 'Send Request' }).click();
  await sheet.getByText('Số tiền không hợp lệ', { exact: true }).waitFor();
  // Read after the error text has appeared, when the tap has been handled; an empty list any
  // earlier would prove nothing.
  expect(await posts('/api/v1/customer/affiliate/withdraw-request-history')).toEqual([]);
});

test('the account screen shows the referral link on the shop with one "/" and its QR code', async () => {
  await signInFromMoreTab(page, AN);
  // The main screen keeps the customer record that holds the phone.
  await page.waitForFunction(() => (localStorage.getItem('customer_info') ?? '').includes('0901234567'));
  await openAffiliateMenu();
  await openMenuRow('Affiliate account');
  const link = page.getByTestId('referral-link');
  // A base address ending in "/" loses it here, because the path joined on below brings its own.
  const base = backends()[edition()].replace(/\/$/, '');
  await expectValue(page.getByTestId('referral-link'), `${base}/user/register?referral_code=${AN.phone}`);
  // The scheme is cut off first, as its own "//" would always match.
  expect((await link.inputValue()).replace(/^https?:\/\//, '')).not.toContain('//');
  // Waits for a drawn path inside the image, which an empty frame would not have.
  await page.getByLabel('qr code', { exact: true }).locator('svg path').first().waitFor();
  expect(await page.getByPlaceholder('Tên ngân hàng').inputValue()).toBe('Vietcombank');
  await screenshot(page, 'affiliate-account');
});

test('saving the bank details sends them and the fresh account screen shows them', async () => {
  await signInFromMoreTab(page, BINH);
  await openAffiliateMenu();
  // The wait is set up before the tap that causes the request; set up afterwards, it could miss a
  // quick answer.
  const statsAnswer = page.waitForResponse((r) => r.url().includes('/api/v1/customer/affiliate/stats'));
  await openMenuRow('Affiliate account');
  const field = (hint: string): Locator => page.getByPlaceholder(hint);
  await field('Tên ngân hàng').waitFor();
  await statsAnswer;
  // One frame for the answer to be drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // The field is also empty before any answer arrives, so this means something only after the two
  // waits above.
  expect(await field('Tên ngân hàng').inputValue()).toBe('');
  // The trailing space is deliberate: the body below must hold the name without it.
  await field('Tên ngân hàng').fill('Techcombank ');
  // The return key moves on from field to field, and sends from the last.
  await field('Tên ngân hàng').press('Enter');
  // Keys go to whichever element has the focus, so this text lands in the right field only if the
  // return key moved there.
  await page.keyboard.type('TRAN THI BINH');
  await field('Tên tài khoản').press('Enter');
  await page.keyboard.type('1903 4567 8901');
  await field('Bank number').press('Enter');
  await page.getByText('Cập nhật thành công', { exact: true }).waitFor();
  // The bank's name travels as `paypal_email` and the account number as `bank_information`; the
  // holder's name is not sent at all.
  expect(await posts('/api/v1/customer/affiliate/payment-setting')).toEqual([
    '{"paypal_email":"Techcombank","bank_information":"1903 4567 8901"}',
  ]);
  await page.getByText('Xác nhận', { exact: true }).click();
  await expectValue(page.getByPlaceholder('Tên ngân hàng', { exact: true }), 'Techcombank');
  expect(await field('Bank number').inputValue()).toBe('1903 4567 8901');
  // A new screen: the account holder's name, which the backend does not keep, is kept on the device.
  await expectValue(page.getByPlaceholder('Tên tài khoản', { exact: true }), 'TRAN THI BINH');
  // An exact total, so one stats load too many during this test fails it.
  expect(await statsLoads()).toBe(2);
});

test('a refused withdrawal keeps the sheet open with the amount, to be changed and sent again', async () => {
  // An, with a balance of 850,000.
  await signInFromMoreTab(page, AN);
  await openAffiliateMenu();
  await openMenuRow('Affiliate stats');
  await expectText(page.getByTestId('affiliate-balance'), '850,000');
  await page.getByRole('button', { name: 'Request withdraw' }).click();
  const sheet = page.getByTestId('withdraw-sheet');
  const amount = sheet.getByLabel('Số tiền');
  await amount.pressSequentially('1000000');
  // The return key sends from the amount field, the same as the button used for the second try.
  await amount.press('Enter');
  await page.getByText('Yêu cầu rút tiền thất bại', { exact: true }).waitFor();
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Yêu cầu rút tiền thất bại', { exact: true }).waitFor({ state: 'detached' });
  expect(await amount.inputValue()).toBe('1\u00a0000\u00a0000');
  // Emptied first, because typing key by key adds to the text already there.
  await amount.fill('');
  await amount.pressSequentially('500000');
  await sheet.getByRole('button', { name: 'Send Request' }).click();
  await page.getByText('Yêu cầu rút tiền thành công', { exact: true }).waitFor();
  await page.getByText('Xác nhận', { exact: true }).click();
  // 850,000 less 500,000; the refused million took nothing off.
  await expectText(page.getByTestId('affiliate-balance'), '350,000');
  // Both tries are in the log, so the refused amount did reach the backend and was not stopped on
  // the device.
  expect(await posts('/api/v1/customer/affiliate/withdraw-request-history')).toEqual([
    '{"amount":1000000.0}',
    '{"amount":500000.0}',
  ]);
});
