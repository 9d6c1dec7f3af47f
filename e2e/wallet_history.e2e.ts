/*
 * Checks the wallet history tabs and the record pages their rows open, as drawn in the module's
 * frame and as seen in the host's log. `openHistory` starts on a given tab, and `allRows` wheels
 * that tab's list to its end, which makes it load its further pages. `pagesAsked` then recovers
 * from the log the value that one request field had in each request to a path, in order. Tests
 * compare this with the rows on screen to prove that nothing was loaded twice, lost or asked for
 * with the wrong filter. Expected counts and ids come from the catalogue fixtures, so they follow
 * a change there.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { WalletPaths } from '../src/business/wallet/api/wallet_api';
import { WalletHistoryIds as ids } from '../src/business/wallet/pages/wallet_history/constant/wallet_history_ids';
import { WalletHistoryDetailIds as detailIds } from '../src/business/wallet/pages/wallet_history_detail/constant/wallet_history_detail_ids';
import { WalletRoutes } from '../src/route/router_map/wallet_routes';
import {
  WALLET_CONVERSIONS,
  WALLET_DEPOSITS,
  WALLET_REWARDS,
  WALLET_TRANSFERS,
  WALLET_WITHDRAWALS,
} from '../devhost/fixtures/wallet_catalog';
import { copyRowLayout } from './support/copy_row';
import { hostLog, openDevhost, type DevhostOptions } from './support/devhost';
import { controlsBelowHitArea } from './support/hit_area';
import { swipeAcross } from './support/swipe';

const route = WalletRoutes.walletHistory;
/**
 * Only a route that is not inert matches, so after a row is clicked this finds the opened page by
 * its own route name.
 */
const top = (module: FrameLocator, name: string = route) =>
  module.locator(`.dock-route[data-route="${name}"]:not([inert])`);

async function openHistory(page: Page, type: string, options: DevhostOptions = {}) {
  // The size is set before the module opens, so its first layout already has the final width and
  // no text has to be measured again because of a resize.
  await page.setViewportSize({ width: 1100, height: 900 });
  const module = await openDevhost(page, { route, args: { type }, ...options });
  return { module, history: top(module) };
}

/** The page numbers the tab asked for, in order. */
async function pagesAsked(page: Page, path: string, key: string): Promise<unknown[]> {
  // The closing quote after the path keeps a longer path with the same beginning from matching.
  // The JSON is taken from the first brace to the end of the line, so nothing may follow it there.
  // A field that the request left out gives `undefined`, and the entry still counts: a load
  // without a filter and then one with status 6 give `[undefined, [6]]`.
  return (await hostLog(page))
    .filter(
      (line) =>
        line.includes('module→host app_network_method requestNetwork') && line.includes(`"url":"${path}"`),
    )
    .map(
      (line) =>
        (JSON.parse(line.slice(line.indexOf('{'))) as { requestData: Record<string, unknown> }).requestData[
          key
        ],
    );
}

/** Wheels the tab's list down to its end; the rows it then holds. */
async function allRows(
  page: Page,
  history: ReturnType<typeof top>,
  tab: string,
  count: number,
): Promise<string[]> {
  // Tabs visited earlier can stay built beside the current one, so rows are looked up inside this
  // tab's panel and not in the whole page.
  const panel = history.getByTestId(`${ids.tab}${tab}`);
  const box = (await panel.getByTestId(ids.list).boundingBox())!;
  // The wheel acts on whatever is under the mouse, so the pointer must be over the list first. The
  // point lies 200 px below the list's top, so the list has to be taller than that.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // Stops as soon as `count` rows are there, or after 60 passes of 400 px. Giving up throws
  // nothing: the caller gets fewer rows, and its length check fails.
  for (let pass = 0; pass < 60 && (await panel.getByTestId(ids.row).count()) < count; pass++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  // A little longer at the end: no further page may come.
  await page.mouse.wheel(0, 2000);
  // There is no event to await for a page that must not come, so a fixed pause gives a surplus
  // request time to add its rows before they are read.
  await page.waitForTimeout(800);
  return panel.getByTestId(ids.row).allTextContents();
}

test.describe('wallet history', () => {
  // The two lists name their page field differently, `pageNum` and `pageNumber`, so the key is
  // part of the table. The last item holds the page numbers expected in the log.
  for (const [tab, path, key, count, pages] of [
    ['DEPOSIT', WalletPaths.depositRecordList, 'pageNum', WALLET_DEPOSITS.length, [1, 2, 3]],
    // Two exactly full pages: the count the reply gives ends the list without an empty third page.
    ['WITHDRAW', WalletPaths.withdrawOrderList, 'pageNumber', WALLET_WITHDRAWALS.length, [1, 2]],
  ] as const) {
    test(`the ${tab} tab pages to its end without duplicate or lost rows`, async ({ page }) => {
      const { history } = await openHistory(page, tab);
      await expect(history.getByTestId(`${ids.tab}${tab}`).getByTestId(ids.row).first()).toBeVisible();
      const rows = await allRows(page, history, tab, count);
      expect(rows).toHaveLength(count);
      // A repeated row would make the set smaller than the list. This relies on the fixture's rows
      // having different texts.
      expect(new Set(rows).size).toBe(count);
      await expect.poll(() => pagesAsked(page, path, key)).toEqual(pages);
    });
  }

  test('the first tab follows the host’s type; BONUS is the reward tab', async ({ page }) => {
    const { module } = await openHistory(page, 'BONUS');
    // The host's word and the tab's own id differ here: `BONUS` opens the tab that the other tests
    // reach as `REWARD`.
    await expect(module.getByRole('tab', { name: 'Reward' })).toHaveAttribute('aria-selected', 'true');
    await expect(module.getByRole('heading', { level: 1 })).toHaveText('History');
  });

  test('a filter change while a page is slow shows only the new filter’s rows', async ({ page }) => {
    // The slow mode keeps the unfiltered first page pending while the filter is changed, so two
    // requests are under way and the older answer may arrive last.
    const { history, module } = await openHistory(page, 'DEPOSIT', {
      modes: { [WalletPaths.depositRecordList]: 'slow:2' },
    });
    const tab = history.getByTestId(`${ids.tab}DEPOSIT`);
    await tab.getByTestId(`${ids.chip}status`).click();
    await module.getByTestId(ids.pickSheet).getByRole('button', { name: 'Failed' }).click();
    await expect(tab.getByTestId(`${ids.chip}status`)).toHaveText('Failed');
    // In the deposits, status 6 is the one shown as "Failed"; the same number is expected in the
    // request below.
    const failed = WALLET_DEPOSITS.filter((d) => d.status === 6).length;
    await expect(tab.getByTestId(ids.rowStatus)).toHaveCount(failed, { timeout: 8000 });
    // The right rows are already on screen. The pause lets a late answer to the first request
    // arrive, and the check after it proves that this answer neither replaced the rows nor added
    // to them.
    await page.waitForTimeout(2500);
    await expect(tab.getByTestId(ids.rowStatus)).toHaveText(Array(failed).fill('Failed'));
    // Two requests in order: the first without a status, the second with the chosen one.
    expect(await pagesAsked(page, WalletPaths.depositRecordList, 'statusList')).toEqual([undefined, [6]]);
  });

  test('a tab keeps its filter and rows while the user visits another tab', async ({ page }) => {
    const { history, module } = await openHistory(page, 'DEPOSIT');
    const tab = history.getByTestId(`${ids.tab}DEPOSIT`);
    await tab.getByTestId(`${ids.chip}status`).click();
    await module.getByTestId(ids.pickSheet).getByRole('button', { name: 'Successful' }).click();
    // The filtered rows are awaited before leaving the tab, so that their request is finished and
    // cannot be mistaken for a reload on return.
    await expect(tab.getByTestId(ids.rowStatus).first()).toHaveText('Successful');
    await module.getByRole('tab', { name: 'Withdraw' }).click();
    await expect(history.getByTestId(`${ids.tab}WITHDRAW`).getByTestId(ids.row).first()).toBeVisible();
    await module.getByRole('tab', { name: 'Deposit' }).click();
    await expect(tab.getByTestId(`${ids.chip}status`)).toHaveText('Successful');
    // Coming back adds no third request, so the rows shown are the ones the tab kept.
    expect(await pagesAsked(page, WalletPaths.depositRecordList, 'statusList')).toEqual([undefined, [4]]);
  });

  test('after a language switch "All Coins" still sends no coin', async ({ page }) => {
    const { history, module } = await openHistory(page, 'FUNDING_HISTORY');
    const tab = history.getByTestId(`${ids.tab}FUNDING_HISTORY`);
    await expect(tab.getByTestId(`${ids.chip}coin`)).toHaveText('All Coins');
    await page.selectOption('#lang-select', 'de');
    // Waits until the new language has reached the chip; only then does the next filter change
    // test what a translated "All Coins" sends.
    await expect(tab.getByTestId(`${ids.chip}coin`)).toHaveText('Alle Coins');
    await tab.getByTestId(`${ids.chip}tradeType`).click();
    // Chosen by position, because the labels are now German. The second button is the choice sent
    // as `[0]` in the last check.
    await module.getByTestId(ids.pickSheet).getByRole('button').nth(1).click();
    await expect
      .poll(async () => (await pagesAsked(page, WalletPaths.flowList, 'currencyList')).length)
      .toBe(2);
    // Both requests carry an empty list. Had the label been compared with its earlier English
    // text, the second one could have held "Alle Coins" as a coin.
    expect(await pagesAsked(page, WalletPaths.flowList, 'currencyList')).toEqual([[], []]);
    // The field's name is spelled with a small "l" in the request, and the lookup needs that exact
    // spelling. Index 1 is the request made after the filter change.
    expect((await pagesAsked(page, WalletPaths.flowList, 'tradeTypelist'))[1]).toEqual([0]);
  });

  test('a failed first page shows the error view; a filter change loads again', async ({ page }) => {
    const { history, module } = await openHistory(page, 'CONVERT', {
      modes: { [WalletPaths.convertRecordList]: 'error' },
    });
    const tab = history.getByTestId(`${ids.tab}CONVERT`);
    await expect(tab.getByTestId('common-error')).toContainText('Something went wrong, please try again.');
    // Cleared before the filter is changed, so that the new request gets a normal answer.
    await page.click('#mode-clear');
    await tab.getByTestId(`${ids.chip}status`).click();
    await module.getByTestId(ids.pickSheet).getByRole('button', { name: 'Processing' }).click();
    await expect(tab.getByTestId(ids.row).first()).toBeVisible();
  });

  // An entry holds the tab, the route its first row opens, the key that identifies the record, and
  // two texts that must stand on the page. Using item 0 of the fixtures assumes that the tab lists
  // that record first.
  for (const [tab, detailRoute, args, checks] of [
    [
      'DEPOSIT',
      WalletRoutes.walletHistoryDepositDetail,
      { id: WALLET_DEPOSITS[0]!.id },
      ['Transaction ID', WALLET_DEPOSITS[0]!.transactionId],
    ],
    [
      'WITHDRAW',
      WalletRoutes.walletHistoryWithdrawDetail,
      { orderNo: WALLET_WITHDRAWALS[0]!.orderNo },
      ['Free', 'Withdraw Amount'],
    ],
    [
      'TRANSFER',
      WalletRoutes.walletHistoryTransferDetail,
      { tradeOrderNo: WALLET_TRANSFERS[0]!.tradeOrderNo },
      ['Crypto Wallet (Main)(USDT)', 'Successful'],
    ],
    [
      'CONVERT',
      WalletRoutes.walletHistoryConvertDetail,
      { id: WALLET_CONVERSIONS[0]!.id },
      ['0.01 BTC', '1 BTC ≈ 96000 USDT'],
    ],
    [
      'REWARD',
      WalletRoutes.walletHistoryRewardDetail,
      { id: WALLET_REWARDS[0]!.id },
      ['Reward To', WALLET_REWARDS[0]!.transactionId],
    ],
  ] as const) {
    test(`a ${tab} row opens its record page`, async ({ page }) => {
      const { module, history } = await openHistory(page, tab);
      await history.getByTestId(`${ids.tab}${tab}`).getByTestId(ids.row).first().click();
      const detail = top(module, detailRoute);
      await expect(detail.getByTestId(detailIds.content)).toBeVisible();
      // Record pages get their key under the name `recordId` where the fixture calls it `id`;
      // other keys keep their name. So `{ id: 'x' }` is expected as `{ recordId: 'x' }`, while `{
      // orderNo: 'x' }` stays as it is. `toEqual` also fails on any extra argument.
      expect(JSON.parse((await detail.getAttribute('data-page-args')) ?? '{}')).toEqual(
        Object.fromEntries(Object.entries(args).map(([k, v]) => [k === 'id' ? 'recordId' : k, v])),
      );
      for (const text of checks) await expect(detail.getByTestId(detailIds.content)).toContainText(text);
    });
  }
});

test.describe('wallet history row layout', () => {
  /** Where an element lies and how it is drawn, read in the module's frame. */
  const geometry = (locator: ReturnType<FrameLocator['locator']>) =>
    locator.evaluate((element) => {
      // Positions are relative to the frame's own viewport, so compare them only with others read
      // through this helper. It reads once and does not retry: wait for the final state before
      // calling it.
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        left: box.left,
        right: box.right,
        width: box.width,
        height: box.height,
        fontSize: parseFloat(style.fontSize),
        fontWeight: style.fontWeight,
        radius: style.borderTopLeftRadius,
        paddingTop: style.paddingTop,
        fits: element.scrollWidth <= element.clientWidth,
      };
    });

  test('a long reward source wraps and leaves its amount whole on one line', async ({ page }) => {
    const { history } = await openHistory(page, 'REWARD');
    const row = history
      .getByTestId(`${ids.tab}REWARD`)
      .getByTestId(ids.row)
      .filter({ hasText: 'Referral bonus for inviting' })
      .first();
    await expect(row).toBeVisible();
    const title = await geometry(row.getByTestId(ids.rowTitle));
    // More than 32 px high, which a title on one line of 16 px text does not reach at usual line
    // heights, so it must have wrapped.
    expect(title.height).toBeGreaterThan(2 * 16);
    const amount = row.getByTestId(ids.rowAmount);
    await expect(amount).toHaveText('0.0005 BTC');
    // The long title may take height but no width from the amount: the amount keeps its full size,
    // is not marked as cut, and its text does not overflow its box.
    await expect(amount).toHaveAttribute('data-font-size', '16');
    await expect(amount).not.toHaveAttribute('data-cut', 'true');
    expect((await geometry(amount.locator('.app-auto-size-text__cut'))).fits).toBe(true);
  });

  test('a long title beside a long amount: both shrink to 14, then the number is cut, not the coin', async ({
    page,
  }) => {
    const { history } = await openHistory(page, 'FUNDING_HISTORY');
    const panel = history.getByTestId(`${ids.tab}FUNDING_HISTORY`);
    await expect(panel.getByTestId(ids.row).first()).toBeVisible();
    const row = panel.getByTestId(ids.row).filter({ hasText: 'TRX' }).first();
    const box = (await panel.getByTestId(ids.list).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    // The TRX row is not among the first ones loaded, so the list is wheeled until it exists.
    // `count` answers at once, hence the pause in each pass. If 40 passes do not bring it, the
    // scroll below waits for the row and fails.
    for (let pass = 0; pass < 40 && (await row.count()) === 0; pass++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await row.scrollIntoViewIfNeeded();
    const title = row.getByTestId(ids.rowTitle);
    const amount = row.getByTestId(ids.rowAmount);
    await expect(title).toHaveText('Flexible Earn_Subscription');
    await expect(amount).toHaveText('-123,456,789.123456 TRX');
    // The boxes are measured once laid out (and again once the kit font has loaded).
    for (const text of [title, amount]) {
      // The attribute check retries until the fitting is done; the font size read after it is a
      // single look and would be too early on its own.
      await expect(text).toHaveAttribute('data-font-size', '14');
      expect((await geometry(text.locator('.app-auto-size-text__line'))).fontSize).toBe(14);
    }
    // At 14 the amount still does not fit, so its digits are cut. The checks below make sure that
    // the coin did not pay for it: its right edge stays inside the amount's box and it is more
    // than 20 px wide.
    await expect(amount).toHaveAttribute('data-cut', 'true');
    const whole = await geometry(amount);
    const coin = await geometry(amount.locator('.app-auto-size-text__kept'));
    expect(coin.right).toBeLessThanOrEqual(whole.right + 0.5);
    expect(coin.width).toBeGreaterThan(20);
    // The title keeps a useful width too; a long amount may not squeeze it to nothing.
    expect((await geometry(title)).width).toBeGreaterThan(100);
  });

  test('rows carry the 7 by 11.5 arrow; the pick sheet has its radius, gaps and label size', async ({
    page,
  }) => {
    const { module, history } = await openHistory(page, 'DEPOSIT');
    const panel = history.getByTestId(`${ids.tab}DEPOSIT`);
    const arrow = await geometry(panel.getByTestId(ids.row).first().getByTestId(ids.rowArrow));
    expect([arrow.width, arrow.height]).toEqual([7, 11.5]);
    await panel.getByTestId(`${ids.chip}coin`).click();
    const sheet = module.getByTestId(ids.pickSheet);
    const rows = sheet.getByRole('button');
    await expect(rows.first()).toBeVisible();
    const first = await geometry(rows.nth(0));
    const second = await geometry(rows.nth(1));
    expect(first.radius).toBe('10px');
    expect(first.paddingTop).toBe('14px');
    const label = await geometry(rows.nth(0).locator('.nyx-text'));
    expect([label.fontSize, label.fontWeight]).toEqual([14, '500']);
    // The distance from the first button's bottom to the second one's top. It needs a previous
    // sibling, hence the second button and not the first.
    const gap = await rows
      .nth(1)
      .evaluate(
        (el) => el.getBoundingClientRect().top - el.previousElementSibling!.getBoundingClientRect().bottom,
      );
    expect(gap).toBe(12);
    // Compares the two rows with each other and not with a number, so the check does not depend on
    // the sheet's width.
    expect(second.width).toBe(first.width);
    const below = await sheet.evaluate((el) => getComputedStyle(el).paddingBottom);
    expect(below).toBe('48px');
  });
});

test.describe('wallet history with touch', () => {
  // Gives the page touch support, which the swipes below need.
  test.use({ hasTouch: true });

  // Arabic lays the tabs out from right to left, so the finger directions for next and back change
  // places.
  for (const [lang, next, back] of [
    ['en', 'left', 'right'],
    ['ar', 'right', 'left'],
  ] as const) {
    test(`in ${lang}, a swipe ${next} shows the next tab and one ${back} comes back, neither a tap on a row nor a reload`, async ({ page }) => {
      const { module, history } = await openHistory(page, 'DEPOSIT', { lang });
      // By position, Deposit is the tab at index 1 and Withdraw the one at index 2, in both
      // languages.
      const tabs = history.getByRole('tab');
      const deposits = history.getByTestId(`${ids.tab}DEPOSIT`);
      await expect(deposits.getByTestId(ids.row).first()).toBeVisible();
      // The finger moves at 20% of the list's height, over the rows, so a swipe wrongly taken for
      // a tap would open a record. Going left, it runs from 85% to 15% of the width: on a 1000 px
      // list, from 850 to 150.
      await swipeAcross(page, deposits.getByTestId(ids.list), next, 0.2);
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      await expect(history.getByTestId(`${ids.tab}WITHDRAW`).getByTestId(ids.row).first()).toBeVisible();
      await expect(deposits).toBeHidden();
      await swipeAcross(page, history.getByTestId(`${ids.tab}WITHDRAW`).getByTestId(ids.list), back, 0.2);
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(deposits.getByTestId(ids.row).first()).toBeVisible();
      // One request for page 1 and nothing more: the tab was not loaded again on return, and the
      // swipes did not scroll it into its second page.
      expect(await pagesAsked(page, WalletPaths.depositRecordList, 'pageNum')).toEqual([1]);
      // A tap on a row would have put a second route on the stack.
      await expect(module.locator('.dock-route')).toHaveCount(1);
      // The tab swiped away keeps its rows out of reach: axe finds nothing with both tabs built.
      const result = await new AxeBuilder({ page })
        .include({ fromFrames: ['#module-frame', '.page-stack'] })
        .exclude({ fromFrames: ['#module-frame', '.wh-quiet'] })
        .disableRules(['color-contrast'])
        .analyze();
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});

test.describe('wallet record pages', () => {
  // Keys that no record in the fixtures has. These pages look their record up in a list, so a miss
  // means "no data" and not an error.
  for (const [name, detailRoute, args] of [
    ['convert', WalletRoutes.walletHistoryConvertDetail, { id: '999' }],
    ['transfer', WalletRoutes.walletHistoryTransferDetail, { tradeOrderNo: 'TR-UNKNOWN' }],
  ] as const) {
    test(`the ${name} page shows no data when the list answers with other records`, async ({ page }) => {
      const module = await openDevhost(page, { route: detailRoute, args });
      await expect(top(module, detailRoute).getByTestId('common-empty')).toBeVisible();
    });
  }

  test('an unknown deposit shows the error view with retry; a blank key asks nothing', async ({ page }) => {
    // The module is opened twice in this test, so a locator made from the first opening is used
    // only before the second one.
    let module = await openDevhost(page, {
      route: WalletRoutes.walletHistoryDepositDetail,
      args: { id: '404' },
    });
    const error = top(module, WalletRoutes.walletHistoryDepositDetail).getByTestId('common-error');
    await expect(error).toContainText('Something went wrong, please try again.');
    await expect(error.getByRole('button', { name: 'Retry' })).toBeVisible();
    // The key is two spaces, not an empty string, so the page has to trim it before it decides
    // that there is nothing to ask for.
    module = await openDevhost(page, { route: WalletRoutes.walletHistoryRewardDetail, args: { id: '  ' } });
    await expect(
      top(module, WalletRoutes.walletHistoryRewardDetail).getByTestId('common-error'),
    ).toBeVisible();
    // Read after the error view is shown. By then the page has made its decision, so an empty list
    // means that no request was made.
    expect(await pagesAsked(page, WalletPaths.rewardRecordDetail, 'id')).toEqual([]);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`a deposit's copy rows: the icon 16 px in the value's colour, 8 px from it at its top; values of up to 6 or 8 lines (${lang})`, async ({ page }) => {
      const deposit = WALLET_DEPOSITS[0]!;
      const module = await openDevhost(page, { route: WalletRoutes.walletHistoryDepositDetail, args: { id: deposit.id }, lang });
      const detail = top(module, WalletRoutes.walletHistoryDepositDetail);
      // The line limits are strings, because that is how a computed style reports them.
      for (const [key, lines] of [
        ['toAddress', '6'],
        ['txnHash', '8'],
      ] as const) {
        const row = detail.getByTestId(`${detailIds.row}${key}`);
        // The row is awaited first, since the layout is then measured from what is drawn.
        await expect(row).toBeVisible();
        const layout = await copyRowLayout(row);
        expect(layout).toMatchObject({ icon: 'assets/main/images/earn/icon_earn_copy.svg', size: [16, 16], gap: 8, top: 0, maxLines: lines });
        // Compared with the value's own colour and not with a fixed one, so the check stays right
        // if the palette changes.
        expect(layout.color).toBe(layout.valueColor);
      }
      // The two icons stand one row apart, less than 44 px: they share the space between them,
      // each taking the taps nearer to it.
      expect(await controlsBelowHitArea(detail)).toEqual([]);
      const network = detail.getByTestId(`${detailIds.row}network-value`);
      expect(await network.evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe('8');
      const status = detail.getByTestId(`${detailIds.row}status-value`);
      // "none" means that the status may take as many lines as it needs, unlike the network value
      // with its limit of 8.
      expect(await status.evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe('none');
    });
  }

  test('copy puts the whole hash on the clipboard with its toast', async ({ page, context }) => {
    // Reading the clipboard from a script needs this permission; without it `readText` below would
    // be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const deposit = WALLET_DEPOSITS[0]!;
    const module = await openDevhost(page, {
      route: WalletRoutes.walletHistoryDepositDetail,
      args: { id: deposit.id },
    });
    const detail = top(module, WalletRoutes.walletHistoryDepositDetail);
    await detail.getByTestId(`${detailIds.row}txnHash-copy`).click();
    // The toast is awaited before the clipboard is read, because writing to it is asynchronous.
    await expect(module.getByText('Copy Successful')).toBeVisible();
    // `page.frame` gives null when no frame's address matches. The optional call then leaves
    // `copied` undefined, and the check below reads the clipboard from the outer page instead.
    const copied = await page
      .frame({ url: /\/dock\/|module|index/ })
      ?.evaluate(() => navigator.clipboard.readText());
    expect(copied ?? (await page.evaluate(() => navigator.clipboard.readText()))).toBe(deposit.txnHash);
  });
});

// `ready` is the test id whose first match shows that the page has its data. Name, theme and
// language together form the test's title, so a new entry must differ in at least one of them:
// Playwright rejects two tests with the same title in a file.
for (const [name, args, ready, theme, lang] of [
  ['history', { route, args: { type: 'TRANSFER' } }, ids.row, 'light', 'en'],
  ['history', { route, args: { type: 'DEPOSIT' } }, ids.row, 'dark', 'ar'],
  [
    'withdraw record',
    { route: WalletRoutes.walletHistoryWithdrawDetail, args: { orderNo: WALLET_WITHDRAWALS[0]!.orderNo } },
    detailIds.content,
    'light',
    'en',
  ],
  [
    'withdraw record',
    { route: WalletRoutes.walletHistoryWithdrawDetail, args: { orderNo: WALLET_WITHDRAWALS[0]!.orderNo } },
    detailIds.content,
    'dark',
    'ar',
  ],
] as const) {
  test(`the ${name} page passes axe in ${theme} ${lang}`, async ({ page }) => {
    const module = await openDevhost(page, { ...args, theme, lang });
    // axe checks only what is drawn when it runs, so on a page still loading it could pass without
    // having seen a single row.
    await expect(module.getByTestId(ready).first()).toBeVisible();
    await page.waitForTimeout(600);
    // The light palette's captions, and the quiet times in both themes, stay below axe's contrast
    // ratio by design; every other rule applies.
    const result = await new AxeBuilder({ page })
      .include({ fromFrames: ['#module-frame', '.page-stack'] })
      .exclude({ fromFrames: ['#module-frame', '.wh-quiet'] })
      .disableRules(theme === 'light' ? ['color-contrast'] : [])
      .analyze();
    // The comparison is made on short strings of rule and selectors, so a failure names the
    // elements at fault at once.
    expect(
      result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  });
}
