/*
 * Tests paying money into the customer's wallet, mostly by a crypto transfer, with a demo wallet
 * and bridge steered over HTTP. Each test starts signed in on a fresh page; the crypto ones open
 * the deposit sheet, connect the wallet and set how it or the bridge will behave before pressing
 * pay. The outcome is checked from three sides: what the page says, what the wallet was asked to
 * transfer, and what the app sent to the backend to be credited. After each test the bridge is
 * started again, because its state outlives a single page.
 */
import type { Locator, Page } from 'playwright-core';

import { eventually, expectText, expectValue, guestOnMainScreen, openTab, signInFromMoreTab } from './flows';
import { backendPort, demo, freshDeviceEachTest, screenshot, served } from './harness';

const device = freshDeviceEachTest();
let page: Page;

// The demo shop's crypto method and rate: 100000 at 0.0000393 tokens each.
const AMOUNT = 100000;
const TOKEN_TEXT = '3.93';
/**
 * The token amount in units of 18 decimals: 3.93 × 10^18 = 393 × 10^16, or "3930000000000000000".
 * That is beyond what a JavaScript number holds exactly, hence the BigInt, turned into a string as
 * the wallet reports its amounts.
 */
const TOKEN_UNITS = (393n * 10n ** 16n).toString();

/**
 * One request the demo wallet received. A refused transfer is listed too, so the length of the
 * list says how often the wallet was asked, not how often it paid.
 */
interface DemoTransfer {
  to: string;
  transfer: { receiver: string; amount: string } | null;
  hash: string | null;
  refused: boolean;
}

/**
 * Built on each call, so the port is looked up when a request is made and not when the module
 * loads.
 */
const walletControl = (path: string) => `http://127.0.0.1:${backendPort()}/__demo/${path}`;

async function transfers(): Promise<DemoTransfer[]> {
  return (await fetch(walletControl('wallet/transfers'))).json() as Promise<DemoTransfer[]>;
}

/**
 * Sends a command to the demo controls. A failed status throws, so a test stops here instead of
 * going on with a wallet or bridge that is not in the state it needs.
 */
async function post(path: string, body?: unknown): Promise<void> {
  const r = await fetch(walletControl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
}

/**
 * The bodies as raw text: comparing them with `JSON.stringify` output also fixes the order of the
 * keys, `amount` before `transaction`.
 */
async function addMoneyBodies(): Promise<string[]> {
  return (await demo.requests()).filter((r) => r.path === '/api/v1/customer/wallet/add-money').map((r) => r.body);
}

beforeEach(async () => {
  page = await guestOnMainScreen(device());
  await signInFromMoreTab(page);
});

afterEach(async () => {
  // A test that stopped the bridge leaves it running again for the next.
  await post('bridge/start');
});

async function openWallet(): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Ví', { exact: true }).first().click();
  await page.getByTestId('wallet-transactions').waitFor();
}

/** The crypto method's deposit sheet with the amount typed and its token amount shown. */
async function openCryptoDeposit(): Promise<Locator> {
  await page.getByRole('button', { name: 'Nạp vào ví' }).first().click();
  const methods = page.getByTestId('deposit-method-sheet');
  await methods.getByRole('button', { name: 'Binance' }).click();
  const sheet = page.getByTestId('deposit-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('deposit-amount').fill(String(AMOUNT));
  // The field groups the digits with a no-break space; an ordinary space in the expected value
  // would not match.
  await expectValue(sheet.getByTestId('deposit-amount'), '100\u00a0000');
  // Waits for the conversion as well, so a caller can press pay at once with the token amount in
  // place.
  await expectValue(sheet.getByTestId('deposit-token'), TOKEN_TEXT);
  return sheet;
}

/**
 * Call it once, on a sheet that is not connected. Role names match by substring, so on a connected
 * sheet the first locator would find the disconnect button, whose name contains the same words.
 */
async function connect(sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'Kết Nối Ví' }).click();
  await sheet.getByRole('button', { name: 'Ngắt Kết Nối Ví' }).waitFor();
}

test('a customer deposits 100000 through the crypto wallet and sees the raised balance', async () => {
  await openWallet();
  await expectText(page.getByTestId('wallet-balance'), '1,250,000');
  // The demo customer's history, newest first.
  const rows = page.getByTestId('wallet-transaction');
  expect(await rows.count()).toBe(5);
  expect(await rows.first().textContent()).toContain('634,000');
  await screenshot(page, 'wallet');

  const sheet = await openCryptoDeposit();
  await screenshot(page, 'wallet-deposit-amount');
  await connect(sheet);
  await sheet.getByRole('button', { name: 'Thanh Toán' }).click();
  await page.getByText('Nạp vào ví thành công', { exact: true }).waitFor({ timeout: 20000 });
  await screenshot(page, 'wallet-deposit-done');

  const [sent] = await transfers();
  // The expected addresses come from the backend's own payment methods, so the test follows the
  // demo data instead of repeating it.
  const method = (
    await served<{ slug: string; content?: { contract_address: string; receiver_address: string } }[]>(
      '/api/v1/payment-deposit/detail',
    )
  ).find((m) => m.slug === 'binance');
  expect(sent.refused).toBe(false);
  expect(sent.to).toBe(method?.content?.contract_address);
  // Only the expected address is lowercased; the wallet's record is compared as it stands, so it
  // has to report the receiver in lower case.
  expect(sent.transfer).toEqual({ receiver: method?.content?.receiver_address.toLowerCase(), amount: TOKEN_UNITS });
  // One credit request and no more, carrying the typed amount and the hash of the very transfer
  // the wallet made.
  expect(await addMoneyBodies()).toEqual([JSON.stringify({ amount: AMOUNT, transaction: sent.hash })]);

  await page.getByText('Xác nhận', { exact: true }).click();
  await expectText(page.getByTestId('wallet-balance'), '1,350,000');
  // The balance and the transactions are two loads; the list may still be on its way.
  await page.getByTestId('wallet-transaction').nth(5).waitFor();
  expect(await page.getByTestId('wallet-transaction').count()).toBe(6);
});

test('the demo wallet refusing the transfer shows "deposit_failed" and records nothing', async () => {
  await openWallet();
  const sheet = await openCryptoDeposit();
  await connect(sheet);
  // Set after connecting and before paying, so the refusal meets the transfer request.
  await post('wallet/answers', { transaction: 'reject' });
  await sheet.getByRole('button', { name: 'Thanh Toán' }).click();
  await page.getByText('Nạp vào ví thất bại', { exact: true }).waitFor({ timeout: 20000 });
  // One entry, marked refused: the request did reach the wallet, unlike in the test with the
  // bridge down, where the list stays empty.
  expect((await transfers()).map((t) => t.refused)).toEqual([true]);
  expect(await addMoneyBodies()).toEqual([]);
  await page.getByText('Xác nhận', { exact: true }).click();
  await expectText(page.getByTestId('wallet-balance'), '1,250,000');
});

test('with the bridge down the transfer fails with a message and nothing is recorded', async () => {
  await openWallet();
  const sheet = await openCryptoDeposit();
  await connect(sheet);
  // Stopped only once the wallet is connected, so it is the transfer that fails and not the
  // connection.
  await post('bridge/stop');
  await sheet.getByRole('button', { name: 'Thanh Toán' }).click();
  await page.getByText('Không gửi được yêu cầu chuyển token. Vui lòng thử lại.').waitFor({ timeout: 30000 });
  await screenshot(page, 'wallet-deposit-bridge-down');
  expect(await transfers()).toEqual([]);
  expect(await addMoneyBodies()).toEqual([]);
  await expectText(page.getByTestId('wallet-balance'), '1,250,000');
});

/** What the wallet was asked for, once the app's request for `count` transfers has reached it. */
async function transfersOnceThere(count: number, timeout = 10000): Promise<DemoTransfer[]> {
  await eventually(
    async () => (await transfers()).length >= count,
    () => `the wallet was asked for fewer than ${count} transfers`,
    timeout,
  );
  // Read afresh after the wait, so the list can hold more than `count` entries if others have come
  // in.
  return transfers();
}

/**
 * The messages of the two failures tested above, a refusal and a request that could not be sent.
 */
const NEVER_SAID_FAILED = ['Nạp vào ví thất bại', 'Không gửi được yêu cầu chuyển token. Vui lòng thử lại.'];

test('a transfer approved after the deposit sheet was closed is still credited, and said once', async () => {
  await openWallet();
  const sheet = await openCryptoDeposit();
  await connect(sheet);
  // The wallet keeps the request unanswered until the release below, which leaves time to close
  // the sheet in between.
  await post('wallet/answers', { transaction: 'hold' });
  const checkout = sheet.getByRole('button', { name: 'Thanh Toán' });
  await checkout.click();
  // The button says it is busy while the wallet has the request.
  await sheet.locator('[aria-busy="true"]').waitFor();
  // Read before the release, and its hash is compared with the credited one at the end, so the
  // demo wallet has to give a transfer its hash while it is still held.
  const [held] = await transfersOnceThere(1);
  await sheet.getByRole('button', { name: 'Quay lại' }).click();
  // The sheet must be gone before the release, or the approval could still reach it while open and
  // the test would show nothing new.
  await sheet.waitFor({ state: 'detached' });

  await post('wallet/release');
  await page.getByTestId('flushbar').getByText('Nạp vào ví thành công', { exact: true }).waitFor({ timeout: 20000 });
  await expectText(page.getByTestId('wallet-balance'), '1,350,000');
  expect(await addMoneyBodies()).toEqual([JSON.stringify({ amount: AMOUNT, transaction: held.hash })]);
  // Looked for after the balance has risen, when the deposit is over. `count()` takes the page as
  // it is at that moment.
  for (const text of NEVER_SAID_FAILED) expect(await page.getByText(text, { exact: true }).count()).toBe(0);
  // No dialog or page was opened over the wallet for it.
  expect(await page.getByText('Xác nhận', { exact: true }).count()).toBe(0);
});

test('without the shop\'s "rate_coin" crypto checkout is refused with a message and nothing is sent', async () => {
  await openWallet();
  const config = await served<Record<string, unknown>>('/api/v1/config');
  // Takes the real config and removes one key, so the rest of the app still gets all it expects
  // and the missing rate is the only difference.
  delete config.rate_coin;
  await demo.rule({ method: 'GET', path: '/api/v1/config', body: config });
  await page.getByRole('button', { name: 'Nạp vào ví' }).first().click();
  await page.getByTestId('deposit-method-sheet').getByRole('button', { name: 'Binance' }).click();
  const sheet = page.getByTestId('deposit-sheet');
  // `openCryptoDeposit` cannot be used here: it waits for a token amount, which stays empty
  // without a rate.
  await sheet.getByTestId('deposit-amount').fill(String(AMOUNT));
  await sheet.getByText('Cửa hàng chưa có tỷ giá token nên chưa thể nạp bằng ví crypto.', { exact: true }).waitFor();
  expect(await sheet.getByTestId('deposit-token').inputValue()).toBe('');
  // Connected all the same, so a missing wallet cannot be the reason the pay button is disabled.
  await connect(sheet);
  const checkout = sheet.getByRole('button', { name: 'Thanh Toán' });
  expect(await checkout.getAttribute('aria-disabled')).toBe('true');
  expect(await transfers()).toEqual([]);
});

test('the bank-transfer, MoMo and VNPay methods say in a banner that they start nothing', async () => {
  await openWallet();
  for (const name of ['Chuyển khoản ngân hàng', 'MoMo', 'VNPay']) {
    await page.getByRole('button', { name: 'Nạp vào ví' }).first().click();
    await page.getByTestId('deposit-method-sheet').getByRole('button', { name }).click();
    const sheet = page.getByTestId('deposit-sheet');
    await sheet.getByTestId('deposit-amount').fill('50000');
    // The keyboard's return key asks as the button does.
    await sheet.getByTestId('deposit-amount').press('Enter');
    const said = `Phương thức ${name} chưa thể nạp tiền trong ứng dụng. Vui lòng chọn phương thức khác.`;
    // The banner names the method, so one left over from the previous round cannot pass for this
    // one.
    await page.getByTestId('flushbar').getByText(said, { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Quay lại' }).click();
    // The next round looks for the same test id, so the old sheet has to be gone before it starts.
    await sheet.waitFor({ state: 'detached' });
  }
});
