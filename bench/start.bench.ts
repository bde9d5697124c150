// Cold start of the web build up to the home tab, and whether the home's three loads overlap.
// Run with `npm run bench:start` (BENCH_RUNS=n for more runs, E2E_DIST=<folder> to reuse an export).
import type { BrowserContext } from 'playwright-core';

import { closeBrowser, demo, demoDomain, newDevice, openApp, storedKeys } from '../e2e/harness';

// The e2e set-up builds the export (or takes E2E_DIST) and starts the demo backend and the
// static server in this process; the harness finds both through the environment it sets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const startServers = require('../e2e/global_setup') as () => Promise<void>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const stopServers = require('../e2e/global_teardown') as () => Promise<void>;

const runs = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const homeLoads = [
  { path: '/api/v1/banners', label: 'banners', delayMs: 300 },
  { path: '/api/v1/products/latest', label: 'latest products', delayMs: 500 },
  { path: '/api/v1/blog', label: 'blog', delayMs: 700 },
];

interface Marks {
  main?: number;
  product?: number;
}

interface Run {
  mainPaint: number;
  firstProduct: number;
  requests: string[];
  homeWall?: number;
}

/**
 * Runs in the page before the app: notes when the main screen and the first product card enter
 * the page, then when the frame after that has been painted (a task queued from the next
 * animation frame runs after its paint). Times are from navigation start. A text, so that the
 * page gets it exactly as written.
 */
const watchMarks = `
  const marks = (window.__marks = {});
  const probes = [['main', '[data-testid="main-tab-0"]'], ['product', '[data-testid="product-widget"]']];
  const seen = new Set();
  new MutationObserver(() => {
    for (const [key, selector] of probes) {
      if (seen.has(key) || document.querySelector(selector) === null) continue;
      seen.add(key);
      requestAnimationFrame(() => setTimeout(() => { marks[key] = performance.now(); }, 0));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** A device that has been through the change-domain screen once: the keys the app stored then. */
async function storedAfterDomainChange(): Promise<Record<string, string>> {
  await demo.reset();
  const context = await newDevice();
  try {
    const page = await openApp(context);
    await page.getByPlaceholder('Nhập domain của bạn').fill(demoDomain());
    await page.getByText('Thay đổi', { exact: true }).click();
    await page.getByTestId('product-widget').first().waitFor();
    return await storedKeys(page);
  } finally {
    await context.close();
  }
}

async function coldStart(seed: Record<string, string>, withDelays: boolean): Promise<Run> {
  await demo.reset();
  if (withDelays) for (const { path, delayMs } of homeLoads) await demo.rule({ path, delayMs });
  const context: BrowserContext = await newDevice();
  try {
    await context.addInitScript((keys: Record<string, string>) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }, seed);
    await context.addInitScript({ content: watchMarks });
    const page = await openApp(context);
    await page.waitForFunction(
      () => (window as unknown as { __marks: Marks }).__marks.product !== undefined,
      undefined,
      { timeout: 60000 },
    );
    const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
    const requests = (await demo.requests()).map((r) => `${r.method} ${r.path}`);
    const run: Run = { mainPaint: marks.main ?? NaN, firstProduct: marks.product ?? NaN, requests };
    if (withDelays) {
      const paths = homeLoads.map((l) => l.path);
      // From the first of the three requests leaving to the last answer in, by the page's own clock.
      run.homeWall = await page
        .waitForFunction(
          (wanted: string[]) => {
            const entries = performance
              .getEntriesByType('resource')
              .map((e) => e as PerformanceResourceTiming)
              .filter((e) => wanted.includes(new URL(e.name).pathname) && e.responseEnd > 0);
            if (entries.length < wanted.length) return null;
            return Math.max(...entries.map((e) => e.responseEnd)) - Math.min(...entries.map((e) => e.startTime));
          },
          paths,
          { timeout: 60000 },
        )
        .then((handle) => handle.jsonValue() as Promise<number>);
    }
    return run;
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function figures(label: string, xs: number[], unit = ' ms'): string {
  const min = Math.min(...xs);
  const max = Math.max(...xs);
  const f = (n: number) => `${Math.round(n)}${unit}`;
  return `  ${`${label}:`.padEnd(32)} median ${f(median(xs))} (min ${f(min)}, max ${f(max)}, spread ${f(max - min)})`;
}

async function main(): Promise<void> {
  await startServers();
  try {
    const seed = await storedAfterDomainChange();
    console.log(`\nSeeded keys: ${Object.keys(seed).sort().join(', ')}`);

    const plain: Run[] = [];
    for (let i = 0; i < runs; i++) plain.push(await coldStart(seed, false));
    console.log(`\nCold starts of the web build, ${runs} runs (a fresh browser context each, from navigation start):`);
    console.log(
      figures(
        'to the main screen painted',
        plain.map((r) => r.mainPaint),
      ),
    );
    console.log(
      figures(
        'to the first product card',
        plain.map((r) => r.firstProduct),
      ),
    );
    console.log(
      figures(
        'backend requests on the way',
        plain.map((r) => r.requests.length),
        '',
      ),
    );
    const kinds = new Map<string, number>();
    for (const r of plain[plain.length - 1].requests) kinds.set(r, (kinds.get(r) ?? 0) + 1);
    console.log(`  (last run: ${[...kinds].map(([k, n]) => (n > 1 ? `${k} ×${n}` : k)).join(', ')})`);

    const delayed: Run[] = [];
    for (let i = 0; i < runs; i++) delayed.push(await coldStart(seed, true));
    const sum = homeLoads.reduce((s, l) => s + l.delayMs, 0);
    const longest = Math.max(...homeLoads.map((l) => l.delayMs));
    const walls = delayed.map((r) => r.homeWall ?? NaN);
    console.log(
      `\nThe home's three loads with the demo backend delaying ${homeLoads
        .map((l) => `${l.label} ${l.delayMs} ms`)
        .join(', ')} (sum ${sum} ms, longest ${longest} ms), ${runs} runs:`,
    );
    console.log(figures('first request out, last answer in', walls));
    const m = median(walls);
    console.log(
      `  median wall / sum of delays = ${(m / sum).toFixed(2)}: ` +
        (m < sum ? 'the loads overlap' : 'the loads run one after another'),
    );
    console.log(
      figures(
        'to the first product card',
        delayed.map((r) => r.firstProduct),
      ),
    );
  } finally {
    await closeBrowser();
    await stopServers();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
