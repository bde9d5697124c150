import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { domainField, submitDomain, tabItem } from './flows';
import { demoDomain, freshDeviceEachTest, storedKeys } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node module of the scripts
const { startStaticServer } = require('../scripts/static_server') as {
  startStaticServer(options: { root: string; port: number }): Promise<{ url: string; close(): Promise<void> }>;
};

// The edition is a build setting, so another edition is another web export.
const EDITION = 'oravin';
let web: { url: string; close(): Promise<void> };

beforeAll(async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), `storefront-web-${EDITION}-`));
  // Not spawnSync: the demo backend runs in this process and must keep answering meanwhile.
  const status = await new Promise<number | null>((resolve) => {
    spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_FLAVOR: EDITION },
    }).on('exit', resolve);
  });
  if (status !== 0) throw new Error(`The web export of ${EDITION} failed`);
  web = await startStaticServer({ root: dist, port: 0 });
}, 300000);

afterAll(async () => {
  await web?.close();
});

const device = freshDeviceEachTest();

test(`the ${EDITION} edition takes the start-up road to the main screen, and does again at the next start`, async () => {
  const page = await device().newPage();
  await page.goto(web.url);
  // This edition's built-in backend keeps its trailing "/": the bundle is really this edition's.
  expect(await domainField(page).inputValue()).toBe('http://demo-shop.test:8787/');
  await submitDomain(page, demoDomain());
  await tabItem(page, 'Thêm').waitFor();
  expect((await storedKeys(page)).first_run).toBe('false');
  // The next start leaves the splash for the main screen (before, this edition's start-up stopped there).
  await page.reload();
  await tabItem(page, 'Thêm').waitFor();
  expect(await page.getByTestId('main-tab-0').count()).toBe(1);
});
