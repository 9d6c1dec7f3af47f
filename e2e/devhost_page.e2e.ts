/*
 * Drives the host page that frames the module and checks both sides: the host's controls through
 * page locators, the module through a frame locator. Some tests go to an address themselves, to
 * look at routing and the picker; others begin with openDevhost and go on to the bridge calls and
 * the log. Catalogue entries serve as both input and expected value, with an entry's index as its
 * option value in the picker. Errors are gathered from the moment collectErrors subscribes, so it
 * has to run before the navigation it watches.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_CATALOG } from '../devhost/route_catalog';
import { CardRoutes } from '../src/route/router_map/card_routes';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { translationsEn } from '../src/l10n/translations/translations_en';
import { devhostUrl, expectLogLine, moduleFrame, openDevhost } from './support/devhost';
import { cardAxeTests } from './card_axe';

/** Every console error and uncaught exception of the page and its frames. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The text of a failed resource load does not name the resource, so the address is added to
    // make the failure traceable.
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  // Uncaught exceptions do not arrive as console events and need their own listener.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('development host page', () => {
  test('its address without the slash opens the host page, keeping the query', async ({ page }) => {
    await page.goto(devhostUrl({ route: EarnRoutes.earnHome, lang: 'ar' }).replace('/devhost/?', '/devhost?'));
    expect(new URL(page.url()).pathname).toBe('/devhost/');
    await expect(page.locator('#host-user')).toBeVisible();
    await expect(moduleFrame(page).locator(`.dock-route[data-route="${EarnRoutes.earnHome}"]`)).toBeVisible();
    // Right-to-left layout shows that lang=ar came through the redirect, as the dock route above
    // shows for the route.
    await expect(moduleFrame(page).locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('opens without a console error', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(devhostUrl());
    await expect(moduleFrame(page).locator('#root > *')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('every route catalogue entry can be picked, those of one route apart', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(devhostUrl());
    const select = page.locator('#route-select');
    // DOM nodes cannot leave the browser, so value and label are copied out as plain data.
    const options = await select.locator('option').evaluateAll((nodes) => nodes.map((node) => ({ value: (node as HTMLOptionElement).value, label: node.textContent ?? '' })));
    // Order history twice and its detail four times, among the rest.
    expect(options.filter((option) => option.label.startsWith(`${EarnRoutes.earnOrderHistoryDetail} `))).toHaveLength(4);
    // A set drops duplicates, so equal sizes mean that no two labels are the same.
    expect(new Set(options.map((option) => option.label)).size).toBe(options.length);
    const picked = new Set<string>();
    for (const option of options) {
      await select.selectOption(option.value);
      await expect(select).toHaveValue(option.value);
      // The key is the label up to its first space, which is the route, plus the text of the
      // arguments box. Two entries of one route therefore count twice only if their arguments
      // differ.
      picked.add(`${option.label.split(' ')[0]} ${await page.locator('#route-args').inputValue()}`);
    }
    // Each entry hands over its own route and arguments.
    expect(picked.size).toBe(options.length);
    expect(errors).toEqual([]);
  });

  test('a page opened with catalogue arguments shows their entry in the picker', async ({ page }) => {
    await page.goto(devhostUrl({ route: EarnRoutes.earnOrderHistory, args: { type: 'REDEMPTION', category: 'DCI' } }));
    // Order history has more than one entry, so the picker has to match the arguments as well as
    // the route.
    await expect(page.locator('#route-select option:checked')).toHaveText(`${EarnRoutes.earnOrderHistory} type=REDEMPTION category=DCI`);
  });

  test('an address without a route opens the first catalogue page with its arguments', async ({ page }) => {
    await page.goto('/devhost/');
    const first = ROUTE_CATALOG[0]!;
    // The arguments are compared as JSON text, so the order of their keys counts too.
    await expect(moduleFrame(page).locator(`[data-route="${first.route}"]`)).toHaveAttribute('data-page-args', JSON.stringify(first.args));
    await expect(page.locator('#route-select')).toHaveValue('0');
    await expect(page.locator('#route-args')).toHaveValue(JSON.stringify(first.args));
  });

  test('the module opened without a route says so, its back closes the module, and the picker opens each entry', async ({ page }) => {
    const module = await openDevhost(page);
    const start = module.getByTestId('start-page');
    await expect(start.getByTestId('common-empty')).toHaveText(translationsEn.noPageNamed);
    await expect(module.getByRole('link')).toHaveCount(0);
    await module.getByRole('button', { name: translationsEn.back }).click();
    await expectLogLine(page, 'module→host', 'closeModule');
    await page.goto(devhostUrl());
    const entry = ROUTE_CATALOG.findIndex((r) => r.route === CardRoutes.cardFreezeResult);
    await page.locator('#route-select').selectOption(String(entry));
    await expect(module.locator(`[data-route="${CardRoutes.cardFreezeResult}"]`)).toHaveAttribute('data-page-args', JSON.stringify(ROUTE_CATALOG[entry]!.args));
  });

  test.describe('the module without a route', () => {
    cardAxeTests([
      ['/', {}, 'start-page', 'light', 'en'],
      ['/', {}, 'start-page', 'dark', 'ar'],
    ]);
  });

  for (const width of [1400, 1920]) {
    test(`at ${width} px wide the route picker and its arguments box stay clear of the log`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      // The entry with the longest label and arguments.
      const entry = ROUTE_CATALOG.find((r) => r.args && 'yieldAccruedDetailsInfoMap' in r.args)!;
      await page.goto(devhostUrl({ route: entry.route, args: entry.args }));
      await expect(page.locator('#route-args')).toHaveValue(JSON.stringify(entry.args));
      const log = (await page.getByRole('region', { name: 'Host log' }).boundingBox())!;
      for (const id of ['#route-select', '#route-args']) {
        const box = (await page.locator(id).boundingBox())!;
        expect(box.x + box.width, id).toBeLessThanOrEqual(log.x);
        // Nothing lies over its end either.
        const onTop = await page.evaluate(([x, y, sel]) => document.elementFromPoint(x, y) === document.querySelector(sel), [box.x + box.width - 3, box.y + box.height / 2, id] as const);
        // The probe sits 3 px inside the right edge at half height: a box at x 20 and 300 wide is
        // tested at x 317. elementFromPoint gives the topmost element there, so anything covering
        // the end of the box is found.
        expect(onTop, id).toBe(true);
      }
    });
  }

  test('reply lines name the method of the call they answer', async ({ page }) => {
    await openDevhost(page);
    await expectLogLine(page, 'reply→module app_bridge_method getAllConfig ok');
    await page.click('#user-info');
    await page.click('#page-visible');
    // The arrow points to the side that receives the reply: the module asked for getAllConfig,
    // while userInfo and pageVisible were sent by the host.
    await expectLogLine(page, 'reply→host app_bridge_method userInfo ok null');
    await expectLogLine(page, 'reply→host dock_navigation pageVisible ok null');
  });

  test('the log follows new lines, unless the user has scrolled up', async ({ page }) => {
    await openDevhost(page);
    // This reply has to be in the log before counting starts, because send expects exactly two new
    // lines for each click.
    await expectLogLine(page, 'getAllConfig ok');
    const log = page.locator('#host-log');
    const lines = async () => (await log.textContent())!.split('\n').length;
    /** Sends pageVisible `times` times and waits for each call and its reply to be written. */
    const send = async (times: number) => {
      const before = await lines();
      await page.locator('#page-visible').evaluate((button, n) => {
        for (let i = 0; i < n; i++) (button as HTMLButtonElement).click();
      }, times);
      // A call and its reply take one line each, so 60 clicks must add 120 lines.
      await expect.poll(lines).toBe(before + 2 * times);
    };
    // The end is the largest scrollTop the view can reach, so top equals end when the log is at
    // its bottom.
    const position = () => log.evaluate((view) => ({ top: view.scrollTop, end: view.scrollHeight - view.clientHeight }));
    /** Scrolls the log as the user would, and lets its scroll event arrive. */
    const scrollTo = (where: 'top' | 'end') =>
      log.evaluate(async (view, to) => {
        view.scrollTo({ top: to === 'top' ? 0 : view.scrollHeight });
        // Scroll events are delivered as a frame is rendered, so by the second animation frame the
        // log has heard of the new position.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }, where);

    await send(60);
    const filled = await position();
    // Without overflow both values would be 0, and the checks below could not tell following from
    // staying put.
    expect(filled.end).toBeGreaterThan(0);
    // scrollTop may be fractional while the heights are rounded, hence the few pixels of
    // tolerance.
    expect(filled.top).toBeGreaterThanOrEqual(filled.end - 4);
    await scrollTo('top');
    await send(1);
    expect((await position()).top).toBe(0);
    await scrollTo('end');
    await send(1);
    const followed = await position();
    expect(followed.top).toBeGreaterThanOrEqual(followed.end - 4);
  });
});
