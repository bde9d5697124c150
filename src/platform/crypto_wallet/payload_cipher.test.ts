/** @jest-environment node */
import { createCipheriv, createDecipheriv, createHmac, randomBytes } from 'node:crypto';

import { decryptPayload, encryptPayload } from './payload_cipher';

const key = new Uint8Array(randomBytes(32));
/**
 * The accented letters and the cup take two or three bytes each in UTF-8, so a slip in the text
 * encoding shows up.
 */
const text = '{"id":1,"jsonrpc":"2.0","method":"wc_sessionRequest","params":[{"name":"Cửa hàng ☕"}]}';

test('Node reads what we write, and we read what Node writes', () => {
  const p = encryptPayload(text, key);
  // The HMAC runs over the raw bytes, cipher text first and IV second; hashing the hex texts or
  // swapping the two would give another value.
  const mac = createHmac('sha256', key).update(Buffer.from(p.data, 'hex')).update(Buffer.from(p.iv, 'hex'));
  expect(p.hmac).toBe(mac.digest('hex'));
  const d = createDecipheriv('aes-256-cbc', key, Buffer.from(p.iv, 'hex'));
  expect(Buffer.concat([d.update(Buffer.from(p.data, 'hex')), d.final()]).toString('utf8')).toBe(text);

  const iv = randomBytes(16);
  const c = createCipheriv('aes-256-cbc', key, iv);
  const data = Buffer.concat([c.update(text, 'utf8'), c.final()]);
  const hmac = createHmac('sha256', key).update(data).update(iv).digest('hex');
  expect(decryptPayload({ data: data.toString('hex'), hmac, iv: iv.toString('hex') }, key)).toBe(text);
});

test('every payload has a fresh IV', () => {
  expect(encryptPayload(text, key).iv).not.toBe(encryptPayload(text, key).iv);
});

/**
 * At position 0 this flips the lowest bit of the first digit, "a" to "b" for example, so the text
 * stays valid hex of the same length and gets as far as the HMAC check.
 */
const flip = (hex: string, at = 0) => (parseInt(hex[at], 16) ^ 1).toString(16) + hex.slice(at + 1);

test.each([
  ['a changed HMAC', (p: ReturnType<typeof encryptPayload>) => ({ ...p, hmac: flip(p.hmac) })],
  ['changed cipher text', (p: ReturnType<typeof encryptPayload>) => ({ ...p, data: flip(p.data) })],
  ['a changed IV', (p: ReturnType<typeof encryptPayload>) => ({ ...p, iv: flip(p.iv) })],
  ['another key', (p: ReturnType<typeof encryptPayload>) => encryptPayload(text, new Uint8Array(32).fill(7)) && p],
  ['no HMAC', (p: ReturnType<typeof encryptPayload>) => ({ data: p.data, iv: p.iv })],
  ['text that is not hex', (p: ReturnType<typeof encryptPayload>) => ({ ...p, data: 'zz' + p.data.slice(2) })],
])('%s is refused', (_, tamper) => {
  const p = encryptPayload(text, key);
  const other = tamper(p);
  // The row's title picks the key: that row hands back the payload unchanged, so renaming it alone
  // would make the decryption succeed and the test fail.
  const k = _ === 'another key' ? new Uint8Array(32).fill(7) : key;
  expect(decryptPayload(other, k)).toBeNull();
});
