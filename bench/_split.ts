/*
 * Prints the best times of scanNumbers, parseMarked and decodeObject beside JSON.parse for two
 * product pages and a cart, to show how their costs compare.
 */
import { decodeObject } from '../src/core/json';
import { parseMarked, scanNumbers } from '../src/core/json/parseJson';
import { ProductResponse } from '../src/data/models/product/response/product';
import { CartResponse } from '../src/data/models/cart/response/cart_response';
import { cartText, productPageText } from './fixtures';
function t(label: string, f: () => unknown) {
  // These runs go unmeasured so that JIT warm-up stays out of the samples.
  for (let i = 0; i < 10; i++) f();
  const xs: number[] = [];
  for (let i = 0; i < 25; i++) { const a = performance.now(); f(); xs.push(performance.now() - a); }
  xs.sort((a, b) => a - b);
  // The fastest of the 25 runs is the one least disturbed by the machine.
  return xs[0];
}
for (const [name, text, fj] of [['page', productPageText(1000), ProductResponse.fromJson], ['plain', productPageText(1000, false), ProductResponse.fromJson], ['cart', cartText(200), CartResponse.fromJson]] as const) {
  const p = t('', () => JSON.parse(text)), s = t('', () => scanNumbers(text)), m = t('', () => parseMarked(text)), d = t('', () => decodeObject(text, fj as any));
  console.log(name, 'parse', p.toFixed(1), 'scan', s.toFixed(1), 'marked', m.toFixed(1), 'decode', d.toFixed(1), 'ratio', (d/p).toFixed(2));
}
