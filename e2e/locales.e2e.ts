import { expect, test, type Page } from '@playwright/test';
import { translationsEn } from '../src/l10n/translations/translations_en';
import { translationsAr } from '../src/l10n/translations/translations_ar';
import { translationsDe } from '../src/l10n/translations/translations_de';
import { translationsEsBr } from '../src/l10n/translations/translations_es_br';
import { translationsFr } from '../src/l10n/translations/translations_fr';
import { translationsHi } from '../src/l10n/translations/translations_hi';
import { translationsIn } from '../src/l10n/translations/translations_in';
import { translationsIt } from '../src/l10n/translations/translations_it';
import { translationsJa } from '../src/l10n/translations/translations_ja';
import { translationsKk } from '../src/l10n/translations/translations_kk';
import { translationsKo } from '../src/l10n/translations/translations_ko';
import { translationsMn } from '../src/l10n/translations/translations_mn';
import { translationsMsMy } from '../src/l10n/translations/translations_ms_my';
import { translationsPl } from '../src/l10n/translations/translations_pl';
import { translationsPtBr } from '../src/l10n/translations/translations_pt_br';
import { translationsRu } from '../src/l10n/translations/translations_ru';
import { translationsTh } from '../src/l10n/translations/translations_th';
import { translationsTl } from '../src/l10n/translations/translations_tl';
import { translationsTr } from '../src/l10n/translations/translations_tr';
import { translationsUz } from '../src/l10n/translations/translations_uz';
import { translationsVi } from '../src/l10n/translations/translations_vi';
import { translationsZhCn } from '../src/l10n/translations/translations_zh_cn';
import { translationsZhTw } from '../src/l10n/translations/translations_zh_tw';
import { openDevhost } from './support/devhost';
import { EarnRoutes } from '../src/route/router_map/earn_routes';

// The host's language codes and the table each must show. "pt", "ms", "zh", "es" read the tables
// of their country variants; "in" and "id" the Indonesian table.
const locales: [string, { noPageNamed: string }][] = [
  ['es', translationsEsBr], ['es_ES', translationsEsBr], ['ja', translationsJa], ['fr', translationsFr],
  ['it', translationsIt], ['ko', translationsKo], ['hi', translationsHi], ['in', translationsIn],
  ['id', translationsIn], ['kk', translationsKk], ['mn', translationsMn], ['de', translationsDe],
  ['ar', translationsAr], ['zh', translationsZhTw], ['zh_CN', translationsZhCn], ['zh_TW', translationsZhTw],
  ['ms', translationsMsMy], ['pt', translationsPtBr], ['pt_PT', translationsPtBr], ['pl', translationsPl],
  ['ru', translationsRu], ['th', translationsTh], ['tl', translationsTl], ['tr', translationsTr],
  ['uz', translationsUz], ['vi', translationsVi], ['iw', translationsEn],
];

// The language tag the page carries where it is not the host's code with "-": the tag of the
// language shown, so that fonts and screen readers pick its forms.
const languageTags: Record<string, string> = {
  es_ES: 'es', in: 'id', zh: 'zh-Hant', zh_CN: 'zh-Hans-CN', zh_TW: 'zh-Hant-TW', pt_PT: 'pt', iw: 'en',
};

/** The platform fonts Chromium draws an element's text with. */
async function platformFonts(page: Page, text: string, fontFamily: string): Promise<string[]> {
  const probe = await page.context().newPage();
  await probe.setContent(`<p id="probe"></p>`);
  await probe.locator('#probe').evaluate((el, [t, f]) => {
    el.textContent = t!;
    (el as HTMLElement).style.fontFamily = f!;
    // Lay the text out now: the platform fonts are known only once a layout has run.
    void (el as HTMLElement).offsetWidth;
  }, [text, fontFamily]);
  await probe.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await probe.context().newCDPSession(probe);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#probe' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await probe.close();
  return fonts.map((font) => font.familyName);
}

test('the module follows the host through every language, in its own script', async ({ page }) => {
  test.setTimeout(90_000);
  const module = await openDevhost(page);
  await expect(module.getByTestId('start-page')).toBeVisible();
  for (const [tag, table] of locales) {
    await page.selectOption('#lang-select', tag);
    await expect(module.getByTestId('start-page').locator('p').first(), tag).toHaveText(table.noPageNamed);
    await expect(module.locator('html'), tag).toHaveAttribute('dir', tag === 'ar' ? 'rtl' : 'ltr');
    await expect(module.locator('html'), tag).toHaveAttribute('lang', languageTags[tag] ?? tag.replace('_', '-'));
  }
});

// Each script draws with a font made for it (the fonts CI installs), never as empty boxes.
test.describe('scripts draw with their own fonts', () => {
  for (const [tag, text, font] of [
    ['zh_TW', translationsZhTw.noPageNamed, /CJK/],
    ['zh_CN', translationsZhCn.noPageNamed, /CJK/],
    ['ja', translationsJa.noPageNamed, /CJK/],
    ['ko', translationsKo.noPageNamed, /CJK/],
    ['th', translationsTh.noPageNamed, /Thai/],
    ['hi', translationsHi.noPageNamed, /Devanagari/],
    ['ar', translationsAr.noPageNamed, /Arabic|Naskh|Kufi/],
    ['ru', translationsRu.noPageNamed, /Noto Sans|Inter Tight/],
  ] as const) {
    test(tag, async ({ page }) => {
      const module = await openDevhost(page, { lang: tag });
      const line = module.getByTestId('start-page').locator('p').first();
      await expect(line).toHaveText(text);
      // The module's own faces, as its root lists them for every script.
      const family = await line.evaluate((el) => getComputedStyle(el.ownerDocument.documentElement).fontFamily);
      // A busy machine can answer before the probe's text is laid out (no fonts yet): ask again.
      await expect.poll(() => platformFonts(page, text, family)).toContainEqual(expect.stringMatching(font));
    });
  }
});

test('a launch in Arabic lays the page out right to left', async ({ page }) => {
  const module = await openDevhost(page, { lang: 'ar', route: EarnRoutes.earnHome });
  await expect(module.locator('html')).toHaveAttribute('dir', 'rtl');
  const back = module.getByRole('button', { name: translationsAr.back }).first();
  await expect(back).toBeVisible();
  const box = await back.boundingBox();
  expect(box!.x).toBeGreaterThan(300);
});
