// Decoding cost of the two biggest answers against plain JSON.parse of the
// same text. Run with `npm run bench`.
import { decodeObject, JsonObject } from '../src/core/json';
import { CartResponse } from '../src/data/models/cart/response/cart_response';
import { ProductResponse } from '../src/data/models/product/response/product';
import { cartText, productPageText } from './fixtures';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function time(run: () => unknown, rounds: number): number {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  return median(samples);
}

function bench<T>(label: string, text: string, fromJson: (o: JsonObject) => T, count: () => number, rounds = 40) {
  // Warm both paths so the JIT compares steady states.
  for (let i = 0; i < 10; i++) {
    decodeObject(text, fromJson);
    JSON.parse(text);
  }
  const decode = time(() => decodeObject(text, fromJson), rounds);
  const plain = time(() => JSON.parse(text), rounds);
  console.log(
    `${label}: ${(text.length / 1024).toFixed(0)} KiB, ${count()} records; decode ${decode.toFixed(2)} ms, ` +
      `JSON.parse ${plain.toFixed(2)} ms, ratio ${(decode / plain).toFixed(2)}`,
  );
}

const page = productPageText(1000);
const plainPage = productPageText(1000, false);
const cart = cartText(200);
const products = (text: string) => () => decodeObject(text, ProductResponse.fromJson).products.length;
bench('1000-product page', page, ProductResponse.fromJson, products(page));
// The same page with every price whole: the decoder's fast path, no real to keep apart.
bench('1000-product page, whole prices only', plainPage, ProductResponse.fromJson, products(plainPage));
bench('200-line cart', cart, CartResponse.fromJson, () => decodeObject(cart, CartResponse.fromJson).cart.length);
