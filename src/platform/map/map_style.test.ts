/*
 * Checks how the style address is put together from host and key, and what the development
 * settings yield.
 */
import { buildMapStyleUrl, mapStyleUrl } from './map_style';

// The second host's trailing slash is dropped, so the path does not start with two; the third
// key's space and ampersand become %20 and %26.
test.each([
  ['https://maps.example', 'abc123', 'https://maps.example/api/maps/light/styles.json?apikey=abc123'],
  ['https://maps.example/', 'abc123', 'https://maps.example/api/maps/light/styles.json?apikey=abc123'],
  ['http://127.0.0.1:8787', 'a b&c', 'http://127.0.0.1:8787/api/maps/light/styles.json?apikey=a%20b%26c'],
])('%s with key %j', (host, key, url) => {
  expect(buildMapStyleUrl(host, key)).toBe(url);
});

test("a development build points at the demo backend's own style", () => {
  expect(mapStyleUrl()).toBe('http://demo-shop.test:8787/api/maps/light/styles.json?apikey=demo-map-key');
});
