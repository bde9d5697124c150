import type { BrowserContext, Page } from 'playwright-core';

import { backendPort, closeBrowser, demo, demoDomain, newDevice, openApp, storedKeys } from './harness';

const TAB_LABELS = ['Trang chủ', 'Đặt hàng', 'Cửa hàng', 'Ưu đãi', 'Thêm'];

async function domainField(page: Page) {
  const field = page.locator('input').first();
  await field.waitFor();
  return field;
}

async function submitDomain(page: Page, domain: string) {
  const field = await domainField(page);
  await field.fill(domain);
  await page.getByText('Thay đổi', { exact: true }).last().click();
}

/** The bottom bar's label of a tab. */
function barLabel(page: Page, index: number) {
  return page.getByTestId(`main-tab-item-${index}`).getByText(TAB_LABELS[index], { exact: true });
}

async function labelColour(page: Page, index: number): Promise<string> {
  return barLabel(page, index).evaluate((el) => getComputedStyle(el).color);
}

let device: BrowserContext;

beforeEach(async () => {
  await demo.reset();
  device = await newDevice();
});
afterEach(async () => {
  await device.close();
});
afterAll(closeBrowser);

test('a first run asks for the domain, then lands on the main screen with its five tabs', async () => {
  const page = await openApp(device);
  expect(await (await domainField(page)).inputValue()).toBe(`http://demo-shop.test:8787`);
  expect(await demo.requests()).toEqual([]);

  await submitDomain(page, `  ${demoDomain()}  `);
  for (let i = 0; i < TAB_LABELS.length; i++) await barLabel(page, i).waitFor();

  const stored = await storedKeys(page);
  expect(stored.domain).toBe(demoDomain());
  expect(stored.first_run).toBe('false');
  const checks = (await demo.requests()).filter((r) => r.path === '/api/v1/config');
  expect(checks).toHaveLength(1);
  expect(checks[0].headers.authorization ?? null).toBeNull();
});

test('the next start goes from the splash straight to the main screen in the backend colour', async () => {
  const page = await openApp(device);
  await submitDomain(page, demoDomain());
  await barLabel(page, 4).waitFor();

  // The shop changes its colour; the app picks it up at its next start.
  const config = await (await fetch(`http://127.0.0.1:${backendPort()}/api/v1/config`)).json();
  config.color = [{ ...config.color[0], value: 'rgb(0, 128, 255)' }];
  await demo.rule({ method: 'GET', path: '/api/v1/config', status: 200, body: config });

  await page.reload();
  await barLabel(page, 0).waitFor();
  expect(await page.getByPlaceholder('Nhập domain của bạn').count()).toBe(0);
  expect(await labelColour(page, 0)).toBe('rgb(0, 128, 255)');
  expect(await labelColour(page, 4)).not.toBe('rgb(0, 128, 255)');
});

test('an invalid domain shows the field error and saves nothing', async () => {
  const page = await openApp(device);
  await submitDomain(page, 'localhost:8787');
  await page.getByText('Domain không hợp lệ', { exact: true }).waitFor();
  await submitDomain(page, '   ');
  await page.getByText('Domain là bắt buộc', { exact: true }).waitFor();
  const stored = await storedKeys(page);
  expect(stored.domain).toBeUndefined();
  expect(stored.first_run).toBeUndefined();
  expect(await demo.requests()).toEqual([]);
});

test('a domain that does not answer shows a red banner and saves nothing', async () => {
  const page = await openApp(device);
  await submitDomain(page, 'http://demo-shop.test:9');
  await page.getByTestId('flushbar').getByText('Có lỗi xãy ra!').waitFor();
  const stored = await storedKeys(page);
  expect(stored.domain).toBeUndefined();
  expect(stored.first_run).toBeUndefined();
  expect(await (await domainField(page)).inputValue()).toBe('http://demo-shop.test:9');
});
