import { randomUUID } from 'crypto';
import type { BrowserContext, Page } from 'playwright-core';

import { backendPort, closeBrowser, demo, demoDomain, newDevice, openApp, screenshot, storedKeys } from './harness';

interface DemoProduct {
  id: number;
  title: string;
  name?: string | null;
  image: string[];
  price: { price: number };
}

/** "1.234.000 VND", as the app writes money. */
const vnd = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}\u00a0VND`;

/** A product of the demo shop, as its catalogue serves it. */
async function demoProduct(): Promise<DemoProduct> {
  const r = await fetch(`http://127.0.0.1:${backendPort()}/api/v1/products/latest?limit=1&offset=1`);
  const { products } = (await r.json()) as { products: DemoProduct[] };
  return products[0];
}

/** The guest cart's stored text holding one line of `product`, as the app writes a line. */
function storedCart(product: DemoProduct, qty: number): string {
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
  return `[${JSON.stringify(line)}]`;
}

let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  await demo.reset();
  context = await newDevice();
  page = await openApp(context);
  await page.getByPlaceholder('Nhập domain của bạn').fill(demoDomain());
  await page.getByText('Thay đổi', { exact: true }).click();
  await page.getByRole('tab', { name: 'Thêm' }).waitFor();
});

afterEach(async () => {
  await context.close();
});

afterAll(async () => {
  await closeBrowser();
});

test('a guest sees the line of the device cart with its total, and plus and minus change it', async () => {
  const product = await demoProduct();
  const unit = product.price.price;
  // The domain change empties the guest cart, so the line goes in afterwards.
  const text = storedCart(product, 2);
  await page.evaluate((t) => localStorage.setItem('cart_product', t), text);

  await page.getByRole('tab', { name: 'Thêm' }).click();
  await page.getByText('Giỏ hàng', { exact: true }).first().click();

  const name = page.getByText(product.name ?? product.title, { exact: true });
  await name.waitFor();
  const total = page.getByTestId('cart-total-amount');
  await page.getByText('Tạm tính', { exact: true }).waitFor();
  await expectText(total, vnd(unit * 2));
  await screenshot(page, 'cart-guest-line');

  await page.getByRole('button', { name: 'increase' }).click();
  await expectText(total, vnd(unit * 3));
  await expectText(page.getByTestId('cart-item-qty'), '3');

  await page.getByRole('button', { name: 'decrease' }).click();
  await page.getByRole('button', { name: 'decrease' }).click();
  await expectText(total, vnd(unit));
  // At 1 the minus button does nothing.
  await page.getByRole('button', { name: 'decrease' }).click();
  await expectText(page.getByTestId('cart-item-qty'), '1');
  await expectText(total, vnd(unit));

  const stored = (await storedKeys(page)).cart_product;
  expect(stored).toContain(`"id":${product.id},"qty":1,`);
  // The guest cart never reaches the backend.
  expect((await demo.requests()).filter((r) => r.path.startsWith('/api/v1/cart'))).toEqual([]);
});

async function expectText(locator: ReturnType<Page['getByTestId']>, text: string): Promise<void> {
  const deadline = Date.now() + 10000;
  let last = '';
  while (Date.now() < deadline) {
    last = (await locator.textContent()) ?? '';
    if (last === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected "${text}", still "${last}"`);
}
