// Speed of the total-assets chart with a year of daily points: the time to build its series and
// path, its first draw, and the frame times while a finger drags the pinned day across it and
// back, one step a frame. Run: node scripts/bench_area_chart.mjs  (BENCH_PORT, default 5242;
// BENCH_DAYS, default 366)
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path.mjs';

const port = Number(process.env.BENCH_PORT ?? 5242);
const days = Number(process.env.BENCH_DAYS ?? 366);
const server = await createServer({
  server: { port, strictPort: true, host: '127.0.0.1' },
  logLevel: 'error',
});
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { count: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/devhost/kit/`);
  const result = await page.evaluate(async (n) => {
    const bench = await import('/scripts/bench_area_chart_page.tsx');
    return bench.run(n);
  }, days);
  const geometry = stats(result.geometry);
  const frame = stats(result.frames);
  console.log(`days: ${days}`);
  console.log(
    `series + axis + path: median ${geometry.median.toFixed(2)} ms, max ${geometry.max.toFixed(2)} ms (${geometry.count} runs)`,
  );
  console.log(`first draw (two frames): ${result.firstDraw.toFixed(1)} ms`);
  console.log(
    `drag frames: ${frame.count}, median ${frame.median.toFixed(1)} ms, p95 ${frame.p95.toFixed(1)} ms, max ${frame.max.toFixed(1)} ms   goal: p95 <= 16.7 ms`,
  );
  const idle = stats(result.idle);
  console.log(
    `idle frames: median ${idle.median.toFixed(1)} ms, p95 ${idle.p95.toFixed(1)} ms (the machine's best)`,
  );
  console.log(`frames with a pinned day: ${result.pins}`);
} finally {
  await browser.close();
  await server.close();
}
