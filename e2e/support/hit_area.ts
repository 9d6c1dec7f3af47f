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

/** A tappable control whose 44 by 44 square does not all reach it. */
export interface SmallControl {
  control: string;
  width: number;
  height: number;
}

/** Everything a tap can act on. */
const TAPPABLE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * The tappable controls of the document under `root` whose 44 by 44 square, centred on the
 * control, does not take taps for it: each corner (2 inside) must reach the control, its content
 * or the tap-area wrapper around it, or else another tappable control at least as near to that
 * point (two close controls share the space between them; a tap goes to the nearer). A link inside
 * a sentence is left out, as the lines of its text set its height. Each control
 * is scrolled into view first; one that something else covers even then, or that is not drawn,
 * is left out, and so are the parts of the square beyond the screen's edge.
 */
export function controlsBelowHitArea(root: Locator): Promise<SmallControl[]> {
  return root.evaluate((body, selector) => {
    const doc = body.ownerDocument;
    const view = doc.defaultView!;
    const controls = Array.from(doc.querySelectorAll(selector));
    const controlOf = (hit: Element): Element | null => {
      for (let e: Element | null = hit; e; e = e.parentElement) {
        if (e.matches(selector)) return e;
        if (e.classList.contains('app-hit-area')) return e.querySelector(selector) ?? e;
      }
      return null;
    };
    const distance = (element: Element, x: number, y: number) => {
      const r = element.getBoundingClientRect();
      return Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
    };
    const owns = (element: Element, hit: Element) => {
      const wrapper = hit.closest('.app-hit-area');
      return hit === element || element.contains(hit) || (wrapper !== null && wrapper.contains(element));
    };
    const reaches = (element: Element, x: number, y: number, shared: boolean) => {
      const hit = doc.elementFromPoint(x, y);
      if (hit === null) return false;
      if (owns(element, hit)) return true;
      if (!shared) return false;
      const other = controlOf(hit);
      return other !== null && !other.contains(element) && distance(other, x, y) <= distance(element, x, y);
    };
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid') ?? element.closest('[data-testid]')?.getAttribute('data-testid');
      const label = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
      return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''}${label ? ` "${label}"` : ''}`;
    };
    const small: { control: string; width: number; height: number }[] = [];
    for (const element of controls) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = view.getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || style.pointerEvents === 'none') continue;
      // A link inside a sentence runs with the sentence's lines (the inline exception).
      const inSentence = style.display === 'inline' && Array.from(element.parentElement?.childNodes ?? []).some((node) => node !== element && (node.textContent ?? '').trim() !== '');
      if (inSentence) continue;
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > view.innerWidth || y > view.innerHeight || !reaches(element, x, y, false)) continue;
      const corners = [
        [x - 20, y - 20],
        [x + 20, y - 20],
        [x - 20, y + 20],
        [x + 20, y + 20],
      ].filter(([cx, cy]) => cx! >= 0 && cy! >= 0 && cx! < view.innerWidth && cy! < view.innerHeight);
      if (!corners.every(([cx, cy]) => reaches(element, cx!, cy!, true))) {
        small.push({ control: describe(element), width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return small;
  }, TAPPABLE);
}
