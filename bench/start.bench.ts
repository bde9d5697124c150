// Cold starts of the web build against the floor (bench/floor: the same libraries around one text),
// alternated in one browser, and whether the home's three loads overlap. Run with
// `npm run bench:start` (BENCH_RUNS=n cold starts of each, at least 9; BENCH_TRACE=1 prints each start's timeline).
import type { BrowserContext, Page } from 'playwright-core';

import { exportWeb, FLOOR_ROOT, ROOT } from './export_web';
import { closeBrowser, demo, DEMO_HOST, demoDomain, newDevice, storedKeys } from '../e2e/harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDemoBackend } = require('../demo-backend/server') as {
  startDemoBackend(o: { port: number }): Promise<{ port: number; close(): Promise<void> }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/static_server') as {
  startStaticServer(o: { root: string; port: number }): Promise<{ url: string; close(): Promise<void> }>;
};

/**
 * Nine is the floor as well as the default: BENCH_RUNS=5 or a text that is no number still gives
 * 9, and 20 gives 20.
 */
const runs = Math.max(9, Number(process.env.BENCH_RUNS) || 9);
/** The heap is read this long after the load event. */
const HEAP_AFTER_MS = 3000;
/**
 * Each path serves twice, as the rule that delays the backend's answer and as the exact pathname
 * that homeWall looks for. The delays differ and add up to 1500 ms, while overlapping loads would
 * need little more than the longest, 700 ms.
 */
const homeLoads = [
  { path: '/api/v1/banners', label: 'banners', delayMs: 300 },
  { path: '/api/v1/products/latest', label: 'latest products', delayMs: 500 },
  { path: '/api/v1/blog', label: 'blog', delayMs: 700 },
];

/**
 * Fields are optional because a mark exists only once its probe has been painted, and the floor
 * has just one probe.
 */
interface Marks {
  splash?: number;
  main?: number;
  product?: number;
}

/**
 * The three times are in ms from navigation start. For the floor, splash and product repeat main,
 * so both apps fill the same shape.
 */
interface Run {
  splash: number;
  main: number;
  product: number;
  heapBytes: number;
  bytes: number;
  requests: number;
  backendRequests: string[];
}

/**
 * Runs in the page before the app: notes when each probe enters the page, then when the frame
 * after that has been painted (a task queued from the next animation frame runs after its paint).
 * Times are from navigation start. A text, so that the page gets it exactly as written.
 */
const watchMarks = (probes: [keyof Marks, string][]) => `
  const marks = (window.__marks = {});
  const probes = ${JSON.stringify(probes)};
  const seen = new Set();
  new MutationObserver(() => {
    for (const [key, selector] of probes) {
      if (seen.has(key) || document.querySelector(selector) === null) continue;
      seen.add(key);
      requestAnimationFrame(() => setTimeout(() => { marks[key] = performance.now(); }, 0));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The order matters: coldStart waits for the last entry only, so the probe expected to appear last
 * must stay at the end.
 */
const APP_PROBES: [keyof Marks, string][] = [
  ['splash', '[data-testid="splash-screen"]'],
  ['main', '[data-testid="main-tab-0"]'],
  ['product', '[data-testid="product-widget"]'],
];
const FLOOR_PROBES: [keyof Marks, string][] = [['main', '[data-testid="floor-text"]']];

/** A device that has been through the change-domain screen once: the keys the app stored then. */
async function storedAfterDomainChange(url: string): Promise<Record<string, string>> {
  await demo.reset();
  const context = await newDevice();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByPlaceholder('Nhập domain của bạn').fill(demoDomain());
    await page.getByText('Thay đổi', { exact: true }).click();
    await page.getByTestId('product-widget').first().waitFor();
    // The await is needed here: without it the finally block would start closing the context while
    // the keys were still being read.
    return await storedKeys(page);
  } finally {
    await context.close();
  }
}

/** Bytes that came over the wire (headers included) and the number of requests, from the page's start. */
async function countTraffic(page: Page): Promise<() => { bytes: number; requests: number }> {
  // Must be called before the page navigates, or the first requests would go uncounted.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  let requests = 0;
  // Counts requests that finished; one that fails raises a different event and adds nothing here.
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
    requests++;
  });
  // Returns a reader instead of numbers, so the caller decides when to take the totals, and later
  // traffic still counts until then.
  return () => ({ bytes, requests });
}

async function heapAfterLoad(page: Page): Promise<number> {
  // loadEventEnd stays 0 until the load event is over, so that is checked first. With the load
  // ending at 1200 ms, the wait is over at about 4200 ms on the page's own clock.
  await page.waitForFunction(
    (after: number) => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      return nav !== undefined && nav.loadEventEnd > 0 && performance.now() >= nav.loadEventEnd + after;
    },
    HEAP_AFTER_MS,
    { timeout: 60000, polling: 50 },
  );
  const cdp = await page.context().newCDPSession(page);
  // What the page keeps alive, not what a collection would have freed.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function coldStart(
  url: string,
  probes: [keyof Marks, string][],
  seed: Record<string, string>,
  delays = false,
): Promise<Run & { homeWall?: number }> {
  // The backend is reset before the delay rules are added, and both happen before the page exists,
  // so even its first request meets the right rules.
  await demo.reset();
  if (delays) for (const { path: p, delayMs } of homeLoads) await demo.rule({ path: p, delayMs });
  const context: BrowserContext = await newDevice();
  try {
    // The floor passes an empty seed, which writes nothing. For the app the keys are in place
    // before its scripts run.
    await context.addInitScript((keys: Record<string, string>) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }, seed);
    await context.addInitScript({ content: watchMarks(probes) });
    const page = await context.newPage();
    // The counter has to be attached between creating the page and opening the URL; later, part of
    // the download would already be past.
    const traffic = await countTraffic(page);
    await page.goto(url);
    // When the last probe has its mark, the marks object is read in one go with whatever earlier
    // probes it holds.
    const last = probes[probes.length - 1][0];
    await page.waitForFunction(
      (key: string) => (window as unknown as { __marks: Record<string, number> }).__marks[key] !== undefined,
      last,
      { timeout: 60000 },
    );
    const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
    const heapBytes = await heapAfterLoad(page);
    // Read after the heap wait, so the totals take in everything that finished up to at least 3 s
    // after load, not just what the first card needed. The backend's request list is taken at the
    // same point.
    const { bytes, requests } = traffic();
    const backendRequests = (await demo.requests()).map((r) => `${r.method} ${r.path}`);
    if (process.env.BENCH_TRACE === '1') await printTimeline(page, marks);
    // A floor run with only main at 180 ms reports 180 for splash and product too. A missing main
    // would give NaN instead of passing for a fast start.
    const run: Run & { homeWall?: number } = {
      splash: marks.splash ?? marks.main ?? NaN,
      main: marks.main ?? NaN,
      product: marks.product ?? marks.main ?? NaN,
      heapBytes,
      bytes,
      requests,
      backendRequests,
    };
    // Needs the page still open, as it reads the page's resource timings, so it must come before
    // the context is closed.
    if (delays) run.homeWall = await homeWall(page);
    return run;
  } finally {
    await context.close();
  }
}

/** With BENCH_TRACE=1: when each file and request of one start began and ended, beside the marks. */
async function printTimeline(page: Page, marks: Marks): Promise<void> {
  // Resource times and marks both count from navigation start, so they can be sorted into one
  // timeline.
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .map((e) => ({
        name: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
        size: e.encodedBodySize,
      })),
  );
  const lines = [
    ...entries.map((e) => ({ at: e.start, text: `${ms(e.start)} → ${ms(e.end)}  ${e.name} (${e.size} B)` })),
    ...Object.entries(marks).map(([k, v]) => ({ at: v as number, text: `${ms(v as number)}  ** ${k} painted` })),
  ].sort((a, b) => a.at - b.at);
  console.log(`\n${page.url()}\n${lines.map((l) => `  ${l.text}`).join('\n')}`);
}

/** From the first of the home's three requests leaving to the last answer in, by the page's own clock. */
async function homeWall(page: Page): Promise<number> {
  // Returning null makes the wait poll again until the wanted number of matching answers is
  // complete. Requests leaving at 400, 410 and 420 ms and answered at 700, 910 and 1120 give a
  // wall time of 720 ms.
  const handle = await page.waitForFunction(
    (wanted: string[]) => {
      const entries = performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => wanted.includes(new URL(e.name).pathname) && e.responseEnd > 0);
      if (entries.length < wanted.length) return null;
      return Math.max(...entries.map((e) => e.responseEnd)) - Math.min(...entries.map((e) => e.startTime));
    },
    homeLoads.map((l) => l.path),
    { timeout: 60000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Sorts a copy, so the caller's runs keep their order. Nine runs give the fifth value; an even
 * count gives the mean of the middle two, so 1, 2, 3 and 10 give 2.5.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const ms = (n: number) => `${Math.round(n)} ms`;
/**
 * Decimal megabytes: one MB is a million bytes here, not 1048576.
 */
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;

function spread(xs: number[], f: (n: number) => string): string {
  return `min ${f(Math.min(...xs))}, max ${f(Math.max(...xs))}`;
}

/**
 * Formats one line of the table. With a floor, the ratio is app over floor, so medians of 900 and
 * 300 ms print 3.00; with null, only the app's median and its spread are shown.
 */
function row(label: string, app: number[], floor: number[] | null, f: (n: number) => string): string {
  const a = median(app);
  const cells = [label.padEnd(28), f(a).padStart(10)];
  if (floor === null) return `${cells.join(' ')}   (${spread(app, f)})`;
  const b = median(floor);
  cells.push(f(b).padStart(10), (a / b).toFixed(2).padStart(6));
  return `${cells.join(' ')}   (app ${spread(app, f)}; floor ${spread(floor, f)})`;
}

async function main(): Promise<void> {
  // Started before the exports, because the app's build is given the backend's port.
  const backend = await startDemoBackend({ port: 0 });
  process.env.E2E_BACKEND_PORT = String(backend.port);
  const servers: { url: string; close(): Promise<void> }[] = [];
  try {
    // The app's default backend is the bench's demo backend, so its images load as on a device.
    const appDist = exportWeb('app', ROOT, {
      BACKEND_URL_ZAVRO_ECOMMERCE: `http://${DEMO_HOST}:${backend.port}`,
    });
    const floorDist = exportWeb('floor', FLOOR_ROOT);
    const app = await startStaticServer({ root: appDist, port: 0 });
    const floor = await startStaticServer({ root: floorDist, port: 0 });
    servers.push(app, floor);

    // One trip through the domain screen serves every app run: each later context is new but
    // starts from these same keys.
    const seed = await storedAfterDomainChange(app.url);
    console.log(`\nSeeded keys: ${Object.keys(seed).sort().join(', ')}`);

    const appRuns: Run[] = [];
    const floorRuns: Run[] = [];
    for (let i = 0; i < runs; i++) {
      // Alternated, so a slow patch of the machine falls on both.
      floorRuns.push(await coldStart(floor.url, FLOOR_PROBES, {}));
      appRuns.push(await coldStart(app.url, APP_PROBES, seed));
    }
    const pick = (rs: Run[], k: 'splash' | 'main' | 'product' | 'heapBytes' | 'bytes' | 'requests') =>
      rs.map((r) => r[k]);
    console.log(`\nCold starts of the web builds, ${runs} of each alternated (a fresh browser context each):`);
    console.log(`${'median'.padEnd(28)} ${'app'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(6)}`);
    console.log(row('first paint (splash)', pick(appRuns, 'splash'), pick(floorRuns, 'main'), ms));
    console.log(row('main screen painted', pick(appRuns, 'main'), pick(floorRuns, 'main'), ms));
    console.log(row('first product card', pick(appRuns, 'product'), pick(floorRuns, 'main'), ms));
    console.log(
      row(`JS heap ${HEAP_AFTER_MS / 1000} s after load`, pick(appRuns, 'heapBytes'), pick(floorRuns, 'heapBytes'), mb),
    );
    console.log(row('bytes on a cold start', pick(appRuns, 'bytes'), pick(floorRuns, 'bytes'), mb));
    console.log(row('requests', pick(appRuns, 'requests'), pick(floorRuns, 'requests'), (n) => String(n)));
    console.log('  (the floor has no product card: its first text stands for both)');
    // Taken from the last undelayed run only. Repeated calls collapse into one entry with a count,
    // so the same request sent twice shows as ×2.
    const kinds = new Map<string, number>();
    for (const r of appRuns[appRuns.length - 1].backendRequests) kinds.set(r, (kinds.get(r) ?? 0) + 1);
    console.log(
      `  app's backend requests, last run: ${[...kinds].map(([k, n]) => (n > 1 ? `${k} ×${n}` : k)).join(', ')}`,
    );

    // A separate round after the normal one, so the artificial delays do not enter the medians
    // printed above. The floor is left out, as it makes none of these loads.
    const delayed: (Run & { homeWall?: number })[] = [];
    for (let i = 0; i < runs; i++) delayed.push(await coldStart(app.url, APP_PROBES, seed, true));
    const sum = homeLoads.reduce((s, l) => s + l.delayMs, 0);
    const walls = delayed.map((r) => r.homeWall ?? NaN);
    console.log(
      `\nThe home's three loads with the demo backend delaying ${homeLoads
        .map((l) => `${l.label} ${l.delayMs} ms`)
        .join(', ')} (sum ${sum} ms), ${runs} runs:`,
    );
    console.log(row('first request out, last in', walls, null, ms));
    // The verdict rests on the median wall time. At 720 ms against the sum of 1500 the ratio is
    // 0.48 and the loads overlap; run one after another, they could not take less than the sum.
    const m = median(walls);
    console.log(
      `  median wall / sum of delays = ${(m / sum).toFixed(2)}: ` +
        (m < sum ? 'the loads overlap' : 'the loads run one after another'),
    );
    console.log(
      row(
        'first product card',
        delayed.map((r) => r.product),
        null,
        ms,
      ),
    );
  } finally {
    // The browser goes first, so no page is still asking for anything when the static servers and
    // then the backend close.
    await closeBrowser();
    await Promise.all(servers.map((s) => s.close()));
    await backend.close();
  }
}

// Sets the exit code instead of exiting at once, so pending output can still be written while a
// failed bench is reported as failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
