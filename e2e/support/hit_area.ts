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
  /** The first point of the square that misses it, from its centre, and what a tap there reaches. */
  miss: string;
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
 * control, does not take taps for it. Two close controls share the space between them, a tap going
 * to the nearer: every point of the square (its edges a pixel inside, and a 2 px grid within)
 * that is nearer to the control than to any other tappable control, by more than 3 px, must reach
 * the control, its content or the tap-area wrapper around it. Where the shared space keeps the
 * area from one side, it takes the room on the other: along each axis through the control's
 * centre, the points that reach it must run 44 px wherever the points left to it do. A link inside a sentence is
 * left out, as the lines of its text set its height. Each control is scrolled into view first; one
 * that something else covers even then, or that is not drawn, is left out, and so are the parts of
 * the square beyond the screen's edge.
 */
export function controlsBelowHitArea(root: Locator): Promise<SmallControl[]> {
  return root.evaluate((body, selector) => {
    const doc = body.ownerDocument;
    const view = doc.defaultView!;
    // How near the middle between two controls a point may be and still go to either: the tap
    // areas that share a gap are laid out in whole steps, not to the exact middle.
    const SLACK = 3;
    const distance = (r: DOMRect, x: number, y: number) => Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
    const owns = (element: Element, hit: Element) => {
      const wrapper = hit.closest('.app-hit-area');
      return hit === element || element.contains(hit) || (wrapper !== null && wrapper.contains(element));
    };
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid') ?? element.closest('[data-testid]')?.getAttribute('data-testid');
      const label = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
      return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''}${label ? ` "${label}"` : ''}`;
    };
    const nameOf = (hit: Element | null) => (hit === null ? 'nothing' : `${hit.tagName.toLowerCase()}${hit.classList.length ? `.${Array.from(hit.classList).join('.')}` : ''}${hit.hasAttribute('data-testid') ? `[${hit.getAttribute('data-testid')}]` : ''}`);
    // The square's points as offsets from its centre: the edges a pixel inside (layouts snap to
    // whole pixels), a 2 px grid within.
    const HALF = 21;
    const steps: number[] = [];
    for (let d = -HALF; d < HALF; d += 2) steps.push(d);
    steps.push(HALF);

    const controls = Array.from(doc.querySelectorAll(selector)).filter((element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const style = view.getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || style.pointerEvents === 'none') return false;
      // A link inside a sentence runs with the sentence's lines (the inline exception).
      const inSentence = style.display === 'inline' && Array.from(element.parentElement?.childNodes ?? []).some((node) => node !== element && (node.textContent ?? '').trim() !== '');
      return !inSentence;
    });
    const small: { control: string; width: number; height: number; miss: string }[] = [];
    for (const element of controls) {
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > view.innerWidth || y > view.innerHeight) continue;
      const centreHit = doc.elementFromPoint(x, y);
      if (centreHit === null || !owns(element, centreHit)) continue;
      const others = controls
        .filter((other) => other !== element && !other.contains(element) && !element.contains(other))
        .map((other) => other.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0);
      const nearestOther = (px: number, py: number) => Math.min(Infinity, ...others.map((r) => distance(r, px, py)));
      const takes = (px: number, py: number) => {
        // A point about as near another control, or nearer, is shared or that control's to take.
        if (nearestOther(px, py) <= distance(box, px, py) + SLACK) return true;
        const hit = doc.elementFromPoint(px, py);
        return hit !== null && owns(element, hit);
      };
      const missed = steps
        .flatMap((dx) => steps.map((dy) => [x + dx, y + dy] as const))
        .filter(([px, py]) => px >= 0 && py >= 0 && px < view.innerWidth && py < view.innerHeight)
        .find(([px, py]) => !takes(px, py));
      if (missed) {
        const [px, py] = missed;
        const miss = `(${(px - x).toFixed(1)}, ${(py - y).toFixed(1)}) reaches ${nameOf(doc.elementFromPoint(px, py))}`;
        small.push({ control: describe(element), width: Math.round(box.width), height: Math.round(box.height), miss });
        continue;
      }
      // Shared space may keep the area off one side, but where the other side has room left, the
      // area takes it until it spans 44: along each axis through the centre, the points that reach
      // the control run at least 44 px unless its neighbours (or the screen's edge) leave less.
      const kind = (px: number, py: number) => {
        if (px < 0 || py < 0 || px >= view.innerWidth || py >= view.innerHeight) return 'shared';
        const hit = doc.elementFromPoint(px, py);
        if (hit !== null && owns(element, hit)) return 'own';
        return nearestOther(px, py) <= distance(box, px, py) + SLACK ? 'shared' : 'free';
      };
      const FULL = 2 * HALF + 1;
      const run = (dx: number, dy: number) => {
        let own = 0;
        let room = 0;
        for (let k = 1; k <= FULL && room === k - 1; k++) {
          const at = kind(x + dx * k, y + dy * k);
          if (at === 'own' && own === k - 1) own = k;
          if (at !== 'shared') room = k;
        }
        return { own, room };
      };
      for (const [axis, size, dx, dy] of [
        ['across', box.width, 1, 0],
        ['down', box.height, 0, 1],
      ] as const) {
        if (size >= FULL) continue;
        const before = run(-dx, -dy);
        const after = run(dx, dy);
        const taken = before.own + after.own + 1;
        if (taken < FULL - 1 && before.room + after.room + 1 >= FULL) {
          const miss = `${axis}: takes ${taken} px where there is room for 44`;
          small.push({ control: describe(element), width: Math.round(box.width), height: Math.round(box.height), miss });
          break;
        }
      }
    }
    return small;
  }, TAPPABLE);
}
