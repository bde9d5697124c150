/*
 * Checks the store map through the scripted map view, which records the cameras, style addresses
 * and markers it is handed. Most tests go through `mapOf`: the holder loads its list first, then
 * the screen is hosted, laid out and given its style report, because markers and the fitted camera
 * depend on those steps. The last group hosts the lazy route instead, which loads the stores
 * itself. The scripted map is shared state, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CubitValueProvider } from '@/core/cubit';
import { Store } from '@/data/models/store/response/store';
import { scriptedMap } from '@/platform/map/scripted_map_view';
import type { RepositoryMock } from '@/testing/fake_repository';
import { storeCamera } from '../store_camera';
import { StoreCubit } from '../store_list/store_cubit';
import { LazyStoreMapRoute } from './open_store_map';
import { StoreMapScreen } from './store_map_screen';
import { hostPage, layOutMap, MAP_AREA, stageStoreList } from '../stores_test_kit';

const at = (latitude: number, longitude: number, zoom: number) => ({ target: { latitude, longitude }, zoom });

/**
 * Answers with an empty list unless a test queues a one-time answer in front of it.
 */
let getStores: RepositoryMock<'getStores'>;

beforeEach(() => {
  getStores = stageStoreList(async () => []);
});
// The clock was faked by `stageStoreList`, so it is handed back here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The style reports on the next turn of the clock; markers and the camera follow it. */
const styleReports = () => act(() => jest.runOnlyPendingTimers());

/**
 * The load must finish before the page is hosted, since the screen copies the holder's stores once
 * when built. With `layOut: false` the style still reports but the map has no size, so the fitted
 * camera stays away.
 */
async function mapOf(stores: Store[], { layOut = true } = {}) {
  getStores.mockResolvedValueOnce(stores);
  const cubit = new StoreCubit();
  await cubit.getStores();
  hostPage(() => (
    <CubitValueProvider cubit={cubit}>
      <StoreMapScreen />
    </CubitValueProvider>
  ));
  await screen.findByText('Bản đồ cửa hàng');
  if (layOut) layOutMap();
  styleReports();
  return cubit;
}

// Two cameras are expected: the initial one at mount, then the fitted one once style and size are
// both in. The marker id joins the store id and its place among the mapped stores: 7 and 0.
test('one store: the camera starts on it at 13, then moves to it at 13.5; its name labels the marker', async () => {
  await mapOf([new Store({ id: 7, name: 'Zavro Hoàn Kiếm', latitude: 21.0245, longitude: 105.8522 })]);
  expect(scriptedMap.cameras).toEqual([at(21.0245, 105.8522, 13), at(21.0245, 105.8522, 13.5)]);
  expect(screen.getByTestId('map-marker-7-0')).toHaveTextContent('Zavro Hoàn Kiếm');
  expect(scriptedMap.styleUrls).toEqual([expect.stringMatching(/\/api\/maps\/light\/styles\.json\?apikey=/)]);
});

// Store 1 is left out before markers are numbered, so store 2 gets index 0 and store 3 index 1.
test('a store with only a latitude has no marker and no say in the centre, but is in the strip; a nameless one gets an empty label', async () => {
  const stores = [
    new Store({ id: 1, name: 'Half', latitude: 21 }),
    new Store({ id: 2, latitude: 10, longitude: 106 }),
    new Store({ id: 3, name: 'Hai', latitude: 12, longitude: 108 }),
  ];
  await mapOf(stores);
  expect(scriptedMap.cameras).toEqual([at(10, 106, 13), storeCamera(stores).fitted(MAP_AREA)]);
  // Halfway between (10, 106) and (12, 108). Had the latitude 21 of the first store counted, the
  // target would lie further north.
  expect(scriptedMap.cameras[1].target).toEqual({ latitude: 11, longitude: 107 });
  expect(screen.queryByTestId(/^map-marker-1/)).toBeNull();
  expect(screen.getByTestId('map-marker-2-0')).toHaveTextContent('');
  expect(screen.getByTestId('map-marker-3-1')).toHaveTextContent('Hai');
  // The strip's cards draw names in capitals, hence HALF for "Half".
  expect(within(screen.getByTestId('store-map-strip')).getByText('HALF')).toBeTruthy();
});

// Latitude 95 is beyond 90, longitude 181 is beyond 180, and Infinity is no position at all. The
// one store left behaves as a single store does: 13, then 13.5.
test('impossible coordinates never reach the map: those stores are in the strip only', async () => {
  await mapOf([
    new Store({ id: 1, name: 'Bắc Cực', latitude: 95, longitude: 106 }),
    new Store({ id: 2, name: 'Vô Cực', latitude: Infinity, longitude: 106 }),
    new Store({ id: 3, name: 'Lệch', latitude: 10, longitude: 181 }),
    new Store({ id: 4, name: 'Quận 1', latitude: 10.7769, longitude: 106.7009 }),
  ]);
  expect(scriptedMap.cameras).toEqual([at(10.7769, 106.7009, 13), at(10.7769, 106.7009, 13.5)]);
  // The suffix is 0 although the store is fourth in the list, as the index counts placed stores.
  expect(screen.getAllByTestId(/^map-marker-/).map((m) => m.props.testID)).toEqual(['map-marker-4-0']);
  const strip = within(screen.getByTestId('store-map-strip'));
  for (const name of ['BẮC CỰC', 'VÔ CỰC', 'LỆCH', 'QUẬN 1']) expect(strip.getByText(name)).toBeTruthy();
});

test('the camera is fitted once the map has its size, and a later resize does not move it again', async () => {
  await mapOf(
    [
      new Store({ id: 1, latitude: 21.0245, longitude: 105.8522 }),
      new Store({ id: 2, latitude: 10.7769, longitude: 106.7009 }),
    ],
    { layOut: false },
  );
  // The markers are there; the camera waits for the size it must show them in.
  expect(screen.getByTestId('map-marker-2-1')).toBeTruthy();
  // This one is the initial camera, given at mount without waiting for a size.
  expect(scriptedMap.cameras).toHaveLength(1);
  layOutMap();
  expect(scriptedMap.cameras).toHaveLength(2);
  // The stores lie more than ten degrees of latitude apart (21.0245 against 10.7769), so showing
  // both takes a far wider view than the 13.5 of a single store.
  expect(scriptedMap.cameras[1].zoom).toBeLessThan(7);
  // A different size from the first, so a second fit would show up as a third camera.
  layOutMap({ width: 800, height: 300 });
  expect(scriptedMap.cameras).toHaveLength(2);
});

// Style and size are both in here, yet no second camera follows: with nothing to fit, the map
// stays at its starting point.
test('no store: the default centre at 13, no marker, an empty strip', async () => {
  await mapOf([]);
  expect(scriptedMap.cameras).toEqual([at(10.7769, 106.7009, 13)]);
  expect(screen.queryByTestId(/^map-marker-/)).toBeNull();
});

test('a style that cannot be loaded is shown with "try again", which makes the map anew', async () => {
  scriptedMap.failsStyle = true;
  await mapOf([new Store({ id: 1, name: 'A', latitude: 10, longitude: 106 })]);
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  // The failure widget takes the map's place rather than lying over it.
  expect(screen.queryByTestId('store-map')).toBeNull();
  // The strip still lists the stores.
  expect(within(screen.getByTestId('store-map-strip')).getByText('A')).toBeTruthy();
  // Cleared before the press, so that the map made by the retry can load its style; that map then
  // needs a report of its own.
  scriptedMap.failsStyle = false;
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  styleReports();
  expect(screen.getByTestId('map-marker-1-0')).toHaveTextContent('A');
  // One style address for each map made: the failed one and its replacement.
  expect(scriptedMap.styleUrls).toHaveLength(2);
});

test('a later load of the list does not change an open map', async () => {
  const cubit = await mapOf([new Store({ id: 1, name: 'A', latitude: 10, longitude: 106 })]);
  getStores.mockResolvedValueOnce([new Store({ id: 2, name: 'B', latitude: 12, longitude: 108 })]);
  // The holder's state does change here; the screen keeps the list it took when built, so B
  // reaches neither the markers nor the strip.
  await act(() => cubit.getStores({ searchText: 'B' }));
  expect(screen.getByTestId('map-marker-1-0')).toHaveTextContent('A');
  expect(screen.queryByText('B')).toBeNull();
});

// The store has no position, so its card is the one way to it. The button is found by its
// accessibility label, which keeps the name's own case.
test('a strip card opens the store sheet', async () => {
  await mapOf([new Store({ id: 1, name: 'Zavro Quận 1', phone: '028 3822 4321' })]);
  fireEvent.press(within(screen.getByTestId('store-map-strip')).getByRole('button', { name: 'Zavro Quận 1' }));
  expect(within(await screen.findByTestId('store-detail-sheet')).getByText('Liên hệ: 028 3822 4321')).toBeTruthy();
});

describe('the route on its own', () => {
  test('loads the stores with a holder of its own and maps them', async () => {
    getStores.mockResolvedValueOnce([new Store({ id: 4, name: 'Zavro Thảo Điền', latitude: 10.8, longitude: 106.7 })]);
    hostPage(LazyStoreMapRoute);
    await screen.findByTestId('store-map');
    styleReports();
    expect(screen.getByTestId('map-marker-4-0')).toHaveTextContent('Zavro Thảo Điền');
    // One call shows that the route's load serves the map too, with no second request from the
    // screen.
    expect(getStores).toHaveBeenCalledTimes(1);
  });

  // The queued answers are used in order: the first load is rejected, the retry gets the store.
  test('shows a failed load with "try again", which loads again and maps the stores', async () => {
    getStores
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([new Store({ id: 4, name: 'Zavro Thảo Điền', latitude: 10.8, longitude: 106.7 })]);
    hostPage(LazyStoreMapRoute);
    fireEvent.press(await screen.findByRole('button', { name: 'Thử lại' }));
    await screen.findByTestId('store-map');
    styleReports();
    expect(screen.getByTestId('map-marker-4-0')).toHaveTextContent('Zavro Thảo Điền');
    await waitFor(() => expect(getStores).toHaveBeenCalledTimes(2));
  });
});
