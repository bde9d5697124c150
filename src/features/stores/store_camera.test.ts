/*
 * Checks what storeCamera makes of a list of stores. The table feeds it lists with none, some or
 * all stores positioned, and compares the ids placed, the opening camera and the fitted camera.
 * The last test covers the link back from a marker to its store.
 */
import { Store } from '@/data/models/store/response/store';
import { DEFAULT_CENTRE, storeCamera } from './store_camera';

const store = (id: number, latitude: number | null, longitude: number | null) =>
  new Store({ id, name: `Store ${id}`, latitude, longitude });

// Each row gives the stores, the ids that should be placed, then latitude, longitude and zoom of
// both cameras. Stores at 10/106 and 12/108 fit at (10+12)/2 = 11 and (106+108)/2 = 107. The
// equator row guards the null test: a truthiness test would drop a store at 0/0.
test.each<[string, Store[], number[], [number, number, number], [number, number, number] | null]>([
  ['no store', [], [], [DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 13], null],
  ['one store', [store(1, 21.0245, 105.8522)], [1], [21.0245, 105.8522, 13], [21.0245, 105.8522, 13.5]],
  ['two stores', [store(1, 10, 106), store(2, 12, 108)], [1, 2], [10, 106, 13], [11, 107, 11.5]],
  [
    'a store with only a latitude, then two placed',
    [store(1, 21, null), store(2, 10, 106), store(3, 12, 108)],
    [2, 3],
    [10, 106, 13],
    [11, 107, 11.5],
  ],
  ['only a store with only a latitude', [store(1, 21, null)], [], [10.7769, 106.7009, 13], null],
  [
    'a store with only a longitude and one placed',
    [store(1, null, 105), store(2, 10, 106)],
    [2],
    [10, 106, 13],
    [10, 106, 13.5],
  ],
  ['a store on the equator and meridian counts', [store(1, 0, 0), store(2, 2, 4)], [1, 2], [0, 0, 13], [1, 2, 11.5]],
])('%s', (_, stores, placedIds, [lat, lng, zoom], fitted) => {
  const camera = storeCamera(stores);
  expect(camera.placed.map((p) => p.store.id)).toEqual(placedIds);
  expect(camera.initial).toEqual({ target: { latitude: lat, longitude: lng }, zoom });
  expect(camera.fitted).toEqual(
    fitted === null ? null : { target: { latitude: fitted[0], longitude: fitted[1] }, zoom: fitted[2] },
  );
});

test('each placed store keeps its own record, in list order', () => {
  const stores = [store(2, 10, 106), store(1, 11, 107)];
  expect(storeCamera(stores).placed.map((p) => p.store)).toEqual(stores);
  // toEqual would accept a copy with the same fields; toBe demands the same object.
  expect(storeCamera(stores).placed[0].store).toBe(stores[0]);
});
