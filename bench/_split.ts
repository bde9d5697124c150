import { decodeObject } from '../src/core/json';
import { parseMarked } from '../src/core/json/parseJson';
import { ProductResponse } from '../src/data/models/product/response/product';
import { CartResponse } from '../src/data/models/cart/response/cart_response';
import { cartText, productPageText } from './fixtures';
function t(label: string, f: () => unknown) {
  for (let i = 0; i < 10; i++) f();
  const xs: number[] = [];
  for (let i = 0; i < 30; i++) {
    const a = performance.now();
    f();
    xs.push(performance.now() - a);
  }
  xs.sort((a, b) => a - b);
  console.log(label, xs[0].toFixed(2), xs[15].toFixed(2));
}
for (const [name, text, fj] of [
  ['page', productPageText(1000), ProductResponse.fromJson],
  ['plain', productPageText(1000, false), ProductResponse.fromJson],
  ['cart', cartText(200), CartResponse.fromJson],
] as const) {
  t(name + ' JSON.parse', () => JSON.parse(text));
  t(name + ' parseMarked', () => parseMarked(text));
  t(name + ' decode', () => decodeObject(text, fj as any));
}
