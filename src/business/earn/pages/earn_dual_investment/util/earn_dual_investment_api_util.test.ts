/*
 * Runs the dual investment adapter on small inputs and compares the results, mostly through tables
 * of cases. Reply-shaped rows go in through `fromProductDetailsData`, so the grouping and plan
 * reading behind it are checked by the entity that comes out. The merge and index-price cases also
 * look at their input afterwards, since both functions must return new objects. English texts are
 * installed once for the whole run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { EarnDualInvestmentDurationTabLabel } from './earn_dual_investment_duration_tab_label';
import { parseJson } from '@/utils/json_util';
import { EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { EarnDualInvestmentProductEntity } from '../model/earn_dual_investment_entity';
import { EarnDualInvestmentApiUtil as Api } from './earn_dual_investment_api_util';

// The term-title case compares literal English text, so the language must be set before it runs.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

describe('change against the index price', () => {
  // Strike 199.99 against index 200 is -0.005%, exactly half a hundredth: half-to-even rounding
  // takes it to zero, so it is flat and not down. 200.01 ends the same way, where rounding halves
  // up would give +0.01%. The last four rows have no usable index or strike and leave both flags
  // false, which keeps "unknown" apart from "flat".
  it.each([
    ['100', '105', '+5.00%', false, false],
    ['100', '95.5', '-4.50%', true, false],
    ['200', '199.99', '+0.00%', false, true],
    ['200', '200.01', '+0.00%', false, true],
    ['65,000.00', '66,300', '+2.00%', false, false],
    ['0', '105', '', false, false],
    ['100', '-1', '', false, false],
    ['abc', '105', '', false, false],
    ['100', '', '', false, false],
  ])('index %s, strike %s', (index, strike, text, down, flat) => {
    expect(Api.calcPriceChange(index, strike)).toEqual({ changePercent: text, isChangeDown: down, isChangeFlat: flat });
  });
});

describe('index-price merge', () => {
  const products = ['BTC-USDT', 'ETH-USDT', 'SOL-USDT'].map((pair) =>
    EarnDualInvestmentProductEntity.fromData({ underlyingPair: pair, indexPrice: 'own' }),
  );

  it('takes the map price (an empty one too), keeps its own price otherwise, and leaves the input as it was', () => {
    // ETH maps to an empty price and SOL has no entry. Only a missing entry keeps the product's
    // own price, so ETH is blanked and SOL stays "own".
    const merged = Api.mergeIndexPrices(products, new Map([['BTC-USDT', '90000'], ['ETH-USDT', '']]));
    expect(merged.map((p) => p.indexPrice)).toEqual(['90000', '', 'own']);
    expect(products.map((p) => p.indexPrice)).toEqual(['own', 'own', 'own']);
  });
});

/**
 * `extra` is spread last, so a case can override any default field.
 */
const details = (rows: unknown[], extra: Record<string, unknown> = {}) => ({ baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: 'SELL_HIGH', productList: rows, ...extra });

describe('product details into terms and plans', () => {
  it('groups by settlement time in order of first appearance, the later row deciding the days', () => {
    // The first and third rows share a settlement time and form one term, whose days go from 7 to
    // 8 as the later row is read. The row without a settlement time and the plain string are
    // skipped.
    const entity = Api.fromProductDetailsData(
      details([
        { strikePrice: '100000', settlementTime: '2026-01-02 08:00:00', duration: '7D', apr: '12.5%' },
        { strikePrice: '98000', settlementTime: '2026-01-01 08:00:00', duration: '<1D' },
        { strikePrice: '101000', settlementTime: '2026-01-02 08:00:00', duration: '8D' },
        { strikePrice: '1', duration: '3D' },
        'not a row',
      ]),
      'BTC-USDT',
    );
    // Terms are not sorted by time: 2 January stays ahead of 1 January because its row came first.
    expect(entity.terms.map((t) => [t.termDays, t.plans.map((p) => p.strikePrice)])).toEqual([
      [8, ['100000', '101000']],
      [0, ['98000']],
    ]);
    expect(entity.underlyingPair).toBe('BTC-USDT');
    expect(entity.direction).toBe(EarnDualInvestmentDirection.sellHigh);
    expect(entity.terms[0]?.plans[0]).toMatchObject({ planNo: '100000|2026-01-02 08:00:00', aprRate: 12.5, aprText: '12.5%', remainQuota: null });
  });

  // "<10D" is not sub-day because the 1 is followed by another digit, so its first run of digits,
  // 10, counts; "4-7D" gives 4 the same way. `durationDay` wins over `duration` whenever it is
  // present.
  it.each([
    [{ duration: '<1D' }, 0],
    [{ duration: '< 1D' }, 0],
    [{ duration: '<10D' }, 10],
    [{ duration: '4-7D' }, 4],
    [{ duration: 'soon' }, 0],
    [{ duration: '7D', durationDay: 30 }, 30],
    [{ durationDay: 'x' }, 0],
  ])('term days of %j are %i', (row, days) => {
    const entity = Api.fromProductDetailsData(details([{ settlementTime: '2026-01-02 08:00:00', ...row }]), 'BTC-USDT');
    expect(entity.terms[0]?.termDays).toBe(days);
  });

  it('titles sub-day and longer terms', () => {
    // The second row has no milliseconds, so its time must come from the text, which is expected
    // to be read as UTC.
    const entity = Api.fromProductDetailsData(
      details([
        { settlementTime: '2026-01-02 08:00:00', settlementTimeMs: Date.UTC(2026, 0, 2, 8), duration: '<1D' },
        { settlementTime: '2026-01-09 08:00', duration: '7D' },
      ]),
      'BTC-USDT',
    );
    // Builds the expected time in the machine's own zone, so the case holds wherever it runs.
    const local = (ms: number) => {
      const d = new Date(ms);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
    };
    expect(entity.terms.map((t) => EarnDualInvestmentDurationTabLabel.termGroupTitle(t.termTimeText, t.termDays))).toEqual([
      `Term: <24h（${local(Date.UTC(2026, 0, 2, 8))}）`,
      `Term: 7 Day（${local(Date.UTC(2026, 0, 9, 8))}）`,
    ]);
  });

  // `isRecommend` decides by being present, even when false; `recommendFlag` is read only without
  // it and must equal 1.
  it.each([
    [{ isRecommend: false, recommendFlag: 1 }, false],
    [{ recommendFlag: '1' }, true],
    [{ recommendFlag: 2 }, false],
    [{ isRecommend: 'true' }, true],
    [{}, false],
  ])('recommend flag %j reads %s', (flags, recommended) => {
    const entity = Api.fromProductDetailsData(details([{ settlementTime: 't', ...flags }]), 'BTC-USDT');
    expect(entity.terms[0]?.plans[0]?.isRecommended).toBe(recommended);
  });

  it('marks every recommended plan, drops empty banners and the "all" tab', () => {
    // The first two tab lists are empty, so `tabs` is used. Being in `recommendList` makes a plan
    // recommended even though its own flag says false.
    const entity = Api.fromProductDetailsData(
      details([], {
        recommendList: [{ strikePrice: '9', settlementTime: 't', isRecommend: false }, 'x'],
        bannerList: ['Up to 150% APR', 7, { content: '' }],
        durationTabs: [],
        tabList: [],
        tabs: [{ value: ' all ' }, { duration: '7D', days: '7' }, { value: '' }],
        remainQuota: 0,
      }),
      'BTC-USDT',
    );
    expect(entity.recommendList.map((p) => p.isRecommended)).toEqual([true]);
    expect(entity.bannerList).toEqual([{ text: 'Up to 150% APR', link: '' }]);
    expect(entity.durationTabs).toEqual([{ value: '7D', days: '7' }]);
  });

  it('keeps a quota of 0 as text and reads data that is not a map as empty target-price data', () => {
    const entity = Api.fromProductDetailsData(parseJson('{"productList":[{"settlementTime":"t","remainQuota":0}]}'), 'X-Y');
    expect(entity.terms[0]?.plans[0]?.remainQuota).toBe('0');
    // The requested pair is dropped here too: the result is built from an empty map, not from the
    // argument.
    expect(Api.fromProductDetailsData('x', 'BTC-USDT')).toMatchObject({ underlyingPair: '', terms: [], durationTabs: [], direction: EarnDualInvestmentDirection.buyLow });
  });

  it('applies an index price to every plan of the terms and the recommendations', () => {
    const entity = Api.fromProductDetailsData(
      details([{ strikePrice: '105', settlementTime: 't' }], { recommendList: [{ strikePrice: '95.5', settlementTime: 't' }] }),
      'BTC-USDT',
    );
    const applied = Api.applyIndexPrice(entity, '100');
    expect(applied.indexPrice).toBe('100');
    expect(applied.terms[0]?.plans[0]?.changePercent).toBe('+5.00%');
    expect(applied.recommendList[0]).toMatchObject({ changePercent: '-4.50%', isChangeDown: true });
    // The source entity must stay without a change, so a later index price can be applied to it
    // afresh.
    expect(entity.terms[0]?.plans[0]?.changePercent).toBe('');
  });
});

describe('amount texts', () => {
  it.each([
    ['1,000.5 USDT', '1000.5', 'USDT'],
    ['20ETH', '20', 'ETH'],
    ['abc', 'abc', ''],
    ['  ', '', ''],
  ])('%j splits into %j and %j', (text, number, currency) => {
    expect(Api.parseAmountWithCurrency(text)).toEqual({ number, currency });
  });

  // Digits are cut, not rounded: 12345.123456789 BTC ends in 78, where rounding would give 79. The
  // rule is looked up in upper case, yet "usdt" is printed as written.
  it.each([
    ['', ''],
    ['0.00001 USDT', '<0.0001 USDT'],
    ['1234.5 JPY', '1,234 JPY'],
    ['1234.5 EUR', '1,234.50 EUR'],
    ['12345.123456789 BTC', '12,345.12345678 BTC'],
    ['0 usdt', '0.00 usdt'],
    ['1000.500', '1,000.5'],
    ['abc', ''],
  ])('label of %j is %j', (text, label) => {
    expect(Api.formatAmountLabel(text)).toBe(label);
  });

  // A currency inside the amount beats the separate one. With an empty amount, "USDT" alone is
  // taken for the number, does not read as one, and gives no label.
  it.each([
    ['1000', 'USDT', '1,000 USDT'],
    ['1000 BTC', 'USDT', '1,000 BTC'],
    ['', '', ''],
    ['', 'USDT', ''],
  ])('subscription amount %j with %j is %j', (amount, currency, text) => {
    expect(Api.combineSubscriptionAmount(amount, currency)).toBe(text);
  });

  it.each([
    ['$1,234.5', 1234.5],
    ['', 0],
    ['x', 0],
  ])('reads %j as %d', (text, value) => {
    expect(Api.parseFormattedNumber(text)).toBe(value);
  });
});

describe('order pairing', () => {
  // For sell high the amount's currency is the base, then the product name's, and the quote falls
  // back to USDT. For buy low the pair argument is ignored: the base comes from the name alone, so
  // "Dual ETH" leaves the pair empty.
  it.each([
    ['SELL_HIGH', 'ETH-USDT', 'whatever', '1 ETH', { baseCurrency: 'ETH', investCurrency: 'ETH', number: '1', quoteCurrency: 'USDT', underlyingPair: 'ETH-USDT' }],
    ['sellhigh', '', 'Sell BTC High', '0.5', { baseCurrency: 'BTC', investCurrency: 'BTC', number: '0.5', quoteCurrency: 'USDT', underlyingPair: 'BTC-USDT' }],
    ['BUY_LOW', 'IGNORED-PAIR', 'Buy ETH Low', '100 USDT', { baseCurrency: 'ETH', investCurrency: 'USDT', number: '100', quoteCurrency: 'USDT', underlyingPair: 'ETH-USDT' }],
    ['BUY_LOW', 'ETH-USDT', 'Dual ETH', '100 USDT', { baseCurrency: '', investCurrency: 'USDT', number: '100', quoteCurrency: 'USDT', underlyingPair: '' }],
  ])('%s %s %s %s', (direction, pair, name, amount, pairing) => {
    expect(Api.resolveOrderDetailPairing(direction, pair, name, amount)).toEqual(pairing);
  });

  it.each([
    ['Buy ETH Low', 'ETH'],
    [' Sell btc high ', 'btc'],
    ['Buy ETH', ''],
  ])('base of %j is %j', (name, base) => {
    expect(Api.parseBaseCurrencyFromProductName(name)).toBe(base);
  });
});
