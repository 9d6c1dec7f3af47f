// The entry's size as the browser fetches it at start: the page's module script, every chunk the
// page preloads and the entry's static imports (each once), gzip at level 9. `npm run bench` prints
// it; `npm test` runs this file after the production build and fails when it is over the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const ENTRY_BUDGET_BYTES = 120 * 1024;

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export const gzipOf = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The files fetched at start from the production build in `dist`, and their gzip bytes together. */
export function entrySize(dist = 'dist') {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const pageScripts = [...page.matchAll(/<(?:script type="module"[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="\.\/([^"]+\.js)"/g)].map((m) => m[1]);
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  if (!entry) throw new Error(`${dist}/.vite/manifest.json names no entry`);
  const files = [...new Set([...pageScripts, entry.file, ...(entry.imports ?? []).map((key) => manifest[key].file)])];
  return { files, bytes: files.reduce((sum, file) => sum + gzipOf(join(dist, file)), 0) };
}

/** The verdict on a build: the line to print, and whether the entry is within the budget. */
export function checkEntrySize(dist = 'dist', budget = ENTRY_BUDGET_BYTES) {
  const { files, bytes } = entrySize(dist);
  const figure = `entry JS (gzip, with the chunks the page preloads): ${kb(bytes)} in ${files.length} files, budget ${kb(budget)}`;
  if (bytes <= budget) return { ok: true, message: figure };
  return {
    ok: false,
    message: `${figure}: over by ${kb(bytes - budget)}. Move what the first page does not need at start behind a lazy import (files: ${files.join(', ')}).`,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok, message } = checkEntrySize();
  if (ok) console.log(message);
  else {
    console.error(message);
    process.exit(1);
  }
}
