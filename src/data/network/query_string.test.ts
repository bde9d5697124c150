/*
 * Pins the exact text that query encoding gives, first for single components and then for whole
 * maps, where the encoded entries are joined with "&" and absent values are dropped.
 */
import { JsonReal } from '@/core/json';
import { encodeQuery, encodeQueryComponent } from './query_string';

describe('encodeQueryComponent', () => {
  // A lone surrogate has no UTF-8 form, so `TextEncoder` puts U+FFFD in its place, the bytes EF BF
  // BD. An astral character is walked as one code point and gives its four bytes together.
  test.each([
    ['plain', 'abcXYZ09-._~', 'abcXYZ09-._~'],
    ['space as plus', 'áo thun', '%C3%A1o+thun'],
    ['reserved characters', "a&b=c?d/e#f+g%h[]!*'()", 'a%26b%3Dc%3Fd%2Fe%23f%2Bg%25h%5B%5D%21%2A%27%28%29'],
    ['astral character', '😀', '%F0%9F%98%80'],
    ['lone surrogate', '\ud800', '%EF%BF%BD'],
  ])('%s', (_, input, expected) => {
    expect(encodeQueryComponent(input)).toBe(expected);
  });
});

describe('encodeQuery', () => {
  test.each([
    ['absent map', undefined, ''],
    ['every value null', { name: null, code: undefined }, ''],
    ['map order kept, numbers as decimal text', { limit: 8, offset: 1 }, 'limit=8&offset=1'],
    ['empty text kept', { name: '' }, 'name='],
    ['null entries dropped among others', { a: null, b: 'x y', c: undefined, d: true }, 'b=x+y&d=true'],
    ['list gives one entry per element', { 'categories[]': [5, 7] }, 'categories%5B%5D=5&categories%5B%5D=7'],
    ['empty list gives nothing', { 'categories[]': [] }, ''],
    ['reals keep their fraction', { amount: new JsonReal(50), rate: 1.5 }, 'amount=50.0&rate=1.5'],
  ])('%s', (_, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });
});
