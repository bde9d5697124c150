// One cold start of the app's web build under the CPU profiler: where the main thread spends its time
// until the first product card. Run with `npx tsx --tsconfig bench/tsconfig.json bench/profile_start.ts`
// (BENCH_APP_DIST reuses an export made for the bench's demo backend port in BENCH_BACKEND_PORT;
// BENCH_HEAP=1 adds what the heap holds afterwards).
import fs from 'fs';
import path from 'path';
import type { CDPSession, Page } from 'playwright-core';
import { exportWeb, ROOT } from './export_web';
import { closeBrowser, demo, DEMO_HOST, demoDomain, newDevice, storedKeys } from '../e2e/harness';

// Comes with the bundler; reads the export's source maps.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapConsumer } = require('source-map') as {
  /**
   * Types just the part used here: a constructor that is ready at once and a lookup whose fields
   * are null where the map has no answer.
   */
  SourceMapConsumer: new (map: unknown) => {
    originalPositionFor(p: { line: number; column: number }): {
      source: string | null;
      line: number | null;
      name: string | null;
    };
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDemoBackend } = require('../demo-backend/server') as {
  startDemoBackend(o: { port: number }): Promise<{ port: number; close(): Promise<void> }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/static_server') as {
  startStaticServer(o: { root: string; port: number }): Promise<{ url: string; close(): Promise<void> }>;
};

// Each probe, once painted, runs a function named after it for a few ms, so the profile's own clock shows it.
const MARKERS = `
  const marks = {
    MARK_splash: function MARK_splash() { const end = performance.now() + 3; while (performance.now() < end); },
    MARK_main: function MARK_main() { const end = performance.now() + 3; while (performance.now() < end); },
    MARK_product: function MARK_product() { const end = performance.now() + 3; while (performance.now() < end); },
  };
  const probes = [['MARK_splash', '[data-testid="splash-screen"]'], ['MARK_main', '[data-testid="main-tab-0"]'],
    ['MARK_product', '[data-testid="product-widget"]']];
  const seen = new Set();
  new MutationObserver(() => {
    for (const [key, selector] of probes) {
      if (seen.has(key) || document.querySelector(selector) === null) continue;
      seen.add(key);
      requestAnimationFrame(() => setTimeout(() => marks[key](), 0));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * One node stands for a function reached by one call path, so a function called from two places
 * has two nodes. Line and column numbers count from zero, and children holds node ids.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * The arrays samples and timeDeltas run in parallel: samples[i] is the id of the node that was
 * running, and timeDeltas[i] the microseconds since the sample before it.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

async function main(): Promise<void> {
  // An unset or non-numeric BENCH_BACKEND_PORT becomes 0, and the port really taken is read back
  // from backend.port.
  const backend = await startDemoBackend({ port: Number(process.env.BENCH_BACKEND_PORT) || 0 });
  process.env.E2E_BACKEND_PORT = String(backend.port);
  // The backend must be up before the export, because its port becomes part of the address given
  // to the build. A reused export keeps the address it was built with.
  const dist =
    process.env.BENCH_APP_DIST ??
    exportWeb('app', ROOT, { BACKEND_URL_ZAVRO_ECOMMERCE: `http://${DEMO_HOST}:${backend.port}` });
  const server = await startStaticServer({ root: dist, port: 0 });
  try {
    // The first visit is not profiled. It goes through the change-domain screen by hand and waits
    // for a product card, so that the stored keys can be copied into the device that is measured.
    await demo.reset();
    let context = await newDevice();
    let page = await context.newPage();
    await page.goto(server.url);
    await page.getByPlaceholder('Nhập domain của bạn').fill(demoDomain());
    await page.getByText('Thay đổi', { exact: true }).click();
    await page.getByTestId('product-widget').first().waitFor();
    const seed = await storedKeys(page);
    await context.close();

    await demo.reset();
    context = await newDevice();
    // Init scripts run before the page's own scripts, so the app finds the stored keys at its
    // first read and skips the domain screen.
    await context.addInitScript((keys: Record<string, string>) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }, seed);
    await context.addInitScript({ content: MARKERS });
    page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds and has to be set before the profiler starts. At 200 there
    // are about five samples per ms, so a 3 ms mark function is sampled some 15 times and is
    // unlikely to be missed.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(server.url);
    await page.getByTestId('product-widget').first().waitFor();
    // The profile is stopped before any heap work, so the forced collection and the snapshot do
    // not show up in it.
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    report(profile, dist);
    if (process.env.BENCH_HEAP === '1') await heapReport(page, cdp);
    await context.close();
  } finally {
    await closeBrowser();
    await server.close();
    await backend.close();
  }
}

/** With BENCH_HEAP=1: what the heap holds 3 s after the first card, by kind and by constructor. */
async function heapReport(page: Page, cdp: CDPSession): Promise<void> {
  await page.waitForTimeout(3000);
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  // The snapshot arrives as text chunks in events sent while the command runs, so the listener
  // must be in place before the command is sent. The chunks parse as JSON only when joined.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  // Field positions are looked up by name in the snapshot's own header instead of being fixed
  // here.
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byType = new Map<string, number>();
  const byName = new Map<string, number>();
  // All nodes lie in one flat number array, fields.length numbers each. With 7 fields, the node at
  // index 14 is the third one, and its size is at 14 + sizeAt.
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    const size = snap.nodes[i + sizeAt];
    byType.set(type, (byType.get(type) ?? 0) + size);
    // Only objects and closures are split by name; the name is an index into the strings table.
    // Other kinds, such as strings, are pooled under their type, or each distinct text would get a
    // row.
    const name = type === 'object' || type === 'closure' ? `${type} ${snap.strings[snap.nodes[i + nameAt]]}` : type;
    byName.set(name, (byName.get(name) ?? 0) + size);
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `  ${(v / 1e6).toFixed(2).padStart(7)} MB  ${k}`);
  console.log(['heap by kind:', ...top(byType, 12), 'heap by constructor:', ...top(byName, 30)].join('\n'));
}

/** Where a place in a bundle came from, by its source map: the app's file and line, or the package. */
function placeFinder(dist: string): (url: string, line: number, column: number) => string {
  // Parsed maps are kept per bundle file, since the report asks for the same bundles many times. A
  // file without a map is stored as null, so the disk is checked once for it.
  const maps = new Map<string, InstanceType<typeof SourceMapConsumer> | null>();
  return (url, line, column) => {
    const file = url.split('/').pop() ?? '';
    if (!file.endsWith('.js')) return `${file || '(native)'}`;
    if (!maps.has(file)) {
      const mapFile = path.join(dist, '_expo/static/js/web', `${file}.map`);
      maps.set(
        file,
        fs.existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8'))) : null,
      );
    }
    // The profile counts lines from zero and the source map from one, hence the + 1; columns count
    // from zero in both.
    const p = maps.get(file)?.originalPositionFor({ line: line + 1, column });
    if (!p?.source) return `${file}:${line}:${column}`;
    const at = p.source.lastIndexOf('node_modules/');
    // The last node_modules/ is used, so a nested package is named by its own path, and 13 is the
    // length of that text. App sources are cut down to start at src/.
    const where = at === -1 ? p.source.replace(/^.*?\/src\//, 'src/') : p.source.slice(at + 13);
    return `${where}:${p.line ?? ''}${p.name ? ` (${p.name})` : ''}`;
  };
}

function report(profile: Profile, dist: string): void {
  const place = placeFinder(dist);
  // Samples and child lists refer to nodes by id, so most steps below go through this map.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Sample times in ms from the profile's start; the marks are the first samples of their functions.
  const times: number[] = [];
  let t = 0;
  // Turns the gaps into running times: deltas of 200 and 300 microseconds give 0.2 and 0.5 ms.
  for (const d of profile.timeDeltas) times.push((t += d / 1000));
  const markAt = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const name = byId.get(id)!.callFrame.functionName;
    if (name.startsWith('MARK_') && !markAt.has(name)) markAt.set(name, times[i]);
  });
  // The profile lists children only; this turns the links round so that callers can be walked
  // upwards.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // The text must be built exactly like the window's keys below, because callers() finds its
  // samples by comparing the two.
  const keyOf = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anonymous)'} ${place(f.url, f.lineNumber, f.columnNumber)}`;
  };
  // Matches by key and not by node id, since one function has a node for each call path. The time
  // of the samples within [from, to) is summed per distinct chain, and the four costliest chains
  // are returned.
  const callers = (key: string, from: number, to: number): string => {
    const chains = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      if (times[i] < from || times[i] >= to || keyOf(id) !== key) return;
      const chain: string[] = [];
      // The walk ends at the root, which has no parent, or after eight callers, so deeper stacks
      // that agree in the nearest eight are counted together.
      for (let p = parent.get(id); p !== undefined && chain.length < 8; p = parent.get(p)) chain.push(keyOf(p));
      const text = chain.join(' < ');
      chains.set(text, (chains.get(text) ?? 0) + profile.timeDeltas[i] / 1000);
    });
    return [...chains]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([c, v]) => `    ${v.toFixed(1)} ms  < ${c}`)
      .join('\n');
  };
  // Marks at 400, 900 and 1500 ms give the windows 0–400, 400–900 and 900–1500. A mark that was
  // never sampled becomes Infinity, so the window before it takes all the remaining samples.
  const edges = [0, ...['MARK_splash', 'MARK_main', 'MARK_product'].map((m) => markAt.get(m) ?? Infinity)];
  const labels = ['start → splash', 'splash → main', 'main → product'];
  for (let w = 0; w < labels.length; w++) {
    const m = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      // A window includes its start and excludes its end. The spin of a mark function therefore
      // counts in the window that the mark opens, not in the one it closes.
      if (times[i] < edges[w] || times[i] >= edges[w + 1]) return;
      const f = byId.get(id)!.callFrame;
      const key = `${f.functionName || '(anonymous)'} ${place(f.url, f.lineNumber, f.columnNumber)}`;
      m.set(key, (m.get(key) ?? 0) + profile.timeDeltas[i] / 1000);
    });
    const lines = [...m].sort((a, b) => b[1] - a[1]).slice(0, 14);
    // The same window by source file (or package), self time.
    const files = new Map<string, number>();
    for (const [k, v] of m) {
      const file =
        k
          .split(' ')[1]
          ?.replace(/:\d*$/, '')
          .replace(/^((?:@[^/]+\/)?[^/]+)\/.*$/, (all, pkg: string) => (all.startsWith('src/') ? all : pkg)) ?? k;
      files.set(file, (files.get(file) ?? 0) + v);
    }
    const fileLines = [...files].sort((a, b) => b[1] - a[1]).slice(0, 12);
    console.log(`${labels[w]} (${(edges[w + 1] - edges[w]).toFixed(0)} ms):`);
    for (const [k, v] of lines) console.log(`  ${v.toFixed(1).padStart(7)} ms  ${k}`);
    console.log(`  by file: ${fileLines.map(([f, v]) => `${f} ${v.toFixed(1)}`).join(', ')}`);
    // Who calls the app's and the libraries' heaviest function of the window.
    const heaviest = lines.find(([k]) => !k.includes('(native)'));
    // A window with nothing but native time has no such function, and the callers are then left
    // out.
    if (heaviest !== undefined)
      console.log(`  callers of ${heaviest[0]}:\n${callers(heaviest[0], edges[w], edges[w + 1])}`);
  }
  // From here on the totals cover the whole profile, not one window, and use the raw bundle
  // positions without source maps. Time is first summed per node and then merged by function and
  // by file.
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i] / 1000));
  const byFn = new Map<string, number>();
  const byUrl = new Map<string, number>();
  for (const [id, ms] of self) {
    const f = byId.get(id)!.callFrame;
    // A frame without a URL splits to an empty string, which || replaces and ?? would let through.
    const file = f.url.split('/').pop() || '(native)';
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber}:${f.columnNumber}`;
    byFn.set(key, (byFn.get(key) ?? 0) + ms);
    byUrl.set(file, (byUrl.get(file) ?? 0) + ms);
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`);
  // Start and end times are in microseconds, so dividing by 1000 gives ms.
  console.log(`profile ${((profile.endTime - profile.startTime) / 1000).toFixed(0)} ms`);
  console.log(['by file:', ...top(byUrl, 12), 'by function (self):', ...top(byFn, 40)].join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
