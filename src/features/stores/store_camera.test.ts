/*
 * Checks which stores get a marker, where the map opens and where the camera moves once the map's
 * size is known. Tables of stores go through storeCamera, and the results are compared with
 * coordinates worked out by hand. For stores far apart the expected zoom is not written down;
 * offsetPx projects each marker to pixels independently, and the test checks that the markers just
 * fit.
 */
import { Store } from '@/data/models/store/response/store';
import type { LatLng, MapCamera } from '@/platform/map/map_view_types';
import { DEFAULT_CENTRE, MARKER_MARGIN_PX, storeCamera } from './store_camera';

const store = (id: number, latitude: number | null, longitude: number | null) =>
  new Store({ id, name: `Store ${id}`, latitude, longitude });

/** A phone's map area, between the app bar and the strip. */
const PHONE = { width: 412, height: 600 };

describe('markers and the cameras', () => {
  // Columns: name, stores, ids that get a marker, opening camera and fitted camera, each camera as
  // latitude, longitude, zoom. For latitudes 10.7769 and 10.78 the mean is 10.77845; those two
  // stores lie only about 17 pixels apart across at zoom 11.5, so that zoom is kept.
  test.each<[string, Store[], number[], [number, number, number], [number, number, number] | null]>([
    ['no store', [], [], [DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 13], null],
    ['one store', [store(1, 21.0245, 105.8522)], [1], [21.0245, 105.8522, 13], [21.0245, 105.8522, 13.5]],
    [
      'two stores of one district: the zoom for several stays',
      [store(1, 10.7769, 106.7009), store(2, 10.78, 106.705)],
      [1, 2],
      [10.7769, 106.7009, 13],
      [10.77845, 106.70295, 11.5],
    ],
    [
      'a store with only a latitude, then two placed',
      [store(1, 21, null), store(2, 10.77, 106.7), store(3, 10.79, 106.72)],
      [2, 3],
      [10.77, 106.7, 13],
      [10.78, 106.71, 11.5],
    ],
    ['only a store with only a latitude', [store(1, 21, null)], [], [10.7769, 106.7009, 13], null],
    [
      'a store with only a longitude and one placed',
      [store(1, null, 105), store(2, 10, 106)],
      [2],
      [10, 106, 13],
      [10, 106, 13.5],
    ],
    ['the equator and meridian are places', [store(1, 0, 0)], [1], [0, 0, 13], [0, 0, 13.5]],
  ])('%s', (_, stores, placedIds, [lat, lng, zoom], fitted) => {
    const camera = storeCamera(stores);
    expect(camera.placed.map((p) => p.store.id)).toEqual(placedIds);
    expect(camera.initial).toEqual({ target: { latitude: lat, longitude: lng }, zoom });
    const moved = camera.fitted(PHONE);
    if (fitted === null) return expect(moved).toBeNull();
    // The mean is a floating-point sum and division, so it is compared to nine decimals; the zoom
    // is the unchanged upper limit and can be compared exactly.
    expect(moved?.target.latitude).toBeCloseTo(fitted[0], 9);
    expect(moved?.target.longitude).toBeCloseTo(fitted[1], 9);
    expect(moved?.zoom).toBe(fitted[2]);
  });

  test('each placed store keeps its own record, in list order', () => {
    const stores = [store(2, 10, 106), store(1, 11, 107)];
    expect(storeCamera(stores).placed.map((p) => p.store)).toEqual(stores);
    // toEqual would also accept a copy with the same fields; toBe requires the very same object.
    // Ids 2 then 1 show that nothing is sorted by id.
    expect(storeCamera(stores).placed[0].store).toBe(stores[0]);
  });
});

describe('impossible coordinates mean no position', () => {
  test.each<[string, number, number]>([
    ['a latitude past the pole', 90.5, 106],
    ['a latitude past the south pole', -91, 106],
    ['a longitude past 180', 10, 180.01],
    ['a longitude past -180', 10, -200],
    ['an infinite latitude', Infinity, 106],
    ['a longitude that is no number', 10, NaN],
  ])('%s: no marker, no say in the camera, still a store', (_, latitude, longitude) => {
    // The second store is valid, so any influence of the first would show: latitude 90.5 would
    // pull the mean to 50.25, and counting two stores would cap the zoom at 11.5 instead of 13.5.
    const camera = storeCamera([store(1, latitude, longitude), store(2, 10, 106)]);
    expect(camera.placed.map((p) => p.store.id)).toEqual([2]);
    expect(camera.initial.target).toEqual({ latitude: 10, longitude: 106 });
    expect(camera.fitted(PHONE)).toEqual({ target: { latitude: 10, longitude: 106 }, zoom: 13.5 });
  });

  test.each([
    [90, 180],
    [-90, -180],
  ])('the edges (%d, %d) are places', (latitude, longitude) => {
    expect(storeCamera([store(1, latitude, longitude)]).placed).toHaveLength(1);
  });
});

/** Where a point sits from the view's centre, in pixels, in Web Mercator on a 512-pixel world. */
function offsetPx(p: LatLng, camera: MapCamera): { x: number; y: number } {
  // The world is 512 pixels wide at zoom 0 and doubles with each step. Longitude maps linearly
  // onto it; latitude goes through the Mercator logarithm, where lat * π / 360 is half the
  // latitude in radians. The y result is negated because pixels count downwards while latitude
  // grows northwards.
  const world = 512 * 2 ** camera.zoom;
  const y = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  return {
    x: ((p.longitude - camera.target.longitude) / 360) * world,
    y: (-(y(p.latitude) - y(camera.target.latitude)) / (2 * Math.PI)) * world,
  };
}

describe('stores far apart: the camera keeps the mean and zooms out only as far as needed', () => {
  const hanoi = store(1, 21.0245, 105.8522);
  const saigon = store(2, 10.7769, 106.7009);
  const thuDuc = store(3, 10.8045, 106.7424);

  test.each([
    ['two cities on a phone', [hanoi, saigon, thuDuc], PHONE],
    ['two cities on a wide screen', [hanoi, saigon], { width: 1280, height: 500 }],
    ['a province', [store(1, 10.35, 107.08), store(2, 10.76, 106.66), store(3, 11.3, 106.1)], PHONE],
  ])('%s', (_, stores, size) => {
    const camera = storeCamera(stores).fitted(size)!;
    const positions = stores.map((s) => ({ latitude: s.latitude!, longitude: s.longitude! }));
    const mean = (pick: (p: LatLng) => number) => positions.reduce((sum, p) => sum + pick(p), 0) / positions.length;
    expect(camera.target.latitude).toBeCloseTo(
      mean((p) => p.latitude),
      9,
    );
    expect(camera.target.longitude).toBeCloseTo(
      mean((p) => p.longitude),
      9,
    );
    // Below the limit for several stores, so the spread of the markers decided the zoom; at the
    // limit the farthest marker need not touch the margin.
    expect(camera.zoom).toBeLessThan(11.5);
    // Pixels from the centre to the margin on each axis: 412 / 2 - 56 = 150 across and 600 / 2 -
    // 56 = 244 down on the phone.
    const room = { x: size.width / 2 - MARKER_MARGIN_PX, y: size.height / 2 - MARKER_MARGIN_PX };
    // The largest share of that room used by any marker on either axis: 1 means exactly on the
    // margin, more than 1 means past it.
    const reach = (c: MapCamera) =>
      Math.max(
        ...positions.map((p) => offsetPx(p, c)).map((o) => Math.max(Math.abs(o.x) / room.x, Math.abs(o.y) / room.y)),
      );
    // Every marker is inside the margins, and the farthest one touches them: no more zoomed out than needed.
    expect(reach(camera)).toBeLessThanOrEqual(1 + 1e-9);
    expect(reach(camera)).toBeCloseTo(1, 6);
  });

  test('stores wider apart than the whole world at zoom 0 get zoom 0, the least there is', () => {
    // The mean longitude is 10, so each store is 160 degrees away: about 228 pixels at zoom 0,
    // against 150 of room. Fitting them would take a negative zoom.
    expect(storeCamera([store(1, 60, -150), store(2, -40, 170)]).fitted(PHONE)?.zoom).toBe(0);
  });
});
