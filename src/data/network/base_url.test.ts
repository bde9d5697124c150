/*
 * Checks the functions that turn base addresses into the URL of a call: combining two bases,
 * refusing an unusable one, and joining a base with a path. Each is tested alone on plain strings.
 * Together the cases show that combining does not validate, so the check is a step of its own.
 */
import { ArgumentError } from './argument_error';
import { checkBaseUrl, combineBaseUrls, joinUrl } from './base_url';

// A blank or null own base leaves the client's as it is, an absolute one replaces it, and a
// relative one is resolved against it. Against a base whose path is /x/y, the own base z replaces
// the last segment and gives /x/z, while /shop replaces the whole path.
describe('combineBaseUrls', () => {
  test.each([
    ['blank own base keeps the client one', 'https://a.test/x', '  ', 'https://a.test/x'],
    ['absent own base keeps the client one', 'https://a.test', null, 'https://a.test'],
    ['absolute own base wins', '', 'https://shop.test', 'https://shop.test'],
    ['absolute own base wins over another', 'https://old.test', 'https://new.test/', 'https://new.test/'],
    ['normalised: scheme and host lower case', '', 'HTTPS://Shop.TEST/Api', 'https://shop.test/Api'],
    ['normalised: default port dropped', '', 'https://shop.test:443', 'https://shop.test'],
    ['other port kept', '', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['normalised: dot segments', '', 'https://shop.test/a/./b/../c', 'https://shop.test/a/c'],
    ['with a fragment it is resolved instead', 'https://a.test/x/', 'https://b.test/p#f', 'https://b.test/p#f'],
    ['relative own base resolved', 'https://a.test/x/y', 'z', 'https://a.test/x/z'],
    ['absolute-path own base resolved', 'https://a.test/x/y', '/shop', 'https://a.test/shop'],
    ['network-path own base resolved', 'https://a.test/x', '//b.test/s', 'https://b.test/s'],
    ['relative against nothing', '', 'shop.test', 'shop.test'],
  ])('%s', (_, httpBase, own, expected) => {
    expect(combineBaseUrls(httpBase, own)).toBe(expected);
  });
});

// The bare name shop.test, which combineBaseUrls passes through when the client base is empty, is
// refused here.
describe('checkBaseUrl', () => {
  test.each([
    ['https://shop.test', true],
    ['http://127.0.0.1:4000/', true],
    ['http://user@[::1]:80', true],
  ])('%s is accepted', (url, allowEmpty) => {
    expect(() => checkBaseUrl(url, allowEmpty)).not.toThrow();
  });

  // The rows cover a missing scheme, a scheme other than http or https, and a missing host.
  test.each([['shop.test'], ['/api'], ['file:///x'], ['https://']])('%s is refused', (url) => {
    expect(() => checkBaseUrl(url, true)).toThrow(
      expect.objectContaining({
        name: 'ArgumentError',
        message: 'Must be a valid URL on platforms other than Web.',
      }),
    );
  });

  // The second argument decides whether the empty text passes or throws.
  test('the empty text only when allowed', () => {
    expect(() => checkBaseUrl('', true)).not.toThrow();
    expect(() => checkBaseUrl('', false)).toThrow(ArgumentError);
  });
});

// Exactly one slash ends up between base and path, whether or not the base has a trailing one. A
// path in the base, such as /shop, is kept even though the added path starts with a slash; in
// combineBaseUrls a leading slash would drop it.
test.each([
  ['https://s.test', '/api/v1/cart', 'https://s.test/api/v1/cart'],
  ['https://s.test/', '/api/v1/cart', 'https://s.test/api/v1/cart'],
  ['https://s.test/shop/', '/api', 'https://s.test/shop/api'],
])('joinUrl(%s, %s)', (base, path, expected) => {
  expect(joinUrl(base, path)).toBe(expected);
});
