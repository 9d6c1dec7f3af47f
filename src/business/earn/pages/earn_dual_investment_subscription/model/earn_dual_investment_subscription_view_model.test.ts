/*
 * Checks the amount and scenario view models with plain values, without a controller or a page.
 * The amount cases build a fresh model through one helper and read its precision, Max and display
 * text, which all depend on the currency. The exercise cases set a direction and a tab, then read
 * the getter that combines them.
 */
import { describe, expect, it } from 'vitest';
import { EarnDualInvestmentDirection } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { EarnDualInvestmentAmountViewModel, EarnDualInvestmentScenarioViewModel } from './earn_dual_investment_subscription_view_model';

/**
 * The defaults make the pool of 50 the least limit. A case's own values are spread last, so they
 * win.
 */
function amount(values: Partial<Pick<EarnDualInvestmentAmountViewModel, 'currency' | 'availableBalance' | 'maxAmount' | 'remainQuota'>>) {
  const model = new EarnDualInvestmentAmountViewModel();
  Object.assign(model, { currency: 'USDT', availableBalance: '100', maxAmount: '1000', remainQuota: '50', ...values });
  return model;
}

describe('amount part', () => {
  it.each([
    ['USDT', 2],
    [' usdc ', 2],
    ['XAUT', 4],
    ['btc', 4],
    ['ETH', 4],
    ['SOL', 8],
    ['', 8],
  ])('the field takes %j with %i fraction digits', (currency, digits) => {
    expect(amount({ currency }).subscriptionInputPrecision).toBe(digits);
  });

  // For BTC, 0.123456789 is below the pool of 3 and is cut to 0.1234. For USDT, 0.004 is cut to 0,
  // hence null.
  it.each([
    [{}, '50'],
    [{ remainQuota: '5000' }, '100'],
    [{ availableBalance: '0.004', remainQuota: '5000' }, null],
    [{ currency: 'BTC', availableBalance: '0.123456789', remainQuota: '3' }, '0.1234'],
    [{ remainQuota: '' }, null],
    [{ maxAmount: 'abc' }, null],
    [{ availableBalance: '0' }, null],
    [{ availableBalance: '-5' }, null],
  ])('Max of %j is %j', (values, expected) => {
    expect(amount(values).maxSubscribableAmountText).toBe(expected);
  });

  // An exact zero shows as 0.00, while 0.004 is cut and loses its trailing zeros, leaving 0.
  it.each([
    ['USDT', '12500.759', '12,500.75 USDT'],
    ['USDT', '0.004', '0 USDT'],
    ['USDT', '0', '0.00 USDT'],
    ['BTC', '0.850000', '0.85 BTC'],
    ['', '1234.123456789', '1,234.12345678'],
    ['USDT', '', ''],
    ['USDT', 'abc', ''],
  ])('%s %j shows as %j', (currency, value, expected) => {
    expect(amount({ currency }).formatBalanceDisplayText(value)).toBe(expected);
  });
});

describe('exercise rule', () => {
  it.each([
    [EarnDualInvestmentDirection.buyLow, 0, true],
    [EarnDualInvestmentDirection.buyLow, 1, false],
    [EarnDualInvestmentDirection.sellHigh, 0, false],
    [EarnDualInvestmentDirection.sellHigh, 1, true],
  ])('%s on tab %i is exercised: %s', (direction, index, exercised) => {
    const scenario = new EarnDualInvestmentScenarioViewModel();
    scenario.direction = direction;
    scenario.selectedIndex = index;
    expect(scenario.isExercised).toBe(exercised);
  });
});
