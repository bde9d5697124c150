// One command to try the app: the demo backend, the web export served on
// 127.0.0.1, and Chromium with the demo host name mapped to this machine.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { startDemoBackend } = require('../demo-backend/server');
const { startStaticServer } = require('./static_server');

const ROOT = path.resolve(__dirname, '..');
const DEMO_HOST = 'demo-shop.test';
/**
 * An unset or empty variable gives the default, but the string "0" is truthy and becomes port 0,
 * for which the system picks a free port. The lines printed later therefore use the port each
 * server reports.
 */
const BACKEND_PORT = Number(process.env.DEMO_PORT || 8787);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const WEB_ROOT = process.env.DEMO_WEB_ROOT || path.join(ROOT, 'dist');
// A browser that ends this soon did not start (no display, a missing library), rather than being closed.
const EARLY_EXIT_MS = 10000;

/**
 * CHROMIUM_PATH wins and is returned as given. Otherwise the names are tried in order: `command
 * -v` prints nothing for a missing one, so the empty text moves on to the next.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

function exportWeb() {
  console.log('Building the web export…');
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when npx was ended by a signal or never ran, and that becomes 1; a real
  // code such as 2 is passed on.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

async function main() {
  // --no-build alone is not enough: without an index.html to serve, the export is still built.
  if (!process.argv.includes('--no-build') || !fs.existsSync(path.join(WEB_ROOT, 'index.html'))) exportWeb();
  const backend = await startDemoBackend({ port: BACKEND_PORT });
  const web = await startStaticServer({ root: WEB_ROOT, port: WEB_PORT });
  const rules = `MAP ${DEMO_HOST} 127.0.0.1`;
  console.log(`Demo backend: ${backend.url} (the app calls it as http://${DEMO_HOST}:${backend.port})`);
  console.log(`App: ${web.url}`);
  const openYourself = () =>
    console.log(`Open ${web.url} in a Chromium started with --host-resolver-rules="${rules}". Ctrl-C ends the demo.`);

  const wanted = !process.argv.includes('--no-browser');
  const chromium = wanted ? findChromium() : null;
  const hasDisplay = process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
  if (wanted && chromium === null) console.log('No Chromium found (set CHROMIUM_PATH).');
  else if (wanted && !hasDisplay) console.log('No display here, so no browser is started.');
  let browser = null;
  if (chromium && hasDisplay) {
    // A fresh profile keeps this process separate. With a shared one, a Chromium already running
    // would take over the address, ignore the host rule and let the new process exit at once.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'storefront-demo-'));
    const args = [
      `--host-resolver-rules=${rules}`,
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--app=${web.url}`,
    ];
    // Chromium refuses to run as root with its sandbox on. Windows has no getuid, hence the
    // optional call.
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const startedAt = Date.now();
    browser = spawn(chromium, args, { stdio: 'ignore' });
    // The servers stay up when the browser could not start; closing a browser that ran ends the demo.
    browser.on('error', (e) => {
      // Cleared first, so that an exit event after this error returns early and the instructions
      // are printed once.
      browser = null;
      console.log(`The browser could not start (${e.message}).`);
      openYourself();
    });
    browser.on('exit', (code, signal) => {
      if (browser === null) return;
      browser = null;
      // Closed after 12 seconds, the browser ends the demo; gone after 2, it counts as not started
      // and the servers stay.
      if (Date.now() - startedAt >= EARLY_EXIT_MS) {
        void shutdown();
        return;
      }
      console.log(`The browser ended at once (${signal ?? `exit code ${code}`}).`);
      openYourself();
    });
  } else {
    openYourself();
  }

  let closing = false;
  async function shutdown() {
    if (closing) return;
    // Set before the first await, so a second Ctrl-C, or the exit event caused by the kill below,
    // finds the shutdown already under way.
    closing = true;
    browser?.kill();
    await Promise.all([backend.close(), web.close()]);
    process.exit(0);
  }
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

// A failed start, such as a web port already in use, lands here; the explicit exit also ends a
// backend that is already listening.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
