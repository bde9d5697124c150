/*
 * Times decodeObject against JSON.parse on one 1000-product page; the argument "plain" switches
 * the page's variant.
 */
import { decodeObject } from '../src/core/json';
import { ProductResponse } from '../src/data/models/product/response/product';
import { productPageText } from './fixtures';
const text = productPageText(1000, process.argv[2] !== 'plain');
/**
 * Ten unmeasured runs warm the JIT; of 25 sorted samples, index 0 is the best and 12 the median.
 */
function t(f: () => unknown) { for (let i = 0; i < 10; i++) f(); const xs: number[] = []; for (let i = 0; i < 25; i++) { const a = performance.now(); f(); xs.push(performance.now() - a); } xs.sort((a, b) => a - b); return [xs[0], xs[12]]; }
const p = t(() => JSON.parse(text)), d = t(() => decodeObject(text, ProductResponse.fromJson));
console.log(process.argv[2], 'parse', p.map(x=>x.toFixed(1)), 'decode', d.map(x=>x.toFixed(1)), (d[0]/p[0]).toFixed(2), (d[1]/p[1]).toFixed(2));
