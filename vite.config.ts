import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { svgIcons } from './scripts/svg_icons_plugin.ts';
import { devhostRedirectPlugin } from './scripts/devhost_address.mjs';

// The module's own page, the one a native host loads. The strict policy is added to the
// built page only: the dev server injects inline scripts of its own.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'dock-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`,
      );
    },
  };
}

/**
 * Fetches with the entry the shared chunks that every page imports (the page base, the status
 * views, the server client), so that once the entry has run only the
 * launch page's own chunks are left to fetch.
 */
function preloadSharedChunks(): Plugin {
  return {
    name: 'dock-preload-shared',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const pages = chunks.filter((chunk) => chunk.isDynamicEntry && /src\/business\/.*_page\.tsx$/.test(chunk.facadeModuleId ?? ''));
        const uses = new Map<string, number>();
        for (const page of pages) {
          const seen = new Set<string>();
          const visit = (name: string) => {
            const chunk = byName.get(name);
            if (!chunk || seen.has(name) || chunk.isEntry) return;
            seen.add(name);
            chunk.imports.forEach(visit);
          };
          page.imports.forEach(visit);
          for (const name of seen) uses.set(name, (uses.get(name) ?? 0) + 1);
        }
        const shared = [...uses].filter(([, count]) => count === pages.length).map(([name]) => name).sort();
        const links = shared.map((name) => `\n    <link rel="modulepreload" crossorigin href="./${name}">`).join('');
        return links ? html.replace(/\s*<\/head>/, `${links}\n  </head>`) : html;
      },
    },
  };
}

/**
 * Asks for the Latin faces of the module's typeface with the page, so that they arrive with the
 * entry instead of after the first layout that shows text (every page shows Latin text).
 */
function preloadLatinFonts(): Plugin {
  return {
    name: 'dock-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const fonts = Object.keys(context.bundle ?? {})
          .filter((name) => /(^|\/)inter-tight-latin-\d+-normal-[^/]*\.woff2$/.test(name))
          .sort();
        const links = fonts.map((name) => `\n    <link rel="preload" as="font" type="font/woff2" crossorigin href="./${name}">`).join('');
        return links ? html.replace(/\s*<\/head>/, `${links}\n  </head>`) : html;
      },
    },
  };
}

export default defineConfig(() => ({
  base: './',
  plugins: [react(), devhostRedirectPlugin(), svgIcons(resolve(import.meta.dirname, 'public')), contentSecurityPolicy(), preloadSharedChunks(), preloadLatinFonts()],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    manifest: true,
    target: 'es2022',
    rollupOptions: { input: resolve(import.meta.dirname, 'index.html') },
  },
  server: { host: '127.0.0.1' },
}));
