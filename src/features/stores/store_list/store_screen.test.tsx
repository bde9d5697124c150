/*
 * Runs the whole store tab as a customer uses it: loading, typing a search, opening a store or the
 * map, and trying again after a failure. The fake answers from a queue that each test fills, and
 * the names sent to it show which searches really went out. Time is moved by hand past the
 * search's pause, so the tests can look just before and just after it ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation } from '@/core/navigation';
import { tagDebounce } from '@/core/tag_debounce';
import { Store } from '@/data/models/store/response/store';
import { scriptedMap } from '@/platform/map/scripted_map_view';
import { deferred } from '@/testing/async';
import type { RepositoryMock } from '@/testing/fake_repository';
import { passTime } from '@/testing/ui_stage';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { storeCamera } from '../store_camera';
import { StoreScreen } from './store_screen';
import { hostPage, layOutMap, MAP_AREA, stageStoreList } from '../stores_test_kit';

/**
 * The first two stores have both coordinates. The third has a latitude but no longitude, so it
 * counts as having no place on the map.
 */
const q1 = new Store({ id: 1, name: 'Zavro Quận 1', address: '72 Lê Thánh Tôn', latitude: 10, longitude: 106 });
const hk = new Store({ id: 2, name: 'Zavro Hoàn Kiếm', address: '25 Hàng Bài', latitude: 12, longitude: 108 });
const noPlace = new Store({ id: 3, name: 'Zavro Online', latitude: 21, openHour: '08:00', closeHour: '22:00' });

let answers: Store[][];
let getStores: RepositoryMock<'getStores'>;

beforeEach(() => {
  answers = [];
  // Each request takes the next queued list, or all three stores once the queue is empty. A test
  // therefore pushes its answer after the tab has opened, or the first load would use it up.
  getStores = stageStoreList(async () => answers.shift() ?? [q1, hk, noPlace]);
});
afterEach(() => {
  // The pause is kept under a tag outside the component, so a search still waiting could otherwise
  // reach into the next test.
  tagDebounce.cancel('search_store');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The search's pause after the last keystroke, on the test's clock. */
const pause = (ms = 500) => passTime(ms);

/**
 * Waits for the first store's name, so on return the first load is done and has made one request.
 */
async function openTab() {
  hostPage(StoreScreen.provider);
  await screen.findByText('ZAVRO QUẬN 1');
}

/**
 * The name of every request so far, in order; the opening load counts as null.
 */
const sentNames = () => getStores.mock.calls.map(([args]) => args?.queries?.name);
/**
 * The field and its button carry the same words, so the field is found by placeholder and the
 * button by role.
 */
const searchField = () => screen.getByPlaceholderText('Tìm kiếm cửa hàng');
const toggleSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm cửa hàng' }));

test('the tab loads every store once, with 10 placeholder rows while it loads', async () => {
  // Held open so the placeholder rows stay up until they have been counted.
  const answer = deferred<Store[]>();
  getStores.mockReturnValueOnce(answer.promise);
  hostPage(StoreScreen.provider);
  await waitFor(() => expect(screen.getAllByTestId('store-shimmer')).toHaveLength(10));
  await act(async () => answer.resolve([q1, hk]));
  expect(screen.queryByTestId('store-shimmer')).toBeNull();
  expect(screen.getByText('ZAVRO HOÀN KIẾM')).toBeTruthy();
  expect(screen.getByText('25 Hàng Bài')).toBeTruthy();
  expect(sentNames()).toEqual([null]);
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

test('a burst of typing sends one search, for the last text, after the pause', async () => {
  await openTab();
  toggleSearch();
  answers.push([hk]);
  fireEvent.changeText(searchField(), 'H');
  fireEvent.changeText(searchField(), 'Ho');
  fireEvent.changeText(searchField(), 'Hoà');
  // 499 ms after the last keystroke nothing has gone out yet; the next single millisecond
  // completes the 500.
  await pause(499);
  expect(sentNames()).toEqual([null]);
  await pause(1);
  // Only "Hoà" is sent: each keystroke replaced the search that was waiting before it.
  expect(sentNames()).toEqual([null, 'Hoà']);
  await waitFor(() => expect(screen.queryByText('ZAVRO QUẬN 1')).toBeNull());
  expect(screen.getByText('ZAVRO HOÀN KIẾM')).toBeTruthy();
});

test.each([
  ['a name that matches nothing', 'xyz', 'Không tìm thấy cửa hàng!'],
  ['spaces only, sent as typed', '   ', 'Chưa có cửa hàng!'],
  ['the emptied field', '', 'Chưa có cửa hàng!'],
])('an empty answer to %s says so', async (_, text, message) => {
  await openTab();
  toggleSearch();
  answers.push([]);
  fireEvent.changeText(searchField(), text);
  await pause();
  // The message depends on the trimmed text, so three spaces read as "no store yet", although the
  // request below carries them untrimmed.
  await screen.findByText(message);
  expect(sentNames()).toEqual([null, text]);
  expect(screen.getByText('Cửa Hàng')).toBeTruthy();
});

test('hiding the field keeps the text and the filtered list; showing it again shows the old text', async () => {
  await openTab();
  toggleSearch();
  answers.push([q1]);
  fireEvent.changeText(searchField(), 'Quận');
  await pause();
  expect(sentNames()).toEqual([null, 'Quận']);
  await waitFor(() => expect(screen.queryByText('ZAVRO HOÀN KIẾM')).toBeNull());
  toggleSearch();
  expect(screen.queryByPlaceholderText('Tìm kiếm cửa hàng')).toBeNull();
  expect(screen.getByText('ZAVRO QUẬN 1')).toBeTruthy();
  toggleSearch();
  // The text outlives the field because its controller belongs to the screen, not to the field
  // that was removed.
  expect(searchField().props.value).toBe('Quận');
  // The opening load and one search: hiding and showing the field asks for nothing.
  expect(getStores).toHaveBeenCalledTimes(2);
});

test('a search that ends after the tab has gone sends nothing', async () => {
  await openTab();
  toggleSearch();
  fireEvent.changeText(searchField(), 'Quận');
  // Unmounted inside the pause, while the search is still waiting to be sent.
  screen.unmount();
  await pause(600);
  expect(getStores).toHaveBeenCalledTimes(1);
});

test('a store opens its detail sheet', async () => {
  await openTab();
  fireEvent.press(screen.getByRole('button', { name: 'Zavro Online' }));
  const sheet = within(await screen.findByTestId('store-detail-sheet'));
  expect(sheet.getByText('ZAVRO ONLINE')).toBeTruthy();
  expect(sheet.getByText('Giờ mở cửa: 08:00 - 22:00')).toBeTruthy();
});

test('the map opens over the list with its stores: markers for the placed ones, every store in the strip', async () => {
  await openTab();
  fireEvent.press(screen.getByRole('button', { name: 'Bản đồ cửa hàng' }));
  const map = within(await screen.findByTestId('store-map-screen'));
  // The map needs a size before it can fit its camera to the stores.
  layOutMap();
  await waitFor(() => expect(map.getByTestId('map-marker-1-0')).toHaveTextContent('Zavro Quận 1'));
  expect(map.getByTestId('map-marker-2-1')).toHaveTextContent('Zavro Hoàn Kiếm');
  // The store without a longitude gets no marker, though it still appears in the strip checked
  // next.
  expect(map.queryByText('Zavro Online')).toBeNull();
  const strip = within(map.getByTestId('store-map-strip'));
  expect(strip.getAllByText(/^ZAVRO /).map((t) => t.props.children)).toEqual([
    'ZAVRO QUẬN 1',
    'ZAVRO HOÀN KIẾM',
    'ZAVRO ONLINE',
  ]);
  // The camera starts on the first store at zoom 13, then moves once to a view fitted around the
  // two placed stores.
  await waitFor(() =>
    expect(scriptedMap.cameras).toEqual([
      { target: { latitude: 10, longitude: 106 }, zoom: 13 },
      storeCamera([q1, hk]).fitted(MAP_AREA),
    ]),
  );
  // The map reads the stores the tab already holds, so opening it sends no second request.
  expect(getStores).toHaveBeenCalledTimes(1);

  // Closing the map leaves the list and its holder working.
  await act(async () => Navigation.pop());
  await waitFor(() => expect(screen.queryByTestId('store-map-screen')).toBeNull());
  toggleSearch();
  answers.push([hk]);
  fireEvent.changeText(searchField(), 'Hoàn');
  await pause();
  expect(sentNames()).toEqual([null, 'Hoàn']);
  await waitFor(() => expect(screen.queryByText('ZAVRO QUẬN 1')).toBeNull());
});

test('a failed load shows the failure, not the empty block; "try again" asks again for the text last searched', async () => {
  // Two failures are queued: one for the opening load, one for the search typed after it.
  getStores.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
  hostPage(StoreScreen.provider);
  await screen.findByTestId('load-failed');
  expect(screen.queryByText('Chưa có cửa hàng!')).toBeNull();
  toggleSearch();
  fireEvent.changeText(searchField(), 'Quận');
  await pause();
  expect(sentNames()).toEqual([null, 'Quận']);
  answers.push([q1]);
  fireEvent.press(await screen.findByRole('button', { name: 'Thử lại' }));
  await screen.findByText('ZAVRO QUẬN 1');
  // The retry repeats "Quận" and not the opening null, although that search itself had failed.
  expect(sentNames()).toEqual([null, 'Quận', 'Quận']);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
