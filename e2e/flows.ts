import { randomUUID } from 'crypto';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { demoDomain, openApp, served } from './harness';

// The steps a person takes through the app again and again, as the specs take them.

/** Customers of the demo shop. */
export const AN = { phone: '0901234567', password: '123456', name: 'Nguyễn Văn An', email: 'an.nguyen@example.com' };
export const BINH = { phone: '0912345678', password: '123456', name: 'Trần Thị Bình', email: 'binh.tran@example.com' };

/** The main screen's tabs, in the bottom bar's order. */
export const TAB_LABELS = ['Trang chủ', 'Đặt hàng', 'Cửa hàng', 'Ưu đãi', 'Thêm'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

/** The bottom bar's button of a tab. */
export function tabItem(page: Page, label: TabLabel): Locator {
  return page.getByTestId(`main-tab-item-${TAB_LABELS.indexOf(label)}`);
}

/** Taps a tab of the bottom bar; gives that tab's page. */
export async function openTab(page: Page, label: TabLabel): Promise<Locator> {
  await tabItem(page, label).click();
  return page.getByTestId(`main-tab-${TAB_LABELS.indexOf(label)}`);
}

/** The change-domain screen's field. */
export function domainField(page: Page): Locator {
  return page.getByPlaceholder('Nhập domain của bạn');
}

/** Types `domain` into the change-domain screen and presses its button. */
export async function submitDomain(page: Page, domain: string): Promise<void> {
  await domainField(page).fill(domain);
  await page.getByText('Thay đổi', { exact: true }).last().click();
}

/** From a fresh device's change-domain screen to the main screen, as a guest on the home tab. */
export async function reachMainScreen(page: Page): Promise<void> {
  await submitDomain(page, demoDomain());
  await tabItem(page, 'Thêm').waitFor();
  await page.getByText('Chào bạn', { exact: false }).first().waitFor();
}

/** Opens the app on a fresh device and takes it to the main screen as a guest. */
export async function guestOnMainScreen(device: BrowserContext): Promise<Page> {
  const page = await openApp(device);
  await reachMainScreen(page);
  return page;
}

/** The login page's phone field. */
export function loginPhoneField(page: Page): Locator {
  return page.getByPlaceholder('Nhập số điện thoại của bạn');
}

/** The "more" tab's login row, up to the login page. */
export async function openLoginFromMoreTab(page: Page): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Đăng nhập', { exact: true }).click();
  await loginPhoneField(page).waitFor();
}

/** Types a phone and a password into the login page and presses its button. */
export async function submitLogin(page: Page, phone: string, password: string): Promise<void> {
  await loginPhoneField(page).fill(phone);
  await page.getByPlaceholder('Nhập mật khẩu của bạn').fill(password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).last().click();
}

/** Signs a customer in through the "more" tab's login row; done when the main screen shows the member card. */
export async function signInFromMoreTab(page: Page, customer: { phone: string; password: string } = AN): Promise<void> {
  await openLoginFromMoreTab(page);
  await submitLogin(page, customer.phone, customer.password);
  await page.getByTestId('card-member').first().waitFor();
  await loginPhoneField(page).waitFor({ state: 'detached' });
}

/** The cart page, through the "more" tab's cart row. */
export async function openCartFromMoreTab(page: Page): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Giỏ hàng', { exact: true }).first().click();
}

/** A product as the demo shop's catalogue serves it. */
export interface DemoProduct {
  id: number;
  title: string;
  name?: string | null;
  image: string[];
  price: { price: number };
}

/** The first product of the demo shop's newest. */
export async function demoProduct(): Promise<DemoProduct> {
  const { products } = await served<{ products: DemoProduct[] }>('/api/v1/products/latest?limit=1&offset=1');
  return products[0];
}

/**
 * Puts one line of `qty` of `product` in the guest cart, as the app writes a line. The domain change empties
 * the guest cart, so this goes after it.
 */
export async function seedGuestCart(page: Page, product: DemoProduct, qty: number): Promise<void> {
  const line = {
    rowId: randomUUID(),
    id: product.id,
    qty,
    name: product.name ?? product.title,
    price: product.price.price,
    weight: null,
    options: {
      attribute_full: [],
      attribute: [],
      attr: [],
      options: [],
      preview: product.image[0] ?? null,
      stock: null,
      price: null,
    },
    taxRate: null,
  };
  await page.evaluate((text) => localStorage.setItem('cart_product', text), `[${JSON.stringify(line)}]`);
}

/** "1.234.000 VND", as the app writes money. */
export const vnd = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}\u00a0VND`;

/** Waits until the element shows exactly `text` (blanks around it aside). */
export async function expectText(locator: Locator, text: string, timeout = 10000): Promise<void> {
  let last = '';
  await eventually(
    async () => (last = ((await locator.textContent()) ?? '').trim()) === text,
    () => `Expected "${text}", still "${last}"`,
    timeout,
  );
}

/** Waits until the field holds exactly `value` (a field can be filled a moment after it is shown). */
export async function expectValue(locator: Locator, value: string, timeout = 10000): Promise<void> {
  let last = '';
  await eventually(
    // While one screen replaces another the field may stand twice: the one left must hold it.
    async () => (await locator.count()) === 1 && (last = await locator.inputValue()) === value,
    () => `Expected the value "${value}", still "${last}"`,
    timeout,
  );
}

/**
 * Waits for a state the page or the demo backend reaches (a count of requests, a box's place): `check`
 * is asked again every frame or so until it holds, and `failure` says what was last seen.
 */
export async function eventually(check: () => Promise<boolean>, failure: () => string, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(failure());
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The home tab's card of a product (its title is shown in capitals). */
export function productCard(page: Page, product: DemoProduct): Locator {
  return page
    .getByTestId('main-tab-0')
    .getByTestId('product-widget')
    .filter({ hasText: product.title.toUpperCase() })
    .first();
}

export async function openSheet(page: Page, product: DemoProduct): Promise<Locator> {
  await productCard(page, product).click();
  const sheet = page.getByTestId('product-detail-sheet');
  await sheet.getByText(product.title, { exact: true }).waitFor();
  return sheet;
}

/** Waits for the banner to have slid in above the top of `bar` (a bottom bar), where it leaves the bar in reach. */
export async function expectBannerAbove(page: Page, bar: Locator, timeout = 5000): Promise<void> {
  const banner = page.getByTestId('flushbar');
  let gap = -Infinity;
  await eventually(
    async () => {
      const [bannerBox, barBox] = await Promise.all([banner.boundingBox(), bar.boundingBox()]);
      if (bannerBox === null || barBox === null) return false;
      gap = barBox.y - (bannerBox.y + bannerBox.height);
      return gap >= 0;
    },
    () => `The banner still reaches ${-gap} px over the bar`,
    timeout,
  );
}
