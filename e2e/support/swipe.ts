import type { Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger drag through the browser's own touch input (so it scrolls what a real finger would),
 * in `steps` moves 16 ms apart. With `hold`, the finger stays down: call the returned `lift`.
 */
export async function touchDrag(page: Page, from: Point, to: Point, { steps = 12, hold = false } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
    await page.waitForTimeout(16);
  }
  const lift = () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  if (!hold) await lift();
  return { lift };
}

/** A point inside an element: `fx`, `fy` are shares of its width and height from its top left. */
export async function pointIn(locator: Locator, fx: number, fy: number): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/** A sideways finger swipe across most of an element's width at a share `fy` of its height. */
export async function swipeAcross(page: Page, area: Locator, direction: 'left' | 'right', fy = 0.5) {
  const [start, end] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await touchDrag(page, await pointIn(area, start, fy), await pointIn(area, end, fy));
}
