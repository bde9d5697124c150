/*
 * Takes a customer who already has wishes through adding one product, finding it in the list and
 * removing every entry until the empty message shows. The starting list is read from the backend,
 * so the expected counts follow the demo data. That read borrows the token of a request the app
 * has already sent, so it has to come after the sign-in.
 */
import type { Page } from 'playwright-core';

import { BINH, DemoProduct, guestOnMainScreen, openSheet, openTab, signInFromMoreTab } from './flows';
import { backendPort, demo, freshDeviceEachTest, screenshot, served } from './harness';

const device = freshDeviceEachTest();

async function openWishList(page: Page): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Sản phẩm yêu thích', { exact: true }).first().click();
  await page.getByText('Danh sách yêu thích', { exact: true }).last().waitFor();
}

/** Opens a row's sheet, takes the heart off once it is known, and closes the sheet. */
async function unheart(page: Page, name: string): Promise<void> {
  await page.getByTestId('wish-item').filter({ hasText: name }).click();
  const sheet = page.getByTestId('product-detail-sheet');
  // The click waits for the button in its removal form, which appears once the sheet knows that
  // the product is in the list.
  await sheet.getByRole('button', { name: 'Xoá khỏi danh sách yêu thích', exact: true }).click();
  await page.getByText('Đã xoá khỏi danh sách yêu thích', { exact: true }).waitFor();
  await sheet.getByRole('button', { name: 'Thêm vào danh sách yêu thích', exact: true }).waitFor();
  await sheet.getByRole('button', { name: 'Đóng', exact: true }).click();
  // The next call looks up the sheet by the same test id, so this one must be gone first.
  await sheet.waitFor({ state: 'detached' });
}

test('a customer hearts a product, finds it in the wish list, removes it, and the emptied list says so', async () => {
  const page = await guestOnMainScreen(device());
  await signInFromMoreTab(page, BINH);
  const { products } = await served<{ products: DemoProduct[] }>('/api/v1/products/latest?limit=8&offset=1');
  await openTab(page, 'Trang chủ');

  const mine = await customerWishes();
  // With an empty starting list the loop below would remove nothing.
  expect(mine.length).toBeGreaterThan(0);
  // Relies on at least one of the latest products (eight at most) not being wished yet; the cast
  // does not check it.
  const product = products.find((p) => !mine.some((w) => w.id === p.id)) as DemoProduct;
  const sheet = await openSheet(page, product);
  await sheet.getByRole('button', { name: 'Thêm vào danh sách yêu thích', exact: true }).click();
  await page.getByText('Đã thêm vào danh sách yêu thích', { exact: true }).waitFor();
  await sheet.getByRole('button', { name: 'Đóng', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  await openWishList(page);
  const rows = page.getByTestId('wish-item');
  await rows.filter({ hasText: product.title }).waitFor();
  expect(await rows.count()).toBe(mine.length + 1);
  await screenshot(page, 'wish-list');

  // Each removal in a sheet opened from the list reloads the list underneath.
  await unheart(page, product.title);
  await rows.filter({ hasText: product.title }).waitFor({ state: 'detached' });
  // One at a time, since each removal opens its own sheet over the same list.
  for (const entry of mine) await unheart(page, entry.name);
  await page.getByText('Hiện tại bạn chưa có sản phẩm yêu thích nào.', { exact: false }).waitFor();

  const removals = (await demo.requests()).filter(
    (r) => r.method === 'DELETE' && r.path === '/api/v1/customer/wish-list/remove',
  );
  // Every removal named its entry.
  expect(removals.map((r) => typeof JSON.parse(r.body).row_id)).toEqual(
    Array.from({ length: mine.length + 1 }, () => 'string'),
  );
});

/**
 * The signed-in customer's wish list as the backend holds it, read with the app's token from the
 * main screen's own wish-list load after the sign-in.
 */
async function customerWishes(): Promise<{ id: number; name: string }[]> {
  // Loads without a Bearer token, such as a guest's, are passed over.
  const load = (await demo.requests()).find(
    (r) => r.path === '/api/v1/customer/wish-list' && r.headers.authorization?.startsWith('Bearer ') === true,
  );
  if (load === undefined) throw new Error('The main screen did not load the wish list after the sign-in');
  const r = await fetch(`http://127.0.0.1:${backendPort()}/api/v1/customer/wish-list`, {
    headers: { Authorization: load.headers.authorization as string, Accept: 'application/json' },
  });
  return ((await r.json()) as { wishlist: { id: number; name: string }[] }).wishlist;
}
