/*
 * Measures in the browser how a copy icon sits beside its value, returning plain data that tests
 * can compare. Sizes and distances are rounded to whole pixels.
 */
import type { Locator } from '@playwright/test';

/** Where a label/value row draws its copy icon against its value, and the value's line limit. */
export function copyRowLayout(row: Locator) {
  return row.evaluate((element) => {
    const text = element.querySelector<HTMLElement>('.app-lv-row__text')!;
    const icon = element.querySelector<HTMLElement>('.app-lv-row__icon')!;
    const value = text.getBoundingClientRect();
    const box = icon.getBoundingClientRect();
    const rtl = getComputedStyle(element).direction === 'rtl';
    const tint = icon.querySelector<HTMLElement>('.app-image__tint');
    // `gap` follows the reading direction: a value ending at 200 with its icon starting at 204
    // gives 4, and right-to-left measures from the value's left edge instead.
    return {
      icon: icon.querySelector('img')?.getAttribute('src')?.replace(/^.*\/assets\//, 'assets/') ?? '',
      size: [Math.round(box.width), Math.round(box.height)],
      gap: Math.round(rtl ? value.left - box.right : box.left - value.right),
      top: Math.round(box.top - value.top),
      color: tint ? getComputedStyle(tint).backgroundColor : null,
      valueColor: getComputedStyle(text).color,
      maxLines: getComputedStyle(text).webkitLineClamp,
    };
  });
}
