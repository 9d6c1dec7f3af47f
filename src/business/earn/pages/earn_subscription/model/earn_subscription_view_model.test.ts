/*
 * Checks the subscribe page's model end to end: a raw product reply is parsed into the product
 * entity, combined with the user's overview entry into a view model, and compared with the texts
 * and flags the screen shows. Most cases start from one base product and override just the fields
 * they are about. Amount changes go through a helper that marks the reached tiers and returns the
 * yield, so the step and yield cases share the same tier table and the same holding-plus-amount
 * total.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, type JsonMap } from '@/utils/json_util';
import { EarnStepStatus, StepConnectorStyle } from './apr_rate_info';
import { EarnProductCpEntity } from './earn_product_cp_entity';
import { EarnSubscriptionViewModel, type EarnSubscriptionOverviewProduct } from './earn_subscription_view_model';
import { EarnSubscriptionDailyYieldUtil } from '../util/earn_subscription_daily_yield_util';
import { stepConnectorStyleBetween, toEarnStepDataList, updateAprRatesHighlight } from '../util/earn_subscription_tiers';

/**
 * Wraps a number as its source text, so digits beyond double precision, as in
 * 0.123456789012345678, reach the parser unrounded; a plain numeric literal would already have
 * lost them.
 */
const n = (text: string) => new JsonNumber(text);

/**
 * Each cap equals the next tier's lower bound, so the ranges meet without gap or overlap, and the
 * null cap leaves the last one open. No "amountRange" is given because the shown label is built
 * from the bounds.
 */
const tiers = (rates: [string, string, string]): JsonMap[] => [
  { tier: n('1'), lowerBound: n('0'), amountCap: n('1000'), totalAnnualRate: n(rates[0]) },
  { tier: n('2'), lowerBound: n('1000'), amountCap: n('5000'), totalAnnualRate: n(rates[1]) },
  { tier: n('3'), lowerBound: n('5000'), amountCap: null, totalAnnualRate: n(rates[2]) },
];

/**
 * The extra fields are spread last and so win over the defaults. A field passed as undefined
 * overrides its default too, which is how the cases drop "minPrecision" or the maximum. Without
 * tiers in the extra fields, the yield falls back to the flat base rate.
 */
function product(extra: JsonMap = {}): EarnProductCpEntity {
  return EarnProductCpEntity.fromJson({
    productNo: 'P1',
    currencyCode: 'USDT',
    minPrecision: n('8'),
    purchaseMinAmount: n('10'),
    purchaseMaxAmount: n('100000'),
    poolSize: n('-1'),
    baseAnnualRate: n('0.05'),
    ...extra,
  });
}

function model(extra: JsonMap = {}, overview: EarnSubscriptionOverviewProduct = {}): EarnSubscriptionViewModel {
  // The build applies the overview before the product, since the first highlighting and the first
  // yield already need the held amount.
  return EarnSubscriptionViewModel.build('P1', overview, product(extra));
}

/** What the controller does on each amount change. */
function typed(vm: EarnSubscriptionViewModel, amount: number): string {
  // Changes the flags of the view model's own tiers in place, so a later step list built from the
  // same model sees them. The yield below does not depend on these flags.
  updateAprRatesHighlight(vm.aprRates, vm.holdOriginAmount, amount);
  return vm.calculateDailyYield(amount);
}

describe('tier labels and rates', () => {
  it('labels the three kinds of range and shows the total rate of each tier', () => {
    const vm = model({ tiers: tiers(['0.10', '0.08', '0.05']), hasPlatformBonus: n('1') });
    // The tag goes to the first tier alone, and only for a bonus flag of exactly 1. The expected
    // tag is the translation key itself.
    expect(vm.aprRates.map((r) => [r.amountRange, r.rate, r.tag])).toEqual([
      ['≤ 1000 USDT', '10%', 'labelPlatformRewards'],
      ['1000 < x ≤ 5000 USDT', '8%', ''],
      ['> 5000 USDT', '5%', ''],
    ]);
  });

  // A lower bound of 0 selects the "≤" form and a missing cap the ">" form; trailing zeros are
  // dropped, so 2.5000 reads 2.5.
  it.each<[JsonMap, string]>([
    [{ lowerBound: n('0.50'), amountCap: n('2.5000') }, '0.5 < x ≤ 2.5 BTC'],
    [{ lowerBound: n('0'), amountCap: n('0.001') }, '≤ 0.001 BTC'],
    [{ lowerBound: n('1e3') }, '> 1000 BTC'],
  ])('%j reads %j', (tier, label) => {
    expect(EarnProductCpEntity.fromJson({ tiers: [tier] }).tiers[0]?.buildAmountRangeLabel('BTC')).toBe(label);
  });

  it('a tier that is not an object makes the reply unreadable', () => {
    // The empty object is a readable tier because its missing fields get defaults; the text at
    // index 1 is what throws.
    expect(() => EarnProductCpEntity.fromData({ tiers: [{}, 'x'] })).toThrow();
    expect(() => EarnProductCpEntity.fromData('x')).toThrow();
    // A "tiers" value that is no list counts as no tiers, unlike a bad item inside a list.
    expect(EarnProductCpEntity.fromData({ tiers: 'x' }).tiers).toEqual([]);
  });
});

describe('daily yield', () => {
  const tiered = { tiers: tiers(['0.10', '0.08', '0.05']) };

  // For 6000 the portions are 1000 at 10 %, 4000 at 8 % and 1000 at 5 %: (100 + 320 + 50) / 365 =
  // 1.28767123 after cutting to 8 digits. With nothing typed, a holding of 200 still earns 20 /
  // 365 = 0.05479452.
  it.each<[string, JsonMap, EarnSubscriptionOverviewProduct, number, string]>([
    ['across three tiers', tiered, {}, 6000, '1.28767123'],
    ['nothing typed, nothing held', tiered, {}, 0, '0.00'],
    ['the holding alone', tiered, { holdOriginAmount: 200 }, 0, '0.05479452'],
    ['at the flat base rate without tiers', { baseAnnualRate: n('0.10') }, {}, 50, '0.01369863'],
    ['at the server text of the base rate', { baseAnnualRateStr: '7.3%' }, {}, 1000, '0.20000000'],
    ['in whole units without "minPrecision"', { minPrecision: undefined, baseAnnualRate: n('0.10') }, {}, 36500, '10'],
    // the shown 5.13 %, not the reply's 5.126 %
    ['at the rate as shown', { tiers: [{ lowerBound: n('0'), totalAnnualRate: n('0.05126') }] }, {}, 36500, '5.13000000'],
  ])('%s', (_name, extra, overview, amount, expected) => {
    expect(typed(model(extra, overview), amount)).toBe(expected);
  });

  it('a rate text that does not read counts as 0', () => {
    expect(EarnSubscriptionDailyYieldUtil.parseAprPercent('abc%')).toBe(0);
    expect(EarnSubscriptionDailyYieldUtil.computeFlatDailyYield('', 100)).toBe(0);
    // The tier does hold a portion of 100, but its empty rate reads as 0, so the sum stays 0
    // rather than becoming NaN.
    expect(EarnSubscriptionDailyYieldUtil.computeTieredDailyYield([{ lowerBound: 0, amountCap: null, rate: '' }], 100)).toBe(0);
  });
});

describe('reached tiers and steps', () => {
  const statusesFor = (hold: number, amount: number) => {
    // A new model for each case keeps reached flags from carrying over.
    const vm = model({ tiers: tiers(['0.10', '0.08', '0.05']) }, { holdOriginAmount: hold });
    typed(vm, amount);
    return toEarnStepDataList(vm.aprRates).map((step) => step.status);
  };

  // Holding and typed amount are added before the comparison: 3000 + 3000 = 6000 passes the bound
  // of 5000, so the third tier is current and both earlier ones are finished.
  it.each<[number, number, EarnStepStatus[]]>([
    [0, 0, [EarnStepStatus.todo, EarnStepStatus.todo, EarnStepStatus.todo]],
    // 1000 is not above the second tier's lower bound of 1000
    [0, 1000, [EarnStepStatus.current, EarnStepStatus.todo, EarnStepStatus.todo]],
    [0, 1000.01, [EarnStepStatus.finished, EarnStepStatus.current, EarnStepStatus.todo]],
    [200, 0, [EarnStepStatus.current, EarnStepStatus.todo, EarnStepStatus.todo]],
    [3000, 3000, [EarnStepStatus.finished, EarnStepStatus.finished, EarnStepStatus.current]],
  ])('holding %d and amount %d', (hold, amount, expected) => {
    expect(statusesFor(hold, amount)).toEqual(expected);
  });

  it.each<[EarnStepStatus, EarnStepStatus, StepConnectorStyle]>([
    [EarnStepStatus.finished, EarnStepStatus.current, StepConnectorStyle.active],
    [EarnStepStatus.finished, EarnStepStatus.finished, StepConnectorStyle.active],
    [EarnStepStatus.current, EarnStepStatus.todo, StepConnectorStyle.transition],
    [EarnStepStatus.todo, EarnStepStatus.todo, StepConnectorStyle.inactive],
  ])('%s then %s joins with %s', (a, b, style) => {
    expect(stepConnectorStyleBetween(a, b)).toBe(style);
  });
});

describe('limits, pool and presentation', () => {
  // With a pool of 300 and a maximum of 1000 the smaller value wins. The remaining pool keeps its
  // 8 padded digits, while the maximum is plain text, "300". A missing maximum reads as 0, below
  // the minimum of 10, hence sold out.
  it.each<[string, JsonMap, Partial<EarnSubscriptionViewModel>]>([
    ['unlimited pool', { poolSize: n('-1') }, { remainingPool: '', showRemainingPool: false, maxAmount: '100000', isSoldOut: false }],
    ['pool below the maximum', { poolSize: n('300'), purchaseMaxAmount: n('1000') }, { remainingPool: '300.00000000', maxAmount: '300', isSoldOut: false }],
    ['pool below the minimum', { poolSize: n('5') }, { isSoldOut: true, amountHint: 'soldOut', maxSubscribableAmountText: null }],
    // an empty pool is sold out, as the earn home shows it: nothing for Max to fill
    ['pool of 0', { poolSize: n('0') }, { maxAmount: '0', isSoldOut: true, showRemainingPool: true, maxSubscribableAmountText: null }],
    ['pool of 0 without a minimum', { poolSize: n('0'), purchaseMinAmount: n('0') }, { isSoldOut: true }],
    ['no maximum', { purchaseMaxAmount: undefined }, { maxAmount: '0', isSoldOut: true }],
    ['minimum padded to the digits', {}, { minAmount: '10.00000000', amountHint: 'labelMinimum 10' }],
    ['closed', { purchaseStatus: n('0') }, { isClosed: true }],
    ['open without "purchaseStatus"', {}, { isClosed: false }],
    ['base rate without server text', { baseAnnualRate: n('0.05') }, { baseAprText: '5%' }],
  ])('%s', (_name, extra, expected) => {
    expect(model(extra)).toMatchObject(expected);
  });

  // The result is cut, not rounded: 10.129 at 2 digits gives 10.12. A zero or missing balance
  // gives null, so there is nothing to fill in.
  it.each<[EarnSubscriptionOverviewProduct, JsonMap, string | null]>([
    [{ availableBalance: '0' }, {}, null],
    [{ availableBalance: '250.123456789' }, {}, '250.12345678'],
    [{ availableBalance: '5000' }, { purchaseMaxAmount: n('1000') }, '1000'],
    [{ availableBalance: '50' }, { minPrecision: n('2'), purchaseMaxAmount: n('10.129') }, '10.12'],
    // beyond double precision, Max fills the balance as it is, never more
    [{ availableBalance: '0.123456789012345678' }, { minPrecision: n('18'), purchaseMinAmount: n('0'), purchaseMaxAmount: n('1') }, '0.123456789012345678'],
    [{ availableBalance: '9007199254740993' }, { minPrecision: n('0'), purchaseMaxAmount: n('100000000000000000') }, '9007199254740993'],
    [{}, {}, null],
  ])('Max fills in the smaller of balance and maximum: %j %j gives %j', (overview, extra, expected) => {
    expect(model(extra, overview).maxSubscribableAmountText).toBe(expected);
  });

  it('reads the overview entry with its zero texts', () => {
    expect(model({}, { availableBalance: '0', holdAmount: '0' })).toMatchObject({ availableBalance: '0.00', holdAmount: '0.00', holdingAmountText: '0.00 USDT' });
    expect(model({}, {})).toMatchObject({ availableBalance: '0.00', holdAmount: '0.00', holdOriginAmount: 0 });
  });

  it.each<[string, JsonMap, boolean, string]>([
    ['a bonus product with tiers lists them', { hasPlatformBonus: n('1'), totalMaxAnnualRate: '8%', tiers: tiers(['0.08', '0.04', '0.025']) }, true, '8%'],
    ['a bonus product without tiers shows its APR', { hasPlatformBonus: n('1'), totalMaxAnnualRate: '8%' }, false, '8%'],
    ['a bonus product without tiers or total shows its base', { hasPlatformBonus: n('1'), baseAnnualRate: n('0.025') }, false, '2.5%'],
    ['a plain product shows its base', { baseAnnualRate: n('0.045'), tiers: tiers(['0.045', '0.045', '0.045']) }, false, '4.5%'],
  ])('%s', (_name, extra, tiersShown, rate) => {
    const vm = model(extra);
    expect(vm.showsTiers).toBe(tiersShown);
    // The single rate is compared only where the tier list is hidden, as it is drawn in place of
    // that list.
    if (!tiersShown) expect(vm.aprValueText).toBe(rate);
  });

  it('hands the total maximum rate to the result page, else the base rate', () => {
    expect(model({ totalMaxAnnualRate: '12%' }).resultAprRate).toBe('12%');
    expect(model({ baseAnnualRateStr: '4%' }).resultAprRate).toBe('4%');
  });
});
