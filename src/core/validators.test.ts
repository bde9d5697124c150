/*
 * Tries the e-mail pattern on both sides of its rules: quoted names and bracketed IPv4 hosts pass,
 * a one-letter last label fails.
 */
import { isEmailAddress } from './validators';

test.each<[string, boolean]>([
  ['an@example.com', true],
  ['a.b+c@shop.example.vn', true],
  ['"an nguyen"@example.com', true],
  ['an@[192.168.1.1]', true],
  ['an@example', false],
  ['an@example.c', false],
  ['an.@example.com', false],
  ['an@@example.com', false],
  ['an example@example.com', false],
])('the e-mail check: %s is %p', (text, ok) => {
  expect(isEmailAddress(text)).toBe(ok);
});
