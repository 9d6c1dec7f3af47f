/*
 * Runs the built-page HTML transform of the Vite config's `dock-csp` plugin on `index.html` and
 * checks the resulting policy and scripts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import config from '../vite.config';

// The module page a native host loads carries a strict policy once built.
describe('module page', () => {
  it('gets a Content-Security-Policy that allows only its own scripts', async () => {
    // A Vite config may be an object or a function of the command and mode.
    const resolved = typeof config === 'function' ? await config({ command: 'build', mode: 'production' }) : config;
    const plugin = (resolved.plugins ?? []).flat().find((p) => (p as Plugin | null)?.name === 'dock-csp') as Plugin;
    const transform = plugin.transformIndexHtml as (html: string) => string;
    const html = transform(readFileSync('index.html', 'utf8'));
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(policy.split('; ')).toEqual(expect.arrayContaining(["script-src 'self'", "object-src 'none'", "base-uri 'none'"]));
    // Matches an attribute-free script tag with content; an empty one passes.
    expect(html).not.toMatch(/<script>(?!<\/script>)/);
  });
});
