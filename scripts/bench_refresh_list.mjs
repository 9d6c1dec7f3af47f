/* global document, requestAnimationFrame */
// Frames of the refreshable list at 10,000 rows: loads every page of the kit preview's paged list,
// then, at 4x CPU, scrolls it 60 px a frame from the top, continuously, and counts the frames over
// 20 ms and the blank frames (no row under the top, middle or bottom of the visible part).
// Run alone: node scripts/bench_refresh_list.mjs (builds first unless BENCH_SKIP_BUILD=1); it is
// also part of `npm run bench`.
import { execSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path.mjs';
import { startStaticServer } from './static_server.mjs';

const STEP_PX = 60;
const SLOW_FRAME_MS = 20;

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

export async function measureRefreshList(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    await page.goto(url);
    const region = page.getByRole('region', { name: 'Records' });
    await region.waitFor();
    const state = page.getByTestId('kit-refresh-count');
    for (let pass = 0; pass < 400; pass++) {
      if ((await state.textContent())?.includes('noMore')) break;
      await region.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(50);
    }
    const rows = Number((await state.textContent())?.split(' ')[0]);
    await region.evaluate((el) => el.scrollTo({ top: 0 }));
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const result = await region.evaluate(
      async (el, step) => {
        const frames = [];
        let blank = 0;
        const box = el.getBoundingClientRect();
        const probes = [0.1, 0.5, 0.9].map((f) => [box.left + box.width / 2, box.top + box.height * f]);
        const span = el.scrollHeight - el.clientHeight;
        const count = Math.min(900, Math.floor(span / step));
        let last = await new Promise((resolve) => requestAnimationFrame(resolve));
        // The position is counted here, not read back: reading it would force a layout of its own.
        let top = 0;
        for (let i = 0; i < count; i++) {
          top += step;
          el.scrollTop = top;
          const now = await new Promise((resolve) => requestAnimationFrame(resolve));
          frames.push(now - last);
          last = now;
          // What the frame just drawn showed: a row under each probe, or a blank.
          if (probes.some(([x, y]) => !document.elementFromPoint(x, y)?.closest('[role="listitem"]'))) blank += 1;
        }
        return { frames, blank };
      },
      STEP_PX,
    );
    const slow = result.frames.filter((t) => t > SLOW_FRAME_MS).length;
    return {
      rows,
      frames: result.frames.length,
      slowShare: (100 * slow) / Math.max(1, result.frames.length),
      median: quantile(result.frames, 0.5),
      p95: quantile(result.frames, 0.95),
      blank: result.blank,
    };
  } finally {
    await context.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!process.env.BENCH_SKIP_BUILD) execSync('npm run build', { stdio: 'ignore' });
  const server = await startStaticServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const list = await measureRefreshList(browser, `http://127.0.0.1:${server.address().port}/devhost/kit/?section=pull-refresh`);
    console.log(`rows: ${list.rows}, frames: ${list.frames}, over ${SLOW_FRAME_MS} ms: ${list.slowShare.toFixed(1)} %, median ${list.median.toFixed(1)} ms, p95 ${list.p95.toFixed(1)} ms, blank: ${list.blank}`);
  } finally {
    await browser.close();
    server.close();
  }
}
