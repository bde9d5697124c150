/*
 * Checks that an edition with the other interface style opens on the alternative home tab, filled
 * from the same demo backend. The edition's own export is loaded instead of the shared one, so the
 * test opens the page itself and submits the demo domain before looking at the tab.
 */
import { submitDomain, tabItem } from './flows';
import { serveEdition } from './edition_web';
import { demoDomain, freshDeviceEachTest, screenshot, served } from './harness';

// Its interface style is not "lumoraui": its home tab is the alternative layout.
const webUrl = serveEdition('oravin');
const device = freshDeviceEachTest();

test('the edition of the other interface style starts on the alternative home with the latest products', async () => {
  const { products } = await served<{ products: { name: string | null; title: string }[] }>(
    '/api/v1/products/latest?limit=8&offset=1',
  );
  const page = await device().newPage();
  await page.goto(webUrl());
  await submitDomain(page, demoDomain());
  await tabItem(page, 'Thêm').waitFor();

  const home = page.getByTestId('main-tab-0').getByTestId('home2');
  await home.getByText('DELIVER TO', { exact: true }).waitFor();
  const cards = home.getByTestId('home2-product-card');
  // The text and count reads below do not wait, so the last card must be there first: with 8
  // products that is nth(7).
  await cards.nth(products.length - 1).waitFor();
  // Compares order and number as well as text; a product with a null name must show an empty
  // title, not its `title`.
  expect(await home.getByTestId('home2-card-title').allInnerTexts()).toEqual(products.map((p) => p.name ?? ''));
  expect(await home.getByTestId(/^home2-banner-\d+$/).count()).toBeGreaterThan(0);
  await screenshot(page, 'home2-tab');
});
