import { demoProduct, domainField, expectText, guestOnMainScreen, openSheet, tabItem } from './flows';
import {
  demo,
  demoDomain,
  forwardBuiltInBackend,
  freshDeviceEachTest,
  openAppWithStorage,
  storedKeys,
} from './harness';

// A damaged preferences store (an interrupted write, an older version, a hand edit) must never keep the
// app from starting or a guest from shopping: what does not read counts as absent and is removed.

const device = freshDeviceEachTest();

/** An's user and profile as the app saves them (the token lives apart, in the secure store). */
const AN_SAVED = {
  user: '{"access_token":null,"customer":{"id":1,"name":"An","email":null,"created_by":null,"domain_id":null}}',
  customer_info: '{"id":1,"name":"Nguyễn Văn An"}',
};

test.each<[string, () => Record<string, string>, 'change domain' | 'main screen', string[]]>([
  ['a first-run flag that is no boolean', () => ({ first_run: 'yes' }), 'change domain', ['first_run']],
  [
    'a push switch that is no boolean',
    () => ({ first_run: 'false', enable_push_notify: '{', domain: demoDomain() }),
    'main screen',
    ['enable_push_notify'],
  ],
  ['a domain that is no address', () => ({ first_run: 'false', domain: '%%%' }), 'main screen', ['domain']],
  [
    'a domain with a query',
    () => ({ first_run: 'false', domain: `${demoDomain()}/api/v1/config?x=` }),
    'main screen',
    ['domain'],
  ],
  [
    'a damaged profile, guest cart, wish list, discount and configuration',
    () => ({
      first_run: 'false',
      domain: demoDomain(),
      customer_info: '{"id":',
      cart_product: '[{"id":"one"}]',
      wish_product: 'null',
      discount: '1.5',
      configs: '{',
    }),
    'main screen',
    // Start-up reads the guest cart for its badge; the rest are removed when first read.
    ['cart_product'],
  ],
])('start-up with %s goes on', async (_, items, expected, removed) => {
  const seeded = items();
  await forwardBuiltInBackend(device());
  const page = await openAppWithStorage(device(), seeded);
  if (expected === 'change domain') await domainField(page).waitFor();
  else await tabItem(page, 'Thêm').waitFor();

  const stored = await storedKeys(page);
  expect(removed.map((key) => [key, stored[key]])).toEqual(removed.map((key) => [key, undefined]));
  if (removed.includes('domain')) {
    // Without a readable domain the app talks to the edition's built-in backend.
    expect((await demo.requests()).map((r) => r.path)).toContain('/api/v1/config');
  }
});

test('a damaged guest cart does not stop the guest adding to the cart', async () => {
  const page = await guestOnMainScreen(device());
  await page.evaluate(() => localStorage.setItem('cart_product', '[{"id":1,'));
  await page.reload();
  await tabItem(page, 'Thêm').waitFor();

  const product = await demoProduct();
  const sheet = await openSheet(page, product);
  await sheet.getByTestId('add-to-cart').click();
  await page.getByText('Thêm vào giỏ hàng thành công', { exact: true }).waitFor();
  await expectText(sheet.getByTestId('quantity'), '1');
  const stored = JSON.parse((await storedKeys(page)).cart_product) as { id: number }[];
  expect(stored.map((l) => l.id)).toEqual([product.id]);
});

test('a signed-in user whose browser session ended is a guest again, and its records are gone', async () => {
  const page = await openAppWithStorage(device(), {
    first_run: 'false',
    domain: demoDomain(),
    ...AN_SAVED,
  });
  await tabItem(page, 'Thêm').waitFor();
  await page.getByText('Chào bạn', { exact: false }).first().waitFor();
  const stored = await storedKeys(page);
  expect([stored.user, stored.customer_info]).toEqual([undefined, undefined]);
  expect((await demo.requests()).filter((r) => (r.headers.authorization ?? null) !== null)).toEqual([]);
});

test.each([
  ['a line break', 'demo-token-0901234567\nX-Other: 1'],
  ['megabytes of it', 'a'.repeat(2 * 1024 * 1024)],
])('a saved token no request can carry (%s) leaves a guest who can use the app', async (_, token) => {
  // The token lives in the secure store: the tab's session storage on the web.
  await device().addInitScript({
    content: `(() => {
      if (location.protocol !== 'http:' || sessionStorage.getItem('e2e:token-seeded') !== null) return;
      sessionStorage.setItem('e2e:token-seeded', '1');
      sessionStorage.setItem('secure_store:user_access_token', ${JSON.stringify(token)});
    })();`,
  });
  const page = await openAppWithStorage(device(), {
    first_run: 'false',
    domain: demoDomain(),
    ...AN_SAVED,
  });
  await tabItem(page, 'Thêm').waitFor();
  await page.getByTestId('main-tab-0').getByTestId('product-widget').first().waitFor();

  const stored = await storedKeys(page);
  expect([stored.user, stored.customer_info]).toEqual([undefined, undefined]);
  expect(await page.evaluate(() => sessionStorage.getItem('secure_store:user_access_token'))).toBeNull();
  const requests = await demo.requests();
  expect(requests.map((r) => r.path)).toContain('/api/v1/config');
  expect(requests.filter((r) => (r.headers.authorization ?? null) !== null)).toEqual([]);
});
