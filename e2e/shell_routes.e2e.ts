/*
 * Opens the module's routes from the host with JSON arguments and compares the converted
 * arguments, which the page exposes in `data-page-args`, with a table of expected values. A row
 * holds the route name, what the host sends and what the page must receive; one test is generated
 * per row. The remaining tests cover the two ways to reach the "/404" page: a route that does not
 * exist and an argument that is refused.
 */
import { expect, test } from '@playwright/test';
import { expectLogLine, openDevhost } from './support/devhost';

/**
 * Prefix shared by the routes below; the table holds only the last part of the path.
 */
const W = '/dock/wallet/';

// Every registered route, opened by the host with arguments as JSON; the page gets them converted.
const cases: [string, Record<string, unknown> | undefined, Record<string, unknown>][] = [
  ['walletAssetsDetail', { currency: 'USDT', amount: 1.5 }, { arguments: { currency: 'USDT', amount: 1.5 } }],
  ['walletHistory', { type: 'deposit' }, { type: 'deposit' }],
  ['walletHistoryDepositDetail', { recordId: 7 }, { recordId: '7' }],
  ['walletHistoryWithdrawDetail', { id: 'WD1' }, { orderNo: 'WD1' }],
  ['walletHistoryTransferDetail', { tradeOrderNo: 'TR1', id: 'X' }, { tradeOrderNo: 'TR1' }],
  ['walletHistoryConvertDetail', { id: '', recordId: 'CV1' }, { recordId: '' }],
  ['walletHistoryRewardDetail', undefined, { recordId: '' }],
  ['earnHome', undefined, { source: 1, fiatCurrency: 'USD', cryptoCurrency: 'BTC', showCurrency: true }],
  ['earnProductDetail', { holdingNo: 'H1', productNo: 42 }, { holdingNo: 'H1', productNo: '42', originAvailableBalance: '0', source: 1 }],
  ['earnSubscription', { productNo: 'P1' }, { productNo: 'P1', source: null }],
  ['earnSubscriptionResult', { orderNo: 'S1', amount: '1000' }, { orderNo: 'S1', amount: '1000', currencyCode: '', aprRate: '', source: 0, productNo: '', orderTimeMs: '' }],
  ['earnRedemption', { holdingNo: 'H1', currency: 'USDT' }, { holdingNo: 'H1', currency: 'USDT' }],
  ['earnRedemptionResult', { orderNo: 'R1' }, { orderNo: 'R1', amount: '', currencyCode: '', yieldAccrued: '', holdingNo: '' }],
  ['earnDualInvestment', undefined, {}],
  ['earnDualInvestmentTargetPrice', { underlyingPair: 'BTC-USDT', direction: 'sellHigh' }, { underlyingPair: 'BTC-USDT', direction: 'sellHigh' }],
  [
    'earnDualInvestmentSubscription',
    { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: 92000, settlementTimeMs: 1767225600000, baseCurrency: 'BTC', quoteCurrency: 'USDT' },
    { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: '1767225600000', baseCurrency: 'BTC', quoteCurrency: 'USDT' },
  ],
  ['earnDualInvestmentSubscriptionResult', { orderNo: 'D1' }, { orderNo: 'D1', baseCurrency: '', quoteCurrency: '', direction: '' }],
  [
    'earnDualInvestmentHoldings',
    { holdingList: [{ orderNo: 'A' }, 3], totalCount: '2', hasMore: 'true', fiatCurrency: 'USD' },
    { arguments: { holdingList: [{ orderNo: 'A' }], underlyingPair: '', direction: '', orderNo: '', totalAmountUsd: '', totalCount: 2, hasMore: true } },
  ],
  ['earnDualInvestmentHoldingDetail', { orderNo: 'D2' }, { orderNo: 'D2' }],
  ['earnDualInvestmentOrderHistoryDetail', { orderNo: 3 }, { orderNo: '3' }],
  ['earnDualInvestmentSubscriptionDetail', undefined, { orderNo: '' }],
  ['earnOrderHistory', { type: 'REDEEM' }, { type: 'REDEEM', category: 'FLEXIBLE' }],
  ['earnOrderHistoryDetail', { orderNo: 'O1', yieldAccruedDetailsInfoMap: { a: 1 } }, { orderNo: 'O1', orderType: '', yieldAccruedDetailsInfoMap: { a: 1 } }],
  ['earnAnalysis', { cryptoCurrency: 'USDT', balanceVisible: 1 }, { cryptoCurrency: 'USDT', fiatCurrency: '', balanceVisible: true }],
  ['cardManage', { cardId: 42, directShowLimit: 'TRUE' }, { cardId: '42', directShowLimit: true }],
  ['cardFreezeResult', { isFrozen: true }, { isFrozen: true }],
  ['cardOperationList', { cardId: '   ' }, { cardId: '   ' }],
  ['cardOperationRecordDetails', { operationType: '2', cardNo: ' 8841 ', createTimeMillis: 12.9 }, { operationType: 2, cardNo: '8841', cardType: null, createTimeMillis: 12, note: null }],
  ['cardPasswordFree', { enabledType: 'true', enabled: true }, { type: 'disabled' }],
  ['cardPaymentSettings', undefined, {}],
  ['cardTransaction', { paymentTime: '1766300000000', cardNo: '   ' }, { paymentTime: 1766300000000, cardNo: null }],
  ['cardTransactionDetail', { orderNo: 123, paymentType: 1 }, { orderNo: '123', paymentType: 1, pageTag: 'card_ts_detail_123' }],
  ['cardRebatesMain', { cardId: ' C1 ' }, { cardId: 'C1' }],
];

test.describe('route table', () => {
  // Adding or removing a row in the table means changing this number too.
  test('lists 33 module routes', () => {
    expect(cases).toHaveLength(33);
  });

  // Conversion differs by route, so a rule seen in one row must not be carried over to another. A
  // blank `cardId` stays as three spaces for `cardOperationList`, while a blank `cardNo` becomes
  // null for `cardTransaction`. In `walletHistoryConvertDetail` an empty `id` still wins over
  // `recordId` "CV1", giving an empty result.
  for (const [name, args, expected] of cases) {
    test(`${name} opens with its arguments converted`, async ({ page }) => {
      // The arguments go into the host's address as JSON, so kinds survive the trip: `recordId` 7
      // leaves as a number, and the "7" the page gets comes from the module's conversion.
      // Undefined arguments are left out of the address altogether, which exercises the defaults.
      const module = await openDevhost(page, { route: `${W}${name}`, args });
      const route = module.locator(`[data-route="${W}${name}"]`);
      await expect(route).toBeVisible();
      // Refused arguments also lead to the unknown page, so its absence shows that the conversion
      // succeeded.
      await expect(module.getByTestId('unknown-page')).toHaveCount(0);
      // `getAttribute` reads once without retrying for a value, which is why the route is awaited
      // first.
      const text = await route.getAttribute('data-page-args');
      // A missing attribute parses to null and fails the comparison with the expected object,
      // rather than throwing in `JSON.parse`. Fields expected as null must be present as null,
      // since `toEqual` only overlooks undefined ones.
      expect(JSON.parse(text ?? 'null')).toEqual(expected);
    });
  }

  test('an unknown route shows "/404" with its two fixed texts', async ({ page }) => {
    // The host asks for German, yet both texts are expected in Chinese: they do not follow the
    // language.
    const module = await openDevhost(page, { route: `${W}noSuchPage`, lang: 'de' });
    await expect(module.getByRole('heading', { name: '未知页面' })).toBeVisible();
    await expect(module.getByText('请检查路由')).toBeVisible();
    // Its app bar keeps clear of the status area as every page's title bar does: 56 below a top inset of at least 24.
    const bar = await module.locator('[data-testid="unknown-page"] > header').evaluate((header) => ({
      inset: parseFloat(getComputedStyle(header).paddingTop),
      height: header.getBoundingClientRect().height,
    }));
    expect(bar.inset).toBeGreaterThanOrEqual(24);
    // The measured height includes the top padding, so an inset of 24 gives exactly 80.
    expect(bar.height).toBe(56 + bar.inset);
  });

  test('a host value of the wrong kind for a strict argument shows "/404" and is reported', async ({ page }) => {
    // `source` must arrive as a number here, and the text "1" is refused. Other arguments are
    // lenient: `totalCount` "2" in the table becomes 2.
    const module = await openDevhost(page, { route: `${W}earnHome`, args: { source: '1' } });
    await expect(module.getByText('请检查路由')).toBeVisible();
    // The three parts must occur in the same log line, so the report has to name the error type
    // and the argument together.
    await expectLogLine(page, 'uploadDockError', 'RouteArgumentError', '"source" must be a whole number');
  });
});
