/*
 * Runs the dual investment target price page in the devhost through its guide, plan list, duration
 * tabs, direction switch, refreshing and touch gestures. Most tests open the page with
 * openTargetPrice, dismiss the guide and then act on the locator of the uncovered page. Server
 * behaviour is steered by modes, given when opening or changed later through the devhost's
 * controls, and requests are checked by reading the host log. Tests about refresh times install
 * Playwright's fake clock before opening the page, so minutes pass without waiting. Gestures with
 * a finger need a touch context and so sit in a group of their own.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { EarnDciPaths } from '../src/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnDualInvestmentTargetPriceIds as ids } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_target_price_ids';
import { DCI_TARGET_PRICE_GUIDE_FLAG } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_guide_flags';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { dciTime } from '../devhost/fixtures/earn_dci_catalog';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';
import { pointIn, swipeAcross, touchDrag } from './support/swipe';

const route = EarnRoutes.earnDualInvestmentTargetPrice;
/**
 * A page covered by another stays in the DOM but is inert, so the filter picks the route only
 * while it is on top. The locator is evaluated anew at each use and finds the page again after
 * going back.
 */
const top = (module: FrameLocator) => module.locator(`.dock-route[data-route="${route}"]:not([inert])`);
/**
 * Counts the log lines for one path since the log began, so tests compare with a fixed total or
 * with a number taken earlier. The closing quote after the path keeps longer paths with the same
 * beginning out of the count.
 */
const requests = async (page: Page, path: string) =>
  (await hostLog(page)).filter((line) => line.includes('module→host app_network_method requestNetwork') && line.includes(`"url":"${path}"`)).length;

/**
 * Options are spread last and therefore win over the route and arguments given here.
 */
async function openTargetPrice(page: Page, options: DevhostOptions = {}, args: Record<string, unknown> = { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' }) {
  const module = await openDevhost(page, { route, args, ...options });
  return { module, tp: top(module) };
}

/**
 * Waits until the guide has left the DOM, not just for the click, so that the next step does not
 * meet it halfway out.
 */
async function skipGuide(module: FrameLocator) {
  await module.getByRole('button', { name: 'Skip' }).click();
  await expect(module.getByTestId('feature-guide')).toHaveCount(0);
}

/**
 * Changes how later requests to a path are answered while the page is open. It has to be called
 * before the action that sends the request; the modes option of openDevhost serves for the very
 * first load.
 */
async function setMode(page: Page, path: string, mode: string) {
  await page.selectOption('#mode-path', path);
  await page.selectOption('#mode-select', mode);
  await page.click('#mode-add');
}

/** A tab by its title; numbers in titles are kept left to right with invisible isolates. */
const tabNamed = (tp: ReturnType<typeof top>, title: string) =>
  tp.getByRole('tab', { name: new RegExp(`^[\u2066\u2069]*${[...title].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[\u2066\u2069]*')}[\u2066\u2069]*$`) });

/** The list of the selected duration tab (each tab keeps its own list). */
const shownList = (tp: ReturnType<typeof top>) => tp.getByRole('tabpanel');

/** The term of the 7-day settlement (eight plans), in the selected tab's list. */
const weekTerm = (tp: ReturnType<typeof top>) => shownList(tp).getByTestId(`${ids.term}${dciTime('2027-01-02 08:00:00')}`);

test.describe('dual investment target price', () => {
  test('walks through the three-step guide once and stores its flag', async ({ page }) => {
    const { module } = await openTargetPrice(page);
    const tooltip = module.getByTestId('feature-guide-tooltip');
    await expect(tooltip).toContainText('Choose your strategy: Buy Low or Sell High.');
    await module.getByRole('button', { name: 'Next' }).click();
    await expect(tooltip).toContainText('settlement time according to your investment preference');
    await module.getByRole('button', { name: 'Next' }).click();
    await expect(tooltip).toContainText('Confirm the strike price and expected return of your chosen product.');
    await module.getByRole('button', { name: 'Done' }).click();
    // The flag has to appear in the host before the reload, otherwise the module could start again
    // without it and show the guide a second time.
    await expect(page.locator('#flags')).toContainText(`"${DCI_TARGET_PRICE_GUIDE_FLAG}":true`);
    await page.click('#reload-module');
    await expect(top(page.frameLocator('#module-frame')).getByTestId(ids.body)).toBeVisible();
    // A count of zero is true at once if the guide merely comes late, so the test gives it time to
    // appear before looking.
    await page.waitForTimeout(800);
    await expect(page.frameLocator('#module-frame').getByTestId('feature-guide')).toHaveCount(0);
  });

  test('shows the pair, its index price and the plans with their change, and opens a plan', async ({ page }) => {
    const { module, tp } = await openTargetPrice(page);
    await skipGuide(module);
    await expect(tp.getByTestId(ids.pair)).toHaveText('BTC-USDT');
    // Accepts an index price from 90,000.00 to 99,999.99 with a thousands comma and two decimals,
    // and not one fixed figure.
    await expect(tp.getByTestId(ids.indexPrice)).toHaveText(/^9\d,\d{3}\.\d{2}$/);
    await expect(tp.getByTestId(ids.bannerIndicator)).toHaveText('1 / 2');
    const pager = await tp.getByTestId(ids.banner).locator('.dci-banner__pager').boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here gives a clear
    // message and lets the lines below use the box without null checks.
    if (!pager) throw new Error('no banner');
    // A drag from 10 px inside the right edge to 10 px inside the left one. The four steps send
    // moves in between, so the pager sees a movement and not a single jump.
    await page.mouse.move(pager.x + pager.width - 10, pager.y + 20);
    await page.mouse.down();
    await page.mouse.move(pager.x + 10, pager.y + 20, { steps: 4 });
    await page.mouse.up();
    await expect(tp.getByTestId(ids.bannerIndicator)).toHaveText('2 / 2');
    await expect(tp.getByTestId(ids.recommendations)).toBeVisible();
    // A plan's test id joins strike price and settlement time with a bar. Both are needed, as the
    // same strike may occur in several terms.
    const plan = weekTerm(tp).getByTestId(`${ids.plan}94000|${dciTime('2027-01-02 08:00:00')}`);
    await expect(plan.getByTestId(ids.planChange)).toHaveText(/^[+-]\d+\.\d{2}%$/);
    await plan.click();
    await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnDualInvestmentSubscription}"]`)).toBeVisible();
    await tp.getByTestId(ids.faq).count();
    await page.click('#system-back');
    await top(module).getByTestId(ids.faq).click();
    await expectLogLine(page, 'native h5', '"url":"/earn/dual-invest/faq?tab=faq"', '"title":"FAQ"');
  });

  test('duration tabs filter the terms; long terms collapse to five on "All" but not on single short terms', async ({ page }) => {
    const { module, tp } = await openTargetPrice(page);
    await skipGuide(module);
    const rows = weekTerm(tp).locator(`button[data-testid^="${ids.plan}"]`);
    // Five of the term's eight plans show until the toggle is pressed.
    await expect(rows).toHaveCount(5);
    await weekTerm(tp).getByTestId(ids.termToggle).click();
    await expect(rows).toHaveCount(8);
    await expect(weekTerm(tp).getByTestId(ids.termToggle)).toHaveText('Collapse');

    await tabNamed(tp, '<24h').click();
    await expect(shownList(tp).getByTestId(ids.termLabel)).toHaveCount(1);
    await expect(shownList(tp).getByTestId(ids.termLabel)).toContainText('<24h');
    await expect(shownList(tp).getByTestId(ids.banner)).toHaveCount(0);
    // tabNamed matches the whole title from start to end and escapes its special characters, so "1
    // Day" cannot match a longer title that contains it.
    await tabNamed(tp, '1 Day').click();
    // Seven plans are more than the five that "All" would show, yet they are listed in full and
    // there is no toggle.
    await expect(shownList(tp).locator(`[data-testid^="${ids.plan}"]`)).toHaveCount(7);
    await expect(shownList(tp).getByTestId(ids.termToggle)).toHaveCount(0);
    await tabNamed(tp, '4-30 Days').click();
    // Expanded on "All", the week term stays expanded here.
    await expect(weekTerm(tp).locator(`[data-testid^="${ids.plan}"]`)).toHaveCount(8);
  });

  test('switching direction veils the old plans, and a failed switch takes the direction back', async ({ page }) => {
    const { module, tp } = await openTargetPrice(page);
    await skipGuide(module);
    // The slowed answer keeps the veil up long enough to be seen; a quick one could remove it
    // before the first check.
    await setMode(page, EarnDciPaths.productDetails, 'slow:5');
    await tp.getByTestId(`${ids.direction}sellHigh`).click();
    await expect(tp.getByTestId(ids.veil)).toBeVisible();
    await expectLogLine(page, 'requestNetwork', EarnDciPaths.productDetails, '"direction":"SELL_HIGH"');
    // The timeout is raised above Playwright's usual 5 s because the answer is slowed on purpose.
    await expect(tp.getByTestId(ids.veil)).toHaveCount(0, { timeout: 9000 });
    await expect(tp.getByTestId(`${ids.direction}sellHigh`)).toHaveAttribute('aria-pressed', 'true');

    // From here the same request fails. Sell high is the direction last loaded with success, so it
    // is the one that must be pressed again.
    await setMode(page, EarnDciPaths.productDetails, 'error');
    await tp.getByTestId(`${ids.direction}buyLow`).click();
    await expect(tp.getByTestId(ids.veil)).toHaveCount(0);
    await expect(tp.getByTestId(`${ids.direction}sellHigh`)).toHaveAttribute('aria-pressed', 'true');
    // The plans stay on screen after the failure; the list is not replaced by an error view.
    await expect(tp.getByTestId(ids.list)).toBeVisible();
  });

  test('holds new plans while a finger rests on the list, at most 15 s; prices come back by age on return', async ({ page }) => {
    // The clock must be installed before the page opens, so that the module's timers are created
    // on the fake one.
    await page.clock.install();
    const { module, tp } = await openTargetPrice(page);
    await skipGuide(module);
    const apr = weekTerm(tp).getByTestId(`${ids.plan}94000|${dciTime('2027-01-02 08:00:00')}`).getByTestId(ids.planApr);
    const before = await apr.textContent();
    const label = weekTerm(tp).getByTestId(ids.termLabel);
    await label.scrollIntoViewIfNeeded();
    const box = await label.boundingBox();
    if (!box) throw new Error('no term label');
    // The press rests on the term's label and not on a plan, so letting go later opens nothing.
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    await page.clock.runFor(60_000);
    // The first load plus the refresh after 60 s make two requests. Polling is needed because the
    // log may trail the clock.
    await expect.poll(() => requests(page, EarnDciPaths.productDetails)).toBe(2);
    await page.clock.runFor(1_000);
    await expect(apr).toHaveText(before ?? '');
    // One second was already spent above, so this brings the hold to 15 s after the refresh. The
    // old APR still stood at 1 s and must be gone now, with the mouse button still down: the limit
    // releases the plans, not the lifted finger.
    await page.clock.runFor(14_000);
    await expect(apr).not.toHaveText(before ?? '');
    await page.mouse.up();

    // Back from the background after 30 s: the index price at once, the plans not yet.
    const index = await requests(page, EarnDciPaths.indexPrice);
    // Both counts are taken before the app goes to the background, so that only requests made
    // after the return can change them.
    const plans = await requests(page, EarnDciPaths.productDetails);
    await page.click('#app-background');
    await page.clock.runFor(30_000);
    await page.click('#app-foreground');
    await expect.poll(() => requests(page, EarnDciPaths.indexPrice)).toBe(index + 1);
    // Thirty seconds are short of the 60 s after which plans were fetched above. The index request
    // has been seen by now, so a plan request sent along with it would have had its chance to
    // show.
    expect(await requests(page, EarnDciPaths.productDetails)).toBe(plans);
  });

  test('with no plans the direction switch stays, so the user can switch to a direction that has some', async ({ page }) => {
    const { tp } = await openTargetPrice(page, { modes: { [EarnDciPaths.productDetails]: 'empty' } });
    await expect(tp.getByTestId(ids.empty)).toBeVisible();
    // The mode is reset before the tap, so the request for the other direction finds plans.
    await setMode(page, EarnDciPaths.productDetails, 'normal');
    await tp.getByTestId(`${ids.direction}sellHigh`).click();
    await expect(tp.getByTestId(ids.empty)).toHaveCount(0);
    await expect(tp.getByTestId(ids.tabs)).toBeVisible();
  });

  test('an unanswered load shows the error after 15 s; retry loads', async ({ page }) => {
    await page.clock.install();
    const { module, tp } = await openTargetPrice(page, { modes: { [EarnDciPaths.productDetails]: 'never' } });
    // The request must be out before the clock moves, or the 15 s might pass before the module
    // starts to count them.
    await expect.poll(() => requests(page, EarnDciPaths.productDetails)).toBe(1);
    await page.clock.runFor(15_000);
    await expect(tp.getByText('Something went wrong')).toBeVisible();
    // Without this the retry would go unanswered like the first load.
    await setMode(page, EarnDciPaths.productDetails, 'normal');
    await tp.getByRole('button', { name: 'Retry' }).click();
    await skipGuide(module);
    await expect(tp.getByTestId(ids.list)).toBeVisible();
  });

  test.describe('with touch', () => {
    // Touch is a setting of the browser context, so it applies to the whole group.
    test.use({ hasTouch: true });

    test('the duration tabs follow a sideways swipe, each with its own list; an upward drag scrolls the list', async ({ page }) => {
      const { module, tp } = await openTargetPrice(page);
      await skipGuide(module);
      const tabs = tp.getByRole('tab');
      // Looks up the selected tab's list at each call, so after a swipe the same function reads
      // another list.
      const scrollTop = () => shownList(tp).getByTestId(ids.list).evaluate((el) => el.scrollTop);

      // Half the height upwards with a slight sideways drift of 2 % of the width. The drift must
      // not turn the page, which the check of the selected tab below confirms.
      await touchDrag(page, await pointIn(shownList(tp), 0.5, 0.8), await pointIn(shownList(tp), 0.52, 0.3));
      // The list scrolls on after the finger lifts: wait until it stops.
      let scrolled = -1;
      // Passes when two reads 250 ms apart are equal and beyond 50 px. Starting from -1 keeps the
      // first read from matching, and the last value stays in scrolled for the comparison at the
      // end.
      await expect
        .poll(async () => {
          const before = scrolled;
          scrolled = await scrollTop();
          return scrolled > 50 && scrolled === before;
        }, { intervals: [250] })
        .toBe(true);
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

      // Under the finger the pages and the bar's indicator move; the tab changes on release, past half
      // the width even after the finger has stopped.
      const indicator = tp.getByTestId(ids.tabs).locator('.nyx-tab-layout__indicator');
      const atRest = await indicator.evaluate((el) => el.style.transform);
      // From 85 % to 25 % of the width is a pull of 60 %, past the half that changes the tab. With
      // hold the finger stays down, so the state in mid-drag can be examined before lift is
      // called.
      const drag = await touchDrag(page, await pointIn(shownList(tp), 0.85, 0.5), await pointIn(shownList(tp), 0.25, 0.5), { hold: true });
      // The pattern asks for a negative shift that begins with a digit other than zero, so a track
      // at rest does not match.
      await expect(tp.locator('.nyx-tab-pages__track')).toHaveAttribute('style', /translate3d\(-[1-9]/);
      expect(await indicator.evaluate((el) => el.style.transform)).not.toBe(atRest);
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
      await drag.lift();
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      // The list now shown carries the second tab's number, so the content has changed along with
      // the highlighted tab.
      await expect(shownList(tp).getByTestId(ids.list)).toHaveAttribute('data-tab', '1');
      await expect(shownList(tp).getByTestId(ids.banner)).toHaveCount(0);
      // The swipe went over a plan: no tap on it.
      await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnDualInvestmentSubscription}"]`)).toHaveCount(0);

      await swipeAcross(page, shownList(tp), 'right');
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
      // The first list is back at the offset it was left at, which shows that its scroll position
      // outlives the visit to the other tab.
      expect(await scrollTop()).toBe(scrolled);
    });
  });
});
