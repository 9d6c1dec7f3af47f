// Loaded by scripts/bench_area_chart.mjs into a page of the dev server: draws the total-assets
// chart with a year of daily points and drags a finger across it, one step a frame.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { InteractiveAreaChart } from '@/business/earn/pages/earn_analysis/widget/charts/interactive_area_chart';
import {
  buildDailyData,
  chartRanges,
  smoothLinePath,
} from '@/business/earn/pages/earn_analysis/util/area_chart_geometry';
import '@/business/earn/pages/earn_analysis/earn_analysis_page.css';

/**
 * Resolves with the timestamp the browser hands to the frame callback, so subtracting two results
 * gives the time between frames, not the time the awaiting code resumed.
 */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

export async function run(days: number) {
  const first = new Date(2025, 11, 1, 23, 59, 59);
  const points = Array.from({ length: days }, (_, i) => {
    const value = 8000 + Math.floor(i / 30) * 450 + Math.sin(i / 9) * 380 + i * 2.75;
    // The day number may run past the month's end because Date carries it over: i = 31 gives 1
    // January 2026.
    return {
      date: new Date(first.getFullYear(), first.getMonth(), first.getDate() + i, 23, 59, 59),
      value,
      amount: value.toFixed(2),
    };
  });

  const geometry: number[] = [];
  // Times the pure computation alone, 50 samples with no React or DOM work in them.
  for (let k = 0; k < 50; k++) {
    const t0 = performance.now();
    const series = buildDailyData(points);
    chartRanges(series);
    smoothLinePath(series.map((p, i) => ({ x: i, y: p.value ?? 0 })));
    geometry.push(performance.now() - t0);
  }

  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;width:358px;padding:16px;background:#fff';
  document.body.appendChild(host);
  const root = createRoot(host);
  const t0 = performance.now();
  root.render(<InteractiveAreaChart points={points} fiatCurrency="USD" valueVisible />);
  await nextFrame();
  // The first callback runs before its frame is painted; waiting for a second lets that frame
  // finish, so firstDraw covers more than scheduling the render.
  await nextFrame();
  const firstDraw = performance.now() - t0;

  // The same number of frames with nothing to do: what this machine gives at best.
  const idle: number[] = [];
  let previous = await nextFrame();
  // 481 passes, as many as the drag loop makes with steps = 240; keep the two in step so idle and
  // frames stay comparable.
  for (let i = 0; i <= 480; i++) {
    const now = await nextFrame();
    idle.push(now - previous);
    previous = now;
  }

  const touch = host.querySelector('.earn-analysis__area-touch') as HTMLElement;
  const box = touch.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const fire = (type: string, x: number) =>
    touch.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        clientX: x,
        clientY: y,
        pointerId: 1,
        pointerType: 'touch',
        isPrimary: true,
      }),
    );
  const frames: number[] = [];
  let pins = 0;
  fire('pointerdown', box.left + 1);
  let last = await nextFrame();
  const steps = 240;
  for (let i = 0; i <= steps * 2; i++) {
    // Out and back across the chart: i = 120 gives 0.5, 240 gives 1, 360 gives 0.5 and 480 gives
    // 0.
    const t = i <= steps ? i / steps : 2 - i / steps;
    fire('pointermove', box.left + box.width * t);
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    if (host.querySelector('[data-pinned]')?.getAttribute('data-pinned') !== '') pins += 1;
  }
  fire('pointerup', box.left + box.width / 2);
  // Awaiting act flushes the unmount and its effect cleanups before the host element goes.
  await act(async () => root.unmount());
  host.remove();
  return { geometry, firstDraw, frames, pins, idle };
}
