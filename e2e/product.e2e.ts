/*
 * Plays the product sheet through against the demo backend, once as a guest and once as a
 * signed-in customer. The guest's add is looked up in the browser's stored cart, the customer's in
 * the request body and then on the cart page. Expected ids, names and prices are read from the
 * backend through latest, so the tests follow the demo data. The second test also rewrites the
 * newest-products reply, which has to happen before the app is opened.
 */
import type { Locator, Page } from 'playwright-core';

import {
  DemoProduct,
  expectText,
  guestOnMainScreen,
  openCartFromMoreTab,
  openSheet,
  openTab,
  signInFromMoreTab,
  vnd,
} from './flows';
import { demo, freshDeviceEachTest, screenshot, served, storedKeys } from './harness';

/**
 * A value's name finds its button in the chooser; its id finds the variant and is what the add
 * sends.
 */
interface DemoAttr {
  id: number;
  name: string;
  value: { id: number; name: string }[];
}

/**
 * variation_id_code lists one value id per attribute, in the order of attr, so [12, 31] and [31,
 * 12] are different codes.
 */
interface DemoVariedProduct extends DemoProduct {
  attr: DemoAttr[];
  variants_price: { variation_id_code: number[]; price: number }[];
}

interface DemoPage {
  products: DemoVariedProduct[];
}

/**
 * The calls differ only in limit: 8 for a short list, 40 to look further for a product with two
 * attributes.
 */
const latest = (limit: number) => served<DemoPage>(`/api/v1/products/latest?limit=${limit}&offset=1`);

const device = freshDeviceEachTest();

/** Drags the sheet down by its pictures, as a finger closing it would. */
async function swipeDown(page: Page, sheet: Locator): Promise<void> {
  // Playwright returns null for an element that is not visible, and the cast leaves that out: the
  // sheet must be on screen when this is called.
  const box = (await sheet.boundingBox()) as { x: number; y: number; width: number };
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 150);
  await page.mouse.down();
  // Thirteen moves, from 0 to 300 pixels in steps of 25, give the page a run of move events as in
  // a real drag instead of one jump.
  for (let dy = 0; dy <= 300; dy += 25) await page.mouse.move(x, box.y + 150 + dy);
  await page.mouse.up();
}

/** The count on the home tab's cart button. */
function cartBadge(page: Page): Locator {
  // The badge is not inside the icon, so the XPath climbs from the icon to its nearest ancestor
  // div that holds a badge and looks for the badge from there.
  return page
    .getByTestId('main-tab-0')
    .getByTestId('icon-shopping_cart_outlined')
    .locator('xpath=ancestor::div[.//*[@data-testid="count-badge"]][1]')
    .getByTestId('count-badge');
}

test('a guest opens a product in the sheet, takes two, and the line lands in the device’s cart', async () => {
  const { products } = await latest(8);
  // Without attributes there is nothing to choose, so the add button works at once. One such
  // product must be among the eight.
  const product = products.find((p) => p.attr.length === 0) as DemoVariedProduct;
  const page = await guestOnMainScreen(device());

  const sheet = await openSheet(page, product);
  await expectText(sheet.getByTestId('add-to-cart'), vnd(product.price.price));
  await sheet.getByRole('button', { name: 'Tăng số lượng', exact: true }).click();
  await expectText(sheet.getByTestId('quantity'), '2');
  // The button shows the total of the line, not the unit price: at 30,000 each, two make 60,000.
  await expectText(sheet.getByTestId('add-to-cart'), vnd(product.price.price * 2));
  await screenshot(page, 'product-guest-sheet');

  await sheet.getByTestId('add-to-cart').click();
  await page.getByText('Thêm vào giỏ hàng thành công', { exact: true }).waitFor();
  await sheet.getByRole('button', { name: 'Đóng', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // The badge counts lines, not pieces: one product taken twice shows 1.
  await expectText(cartBadge(page), '1');

  const stored = JSON.parse((await storedKeys(page)).cart_product) as { id: number; qty: number; name: string }[];
  expect(stored.map((l) => [l.id, l.qty, l.name])).toEqual([[product.id, 2, product.title]]);
  // A guest's add never reaches the backend's cart.
  expect((await demo.requests()).filter((r) => r.path.startsWith('/api/v1/cart'))).toEqual([]);
});

test('a customer chooses both attributes in the chooser, and the add sends the ids in attribute order', async () => {
  // The shop's newest products start with a shirt of two attributes.
  const all = await latest(40);
  const shirt = all.products.find((p) => p.attr.length === 2) as DemoVariedProduct;
  const page8 = await latest(8);
  // The shirt goes first and seven of the eight real products follow, so the list keeps its
  // length. The other fields of the reply are passed on unchanged.
  await demo.rule({
    method: 'GET',
    path: '/api/v1/products/latest',
    body: { ...page8, products: [shirt, ...page8.products.slice(0, 7)] },
  });
  const [colour, size] = shirt.attr;
  // The last colour, but the first size: when there are several colours, a chooser that simply
  // took the first of each would send the wrong ids.
  const colourValue = colour.value[colour.value.length - 1];
  const sizeValue = size.value[0];
  const variant = shirt.variants_price.find(
    (v) => v.variation_id_code.join() === [colourValue.id, sizeValue.id].join(),
  ) as DemoVariedProduct['variants_price'][number];

  const page = await guestOnMainScreen(device());
  await signInFromMoreTab(page);
  await openTab(page, 'Trang chủ');
  // The customer's cart may already hold lines, so the badge is read before the add and compared
  // as a difference afterwards, 3 becoming 4.
  const before = Number((await cartBadge(page).innerText()).trim());

  const sheet = await openSheet(page, shirt);
  // With attributes still to choose, the button is shown but marked as disabled.
  await expect(sheet.getByTestId('add-to-cart').getAttribute('aria-disabled')).resolves.toBe('true');
  await sheet.getByText('Ấn vào để chọn thuộc tính', { exact: true }).click();

  await page.getByText('Lựa chọn thuộc tính', { exact: true }).last().waitFor();
  // The size first: the request still lists the colour's value first.
  await page.getByRole('button', { name: sizeValue.name, exact: true }).click();
  await page.getByRole('button', { name: colourValue.name, exact: true }).click();
  await page.getByText(vnd(variant.price), { exact: true }).last().waitFor();
  await screenshot(page, 'product-customer-chooser');
  await page.getByRole('button', { name: 'CHỌN', exact: true }).click();

  await sheet.getByText(`${colourValue.name} / ${sizeValue.name}`, { exact: true }).waitFor();
  await expectText(sheet.getByTestId('add-to-cart'), vnd(variant.price));
  await screenshot(page, 'product-customer-sheet');
  await sheet.getByTestId('add-to-cart').click();
  await page.getByText('Thêm vào giỏ hàng thành công', { exact: true }).waitFor();

  const adds = (await demo.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/cart/add');
  expect(adds.map((r) => JSON.parse(r.body))).toEqual([
    { id_product: shirt.id, qty: 1, variation: [colourValue.id, sizeValue.id] },
  ]);
  // A literal "Bearer null" fails here, since n, u and l are not hexadecimal digits.
  expect(adds[0].headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);

  await swipeDown(page, sheet);
  await sheet.waitFor({ state: 'detached' });
  await expectText(cartBadge(page), String(before + 1));
  // A signed-in customer's line goes to the backend alone; nothing may be left in the device's own
  // cart.
  expect((await storedKeys(page)).cart_product).toBeUndefined();

  // The backend's cart shows the line with the chosen values.
  await openCartFromMoreTab(page);
  // Both filters apply to the same element, so a line with only the colour or only the size does
  // not match.
  const chip = page
    .getByTestId('cart-item-variant')
    .filter({ hasText: colourValue.name })
    .filter({ hasText: sizeValue.name });
  await chip.first().waitFor();
  expect(await chip.first().innerText()).toMatch(/^Phân loại: /);
  await screenshot(page, 'product-customer-cart');
});
