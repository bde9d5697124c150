/*
 * Checks the product search opened from the order tab: a burst of typing costs one request, and a
 * text without hits brings up the empty block. `searches` filters the demo backend's request log
 * and `expectSearches` polls it, so a test can wait for the app's requests as well as for its
 * rows. The page searches once by itself on opening, so the counts start at one.
 */
import { eventually, guestOnMainScreen, openTab } from './flows';
import { demo, freshDeviceEachTest, screenshot, served } from './harness';

const device = freshDeviceEachTest();

const searches = async () =>
  (await demo.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/products/search');

test('typing sends one search after the pause, not one a key, and the rows show what it found', async () => {
  const text = 'ca phe';
  const page = await guestOnMainScreen(device());
  const order = await openTab(page, 'Đặt hàng');
  await order.getByRole('button', { name: 'Tìm kiếm sản phẩm', exact: true }).click();
  const field = page.getByPlaceholder('Tìm kiếm sản phẩm');
  await field.waitFor();
  // The opening search, without a name.
  await expectSearches(1);

  // Six keys, 60 ms apart. A search for each key would make seven requests with the opening one;
  // waiting for the pause makes two.
  await field.pressSequentially(text, { delay: 60 });
  await expectSearches(2);
  // The answer drawn: the pause after the last key has run out and nothing more is on its way.
  const rows = page.getByTestId('search-results').getByTestId('product-horizontal-widget');
  await rows.first().waitFor();
  const sent = await searches();
  // `get` returns null when the parameter is absent, which marks the opening search. Comparing the
  // full list also catches a request for part of the text, such as "ca".
  expect(sent.map((r) => new URLSearchParams(r.query).get('name'))).toEqual([null, text]);

  // What the demo shop finds for the text (asked after the app's requests were counted).
  const { products } = await served<{ products: { title: string }[] }>(
    `/api/v1/products/search?name=${encodeURIComponent(text)}`,
  );
  expect(products.length).toBeGreaterThan(0);

  // Waiting for the last expected row lets the list fill up; the count after it then rules out
  // extra rows.
  await rows.nth(products.length - 1).waitFor();
  expect(await rows.count()).toBe(products.length);
  for (const p of products) await rows.getByText(p.title, { exact: true }).first().waitFor();
  await screenshot(page, 'search-results');
});

/**
 * Waits for at least `n` searches, so it does not notice one too many. The test has to compare the
 * list itself for that.
 */
async function expectSearches(n: number): Promise<void> {
  await eventually(
    async () => (await searches()).length >= n,
    () => `Expected ${n} searches`,
  );
}

test('a search that finds nothing says so with the empty block', async () => {
  const page = await guestOnMainScreen(device());
  const order = await openTab(page, 'Đặt hàng');
  await order.getByRole('button', { name: 'Tìm kiếm sản phẩm', exact: true }).click();
  const field = page.getByPlaceholder('Tìm kiếm sản phẩm');
  await field.waitFor();
  // The opening search's rows must be there first. Otherwise their absence at the end could just
  // mean that they had not been drawn yet.
  await page.getByTestId('search-results').getByTestId('product-horizontal-widget').first().waitFor();
  // `fill` sets the whole text in one step, unlike the key-by-key typing in the test above.
  await field.fill('zzz không có');
  const empty = page.getByTestId('empty-widget');
  await empty.getByText('Không Tìm Thấy Sản Phẩm', { exact: true }).waitFor();
  await empty.getByText(/Không có sản phẩm nào khớp với từ khoá/).waitFor();
  expect(await page.getByTestId('search-results').count()).toBe(0);
  await screenshot(page, 'search-empty');
});
