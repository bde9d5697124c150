/*
 * Checks `capitalizeWords` on Vietnamese letters, blanks and line breaks; only a space separates
 * words, so the "b" after a line break stays small.
 */
import { StringExtension } from './string_extension';

test.each<[string, string]>([
  ['giỏ HÀNG trống', 'Giỏ Hàng Trống'],
  ['danh sách sản phẩm', 'Danh Sách Sản Phẩm'],
  ['', ''],
  ['   ', '   '],
  ['two  blanks', 'Two  Blanks'],
  [' leading', ' Leading'],
  ['ĐƠN hàng', 'Đơn Hàng'],
  ['line\nbreak', 'Line\nbreak'],
])('%j gives %j', (text, expected) => {
  expect(StringExtension.capitalizeWords(text)).toBe(expected);
});
