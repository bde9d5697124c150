/*
 * Drives the cart page as a guest: each test starts on a new page, the cart is seeded with two of
 * a product, and the quantity buttons are then pressed. The total on screen is checked after each
 * change, and the stored cart and the recorded requests at the end.
 */
import type { Page } from 'playwright-core';

import { demoProduct, expectText, guestOnMainScreen, openCartFromMoreTab, seedGuestCart, vnd } from './flows';
import { demo, freshDeviceEachTest, screenshot, storedKeys } from './harness';

const device = freshDeviceEachTest();
let page: Page;

beforeEach(async () => {
  page = await guestOnMainScreen(device());
});

test('a guest sees the line of the device cart with its total, and plus and minus change it', async () => {
  const product = await demoProduct();
  const unit = product.price.price;
  await seedGuestCart(page, product, 2);
  await openCartFromMoreTab(page);

  const name = page.getByText(product.name ?? product.title, { exact: true });
  await name.waitFor();
  const total = page.getByTestId('cart-total-amount');
  await page.getByText('Tạm tính', { exact: true }).waitFor();
  // The expected total is worked out from the served price, so a changed demo price does not break
  // the test.
  await expectText(total, vnd(unit * 2));
  await screenshot(page, 'cart-guest-line');

  await page.getByRole('button', { name: 'Tăng số lượng', exact: true }).click();
  await expectText(total, vnd(unit * 3));
  await expectText(page.getByTestId('cart-item-qty'), '3');

  await page.getByRole('button', { name: 'Giảm số lượng', exact: true }).click();
  await page.getByRole('button', { name: 'Giảm số lượng', exact: true }).click();
  // Two clicks take the quantity from 3 to 1, so the total is one unit price.
  await expectText(total, vnd(unit));
  // At 1 the minus button does nothing.
  await page.getByRole('button', { name: 'Giảm số lượng', exact: true }).click();
  await expectText(page.getByTestId('cart-item-qty'), '1');
  await expectText(total, vnd(unit));

  const stored = (await storedKeys(page)).cart_product;
  // The closing comma pins the whole number: without it, a stored quantity of 10 would match too.
  expect(stored).toContain(`"id":${product.id},"qty":1,`);
  // The guest cart never reaches the backend.
  expect((await demo.requests()).filter((r) => r.path.startsWith('/api/v1/cart'))).toEqual([]);
});
