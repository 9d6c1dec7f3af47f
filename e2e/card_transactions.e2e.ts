/*
 * Drives the card transaction list and detail pages through the simulated host, covering paging,
 * tabs, filters, right-to-left layout, copying and failures. openList and openDetail open a route
 * with its usual arguments; after that `rows` measures what is on screen and `requests` how often
 * the server was asked. Many tests compare the two, because a correct list reached by one request
 * too many is also a failure. Request counts run from the opening or the last #clear-log, so a
 * test waits for the rows, or polls, before it counts.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { CardPaths } from '../src/business/card/api/card_api';
import { CardTransactionIds as ids } from '../src/business/card/pages/card_transaction/constant/card_transaction_ids';
import { CardTransactionDetailIds as detail } from '../src/business/card/pages/card_transaction_detail/constant/card_transaction_detail_ids';
import { CardRoutes } from '../src/route/router_map/card_routes';
import { translationsDe } from '../src/l10n/translations/translations_de';
import { cardAxeTests } from './card_axe';
import { copyRowLayout } from './support/copy_row';
import { hostLog, openDevhost, type DevhostOptions } from './support/devhost';

/** Local noon of the 21st, 15th or 10th of a month of 2026. */
const DEC = new Date(2026, 11, 21, 12).getTime();
/**
 * Date counts months from 0, so 10 is November. Noon keeps the calendar day the same even if the
 * browser's time zone differs from the test's by several hours.
 */
const NOV = new Date(2026, 10, 15, 12).getTime();
const OCT = new Date(2026, 9, 10, 12).getTime();
/**
 * Each tab has its own list and chips, told apart by this suffix on their test ids.
 */
const ALL = 'allTransactions';
const AUTH = 'authorizations';

/**
 * `options` is spread last, so an `args` passed in it replaces the whole argument object, the time
 * and card number included, and is not merged with it.
 */
function openList(page: Page, paymentTime: number, options: DevhostOptions = {}): Promise<FrameLocator> {
  return openDevhost(page, { route: CardRoutes.cardTransaction, args: { paymentTime, cardNo: '8841' }, ...options });
}

/**
 * In these tests paymentType 0 opens a purchase and 1 a refund.
 */
function openDetail(page: Page, orderNo: string, paymentType: number, options: DevhostOptions = {}): Promise<FrameLocator> {
  return openDevhost(page, { route: CardRoutes.cardTransactionDetail, args: { orderNo, paymentType }, ...options });
}

/**
 * Matches rows by the start of their test id, within one tab's list. The locator is evaluated anew
 * at each use, so a stored one follows reloads and paging.
 */
const rows = (module: FrameLocator, tab = ALL) => module.getByTestId(`${ids.list}${tab}`).locator(`[data-testid^="${ids.row}"]`);

/**
 * Takes a single snapshot of the log and counts both post and get lines for the path. It does not
 * wait, so callers settle the page first or wrap it in expect.poll.
 */
async function requests(page: Page, path: string): Promise<number> {
  return (await hostLog(page)).filter((line) => line.includes(`server post ${path}`) || line.includes(`server get ${path}`)).length;
}

test.describe('card transactions', () => {
  test('pages through December, shows signed amounts at their digits and a missing time as "--"', async ({ page }) => {
    const module = await openList(page, DEC);
    // Any moment within a month selects the whole of it: the 21st of December gives the 1st to the
    // 31st.
    await expect(module.getByTestId(`${ids.dateChip}${ALL}`)).toHaveText('2026.12.01-2026.12.31');
    await expect(rows(module).first()).toBeVisible();
    // The sign depends on the transaction: minus, plus, or none at all. The digits are the
    // amount's own, from two for USD to eight for BTC, neither padded nor cut.
    await expect(module.getByTestId(`${ids.rowAmount}CT20261224011`)).toHaveText('-2400.00 USD');
    await expect(module.getByTestId(`${ids.rowAmount}CT20261221002`)).toHaveText('+150.00 USD');
    await expect(module.getByTestId(`${ids.rowAmount}CT20261223009`)).toHaveText('120.00 EUR');
    await expect(module.getByTestId(`${ids.rowAmount}CT20261224010`)).toHaveText('45.1234 USDT');
    // The second page comes when the list reaches its end.
    await rows(module).first().hover();
    // Wheel events go to whatever lies under the pointer, hence the hover before this. The loop
    // stops once the month's last row exists and gives up after 12 turns; the assertion after it
    // then reports the failure.
    for (let i = 0; i < 12 && (await module.getByTestId(`${ids.row}CT20261203025`).count()) === 0; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(300);
    }
    await expect(module.getByTestId(`${ids.row}CT20261203025`)).toBeVisible();
    await expect(module.getByTestId(`${ids.rowAmount}CT20261205024`)).toHaveText('-0.00012345 BTC');
    await expect(module.getByTestId(`${ids.rowTime}CT20261213019`)).toHaveText('--');
    await expect(module.getByTestId(`${ids.row}CT20261213019`)).toContainText('No Data');
    // December takes exactly two pages. A third request would mean that the list kept asking after
    // its end or loaded a page twice.
    expect(await requests(page, CardPaths.transactionItem)).toBe(2);
  });

  test('a month without transactions is empty; another month shows its own', async ({ page }) => {
    // Opening the list again loads the module anew, so the variable is assigned again for October.
    let module = await openList(page, NOV);
    await expect(module.getByTestId(`${ids.dateChip}${ALL}`)).toHaveText('2026.11.01-2026.11.30');
    await expect(module.getByText('No Data')).toBeVisible();
    module = await openList(page, OCT);
    await expect(rows(module)).toHaveCount(3);
  });

  test('in Arabic the status tags draw their whole words: the label clips none of its letters', async ({ page }) => {
    const module = await openList(page, DEC, { lang: 'ar' });
    const tags = rows(module).locator('.nyx-tag');
    await expect(tags.first()).toBeVisible();
    // The pictures are compared byte for byte below, so fonts and layout need a moment to settle
    // first.
    await page.waitForTimeout(300);
    // Final letters' tails and the marks under the line reach past the text's own box: the label
    // drawn as it is and drawn unclipped must be the same picture.
    const count = Math.min(await tags.count(), 6);
    // Pictures are stored by index and compared by the same index, so the list must not change
    // between the two loops. Six tags at most keep the test short.
    const clipped: Buffer[] = [];
    for (let i = 0; i < count; i++) clipped.push(await tags.nth(i).screenshot());
    // The rule has to go into the module's own document inside the frame; a style added to the
    // outer page would not reach it. `!important` lets it win over the component's own rule.
    await module.locator('head').evaluate((head) => {
      const style = head.ownerDocument.createElement('style');
      style.textContent = '.nyx-tag__label { overflow: visible !important; }';
      head.append(style);
    });
    // The tag's text is passed as the assertion message, so a failure names the word that was
    // clipped.
    for (let i = 0; i < count; i++) expect((await tags.nth(i).screenshot()).equals(clipped[i]!), await tags.nth(i).innerText()).toBe(true);
  });

  test('a date range from the picker replaces the month', async ({ page }) => {
    const module = await openList(page, OCT);
    await expect(rows(module)).toHaveCount(3);
    await module.getByTestId(`${ids.dateChip}${ALL}`).click();
    // Picking 30D only marks the range in the picker; Apply puts it on the list.
    await module.getByRole('button', { name: '30D' }).click();
    await module.getByRole('button', { name: 'Apply' }).click();
    await expect(module.getByTestId(`${ids.dateChip}${ALL}`)).toHaveText('Last 30 Days');
    await expect(module.getByTestId(`${ids.row}CT20261030101`)).toHaveCount(0);
  });

  test('the authorizations tab loads at its first showing with pending transactions only and no status chip', async ({ page }) => {
    const module = await openList(page, DEC);
    await expect(rows(module).first()).toBeVisible();
    // One request so far: the authorizations tab has not loaded anything while it is hidden.
    expect(await requests(page, CardPaths.transactionItem)).toBe(1);
    await module.getByRole('tab', { name: 'Authorizations' }).click();
    await expect(rows(module, AUTH)).toHaveCount(3);
    await expect(module.getByTestId(`${ids.statusChip}${AUTH}`)).toHaveCount(0);
    await module.getByRole('tab', { name: 'All Transactions' }).click();
    await expect(rows(module).first()).toBeVisible();
    // One request for each tab's first showing, 1 + 1 = 2. Going back to the first tab keeps its
    // rows and asks for nothing.
    expect(await requests(page, CardPaths.transactionItem)).toBe(2);
  });

  test('a sideways swipe over the list moves to the other tab', async ({ page }) => {
    const module = await openList(page, DEC);
    await expect(rows(module).first()).toBeVisible();
    const box = (await rows(module).first().boundingBox())!;
    // Starts 20 px inside the row's right edge and ends 20 px inside the left one, at one height,
    // so the gesture is purely horizontal. The move is made in steps because a drag needs movement
    // between press and release.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(module.getByRole('tab', { name: 'Authorizations' })).toHaveAttribute('aria-selected', 'true');
    await expect(rows(module, AUTH)).toHaveCount(3);
    // The swipe ended on the row it started on: no tap on it.
    await expect(module.locator(`.dock-route[data-route="${CardRoutes.cardTransactionDetail}"]`)).toHaveCount(0);
  });

  test('card and status sheets narrow the list and mark the choice', async ({ page }) => {
    const module = await openList(page, DEC);
    await expect(rows(module).first()).toBeVisible();
    await module.getByTestId(`${ids.statusChip}${ALL}`).click();
    await module.getByTestId(`${ids.sheetOption}4`).click();
    await expect(module.getByTestId(`${ids.statusChip}${ALL}`)).toHaveText('Failed');
    await expect(rows(module)).toHaveCount(1);
    // A choice closes the sheet by itself. This also waits until it is gone, so that the next tap
    // lands on the chip and not on the closing sheet.
    await expect(module.getByTestId(`${ids.sheetOption}0`)).toHaveCount(0);
    await module.getByTestId(`${ids.statusChip}${ALL}`).click();
    await expect(module.getByTestId(`${ids.sheetOption}4`)).toHaveAttribute('aria-checked', 'true');
    // Option 0 is the choice that lifts the filter, in the status sheet as in the card sheet.
    await module.getByTestId(`${ids.sheetOption}0`).click();
    await expect(module.getByTestId(`${ids.statusChip}${ALL}`)).toHaveText('All Status');
    await expect(module.getByTestId(`${ids.sheetOption}0`)).toHaveCount(0);
    await module.getByTestId(`${ids.cardChip}${ALL}`).click();
    // Option 1 is the card whose number was passed in as cardNo. The two rows checked below belong
    // to another card and to this one.
    await module.getByTestId(`${ids.sheetOption}1`).click();
    await expect(module.getByTestId(`${ids.cardChip}${ALL}`)).toHaveText('8841');
    await expect(module.getByTestId(`${ids.row}CT20261212020`)).toHaveCount(0);
    await expect(module.getByTestId(`${ids.row}CT20261222006`)).toBeVisible();
  });

  test('without a card number the sheet ticks only all cards, and the masked row is the all-cards choice', async ({ page }) => {
    // Calls openDevhost directly because openList supplies a card number by default.
    const module = await openDevhost(page, { route: CardRoutes.cardTransaction, args: { paymentTime: DEC } });
    await expect(rows(module).first()).toBeVisible();
    await module.getByTestId(`${ids.cardChip}${ALL}`).click();
    await expect(module.getByTestId(`${ids.sheetOption}0`)).toHaveAttribute('aria-checked', 'true');
    await expect(module.getByTestId(`${ids.sheetOption}1`)).toHaveText('****');
    await expect(module.getByTestId(`${ids.sheetOption}1`)).toHaveAttribute('aria-checked', 'false');
    // From here the count starts at 0, and the search for "cardNo" sees only what the tap below
    // causes.
    await page.click('#clear-log');
    await module.getByTestId(`${ids.sheetOption}1`).click();
    await expect(module.getByTestId(`${ids.cardChip}${ALL}`)).toHaveText('All card');
    // Tapping the masked row does reload the list, once, but as the request for all cards: the
    // chip says so and no card number is sent.
    await expect.poll(() => requests(page, CardPaths.transactionItem)).toBe(1);
    expect((await hostLog(page)).some((line) => line.includes('"cardNo"'))).toBe(false);
  });

  test('in Arabic the chip strip opens at its start edge, on launch and after a live switch', async ({ page }) => {
    // The first chip's far side against the strip's start edge: the right one in Arabic.
    const atStart = (module: FrameLocator) =>
      module.getByTestId(`${ids.cardChip}${ALL}`).evaluate((chip) => {
        // Returns the gap between the chip and the edge where reading starts. In a right-to-left
        // strip ending at 390, a chip ending at 390 gives 0; a strip scrolled away from its start
        // gives another number. Rounding absorbs fractions of a pixel.
        const strip = chip.parentElement!;
        const rtl = getComputedStyle(strip).direction === 'rtl';
        const edge = strip.getBoundingClientRect();
        const box = chip.getBoundingClientRect();
        return Math.round(rtl ? edge.right - box.right : box.left - edge.left);
      });
    let module = await openList(page, DEC, { lang: 'ar' });
    await expect(module.getByTestId(`${ids.dateChip}${ALL}`)).toHaveText('2026.12.01-2026.12.31');
    await expect.poll(() => atStart(module)).toBe(0);
    module = await openList(page, DEC);
    await expect(module.getByTestId(`${ids.cardChip}${ALL}`)).toHaveText('All card');
    await page.selectOption('#lang-select', 'ar');
    // The gap is 0 in English too, so measuring before the direction has changed would pass
    // without testing the switch.
    await expect(module.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect.poll(() => atStart(module)).toBe(0);
  });

  test('in Arabic the date chip shows its whole range and its arrow', async ({ page }) => {
    const module = await openList(page, DEC, { lang: 'ar' });
    const chip = module.getByTestId(`${ids.dateChip}${ALL}`);
    await expect(chip).toHaveText('2026.12.01-2026.12.31');
    // The chip is scrolled into view first, since it may lie outside the visible part of the
    // strip. A label whose scrollWidth exceeds its clientWidth has hidden text; the arrow must
    // have a width and lie within the chip.
    const fits = await chip.evaluate((el) => {
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const label = el.querySelector('.nyx-tag__label') as HTMLElement;
      const arrow = el.querySelector('.nyx-tag__arrow')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const strip = el.parentElement!.getBoundingClientRect();
      // One pixel of tolerance at the strip's edges allows for fractional positions.
      return label.scrollWidth <= label.clientWidth && arrow.width > 0 && arrow.left >= box.left && arrow.right <= box.right && box.left >= strip.left - 1 && box.right <= strip.right + 1;
    });
    expect(fits).toBe(true);
  });

  test('a filter confirmed while a slow page is out shows only the new result', async ({ page }) => {
    const module = await openList(page, DEC, { modes: { [CardPaths.transactionItem]: 'slow:3' } });
    await module.getByTestId(`${ids.filterIcon}${ALL}`).click();
    // The filtered page answers at once; the month's page, still out, comes later and is dropped.
    await page.click('#mode-clear');
    // The sheet can be used while the first page is still out, which is what puts the two answers
    // in the wrong order: the later request is answered first.
    await module.getByTestId(`${ids.categoryChip}3`).click();
    await module.getByTestId(ids.confirm).click();
    await expect(rows(module)).toHaveCount(4);
    // Waits until the month's delayed answer has had time to arrive. The count before this line
    // shows that the filter works, the same count after it that the late answer did not overwrite
    // or extend the rows.
    await page.waitForTimeout(3500);
    await expect(rows(module)).toHaveCount(4);
    // This row belongs to the unfiltered month, so its presence would betray the dropped page.
    await expect(module.getByTestId(`${ids.row}CT20261225013`)).toHaveCount(0);
  });

  test('the filter sheet checks the amounts and works on copies', async ({ page }) => {
    const module = await openList(page, DEC);
    await expect(rows(module).first()).toBeVisible();
    await module.getByTestId(`${ids.filterIcon}${ALL}`).click();
    // Both locators are reused across several openings of the sheet; they find the current fields
    // each time.
    const min = module.getByTestId(ids.minAmount);
    const max = module.getByTestId(ids.maxAmount);
    // No character is dropped to make an amount: "1e3" is refused as typed, never sent as 13; nor
    // does a text not written as an amount go out ("00150", English "100.000").
    for (const [from, to] of [['1.2.3', ''], ['500', '100.5'], ['1e3', ''], ['', '-5'], ['12abc', ''], ['00150', ''], ['', '100.000'], ['.5', '']] as const) {
      // In the pair 500 and 100.5 both amounts are well written; it is refused because the lower
      // bound exceeds the upper one. In the other pairs one field is at fault, and an empty field
      // beside it is no problem.
      await min.fill(from);
      await max.fill(to);
      await expect(min).toHaveValue(from);
      await expect(max).toHaveValue(to);
      await module.getByTestId(ids.confirm).click();
      await expect(module.getByTestId(ids.amountIssue)).toBeVisible();
      await expect(module.getByTestId(ids.filterSheet)).toBeVisible();
    }
    // Still the single request of the first load: eight refused confirmations sent nothing.
    expect(await requests(page, CardPaths.transactionItem)).toBe(1);
    // An amount goes out as the amount it is: "100.0" as 100.
    await min.fill('100.0');
    await max.fill('1300');
    await module.getByTestId(`${ids.incomeChip}0`).click();
    await module.getByTestId(ids.confirm).click();
    await expect(module.getByTestId(ids.filterSheet)).toHaveCount(0);
    await expect(rows(module)).toHaveCount(5);
    // Only the filtered request carries minAmount, so comparing with a list of one value also
    // proves that Confirm sent it once.
    const sent = (await hostLog(page)).filter((line) => line.includes(CardPaths.transactionItem) && line.includes('"minAmount"'));
    expect(sent.map((line) => /"minAmount":"([^"]*)"/.exec(line)?.[1])).toEqual(['100']);
    // Changes left without Confirm reach nothing, and the next opening shows the confirmed choices.
    await module.getByTestId(`${ids.filterIcon}${ALL}`).click();
    // The sheet shows the amount as it was confirmed, 100, not the 100.0 that was typed.
    await expect(min).toHaveValue('100');
    await expect(module.getByTestId(`${ids.incomeChip}0`)).toHaveAttribute('aria-pressed', 'true');
    // Reset and the new category change only the open sheet's copy. Leaving by the system's back
    // button discards them, so the five rows stay and the next opening shows 100 again.
    await module.getByTestId(ids.reset).click();
    await module.getByTestId(`${ids.categoryChip}9`).click();
    await page.click('#system-back');
    await expect(module.getByTestId(ids.filterSheet)).toHaveCount(0);
    await expect(rows(module)).toHaveCount(5);
    await module.getByTestId(`${ids.filterIcon}${ALL}`).click();
    await expect(min).toHaveValue('100');
    await expect(module.getByTestId(`${ids.categoryChip}9`)).toHaveAttribute('aria-pressed', 'false');
  });

  test('de: the filter reads the amounts in German marks: "1.000" and "125,125" (what English marks write for 125125) are refused, "12,5" is sent as 12.5 and shown again as typed; a language switch carries them', async ({ page }) => {
    const module = await openList(page, DEC);
    await expect(rows(module).first()).toBeVisible();
    await module.getByTestId(`${ids.filterIcon}${ALL}`).click();
    const min = module.getByTestId(ids.minAmount);
    const max = module.getByTestId(ids.maxAmount);
    // Typed in English, then the page switches to German: the amount is written in German marks,
    // the refused "1,000" stays as typed and refused (never German 1).
    await min.fill('12.5');
    // One valid and one refused amount are in place before the language changes, as the switch
    // treats them differently: 12.5 is rewritten as 12,5, while 1,000 is left exactly as typed.
    await max.fill('1,000');
    await page.selectOption('#lang-select', 'de');
    await expect(min).toHaveValue('12,5');
    await expect(max).toHaveValue('1,000');
    // null stands for the first round, in which the field keeps what the switch carried over. That
    // proves the carried text is refused as well, not just freshly typed ones.
    for (const typed of [null, '1.000', '125,125']) {
      if (typed !== null) await max.fill(typed);
      await expect(max).toHaveValue(typed ?? '1,000');
      await module.getByTestId(ids.confirm).click();
      await expect(module.getByTestId(ids.amountIssue)).toHaveText(translationsDe.pleaseDoNotEnterInvalidCharacters);
    }
    // Three refused confirmations have added nothing to the first load.
    expect(await requests(page, CardPaths.transactionItem)).toBe(1);
    await max.fill('1300');
    await module.getByTestId(ids.confirm).click();
    await expect(module.getByTestId(ids.filterSheet)).toHaveCount(0);
    // Whatever the page's language, the server gets amounts with a point: 12,5 goes out as 12.5.
    // Polling is needed because the sheet may close before the request is logged.
    await expect.poll(async () => (await hostLog(page)).filter((line) => line.includes(CardPaths.transactionItem) && line.includes('"minAmount":"12.5"') && line.includes('"maxAmount":"1300"')).length).toBe(1);
    // These are the values that wrong readings would send: 125 if the comma of 12,5 were dropped,
    // 1 or 1.000 if a thousands mark were taken for a decimal one, and 125.125 for 125,125.
    expect((await hostLog(page)).some((line) => line.includes('"minAmount":"125"') || line.includes('"maxAmount":"1"') || line.includes('"maxAmount":"1.000"') || line.includes('"maxAmount":"125.125"'))).toBe(false);
    await module.getByTestId(`${ids.filterIcon}${ALL}`).click();
    await expect(min).toHaveValue('12,5');
  });

  test('a failed load-more keeps the rows and its retry brings the next page', async ({ page }) => {
    const module = await openList(page, DEC);
    await expect(rows(module).first()).toBeVisible();
    // The failing mode is set only now, after the first page has loaded, so that just the next
    // page fails.
    await page.selectOption('#mode-path', CardPaths.transactionItem);
    await page.selectOption('#mode-select', 'error');
    await page.click('#mode-add');
    await rows(module).first().hover();
    const failed = module.getByTestId(`${ids.list}${ALL}-load-more-failed`);
    // Scrolls until the failure footer exists, for 12 turns at most. The footer stands in the list
    // itself, below the rows that were already loaded.
    for (let i = 0; i < 12 && (await failed.count()) === 0; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(300);
    }
    await expect(failed).toBeVisible();
    // Attached, not visible: the first row has been scrolled out of view but must still be in the
    // list.
    await expect(rows(module).first()).toBeAttached();
    await page.click('#mode-clear');
    await failed.getByRole('button').click();
    await expect(module.getByTestId(`${ids.row}CT20261203025`)).toBeVisible();
  });

  test('a failed pull-to-refresh keeps the rows and says the list is not fresh', async ({ page }) => {
    const module = await openList(page, DEC);
    await expect(rows(module).first()).toBeVisible();
    // Remembered so that the failed refresh can be shown to have neither removed nor added rows.
    const shown = await rows(module).count();
    await page.selectOption('#mode-path', CardPaths.transactionItem);
    await page.selectOption('#mode-select', 'error');
    await page.click('#mode-add');
    // A mouse pull of 300 from the top of the list, in steps a frame apart, until the list refreshes.
    const box = (await rows(module).first().boundingBox())!;
    // The refresh is recognised by the request count rising above this number, since a failed one
    // leaves the rows unchanged.
    const before = await requests(page, CardPaths.transactionItem);
    // The whole pull is repeated until a request follows, because a single gesture may not be
    // taken as a refresh.
    await expect
      .poll(async () => {
        await page.mouse.move(box.x + box.width / 2, box.y + 10);
        await page.mouse.down();
        // Twenty steps of 15 px make the 300 px, starting 10 px below the top of the first row.
        // The pause of 16 ms spreads them over separate frames.
        for (let i = 1; i <= 20; i++) {
          await page.mouse.move(box.x + box.width / 2, box.y + 10 + i * 15);
          await page.waitForTimeout(16);
        }
        await page.mouse.up();
        return (await requests(page, CardPaths.transactionItem)) > before;
      })
      .toBe(true);
    await expect(module.getByRole('status').filter({ hasText: 'Something went wrong, please try again.' })).toBeVisible();
    // The header must fold back after the failure too; one left in its loading state would block
    // the view.
    await expect(module.locator('.nyx-refresh-header').first()).toHaveAttribute('data-status', 'idle', { timeout: 3000 });
    await expect(rows(module)).toHaveCount(shown);
  });

  test('a failed first page shows the error view with a retry', async ({ page }) => {
    const module = await openList(page, DEC, { modes: { [CardPaths.transactionItem]: 'error' } });
    await expect(module.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(rows(module)).toHaveCount(0);
  });
});

test.describe('card transaction detail', () => {
  test('a purchase shows its breakdown with one sign, copyable ids and the returned line', async ({ page }) => {
    const module = await openDetail(page, 'CT20261218001', 0);
    // The detail page puts a space between sign and amount, where the list writes them together.
    await expect(module.getByTestId(detail.amount)).toHaveText('- 1299.99 USD');
    await expect(module.getByTestId(detail.returned)).toHaveText('(Refund 450.00 USD)');
    await expect(module.getByTestId(`${detail.row}total-value`)).toHaveText('- 1299.99 USD');
    // The fee fits its label: 1.5% of 1299.99 is 19.49985, shown as 19.50.
    await expect(module.getByTestId(`${detail.row}fee-value`)).toHaveText('- 19.50 USD');
    await expect(module.getByTestId(`${detail.row}fee`)).toContainText('Fee (1.5%)');
    await expect(module.getByTestId(`${detail.row}orderNo-copy`)).toBeVisible();
  });

  test('a copy row copies on a tap on its value too, with the icon 4 px after it; the value keeps to two lines', async ({ page, context }) => {
    // Reading the clipboard back at the end of the test needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const module = await openDetail(page, 'CT20261218001', 0);
    const row = module.getByTestId(`${detail.row}orderNo`);
    const layout = await copyRowLayout(row);
    expect(layout).toMatchObject({ icon: 'assets/main/images/earn/icon_earn_copy.svg', size: [16, 16], gap: 4, top: 0, maxLines: '2' });
    // The icon takes the colour of the value it follows, whatever the theme makes that colour.
    expect(layout.color).toBe(layout.valueColor);
    await module.getByTestId(`${detail.row}orderNo-value`).click();
    await expect(module.locator('.app-toast')).toHaveText('Copy Successful');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CT20261218001');
    // After copying, the row marks itself as copied and its icon turns into a checkbox, so the
    // toast is not the only sign.
    await expect(module.getByTestId(`${detail.row}orderNo-copy`)).toHaveAttribute('data-copied', 'true');
    expect(await row.evaluate((el) => el.querySelector('.app-lv-row__icon')?.getAttribute('data-asset'))).toMatch(/icon_card_checkbox\.svg$/);
  });

  test('a refund reads "+" everywhere and shows its refund rows', async ({ page }) => {
    const module = await openDetail(page, 'CT20261216005', 1);
    await expect(module.getByTestId(detail.amount)).toHaveText('+ 0.01234567 BTC');
    await expect(module.getByTestId(`${detail.row}paymentType-value`)).toHaveText('Fully Refund');
    await expect(module.getByTestId(`${detail.row}returnedAmount-value`)).toHaveText('0.01234567 BTC');
    // The refunded line under the amount belongs to purchases; a refund must not show it about
    // itself.
    await expect(module.getByTestId(detail.returned)).toHaveCount(0);
  });

  test('purchase -> related refund -> the purchase again pops back, without a third page', async ({ page }) => {
    const module = await openDetail(page, 'CT20261218001', 0);
    // This purchase's related orders are offered in a sheet, and the refund is picked there.
    await module.getByTestId(detail.related).click();
    await expect(module.getByTestId(`${detail.relatedAmount}CT20261220001`)).toHaveText('+ 300.00 USD');
    await module.getByTestId(`${detail.relatedItem}CT20261220001`).click();
    // Two detail pages are now stacked and both are in the document, so the id matches twice.
    // `last()` picks the upper one; a bare locator would fail on two matches.
    await expect(module.getByTestId(detail.amount).last()).toHaveText('+ 300.00 USD');
    // One related order opens at once, without the sheet.
    await module.getByTestId(detail.related).last().click();
    await expect(module.getByTestId(detail.relatedSheet)).toHaveCount(0);
    // One page left means that the refund was popped to reveal the first page. Pushing the
    // purchase again would leave three.
    await expect(module.getByTestId(detail.page)).toHaveCount(1);
    await expect(module.getByTestId(detail.amount)).toHaveText('- 1299.99 USD');
    // One request for each of the two pages opened; going back to the purchase loads nothing.
    expect(await requests(page, CardPaths.relatedOrders)).toBe(2);
  });

  // The failing path here is relatedOrders, so an error from it takes the place of the whole
  // detail page. A number made of blanks counts as none and gets the general message, while an
  // unknown one gets the server's own.
  for (const [name, orderNo, modes, message] of [
    ['a server failure', 'CT20261218001', { [CardPaths.relatedOrders]: 'error' }, 'The service is busy. Please try again later.'],
    ['an unknown order', 'CT00000000000', {}, 'Transaction not found.'],
    ['no order number', '   ', {}, 'Something went wrong, please try again.'],
  ] as const) {
    test(`${name} shows its message with a retry`, async ({ page }) => {
      const module = await openDetail(page, orderNo, 0, { modes });
      await expect(module.getByText(message)).toBeVisible();
      await expect(module.getByRole('button', { name: 'Retry' })).toBeVisible();
    });
  }
});

// The detail page is covered once with a purchase and once with a refund, since the two types show
// different rows.
cardAxeTests([
  [CardRoutes.cardTransaction, { paymentTime: DEC, cardNo: '8841' }, `${ids.row}CT20261224011`, 'light', 'en'],
  [CardRoutes.cardTransaction, { paymentTime: DEC, cardNo: '8841' }, `${ids.row}CT20261224011`, 'dark', 'ar'],
  [CardRoutes.cardTransactionDetail, { orderNo: 'CT20261218001', paymentType: 0 }, detail.amount, 'light', 'en'],
  [CardRoutes.cardTransactionDetail, { orderNo: 'CT20261220001', paymentType: 1 }, detail.amount, 'dark', 'ar'],
]);
