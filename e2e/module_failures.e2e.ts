// Failures the module finds itself (a reply that is no JSON, fields of the wrong kind, an answer
// that is not text, no answer within the time limit) reach the user as the translated failure text
// of the page's error view, in every language: the developer texts of the server client stay in the
// debug log. Each error state offers Retry and the page's way back.
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { ROUTE_CATALOG } from '../devhost/route_catalog';
import { REQUEST_TIME_LIMIT_MS } from '../src/http/app_net';
import { translationsAr } from '../src/l10n/translations/translations_ar';
import { translationsDe } from '../src/l10n/translations/translations_de';
import { translationsEn } from '../src/l10n/translations/translations_en';
import { translationsRu } from '../src/l10n/translations/translations_ru';
import { translationsZhTw } from '../src/l10n/translations/translations_zh_tw';
import { CardRoutes } from '../src/route/router_map/card_routes';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { WalletRoutes } from '../src/route/router_map/wallet_routes';
import { expectLogLine, openDevhost } from './support/devhost';

const DEVELOPER_TEXTS = /获取数据失败|JSON解析失败|返回数据格式错误|请求超时|数据解析失败/;
const CJK = /[\u3000-\u30ff\u3400-\u9fff\uff00-\uffef]/;

/** Each kind of failure in its own language, so every family is read in several. */
const KINDS = [
  { mode: 'malformed', lang: 'en', table: translationsEn },
  { mode: 'wrongKinds', lang: 'ar', table: translationsAr },
  { mode: 'notText', lang: 'de', table: translationsDe },
  { mode: 'never', lang: 'ru', table: translationsRu },
  { mode: 'wrongKinds', lang: 'zh_TW', table: translationsZhTw },
] as const;

type Text = 'somethingWentWrongTryAgain' | 'load_failed';

/** The pages of every family that load from the server, with the text their error view shows. */
const PAGES: readonly { route: string; text: Text; nth?: number }[] = [
  { route: EarnRoutes.earnHome, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnProductDetail, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnSubscription, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnRedemption, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnSubscriptionResult, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnDualInvestment, text: 'load_failed' },
  { route: EarnRoutes.earnDualInvestmentSubscription, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnDualInvestmentSubscriptionResult, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnDualInvestmentHoldings, text: 'load_failed' },
  { route: EarnRoutes.earnOrderHistory, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnOrderHistory, nth: 1, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnOrderHistoryDetail, text: 'somethingWentWrongTryAgain' },
  { route: EarnRoutes.earnAnalysis, text: 'somethingWentWrongTryAgain' },
  { route: WalletRoutes.walletAssetsDetail, text: 'somethingWentWrongTryAgain' },
  { route: WalletRoutes.walletHistory, text: 'somethingWentWrongTryAgain' },
  { route: WalletRoutes.walletHistoryWithdrawDetail, text: 'somethingWentWrongTryAgain' },
  { route: CardRoutes.cardManage, text: 'somethingWentWrongTryAgain' },
  { route: CardRoutes.cardOperationList, text: 'somethingWentWrongTryAgain' },
  { route: CardRoutes.cardTransactionDetail, text: 'somethingWentWrongTryAgain' },
];

function catalogEntry(route: string, nth = 0) {
  const entry = ROUTE_CATALOG.filter((e) => e.route === route)[nth];
  if (!entry) throw new Error(`no catalogue entry for ${route}`);
  return entry;
}

async function screenText(module: FrameLocator): Promise<string> {
  return module.locator('body').innerText();
}

/** Lets every request still out run past the time limit until the error view shows. */
async function runPastTimeLimit(page: Page, module: FrameLocator, expected: string) {
  await expectLogLine(page, 'module→host app_network_method requestNetwork');
  for (let round = 0; round < 4; round++) {
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1_000);
    if (await module.getByText(expected).first().isVisible()) return;
    await page.waitForTimeout(300);
  }
}

test.describe('failures found in the module read as the translated failure text', () => {
  for (const { route, nth, text } of PAGES) {
    for (const { mode, lang, table } of KINDS) {
      test(`${route}${nth ? ` (${nth})` : ''}: ${mode} in ${lang}`, async ({ page }) => {
        const { args } = catalogEntry(route, nth);
        const expected = table[text];
        if (mode === 'never') await page.clock.install();
        const module = await openDevhost(page, { route, args, lang, modes: { '*': mode } });
        if (mode === 'never') await runPastTimeLimit(page, module, expected);
        await expect(module.getByText(expected).first()).toBeVisible({ timeout: 15_000 });
        // Every error state offers Retry and the page's way back.
        await expect(module.getByRole('button', { name: table.retry }).first()).toBeVisible();
        await expect(module.getByRole('button', { name: table.back, exact: true }).first()).toBeVisible();
        const shown = await screenText(module);
        expect(shown).not.toMatch(DEVELOPER_TEXTS);
        if (!lang.startsWith('zh')) expect(shown).not.toMatch(CJK);
      });
    }
  }
});
