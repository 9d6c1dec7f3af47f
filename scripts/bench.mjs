// Prints the module's size and speed figures from one production build and one Chromium run:
// the entry JS (gzip), every route chunk (gzip), and the time to first content of the module
// page against an empty page served the same way, plus the time to content of measured routes
// through the development host with the fixture server answering at once.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath, CHROMIUM_ARGS } from './chromium_path.mjs';
import { startStaticServer } from './static_server.mjs';
import { MEASURED_ROUTES } from './bench_routes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipOf = (file) => gzipSync(readFileSync(join('dist', file)), { level: 9 }).length;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!process.env.BENCH_SKIP_BUILD) execSync('npm run build', { stdio: 'ignore' });

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const entryJs = gzipOf(entry.file) + (entry.imports ?? []).reduce((sum, key) => sum + gzipOf(manifest[key].file), 0);
console.log(`entry JS (gzip, with its static imports): ${kb(entryJs)}   goal <= 120 KB`);

// A route chunk is a page's own chunk; translation tables and libraries loaded on first use
// (the Lottie player) are listed apart.
const lazyChunks = Object.entries(manifest)
  .filter(([, chunk]) => chunk.isDynamicEntry)
  .map(([source, chunk]) => [source, gzipOf(chunk.file)])
  .sort((a, b) => b[1] - a[1]);
const isRoute = (source) => /src\/(business|route)\//.test(source);
const routes = lazyChunks.filter(([source]) => isRoute(source));
console.log(`route chunks: ${routes.length}, largest ${kb(routes[0]?.[1] ?? 0)}   goal <= 40 KB each`);
for (const [source, size] of routes) console.log(`  ${kb(size).padStart(9)}  ${source}`);
const others = lazyChunks.filter(([source]) => !isRoute(source));
console.log(`other lazy chunks: ${others.length}, largest ${kb(others[0]?.[1] ?? 0)} (${others[0]?.[0] ?? '-'})`);

const EMPTY = '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p>.</p></body></html>';
const server = await startStaticServer({ extra: { '/empty.html': EMPTY } });
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

async function firstContentfulPaint(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const found = read();
        if (found !== undefined) return resolve(found);
        new PerformanceObserver(() => resolve(read())).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

async function timeToSelector(url, selector) {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const page = await context.newPage();
  await page.goto(url);
  const content = page.frameLocator('#module-frame').locator(selector).first();
  await content.waitFor({ timeout: 20_000 });
  // Measured inside the module's frame, from its own navigation start.
  const elapsed = Math.round(await content.evaluate(() => performance.now()));
  await context.close();
  return elapsed;
}

const empty = [];
const module = [];
for (let i = 0; i < RUNS; i += 1) {
  empty.push(await firstContentfulPaint(`${base}/empty.html`));
  module.push(await firstContentfulPaint(`${base}/`));
}
const ratio = median(module) / median(empty);
console.log(`first contentful paint: module ${median(module).toFixed(0)} ms, empty page ${median(empty).toFixed(0)} ms, ratio ${ratio.toFixed(2)}   goal <= 1.2`);

for (const { name, route, args, selector } of MEASURED_ROUTES) {
  const q = new URLSearchParams({ route, ...(args ? { args: JSON.stringify(args) } : {}) });
  const times = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await timeToSelector(`${base}/devhost/?${q}`, selector));
  console.log(`time to content, ${name}: ${median(times)} ms from the module page's start (median of ${RUNS}, fixture server answering at once)`);
}

await browser.close();
server.close();
