/*
 * Checks that white space of different kinds counts as no search, while a single visible
 * character, even between spaces, counts as one.
 */
import { storeEmptyDescriptionKey } from './store_empty_message';

test.each([
  ['', 'store_empty_description'],
  ['   ', 'store_empty_description'],
  ['\t\n', 'store_empty_description'],
  // A no-break space is white space too.
  ['\u00a0', 'store_empty_description'],
  ['a', 'store_search_empty_description'],
  ['  Zavro  ', 'store_search_empty_description'],
])('search text %j gives %s', (text, key) => {
  expect(storeEmptyDescriptionKey(text)).toBe(key);
});
