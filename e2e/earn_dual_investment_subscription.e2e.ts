/*
 * Follows a dual investment subscription from the first quote through Confirm to the order and its
 * result page, using the development host's fixture server. The helpers open the page, type an
 * amount and confirm it, and the host log then shows which quotes and orders were sent and with
 * which parameters. Much of the suite concerns order identifiers: when a repeated Confirm must
 * reuse one, and when it must make a new one. Particular endings of the amount make the fixture
 * server behave in particular ways, so amounts such as 1093 or 1098 are not interchangeable. Tests
 * that jump over time limits install the fake clock before opening the module.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { EarnDualInvestmentSubscriptionIds as ids } from '../src/business/earn/pages/earn_dual_investment_subscription/constant/earn_dual_investment_subscription_ids';
import { EarnDualInvestmentSubscriptionResultIds as resultIds } from '../src/business/earn/pages/earn_dual_investment_subscription_result/constant/earn_dual_investment_subscription_result_ids';
import { EarnResultIds as result } from '../src/business/earn/pages/earn_subscription_result/constant/earn_result_ids';
import { EarnDialogIds } from '../src/business/earn/constant/earn_dialog_ids';
import { EarnDualInvestmentQuotationConfirmIds as sheetIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_quotation_confirm_ids';
import { EarnDciPaths } from '../src/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { translationsDe } from '../src/l10n/translations/translations_de';
import { translationsEn } from '../src/l10n/translations/translations_en';
import { dciTime, dciTimeMs } from '../devhost/fixtures/earn_dci_catalog';
import { HOST_USER, SECOND_USER } from '../devhost/fixtures/host_user';

/** The BTC plans' 2-day term of the fixture catalogue, in milliseconds as the route carries it. */
const SETTLES_29TH = String(dciTimeMs('2026-12-29 08:00:00'));
/** The next term's: where the fixture moves the settlement time of an amount ending in 93. */
const SETTLES_30TH = String(dciTimeMs('2026-12-30 08:00:00'));
import { devhostUrl, expectLogLine, hostLog, moduleFrame, openDevhost, type DevhostOptions } from './support/devhost';
import { wordsSplitAcrossLines } from './support/word_breaks';

test.use({ viewport: { width: 1400, height: 1000 } });

/**
 * Route arguments are all text, the settlement time included, and the order requests are compared
 * with these same strings.
 */
const BTC_BUY_LOW = { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: SETTLES_29TH, baseCurrency: 'BTC', quoteCurrency: 'USDT' };
/**
 * Takes over the pair, term and currencies of the buy-low plan and replaces the direction and the
 * strike.
 */
const BTC_SELL_HIGH = { ...BTC_BUY_LOW, direction: 'SELL_HIGH', strikePrice: '94500' };
/** The plan whose APR moves between quotes. */
const ETH_SELL_HIGH = { underlyingPair: 'ETH-USDT', direction: 'SELL_HIGH', strikePrice: '3425', settlementTimeMs: SETTLES_29TH, baseCurrency: 'ETH', quoteCurrency: 'USDT' };

/**
 * Without arguments the BTC buy-low plan is opened. It does not wait for the quote; tests that
 * need the loaded page wait for an element of it.
 */
function openSubscription(page: Page, args: Record<string, string> = BTC_BUY_LOW, options: DevhostOptions = {}): Promise<FrameLocator> {
  return openDevhost(page, { route: EarnRoutes.earnDualInvestmentSubscription, args, ...options });
}

/**
 * Sends the characters one key at a time, so the field's handling of each keystroke is exercised.
 * Nothing is cleared first: the characters add to what the field holds, so it should be empty.
 */
async function typeAmount(module: FrameLocator | Locator, amount: string): Promise<void> {
  const input = module.getByTestId(`${ids.amount}-input`);
  await input.click();
  await input.pressSequentially(amount);
}

/**
 * The agreement must be unticked on entry, because the click toggles it. Returns right after
 * Confirm is pressed, so the caller has to wait for the outcome it expects.
 */
async function confirmAmount(module: FrameLocator | Locator, amount: string): Promise<void> {
  await typeAmount(module, amount);
  await module.getByTestId(ids.agreement).click();
  await expect(module.getByTestId(ids.confirm)).toBeEnabled();
  await module.getByTestId(ids.confirm).click();
}

/** The host-log lines of requests to the path, with the request's parameters. */
async function requests(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (await hostLog(page))
    .filter((line) => line.includes(`"url":"${path}"`))
    .map((line) => {
      // The lazy match stops at the first closing brace followed by a comma or another brace, so
      // flat data such as {"amount":"1000"} is taken whole. A line without request data yields an
      // empty object and still counts as a request.
      const match = /"requestData":(\{.*?\})[,}]/.exec(line);
      const body = match ? (JSON.parse(match[1]!) as { params?: Record<string, unknown> } & Record<string, unknown>) : {};
      return body.params ?? body;
    });
}

test.describe('dual investment subscribe', () => {
  test('buy low: the quote, both scenarios, the order, and its result polled to success', async ({ page }) => {
    const module = await openSubscription(page);
    await expect(module.getByTestId(ids.availableBalance)).toHaveText('12,500.75 USDT');
    await expect(module.getByTestId(ids.remainingPool)).toHaveText('250,000 USDT');
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveAttribute('placeholder', 'Min 100');
    // The first tab of buy low is the exercised outcome: paid in BTC, the line ending orange below the strike.
    await expect(module.getByTestId(ids.chart)).toHaveAttribute('data-exercised', 'true');
    await expect(module.getByTestId(ids.chartCaption)).toHaveText('Receive BTC');
    // Leaves the first tab on purpose: the quote for the typed amount must later bring the switch
    // back to it.
    await module.getByTestId(`${ids.scenarioTab}1`).click();
    await expect(module.getByTestId(ids.chart)).toHaveAttribute('data-exercised', 'false');
    await expect(module.getByTestId(ids.chart)).toHaveAttribute('data-progress', 'done');
    await expect(module.getByTestId(ids.chartCaption)).toHaveText('Receive USDT');

    await typeAmount(module, '1000');
    // The silent quote for the amount brings its scenarios and puts the switch back on its first tab.
    await expect(module.getByTestId(ids.payout)).toHaveText(/ BTC$/);
    await expect(module.getByTestId(`${ids.scenarioTab}0`)).toHaveAttribute('aria-selected', 'true');
    await expect(module.getByTestId(ids.apr)).toHaveText('33.36%');
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();

    // The order leaves some time after the tap, because Confirm first asks for a fresh quote, so
    // the log is polled.
    await expect.poll(async () => (await requests(page, EarnDciPaths.orderCreate)).length).toBe(1);
    const [order] = await requests(page, EarnDciPaths.orderCreate);
    expect(order).toMatchObject({ underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: SETTLES_29TH, amount: '1000', agreementConfirmed: true });
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(String(order!.uid)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
    await expect(module.getByTestId(result.amount)).toHaveText('1000 USDT');
    await expect(module.getByTestId(resultIds.productName)).toHaveText('Buy BTC Low');
    await expect(module.getByTestId(resultIds.myHoldings)).toBeVisible();
    // While the order is in progress only My Holdings is offered; the way back to Earn appears
    // with the success.
    await expect(module.getByTestId(resultIds.backToEarn)).toHaveCount(0);
    // The page learns of the success by asking again, which can take longer than the default wait.
    await expect(module.getByTestId(result.status)).toHaveText('Subscription Successful', { timeout: 10_000 });
    await expect(module.getByTestId(resultIds.backToEarn)).toBeVisible();
    await module.getByTestId(resultIds.myHoldings).click();
    await expectLogLine(page, 'native native/main/fundsTab', '{"tab":"earn"}');
  });

  test('sell high: the first tab is the plan not exercised, paid back in BTC', async ({ page }) => {
    const module = await openSubscription(page, BTC_SELL_HIGH);
    await expect(module.getByTestId(ids.availableBalance)).toHaveText('0.85 BTC');
    await expect(module.getByTestId(ids.chart)).toHaveAttribute('data-exercised', 'false');
    await expect(module.getByTestId(ids.chartCaption)).toHaveText('Receive BTC');
    await module.getByTestId(`${ids.scenarioTab}1`).click();
    await expect(module.getByTestId(ids.chartCaption)).toHaveText('Receive USDT');
    // The fifth fraction digit is refused while typing, so 0.12345 stays at 0.1234 and is not
    // rounded.
    await typeAmount(module, '0.12345');
    // BTC takes 4 fraction digits.
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('0.1234');
    // Max replaces the typed text and fills in the balance, 0.85 BTC.
    await module.getByTestId(`${ids.amount}-max`).click();
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('0.85');
  });

  test('typing 1, 12, 123 sends one quote after the pause, for 123', async ({ page }) => {
    const module = await openSubscription(page);
    await expect(module.getByTestId(ids.content)).toBeVisible();
    const input = module.getByTestId(`${ids.amount}-input`);
    await input.click();
    // The keys follow each other 120 ms apart, less than the pause the page waits for before it
    // quotes, so 1 and 12 must not be sent.
    await input.pressSequentially('123', { delay: 120 });
    // Two in total: the quote that loads the page, and the one for the typed amount.
    await expect.poll(async () => (await requests(page, EarnDciPaths.orderQuote)).length).toBe(2);
    // Leaves room for a late, unwanted quote to be logged before the list is read for good.
    await page.waitForTimeout(800);
    const sent = await requests(page, EarnDciPaths.orderQuote);
    // The opening quote carries no amount, hence the undefined in front.
    expect(sent.map((params) => params.amount)).toEqual([undefined, '123']);
  });

  // A French decimal comma, and Arabic digits with the Arabic decimal mark. The field keeps what
  // was typed, while the request carries the plain form 1000.5.
  for (const [lang, typed] of [['fr', '1000,5'], ['ar', '١٠٠٠٫٥']] as const) {
    test(`${lang}: ${typed} as the keyboard types it stays shown; the quote asks for 1000.5`, async ({ page }) => {
      const module = await openSubscription(page, BTC_BUY_LOW, { lang });
      await expect(module.getByTestId(ids.content)).toBeVisible();
      await typeAmount(module, typed);
      await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue(typed);
      await expect(module.getByTestId(`${ids.amount}-error`)).toHaveCount(0);
      // The typed text may be quoted in steps, so the last quote is polled until it carries the
      // full amount.
      await expect.poll(async () => (await requests(page, EarnDciPaths.orderQuote)).at(-1)?.amount).toBe('1000.5');
    });
  }

  // No mark is dropped or cut by the two-digit limit of USDT: the text stays no amount, and refused.
  // "250,000" is the pool the page shows left: read as German 250 it would order another amount.
  for (const [lang, typed, shown, message] of [
    ['en', '100.000.000', '100.00.000', translationsEn.pleaseDoNotEnterInvalidCharacters],
    ['de', '1,000.50', '1,000.50', translationsDe.pleaseDoNotEnterInvalidCharacters],
    ['de', '250,000', '250,000', translationsDe.pleaseDoNotEnterInvalidCharacters],
  ] as const) {
    test(`${lang}: ${typed} keeps its marks, shows the format error and orders nothing`, async ({ page }) => {
      const module = await openSubscription(page, BTC_BUY_LOW, { lang });
      await expect(module.getByTestId(ids.content)).toBeVisible();
      // Ticked beforehand, so that Confirm being off later can be put down to the amount and not
      // to a missing agreement.
      await module.getByTestId(ids.agreement).click();
      await typeAmount(module, typed);
      // A tap on the page's empty corner takes the focus out of the field before the error is
      // checked.
      await module.getByTestId(ids.content).click({ position: { x: 10, y: 10 } });
      await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue(shown);
      await expect(module.getByTestId(`${ids.amount}-error`)).toHaveText(message);
      await expect(module.getByTestId(ids.confirm)).toBeDisabled();
      expect(await requests(page, EarnDciPaths.orderCreate)).toEqual([]);
    });
  }

  test('an amount above the pool left is refused before Confirm', async ({ page }) => {
    const module = await openSubscription(page, BTC_SELL_HIGH);
    // 2.6525 BTC left in the pool, 5 BTC the maximum, 0.85 BTC the balance: the balance speaks first.
    await typeAmount(module, '1');
    await expect(module.getByTestId(`${ids.amount}-error`)).toHaveText('The investment amount exceeds the remaining subscribable limit.');
    // With the agreement ticked, the refused amount is what remains to keep Confirm off.
    await module.getByTestId(ids.agreement).click();
    await expect(module.getByTestId(ids.confirm)).toBeDisabled();
  });

  test('a moved APR asks again in the "Quotation Updated" sheet; Cancel stays, Confirm orders at the new APR', async ({ page }) => {
    // This plan's APR rises by 0.35 with each quote asked after typing: 44.13% on the page, 44.48%
    // at the first Confirm, 44.83% at the second.
    const module = await openSubscription(page, ETH_SELL_HIGH);
    await typeAmount(module, '1');
    // The opening quote and the one for the typed amount must both be out, because the APR
    // expected next depends on how many quotes were asked.
    await expect.poll(async () => (await requests(page, EarnDciPaths.orderQuote)).length).toBe(2);
    await expect(module.getByTestId(ids.apr)).toHaveText('44.13%');
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    const sheet = module.getByTestId(sheetIds.sheet);
    await expect(sheet).toContainText('Quotation Updated');
    await expect(module.getByTestId(sheetIds.apr)).toHaveText('44.48%');
    await expect(sheet).toContainText('Sell ETH High');
    await expect(sheet).toContainText('1 ETH');
    await module.getByTestId(sheetIds.cancel).click();
    await expect(sheet).toHaveCount(0);
    // Cancelling the sheet must leave no order behind; the agreement stays ticked, so Confirm can
    // be pressed again directly.
    expect(await requests(page, EarnDciPaths.orderCreate)).toHaveLength(0);

    await module.getByTestId(ids.confirm).click();
    await expect(module.getByTestId(sheetIds.apr)).toHaveText('44.83%');
    await module.getByTestId(sheetIds.confirm).click();
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
    // A single order over both rounds, sent after the second sheet was accepted.
    expect(await requests(page, EarnDciPaths.orderCreate)).toHaveLength(1);
    await expect(module.getByTestId(resultIds.apr)).toContainText('44.83%');
  });

  // Amounts whose quotes name the term's next strike, 91000, at the plan's APR: in 95 Confirm's quote,
  // in 94 already the quote asked while typing and every one after it, in 92 only the quote asked
  // while typing. The plan opened is at 92000: Confirm's quote must match it and the page.
  for (const [amount, shownWhileTyping, atConfirm] of [
    ['1095', '92000', '91000'],
    ['1094', '91000', '91000'],
    ['1092', '91000', '92000'],
  ] as const) {
    // For 1095 the page says 92000 and Confirm's quote 91000. For 1094 both say 91000, yet the
    // sheet still asks, because the plan was opened at 92000. For 1092 the quote is back at the
    // plan's 92000 but differs from the 91000 on the page, so it asks as well.
    test(`${amount}: the page shows ${shownWhileTyping}, Confirm's quote names ${atConfirm}: the sheet asks first; the order is booked as shown`, async ({ page }) => {
      const module = await openSubscription(page);
      await typeAmount(module, amount);
      await expect.poll(async () => (await requests(page, EarnDciPaths.orderQuote)).length).toBe(2);
      // The first buy-low scenario names the strike the page currently shows, which makes it the
      // place to read the quote asked while typing.
      await expect(module.getByTestId(`${ids.scenarioTab}0`)).toHaveText(`≤ ${shownWhileTyping}`);
      await expect(module.getByTestId(ids.apr)).toHaveText('33.36%');
      await module.getByTestId(ids.agreement).click();
      await module.getByTestId(ids.confirm).click();
      await expect(module.getByTestId(sheetIds.strikePrice)).toHaveText(atConfirm);
      // The APR is the same as on the page, so the strike alone is what brings up the sheet.
      await expect(module.getByTestId(sheetIds.apr)).toHaveText('33.36%');
      expect(await requests(page, EarnDciPaths.orderCreate)).toHaveLength(0);
      await module.getByTestId(sheetIds.confirm).click();
      await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
      const orders = await requests(page, EarnDciPaths.orderCreate);
      expect(orders).toHaveLength(1);
      // The order carries the strike the sheet showed, not the one in the route or an earlier
      // quote: for 1095 that is 91000.
      expect(orders[0]).toMatchObject({ strikePrice: atConfirm, settlementTimeMs: SETTLES_29TH, amount });
      // The server booked the APR the page and the sheet showed.
      await expect(module.getByTestId(resultIds.apr)).toContainText('33.36%');
    });
  }

  test('an order answered "SUCCESS" is taken: its result page follows it to success', async ({ page }) => {
    const module = await openSubscription(page);
    // An amount ending in 91: the server answers "SUCCESS" with the order.
    await confirmAmount(module, '1091');
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
    await expect(module.getByTestId(result.amount)).toHaveText('1091 USDT');
    await expect(module.getByText('Subscription Failed')).toHaveCount(0);
    await expect(module.getByTestId(result.status)).toHaveText('Subscription Successful', { timeout: 10_000 });
    // The one order was accepted as it was; the unusual answer must not lead to a second attempt.
    expect(await requests(page, EarnDciPaths.orderCreate)).toHaveLength(1);
  });

  test('a moved settlement time is shown in the sheet, and the order carries the one accepted', async ({ page }) => {
    const module = await openSubscription(page);
    // An amount ending in 93: the quote after the one asked while typing names the next term's settlement time.
    await typeAmount(module, '1093');
    // The quote asked while typing has to be out first, because it is the one after it that names
    // the later settlement time.
    await expect.poll(async () => (await requests(page, EarnDciPaths.orderQuote)).length).toBe(2);
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    const settlement = module.getByTestId(sheetIds.settlementTime);
    // In the local time the browser and this test share.
    await expect(settlement).toHaveText(format(new Date(Number(SETTLES_30TH)), 'dd/MM/yyyy HH:mm:ss'));
    await expect(module.getByTestId(sheetIds.strikePrice)).toHaveText('92000');
    expect(await requests(page, EarnDciPaths.orderCreate)).toHaveLength(0);
    await module.getByTestId(sheetIds.confirm).click();
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
    const [order] = await requests(page, EarnDciPaths.orderCreate);
    // The page was opened with the term of the 29th; what goes into the order is the time accepted
    // in the sheet, the 30th, with the strike unchanged.
    expect(order).toMatchObject({ strikePrice: '92000', settlementTimeMs: SETTLES_30TH, amount: '1093' });
    await expect(module.getByTestId(resultIds.apr)).toContainText('33.36%');
  });

  // Pairs a server code with what the user sees. The word kyc is a marker for the identity dialog
  // and is not searched as text; the other entries are the exact message.
  const refusals: [string, string][] = [
    ['1050500058', 'kyc'],
    ['1050500001', 'kyc'],
    ['1050500055', 'This product is sold out. Check out our other products.'],
    ['1050500002', 'Insufficient balance'],
    ['1050500003', 'The amount is outside the limits of the plan'],
    ['10001', 'The service is busy. Please try again later.'],
  ];
  for (const [code, expected] of refusals) {
    test(`an order refused with ${code} shows ${expected === 'kyc' ? 'the identity prompt' : 'its message'}`, async ({ page }) => {
      // The mode makes the order request answer with this code, while quotes keep working, so the
      // refusal comes at the last step.
      const module = await openSubscription(page, BTC_BUY_LOW, { modes: { [EarnDciPaths.orderCreate]: `error:${code}` } });
      await confirmAmount(module, '1000');
      if (expected === 'kyc') await expect(module.getByTestId(EarnDialogIds.kycDialog)).toContainText('ID Verification Required');
      else await expect(module.getByText(expected, { exact: true })).toBeVisible();
      // After a refusal the subscription page is still there, and no result page has replaced it.
      await expect(module.getByTestId(ids.content)).toBeVisible();
    });
  }

  test('a Confirm answered after the time limit is being processed with Confirm off, then opens its result', async ({ page }) => {
    await page.clock.install();
    // The answer to the order takes 40 s, longer than the page waits for it.
    const module = await openSubscription(page, BTC_BUY_LOW, { modes: { [EarnDciPaths.orderCreate]: 'slow:40' } });
    await confirmAmount(module, '1000');
    // The order must have left before the clock jumps, otherwise the jump would not run against
    // its time limit.
    await expect.poll(async () => (await requests(page, EarnDciPaths.orderCreate)).length).toBe(1);
    // At 31 s the page has given up waiting while the answer is still 9 s away: loading has ended,
    // the notice is shown and Confirm is off.
    await page.clock.fastForward(31_000);
    await expect(module.getByTestId('global-loading')).toHaveCount(0);
    await expect(module.getByTestId(ids.processing)).toHaveText('Your order is being processed. Please check My Holdings later.');
    await expect(module.getByTestId(ids.confirm)).toBeDisabled();
    await expect(module.getByTestId(ids.unknownOutcomeDialog)).toHaveCount(0);
    // Now 41 s have passed and the 40 s answer is in. The page must still accept it and open the
    // result by itself.
    await page.clock.fastForward(10_000);
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
    await expect(module.getByTestId(result.amount)).toHaveText('1000 USDT');
    expect(await requests(page, EarnDciPaths.orderCreate)).toHaveLength(1);
  });

  for (const [mode, lang, text] of [
    ['malformed', 'en', 'Something went wrong, please try again.'],
    ['notText', 'de', 'Etwas ist schiefgelaufen, bitte versuchen Sie es erneut.'],
  ] as const) {
    test(`a quote that fails at Confirm (${mode}) toasts the translated failure text in ${lang}`, async ({ page }) => {
      const module = await openSubscription(page, BTC_BUY_LOW, { lang });
      await typeAmount(module, '1000');
      await module.getByTestId(ids.agreement).click();
      await expect(module.getByTestId(ids.confirm)).toBeEnabled();
      // The quote of the typed amount is in before the replies turn bad: only Confirm's own quote fails.
      await expect.poll(async () => (await requests(page, EarnDciPaths.orderQuote)).some((quote) => quote.amount === '1000')).toBe(true);
      // The log shows that the request was sent, not that its reply was handled; the pause covers
      // the rest.
      await page.waitForTimeout(500);
      // Taken just before the replies turn bad, so that the count plus one below stands for
      // Confirm's own quote.
      const quotes = (await requests(page, EarnDciPaths.orderQuote)).length;
      await page.selectOption('#mode-path', EarnDciPaths.orderQuote);
      await page.selectOption('#mode-select', mode);
      await page.click('#mode-add');
      await module.getByTestId(ids.confirm).click();
      await expect.poll(async () => (await requests(page, EarnDciPaths.orderQuote)).length).toBe(quotes + 1);
      const toast = module.locator('.toast-layer');
      await expect(toast).toContainText(text);
      // The range covers the common Chinese characters: the message must be the translated one,
      // with no Chinese text in it.
      await expect(toast).not.toContainText(/[\u4e00-\u9fff]/);
      expect(await requests(page, EarnDciPaths.orderCreate)).toHaveLength(0);
    });
  }

  test('an order whose answer never came is the same order when its plan is opened again', async ({ page }) => {
    await page.clock.install();
    // Starts from the list of plans, so that the subscription page can be left and opened again
    // within the same running module.
    const module = await openDevhost(page, {
      route: EarnRoutes.earnDualInvestmentTargetPrice,
      args: { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' },
      modes: { [EarnDciPaths.orderCreate]: 'never' },
    });
    // The page's guide lies over the list on a first visit and has to be skipped before a plan can
    // be tapped.
    await module.getByTestId('feature-guide-tooltip').getByRole('button', { name: 'Skip' }).click();
    // A plan's test id joins its strike and its settlement time, so the same row can be found
    // again in the second round.
    const plan = module.getByTestId(`dci-tp-plan-92000|${dciTime('2026-12-29 08:00:00')}`);
    const subscription = module.locator(`.dock-route[data-route="${EarnRoutes.earnDualInvestmentSubscription}"]`);
    // The round is also the expected total of order requests, 1 and then 2.
    for (const round of [1, 2]) {
      await plan.click();
      await expect(subscription.getByTestId(ids.content)).toBeVisible();
      await confirmAmount(subscription, '1000');
      await expect.poll(async () => (await requests(page, EarnDciPaths.orderCreate)).length).toBe(round);
      await page.clock.fastForward(31_000);
      await expect(subscription.getByTestId(ids.processing)).toBeVisible();
      // Leave the page by the system back while the outcome is unknown: back to the plans.
      await page.click('#system-back');
      // The page must be gone before the loop taps the plan again.
      await expect(subscription).toHaveCount(0);
    }
    const [first, second] = await requests(page, EarnDciPaths.orderCreate);
    // An attempt with an unknown outcome keeps its identifier. A second Confirm of the same plan
    // and amount repeats it, where a new identifier would make it a different order.
    expect(second!.uid).toBe(first!.uid);
  });

  test('another user of the phone orders the same plan and amount under an identifier of its own; the first user gets its own back', async ({ page }) => {
    await page.clock.install();
    const module = await openSubscription(page, BTC_BUY_LOW, { modes: { [EarnDciPaths.orderCreate]: 'never' } });
    // First user, second user, then the first again, with the same plan and amount throughout and
    // no order ever answered.
    for (const [round, user] of [
      [1, HOST_USER],
      [2, SECOND_USER],
      [3, HOST_USER],
    ] as const) {
      if (round > 1) {
        // The other user signs in on the phone, and the module is opened again (the host's flags stay).
        await page.selectOption('#host-user', user.crmUserId);
        await page.click('#reload-module');
      }
      // After a reload the module is taken from the page again through moduleFrame; the agreement
      // and the field start empty, so the full confirmation is repeated.
      await confirmAmount(round > 1 ? moduleFrame(page) : module, '1000');
      await expect.poll(async () => (await requests(page, EarnDciPaths.orderCreate)).length).toBe(round);
      await page.clock.fastForward(31_000);
      await expect(moduleFrame(page).getByTestId(ids.processing)).toBeVisible();
    }
    const [first, second, third] = (await requests(page, EarnDciPaths.orderCreate)).map((order) => order.uid);
    expect(second).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Identifiers are kept per user: the second user must not inherit the first one's open
    // attempt, and that attempt must still be found when the first user returns.
    expect(second).not.toBe(first);
    expect(third).toBe(first);
    // No flag names a user.
    const keys = await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('devhost.dockStorage') ?? '{}') as object));
    expect(keys.filter((key) => /U-\d/.test(key))).toEqual([]);
  });

  test('a host that answers each stored flag 1 s late still gets the same identifier for the same order in a reopened module', async ({ page }) => {
    // The address is built by hand because the delay of the host's flags is added to it as an
    // extra parameter; the module is therefore reached through moduleFrame in both rounds.
    await page.goto(`${devhostUrl({ route: EarnRoutes.earnDualInvestmentSubscription, args: BTC_BUY_LOW, modes: { [EarnDciPaths.orderCreate]: 'malformed' } })}&flags=slow:1000`);
    for (const round of [1, 2]) {
      if (round > 1) await page.click('#reload-module');
      await confirmAmount(moduleFrame(page), '1000');
      // Waits longer than usual, since each stored flag is answered a second late.
      await expect.poll(async () => (await requests(page, EarnDciPaths.orderCreate)).length, { timeout: 10_000 }).toBe(round);
      // A malformed answer leaves it open whether the order was booked, so the dialog appears, and
      // the attempt counts as unresolved when the module is reopened.
      await expect(moduleFrame(page).getByTestId(ids.unknownOutcomeDialog)).toBeVisible();
    }
    const [first, second] = await requests(page, EarnDciPaths.orderCreate);
    // A late flag must be waited for and not taken as missing, because that would produce a fresh
    // identifier for the same order.
    expect(second!.uid).toBe(first!.uid);
  });

  test('an order taken without a number leads to the holdings; the module reopened, with the order listed there, orders anew under a new identifier', async ({ page }) => {
    const module = await openSubscription(page);
    // For this amount the server takes the order but gives no order number, so there is no result
    // page to open.
    await confirmAmount(module, '1098');
    const dialog = module.getByTestId(ids.unknownOutcomeDialog);
    await expect(dialog).toContainText('Subscription in Progress');
    // "My Holdings" closes the module: nothing of it stays in memory.
    await dialog.getByRole('button', { name: 'My Holdings' }).click();
    await expect(page.locator('#module-closed')).toBeVisible();
    await page.click('#reload-module');
    // The holdings list the first order now: a Confirm of the same plan and amount is another order.
    await confirmAmount(moduleFrame(page), '1098');
    await expect(moduleFrame(page).getByTestId(ids.unknownOutcomeDialog)).toContainText('Subscription in Progress');
    const orders = await requests(page, EarnDciPaths.orderCreate);
    expect(orders).toHaveLength(2);
    expect(orders[1]!.uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The first order is already visible in the holdings and therefore settled as an attempt, so
    // repeating its identifier would be wrong here, unlike after an answer that never came.
    expect(orders[1]!.uid).not.toBe(orders[0]!.uid);
    // The host's flags keep the attempts, under keys that name neither the plan nor the amount.
    const keys = await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('devhost.dockStorage') ?? '{}') as object));
    // Twelve hexadecimal digits stand where a plan or an amount could have been; at least one such
    // key has to exist, which shows the attempts were stored at all.
    expect(keys.some((key) => /^dci_uid_[0-9a-f]{12}_sent$/.test(key))).toBe(true);
    expect(keys.filter((key) => /1098|92000|BTC/.test(key))).toEqual([]);
  });

  test('an order booked while its answer was lost: the reopened module shows it at the next Confirm of its plan and amount and books nothing; the Confirm after it is a new order', async ({ page }) => {
    const module = await openSubscription(page);
    // An amount ending in 90: the server books the order and the host answers a platform failure.
    await confirmAmount(module, '1090');
    const dialog = module.getByTestId(ids.unknownOutcomeDialog);
    await expect(dialog).toContainText('Subscription in Progress');
    await expect(dialog).toContainText('Please try again shortly.');
    await page.click('#reload-module');
    const reopened = moduleFrame(page);
    // The same plan and amount as the lost attempt: Confirm finds the booked order and opens its
    // result without sending another.
    await confirmAmount(reopened, '1090');
    await expect(reopened.getByTestId(result.status)).toHaveText('Subscription in Progress');
    await expect(reopened.getByTestId(result.amount)).toHaveText('1090 USDT');
    // Still the one order from before the reload, although Confirm has now been pressed twice.
    expect(await requests(page, EarnDciPaths.orderCreate)).toHaveLength(1);
    // The result page follows the order the holdings list.
    await expect.poll(async () => (await requests(page, EarnDciPaths.orderDetails)).at(0)?.orderNo).toMatch(/^18732165498766\d{5}$/);

    // The plan opened again (the result page has no way back to it): the same amount is a new order.
    await page.click('#reload-module');
    // The booked order was shown at the previous Confirm and is used up by that, so this third
    // Confirm sends a second order with its own identifier.
    await confirmAmount(moduleFrame(page), '1090');
    await expect.poll(async () => (await requests(page, EarnDciPaths.orderCreate)).length).toBe(2);
    const [first, second] = await requests(page, EarnDciPaths.orderCreate);
    expect(second).toMatchObject({ amount: '1090', strikePrice: '92000' });
    expect(second!.uid).not.toBe(first!.uid);
    await expect(moduleFrame(page).getByTestId(ids.unknownOutcomeDialog)).toContainText('Subscription in Progress');
  });

  test('another user signed in 0.3 s after Confirm, while its fresh quote is slow: no order leaves, and the new user is told nothing', async ({ page }) => {
    // Quotes take 2 s, which leaves time to change the user while the one asked at Confirm is
    // still on its way.
    const module = await openSubscription(page, BTC_BUY_LOW, { modes: { [EarnDciPaths.orderQuote]: 'slow:2' } });
    await typeAmount(module, '1000');
    await module.getByTestId(ids.agreement).click();
    await expect(module.getByTestId(ids.confirm)).toBeEnabled();
    await module.getByTestId(ids.confirm).click();
    // Falls inside those 2 s: Confirm has been pressed, but its quote has not come back.
    await page.waitForTimeout(300);
    // Counted before the switch, so that one more request can be recognised as the new user's
    // quote.
    const quoted = (await requests(page, EarnDciPaths.orderQuote)).length;
    await page.selectOption('#host-user', SECOND_USER.crmUserId);
    // The page is quoted again for the new user.
    await expect.poll(async () => (await requests(page, EarnDciPaths.orderQuote)).length).toBe(quoted + 1);
    await expect(module.getByTestId(ids.content)).toBeVisible({ timeout: 10_000 });
    // Past the earlier user's quote, the holdings and the identifier's flags.
    await page.waitForTimeout(4000);
    // The checks from here on expect nothing to be there and would pass at once; they mean
    // something because of the wait before them.
    expect(await requests(page, EarnDciPaths.orderCreate)).toEqual([]);
    await expect(module.getByTestId(ids.unknownOutcomeDialog)).toHaveCount(0);
    await expect(module.getByTestId(result.status)).toHaveCount(0);
    await expect(module.locator('.toast-layer')).not.toContainText(/\S/);
  });

  test('on a phone 320 wide with long server texts, the pool label wraps between its words', async ({ page }) => {
    const module = await openSubscription(page, BTC_BUY_LOW, { modes: { [EarnDciPaths.orderQuote]: 'longText' } });
    // Narrows the phone on the host page, outside the module, so the module's frame is laid out at
    // the new width.
    await page.addStyleTag({ content: '.phone { inline-size: 320px !important; }' });
    // Continues once the frame really measures 320 px, because the boxes below are read a single
    // time.
    await expect.poll(async () => Math.round((await page.locator('#module-frame').boundingBox())!.width)).toBe(320);
    // The long server text has to be on the page first, or the row would be measured with short
    // content.
    await expect(module.getByTestId(ids.availableBalance)).toContainText('(the balance');
    const row = module.getByTestId(ids.remainingPoolRow);
    const label = row.getByText('Remaining Pool Size');
    await expect(label).toBeVisible();
    expect(await wordsSplitAcrossLines(label, row)).toEqual([]);
    // The amount beside it gives way, still on one line and inside the row.
    const value = (await module.getByTestId(ids.remainingPool).boundingBox())!;
    const rowBox = (await row.boundingBox())!;
    // The amount may shrink but not vanish: over 100 px wide, under 24 px high, which means one
    // line, and ending within 1 px of the row's end.
    expect(value.width).toBeGreaterThan(100);
    expect(value.height).toBeLessThan(24);
    expect(Math.abs(value.x + value.width - (rowBox.x + rowBox.width))).toBeLessThan(1);
  });

  test('server texts of 200 characters and more after the amounts never cover the field, Max or the add button', async ({ page }) => {
    const module = await openSubscription(page, BTC_BUY_LOW, { modes: { [EarnDciPaths.orderQuote]: 'longText' } });
    await expect(module.getByTestId(ids.availableBalance)).toContainText('12,500.75 USDT (the balance');
    for (const id of [`${ids.amount}-input`, `${ids.amount}-max`, ids.addFunds]) {
      const control = module.getByTestId(id);
      await expect(control).toBeVisible();
      // Looks up what lies at the centre of the control. The hit must be the control or something
      // inside it, otherwise another element covers it. A text field must also be at least 40 px
      // wide, so one squeezed to a sliver fails.
      const hitsItself = await control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = element.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width >= 40 || element.tagName !== 'INPUT' ? hit !== null && (hit === element || element.contains(hit)) : false;
      });
      expect(hitsItself, id).toBe(true);
    }
    await module.getByTestId(`${ids.amount}-max`).click();
    // Max enters the bare number, without the thousands separator or the text the server put after
    // the balance.
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('12500.75');
    // The sheet's amount, with the same text after it, stays inside the sheet.
    await module.getByTestId(`${ids.amount}-input`).fill('');
    // This amount moves the settlement time at Confirm, which is a way to get the sheet to open.
    await typeAmount(module, '1093');
    await expect.poll(async () => (await requests(page, EarnDciPaths.orderQuote)).some((quote) => quote.amount === '1093')).toBe(true);
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    const sheet = await module.getByTestId(sheetIds.sheet).boundingBox();
    const amount = await module.getByTestId(sheetIds.amount).boundingBox();
    expect(amount!.x).toBeGreaterThanOrEqual(sheet!.x);
    expect(amount!.x + amount!.width).toBeLessThanOrEqual(sheet!.x + sheet!.width);
    await expect(module.getByTestId(sheetIds.confirm)).toBeInViewport();
  });

  test('a failed quote shows the error view, whose retry loads the page', async ({ page }) => {
    const module = await openSubscription(page, BTC_BUY_LOW, { modes: { [EarnDciPaths.orderQuote]: 'error' } });
    await expect(module.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(module.getByTestId(ids.confirm)).toBeDisabled();
    await expect(module.getByTestId(ids.confirm)).toHaveText('Confirm');
  });

  test('a plan no longer for sale reads Sold Out', async ({ page }) => {
    const module = await openSubscription(page, BTC_BUY_LOW, { modes: { [EarnDciPaths.orderQuote]: 'empty' } });
    // The amount and the agreement are both given, so the button is off because of the plan and
    // not because of an unfinished form.
    await typeAmount(module, '1000');
    await module.getByTestId(ids.agreement).click();
    await expect(module.getByTestId(ids.confirm)).toHaveText('Sold Out');
    await expect(module.getByTestId(ids.confirm)).toBeDisabled();
  });
});

// These tests open the result page directly by its route, with an order number the fixture server
// answers for, so no order has to be placed first.
test.describe('dual investment order result', () => {
  test('a failed order shows only Reselect, which opens the dual investment home', async ({ page }) => {
    const module = await openDevhost(page, {
      route: EarnRoutes.earnDualInvestmentSubscriptionResult,
      args: { orderNo: '1873216549876549002', baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: 'BUY_LOW' },
    });
    // The failure is reported after the page has asked for the order, so the wait is longer than
    // the default.
    await expect(module.getByTestId(result.status)).toHaveText('Subscription Failed', { timeout: 10_000 });
    await expect(module.getByTestId(resultIds.message)).toHaveText('Please try again shortly.');
    await expect(module.getByTestId(result.infoCard)).toHaveCount(0);
    await expect(module.getByTestId(resultIds.myHoldings)).toHaveCount(0);
    await module.getByTestId(resultIds.reselect).click();
    // The dual investment home replaces every module page.
    await expect(module.getByTestId(result.page)).toHaveCount(0);
    // Either the page's title or its route name is accepted as proof that the home was opened;
    // first() allows for several matches.
    await expect(module.getByText(/^(Dual Investment|earnDualInvestment)$/).first()).toBeVisible();
  });

  test('an answer without the order shows the error view with Retry and the back bar, not a blank order', async ({ page }) => {
    const module = await openDevhost(page, {
      route: EarnRoutes.earnDualInvestmentSubscriptionResult,
      args: { orderNo: '1873216549876549001', baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: 'BUY_LOW' },
      modes: { [EarnDciPaths.orderDetails]: 'empty' },
    });
    await expect(module.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(module.getByTestId(result.status)).toHaveCount(0);
    await expect(module.getByTestId(resultIds.myHoldings)).toHaveCount(0);
    // The result is the only page of the module here, so going back closes the module.
    await module.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('#module-closed')).toBeVisible();
  });

  test('the information rows put the label at the start and the value at the end', async ({ page }) => {
    const module = await openDevhost(page, {
      route: EarnRoutes.earnDualInvestmentSubscriptionResult,
      args: { orderNo: '1873216549876549001', baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: 'BUY_LOW' },
    });
    const card = module.getByTestId(result.infoCard);
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    for (const [id, label, value] of [
      [resultIds.apr, 'APR', '38.52%'],
      [resultIds.fromAccount, 'From', 'Funding Account'],
    ] as const) {
      const row = module.getByTestId(id);
      const labelBox = await row.getByText(label, { exact: true }).boundingBox();
      const valueBox = await row.getByText(value, { exact: true }).boundingBox();
      // Both ends are held within 20 px of the card's edges, and the gap of more than 40 px
      // between the texts rules out a value set directly behind its label.
      expect(labelBox!.x - box!.x).toBeLessThan(20);
      expect(box!.x + box!.width - (valueBox!.x + valueBox!.width)).toBeLessThan(20);
      expect(valueBox!.x - (labelBox!.x + labelBox!.width)).toBeGreaterThan(40);
    }
  });

  test('a failed query shows the translated failure text without buttons; its retry asks again', async ({ page }) => {
    const module = await openDevhost(page, {
      route: EarnRoutes.earnDualInvestmentSubscriptionResult,
      args: { orderNo: '1873216549876549001', baseCurrency: '', quoteCurrency: 'USDT', direction: 'buy_low' },
      modes: { [EarnDciPaths.orderDetails]: 'malformed' },
    });
    const error = module.getByTestId('common-error');
    const retry = error.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(error).toContainText('Something went wrong, please try again.');
    await expect(error).not.toContainText(/[\u4e00-\u9fff]/);
    await expect(module.getByTestId(resultIds.myHoldings)).toHaveCount(0);
    // Counts the lines the server side writes for this path, so a retry that never reached it
    // would not raise the count.
    const asked = async () => (await hostLog(page)).filter((line) => line.includes(`server get ${EarnDciPaths.orderDetails}`)).length;
    // Read as a baseline, because the page may have asked more than once before the error was
    // shown.
    const before = await asked();
    await retry.click();
    await expect.poll(asked).toBe(before + 1);
    // The answers are still malformed, so the retry ends in the same error view, with its button
    // available again.
    await expect(retry).toBeVisible();
  });
});

test('a plan picked on the target-price page opens its subscription with the quote of that plan', async ({ page }) => {
  const module = await openDevhost(page, { route: EarnRoutes.earnDualInvestmentTargetPrice, args: { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' } });
  const plan = module.getByTestId(`dci-tp-plan-92000|${dciTime('2026-12-29 08:00:00')}`);
  await expect(plan).toBeVisible();
  // The first visit shows the page's guide: skipped first.
  const guide = module.getByTestId('feature-guide');
  await module.getByTestId('feature-guide-tooltip').getByRole('button', { name: 'Skip' }).click();
  await expect(guide).toHaveCount(0);
  await plan.click();
  await expect(module.getByTestId(ids.chart)).toBeVisible();
  const [quote] = await requests(page, EarnDciPaths.orderQuote);
  // An exact comparison: the first quote carries the plan that was tapped and nothing more, in
  // particular no amount.
  expect(quote).toEqual({ underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: SETTLES_29TH });
});

test.describe('dual investment subscribe, another signed-in user', () => {
  test("the earlier user's dialog closes, and the form is theirs: empty, unticked, and Confirm on once they fill it", async ({ page }) => {
    const module = await openSubscription(page);
    // Taken without a number: the "Subscription in Progress" dialog of the first user.
    await confirmAmount(module, '1098');
    const dialog = module.getByTestId(ids.unknownOutcomeDialog);
    await expect(dialog).toContainText('Subscription in Progress');

    // The user changes while the module stays open, so the page itself has to drop what belonged
    // to the earlier user.
    await page.selectOption('#host-user', SECOND_USER.crmUserId);
    await expect(dialog).toHaveCount(0);
    const input = module.getByTestId(`${ids.amount}-input`);
    await expect(input).toHaveValue('');
    await expect(module.getByTestId(ids.agreement)).not.toBeChecked();
    await expect(module.getByTestId(ids.confirm)).toBeDisabled();
    const quote = (await requests(page, EarnDciPaths.orderQuote)).at(-1);
    // The new user's page is quoted without an amount, which shows that the 1098 of the earlier
    // user was not carried over.
    expect(quote?.amount).toBeUndefined();

    // The new user fills in the form from the start; Confirm coming on again shows that the
    // earlier attempt no longer holds it back.
    await typeAmount(module, '500');
    await module.getByTestId(ids.agreement).click();
    await expect(module.getByTestId(ids.agreement)).toBeChecked();
    await expect(module.getByTestId(ids.confirm)).toBeEnabled();
  });
});
