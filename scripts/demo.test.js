/** @jest-environment node */
/* global afterEach, test, expect */
// The demo command on a machine where the browser cannot show a window: the servers stay up and the
// command says how to open the app.
const { spawn } = require('child_process');
const http = require('http');
const fs = require('fs');
const os = require('os');
const path = require('path');

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-test-'));
const web = path.join(dir, 'web');
fs.mkdirSync(web);
fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
const marker = path.join(dir, 'browser-started');
// A browser that fails as Chromium does without a display: it ends at once.
const browser = path.join(dir, 'browser.sh');
fs.writeFileSync(browser, `#!/bin/sh\ntouch "${marker}"\nexit 1\n`, { mode: 0o755 });

let child;
afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
  fs.rmSync(marker, { force: true });
});

// The test setup replaces fetch; a plain request is enough here.
function status(url) {
  return new Promise((resolve, reject) => {
    http.get(url, (res) => resolve(res.resume().statusCode)).on('error', reject);
  });
}

/** Starts the demo and waits for its line naming the browser flag; gives all it printed. */
function startDemo(display) {
  const env = { ...process.env, CHROMIUM_PATH: browser, DEMO_WEB_ROOT: web, DEMO_PORT: '0', WEB_PORT: '0' };
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  if (display !== undefined) env.DISPLAY = display;
  child = spawn(process.execPath, [path.join(__dirname, 'demo.js'), '--no-build'], { env });
  let out = '';
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('--host-resolver-rules')) resolve(out);
    });
    child.on('exit', (code) => reject(new Error(`the demo ended (${code}) after printing:\n${out}`)));
  });
}

test.each([
  ['a browser that ends at once', ':99', true],
  ['no display at all', undefined, false],
])('%s: the servers stay up and the address is printed with the flag', async (_, display, started) => {
  const out = await startDemo(display);
  const app = /App: (http:\/\/127\.0\.0\.1:\d+)/.exec(out)[1];
  const backend = /Demo backend: (http:\/\/127\.0\.0\.1:\d+)/.exec(out)[1];
  expect(out).toContain(`Open ${app} in a Chromium started with --host-resolver-rules="MAP demo-shop.test 127.0.0.1"`);
  // Still serving a moment later.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(child.exitCode).toBeNull();
  expect(await status(app)).toBe(200);
  expect(await status(`${backend}/api/v1/config`)).toBe(200);
  expect(fs.existsSync(marker)).toBe(started);
});
