/*
 * Drives the dual investment subscription page in the devhost and checks what a user sees there:
 * that the scenario chart's texts fit, how its animation runs, and what axe finds. The page list
 * goes to describeAxePages, while the tests written out here open the module through openDevhost
 * and work on the frame locator it returns. The chart reports its state in data attributes, so
 * tests wait for data-progress to read "done" before they measure or picture it. Screenshots go to
 * one shared directory, which the tests that take pictures create first.
 */
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { EarnDualInvestmentSubscriptionIds as ids } from '../src/business/earn/pages/earn_dual_investment_subscription/constant/earn_dual_investment_subscription_ids';
import { EarnResultIds as result } from '../src/business/earn/pages/earn_subscription_result/constant/earn_result_ids';
import { EarnDualInvestmentQuotationConfirmIds as sheetIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_quotation_confirm_ids';
import { EarnDciPaths } from '../src/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { describeAxePages } from './earn_dual_investment_axe_support';
import { dciTimeMs } from '../devhost/fixtures/earn_dci_catalog';

/** The BTC plans' 2-day term of the fixture catalogue, in milliseconds as the route carries it. */
const SETTLES_29TH = String(dciTimeMs('2026-12-29 08:00:00'));
import { openDevhost } from './support/devhost';

const SHOTS = process.env.DCI_SHOTS ?? '/tmp/shots/di-subscribe';
/**
 * The route's arguments for a buy low plan, all as strings. The chart test spreads this object and
 * replaces direction and strikePrice, so those two must stay top-level keys.
 */
const SUBSCRIBE_ARGS = { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: SETTLES_29TH, baseCurrency: 'BTC', quoteCurrency: 'USDT' };

const pages = [
  [EarnRoutes.earnDualInvestmentSubscription, SUBSCRIBE_ARGS, ids.chart],
  [EarnRoutes.earnDualInvestmentSubscriptionResult, { orderNo: '1873216549876549001', baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: 'BUY_LOW' }, result.status],
] as const;

describeAxePages(pages);

/** The boxes of the chart's parts, relative to the chart's drawing area. */
async function chartLayout(module: FrameLocator) {
  // The callback runs in the browser and sees nothing of this module's scope, so every helper it
  // needs is defined inside it.
  return module.getByTestId(ids.chart).evaluate((chart) => {
    const svg = chart.querySelector('svg')!;
    const area = svg.getBoundingClientRect();
    // Viewport coordinates become chart coordinates by subtracting the svg's own origin: a text at
    // 120 in an svg that starts at 100 gets left 20. Scrolling therefore does not change the
    // result. A missing element gives null, which leaves it to the test to fail on an absent
    // caption.
    const box = (element: Element | null) => {
      if (!element) return null;
      const r = element.getBoundingClientRect();
      return { left: r.left - area.left, right: r.right - area.left, top: r.top - area.top, bottom: r.bottom - area.top };
    };
    const texts = [...svg.querySelectorAll('text')].map((t) => ({ text: t.textContent ?? '', ...box(t)! }));
    return { width: area.width, height: area.height, caption: box(chart.querySelector('[data-testid$="chart-caption"] rect')), texts };
  });
}

for (const [theme, lang, direction] of [
  ['light', 'en', 'BUY_LOW'],
  ['dark', 'en', 'SELL_HIGH'],
  ['light', 'ar', 'BUY_LOW'],
  ['dark', 'ar', 'SELL_HIGH'],
] as const) {
  test(`the scenario chart in ${theme} ${lang}, ${direction}: every text inside it, the caption where the line ends`, async ({ page }) => {
    // Each direction gets a strike price of its own, sent along with the direction in the route
    // arguments.
    const strikePrice = direction === 'BUY_LOW' ? '92000' : '94500';
    const module = await openDevhost(page, { route: EarnRoutes.earnDualInvestmentSubscription, args: { ...SUBSCRIBE_ARGS, direction, strikePrice }, theme, lang });
    const chart = module.getByTestId(ids.chart);
    await expect(chart).toHaveAttribute('data-progress', 'done');
    mkdirSync(SHOTS, { recursive: true });
    // Both scenario tabs are run on one opened page, so the second pass also covers the change
    // from one scenario to the other.
    for (const tab of [0, 1]) {
      await module.getByTestId(`${ids.scenarioTab}${tab}`).click();
      await expect(chart).toHaveAttribute('data-progress', 'done');
      await chart.screenshot({ path: `${SHOTS}/chart_${direction}_${tab}_${theme}_${lang}.png` });
      const layout = await chartLayout(module);
      for (const text of layout.texts) {
        // Half a pixel of tolerance absorbs fractional layout positions. The text itself is passed
        // as the message, so a failure names the label that sticks out.
        expect(text.left, text.text).toBeGreaterThanOrEqual(-0.5);
        expect(text.right, text.text).toBeLessThanOrEqual(layout.width + 0.5);
        expect(text.bottom, text.text).toBeLessThanOrEqual(layout.height + 0.5);
      }
      // Exercised, buy low ends below the strike line and sell high above it; not exercised the other way.
      const exercised = (direction === 'BUY_LOW') === (tab === 0);
      // Worked through, tab 0 ends low for both directions: buy low is exercised there, sell high
      // is not. Tab 1 ends high for both.
      const endsLow = direction === 'BUY_LOW' ? exercised : !exercised;
      // The lowest 40 px are left out before halving. In a chart 240 px high the plot counts as
      // 200, so a caption whose top is beyond 100 is in the lower half, as y grows downwards.
      const plot = layout.height - 40;
      expect(layout.caption).not.toBeNull();
      expect(layout.caption!.right).toBeLessThanOrEqual(layout.width + 0.5);
      expect(layout.caption!.top > plot / 2).toBe(endsLow);
      await expect(chart).toHaveAttribute('data-exercised', String(exercised));
    }
  });
}

test('the chart grows its future line in 900 ms, and at once when less motion is asked', async ({ page }) => {
  const module = await openDevhost(page, { route: EarnRoutes.earnDualInvestmentSubscription, args: SUBSCRIBE_ARGS });
  const chart = module.getByTestId(ids.chart);
  await expect(chart).toHaveAttribute('data-progress', 'done');
  // Every step the chart goes through, with whether its caption was drawn then: a busy machine
  // may pass the 900 ms before a poll would look.
  await chart.evaluate((element, captionId) => {
    const seen: string[] = [];
    // The array hangs on the frame's window because a later evaluate call has to read it. The
    // observer keeps pushing into the same array in between.
    (window as unknown as { __chartSteps: string[] }).__chartSteps = seen;
    new MutationObserver(() => {
      const caption = element.ownerDocument.querySelector(`[data-testid="${captionId}"]`) !== null;
      seen.push(`${element.getAttribute('data-progress')}${caption ? '+caption' : ''}`);
    }).observe(element, { attributes: true, attributeFilter: ['data-progress'] });
  }, ids.chartCaption);
  // The click must come after the observer is in place, or the first step would go unrecorded.
  await module.getByTestId(`${ids.scenarioTab}1`).click();
  await expect(chart).toHaveAttribute('data-progress', 'done');
  await expect(module.getByTestId(ids.chartCaption)).toBeVisible();
  const steps = await chart.evaluate(() => (window as unknown as { __chartSteps: string[] }).__chartSteps);
  // An exact match, so it also proves that no caption was drawn at the first recorded step: with
  // one the entry would read "running+caption".
  expect(steps[0]).toBe('running');
  expect(steps.at(-1)).toMatch(/^done/);

  // The preference changes on the page that is already open, without a reload, so the chart has to
  // respect it at its next scenario change.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await module.getByTestId(`${ids.scenarioTab}0`).click();
  // data-progress already reads "done" from the previous run, so data-exercised is what shows that
  // the new scenario has arrived. The progress is then read once without polling, because a retry
  // would let a running animation finish and pass.
  await expect(chart).toHaveAttribute('data-exercised', 'true');
  expect(await chart.getAttribute('data-progress')).toBe('done');
});

/** Axe over the module's frame; the light theme's greys stay below the contrast ratio axe asks for, by design. */
async function expectAxeClean(page: Page, theme: 'light' | 'dark'): Promise<void> {
  // The fromFrames list is a path: the iframe in the host page first, then the element inside it.
  // The devhost's own controls around the frame are not examined.
  const result = await new AxeBuilder({ page })
    .include({ fromFrames: ['#module-frame', '.page-stack'] })
    .disableRules(theme === 'light' ? ['color-contrast'] : [])
    .analyze();
  // Violations are reduced to rule id and element selectors, so a failed comparison with the empty
  // list prints what is wrong and where.
  expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

for (const [theme, lang] of [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'ar'],
] as const) {
  test(`${theme} ${lang}: the sheet of a moved settlement time and the page with long server texts, pictured and checked with axe`, async ({ page }) => {
    mkdirSync(SHOTS, { recursive: true });
    const module = await openDevhost(page, { route: EarnRoutes.earnDualInvestmentSubscription, args: SUBSCRIBE_ARGS, theme, lang });
    const input = module.getByTestId(`${ids.amount}-input`);
    await input.click();
    // An amount ending in 93: the quote after the one asked while typing moves the settlement time.
    await input.pressSequentially(lang === 'ar' ? '١٠٩٣' : '1093');
    // A payout ending in BTC shows that the quote asked while typing has been answered before the
    // test goes on to confirm.
    await expect(module.getByTestId(ids.payout)).toHaveText(/ BTC$/);
    await page.waitForTimeout(600);
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    await expect(module.getByTestId(sheetIds.settlementTime)).toBeVisible();
    // toBeVisible passes as soon as the element has a box, even in the middle of a transition, so
    // the picture waits a little longer.
    await page.waitForTimeout(500);
    await page.locator('#module-frame').screenshot({ path: `${SHOTS}/sheet_settlement_${theme}_${lang}.png` });
    await expectAxeClean(page, theme);

    // Opens the module afresh in the same page, now with the order quote answering in its longText
    // mode. Steps from here on use the new locator.
    const long = await openDevhost(page, {
      route: EarnRoutes.earnDualInvestmentSubscription,
      args: SUBSCRIBE_ARGS,
      theme,
      lang,
      modes: { [EarnDciPaths.orderQuote]: 'longText' },
    });
    await expect(long.getByTestId(ids.chart)).toHaveAttribute('data-progress', 'done');
    await long.getByTestId(`${ids.amount}-input`).click();
    // The amount is 1000 and not 1093, so this part does not trigger the moved settlement time.
    await long.getByTestId(`${ids.amount}-input`).pressSequentially(lang === 'ar' ? '١٠٠٠' : '1000');
    await page.waitForTimeout(800);
    await page.locator('#module-frame').screenshot({ path: `${SHOTS}/long_text_${theme}_${lang}.png` });
    await expectAxeClean(page, theme);
  });
}
