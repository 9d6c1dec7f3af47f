/* global window, document, requestAnimationFrame, MutationObserver */
// Prints the module's size and speed figures from one production build and one Chromium run,
// each beside a bare React page (scripts/bench_fixture/bare_react/) built and served the same way,
// at 1x and at 4x CPU (Chromium's CPU throttling), with its ratio and its goal:
// - the entry JS (gzip) and every route chunk (gzip);
// - first contentful paint and earn-home content, loaded at top level with a stand-in native
//   host (devhost/native_stand_in/) injected as `DockNativeHost` and answering at once;
// - the JS (gzip) and font bytes fetched until the earn home is shown;
// - a tap on a product until the pushed subscription page shows its content (4x CPU);
// - the refreshable list at 10,000 rows (kit preview, production build) scrolled 60 px a frame
//   at 4x CPU: frames over 20 ms and blank frames (scripts/bench_refresh_list.mjs);
// - the heap after 10 and 100 openings of the order history, the dual investment target price
//   and the earnings analysis in the development host, and its growth per opening
//   (scripts/bench_heap.mjs).
// BENCH_RUNS (default 5) runs each figure; medians are printed. BENCH_SKIP_BUILD=1 reuses dist/.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromiumPath, CHROMIUM_ARGS } from './chromium_path.mjs';
import { startStaticServer } from './static_server.mjs';
import { BARE_CONTENT, LAUNCH, TAP_TO_CONTENT } from './bench_routes.mjs';
import { standInHostScript } from './stand_in_host.mjs';
import { measureRefreshList } from './bench_refresh_list.mjs';
import { printHeapFigures } from './bench_heap.mjs';
import { entrySize, ENTRY_BUDGET_BYTES, gzipOf, kb } from './entry_size.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;
const BARE_DIR = resolve('.bench/bare');

if (!process.env.BENCH_SKIP_BUILD) {
  execSync('npm run build', { stdio: 'ignore' });
  await build({
    configFile: false,
    logLevel: 'error',
    root: resolve('scripts/bench_fixture/bare_react'),
    base: './',
    plugins: [react()],
    build: { outDir: BARE_DIR, emptyOutDir: true, target: 'es2022' },
  });
}

function row(name, module, base, ratioGoal, format = ms) {
  const ratio = base ? module / base : undefined;
  const ratioText = ratio === undefined ? '' : `   ratio ${ratio.toFixed(2)}`;
  console.log(`${name}: module ${format(module)}${base ? `, bare page ${format(base)}` : ''}${ratioText}   goal ${ratioGoal}`);
}

// ---- sizes
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const entry = entrySize();
console.log(`entry JS (gzip, with the chunks the page preloads and its static imports): ${kb(entry.bytes)} in ${entry.files.length} files   goal <= ${kb(ENTRY_BUDGET_BYTES)}`);
const lazyChunks = Object.entries(manifest)
  .filter(([, chunk]) => chunk.isDynamicEntry)
  .map(([source, chunk]) => [source, gzipOf(join('dist', chunk.file))])
  .sort((a, b) => b[1] - a[1]);
const isRoute = (source) => /src\/(business|route)\//.test(source);
const routes = lazyChunks.filter(([source]) => isRoute(source));
console.log(`route chunks: ${routes.length}, largest ${kb(routes[0]?.[1] ?? 0)}   goal <= 40 KB each`);
for (const [source, size] of routes) console.log(`  ${kb(size).padStart(9)}  ${source}`);
const others = lazyChunks.filter(([source]) => !isRoute(source));
console.log(`other lazy chunks: ${others.length}, largest ${kb(others[0]?.[1] ?? 0)} (${others[0]?.[0] ?? '-'})`);

// ---- the browser
const server = await startStaticServer({ mounts: { '/bench-bare/': BARE_DIR } });
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const hostScript = await standInHostScript();
const moduleUrl = (route, args = { source: 1 }) => `${base}/index.html?route=${encodeURIComponent(route)}&args=${encodeURIComponent(JSON.stringify(args))}`;
const BARE_URL = `${base}/bench-bare/index.html`;

// Records, in the page, when the content selector was first drawn: just after the paint of the
// frame in which it entered the document.
function watchContent(selector) {
  window.__bench = { contentAt: undefined };
  const seen = () => {
    if (window.__bench.contentAt !== undefined || !document.querySelector(selector)) return false;
    requestAnimationFrame(() => setTimeout(() => (window.__bench.contentAt ??= performance.now()), 0));
    return true;
  };
  new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, { childList: true, subtree: true });
}

async function openPage({ url, selector, cpu, host }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (host) await page.addInitScript({ content: hostScript });
  await page.addInitScript(watchContent, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.contentAt !== undefined, null, { timeout: 30_000 });
  const [fcp, content, fetched] = await page.evaluate(
    () =>
      new Promise((done) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const contentAt = window.__bench.contentAt;
        // Everything requested before the content was shown.
        const requested = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= contentAt)
          .map((entry) => entry.name);
        const finish = () => done([read(), contentAt, requested]);
        if (read() !== undefined) return finish();
        new PerformanceObserver(finish).observe({ type: 'paint', buffered: true });
      }),
  );
  return { context, page, cdp, fcp, content, fetched };
}

async function measureLoad(url, selector, cpu, host) {
  const { context, fcp, content, fetched } = await openPage({ url, selector, cpu, host });
  await context.close();
  return { fcp, content, fetched };
}

function bytesFetched(fetched, root) {
  let js = 0;
  let fonts = 0;
  const fontFiles = [];
  for (const url of fetched) {
    const path = new URL(url).pathname;
    const file = path.startsWith('/bench-bare/') ? join(BARE_DIR, path.slice('/bench-bare/'.length)) : join(root, path);
    if (path.endsWith('.js')) js += gzipOf(file);
    else if (/\.(woff2?|ttf)$/.test(path)) {
      fonts += readFileSync(file).length;
      fontFiles.push(path.split('/').pop());
    }
  }
  return { js, fonts, fontFiles };
}

const sample = async (runs, measure) => {
  const out = [];
  for (let i = 0; i < runs; i += 1) out.push(await measure());
  return out;
};

console.log(`\nstart-up, median of ${RUNS} runs, earn home at top level with a stand-in native host answering at once:`);
let bareFcp4x;
for (const cpu of [1, 4]) {
  // Taken in turns, so that a busy machine weighs on both alike.
  const module = [];
  const bare = [];
  for (let i = 0; i < RUNS; i += 1) {
    module.push(await measureLoad(moduleUrl(LAUNCH.route), LAUNCH.selector, cpu, true));
    bare.push(await measureLoad(BARE_URL, BARE_CONTENT, cpu, false));
  }
  const moduleFcp = median(module.map((m) => m.fcp));
  const bareFcp = median(bare.map((m) => m.fcp));
  if (cpu === 4) bareFcp4x = bareFcp;
  row(`first contentful paint, ${cpu}x CPU`, moduleFcp, bareFcp, cpu === 1 ? 'ratio <= 1.3' : '(no goal)');
  row(`earn home content vs the bare page's paint, ${cpu}x CPU`, median(module.map((m) => m.content)), bareFcp, cpu === 4 ? 'ratio <= 1.5' : '(no goal)');
  if (cpu === 1) {
    const moduleBytes = bytesFetched(module[0].fetched, 'dist');
    const bareBytes = bytesFetched(bare[0].fetched, 'dist');
    row('JS fetched until the earn home is shown (gzip)', moduleBytes.js, bareBytes.js, '<= 100 KB', kb);
    console.log(`fonts fetched until the earn home is shown: ${kb(moduleBytes.fonts)} (${moduleBytes.fontFiles.join(', ') || 'none'})   goal: only the weights the page uses, woff2 only`);
  }
}
console.log('Lighthouse mobile preset: not measured (Lighthouse is not installed here)   goal >= 90');

// ---- tap to content of a pushed page
const taps = await sample(RUNS, async () => {
  const { context, page } = await openPage({ url: moduleUrl(LAUNCH.route), selector: LAUNCH.selector, cpu: 4, host: true });
  // The user reads the page before tapping: nothing more is fetched for half a second.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const elapsed = await page.evaluate(
    ({ tap, content }) =>
      new Promise((done) => {
        const target = document.querySelector(tap);
        const start = performance.now();
        const check = () => {
          if (!document.querySelector(content)) return false;
          requestAnimationFrame(() => done(performance.now() - start));
          return true;
        };
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document, { childList: true, subtree: true });
        target.click();
      }),
    TAP_TO_CONTENT,
  );
  await context.close();
  return elapsed;
});
row("tap on a product until the subscription page shows its content, 4x CPU, vs the bare page's 4x paint", median(taps), bareFcp4x, 'ratio <= 0.35, <= 100 ms');

// ---- the long list
const list = await measureRefreshList(browser, `${base}/devhost/kit/?section=pull-refresh`);
console.log(
  `10,000-row list, production build, 60 px a frame at 4x CPU: ${list.rows} rows, ${list.frames} frames, ` +
    `${list.slowShare.toFixed(1)} % over 20 ms (median ${list.median.toFixed(1)} ms, p95 ${list.p95.toFixed(1)} ms), ` +
    `${list.blank} blank   goal <= 5 %, no blank frame`,
);

// ---- the heap over a long session
await printHeapFigures(browser, base, 'the production build');

await browser.close();
server.close();
