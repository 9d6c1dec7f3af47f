/*
 * Covers the SVG plugin in three stages: parsing a drawing into a tree, finding which assets a
 * source text names, and a real Vite build that joins the two. The first two work on strings
 * alone, while the build reads the assets under `public` and writes its small entry and page
 * modules to a temporary folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { assetsNamed, parseSvg, svgIcons } from './svg_icons_plugin';

describe('parseSvg', () => {
  it('keeps the drawing with its attributes under their React names', () => {
    const icon = parseSvg(
      '<?xml version="1.0"?><!-- x --><svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 20 10" fill="none">' +
        '<g class="a"><path d="M0 0h1" stroke-width="2" stroke-linecap="round"/></g><text font-size="8" x="1">A &amp; B</text></svg>',
      'a.svg',
    );
    // The XML declaration, the comment and `xmlns` are gone, width and height have moved out of
    // the attributes as numbers, and the other values stay strings.
    expect(icon).toEqual({
      width: 20,
      height: 10,
      attributes: { viewBox: '0 0 20 10', fill: 'none' },
      children: [
        ['g', { className: 'a' }, ['path', { d: 'M0 0h1', strokeWidth: '2', strokeLinecap: 'round' }]],
        ['text', { fontSize: '8', x: '1' }, 'A & B'],
      ],
    });
  });

  it('takes the size from the view box when width and height are absent', () => {
    // The third and fourth view box numbers give the size: "0 0 32 16" becomes 32 by 16.
    expect(parseSvg('<svg viewBox="0 0 32 16"><rect width="1" height="1"/></svg>', 'b.svg')).toMatchObject({ width: 32, height: 16 });
  });

  it.each([
    ['a script', '<svg width="1" height="1"><script>x()</script></svg>'],
    ['an id, which would clash once drawn twice in a page', '<svg width="1" height="1"><path id="p" d="M0 0"/></svg>'],
    ['an event handler', '<svg width="1" height="1" onload="x()"></svg>'],
    ['an element left open', '<svg width="1" height="1"><g></svg>'],
    ['no size', '<svg><path d="M0 0"/></svg>'],
  ])('refuses %s', (_, source) => {
    // The error must carry the file name, so that a failed build tells which asset to look at.
    expect(() => parseSvg(source, 'c.svg')).toThrow(/c\.svg/);
  });
});

describe('assetsNamed', () => {
  // The near-identical names matter: `icon_consume_` must find both 1 and 12, while
  // `icon_wallet_fiat_` must leave the crypto icon out.
  const paths = [
    'assets/main/images/earn/icon_earn_faq.svg',
    'assets/main/images/earn/icon_earn_eye_open.svg',
    'assets/main/images/earn/icon_earn_eye_close.svg',
    'assets/main/images/earn/icon_earn_guide_dark.svg',
    'assets/main/images/earn/icon_earn_guide_light.svg',
    'assets/main/images/card/icon_consume_1.svg',
    'assets/main/images/card/icon_consume_12.svg',
    'assets/main/images/wallet/icon_wallet_fiat_usd.svg',
    'assets/main/images/wallet/icon_wallet_crypto_btc.svg',
  ];
  const named = (source: string) => assetsNamed(source, paths).map((path) => path.slice(path.lastIndexOf('/') + 1));

  it.each([
    ['a whole path', "AppImage.asset('assets/main/images/earn/icon_earn_faq.svg')", ['icon_earn_faq.svg']],
    ['a file name after a folder constant', 'AppImage.asset(`${images}icon_earn_faq.svg`)', ['icon_earn_faq.svg']],
    ['one of two names a choice spells out', "`${images}${open ? 'icon_earn_eye_open' : 'icon_earn_faq'}.svg`", ['icon_earn_faq.svg', 'icon_earn_eye_open.svg']],
    ['a name with its theme added at run time', "row({ icon: 'icon_earn_guide' }); `${images}${icon}_dark.svg`", ['icon_earn_guide_dark.svg', 'icon_earn_guide_light.svg']],
    ['a name completed by a number at run time', '`assets/main/images/card/icon_consume_${this.iconNo}.svg`', ['icon_consume_1.svg', 'icon_consume_12.svg']],
    ['a name completed by a currency code at run time', '`${walletImages}icon_wallet_fiat_${code.toLowerCase()}.svg`', ['icon_wallet_fiat_usd.svg']],
  ])('finds %s', (_, source, expected) => {
    // Both sides are sorted because `assetsNamed` answers in the order of `paths`, not in the
    // order the source names them.
    expect(named(source).sort()).toEqual([...expected].sort());
  });

  // Only words with an underscore are compared. The class name does yield one, `home__faq`, but it
  // equals no file name or leading part of one.
  it.each([
    ['camel-case code and words without an underscore', 'const iconEarnFaq = earn.icon; faq(); consume(1);'],
    ['class names and test ids', "className=\"earn-home__faq\" data-testid='earn-home-faq'"],
    ['the folder alone', "const images = 'assets/main/images/earn/';"],
  ])('names nothing in %s', (_, source) => {
    expect(named(source)).toEqual([]);
  });
});

describe('the drawings in a build', () => {
  it('travel with the chunk of the module that names them, not with the entry', async () => {
    const root = mkdtempSync(join(tmpdir(), 'svg-icons-'));
    try {
      // The page is imported lazily so that it gets a chunk of its own, and `count` makes the
      // entry use the icon map itself.
      writeFileSync(join(root, 'main.js'), "import { svgIcons } from 'virtual:svg-icons';\nexport const page = () => import('./page.js');\nexport const count = () => svgIcons.size;\n");
      writeFileSync(join(root, 'page.js'), "export const faq = 'assets/main/images/earn/icon_earn_faq.svg';\n");
      const output = (await build({
        configFile: false,
        logLevel: 'silent',
        root,
        plugins: [svgIcons(resolve(import.meta.dirname, '../public'))],
        build: { write: false, minify: false, lib: { entry: join(root, 'main.js'), formats: ['es'] } },
      })) as Rollup.RollupOutput[];
      // The output may also hold assets, which have no `code` to inspect.
      const chunks = output[0]!.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
      const entry = chunks.find((chunk) => chunk.isEntry)!;
      const page = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('page.js'))!;
      expect(entry.code).not.toContain('icon_earn_faq');
      expect(page.code).toContain('"assets/main/images/earn/icon_earn_faq.svg"');
      // The path already stands in the page's own source, so only the view box shows that the
      // drawing came along.
      expect(page.code).toMatch(/viewBox/);
      // Exactly one chunk may mention the icon; a separate chunk for the drawing would add a
      // second and fail here.
      expect(chunks.filter((chunk) => chunk.code.includes('icon_earn_faq'))).toEqual([page]);
    } finally {
      // Runs after a failed build or expectation too, so no temporary folder stays behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
