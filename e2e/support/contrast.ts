import type { Locator } from '@playwright/test';

/**
 * The contrast ratio of a label's text against what is drawn behind it: the colour of the first
 * element under `label` that holds text itself, on the fills of it and its ancestors, the
 * translucent ones laid over those beneath them.
 */
export function textContrast(label: Locator): Promise<number> {
  return label.evaluate((root) => {
    const view = root.ownerDocument.defaultView!;
    const holdsText = (element: Element) => Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    const text = holdsText(root) ? root : Array.from(root.querySelectorAll('*')).find(holdsText);
    if (!text) throw new Error('no text under the label');
    const rgba = (css: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a] as const;
    };
    // Fills from the text outwards, until an opaque one.
    const fills: (readonly [number, number, number, number])[] = [];
    for (let element: Element | null = text; element !== null; element = element.parentElement) {
      const fill = rgba(view.getComputedStyle(element).backgroundColor);
      if (fill[3] > 0) fills.push(fill);
      if (fill[3] === 1) break;
    }
    let [r, g, b] = [255, 255, 255];
    for (const [fr, fg, fb, fa] of fills.reverse()) [r, g, b] = [fr * fa + r * (1 - fa), fg * fa + g * (1 - fa), fb * fa + b * (1 - fa)];
    const [tr, tg, tb, ta] = rgba(view.getComputedStyle(text).color);
    const drawn = [tr * ta + r * (1 - ta), tg * ta + g * (1 - ta), tb * ta + b * (1 - ta)];
    const luminance = (channels: readonly number[]) => {
      const [lr = 0, lg = 0, lb = 0] = channels.map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const [light, dark] = [luminance(drawn), luminance([r, g, b])].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  });
}
