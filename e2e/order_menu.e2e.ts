import type { Locator, Page } from 'playwright-core';

import { guestOnMainScreen, openTab } from './flows';
import { demo, freshDeviceEachTest, screenshot, served } from './harness';

interface DemoCategory {
  id: number;
  name: string;
}
interface DemoProduct {
  name: string;
}

const productsOf = async (id: number) =>
  (await served<{ products: DemoProduct[] }>(`/get_shop_products?categories%5B%5D=${id}`)).products;

/** Each row names its product, in the order served. */
async function expectNames(rows: Locator, products: DemoProduct[]) {
  const texts = await rows.allInnerTexts();
  expect(texts).toHaveLength(products.length);
  products.forEach((p, i) => expect(texts[i]).toContain(p.name));
}

const device = freshDeviceEachTest();
let page: Page;

beforeEach(async () => {
  page = await guestOnMainScreen(device());
});

test('a guest opens the order tab, sees the categories and moves to another one', async () => {
  const categories = await served<DemoCategory[]>('/api/v1/categories');
  expect(categories.length).toBeGreaterThan(1);
  const [first, second] = categories;
  const firstProducts = await productsOf(first.id);
  const secondProducts = await productsOf(second.id);
  expect(firstProducts.length).toBeGreaterThan(0);
  expect(secondProducts.length).toBeGreaterThan(0);

  const tab = await openTab(page, 'Đặt hàng');

  // One tile per category, in the order served; the menu opens on the first.
  const tiles = tab.getByTestId('category-widget');
  await tiles.nth(Math.min(categories.length, 8) - 1).waitFor();
  expect(await tiles.count()).toBe(Math.min(categories.length, 8));
  const names = await tab.getByTestId('category-name').allInnerTexts();
  expect(names).toEqual(categories.slice(0, 8).map((c) => c.name));

  const rows = tab.getByTestId('product-horizontal-widget');
  await rows.nth(firstProducts.length - 1).waitFor();
  expect(await rows.count()).toBe(firstProducts.length);
  await expectNames(rows, firstProducts);
  await screenshot(page, 'order-menu-first');

  await tiles.nth(1).click();
  await tab.getByText(secondProducts[0].name, { exact: true }).waitFor();
  expect(await rows.count()).toBe(secondProducts.length);
  await expectNames(rows, secondProducts);
  // The tapped tile's name takes the accent colour, the others stay grey.
  const colours = await tab
    .getByTestId('category-name')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
  const grey = 'rgb(158, 158, 158)';
  expect(colours[1]).not.toBe(grey);
  expect(colours.filter((c, i) => i !== 1 && c !== grey)).toEqual([]);
  await screenshot(page, 'order-menu-second');

  // One request per category shown, each for that category alone, as a guest. (The app's requests
  // ask for JSON; this test's own look-ups above do not.)
  const fromApp = (await demo.requests()).filter((r) => r.headers.accept === 'application/json');
  expect(fromApp.filter((r) => r.path === '/api/v1/categories')).toHaveLength(1);
  const asked = fromApp.filter((r) => r.path === '/get_shop_products');
  expect(asked.map((r) => `${r.method} ${r.query}`)).toEqual([
    `GET categories%5B%5D=${first.id}`,
    `GET categories%5B%5D=${second.id}`,
  ]);
  for (const r of asked) expect(r.headers.authorization ?? null).toBeNull();
});
