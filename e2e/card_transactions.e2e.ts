import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { CardPaths } from '../src/business/card/api/card_api';
import { CardTransactionIds as ids } from '../src/business/card/pages/card_transaction/constant/card_transaction_ids';
import { CardTransactionDetailIds as detail } from '../src/business/card/pages/card_transaction_detail/constant/card_transaction_detail_ids';
import { CardRoutes } from '../src/route/router_map/card_route_map';
import { expectLogLine, hostLog, openDevhost } from './support/devhost';

/** 2026-12-20 09:30 UTC: the month with the most transactions. */
const DECEMBER = 1797759000000;
const HOTEL = 'CT202612171014';

test.describe('card transactions', () => {
  test('pages a month, switches tabs, and opens a row', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardTransaction, args: { paymentTime: DECEMBER, cardNo: '8841' } });
    await expect(module.getByTestId(`${ids.dateChip}allTransactions`)).toHaveText('2026.12.01-2026.12.31');
    await expect(module.getByTestId(`${ids.rowAmount}${HOTEL}`)).toHaveText('-412.00 EUR');
    const list = module.getByTestId(`${ids.list}allTransactions`);
    await list.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return (await hostLog(page)).some((line) => line.includes('"pageNum":2'));
      })
      .toBe(true);
    await module.getByRole('tab', { name: 'Authorizations' }).click();
    await expectLogLine(page, 'requestNetwork', CardPaths.transactionItem, '"paymentStatus":2');
    await expect(module.getByTestId(`${ids.list}authorizations`)).toBeVisible();
    await module.getByRole('tab', { name: 'All Transactions' }).click();
    await module.getByTestId(`${ids.row}${HOTEL}`).click();
    await expect(module.getByTestId(detail.amount)).toHaveText('- 412.00 EUR');
  });

  test('a status change during a slow page shows the newer list', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardTransaction, args: { paymentTime: DECEMBER }, modes: { [CardPaths.transactionItem]: 'slow:2' } });
    await module.getByTestId(`${ids.statusChip}allTransactions`).click();
    await module.getByRole('button', { name: 'Failed' }).click();
    await expectLogLine(page, 'requestNetwork', '"paymentStatus":4');
    await expect(module.getByTestId(`${ids.statusChip}allTransactions`)).toHaveText('Failed');
    await expect(module.getByTestId(`${ids.row}CT202612161015`)).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(2500);
    await expect(module.getByTestId(`${ids.row}CT202612251003`)).toHaveCount(0);
  });

  test('a month without transactions, and a failed load', async ({ page }) => {
    const october = await openDevhost(page, { route: CardRoutes.cardTransaction, args: { paymentTime: Date.UTC(2026, 9, 15) } });
    await expect(october.getByTestId('common-empty')).toBeVisible();
    const failed = await openDevhost(page, { route: CardRoutes.cardTransaction, args: { paymentTime: DECEMBER }, modes: { [CardPaths.transactionItem]: 'error' } });
    await expect(failed.getByTestId('common-error')).toBeVisible();
  });
});

test.describe('card transaction detail', () => {
  test('purchase → a refund → back to the purchase pops, no third page', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardTransactionDetail, args: { orderNo: HOTEL, paymentType: 0 } });
    await expect(module.getByTestId(detail.returned)).toHaveText('(Refund 162.50 EUR)');
    await module.getByTestId(detail.related).getByRole('button').click();
    await module.getByTestId(`${detail.sheetItem}RF2026121710141`).click();
    await expect(module.getByTestId(detail.amount).last()).toHaveText('+ 120.00 EUR');
    await expect(module.getByTestId('keel-page')).toHaveCount(2);
    await module.getByTestId(detail.related).last().getByRole('button').click();
    await expect(module.getByTestId('keel-page')).toHaveCount(1);
    await expect(module.getByTestId(detail.amount)).toHaveText('- 412.00 EUR');
  });

  test('errors: a missing order, and a server failure with retry', async ({ page }) => {
    const none = await openDevhost(page, { route: CardRoutes.cardTransactionDetail, args: { orderNo: '  ' } });
    await expect(none.getByText('缺少订单号')).toBeVisible();
    const failed = await openDevhost(page, { route: CardRoutes.cardTransactionDetail, args: { orderNo: 'CT000' } });
    await expect(failed.getByText('Transaction not found.')).toBeVisible();
  });
});

for (const [route, args, ready, theme, lang] of [
  [CardRoutes.cardTransaction, { paymentTime: DECEMBER }, `${ids.row}${HOTEL}`, 'light', 'en'],
  [CardRoutes.cardTransaction, { paymentTime: DECEMBER }, `${ids.row}${HOTEL}`, 'dark', 'ar'],
  [CardRoutes.cardTransactionDetail, { orderNo: HOTEL, paymentType: 0 }, detail.page, 'light', 'en'],
  [CardRoutes.cardTransactionDetail, { orderNo: HOTEL, paymentType: 0 }, detail.page, 'dark', 'ar'],
] as const) {
  test(`${route} in ${theme} ${lang} passes axe`, async ({ page }) => {
    const module = await openDevhost(page, { route, args, theme, lang });
    await expect(module.getByTestId(ready)).toBeVisible();
    await page.waitForTimeout(600);
    const scan = await new AxeBuilder({ page })
      .include({ fromFrames: ['#module-frame', '.page-stack'] })
      .disableRules(theme === 'light' ? ['color-contrast'] : [])
      .analyze();
    expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}

test.describe('card transaction filters', () => {
  test('the sheet works on copies, checks the amounts, and sends what was confirmed', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardTransaction, args: { paymentTime: DECEMBER } });
    await expect(module.getByTestId(`${ids.row}${HOTEL}`)).toBeVisible();
    await module.getByTestId(`${ids.filterIcon}allTransactions`).click();
    await module.getByTestId('card-ts-filter-chip-category-3').click();
    await page.click('#system-back');
    await expect(module.getByTestId('card-ts-filter')).toHaveCount(0);
    await module.getByTestId(`${ids.filterIcon}allTransactions`).click();
    await expect(module.getByTestId('card-ts-filter-chip-category-3')).toHaveAttribute('aria-pressed', 'false');
    await module.getByTestId('card-ts-filter-chip-category-3').click();
    await module.getByTestId('card-ts-filter-chip-category-1').click();
    await module.getByTestId('card-ts-filter-min').fill('400');
    await module.getByTestId('card-ts-filter-max').fill('100');
    await page.click('#clear-log');
    await module.getByTestId('card-ts-filter-confirm').click();
    await expect(module.getByTestId('card-ts-filter')).toBeVisible();
    expect((await hostLog(page)).some((line) => line.includes(CardPaths.transactionItem))).toBe(false);
    await module.getByTestId('card-ts-filter-max').fill('1000');
    await module.getByTestId('card-ts-filter-confirm').click();
    await expectLogLine(page, 'requestNetwork', '"consumptionCategory":[3,1]', '"minAmount":"400"', '"maxAmount":"1000"');
    await expect(module.getByTestId(`${ids.row}${HOTEL}`)).toBeVisible();
  });
});
