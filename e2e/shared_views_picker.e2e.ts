/*
 * Exercises a date range picker by its preset buttons, its year, month and day wheels and its
 * Apply button, and reads the outcome from the two date fields and a result line. Because the
 * clock is fixed, the expected dates can be written out as literals. Most interaction goes through
 * small locator helpers and step, which moves a wheel by key presses; the mouse and touch tests
 * instead wait in restedDayRow until scrolling has settled. The wheels edit whichever field is
 * active, so tests tap the start or end field before moving them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The date range picker of the kit preview, on a fixed day: 10 March 2024, noon in Berlin. It
// opens on the last 30 days (10/02/2024 to 10/03/2024).
test.use({ timezoneId: 'Europe/Berlin' });

const RANGE_INVALID = 'Start time cannot be later than end time.';
const MAX_PAST = 'Maximum date range: past 12 months.';

/**
 * The clock is set before the page loads, so the picker works out its opening range from the fixed
 * day. setFixedTime freezes only the date and leaves timers running, which the delayed notice
 * depends on. A variant is the accessible name of a radio button and is chosen before the picker
 * is looked up.
 */
async function open(page: Page, variant?: string): Promise<Locator> {
  await page.clock.setFixedTime(new Date('2024-03-10T12:00:00+01:00'));
  await page.setViewportSize({ width: 430, height: 1000 });
  await page.goto('/devhost/kit/?section=date-picker');
  if (variant) await page.getByRole('radio', { name: variant }).check();
  const picker = page.getByTestId('kit-date-picker-inline');
  await expect(picker.getByRole('heading', { name: 'Select Date' })).toBeVisible();
  return picker;
}

const startField = (picker: Locator) => picker.getByTestId('date-picker-start-field');
const endField = (picker: Locator) => picker.getByTestId('date-picker-end-field');
/**
 * The listbox is both the element that takes the arrow keys and the one that scrolls, so the same
 * locator serves key presses and scrollTop reads.
 */
const wheel = (picker: Locator, which: 'year' | 'month' | 'day') => picker.getByTestId(`date-picker-${which}-wheel`).getByRole('listbox');
const apply = (picker: Locator) => picker.getByRole('button', { name: 'Apply' });

/** Moves a wheel by whole rows with the keyboard. */
async function step(picker: Locator, which: 'year' | 'month' | 'day', rows: number) {
  const list = wheel(picker, which);
  await list.focus();
  // Positive rows move to later values, negative ones to earlier values, and 0 presses nothing.
  for (let i = 0; i < Math.abs(rows); i++) await list.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
}

/** Waits until the wheel has rested on a whole row other than `from` and the field shows that day of February 2024. */
async function restedDayRow(picker: Locator, from: number): Promise<number> {
  const day = wheel(picker, 'day');
  await expect
    .poll(async () => {
      const top = await day.evaluate((el) => el.scrollTop);
      // Rows are 44 high and counted from 0, so a scrollTop of 396 is row 9, which is 10 February.
      const row = top / 44;
      const shown = await startField(picker).textContent();
      // All three conditions are needed: a whole row alone also holds before the wheel has moved,
      // and the field text shows that the picker has taken the row rather than merely scrolled
      // across it.
      return Number.isInteger(row) && row !== from && shown === `${String(row + 1).padStart(2, '0')}/02/2024`;
    })
    .toBe(true);
  return day.evaluate((el) => el.scrollTop / 44);
}

test('presets: four buttons, the opened one highlighted, a tap takes its days, Apply hands it over', async ({ page }) => {
  const picker = await open(page);
  const presets = ['7D', '30D', '90D', '180D'].map((name) => picker.getByRole('button', { name, exact: true }));
  await expect(presets[1]!).toHaveAttribute('aria-pressed', 'true');
  await expect(startField(picker)).toHaveText('10/02/2024');
  // Both ends count: 20 days from 10 to 29 February plus 10 days in March make 30.
  await expect(endField(picker)).toHaveText('10/03/2024');

  await presets[0]!.click();
  await expect(presets[0]!).toHaveAttribute('aria-pressed', 'true');
  await expect(presets[1]!).toHaveAttribute('aria-pressed', 'false');
  // 4 to 10 March is seven days with both ends counted.
  await expect(startField(picker)).toHaveText('04/03/2024');
  // No field was tapped here, so this also shows that the wheels start out on the start date.
  await expect(wheel(picker, 'day').getByRole('option', { selected: true })).toHaveText('4');
  await apply(picker).click();
  await expect(page.getByTestId('kit-date-picker-result')).toHaveText('Last 7 Days · 7D · applied 1');
});

test('wheels: a mouse wheel or a drag settles on a whole row and the active field follows it', async ({ page }) => {
  const picker = await open(page);
  await startField(picker).click();
  const day = wheel(picker, 'day');
  const box = (await day.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the day wheel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 130);
  // Snapped onto a whole 44-high row, and the field shows that row's day.
  const row = await restedDayRow(picker, 9);
  // 130 pixels is just short of three rows (132), so the test asks only for a later row and
  // carries the actual one into the drag below.
  expect(row).toBeGreaterThan(9);
  await expect(picker.getByRole('button', { name: '30D', exact: true })).toHaveAttribute('aria-pressed', 'false');

  // A mouse drag of two rows up moves two rows on.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight moves of 11 pixels add up to 88, exactly two rows of 44.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 11 * i);
  await page.mouse.up();
  // The extra 3 is one for turning a row counted from 0 into a day, plus the two rows dragged: row
  // 12 expects 15/02/2024.
  await expect(startField(picker)).toHaveText(`${String(row + 3).padStart(2, '0')}/02/2024`);
});

test.describe('with touch', () => {
  test.use({ hasTouch: true });

  test('a finger swipe on the day wheel snaps to a row once it rests, and the field follows', async ({ page }) => {
    const picker = await open(page);
    await startField(picker).click();
    const day = wheel(picker, 'day');
    const box = (await day.boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2 + 60);
    // The touches are sent through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Twelve moves of 10 pixels carry the finger 120 up, from 60 below the wheel's centre to 60
    // above it.
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - i * 10 }] });
      await page.waitForTimeout(20);
    }
    // Held still: nothing is chosen while the finger is down.
    await page.waitForTimeout(300);
    await expect(startField(picker)).toHaveText('10/02/2024');
    // An empty list of touch points means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await restedDayRow(picker, 9)).toBeGreaterThan(9);
  });
});

test('31 January moved to February becomes 29 February, and the day wheel follows', async ({ page }) => {
  const picker = await open(page);
  await startField(picker).click();
  await step(picker, 'month', -1);
  // 10 January plus 21 rows is the 31st, a day February lacks.
  await step(picker, 'day', 21);
  await expect(startField(picker)).toHaveText('31/01/2024');
  await step(picker, 'month', 1);
  await expect(startField(picker)).toHaveText('29/02/2024');
  await expect(wheel(picker, 'day').getByRole('option')).toHaveCount(29);
  // 29 February is row 28, so the wheel must come to rest at 1232. It is polled because the
  // scrolling may end after the field has changed.
  await expect.poll(() => wheel(picker, 'day').evaluate((el) => el.scrollTop)).toBe(28 * 44);
});

test.describe('the invalid range notice', () => {
  test('comes 300 ms after the last change, each change restarting the pause; Apply stays off', async ({ page }) => {
    const picker = await open(page);
    // The page notes when the last key went down and when the toast came.
    await page.evaluate((text) => {
      // The marks live on window because this function runs in the browser and shares no variables
      // with the test; a later evaluate reads them back.
      const marks: { key?: number; toast?: number } = {};
      Object.assign(window, { __marks: marks });
      // Listening in the capture phase notes the key before handlers further down see it. Each key
      // overwrites the mark, so the last one counts.
      document.addEventListener('keydown', () => (marks.key = performance.now()), true);
      new MutationObserver(() => {
        // Only the first appearance is noted, so a notice that came too early cannot be hidden by
        // a later one.
        if (marks.toast === undefined && document.body.textContent?.includes(text)) marks.toast = performance.now();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, RANGE_INVALID);
    await startField(picker).click();
    // Invalid after the first change already; the second, 200 ms later, restarts the pause.
    await step(picker, 'month', 1);
    await page.waitForTimeout(200);
    await step(picker, 'month', 1);
    await expect(startField(picker)).toHaveText('10/04/2024');
    await expect(apply(picker)).toBeDisabled();
    await expect(page.getByText(RANGE_INVALID)).toBeVisible();
    const marks = await page.evaluate(() => (window as unknown as { __marks: { key: number; toast: number } }).__marks);
    // If the pause still ran from the first key, the notice would come only about 100 ms after the
    // second and fail the lower bound. The upper bound leaves room for a slow machine.
    expect(marks.toast - marks.key).toBeGreaterThanOrEqual(300);
    expect(marks.toast - marks.key).toBeLessThan(600);
  });

  test('a range that is valid again within the pause shows nothing', async ({ page }) => {
    const picker = await open(page);
    await startField(picker).click();
    await step(picker, 'month', 2);
    await step(picker, 'month', -2);
    // Well beyond the 300 ms pause, so a notice still pending would have appeared by now.
    await page.waitForTimeout(700);
    await expect(page.getByText(RANGE_INVALID)).toHaveCount(0);
    await expect(apply(picker)).toBeEnabled();
  });
});

test.describe('out of range', () => {
  test('an end after today tells the 12 months limit', async ({ page }) => {
    const picker = await open(page);
    await endField(picker).click();
    await step(picker, 'year', 1);
    await expect(endField(picker)).toHaveText('10/03/2025');
    await expect(page.getByText(MAX_PAST)).toBeVisible();
    await expect(apply(picker)).toBeDisabled();
  });

  test('a start 365 days back is the first allowed; one more is out', async ({ page }) => {
    const picker = await open(page);
    await startField(picker).click();
    await step(picker, 'year', -1);
    await step(picker, 'month', 1);
    await expect(startField(picker)).toHaveText('10/03/2023');
    // 29 February 2024 lies inside this range, so 10 March 2023 is 366 days back and one too many.
    // The next day, 11 March, is exactly 365 back.
    await expect(apply(picker)).toBeDisabled();
    await step(picker, 'day', 1);
    await expect(startField(picker)).toHaveText('11/03/2023');
    await expect(apply(picker)).toBeEnabled();
    await apply(picker).click();
    await expect(page.getByTestId('kit-date-picker-result')).toHaveText('2023.03.11-2024.03.10 · Custom · custom · applied 1');
  });

  test('with 365 days at most and 7 at least: one calendar year is allowed, a day more or six days are not', async ({ page }) => {
    const picker = await open(page, 'No presets, 365 days at most, 7 at least');
    await expect(picker.getByRole('button', { name: '7D', exact: true })).toHaveCount(0);
    await startField(picker).click();
    await step(picker, 'year', -1);
    await step(picker, 'month', 1);
    await expect(startField(picker)).toHaveText('10/03/2023');
    // The same start that the default picker refuses is accepted here, although it is 366 days
    // back: this limit lets a full calendar year pass.
    await expect(apply(picker)).toBeEnabled();
    await step(picker, 'day', -1);
    await expect(apply(picker)).toBeDisabled();
    await expect(page.getByText('At most 365 days.')).toBeVisible();

    await step(picker, 'year', 1);
    // The year step led from 09/03/2023 to 09/03/2024; four days less is 5 March. With both ends
    // counted, 5 to 10 March is six days, and one more step back makes the seven allowed.
    await step(picker, 'day', -4);
    await expect(startField(picker)).toHaveText('05/03/2024');
    await expect(page.getByText('At least 7 days.')).toBeVisible();
    await step(picker, 'day', -1);
    await expect(apply(picker)).toBeEnabled();
  });
});

test('in a sheet: Apply hands the range over and closes, a barrier tap changes nothing', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-03-10T12:00:00+01:00'));
  await page.setViewportSize({ width: 430, height: 900 });
  await page.goto('/devhost/kit/');
  await page.getByTestId('kit-date-picker-open').click();
  // A locator is looked up anew at each use, so this one also serves the second opening below.
  const sheet = page.getByTestId('kit-dialogs').getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Select Date' })).toBeVisible();
  await sheet.getByRole('button', { name: '90D', exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toHaveCount(0);
  // The count stays at 0 although the range changed: applying from the sheet does not raise it,
  // while the inline picker's Apply does.
  await expect(page.getByTestId('kit-date-picker-result')).toHaveText('Last 90 Days · 90D · applied 0');

  await page.getByTestId('kit-date-picker-open').click();
  await expect(sheet.getByRole('button', { name: '90D', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '7D', exact: true }).click();
  // The click is placed near the barrier's corner, since the default centre could fall on the
  // sheet.
  await page.getByTestId('kit-dialogs').getByTestId('dialog-barrier').click({ position: { x: 30, y: 30 } });
  await expect(sheet).toHaveCount(0);
  // The 7D tapped before the barrier is dropped, and the earlier 90D stays.
  await expect(page.getByTestId('kit-date-picker-result')).toHaveText('Last 90 Days · 90D · applied 0');
});

test('right to left: the year wheel stands at the start, on the right', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-03-10T12:00:00+01:00'));
  await page.goto('/devhost/kit/?section=date-picker&dir=rtl&theme=dark');
  const picker = page.getByTestId('kit-date-picker-inline');
  const year = (await wheel(picker, 'year').boundingBox())!;
  const day = (await wheel(picker, 'day').boundingBox())!;
  // x is measured from the left in either direction, so standing at the start means the larger x
  // here.
  expect(year.x).toBeGreaterThan(day.x);
  await expect(wheel(picker, 'month').getByRole('option', { selected: true })).toHaveText('فبراير');
});
