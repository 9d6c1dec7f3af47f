/* global window */
// Frames of the refreshable list at 10,000 rows: loads every page of the kit preview's paged list,
// then scrolls it from top to bottom and back in steps, one step a frame, and prints frame times
// and how many rows were drawn. Run: node scripts/bench_refresh_list.mjs  (BENCH_PORT, default 5241)
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path.mjs';

const port = Number(process.env.BENCH_PORT ?? 5241);
const server = await createServer({ server: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { count: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

try {
  const page = await browser.newPage({ viewport: { width: 430, height: 900 } });
  await page.goto(`http://127.0.0.1:${port}/devhost/kit/?section=pull-refresh`);
  const region = page.getByRole('region', { name: 'Records' });
  await region.waitFor();
  const state = page.getByTestId('kit-refresh-count');
  const loadStart = performance.now();
  for (let pass = 0; pass < 400; pass++) {
    if ((await state.textContent())?.includes('noMore')) break;
    await region.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(50);
  }
  const loadMs = performance.now() - loadStart;
  const rows = (await state.textContent())?.split(' ')[0];

  const result = await region.evaluate(async (el) => {
    const frames = [];
    let drawnMax = 0;
    const list = el.querySelector('[data-virtual="true"]');
    const steps = 240;
    const span = el.scrollHeight - el.clientHeight;
    let last = performance.now();
    for (let i = 0; i <= steps * 2; i++) {
      const t = i <= steps ? i / steps : 2 - i / steps;
      el.scrollTop = span * t;
      await new Promise((resolve) => window.requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      drawnMax = Math.max(drawnMax, list ? list.querySelectorAll('[role="listitem"]').length : 0);
    }
    return { frames: frames.slice(1), drawnMax };
  });

  const frame = stats(result.frames);
  console.log(`rows: ${rows}, all pages loaded in ${loadMs.toFixed(0)} ms (400 ms a reply)`);
  console.log(`scroll frames: ${frame.count}, median ${frame.median.toFixed(1)} ms, p95 ${frame.p95.toFixed(1)} ms, max ${frame.max.toFixed(1)} ms`);
  console.log(`rows drawn at most: ${result.drawnMax}`);
} finally {
  await browser.close();
  await server.close();
}
