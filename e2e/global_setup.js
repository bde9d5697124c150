// Builds the web export into a folder of its own (or serves E2E_DIST as it is),
// then starts the demo backend and a static server for it, both on 127.0.0.1.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { startDemoBackend } = require('../demo-backend/server');
const { startStaticServer } = require('../scripts/static_server');

const ROOT = path.resolve(__dirname, '..');

module.exports = async function globalSetup() {
  let dist = process.env.E2E_DIST;
  if (dist === undefined || !fs.existsSync(path.join(dist, 'index.html'))) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'storefront-web-'));
    const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (r.status !== 0) throw new Error('The web export failed');
  }
  const backend = await startDemoBackend({ port: 0 });
  const web = await startStaticServer({ root: dist, port: 0 });
  globalThis.__E2E__ = { backend, web };
  process.env.E2E_BACKEND_PORT = String(backend.port);
  process.env.E2E_WEB_URL = web.url;
  // Other editions' exports, built by the files that need them, once a run.
  process.env.E2E_EDITIONS_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'storefront-editions-'));
};
