import type { Locator } from '@playwright/test';

/**
 * The words of a text that its lines split: a word's letters drawn on more than one line. A line
 * may end at a space, or inside a word only when that word alone is wider than `room`, the most
 * the text may take (the row it stands in).
 */
export async function wordsSplitAcrossLines(text: Locator, room: Locator): Promise<string[]> {
  const roomWidth = (await room.boundingBox())!.width;
  return text.evaluate((root, widest) => {
    const split: string[] = [];
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = root.ownerDocument.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const parts = Array.from(range.getClientRects());
        const width = parts.reduce((sum, part) => sum + part.width, 0);
        if (parts.length > 1 && width <= widest) split.push(match[0]);
      }
    }
    return split;
  }, roomWidth);
}
