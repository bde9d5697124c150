/** @jest-environment node */
/* global afterAll, beforeAll, test, expect */
// The web export's server: compressed text for a browser that takes it, and nothing outside the export.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { startStaticServer } = require('./static_server');

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-test-'));
fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
fs.mkdirSync(path.join(root, 'js'));
/**
 * 20 characters repeated 500 times, so 10,000 bytes that gzip shrinks well and that can be
 * compared in full after unpacking.
 */
const bundle = 'console.log("app");\n'.repeat(500);
// The 32 hex digits satisfy the server's pattern for hashed names (20 or more), which earns the
// year-long cache header.
fs.writeFileSync(path.join(root, 'js', 'index-0123456789abcdef0123456789abcdef.js'), bundle);
fs.writeFileSync(path.join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

let server;
beforeAll(async () => {
  // With no port given the server takes a free one, so requests must be built from server.url.
  server = await startStaticServer({ root });
});
afterAll(() => server.close());

// The test setup replaces fetch; a plain request shows the bytes as sent.
function get(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${pathname}`, { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        // Joined as bytes, since decoding a gzip body as text would corrupt it.
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const js = '/js/index-0123456789abcdef0123456789abcdef.js';

test.each([
  ['a browser that takes gzip gets it', { 'accept-encoding': 'gzip, deflate, br' }, 'gzip'],
  ['one that does not gets plain bytes', {}, undefined],
])('%s', async (_, headers, encoding) => {
  const res = await get(js, headers);
  expect(res.headers['content-encoding']).toBe(encoding);
  // Expected in both cases: one address has two possible bodies, and a cache must keep them apart
  // by the request header.
  expect(res.headers.vary).toBe('Accept-Encoding');
  expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  const text = (encoding === 'gzip' ? zlib.gunzipSync(res.body) : res.body).toString();
  expect(text).toBe(bundle);
});

test('pictures go as they are', async () => {
  const res = await get('/logo.png', { 'accept-encoding': 'gzip' });
  // The request accepts gzip, but .png is not among the compressible types, so the four bytes
  // arrive unchanged.
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.body.length).toBe(4);
});

test.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/shop/cart'])('%s gets the app shell', async (p) => {
  const res = await get(p);
  expect(res.headers['cache-control']).toBe('no-cache');
  expect(res.body.toString()).toContain('<title>app</title>');
});
