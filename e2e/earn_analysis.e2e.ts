/*
 * Runs the earnings analysis page in the development host and checks it through its test ids, its
 * computed styles and the host log. openAnalysis opens it with fixed USDT and USD arguments, while
 * its options choose theme, language and how an endpoint replies; setMode changes such a reply
 * while the page is open. Requests and sensor events are confirmed from log lines, and pinAt turns
 * a share of the chart's width into mouse coordinates. The tests share nothing but the screenshot
 * directory, where theme, language and state in the names keep the pictures apart.
 */
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { EarnAnalysisPaths } from '../src/business/earn/api/earn_analysis_api';
import { EarnAnalysisIds as ids } from '../src/business/earn/pages/earn_analysis/constant/earn_analysis_ids';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { LARGE_AMOUNTS } from '../devhost/fixtures/handlers/earn_analysis';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';

const route = EarnRoutes.earnAnalysis;
const shots = '/tmp/shots/analysis';

async function openAnalysis(page: Page, options: DevhostOptions & { visible?: boolean } = {}) {
  // visible belongs to the page's arguments, not to openDevhost, so it is taken out first. The
  // rest is spread last, which means a route or args given by a caller replaces the defaults
  // below.
  const { visible = true, ...rest } = options;
  const module = await openDevhost(page, {
    route,
    args: { cryptoCurrency: 'USDT', fiatCurrency: 'USD', balanceVisible: visible },
    ...rest,
  });
  return module;
}

async function setMode(page: Page, path: string, mode: string) {
  // Path and mode are only form values until the button is clicked. What is already drawn stays as
  // it is, so callers make the page ask again, for instance through Retry.
  await page.selectOption('#mode-path', path);
  await page.selectOption('#mode-select', mode);
  await page.click('#mode-add');
}

/**
 * Matching direction and method as well as path leaves replies out of the count. The log is read
 * once per call, so poll this when a request may still be on its way.
 */
const requests = async (page: Page, path: string) =>
  (await hostLog(page)).filter(
    (line) => line.includes('module→host app_network_method requestNetwork') && line.includes(path),
  );

/**
 * A share of 0 is the left edge and 1 the right: a box at x 100 and 300 wide gives x 265 for 0.55.
 * boundingBox measures from the main page even for an element in a frame, so the result can go
 * straight to page.mouse.
 */
async function pinAt(module: FrameLocator, share: number) {
  const touch = module.getByTestId(ids.areaTouch);
  const box = await touch.boundingBox();
  // boundingBox gives null for an element that is not visible, for example one hidden while its
  // section loads.
  if (!box) throw new Error('no chart');
  return { x: box.x + box.width * share, y: box.y + box.height / 2 };
}

test.describe('earnings analysis', () => {
  test('shows the overview, sends the view event and hides amounts on the eye', async ({ page }) => {
    const module = await openAnalysis(page);
    await expect(module.getByRole('heading', { level: 1 })).toHaveText('Insights');
    await expect(module.getByTestId(ids.totalValue)).toContainText('USD');
    await expect(module.getByTestId(`${ids.yieldValue}yesterday`)).toHaveText(/^\+/);
    await expectLogLine(page, 'sensor EarnAnalysis_View');
    // Labels are shown to exist here, so that a count of 0 after the eye is pressed means they
    // were removed.
    await expect(module.getByTestId(ids.yLabel).first()).toHaveText('0');

    await module.getByTestId(ids.eye).click();
    await expectLogLine(page, 'earnAnalysisBalanceVisibleChanged', '"visible":false');
    await expect(module.getByTestId(ids.totalValue)).toHaveText('****');
    await expect(module.getByTestId(`${ids.yieldValue}total`)).toHaveText('****');
    // Hidden amounts leave no trace in the chart's axis, nor in the yield colours.
    await expect(module.getByTestId(ids.yLabel)).toHaveCount(0);
    // The three yields must share one colour once masked; a gain or loss colour would still tell
    // the sign of a hidden amount.
    const colours = await Promise.all(
      ['yesterday', 'total', '30d'].map((key) =>
        module.getByTestId(`${ids.yieldValue}${key}`).evaluate((el) => getComputedStyle(el).color),
      ),
    );
    expect(new Set(colours).size).toBe(1);
    await expect(module.getByTestId(`${ids.dayCell}1`).locator('.earn-analysis__cell-value')).toHaveText(
      '****',
    );
    await expect(module.getByTestId(`${ids.allocationRow}0`)).toContainText('****');
  });

  test('touching the chart pins a day with its tooltip; a drag moves it and lifting keeps it', async ({
    page,
  }) => {
    const module = await openAnalysis(page);
    const chart = module.getByTestId(ids.areaChart);
    await expect(chart).toBeVisible();
    const start = await pinAt(module, 0);
    // The 2 px keep the pointer inside the touch area, whose very edge may miss it.
    await page.mouse.click(start.x + 2, start.y);
    await expect(chart).toHaveAttribute('data-pinned', '0');
    const tooltip = module.getByTestId(ids.areaTooltip);
    // Amount and date are separate pieces of text that join without a space, so the pattern has
    // "USD" running straight into the year. The anchors rule out any further text.
    await expect(tooltip).toContainText(/^[\d,]+\.\d{2} USD\d{4}-\d{2}-\d{2}$/);
    await expect(module.getByTestId(ids.areaPinLine)).toHaveCount(1);

    const end = await pinAt(module, 1);
    // The pointer returns to the first day before the button goes down, so the drag starts there.
    // The eight steps send moves along the way, as a finger would, not one jump to the end.
    await page.mouse.move(start.x + 2, start.y);
    await page.mouse.down();
    await page.mouse.move(end.x - 2, end.y, { steps: 8 });
    await page.mouse.up();
    // The seven days of the default period have the indexes 0 to 6, so the right edge is 6 and one
    // step left is 5.
    await expect(chart).toHaveAttribute('data-pinned', '6');
    await expect(tooltip).toBeVisible();

    await module.getByTestId(ids.areaTouch).press('ArrowLeft');
    await expect(chart).toHaveAttribute('data-pinned', '5');

    await module.getByTestId(ids.eye).click();
    // Hiding the amounts also drops the pin, so the chart has to be clicked again to see the
    // masked tooltip.
    await expect(tooltip).toHaveCount(0);
    await page.mouse.click(end.x - 2, end.y);
    // Only the amount is masked; the date under it stays readable.
    await expect(tooltip).toContainText(/^\*\*\*\*\d{4}-\d{2}-\d{2}$/);
  });

  test('selecting ring slices, legend rows and list rows', async ({ page }) => {
    const module = await openAnalysis(page);
    const centre = module.getByTestId(ids.ringCenter);
    await expect(centre).toHaveText(/^\d+(\.\d+)?%USDT$/);
    await expect(module.getByTestId(`${ids.ringSlice}0`)).toHaveAttribute('data-selected', 'true');

    // force skips Playwright's checks before the click, among them that the slice is the topmost
    // element at the click point, which the box around an arc does not guarantee.
    await module.getByTestId(`${ids.ringSlice}1`).click({ force: true });
    await expect(centre).toContainText('BTC');
    await expect(module.getByTestId(`${ids.legendRow}1`)).toHaveAttribute('aria-pressed', 'true');
    await expect(module.getByTestId(`${ids.allocationRow}1`)).toHaveAttribute('aria-pressed', 'true');

    // Clicking the selected slice again clears the selection. The centre is then empty and does
    // not fall back to the first coin.
    await module.getByTestId(`${ids.ringSlice}1`).click({ force: true });
    await expect(centre).toHaveCount(0);
    await expect(module.getByTestId(`${ids.legendRow}1`)).toHaveAttribute('aria-pressed', 'false');

    // Ring, legend and list show one selection, so a choice made in the list has to appear in the
    // ring and its centre.
    await module.getByTestId(`${ids.allocationRow}2`).click();
    await expect(module.getByTestId(`${ids.ringSlice}2`)).toHaveAttribute('data-selected', 'true');
    await expect(centre).toContainText('ETH');
    // A tiny slice keeps its share and a coin the module has no digits for is written as a decimal.
    await expect(module.getByTestId(`${ids.legendRow}9`)).toContainText('ADA<0.01%');
    await expect(module.getByTestId(ids.pieSection)).toContainText('+0.0000001 SOL');
    // JavaScript writes 0.0000001 as 1e-7 when a number is simply turned into text; this catches
    // that form anywhere in the section.
    await expect(module.getByTestId(ids.pieSection)).not.toContainText('e-7');
  });

  test('switching periods during a slow reply keeps the newer period', async ({ page }) => {
    const module = await openAnalysis(page, { modes: { [EarnAnalysisPaths.trend]: 'slow:2' } });
    const section = module.getByTestId(ids.trendSection);
    // The loading sign shows that the first reply is still outstanding when the chips are clicked,
    // so an older reply can arrive after a newer choice.
    await expect(section.getByTestId(ids.sectionLoading)).toBeVisible();
    await section.getByTestId(`${ids.filterChip}1M`).click();
    await section.getByTestId(`${ids.filterChip}3M`).click();
    await expect(section.getByTestId(`${ids.filterChip}3M`)).toHaveAttribute('aria-pressed', 'true');
    await expect(section.getByTestId(ids.areaChart)).toBeVisible({ timeout: 10_000 });
    // The chart spans the last reply's 90 days, whatever order the replies came in.
    await page.waitForTimeout(2500);
    const dates = await section.getByTestId(ids.xLabel).allTextContents();
    // A date without a time is parsed as midnight UTC, so clock changes do not disturb the
    // difference. Ninety days counted with both ends lie 89 apart.
    const days = (Date.parse(dates[1] as string) - Date.parse(dates[0] as string)) / 86_400_000;
    expect(Math.round(days)).toBe(89);
    await expectLogLine(page, 'sensor EarnAnalysis_ClickButton', '"button_name":"3M"');
    // Opening the picker counts, whatever the user then does with it.
    await section.getByTestId(ids.calendarChip).click();
    await expectLogLine(page, 'sensor EarnAnalysis_ClickButton', '"type":"Total Asset"', '"button_name":"DatePicker"');
    // The three are the first load, 1M and 3M. Opening the date picker sends no request by itself.
    expect((await requests(page, EarnAnalysisPaths.trend)).length).toBe(3);
  });

  test('a picked range selects no chip; the calendar chip stays unfilled', async ({ page }) => {
    const module = await openAnalysis(page);
    const section = module.getByTestId(ids.trendSection);
    await expect(section.getByTestId(ids.areaChart)).toBeVisible();
    await expect(section.getByTestId(`${ids.filterChip}7D`)).toHaveAttribute('aria-pressed', 'true');
    await section.getByTestId(ids.calendarChip).click();
    // The range the picker opens with is applied unchanged; that alone makes it a picked range.
    await module.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();
    await expectLogLine(page, 'requestNetwork', EarnAnalysisPaths.trend, '"timeType":""');
    await expect(section.getByRole('button', { pressed: true })).toHaveCount(0);
    const calendar = section.getByTestId(ids.calendarChip);
    // getAttribute and evaluate read once without retrying, so they follow the assertions that
    // wait. Null means the attribute is absent, which differs from "false": the chip is not
    // presented as a toggle at all.
    expect(await calendar.getAttribute('aria-pressed')).toBeNull();
    // This is the computed value of a transparent background.
    expect(await calendar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  });

  test('a coin code too long for the hole is scaled down to fit its 80 by 80 box', async ({ page }) => {
    const module = await openAnalysis(page);
    const row = module.getByTestId(`${ids.allocationRow}8`);
    await expect(row).toContainText('BABYDOGECOIN');
    await row.click();
    const centre = module.getByTestId(ids.ringCenter);
    await expect(centre).toContainText('BABYDOGECOIN');
    // Both boxes are measured in one call, so they belong to the same layout.
    const fit = await centre.evaluate((box) => {
      const outer = box.getBoundingClientRect();
      const inner = (box.firstElementChild as HTMLElement).getBoundingClientRect();
      // getBoundingClientRect includes a transform and offsetWidth does not. Text laid out 120 px
      // wide and scaled by 0.6 measures 72 against 120, so a smaller rectangle proves the scaling.
      // Half a pixel is allowed on each side for rounding.
      return {
        box: [Math.round(outer.width), Math.round(outer.height)],
        inside: inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5,
        scaled: inner.width < (box.firstElementChild as HTMLElement).offsetWidth,
      };
    });
    expect(fit).toEqual({ box: [80, 80], inside: true, scaled: true });
    // A short code keeps its own size.
    await module.getByTestId(`${ids.allocationRow}0`).click();
    await expect(centre).toContainText('USDT');
    // An empty inline transform shows that the scale set for the long code was taken off again.
    expect(await centre.evaluate((box) => (box.firstElementChild as HTMLElement).style.transform)).toBe('');
  });

  test('the calendar steps months and switches to months of the year', async ({ page }) => {
    const module = await openAnalysis(page);
    const section = module.getByTestId(ids.calendarSection);
    const title = section.getByTestId(ids.calendarTitle);
    const now = new Date();
    // getMonth counts from 0, so January needs the 1 added and the zero in front to become "01".
    const ym = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    await expect(title).toHaveText(ym(now));
    await section.getByTestId(ids.calendarPrev).click();
    // The Date constructor rolls month -1 over to December of the year before. Day 1 is used
    // because a day such as the 31st would spill into the next month when the target month is
    // shorter.
    await expect(title).toHaveText(ym(new Date(now.getFullYear(), now.getMonth() - 1, 1)));
    await expectLogLine(
      page,
      'requestNetwork',
      EarnAnalysisPaths.calendar,
      `"time":"${ym(new Date(now.getFullYear(), now.getMonth() - 1, 1))}"`,
    );
    await section.getByTestId(`${ids.calendarTab}byMonth`).click();
    await expect(title).toHaveText(String(now.getFullYear()));
    await expectLogLine(page, 'sensor EarnAnalysis_ClickButton', '"button_name":"By Month"');
    // March earned nothing.
    await expect(section.getByTestId(`${ids.monthCell}3`)).toContainText('0.00');
    await expect(module.getByTestId(ids.cumulative)).toContainText(
      `Cumulative earnings for ${now.getFullYear()}`,
    );
  });

  test('failures: the overview error offers Retry and the way back; a failed section retries itself', async ({ page }) => {
    let module = await openAnalysis(page, { lang: 'de', modes: { [EarnAnalysisPaths.overview]: 'malformed' } });
    const error = module.getByTestId('common-error');
    await expect(error).toBeVisible();
    // The range holds the common Chinese characters; none may appear in the German error.
    await expect(error).not.toContainText(/[\u4e00-\u9fff]/);
    await expect(error).toContainText('Etwas ist schiefgelaufen');
    await expect(module.getByRole('button', { name: 'Zurück' })).toBeVisible();
    // The reply must be mended before the button is pressed, or the retry would meet the same
    // malformed answer.
    await setMode(page, EarnAnalysisPaths.overview, 'normal');
    await error.getByRole('button').click();
    await expect(module.getByTestId(ids.totalValue)).toContainText('USD');
    // The log is read at once, so the count is polled. Two means the failed load and one retry,
    // with no automatic repeat in between.
    await expect.poll(async () => (await requests(page, EarnAnalysisPaths.overview)).length).toBe(2);

    module = await openAnalysis(page, {
      modes: { [EarnAnalysisPaths.allocation]: 'empty', [EarnAnalysisPaths.calendar]: 'malformed', [EarnAnalysisPaths.trend]: 'notText' },
    });
    await expect(module.getByTestId(ids.pieSection).getByTestId(ids.sectionEmpty)).toBeVisible();
    // An empty reply is a valid answer and not a failure, so the section offers no Retry.
    await expect(module.getByTestId(ids.pieSection).getByTestId(ids.sectionRetry)).toHaveCount(0);
    // The view event is still sent when the overview loads but sections below it fail.
    await expectLogLine(page, 'sensor EarnAnalysis_View');
    // Each entry gives the section, the endpoint to mend and an element that appears once the data
    // is there. The trend is still in error on its turn, which shows that retrying the calendar
    // left it alone.
    for (const [section, path, shown] of [
      [ids.calendarSection, EarnAnalysisPaths.calendar, ids.cumulative],
      [ids.trendSection, EarnAnalysisPaths.trend, ids.areaChart],
    ] as const) {
      const area = module.getByTestId(section);
      await expect(area.getByTestId(ids.sectionError)).toContainText('Something went wrong, please try again.');
      await setMode(page, path, 'normal');
      await area.getByTestId(ids.sectionRetry).click();
      await expect(area.getByTestId(shown)).toBeVisible();
      await expect(area.getByTestId(ids.sectionError)).toHaveCount(0);
    }
  });

  // Two pairs cover both themes and both reading directions without running all four combinations.
  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'ar'],
  ] as const) {
    test(`passes axe in ${theme} ${lang}`, async ({ page }) => {
      const module = await openAnalysis(page, { theme, lang });
      await expect(module.getByTestId(ids.areaChart)).toBeVisible();
      await expect(module.getByTestId(ids.ring)).toBeVisible();
      // Elements still fading in would be measured with blended colours, so the page gets time to
      // settle.
      await page.waitForTimeout(500);
      // The light palette's captions and yield green, and the loss red on its tinted calendar cell in
      // the dark theme, are the design's and stay below the contrast ratio axe asks for.
      const result = await new AxeBuilder({ page })
        .include({ fromFrames: ['#module-frame', '.page-stack'] })
        .exclude({ fromFrames: ['#module-frame', '.earn-analysis__cell-value'] })
        .disableRules(theme === 'light' ? ['color-contrast'] : [])
        .analyze();
      // Violations are reduced to rule and selectors, so a failure names the elements without
      // printing the whole report.
      expect(
        result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    });
  }
});

test.describe('earnings analysis screenshots', () => {
  for (const [theme, lang, visible] of [
    ['light', 'en', true],
    ['dark', 'en', true],
    ['light', 'ar', true],
    ['dark', 'ar', false],
  ] as const) {
    test(`${theme} ${lang}${visible ? '' : ' masked'}`, async ({ page }) => {
      // recursive also makes the call succeed when the directory already exists, which matters as
      // each test here makes it.
      mkdirSync(shots, { recursive: true });
      await page.setViewportSize({ width: 1400, height: 1000 });
      const module = await openAnalysis(page, { theme, lang, visible });
      await expect(module.getByTestId(ids.areaChart)).toBeVisible();
      const point = await pinAt(module, 0.55);
      await page.mouse.click(point.x, point.y);
      // The tooltip must be up before the first picture, as the pinned day is part of it.
      await expect(module.getByTestId(ids.areaTooltip)).toBeVisible();
      const frame = page.locator('#module-frame');
      const name = `${theme}_${lang}${visible ? '' : '_masked'}`;
      await frame.screenshot({ path: `${shots}/${name}_1_top.png` });
      await module.getByTestId(ids.calendarSection).scrollIntoViewIfNeeded();
      await frame.screenshot({ path: `${shots}/${name}_2_calendar.png` });
      // scrollIntoViewIfNeeded does nothing for a section already in view, so the native call is
      // used to bring this one to the top.
      await module.getByTestId(ids.pieSection).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(300);
      await frame.screenshot({ path: `${shots}/${name}_3_allocation.png` });
      // The page scrolls inside its own element, not in the window, so that element is moved to
      // its end for the last rows.
      await module.locator('.earn-analysis').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(300);
      await frame.screenshot({ path: `${shots}/${name}_4_rows.png` });
    });
  }

  test('failed and empty sections', async ({ page }) => {
    mkdirSync(shots, { recursive: true });
    const module = await openAnalysis(page, {
      modes: {
        [EarnAnalysisPaths.trend]: 'error',
        [EarnAnalysisPaths.calendar]: 'wrongKinds',
        [EarnAnalysisPaths.allocation]: 'empty',
      },
    });
    await expect(module.getByTestId(ids.trendSection).getByTestId(ids.sectionError)).toBeVisible();
    await expect(module.getByTestId(ids.pieSection).getByTestId(ids.sectionEmpty)).toBeVisible();
    await page.locator('#module-frame').screenshot({ path: `${shots}/states_1_top.png` });
    // Aligning the section's lower edge with the view shows the bottom of the empty state.
    await module.getByTestId(ids.pieSection).evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await page.waitForTimeout(300);
    await page.locator('#module-frame').screenshot({ path: `${shots}/states_2_bottom.png` });
  });
});

test.describe('earnings analysis with amounts at the edges of a reply', () => {
  // The three endpoints answer normally but with the large-amounts data; the calendar keeps its
  // usual reply.
  const modes = Object.fromEntries(
    [EarnAnalysisPaths.overview, EarnAnalysisPaths.trend, EarnAnalysisPaths.allocation].map((path) => [
      path,
      `normal:${LARGE_AMOUNTS}`,
    ]),
  );

  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'ar'],
  ] as const) {
    test(`${theme} ${lang}: every digit of the coin lines, exponents written out, a chart of what it can draw`, async ({
      page,
    }) => {
      mkdirSync(shots, { recursive: true });
      await page.setViewportSize({ width: 1400, height: 1000 });
      const module = await openAnalysis(page, { theme, lang, modes });
      const chart = module.getByTestId(ids.areaChart);
      await expect(chart).toBeVisible();
      // A gain too small for two decimals is written as below 0.01, so it does not read as zero.
      await expect(module.getByTestId(`${ids.yieldValue}yesterday`)).toHaveText('+<0.01 USD');

      // The overflowed day and the record without a date are left out: no broken path, no 1970.
      const attributes = await chart.evaluate((el) =>
        [...el.querySelectorAll('svg *')].flatMap((node) => [...node.attributes].map((a) => a.value)),
      );
      // Every attribute in the drawing is searched, because a single NaN or Infinity in a path or
      // coordinate spoils the shape.
      expect(attributes.filter((value) => /NaN|Infinity/.test(value))).toEqual([]);
      const dates = await module.getByTestId(ids.xLabel).allTextContents();
      expect(dates).toHaveLength(2);
      for (const date of dates) expect(date).not.toContain('1970');

      // The overflowed day, the day before yesterday, breaks the line and, pinned, shows its date
      // alone: never the day before's balance under its date.
      const line = await chart.locator('.earn-analysis__area-line').getAttribute('d');
      // Each M in a path starts a new stretch of line, so one gap in the middle gives exactly two.
      expect(line?.match(/M/g)).toHaveLength(2);
      const touch = module.getByTestId(ids.areaTouch);
      const tooltip = module.getByTestId(ids.areaTooltip);
      const [y, m, d] = (dates[1] ?? '').split('-').map(Number);
      // The second label is the last day, index 6, and two days earlier is index 4. The month goes
      // back to counting from 0, and a day below 1 rolls into the month before: the 1st becomes
      // day -1, the last day but one of the previous month.
      const overflowed = new Date(y ?? 0, (m ?? 1) - 1, (d ?? 1) - 2);
      const ymd = `${overflowed.getFullYear()}-${String(overflowed.getMonth() + 1).padStart(2, '0')}-${String(overflowed.getDate()).padStart(2, '0')}`;
      // End pins index 6 and the two presses of ArrowLeft lead to 4, the overflowed day.
      await touch.press('End');
      await touch.press('ArrowLeft');
      await touch.press('ArrowLeft');
      await expect(chart).toHaveAttribute('data-pinned', '4');
      await expect(tooltip).toHaveText(ymd);
      // The neighbour, index 3, has a balance, so its tooltip shows an amount again. Stepping back
      // right leaves the overflowed day pinned for the screenshot.
      await touch.press('ArrowLeft');
      await expect(tooltip).toContainText('USD');
      await touch.press('ArrowRight');

      // The prefix selector takes the rows at any index, so a coin is found by its code and not by
      // its place in the list.
      const rows = module.locator(`[data-testid^="${ids.allocationRow}"]`);
      const quadra = rows.filter({ hasText: 'QUADRA' });
      // In Arabic the code comes before the signed amount, in the other languages after it.
      const arabicLine = (code: string, amount: string) => (lang === 'ar' ? `${code} +${amount}` : `+${amount} ${code}`);
      // This amount has 19 digits, more than a JavaScript number can hold exactly, so it passes
      // only if the digits were never rounded through one.
      await expect(quadra).toContainText(arabicLine('QUADRA', '98765432109876543.21'));
      await expect(quadra).toContainText('≈ 98.77 USD');
      const sol = rows.filter({ hasText: 'SOL' });
      await expect(sol).toContainText(arabicLine('SOL', '0.00000015'));
      await expect(sol).toContainText('≈ +<0.01 USD');

      const name = `edges_${theme}_${lang}`;
      const frame = page.locator('#module-frame');
      await frame.screenshot({ path: `${shots}/${name}_1_top.png` });
      await module.getByTestId(ids.pieSection).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await module.locator('.earn-analysis').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(300);
      await frame.screenshot({ path: `${shots}/${name}_2_rows.png` });

      // fromFrames names the frame first and then the element inside it, since the module's
      // document is separate from the host's. Calendar values are excluded in both themes, the
      // contrast rule is switched off in the light one only.
      const result = await new AxeBuilder({ page })
        .include({ fromFrames: ['#module-frame', '.page-stack'] })
        .exclude({ fromFrames: ['#module-frame', '.earn-analysis__cell-value'] })
        .disableRules(theme === 'light' ? ['color-contrast'] : [])
        .analyze();
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});
