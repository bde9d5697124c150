import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

/** The host name the app is given for the demo backend; the browser maps it to 127.0.0.1. */
export const DEMO_HOST = 'demo-shop.test';

export function backendPort(): number {
  const port = Number(process.env.E2E_BACKEND_PORT);
  if (!port) throw new Error('The e2e global setup did not start the demo backend');
  return port;
}

/** The demo backend as the app reaches it. */
export function demoDomain(): string {
  return `http://${DEMO_HOST}:${backendPort()}`;
}

/** The development build's built-in backend, which also serves its map style. */
const BUILT_IN = `http://${DEMO_HOST}:8787`;

/** Hands requests to the built-in backend's usual port on to this run's demo backend, on another. */
export async function forwardBuiltInBackend(target: Page | BrowserContext): Promise<void> {
  await target.route(`${BUILT_IN}/**`, async (route) => {
    // Fetched from the test, where the demo host name is not mapped.
    const url = route.request().url().replace(BUILT_IN, `http://127.0.0.1:${backendPort()}`);
    try {
      await route.fulfill({ response: await route.fetch({ url }) });
    } catch {
      // The test is over and its device closed while an answer was on its way.
      await route.abort().catch(() => undefined);
    }
  });
}

function control(): string {
  return `http://127.0.0.1:${backendPort()}/__demo`;
}

export interface DemoRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/** The demo backend's control API. */
export const demo = {
  async reset(): Promise<void> {
    await fetch(`${control()}/reset`, { method: 'POST' });
  },
  async rule(rule: Record<string, unknown>): Promise<void> {
    await fetch(`${control()}/rules`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
  },
  async clearRules(): Promise<void> {
    await fetch(`${control()}/rules`, { method: 'DELETE' });
  },
  async requests(): Promise<DemoRequest[]> {
    const r = await fetch(`${control()}/requests`);
    const all = (await r.json()) as DemoRequest[];
    return all.filter((x) => x.method !== 'OPTIONS');
  },
};

/** What the demo shop serves at `path`, read straight from it (not as the app asks). */
export async function served<T>(path: string): Promise<T> {
  const r = await fetch(`http://127.0.0.1:${backendPort()}${path}`);
  return (await r.json()) as T;
}

function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH (apt-get install chromium) and CHROMIUM_PATH is not set');
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      `--host-resolver-rules=MAP ${DEMO_HOST} 127.0.0.1`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A fresh device: a new browser profile, so storage starts empty. */
export async function newDevice(): Promise<BrowserContext> {
  const b = await launch();
  return b.newContext({ viewport: { width: 412, height: 860 }, locale: 'vi-VN' });
}

/**
 * Gives each test of the file a fresh device, with the demo backend reset before it; the browser closes
 * after the file. The function returned gives the running test's device.
 */
export function freshDeviceEachTest(): () => BrowserContext {
  let device: BrowserContext | undefined;
  beforeEach(async () => {
    await demo.reset();
    device = await newDevice();
  });
  afterEach(async () => {
    await device?.close();
    device = undefined;
  });
  afterAll(closeBrowser);
  return () => {
    if (device === undefined) throw new Error('A device is there only while a test runs');
    return device;
  };
}

/** Opens the app on a device and waits for its first page. */
export async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(process.env.E2E_WEB_URL as string);
  return page;
}

/**
 * Opens the app on a device whose preferences store already holds `items` when the app first loads, as
 * a damaged or older store would. They are written once: a reload finds what the app left.
 */
export async function openAppWithStorage(context: BrowserContext, items: Record<string, string>): Promise<Page> {
  // Init scripts also run in the blank page a new tab starts with.
  await context.addInitScript({
    content: `(() => {
      if (location.protocol !== 'http:' || sessionStorage.getItem('e2e:seeded') !== null) return;
      sessionStorage.setItem('e2e:seeded', '1');
      for (const [key, value] of Object.entries(${JSON.stringify(items)})) localStorage.setItem(key, value);
    })();`,
  });
  return openApp(context);
}

/** The web build's preferences store (AsyncStorage keeps it in localStorage). */
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) as string;
      out[k] = localStorage.getItem(k) as string;
    }
    return out;
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(os.tmpdir(), 'storefront-e2e');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
