/*
 * Tests the store tab, a store's sheet, the favourites and the map against the demo shop's own
 * list of stores. Expected names are read from the backend with `served` or written out, then
 * looked for as cards through `card`, while the request log shows what the app itself sent.
 * `openMap` goes through `openStoreTab`, so the map is always opened from a loaded list. Signing
 * in, rules on the backend and listeners for a response have to come before the step they are
 * meant to affect.
 */
import type { Locator, Page } from 'playwright-core';

import { AN, guestOnMainScreen, openTab, signInFromMoreTab } from './flows';
import { demo, forwardBuiltInBackend, freshDeviceEachTest, screenshot, served } from './harness';

const device = freshDeviceEachTest();
let page: Page;

/**
 * Only the fields the tests read. Either coordinate may be null, and such a store has no marker on
 * the map.
 */
interface DemoStore {
  id: number;
  name: string;
  latitude: number | null;
  longitude: number | null;
}

beforeEach(async () => {
  page = await guestOnMainScreen(device());
});

// The app's loads: the test's own reads of the shop (served) ask for no JSON by name.
const storeLoads = async () =>
  (await demo.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/api/v1/location' && r.headers.accept === 'application/json',
  );
/**
 * The query is decoded, so "name=Th%E1%BA%A3o" gives "Thảo". A query without a name gives null,
 * which is how the full list's load shows up in the comparisons below.
 */
const nameOf = (query: string) => new URLSearchParams(query.replace(/^\?/, '')).get('name');

/** The store tab's page, its list loaded. */
async function openStoreTab(): Promise<Locator> {
  const tab = await openTab(page, 'Cửa hàng');
  await tab.getByTestId('store-list').waitFor();
  return tab;
}

/** A store's card on a page, by its name as the card shows it. */
const card = (within: Locator, name: string) => within.getByText(name.toUpperCase(), { exact: true });

test("the store tab lists the demo shop's stores; a name typed in one burst is searched once and narrows the list", async () => {
  const tab = await openStoreTab();
  // One load, without a name, has filled the list before anything is typed.
  expect((await storeLoads()).map((r) => nameOf(r.query))).toEqual([null]);
  const stores = await served<DemoStore[]>('/api/v1/location');
  for (const s of stores) await card(tab, s.name).waitFor();

  await tab.getByRole('button', { name: 'Tìm kiếm cửa hàng' }).click();
  // The wait is set up before typing and awaited after it; set up later, it could miss a quick
  // answer and run into its timeout.
  const searched = page.waitForResponse((r) => new URL(r.url()).searchParams.get('name') === 'Thảo');
  // Four keys, 60 ms apart, pass through "T", "Th" and "Thả" before the full name.
  await tab.getByPlaceholder('Tìm kiếm cửa hàng').pressSequentially('Thảo', { delay: 60 });
  await searched;
  await card(tab, 'Zavro Thảo Điền').waitFor();
  // The list must lose what does not match, not just contain what does.
  await card(tab, 'Zavro Quận 1').waitFor({ state: 'detached' });
  // The burst's earlier texts were never sent: only the last one, after the pause.
  expect((await storeLoads()).map((r) => nameOf(r.query))).toEqual([null, 'Thảo']);

  await tab.getByPlaceholder('Tìm kiếm cửa hàng').fill('không có');
  await tab.getByText('Không tìm thấy cửa hàng!', { exact: true }).waitFor();
  await screenshot(page, 'stores-search');
});

test("a store opens in its sheet; a guest's favourite tap asks to sign in and sends nothing", async () => {
  const tab = await openStoreTab();
  await card(tab, 'Zavro Thảo Điền').click();
  const sheet = page.getByTestId('store-detail-sheet');
  await sheet.getByText('Giờ mở cửa: 09:00 - 21:00', { exact: true }).waitFor();
  await sheet.getByText('Liên hệ: 028 3744 8765', { exact: true }).waitFor();
  await sheet.getByRole('button', { name: 'Thêm vào danh sách yêu thích' }).click();
  await page.getByText('Vui lòng đăng nhập để tiếp tục', { exact: true }).waitFor();
  // Checked once the sign-in message is up, when the tap has been dealt with and a request would
  // have been sent.
  expect((await demo.requests()).filter((r) => r.path === '/api/v1/location/add')).toEqual([]);
});

test('a customer adds a store to the favourites, finds it there, removes it and sees the list reload', async () => {
  await signInFromMoreTab(page, AN);
  const tab = await openStoreTab();
  await card(tab, 'Zavro Thảo Điền').click();
  const sheet = page.getByTestId('store-detail-sheet');
  await sheet.getByRole('button', { name: 'Thêm vào danh sách yêu thích' }).click();
  await page.getByText('Đã thêm cửa hàng vào danh sách yêu thích', { exact: true }).waitFor();
  // Adding it again is refused by the shop, and shown as such.
  await sheet.getByRole('button', { name: 'Thêm vào danh sách yêu thích' }).click();
  await page.getByText('Cửa hàng đã có trong danh sách yêu thích', { exact: true }).waitFor();
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  // The sheet must be out of the way before the tab bar is tapped.
  await sheet.waitFor({ state: 'detached' });

  const more = await openTab(page, 'Thêm');
  await more.getByText('Cửa hàng yêu thích', { exact: true }).first().click();
  const list = page.getByTestId('wish-store-list');
  // The test added only Zavro Thảo Điền; the other two are An's favourites from the start.
  for (const name of ['Zavro Hoàn Kiếm', 'Zavro Quận 1', 'Zavro Thảo Điền']) await card(list, name).waitFor();
  // The test id ends in the store's id: 4 is Zavro Thảo Điền, the same id the removal request must
  // carry at the end.
  await list.getByTestId('store-favorite-4').click();
  await page.getByText('Đã xoá cửa hàng khỏi danh sách yêu thích', { exact: true }).waitFor();
  await card(list, 'Zavro Thảo Điền').waitFor({ state: 'detached' });
  await card(list, 'Zavro Quận 1').waitFor();
  const favouriteLoads = (await demo.requests()).filter((r) => r.path === '/api/v1/location/favorites');
  // One load on opening the page and one after the removal make two. With a single load, the card
  // would have vanished on screen without the list being read again.
  expect(favouriteLoads).toHaveLength(2);
  const removals = (await demo.requests()).filter((r) => r.path === '/api/v1/location/remove');
  expect(removals.map((r) => JSON.parse(r.body))).toEqual([{ location_id: 4 }]);
});

test("a double tap on a favourite's heart removes that store only, and each add is sent once", async () => {
  await signInFromMoreTab(page, AN);
  const more = await openTab(page, 'Thêm');
  await more.getByText('Cửa hàng yêu thích', { exact: true }).first().click();
  const list = page.getByTestId('wish-store-list');
  await card(list, 'Zavro Quận 1').waitFor();
  // The first row: without the guard, the second tap would land on the row that moved up.
  const removed = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/location/remove');
  // Both taps land on the same spot in quick succession, with no look in between at which row is
  // there.
  await list.getByTestId('store-favorite-1').dblclick();
  await removed;
  await card(list, 'Zavro Hoàn Kiếm').waitFor({ state: 'detached' });
  await page.getByText('Đã xoá cửa hàng khỏi danh sách yêu thích', { exact: true }).waitFor();
  await card(list, 'Zavro Quận 1').waitFor();
  // The heart is free again once its removal is done.
  await list.getByTestId('store-favorite-3').waitFor();
  const removals = (await demo.requests()).filter((r) => r.path === '/api/v1/location/remove');
  // A repeated removal of store 1 would add an entry, and so would a removal of the row that moved
  // up, so this one comparison covers both mistakes.
  expect(removals.map((r) => JSON.parse(r.body))).toEqual([{ location_id: 1 }]);

  // The favourites page lies over the tabs, so go back before opening the store tab.
  await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
  const tab = await openStoreTab();
  await card(tab, 'Zavro Thảo Điền').click();
  const added = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/location/add');
  // The second tap comes before the first has been answered; the log below must still hold a
  // single add.
  await page.getByTestId('store-detail-sheet').getByRole('button', { name: 'Thêm vào danh sách yêu thích' }).dblclick();
  await added;
  await page.getByText('Đã thêm cửa hàng vào danh sách yêu thích', { exact: true }).waitFor();
  const adds = (await demo.requests()).filter((r) => r.path === '/api/v1/location/add');
  expect(adds.map((r) => JSON.parse(r.body))).toEqual([{ location_id: 4 }]);
});

/** Opens the map from the store tab; done when `count` marker labels are drawn. */
async function openMap(count: number): Promise<Locator> {
  const tab = await openStoreTab();
  await tab.getByRole('button', { name: 'Bản đồ cửa hàng' }).click();
  const map = page.getByTestId('store-map-screen');
  await map.getByText('Bản đồ cửa hàng', { exact: true }).waitFor();
  // The callback runs in the browser, so the number is handed over as an argument. It waits for at
  // least that many labels; the callers compare the names themselves to catch extra ones.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="map-marker-label"]').length >= n, count, {
    timeout: 20000,
  });
  return map;
}

/**
 * Compares with null instead of testing for truth, so a coordinate of 0 still counts as placed. It
 * does not check the range: a latitude of 95 passes, and a caller using such values must take the
 * store out itself.
 */
const placedNames = (stores: DemoStore[]) =>
  stores.filter((s) => s.latitude !== null && s.longitude !== null).map((s) => s.name);

test('the map shows a marker for every store with both coordinates, all of them in view, and every store in its strip', async () => {
  await forwardBuiltInBackend(page);
  const stores = await served<DemoStore[]>('/api/v1/location');
  const placed = placedNames(stores);
  // With a single marker, having all of them in view would say nothing about how the camera fits
  // several.
  expect(placed.length).toBeGreaterThan(1);
  const map = await openMap(placed.length);
  const labels = map.getByTestId('map-marker-label');
  // Both sides are sorted because the order of drawing does not matter. `sort` changes an array in
  // place, hence the copy of `placed`.
  expect((await labels.allTextContents()).sort()).toEqual([...placed].sort());
  // The shop's stores are in two cities; the camera shows both.
  const area = (await map.getByTestId('store-map').boundingBox())!;
  for (const label of await labels.all()) {
    // Boxes are in page pixels from the top left. If the map starts at 0 and is 400 wide, a label
    // at 350 with a width of 60 ends at 410 and fails.
    const box = (await label.boundingBox())!;
    expect([box.x >= area.x, box.y >= area.y]).toEqual([true, true]);
    expect([box.x + box.width <= area.x + area.width, box.y + box.height <= area.y + area.height]).toEqual([
      true,
      true,
    ]);
  }
  const strip = map.getByTestId('store-map-strip');
  // The strip is checked against all the stores, including those without coordinates, as it is the
  // only place on this page where they appear.
  for (const s of stores) await card(strip, s.name).waitFor();
  await screenshot(page, 'stores-map');
});

test('stores with impossible coordinates are in the strip only; the map draws the others', async () => {
  const errors: string[] = [];
  // Attached before the reload, so errors during the new start and while the map is drawn are both
  // collected.
  page.on('pageerror', (e) => errors.push(e.message));
  await forwardBuiltInBackend(page);
  const stores = await served<DemoStore[]>('/api/v1/location');
  const [north, east] = stores;
  // One store gets a latitude beyond 90 and the other a longitude beyond 180, so each limit is
  // tried alone. The spread makes copies, which leaves `stores` with its original values.
  const answer = stores.map((s) => (s === north ? { ...s, latitude: 95 } : s === east ? { ...s, longitude: 200 } : s));
  // Set after `served` has read the real list, since the rule replaces the answer for that same
  // path.
  await demo.rule({ method: 'GET', path: '/api/v1/location', status: 200, body: answer });
  // The store tab loads at start-up.
  await page.reload();
  // `placedNames` works on the unchanged values and would keep both altered stores, so they are
  // taken out by name.
  const placed = placedNames(stores).filter((n) => n !== north.name && n !== east.name);
  const map = await openMap(placed.length);
  expect((await map.getByTestId('map-marker-label').allTextContents()).sort()).toEqual([...placed].sort());
  for (const s of [north, east]) await card(map.getByTestId('store-map-strip'), s.name).waitFor();
  // Leaving the two markers out is not enough: the impossible values must not cause an uncaught
  // error on the page either.
  expect(errors).toEqual([]);
});
