/*
 * Pins down which coordinates count as drawable and how far a view may zoom while still showing
 * its points. Limits of ±90 and ±180 are inclusive, and the marker and camera checks rest on that
 * same rule. Zoom cases use a 512 pixel square view centred on 0, 0, so results can be worked out
 * by hand.
 */
import { drawableCamera, drawableMarkers, isMapPosition, zoomToShow } from './map_position';

test.each<[number, number, boolean]>([
  [10.7769, 106.7009, true],
  [90, 180, true],
  [-90, -180, true],
  [90.0001, 0, false],
  [0, -180.0001, false],
  [NaN, 0, false],
  [0, Infinity, false],
  [-Infinity, 0, false],
])('(%d, %d) is a place on the map: %s', (latitude, longitude, placed) => {
  expect(isMapPosition(latitude, longitude)).toBe(placed);
});

test('what the map libraries would throw on is kept from them: markers left out, a camera dropped', () => {
  const good = { id: 'a', position: { latitude: 10, longitude: 106 }, label: 'A' };
  const bad = { id: 'b', position: { latitude: 100, longitude: 106 }, label: 'B' };
  const all = [good];
  // With nothing to leave out, the input array itself must come back, not an equal copy.
  expect(drawableMarkers(all)).toBe(all);
  expect(drawableMarkers([bad, good])).toEqual([good]);
  expect(drawableCamera({ target: good.position, zoom: 12 })).toEqual({ target: good.position, zoom: 12 });
  expect(drawableCamera({ target: bad.position, zoom: 12 })).toBeNull();
  expect(drawableCamera({ target: good.position, zoom: NaN })).toBeNull();
  expect(drawableCamera(null)).toBeNull();
});

describe('zoomToShow', () => {
  const centre = { latitude: 0, longitude: 0 };
  const size = { width: 512, height: 512 };
  test.each<[string, { latitude: number; longitude: number }[], number]>([
    ['the centre alone keeps the most zoom', [centre], 15],
    // 90° east is a quarter of the world: 128 px at zoom 0, 256 px of room at zoom 1.
    ['a point a quarter of the world away', [{ latitude: 0, longitude: 90 }], 1],
    [
      'a point beyond what zoom 0 shows still gets zoom 0',
      [
        { latitude: 0, longitude: 180 },
        { latitude: 0, longitude: -180 },
      ],
      0,
    ],
  ])('%s', (_, points, zoom) => {
    expect(zoomToShow(centre, points, size, 15, 0)).toBeCloseTo(zoom, 9);
  });

  test('the margin takes room from both sides, and a pole is drawn where Web Mercator ends', () => {
    // Room shrinks to 512 / 2 - 128 = 128 px, exactly the point's distance at zoom 0, so log2(1) =
    // 0.
    expect(zoomToShow(centre, [{ latitude: 0, longitude: 90 }], size, 15, 128)).toBeCloseTo(0, 9);
    // Latitude 90 is clamped to about 85.05 before projecting.
    expect(Number.isFinite(zoomToShow(centre, [{ latitude: 90, longitude: 0 }], size, 15, 0))).toBe(true);
  });
});
