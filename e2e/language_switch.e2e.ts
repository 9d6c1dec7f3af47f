/*
 * Checks that a page already open in English turns Arabic when the host changes language, without
 * being launched again. The table of cases says which catalogue entry to launch, what to do first
 * and which elements to read. Each test launches its case in Arabic to record the texts, launches
 * it again in English, then switches and expects the recorded texts at the same positions. The
 * expected Arabic thus comes from the module itself, not from the translation tables. A last test
 * follows the order history through a switch and looks at the requests it then sends.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { ROUTE_CATALOG } from '../devhost/route_catalog';
import { CardPaths } from '../src/business/card/api/card_api';
import { CardTransactionType } from '../src/business/card/constant/card_transaction_enums';
import { CardManageIds } from '../src/business/card/pages/card_manage/constant/card_manage_ids';
import { CardFreezeResultIds } from '../src/business/card/pages/card_freeze_result/constant/card_freeze_result_ids';
import { CardTransactionIds } from '../src/business/card/pages/card_transaction/constant/card_transaction_ids';
import { EarnDualInvestmentTargetPriceIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_target_price_ids';
import { DCI_TARGET_PRICE_GUIDE_FLAG } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_guide_flags';
import { EarnDualInvestmentSubscriptionIds } from '../src/business/earn/pages/earn_dual_investment_subscription/constant/earn_dual_investment_subscription_ids';
import { EarnOrderHistoryPaths } from '../src/business/earn/pages/earn_order_history/api/earn_order_history_api';
import { EarnOrderHistoryIds } from '../src/business/earn/pages/earn_order_history/constant/earn_order_history_ids';
import { EarnOrderHistoryDetailIds } from '../src/business/earn/pages/earn_order_history_detail/constant/earn_order_history_detail_ids';
import { EarnRedemptionIds } from '../src/business/earn/pages/earn_redemption/constant/earn_redemption_ids';
import { EarnSubscriptionIds } from '../src/business/earn/pages/earn_subscription/constant/earn_subscription_ids';
import { translationsAr } from '../src/l10n/translations/translations_ar';
import { CardRoutes } from '../src/route/router_map/card_routes';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { hostLog, openDevhost, type DevhostOptions } from './support/devhost';

const detailRow = (key: string) => `${EarnOrderHistoryDetailIds.row}${key}-value`;
/**
 * Appended to a chip's test id prefix, this value picks the chip for no filtering in both the card
 * row and the status row.
 */
const allTransactions = CardTransactionType.allTransactions;

/** A catalogue entry and the texts of it that the module makes itself. */
interface SwitchCase {
  /**
   * Serves as the test title, so it must be unique within the table: Playwright refuses duplicate
   * titles.
   */
  name: string;
  route: string;
  /** Picks the entry among the route's: its argument of this name has this value. */
  arg?: [string, unknown];
  /**
   * Passed on at both launches, so the Arabic and the English page meet the same replies.
   */
  modes?: DevhostOptions['modes'];
  /** What a person does before the texts show. */
  prepare?: (module: FrameLocator) => Promise<void>;
  /**
   * A function rather than a list, because locators belong to one launch's frame. The order must
   * not vary between calls, since texts are compared by index.
   */
  texts: (module: FrameLocator) => Locator[];
}

/**
 * Each text listed must differ between English and Arabic: one that reads the same in both, such
 * as a bare number, fails its test before the switch.
 */
const cases: SwitchCase[] = [
  { name: 'the freeze result', route: CardRoutes.cardFreezeResult, texts: (m) => [m.getByTestId(CardFreezeResultIds.title), m.getByTestId(CardFreezeResultIds.description)] },
  {
    name: 'the card transactions tabs and chips',
    route: CardRoutes.cardTransaction,
    texts: (m) => [
      m.getByTestId(CardTransactionIds.tabs).getByRole('tab').first(),
      m.getByTestId(CardTransactionIds.tabs).getByRole('tab').last(),
      m.getByTestId(`${CardTransactionIds.cardChip}${allTransactions}`),
      m.getByTestId(`${CardTransactionIds.statusChip}${allTransactions}`),
    ],
  },
  { name: 'a subscription order', route: EarnRoutes.earnOrderHistoryDetail, arg: ['orderType', 'SUBSCRIPTION'], texts: (m) => [m.getByTestId(detailRow('product')), m.getByTestId(detailRow('from'))] },
  { name: 'a redemption order', route: EarnRoutes.earnOrderHistoryDetail, arg: ['orderType', 'REDEMPTION'], texts: (m) => [m.getByTestId(detailRow('product')), m.getByTestId(detailRow('to'))] },
  { name: 'a yield distribution', route: EarnRoutes.earnOrderHistoryDetail, arg: ['orderType', 'YIELD_DISTRIBUTION'], texts: (m) => [m.getByTestId(detailRow('yieldType')), m.getByTestId(detailRow('to'))] },
  { name: 'a yield accrual', route: EarnRoutes.earnOrderHistoryDetail, arg: ['orderType', 'YIELD_ACTIVITY'], texts: (m) => [m.getByTestId(detailRow('product'))] },
  { name: 'the platform rewards tier', route: EarnRoutes.earnSubscription, texts: (m) => [m.getByTestId(`${EarnSubscriptionIds.tierStep}0`)] },
  { name: 'the redemption time', route: EarnRoutes.earnRedemption, texts: (m) => [m.getByTestId(EarnRedemptionIds.redeemTime)] },
  { name: 'the order history coin tag', route: EarnRoutes.earnOrderHistory, arg: ['category', 'FLEXIBLE'], texts: (m) => [m.getByTestId(EarnOrderHistoryIds.coinTag)] },
  {
    name: 'the dual investment scenario and notes',
    route: EarnRoutes.earnDualInvestmentSubscription,
    texts: (m) => [m.getByTestId(EarnDualInvestmentSubscriptionIds.chartCaption), m.getByTestId(EarnDualInvestmentSubscriptionIds.notes)],
  },
  { name: 'the target-price term titles', route: EarnRoutes.earnDualInvestmentTargetPrice, texts: (m) => [m.getByTestId(EarnDualInvestmentTargetPriceIds.termLabel).first()] },
  { name: 'an error view', route: EarnRoutes.earnDualInvestmentHoldings, modes: { '*': 'error' }, texts: (m) => [m.getByTestId('common-error')] },
  { name: "a paged list's error view", route: CardRoutes.cardOperationList, modes: { '*': 'malformed' }, texts: (m) => [m.getByTestId('common-error')] },
  {
    name: "a sheet's error view with the server's text",
    route: CardRoutes.cardManage,
    modes: { [CardPaths.paymentLimit]: 'error' },
    // The failure is limited to one path so that the page itself still loads and offers this
    // action. It is found by test id because the click happens in both languages.
    prepare: (m) => m.getByTestId(`${CardManageIds.action}limits`).click(),
    texts: (m) => [m.getByTestId(CardManageIds.limitSheet).getByTestId('common-error')],
  },
];

/**
 * Takes the first entry of the route, or with an argument the first whose value is strictly equal:
 * ['orderType', 'REDEMPTION'] passes over entries with another orderType or no args. A case
 * without an entry throws instead of testing some other page.
 */
function entryOf(item: SwitchCase) {
  const entry = ROUTE_CATALOG.find((r) => r.route === item.route && (!item.arg || r.args?.[item.arg[0]] === item.arg[1]));
  if (!entry) throw new Error(`no catalogue entry for ${item.name}`);
  return entry;
}

/**
 * Reading text does not wait for an element to be shown, so visibility is awaited first. Runs of
 * whitespace become one space, as toHaveText treats them too, and the results keep the order of
 * the locators.
 */
async function textsOf(locators: Locator[]): Promise<string[]> {
  for (const locator of locators) await expect(locator).toBeVisible();
  return Promise.all(locators.map(async (locator) => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim()));
}

async function open(page: Page, item: SwitchCase, lang: string): Promise<FrameLocator> {
  const { route, args } = entryOf(item);
  const module = await openDevhost(page, { route, args, lang, modes: item.modes });
  await item.prepare?.(module);
  return module;
}

// The host's language event reaches texts a page made once: each shows what a fresh Arabic start
// shows, not the English it opened with.
test.describe('a live switch to Arabic translates what a fresh Arabic start does', () => {
  // An init script runs again on each navigation, so the flag is in place for both launches of a
  // test. Without it the target-price page would open under its introduction.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((flags: string) => localStorage.setItem('devhost.dockStorage', flags), JSON.stringify({ [DCI_TARGET_PRICE_GUIDE_FLAG]: true }));
  });

  for (const item of cases) {
    test(item.name, async ({ page }) => {
      // The Arabic must be read into strings here: the next launch replaces the page, and a
      // locator kept from this one would no longer find it.
      const arabic = await textsOf(item.texts(await open(page, item, 'ar')));
      const module = await open(page, item, 'en');
      const english = await textsOf(item.texts(module));
      // If both languages read the same, the comparison after the switch would pass even though
      // nothing had been translated.
      english.forEach((text, i) => expect(text, `English and Arabic ${i}`).not.toBe(arabic[i]));
      await page.selectOption('#lang-select', 'ar');
      await expect(module.locator('html')).toHaveAttribute('dir', 'rtl');
      const locators = item.texts(module);
      for (const [i, locator] of locators.entries()) await expect(locator).toHaveText(arabic[i]!);
    });
  }

  test('the order history still sends no coin for All Coins', async ({ page }) => {
    // Reuses the first order history case, and with it the FLEXIBLE category.
    const item = cases.find((c) => c.route === EarnRoutes.earnOrderHistory)!;
    const module = await open(page, item, 'en');
    await expect(module.getByTestId(EarnOrderHistoryIds.coinTag)).toBeVisible();
    await page.selectOption('#lang-select', 'ar');
    await expect(module.locator('html')).toHaveAttribute('dir', 'rtl');
    await module.getByTestId(EarnOrderHistoryIds.dateTag).click();
    // The name is matched exactly because a button name otherwise matches as a substring, and a
    // longer label containing this one would do.
    await module.getByRole('button', { name: translationsAr.label30D, exact: true }).click();
    await module.getByRole('button', { name: translationsAr.apply }).click();
    const asked = async () => (await hostLog(page)).filter((line) => line.includes('requestNetwork') && line.includes(EarnOrderHistoryPaths.purchaseList));
    // Opening the page accounts for one request and applying the range for the next. Waiting for
    // both matters: checked earlier, the line below could pass on the first request alone.
    await expect.poll(async () => (await asked()).length).toBe(2);
    // The label for no coin is itself translated, so a page that took the changed label for a
    // chosen coin would send a currencyCode here.
    expect((await asked()).some((line) => line.includes('currencyCode'))).toBe(false);
    await expect(module.getByTestId(EarnOrderHistoryIds.coinTag)).toHaveText(translationsAr.allCoins);
  });
});
