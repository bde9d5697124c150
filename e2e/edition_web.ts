import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node module of the scripts
const { startStaticServer } = require('../scripts/static_server') as {
  startStaticServer(options: { root: string; port: number }): Promise<{ url: string; close(): Promise<void> }>;
};

/** Where this run keeps the web exports of other editions, one folder each, shared by the files that use them. */
function editionsDir(): string {
  const dir = process.env.E2E_EDITIONS_DIR ?? path.join(os.tmpdir(), 'storefront-editions');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** Builds the web export of `edition` once a run (the edition is a build setting). */
async function exportEdition(edition: string): Promise<string> {
  const dist = path.join(editionsDir(), edition);
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  // Not spawnSync: the demo backend runs in this process and must keep answering meanwhile.
  const status = await new Promise<number | null>((resolve) => {
    spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_FLAVOR: edition },
    }).on('exit', resolve);
  });
  if (status !== 0) throw new Error(`The web export of ${edition} failed`);
  return dist;
}

/**
 * Serves another edition's web export for the tests of a file; the function returned gives its
 * address while they run.
 */
export function serveEdition(edition: string): () => string {
  let web: { url: string; close(): Promise<void> } | undefined;
  beforeAll(async () => {
    web = await startStaticServer({ root: await exportEdition(edition), port: 0 });
  }, 300000);
  afterAll(async () => {
    await web?.close();
  });
  return () => {
    if (web === undefined) throw new Error(`The ${edition} edition is served only while its tests run`);
    return web.url;
  };
}
