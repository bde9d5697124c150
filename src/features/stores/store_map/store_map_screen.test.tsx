/*
 * Runs the real map screen against a scripted map that records the cameras and style addresses it
 * is given and shows markers as views with test ids. Most cases go through `mapOf`, which loads a
 * real StoreCubit from a mocked repository, hosts the screen and waits until the style has loaded.
 * The last case hosts the lazy route instead, which makes its own cubit and load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CubitValueProvider } from '@/core/cubit';
import { locator } from '@/core/locator';
import { F, Flavor } from '@/data/flavors';
import { Store } from '@/data/models/store/response/store';
import { DataRepository } from '@/data/repositories/data_repository';
import { scriptedMap } from '@/platform/map/scripted_map_view';
import { StoreCubit } from '../store_list/store_cubit';
import { LazyStoreMapRoute } from './open_store_map';
import { StoreMapScreen } from './store_map_screen';
import { hostPage } from '../stores_test_kit';

F.appFlavor = Flavor.zavro_ecommerce;

const at = (latitude: number, longitude: number, zoom: number) => ({ target: { latitude, longitude }, zoom });

let getStores: jest.Mock;

// The repository is replaced before a test builds its cubit. It answers with no stores unless a
// test queues a single answer with `mockResolvedValueOnce`.
beforeEach(() => {
  getStores = jest.fn(async () => [] as Store[]);
  locator.reset();
  locator.replace(DataRepository, { getStores } as unknown as DataRepository);
  scriptedMap.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function mapOf(stores: Store[]) {
  getStores.mockResolvedValueOnce(stores);
  const cubit = new StoreCubit();
  // The load has to end before the screen is hosted, because the screen copies the cubit's stores
  // once, when built; hosted earlier, it would keep an empty list.
  await cubit.getStores();
  hostPage(() => (
    <CubitValueProvider cubit={cubit}>
      <StoreMapScreen />
    </CubitValueProvider>
  ));
  await screen.findByText('Bản đồ cửa hàng');
  // The style reports loaded on the next turn; markers and the camera follow it.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return cubit;
}

test('one store: the camera starts on it at 13, then moves to it at 13.5; its name labels the marker', async () => {
  await mapOf([new Store({ id: 7, name: 'Zavro Hoàn Kiếm', latitude: 21.0245, longitude: 105.8522 })]);
  expect(scriptedMap.cameras).toEqual([at(21.0245, 105.8522, 13), at(21.0245, 105.8522, 13.5)]);
  expect(screen.getByTestId('map-marker-7-0')).toHaveTextContent('Zavro Hoàn Kiếm');
  expect(scriptedMap.styleUrls).toEqual([expect.stringMatching(/\/api\/maps\/light\/styles\.json\?apikey=/)]);
});

test('a store with only a latitude has no marker and no say in the centre, but is in the strip; a nameless one gets an empty label', async () => {
  await mapOf([
    new Store({ id: 1, name: 'Half', latitude: 21 }),
    new Store({ id: 2, latitude: 10, longitude: 106 }),
    new Store({ id: 3, name: 'Hai', latitude: 12, longitude: 108 }),
  ]);
  // Store 1 has no longitude and is left out. The camera starts on the first placed store, 10/106,
  // then moves midway between 10/106 and 12/108, which is 11/107, zoomed out to 11.5.
  expect(scriptedMap.cameras).toEqual([at(10, 106, 13), at(11, 107, 11.5)]);
  expect(screen.queryByTestId(/^map-marker-1/)).toBeNull();
  expect(screen.getByTestId('map-marker-2-0')).toHaveTextContent('');
  // The suffix counts placed stores, not list rows: store 3 is third in the list but second on the
  // map, hence 1.
  expect(screen.getByTestId('map-marker-3-1')).toHaveTextContent('Hai');
  // The card draws the name in capitals, so "Half" is looked up as "HALF".
  expect(within(screen.getByTestId('store-map-strip')).getByText('HALF')).toBeTruthy();
});

test('no store: the default centre at 13, no marker, an empty strip', async () => {
  await mapOf([]);
  // A single entry means the camera did not move again after the style loaded: there was nothing
  // to fit.
  expect(scriptedMap.cameras).toEqual([at(10.7769, 106.7009, 13)]);
  expect(screen.queryByTestId(/^map-marker-/)).toBeNull();
});

test('a later load of the list does not change an open map', async () => {
  const cubit = await mapOf([new Store({ id: 1, name: 'A', latitude: 10, longitude: 106 })]);
  getStores.mockResolvedValueOnce([new Store({ id: 2, name: 'B', latitude: 12, longitude: 108 })]);
  // This changes the cubit's state while the screen is open; the screen keeps the copy it took
  // when built.
  await act(() => cubit.getStores({ searchText: 'B' }));
  expect(screen.getByTestId('map-marker-1-0')).toHaveTextContent('A');
  expect(screen.queryByText('B')).toBeNull();
});

test('a strip card opens the store sheet', async () => {
  await mapOf([new Store({ id: 1, name: 'Zavro Quận 1', phone: '028 3822 4321' })]);
  // The button is found by its accessibility label, which keeps the name as written, unlike the
  // capitals drawn on the card.
  fireEvent.press(within(screen.getByTestId('store-map-strip')).getByRole('button', { name: 'Zavro Quận 1' }));
  expect(within(await screen.findByTestId('store-detail-sheet')).getByText('Liên hệ: 028 3822 4321')).toBeTruthy();
});

test('the route on its own loads the stores with a holder of its own and maps them', async () => {
  getStores.mockResolvedValueOnce([new Store({ id: 4, name: 'Zavro Thảo Điền', latitude: 10.8, longitude: 106.7 })]);
  hostPage(LazyStoreMapRoute);
  await waitFor(() => expect(screen.getByTestId('map-marker-4-0')).toHaveTextContent('Zavro Thảo Điền'));
  // One call shows that the route loads once and that the map screen adds no load of its own.
  expect(getStores).toHaveBeenCalledTimes(1);
});
