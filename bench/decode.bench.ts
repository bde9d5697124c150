// Decoding cost of the two biggest answers against plain JSON.parse of the same text. Run with
// `npm run bench` (BENCH_ROUNDS=n rounds of each). The two are timed in turns, so a slow patch of
// the machine falls on both; the best round is the least disturbed one, the median the usual one.
import { decodeObject, JsonObject } from '../src/core/json';
import { CartResponse } from '../src/data/models/cart/response/cart_response';
import { ProductResponse } from '../src/data/models/product/response/product';
import { cartText, productPageText } from './fixtures';

const rounds = Math.max(15, Number(process.env.BENCH_ROUNDS) || 60);

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function once(run: () => unknown): number {
  const t0 = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - t0) / 1e6;
}

function bench<T>(label: string, text: string, fromJson: (o: JsonObject) => T, count: () => number) {
  // Warm both paths so the JIT compares steady states.
  for (let i = 0; i < 10; i++) {
    decodeObject(text, fromJson);
    JSON.parse(text);
  }
  const decode: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < rounds; i++) {
    decode.push(once(() => decodeObject(text, fromJson)));
    plain.push(once(() => JSON.parse(text)));
  }
  const best = [Math.min(...decode), Math.min(...plain)];
  const mid = [median(decode), median(plain)];
  const f = (n: number) => `${n.toFixed(2)} ms`;
  console.log(`${label}: ${(text.length / 1024).toFixed(0)} KiB, ${count()} records, ${rounds} rounds of each`);
  console.log(`  best:   decode ${f(best[0])}, JSON.parse ${f(best[1])}, ratio ${(best[0] / best[1]).toFixed(2)}`);
  console.log(`  median: decode ${f(mid[0])}, JSON.parse ${f(mid[1])}, ratio ${(mid[0] / mid[1]).toFixed(2)}`);
}

const page = productPageText(1000);
const plainPage = productPageText(1000, false);
const cart = cartText(200);
const products = (text: string) => () => decodeObject(text, ProductResponse.fromJson).products.length;
bench('1000-product page', page, ProductResponse.fromJson, products(page));
// The same page with every price whole: no real to keep apart.
bench('1000-product page, whole prices only', plainPage, ProductResponse.fromJson, products(plainPage));
bench('200-line cart', cart, CartResponse.fromJson, () => decodeObject(cart, CartResponse.fromJson).cart.length);
