import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { EarnPaths } from '../src/business/earn/api/earn_paths';
import { translationsAr } from '../src/l10n/translations/translations_ar';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { expectLogLine, moduleFrame } from './support/devhost';

// The addresses the README gives a person to paste, opened as written (on the browser tests'
// server): each shows what the README says it shows.
const readme = readFileSync('README.md', 'utf8');

/** The README's one address of the development host with a route, made relative to the server. */
function devhostExample(): string {
  const found = /^http:\/\/127\.0\.0\.1:5173(\/devhost\/\?route=\S+)$/m.exec(readme);
  expect(found, 'the README shows an address of the development host').not.toBeNull();
  return found![1]!;
}

test.describe('README example addresses', () => {
  test('the development host address opens the earn home in dark Arabic, its overview failing', async ({ page }) => {
    const address = devhostExample();
    const query = new URL(address, 'http://x').searchParams;
    expect(query.getAll('mode')).toEqual([`${EarnPaths.overview}:error`, '*:slow:3']);
    await page.goto(address);
    const module = moduleFrame(page);
    const top = module.locator(`.dock-route[data-route="${EarnRoutes.earnHome}"]`);
    await expect(top).toHaveAttribute('data-page-args', /"source":1/);
    // The configuration came in time: the module took its theme and language.
    await expect(module.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(module.locator('body')).toHaveClass(/dock-dark/);
    await expect(top.getByTestId('common-error')).toContainText(translationsAr.somethingWentWrongTryAgain, { timeout: 10_000 });
    await expectLogLine(page, 'getAllConfig ok');
  });

  test('the kit preview address opens it dark and right to left', async ({ page }) => {
    const query = /`\/devhost\/kit\/`, with `(\?[^`]+)`/.exec(readme)?.[1];
    expect(query).toBe('?theme=dark&dir=rtl');
    await page.goto(`/devhost/kit/${query}`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('main#kit-root')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});
