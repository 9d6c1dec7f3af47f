import type { Locator } from '@playwright/test';

/**
 * Whether taps anywhere in the 44 by 44 square centred on the control reach it (or the tap-area
 * wrapper around it): its four corners (2 inside) are tested with the element found at each point.
 */
export function hasHitArea44(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const corners = [
      [x - 20, y - 20],
      [x + 20, y - 20],
      [x - 20, y + 20],
      [x + 20, y + 20],
    ];
    return corners.every(([cx, cy]) => {
      const hit = element.ownerDocument.elementFromPoint(cx!, cy!);
      if (hit === null) return false;
      // the control itself, or the tap-area wrapper that hands taps to it
      const wrapper = hit.closest('.app-hit-area');
      return hit === element || element.contains(hit) || (wrapper !== null && wrapper.contains(element));
    });
  });
}
