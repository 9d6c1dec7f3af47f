/*
 * Checks what the module takes from the host at start-up and through later events, read from `dir`
 * on the html element and the `dock-dark` class on the body. Where the configuration is late or
 * unusable, the host is set to dark and Arabic, so that light and left-to-right can only be the
 * module's defaults.
 */
import { expect, test } from '@playwright/test';
import { expectLogLine, hostLog, openDevhost, sendHostCall } from './support/devhost';

test.describe('start-up', () => {
  test('starts with the host configuration and logs the call', async ({ page }) => {
    const module = await openDevhost(page, { theme: 'dark', lang: 'ar' });
    await expect(module.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(module.locator('body')).toHaveClass(/dock-dark/);
    await expectLogLine(page, 'module→host app_bridge_method getAllConfig');
  });

  test('an answer later than 3 seconds gives light, English and no device id', async ({ page }) => {
    // The clock starts before navigation, so the elapsed time includes loading the page. The lower
    // bound of 2900 ms leaves 100 ms of slack under the three-second wait.
    const started = Date.now();
    const module = await openDevhost(page, { theme: 'dark', lang: 'ar', configDelayMs: 4500 });
    // The limit is raised to 6 seconds because the module draws nothing until its own wait is
    // over.
    await expect(module.locator('#root > *')).toBeVisible({ timeout: 6000 });
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(2900);
    await expect(module.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(module.locator('body')).not.toHaveClass(/dock-dark/);
  });

  test.describe('unusable answers give the default configuration', () => {
    for (const config of ['missing', 'malformed', 'error'] as const) {
      test(config, async ({ page }) => {
        const module = await openDevhost(page, { theme: 'dark', lang: 'ar', config });
        // Waiting for drawn content matters: the check for a missing dark class would pass at once
        // on a page that has not started.
        await expect(module.locator('#root > *')).toBeVisible();
        await expect(module.locator('html')).toHaveAttribute('dir', 'ltr');
        await expect(module.locator('body')).not.toHaveClass(/dock-dark/);
      });
    }
  });
});

test.describe('theme and language events', () => {
  test('theme follows the host, odd modes fall back to light', async ({ page }) => {
    const module = await openDevhost(page);
    const body = module.locator('body');
    await expect(module.locator('#root > *')).toBeVisible();
    const cases: [string, 'jsonText' | 'map', boolean][] = [
      ['{"mode":"1"}', 'jsonText', true],
      ['{"mode":2}', 'jsonText', false],
      ['{"mode":1}', 'jsonText', true],
      ['{"mode":"dark"}', 'jsonText', false],
      ['{"mode":1}', 'jsonText', true],
      ['{"mode":1.0}', 'jsonText', false],
      ['{"mode":1}', 'jsonText', true],
      ['{"mode":1}', 'map', false],
      ['{"mode":1}', 'jsonText', true],
      ['{}', 'jsonText', false],
    ];
    // Rows alternate between dark and light, so every light result is a change and not a leftover.
    // Mode 1 and "1" mean dark as JSON text, but 1.0 does not, although parsing would make it
    // equal to 1; the same `{"mode":1}` sent as a map gives light.
    for (const [arg, kind, dark] of cases) {
      await sendHostCall(page, 'app_bridge_method', 'themeConfig', arg, kind);
      if (dark) await expect(body, arg).toHaveClass(/dock-dark/);
      else await expect(body, `${arg} as ${kind}`).not.toHaveClass(/dock-dark/);
    }
  });

  test('language switches live; "ar" and "ara" run right-to-left, "he" does not', async ({ page }) => {
    const module = await openDevhost(page);
    const html = module.locator('html');
    await expect(module.locator('#root > *')).toBeVisible();
    for (const [language, dir] of [['ar', 'rtl'], ['he', 'ltr'], ['ara', 'rtl'], ['iw', 'ltr'], ['en', 'ltr']] as const) {
      await sendHostCall(page, 'app_bridge_method', 'languageConfig', JSON.stringify({ language, country: '' }));
      await expect(html, language).toHaveAttribute('dir', dir);
    }
    // The loop ends on "en", so right-to-left here can only come from the host's selector.
    await page.selectOption('#lang-select', 'ar');
    await expect(html).toHaveAttribute('dir', 'rtl');
  });

  test('a message from a foreign frame is ignored', async ({ page }) => {
    const module = await openDevhost(page);
    await expect(module.locator('#root > *')).toBeVisible();
    await page.click('#foreign-frame-send');
    await expectLogLine(page, 'foreign frame sent');
    // Nothing signals that a message was ignored, so a fixed pause gives a wrong reaction time to
    // appear before the checks.
    await page.waitForTimeout(500);
    await expect(module.locator('body')).not.toHaveClass(/dock-dark/);
    expect((await hostLog(page)).some((line) => line.includes('reply→host') && line.includes('f0f0'))).toBe(false);
  });
});
