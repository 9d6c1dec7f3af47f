/* global document, getComputedStyle */
// The heap over a long session: the development host (dist-devhost/) with the module in its frame
// pushes a page (the host's pushRoute), every scrolling part of it is scrolled to its end until
// nothing more loads, and the host's system back closes it, again and again above the earn home.
// After 10 and after 100 openings the garbage collector is forced and the heap read (the host
// page and the module's frame share one): what a page leaves behind shows as growth per opening.
// Measured for the order history, the dual investment target price and the earnings analysis,
// each in a browser context of its own, side by side. A heap snapshot at each count splits the
// growth into what the engine keeps and bounds itself (compiled code as functions get optimised,
// its own tables, the browser's capped performance entry buffers) and everything else, which is
// what pages leave behind. Figures are printed, not asserted.
// Run alone: node scripts/bench_heap.mjs (builds first unless BENCH_SKIP_BUILD=1); it is also
// part of `npm run bench`. HEAP_MODULE_DIR=dist-e2e measures the development build of the module
// instead of the shipped one; HEAP_SNAPSHOTS=<folder> writes a heap snapshot after each count, to
// compare in DevTools (Memory, "Comparison": the retainers of what grows with the openings).
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path.mjs';
import { snapshotParts } from './heap_snapshot_parts.mjs';
import { startStaticServer } from './static_server.mjs';

const EARN_HOME = '/dock/wallet/earnHome';

/** The pages measured, each with the arguments the host pushes it with (EarnRoutes' names). */
export const HEAP_PAGES = [
  {
    name: 'earn order history',
    route: '/dock/wallet/earnOrderHistory',
    args: { type: '', category: 'FLEXIBLE' },
  },
  {
    name: 'dual investment target price',
    route: '/dock/wallet/earnDualInvestmentTargetPrice',
    args: { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' },
  },
  {
    name: 'earnings analysis',
    route: '/dock/wallet/earnAnalysis',
    args: { cryptoCurrency: 'USDT', fiatCurrency: 'USD', balanceVisible: true },
  },
];

export const HEAP_COUNTS = [10, 100];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function usedHeap(cdp) {
  // More than once: what one collection frees (weak maps, finalizers) lets the next free more.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

// Every wait below asks for a truth, never an element: a handle to an element the script kept
// would hold that element, its closed page's whole tree with it, and count as the module's.
const topPage = (route) => `.dock-route[data-route="${route}"]:not([inert])`;

/** Scrolls every scrolling part of the top page to its end until nothing more comes. */
async function scrollToEnd(frame, route) {
  let last = '';
  let still = 0;
  for (let pass = 0; pass < 80 && still < 3; pass++) {
    const size = await frame.evaluate((selector) => {
      const page = document.querySelector(selector);
      if (!page) return 'none';
      const sizes = [];
      for (const el of page.querySelectorAll('*')) {
        if (el.scrollHeight <= el.clientHeight + 1) continue;
        const overflow = getComputedStyle(el).overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        el.scrollTop = el.scrollHeight;
        sizes.push(el.scrollHeight);
      }
      return `${sizes.join(',')}|${page.querySelectorAll('[role="listitem"]').length}`;
    }, topPage(route));
    await frame.page().waitForTimeout(60);
    still = size === last ? still + 1 : 0;
    last = size;
  }
}

/**
 * Writes the host's pushRoute of the page into the host page's raw-call controls, once: each
 * typing is kept by the browser's undo history, which would count as growth.
 */
async function preparePushRoute(page, { route, args }) {
  await page.fill('#raw-channel', 'dock_navigation');
  await page.fill('#raw-method', 'pushRoute');
  await page.fill('#raw-arg', JSON.stringify({ route, arguments: args }));
  await page.selectOption('#raw-kind', 'map');
}

async function openAndClose(page, frame, target) {
  const routes = await frame.evaluate(() => document.querySelectorAll('.dock-route').length);
  await page.click('#raw-send');
  await (
    await frame.waitForFunction(
      (selector) => document.querySelector(`${selector}.dock-route--idle main`) !== null,
      topPage(target.route),
    )
  ).dispose();
  await page.waitForTimeout(150);
  await scrollToEnd(frame, target.route);
  await page.click('#system-back');
  await (
    await frame.waitForFunction((count) => document.querySelectorAll('.dock-route').length === count, routes)
  ).dispose();
}

/**
 * The host's log keeps its newest exchanges: the host's, not the module's, so it is emptied before
 * each reading. Twice, so that the host's view holds no copy of the old lines from the render
 * before (React keeps a component's previous state until it renders again).
 */
async function clearHostLog(page) {
  for (let i = 0; i < 2; i++) {
    await page.click('#clear-log');
    await page.waitForTimeout(50);
  }
}

/** The heap after the first opening of the page and after each count, in a browser context of its own. */
export async function measureHeap(browser, base, target, { counts = HEAP_COUNTS, snapshots } = {}) {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const page = await context.newPage();
  try {
    await page.goto(
      `${base}/devhost/?route=${encodeURIComponent(EARN_HOME)}&args=${encodeURIComponent(JSON.stringify({ source: 1 }))}`,
    );
    const frameElement = await page.waitForSelector('#module-frame');
    const frame = await frameElement.contentFrame();
    await frameElement.dispose();
    await (
      await frame.waitForFunction(() => document.querySelector('.dock-route--idle main') !== null)
    ).dispose();
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await preparePushRoute(page, target);
    // The first opening loads the page's chunks and warms what is kept for the module's life.
    await openAndClose(page, frame, target);
    await clearHostLog(page);
    const start = await usedHeap(cdp);
    const heaps = [];
    let done = 0;
    for (const count of counts) {
      for (; done < count; done++) await openAndClose(page, frame, target);
      await clearHostLog(page);
      const bytes = await usedHeap(cdp);
      const snapshot = await takeSnapshot(cdp);
      if (snapshots)
        writeFileSync(join(snapshots, `${target.route.split('/').pop()}-${count}.heapsnapshot`), snapshot);
      heaps.push({ count, bytes, parts: snapshotParts(snapshot) });
    }
    return { start, heaps };
  } finally {
    await context.close();
  }
}

/** One printed line per page: the heap at each count and the growth per opening between the first and the last. */
export function heapLine(target, { start, heaps }) {
  const [first, last] = [heaps[0], heaps[heaps.length - 1]];
  const openings = last.count - first.count;
  const per = (bytes) => kb(bytes / openings);
  return (
    `  ${target.name}: ${mb(start)} after the first opening, ` +
    heaps.map((h) => `${mb(h.bytes)} after ${h.count}`).join(', ') +
    `; ${per(last.bytes - first.bytes)} per opening from ${first.count} to ${last.count}, in the snapshots ` +
    `${per(last.parts.engine - first.parts.engine)} kept by the engine (compiled code, its tables, the browser's performance entries), ` +
    `${per(last.parts.other - first.parts.other)} of everything else   goal: everything else flat (about 0 KB)`
  );
}

/** Measures every page side by side and prints a line for each. */
export async function printHeapFigures(browser, base, label, options = {}) {
  console.log(
    `heap over a long session (${label} in the development host, pushed and closed by the host, lists scrolled to the end, after forced collection):`,
  );
  const results = await Promise.all(HEAP_PAGES.map((target) => measureHeap(browser, base, target, options)));
  HEAP_PAGES.forEach((target, i) => console.log(heapLine(target, results[i])));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!process.env.BENCH_SKIP_BUILD) execSync('npm run build', { stdio: 'ignore' });
  const moduleDir = process.env.HEAP_MODULE_DIR ?? 'dist';
  const snapshots = process.env.HEAP_SNAPSHOTS;
  if (snapshots) mkdirSync(snapshots, { recursive: true });
  const server = await startStaticServer({ moduleDir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    await printHeapFigures(
      browser,
      `http://127.0.0.1:${server.address().port}`,
      moduleDir === 'dist' ? 'the production build' : `${moduleDir}/`,
      { snapshots },
    );
  } finally {
    await browser.close();
    server.close();
  }
}
