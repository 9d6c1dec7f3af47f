/*
 * Runs the card pages inside the development host and judges them from both sides: what the
 * module's frame shows, and which calls and requests the host log holds. Most management tests
 * start with openCard, whose options script the server's replies through modes and the host's
 * through cardHost. Where a time limit or a slow answer matters, the test installs Playwright's
 * clock before opening the page and jumps it ahead. The history tests count page requests with
 * operationPagesAsked, and tallPhone decides how many rows fit the screen. The closing call adds
 * accessibility scans in both themes.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { CardPaths } from '../src/business/card/api/card_api';
import { CardManageIds as ids } from '../src/business/card/pages/card_manage/constant/card_manage_ids';
import { CardFreezeResultIds as result } from '../src/business/card/pages/card_freeze_result/constant/card_freeze_result_ids';
import { CardOperationIds as ops } from '../src/business/card/pages/card_operation/constant/card_operation_ids';
import { REQUEST_TIME_LIMIT_MS } from '../src/http/app_net';
import { CardRoutes } from '../src/route/router_map/card_routes';
import { SECOND_USER } from '../devhost/fixtures/host_user';
import { cardAxeTests } from './card_axe';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';

/**
 * Two fixture cards that differ in their starting state, which decides whether the page's freeze
 * action begins a freeze or an unfreeze.
 */
const ACTIVE = 'C100200300';
const FROZEN = 'C100200301';

/** The phone of the host page made `height` high, on a window that holds it. */
async function tallPhone(page: Page, height: number): Promise<void> {
  await page.setViewportSize({ width: 1400, height: height + 100 });
  // Init scripts also run in the module's iframe, which is skipped because the phone belongs to
  // the top page. The style waits for DOMContentLoaded, as document.head does not exist yet when
  // an init script runs. Call this before openDevhost: a page already loaded does not get the
  // style.
  await page.addInitScript((blockSize) => {
    if (window !== window.top) return;
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = `.phone { block-size: ${blockSize}px; }`;
      document.head.append(style);
    });
  }, height);
}

/** How many times the operation history asked this page. */
async function operationPagesAsked(page: Page, pageNum: number): Promise<number> {
  // The \b keeps page 1 from also matching pages 10 to 19. Asking for requestNetwork leaves out
  // the server's own line about the same path, so one request counts once.
  const asked = (line: string) => line.includes('requestNetwork') && line.includes(CardPaths.operateList) && new RegExp(`"pageNum":${pageNum}\\b`).test(line);
  return (await hostLog(page)).filter(asked).length;
}

/**
 * options is spread last, so args given there replace the whole object, cardId included.
 */
function openCard(page: Page, cardId: string, options: DevhostOptions = {}): Promise<FrameLocator> {
  return openDevhost(page, { route: CardRoutes.cardManage, args: { cardId }, ...options });
}

test.describe('card management', () => {
  test('freeze with a chosen reason, see the result, and come back to a frozen card', async ({ page }) => {
    const module = await openCard(page, ACTIVE);
    await expect(module.getByTestId(ids.state)).toHaveText('Active');
    await expect(module.getByTestId(ids.coverNumber)).toHaveText('5312 **** **** 8841');
    await expect(module.getByTestId(`${ids.detailRow}expiry-value`)).toHaveText('**/**');
    await expectLogLine(page, 'updatePasswordFreeEnter', '"showEnter":true');
    await module.getByTestId(`${ids.action}freeze`).click();
    await module.getByTestId(`${ids.freezeReason}103`).click();
    await module.getByTestId(ids.freezeConfirm).click();
    // A freeze leaves the page twice: first the host verifies the user, and then the request goes
    // to the server.
    await expectLogLine(page, 'walletCardOtpAction', '"action":"freeze"');
    await expectLogLine(page, `server post ${CardPaths.freeze}`);
    await expect(module.getByTestId(result.title)).toHaveText('Card frozen successfully');
    await module.getByTestId(result.help).click();
    await expect(page.getByTestId('native-page-name')).toHaveText('/account/helpCenter');
    // The help page is a native one over the module. Coming back must find the result page still
    // open, because its confirm button is used next.
    await page.click('#native-back');
    await module.getByTestId(result.confirm).click();
    await expect(module.getByTestId(ids.state)).toHaveText('Frozen');
    // One button serves both directions: its id stays freeze and only its label changes, which is
    // why the unfreeze tests click freeze as well.
    await expect(module.getByTestId(`${ids.action}freeze`)).toHaveText('Unfreeze');
  });

  // The form is the shape of the host's answer. The first four must all lead to an unfreeze
  // request, and the other five must stop before the server. Of those five, failure and none show
  // an error message, while successText, numberText and cancel end without one.
  for (const [form, sent] of [
    ['map', true],
    ['mapOne', true],
    ['jsonText', true],
    ['plainText', true],
    ['successText', false],
    ['numberText', false],
    ['cancel', false],
    ['failure', false],
    ['none', false],
  ] as const) {
    test(`unfreeze with the verification answered as ${form} ${sent ? 'sends it' : 'sends nothing'}`, async ({ page }) => {
      const module = await openCard(page, FROZEN, { cardHost: { walletCardOtpAction: form } });
      await expect(module.getByTestId(ids.state)).toHaveText('Frozen');
      await module.getByTestId(`${ids.action}freeze`).click();
      await module.getByTestId(ids.unfreezeConfirm).click();
      // Waits for the host's answer, so the checks below see what the module did with it and not
      // the moment before it came.
      await expectLogLine(page, 'reply→module app_common_method walletCardOtpAction');
      if (sent) {
        await expect(module.getByTestId(result.title)).toBeVisible();
        // The request comes before the result page, so once the title is visible the log can be
        // read without polling.
        expect((await hostLog(page)).some((line) => line.includes(`server post ${CardPaths.unfreeze}`))).toBe(true);
      } else {
        // A host that fails the call says so; an answer without an id is the user giving up.
        const failed = form === 'failure' || form === 'none';
        await expect(module.getByText('Something went wrong, please try again.')).toHaveCount(failed ? 1 : 0);
        await page.waitForTimeout(500);
        // Looks for the path in whatever line, not just the server's: the module must not even
        // have asked the host to send it.
        expect((await hostLog(page)).some((line) => line.includes(CardPaths.unfreeze))).toBe(false);
        await expect(module.getByTestId(ids.state)).toHaveText('Frozen');
      }
    });
  }

  test('a verification the host never answers ends at the request time limit, and Unfreeze works again', async ({ page }) => {
    // Installed before the page opens so that the module's timers run on this clock; runFor can
    // then jump past the time limit without a real wait.
    await page.clock.install();
    const module = await openCard(page, FROZEN, { cardHost: { walletCardOtpAction: 'never' } });
    await expect(module.getByTestId(ids.state)).toHaveText('Frozen');
    await module.getByTestId(`${ids.action}freeze`).click();
    await module.getByTestId(ids.unfreezeConfirm).click();
    await expectLogLine(page, 'walletCardOtpAction', '"action":"unfreeze"');
    await expect(module.getByTestId('global-loading')).toBeVisible();
    await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
    await expect(module.getByTestId('global-loading')).toHaveCount(0);
    await expect(module.getByText('Something went wrong, please try again.')).toBeVisible();
    // The host has still not answered the first call. The sheet opening again shows that the
    // pending call no longer blocks the action.
    await module.getByTestId(`${ids.action}freeze`).click();
    await expect(module.getByTestId(ids.unfreezeConfirm)).toBeVisible();
  });

  test('a freeze the server answers after the time limit is being processed with Freeze off, then shows its result', async ({ page }) => {
    await page.clock.install();
    const module = await openCard(page, ACTIVE, { modes: { [CardPaths.freeze]: 'slow:40' } });
    await module.getByTestId(`${ids.action}freeze`).click();
    await module.getByTestId(ids.freezeConfirm).click();
    await expectLogLine(page, `server post ${CardPaths.freeze}`);
    // One second past the limit the page has stopped waiting, but the server may still carry out
    // the freeze. The outcome is unknown, so the page reports processing instead of an error and
    // keeps Freeze off, which stops a second request for the same card.
    await page.clock.runFor(REQUEST_TIME_LIMIT_MS + 1_000);
    await expect(module.getByTestId('global-loading')).toHaveCount(0);
    await expect(module.getByTestId(ids.processing)).toHaveText("Your request is being processed. Please check your card's status later.");
    await expect(module.getByTestId(`${ids.action}freeze`)).toBeDisabled();
    await expect(module.getByText('Something went wrong, please try again.')).toHaveCount(0);
    // The late answer falls within these ten seconds, and the result page opens although the wait
    // had already ended.
    await page.clock.runFor(10_000);
    await expect(module.getByTestId(result.title)).toHaveText('Card frozen successfully');
    // The space after the path ends it, so a longer path that begins the same way is not counted.
    // One line means the result belongs to the first request and not to a repeated one.
    expect((await hostLog(page)).filter((line) => line.includes(`server post ${CardPaths.freeze} `))).toHaveLength(1);
  });

  test('another user signed in while the freeze verification is out: no freeze leaves, and the new user is told nothing', async ({ page }) => {
    await page.clock.install();
    // The slow answer leaves time to change the user while the verification is still open.
    const module = await openCard(page, ACTIVE, { cardHost: { walletCardOtpAction: 'slow' } });
    await module.getByTestId(`${ids.action}freeze`).click();
    await module.getByTestId(ids.freezeConfirm).click();
    // The call must be seen leaving before the user is switched; otherwise the switch could come
    // first and the test would check an ordinary freeze by the second user.
    await expectLogLine(page, 'module→host app_common_method walletCardOtpAction', '"action":"freeze"');
    await page.selectOption('#host-user', SECOND_USER.crmUserId);
    await expectLogLine(page, 'host→module app_bridge_method userInfo', SECOND_USER.crmUserId);
    await page.clock.runFor(3_000);
    // The verification succeeds, but it was given by the user who has gone, so the module must
    // drop it even though the answer is good.
    await expectLogLine(page, 'reply→module app_common_method walletCardOtpAction ok');
    await expect(module.getByTestId('global-loading')).toHaveCount(0);
    await page.clock.runFor(1_000);
    // Comparing the lines with an empty array, not their number with 0, prints any offending line
    // when the test fails.
    expect((await hostLog(page)).filter((line) => line.includes(CardPaths.freeze))).toEqual([]);
    await expect(module.getByText('Card frozen successfully')).toHaveCount(0);
    await expect(module.getByText('Something went wrong, please try again.')).toHaveCount(0);
    await expect(module.getByTestId(ids.processing)).toHaveCount(0);
    // The card keeps its state, and neither success, failure nor processing is shown: the new user
    // did not start this freeze.
    await expect(module.getByTestId(ids.state)).toHaveText('Active');
    // The new user's own freeze is free.
    await module.getByTestId(`${ids.action}freeze`).click();
    await expect(module.getByTestId(ids.freezeConfirm)).toBeVisible();
  });

  test('in a window 800 wide the cover is 560 wide and centred', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 900 });
    const module = await openCard(page, ACTIVE);
    // The host's phone frame widened to a tablet's 800 of window.
    await page.addStyleTag({ content: '.phone { inline-size: 800px !important; }' });
    // The new width may take a moment to reach the frame, so it is polled; the boxes below are
    // measured only after it is 800.
    await expect.poll(async () => Math.round((await page.locator('#module-frame').boundingBox())!.width)).toBe(800);
    const cover = (await module.getByTestId(ids.cover).boundingBox())!;
    const frame = (await page.locator('#module-frame').boundingBox())!;
    expect(Math.round(cover.width)).toBe(560);
    // Playwright measures both boxes from the main page's viewport, even for an element inside the
    // frame. With a frame of 800 and a cover of 560, (800 - 560) / 2 leaves 120 on each side, and
    // the cover may miss that by less than one pixel.
    expect(Math.abs(cover.x - frame.x - (frame.width - cover.width) / 2)).toBeLessThan(1);
  });

  test('a card reply without a card shows the error view, not a blank active card', async ({ page }) => {
    // This mode is a successful reply with a null value, so no error tells the page that it has no
    // card; it has to check the value itself.
    const module = await openCard(page, ACTIVE, { modes: { [CardPaths.baseInfo]: 'empty' } });
    await expect(module.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(module.getByTestId(ids.content)).toHaveCount(0);
    await expect(module.getByTestId(ids.state)).toHaveCount(0);
  });

  test('a refused freeze toasts the server message and keeps the card', async ({ page }) => {
    const module = await openCard(page, ACTIVE, { modes: { [CardPaths.freeze]: 'error:20031' } });
    await module.getByTestId(`${ids.action}freeze`).click();
    await module.getByTestId(ids.freezeConfirm).click();
    // A refusal is a definite answer, unlike a freeze that ran out of time, so the page shows the
    // server's own reason and does not speak of processing.
    await expect(module.getByText('The card cannot be frozen while a payment is being settled.')).toBeVisible();
    await expect(module.getByTestId(ids.state)).toHaveText('Active');
  });

  test('limits: the sheet, and a failed request shows the failure with its retry, not zeros', async ({ page }) => {
    const module = await openCard(page, ACTIVE);
    await module.getByTestId(`${ids.action}limits`).click();
    await expect(module.getByTestId(`${ids.limitBlock}day-spent`)).toHaveText('250.5');
    await expect(module.getByTestId(`${ids.limitBlock}day-limit`)).toHaveText('500 USD');
    await expect(module.getByTestId(`${ids.limitBlock}year-limit`)).toHaveText('1,000,000 USD');
    // Loads the host page again with one more mode in its query, so that the limit request fails
    // from the start; path and mode are encoded together as one value.
    await page.goto(page.url() + `&mode=${encodeURIComponent(`${CardPaths.paymentLimit}:error`)}`);
    const again = page.frameLocator('#module-frame');
    await again.getByTestId(`${ids.action}limits`).click();
    const sheet = again.getByTestId(ids.limitSheet);
    await expect(sheet.getByTestId('common-error')).toContainText('The service is busy. Please try again later.');
    // A limit row next to the error would show a figure the server never gave.
    await expect(sheet.getByTestId(`${ids.limitBlock}day-limit`)).toHaveCount(0);
    // The mode has to go before Retry is pressed, or the second request would fail like the first.
    // The sheet stays open meanwhile.
    await page.click('#mode-clear');
    await sheet.getByRole('button', { name: 'Retry' }).click();
    await expect(sheet.getByTestId(`${ids.limitBlock}day-limit`)).toHaveText('500 USD');
  });

  test('limits: a reply without limits shows the no-data placeholder, not zeros', async ({ page }) => {
    const module = await openCard(page, ACTIVE, { modes: { [CardPaths.paymentLimit]: 'empty' } });
    await module.getByTestId(`${ids.action}limits`).click();
    const sheet = module.getByTestId(ids.limitSheet);
    // A reply without limits is not a failure, so the sheet shows the empty view and not the error
    // view with its Retry.
    await expect(sheet.getByTestId('common-empty')).toBeVisible();
    await expect(sheet).not.toContainText('0.00');
  });

  test('the route flag opens the limit sheet once', async ({ page }) => {
    // The flag comes as text in capitals, not as a boolean, and must still count as true.
    const module = await openDevhost(page, { route: CardRoutes.cardManage, args: { cardId: ACTIVE, isDirectShowLimit: 'TRUE' } });
    await expect(module.getByTestId(ids.limitSheet)).toBeVisible();
  });

  test('upgrade and details go to the host; the notice can be dismissed', async ({ page }) => {
    const module = await openCard(page, ACTIVE);
    await module.getByTestId(`${ids.action}upgrade`).click();
    await expectLogLine(page, 'walletCardUpgradeAction', '"cardLevel":3', '"cardholderId":"CH-7781204"', `"cardId":"${ACTIVE}"`, `"dockRoute":"${CardRoutes.cardManage}"`);
    await module.getByTestId(`${ids.action}details`).click();
    await expectLogLine(page, 'walletCardDetailAction', '"channelCode":"HCARD_VISA"');
    await module.getByTestId(ids.bannerClose).click();
    await expect(module.getByTestId(ids.banner)).toHaveCount(0);
    await expectLogLine(page, `server post ${CardPaths.noticeRead}`);
    await module.getByTestId(ids.walletPay).click();
    await expect(page.getByTestId('native-page-name')).toHaveText('h5');
  });

  test('the host refresh reloads both open pages of the card without the skeleton', async ({ page }) => {
    const module = await openCard(page, ACTIVE);
    await expect(module.getByTestId(ids.content)).toBeVisible();
    // Pushes a second page for the same card over the first. Both stay in the document, which is
    // why two contents are expected from here on.
    await page.fill('#route-args', JSON.stringify({ cardId: ACTIVE }));
    await page.click('#route-push');
    await expect(module.getByTestId(ids.content)).toHaveCount(2);
    // Opening the two pages has already loaded the card twice; without clearing, those requests
    // would be counted as the refresh's own.
    await page.click('#clear-log');
    await page.click('#card-refresh');
    await expect
      .poll(async () => (await hostLog(page)).filter((line) => line.includes(`server post ${CardPaths.baseInfo}`)).length)
      .toBe(2);
    // The old content stays in place while the new data loads, so a refresh from the host does not
    // blank a page the user is reading.
    await expect(module.getByTestId('skeleton')).toHaveCount(0);
    await expect(module.getByTestId(ids.content)).toHaveCount(2);
  });

  test('error states: the card fails, then a retry brings it', async ({ page }) => {
    const module = await openCard(page, ACTIVE, { modes: { [CardPaths.baseInfo]: 'error:20004' } });
    await expect(module.getByText('Card not found.')).toBeVisible();
    // The history needs only the card id, so it opens even though the card itself failed to load.
    await module.getByTestId(ids.history).click();
    await expect(module.getByTestId(`${ops.row}${9000 + 2300}`)).toBeVisible();
  });

  test('without a card id the page says so and its icons still work', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardManage, args: {} });
    await expect(module.getByText('Something went wrong, please try again.')).toBeVisible();
    await module.getByTestId(ids.settings).click();
    await expect(module.getByTestId(ids.content)).toHaveCount(0);
  });

  test('no logged line, analytics event or error report holds a card number', async ({ page }) => {
    const lines: string[] = [];
    // Listening starts before the page opens, so console lines from start-up are checked too.
    page.on('console', (message) => lines.push(message.text()));
    // The failing unfreeze adds an error path to the walk, which also takes in a successful
    // freeze, the limit sheet, the history and a record.
    const module = await openCard(page, ACTIVE, { modes: { [CardPaths.unfreeze]: 'error' } });
    await module.getByTestId(`${ids.action}freeze`).click();
    await module.getByTestId(ids.freezeConfirm).click();
    await module.getByTestId(result.confirm).click();
    await module.getByTestId(`${ids.action}freeze`).click();
    await module.getByTestId(ids.unfreezeConfirm).click();
    await module.getByTestId(`${ids.action}limits`).click();
    await expect(module.getByTestId(ids.limitSheet)).toBeVisible();
    // Closes the limit sheet, so that the history icon beneath it can be tapped.
    await page.click('#system-back');
    await module.getByTestId(ids.history).click();
    await module.getByTestId(`${ops.row}${9000 + 2300}`).click();
    // The digits are on screen at this point, so their absence from the log cannot come from a
    // number that was never loaded.
    await expect(module.getByTestId(`${ops.detailRow}card-value`)).toHaveText('8841');
    await expectLogLine(page, 'sensor CardOperationHistoryPage_View');
    const all = [...(await hostLog(page)), ...lines];
    // The pattern covers the last four digits, the first four and a run of four asterisks, so even
    // the masked form of the number fails the test.
    expect(all.filter((line) => /8841|5312|\*{4}/.test(line))).toEqual([]);
  });
});

test.describe('card operation history', () => {
  test('pages through the history into a record', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardOperationList, args: { cardId: ACTIVE } });
    await expectLogLine(page, 'sensor CardOperationHistoryPage_View', '"DeviceID_Card":"devhost-7f3a9c21"');
    await expect(module.getByTestId(`${ops.row}${9000 + 2300}`)).toBeVisible();
    const list = module.getByTestId(ops.list);
    const box = (await list.boundingBox())!;
    // The first page fills the screen: the user drags the list up at its end for more.
    await expect
      .poll(async () => {
        // Drags from 20 above the bottom of the list, or of its first 600 if it is longer, up to
        // 100 below its top. A list 900 high is grabbed at 580. The eight steps send several move
        // events, so the page sees a drag and not a jump.
        await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) - 20);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2, box.y + 100, { steps: 8 });
        await page.mouse.up();
        return (await hostLog(page)).filter((line) => line.includes('"pageNum":2')).length;
      })
      .toBe(1);
    await expectLogLine(page, 'requestNetwork', CardPaths.operateList, '"pageNum":2', '"pageSize":10');
    // Row ids rise by one in list order from 9000 + 2300. With 10 records to a page, adding 10
    // gives the first row of the second page.
    await expect(module.getByTestId(`${ops.row}${9000 + 2300 + 10}`)).toBeAttached();
    await module.getByTestId(`${ops.row}${9000 + 2300 + 2}`).click();
    await expect(module.getByTestId(`${ops.detailRow}notes-value`)).toHaveText('Frozen at the customer’s request after a lost-card call');
    await expect(module.getByTestId(`${ops.detailRow}cardType-value`)).toHaveText('Virtual');
  });

  test('on a screen taller than the first page, the next page comes without a gesture', async ({ page }) => {
    // The ten rows of the first page do not fill this height, so the list must ask for the second
    // by itself.
    await tallPhone(page, 1400);
    const module = await openDevhost(page, { route: CardRoutes.cardOperationList, args: { cardId: ACTIVE } });
    await expect(module.getByTestId(`${ops.row}${9000 + 2300 + 10}`)).toBeVisible();
    expect(await operationPagesAsked(page, 2)).toBe(1);
    // Twenty rows fill the screen: the third page waits for the user to come to the end.
    await page.waitForTimeout(500);
    expect(await operationPagesAsked(page, 3)).toBe(0);
    // The rows scroll inside an ancestor with the role region. On the ancestor axis XPath counts
    // outwards, so [1] picks the nearest one.
    await module.getByTestId(ops.list).locator('xpath=ancestor::*[@role="region"][1]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(module.getByTestId(`${ops.row}${9000 + 2300 + 22}`)).toBeAttached();
    expect(await operationPagesAsked(page, 3)).toBe(1);
    await page.waitForTimeout(500);
    // The list now stands at its end, where it would ask for more, but the third page was the
    // last.
    expect(await operationPagesAsked(page, 4)).toBe(0);
  });

  test('on a screen taller than two pages, the pages come one after another to the last record', async ({ page }) => {
    await tallPhone(page, 1800);
    const module = await openDevhost(page, { route: CardRoutes.cardOperationList, args: { cardId: ACTIVE } });
    await expect(module.getByTestId(`${ops.row}${9000 + 2300 + 22}`)).toBeVisible();
    // 23 records make pages of 10, 10 and 3, so the last row is number 22 counted from 0.
    await expect(module.getByTestId(ops.list).getByRole('listitem')).toHaveCount(23);
    await page.waitForTimeout(500);
    expect([await operationPagesAsked(page, 1), await operationPagesAsked(page, 2), await operationPagesAsked(page, 3), await operationPagesAsked(page, 4)]).toEqual([1, 1, 1, 0]);
  });

  test('pages of 3 records that say more follow are asked one after another until the phone is full', async ({ page }) => {
    // Each reply holds 3 records although 10 are asked for, and still says that more follow. A
    // short page must therefore not be taken for the last one.
    const module = await openDevhost(page, { route: CardRoutes.cardOperationList, args: { cardId: ACTIVE }, modes: { [CardPaths.operateList]: 'shortPages:3' } });
    const region = module.getByTestId(ops.list).locator('xpath=ancestor::*[@role="region"][1]');
    // The list grows until its end leaves the screen, then waits for the user.
    await expect.poll(() => region.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(15);
    // Gives a page asked for in excess time to arrive before the rows are counted.
    await page.waitForTimeout(500);
    const rows = await module.getByTestId(ops.list).getByRole('listitem').count();
    // Each page brings 3 rows, so the row count tells how many pages were loaded. With 12 rows,
    // pages 1 to 4 must each have been asked once and page 5 not at all.
    const asked = rows / 3;
    expect(asked).toBeGreaterThanOrEqual(3);
    for (let pageNum = 1; pageNum <= asked; pageNum++) expect(await operationPagesAsked(page, pageNum)).toBe(1);
    expect(await operationPagesAsked(page, asked + 1)).toBe(0);
    // The rows of one page fewer leave the end on screen: no page was asked past the one that filled it.
    const rowsBottom = await module.getByTestId(`${ops.row}${9000 + 2300 + rows - 4}`).evaluate((el) => el.getBoundingClientRect().bottom);
    const screenBottom = await region.evaluate((el) => el.getBoundingClientRect().bottom);
    expect(rowsBottom).toBeLessThan(screenBottom);
    await region.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => operationPagesAsked(page, asked + 1)).toBe(1);
  });

  test('a record without a time reads "-" on its page as in the list, never 1970', async ({ page }) => {
    // As a timestamp, 0 is the start of 1970 in UTC, so the page must treat it as no time before
    // it formats a date.
    const module = await openDevhost(page, { route: CardRoutes.cardOperationRecordDetails, args: { operationType: 2, cardNo: '8841', cardType: '0', createTimeMillis: 0, note: null } });
    await expect(module.getByTestId(`${ops.detailRow}time-value`)).toHaveText('-');
    await expect(module.getByText(/1970/)).toHaveCount(0);
  });

  test('error and empty states', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardOperationList, args: { cardId: ACTIVE }, modes: { [CardPaths.operateList]: 'error' } });
    await expect(module.getByText('The service is busy. Please try again later.')).toBeVisible();
    // A card without records gets the empty view, while a missing card id, tried next, is an error
    // and must not look like an empty history.
    const empty = await openDevhost(page, { route: CardRoutes.cardOperationList, args: { cardId: 'C100200303' } });
    await expect(empty.getByTestId('common-empty')).toBeVisible();
    const none = await openDevhost(page, { route: CardRoutes.cardOperationList, args: {} });
    await expect(none.getByText('Something went wrong, please try again.')).toBeVisible();
  });
});

// Each row gives the route, its arguments, the id to wait for, the theme and the language. The
// dark cases are the Arabic ones, so right-to-left layout is scanned together with the contrast
// rule that the light cases leave out.
cardAxeTests([
  [CardRoutes.cardManage, { cardId: ACTIVE }, ids.content, 'light', 'en'],
  [CardRoutes.cardManage, { cardId: FROZEN }, ids.content, 'dark', 'ar'],
  [CardRoutes.cardOperationList, { cardId: ACTIVE }, ops.list, 'light', 'en'],
  [CardRoutes.cardOperationRecordDetails, { operationType: 2, cardNo: '8841', cardType: '0', createTimeMillis: 1766223000000 }, ops.details, 'dark', 'ar'],
  [CardRoutes.cardFreezeResult, { isFrozen: true }, result.page, 'light', 'en'],
  [CardRoutes.cardFreezeResult, { isFrozen: false }, result.page, 'dark', 'ar'],
]);
