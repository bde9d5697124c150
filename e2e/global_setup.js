// Starts the demo backend (with its wallet bridge and demo wallet) on free ports of 127.0.0.1,
// builds the web export into a folder of its own with the wallet addresses on those ports (or
// serves E2E_DIST as it is, on the ports it was built for), then serves the export.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { startDemoBackend } = require('../demo-backend/server');
const { startStaticServer } = require('../scripts/static_server');

const ROOT = path.resolve(__dirname, '..');
const DEMO_HOST = 'demo-shop.test';
// Written beside an export: the ports its wallet addresses name.
const PORTS_FILE = 'e2e_ports.json';

function builtPorts(dist) {
  try {
    const ports = JSON.parse(fs.readFileSync(path.join(dist, PORTS_FILE), 'utf8'));
    return Number.isInteger(ports.backend) && Number.isInteger(ports.bridge) ? ports : null;
  } catch {
    return null;
  }
}

module.exports = async function globalSetup() {
  let dist = process.env.E2E_DIST;
  const reuse = dist !== undefined && fs.existsSync(path.join(dist, 'index.html'));
  // A reused export names the ports it was built for; a new one is built for whatever ports are free,
  // so runs in other worktrees never meet on a port.
  const ports = reuse ? builtPorts(dist) : null;
  const backend = await startDemoBackend(ports ? { port: ports.backend, bridgePort: ports.bridge } : { port: 0 });
  const bridgePort = Number(new URL(backend.bridgeUrl()).port);
  if (!reuse) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'storefront-web-'));
    // Without --clear the bundler reuses the app config it embedded last time, ports and all.
    const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist], {
      cwd: ROOT,
      stdio: 'inherit',
      // The build lets the tests open the pages no screen opens yet.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_E2E_ROUTES: '1',
        // A hanging backend fails a call within seconds, not the 30 s of a real build.
        REQUEST_TIME_LIMIT_MS: '6000',
        WALLET_BRIDGE_URL: `http://${DEMO_HOST}:${bridgePort}`,
        DEMO_WALLET_URL: `http://${DEMO_HOST}:${backend.port}/__demo/wallet`,
      },
    });
    if (r.status !== 0) {
      await backend.close();
      throw new Error('The web export failed');
    }
    fs.writeFileSync(path.join(dist, PORTS_FILE), JSON.stringify({ backend: backend.port, bridge: bridgePort }));
  }
  const web = await startStaticServer({ root: dist, port: 0 });
  globalThis.__E2E__ = { backend, web };
  process.env.E2E_BACKEND_PORT = String(backend.port);
  process.env.E2E_WEB_URL = web.url;
  // Other editions' exports, built by the files that need them, once a run.
  process.env.E2E_EDITIONS_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'storefront-editions-'));
};
