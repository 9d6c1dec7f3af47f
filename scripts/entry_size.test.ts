/*
 * Writes a miniature production build into a temporary folder and runs the size functions on it,
 * so no real build is needed. The page and the manifest overlap on purpose, which exercises the
 * removal of duplicates. The folder is created while the module loads, before the tests run, and
 * is deleted after the last one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkEntrySize, entrySize, gzipOf } from './entry_size.mjs';

// A small build: the entry, the chunk the page preloads (also a static import of the entry, so
// counted once), another static import of the entry and a lazy chunk that is not fetched at start.
const dist = mkdtempSync(join(tmpdir(), 'entry-size-'));
const files: Record<string, string> = {
  'assets/index.js': 'console.log("entry");'.repeat(200),
  'assets/shared.js': 'export const shared = 1;'.repeat(100),
  'assets/vendor.js': 'export const vendor = Math.random();'.repeat(50),
  'assets/lazy.js': 'export const lazy = "not at start";'.repeat(500),
};
// Both folders must exist first, since writeFileSync creates none.
mkdirSync(join(dist, 'assets'));
mkdirSync(join(dist, '.vite'));
for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
writeFileSync(
  join(dist, 'index.html'),
  '<script type="module" crossorigin src="./assets/index.js"></script>\n<link rel="modulepreload" crossorigin href="./assets/shared.js">',
);
writeFileSync(
  join(dist, '.vite/manifest.json'),
  JSON.stringify({
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js', '_vendor.js'], dynamicImports: ['lazy.ts'] },
    '_shared.js': { file: 'assets/shared.js' },
    '_vendor.js': { file: 'assets/vendor.js' },
    'lazy.ts': { file: 'assets/lazy.js', isDynamicEntry: true },
  }),
);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('entry size', () => {
  // The order matters to toEqual: scripts named by the page come first, then the manifest's
  // imports not already listed.
  const startFiles = ['assets/index.js', 'assets/shared.js', 'assets/vendor.js'];
  // Uses the same gzipOf as the measured code, so the check is about which files are chosen, not
  // compression.
  const startBytes = startFiles.reduce((sum, file) => sum + gzipOf(join(dist, file)), 0);

  it('counts the page script, its preloads and the entry static imports once each, no lazy chunk', () => {
    expect(entrySize(dist)).toEqual({ files: startFiles, bytes: startBytes });
  });

  it('passes at the budget and fails one byte over it, naming the figure and the excess', () => {
    expect(checkEntrySize(dist, startBytes).ok).toBe(true);
    // The excess is a single byte, 1 / 1024 KB, which toFixed(1) prints as 0.0 KB.
    const over = checkEntrySize(dist, startBytes - 1);
    expect(over.ok).toBe(false);
    expect(over.message).toContain(`in 3 files, budget ${((startBytes - 1) / 1024).toFixed(1)} KB: over by 0.0 KB`);
  });
});
