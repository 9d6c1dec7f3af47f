/*
 * Pins the page's display texts and chart parameters, mainly through tables of inputs and exact
 * expected strings. Rows that call different methods hold a function instead of a result, so each
 * call runs inside its own test. That matters for the Arabic rows, which replace the language
 * check during the call and rely on the hook below to put it back. The other rows with a currency
 * code expect the amount first and the code after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '@/utils/app_util';
import { EarnAnalysisFormatUtil as F } from './earn_analysis_format_util';

// Without this the Arabic answer would outlive its row, and later rows would get the code before
// the amount.
afterEach(() => vi.restoreAllMocks());

/**
 * The replaced check stays in place after this returns, so call it only from within a running
 * test, not while a table is being built.
 */
function inArabic<T>(run: () => T): T {
  vi.spyOn(AppUtil, 'isArabic').mockReturnValue(true);
  return run();
}

describe('formatting examples', () => {
  // The resolve and prefer rows differ in their trigger: resolve takes the unrounded amount only
  // when it is positive and below the unit, so 0.012 keeps "0.01", while prefer takes it when the
  // display text reads as zero or not at all. The fiat line applies prefer first: "0.00" gives way
  // to 0.004, which is then shown as below 0.01.
  it.each([
    ['unit of USD', () => F.minimumPrecisionUnit('USD'), '0.01'],
    ['unit of usdt', () => F.minimumPrecisionUnit('usdt'), '0.0001'],
    ['unit of BTC', () => F.minimumPrecisionUnit('BTC'), '0.00000001'],
    ['unit of JPY', () => F.minimumPrecisionUnit('JPY'), '1'],
    ['resolve 0.00 / 0.004', () => F.resolveYieldAmountForPrecision('0.00', 'USD', 0.004), '0.004'],
    ['resolve 0.01 / 0.012', () => F.resolveYieldAmountForPrecision('0.01', 'USD', 0.012), '0.01'],
    ['prefer 0.00 / 0.004', () => F.preferOriginalAmountWhenDisplayIsZero('0.00', 0.004), '0.004'],
    ['prefer empty / 0.5', () => F.preferOriginalAmountWhenDisplayIsZero('', 0.5), '0.5'],
    ['prefer 1.20 / 1.2', () => F.preferOriginalAmountWhenDisplayIsZero('1.20', 1.2), '1.20'],
    ['prefer empty / 0', () => F.preferOriginalAmountWhenDisplayIsZero('', 0), ''],
    [
      'overview yield below the unit',
      () => F.formatOverviewYieldWithFiat('0.004', 'USD', true),
      '+<0.01 USD',
    ],
    ['overview yield of the unit', () => F.formatOverviewYieldWithFiat('0.01', 'USD', true), '+0.01 USD'],
    ['overview yield hidden', () => F.formatOverviewYieldWithFiat('12.5', 'USD', false), '****'],
    ['tooltip', () => F.formatAreaChartTooltip('USD', true, 1234.5), '1,234.50 USD'],
    ['tooltip hidden', () => F.formatAreaChartTooltip('USD', false, 1234.5), '****'],
    ['percent 12.5', () => F.formatPiePercentLabel(12.5), '12.5%'],
    ['percent 33.333', () => F.formatPiePercentLabel(33.333), '33.33%'],
    ['percent 50', () => F.formatPiePercentLabel(50), '50%'],
    ['percent 0.004', () => F.formatPiePercentLabel(0.004), '<0.01%'],
    ['percent 0', () => F.formatPiePercentLabel(0), '<0.01%'],
    [
      'fiat line below the unit',
      () => F.formatAllocationFiatApproxLine('0.00', 'USD', true, 0.004),
      '≈ +<0.01 USD',
    ],
    ['fiat line', () => F.formatAllocationFiatApproxLine('1234.5', 'USD', true, 1234.5), '≈ 1,234.50 USD'],
    ['fiat line hidden', () => F.formatAllocationFiatApproxLine('1234.5', 'USD', false, 1234.5), '****'],
    ['signed 0.5 BTC', () => F.formatAllocationSignedCryptoLine('0.5', '0.5', 'BTC'), '+0.5 BTC'],
    [
      'signed 0.5 BTC in Arabic',
      () => inArabic(() => F.formatAllocationSignedCryptoLine('0.5', '0.5', 'BTC')),
      'BTC +0.5',
    ],
    ['signed 0 USDT', () => F.formatAllocationSignedCryptoLine('0', '0.00', 'USDT'), '0.00 USDT'],
    ['signed -1.2 ETH', () => F.formatAllocationSignedCryptoLine('-1.2', '-1.2', 'ETH'), '-1.2 ETH'],
    ['cumulative empty', () => F.formatCumulativeYieldWithFiat('', 'USD'), '0.00 USD'],
    ['cumulative below the unit', () => F.formatCumulativeYieldWithFiat('0.004', 'USD'), '+<0.01 USD'],
    [
      'cumulative in Arabic',
      () => inArabic(() => F.formatCumulativeYieldWithFiat('0.004', 'USD')),
      'USD +<0.01',
    ],
    ['cumulative with commas', () => F.formatCumulativeYieldWithFiat('1,234.5', 'USD'), '+1,234.50 USD'],
    ['cumulative of JPY', () => F.formatCumulativeYieldWithFiat('0', 'JPY'), '0 JPY'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The comparison is strict at both ends, so zero and the unit itself are not below it. Commas
  // are dropped wherever they stand, which turns " 0,0.004 " into 00.004.
  it.each([
    ['0.004', 'USD', true],
    ['0.01', 'USD', false],
    ['0', 'USD', false],
    ['-0.004', 'USD', false],
    ['abc', 'USD', false],
    [' 0,0.004 ', 'USD', true],
    ['1e-7', 'USD', true],
  ])('%s %s is below the unit: %s', (amount, code, expected) => {
    expect(F.isPositiveAmountBelowPrecision(amount, code)).toBe(expected);
  });

  // Up to 2500 the steps come from fixed bands with inclusive upper bounds. Above that, a fifth of
  // the top is rounded up to 1, 2, 5 or 10 times a power of ten: 12000 / 5 = 2400 gives 5000.
  it.each([
    [80, 25],
    [100.01, 100],
    [600, 200],
    [2500, 500],
    [2500.1, 1000],
    [4800, 1000],
    [6000, 2000],
    [12000, 5000],
    [0, 1],
    [-3, 1],
  ])('y interval of %s is %s', (maxY, expected) => {
    expect(F.calculateAreaChartYInterval(maxY)).toBe(expected);
  });

  // In the first row 0.3 and 0.2 are raised to 1, which adds 1.5, and 97.5 pays for it, leaving
  // 96. In the row with 1.5 the largest cannot pay the full 1.2 and stops at 1, so the total
  // grows. Zeros are not raised.
  it.each([
    [
      [97.5, 2, 0.3, 0.2],
      [96, 2, 1, 1],
    ],
    [[0.5], [1]],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [60, 40],
      [60, 40],
    ],
    [
      [1.5, 0.4, 0.4],
      [1, 1, 1],
    ],
    [[], []],
  ])('ring sizes of %j are %j', (values, expected) => {
    const result = F.sectorValuesForVisibleRing(values);
    expect(result).toHaveLength(expected.length);
    // Taking the excess from the largest slice leaves binary rounding errors, so the sizes are
    // compared to nine decimals.
    result.forEach((value, i) => expect(value).toBeCloseTo(expected[i] as number, 9));
  });

  // A small loss has no sign: -0.004 rounds to zero and gives "<0.01", while a small gain gets
  // "+<". Trailing zeros are dropped from nonzero amounts, so "-2.50" becomes "-2.5", but zero
  // keeps "0.00" where the code has decimals.
  it.each([
    ['USD', '0', '0.00'],
    ['USD', '0.004', '+<0.01'],
    ['USD', '-0.004', '<0.01'],
    ['USD', '1.234', '+1.23'],
    ['USD', '1.235', '+1.24'],
    ['USD', '-2.50', '-2.5'],
    ['USD', '1,000.5', '+1000.5'],
    ['USD', null, '0.00'],
    ['USD', '  ', '0.00'],
    ['USD', '1e-7', '+<0.01'],
    ['USD', 'Infinity', '0.00'],
    ['USD', 'n/a', '0.00'],
    ['JPY', '0.4', '+<1'],
    ['JPY', '12.6', '+13'],
    ['JPY', '0', '0'],
  ])('calendar line of %s %s is %s', (code, text, expected) => {
    expect(F.formatCalendarYieldLine(text, code)).toBe(expected);
  });

  // An empty list must not count as flat, or a chart without balances would get the fixed 0 to 10
  // axis meant for all-zero data.
  it('flat test: empty is not flat, near-zero values are', () => {
    expect(F.isEffectivelyFlatZeroValues([])).toBe(false);
    expect(F.isEffectivelyFlatZeroValues([0, 1e-10, -1e-10])).toBe(true);
    expect(F.isEffectivelyFlatZeroValues([0, 0.001])).toBe(false);
  });
});

describe('allocation coin line', () => {
  // The unrounded amount wins over the text unless it is 0. The BTC row tells truncating from
  // rounding, since rounding 0.123456789 to eight places would end in 79.
  it.each([
    [
      'an unknown coin with a tiny unrounded amount is a plain decimal',
      '0.00',
      'SOL',
      1e-7,
      '+0.0000001 SOL',
    ],
    ['a known coin truncates', '0.12345678', 'BTC', 0.123456789, '+0.12345678 BTC'],
    ['a positive amount below the coin unit', '0', 'USDT', 0.00001, '+<0.0001 USDT'],
    ['the text is used when the unrounded amount is 0', '-0.5', 'USDT', 0, '-0.5 USDT'],
    ['an unknown coin with a large amount', '1234.5', 'DOGE', 1234.5, '+1234.5 DOGE'],
  ])('%s', (_name, amount, coin, unrounded, expected) => {
    expect(F.formatAllocationCryptoLineForPrivacy(amount, coin, true, unrounded)).toBe(expected);
  });

  it('is masked without its code', () => {
    expect(F.formatAllocationCryptoLineForPrivacy('1', 'BTC', false, 1)).toBe('****');
  });
});

describe('calendar dates', () => {
  // A mid-month afternoon, so that both the month texts and the cut to midnight have something to
  // remove.
  const march = new Date(2025, 2, 17, 15, 30);
  // The year 2024 differs from the date's 2025 to show which argument supplies the text. Mind the
  // flags: true means by month for the api time and the cumulative label, but by date for the
  // title.
  it.each([
    ['api time by month', () => F.formatCalendarApiTime(march, true), '2025'],
    ['api time by date', () => F.formatCalendarApiTime(march, false), '2025-03'],
    ['title by date', () => F.formatCalendarNavigationTitle(march, 2024, true), '2025-03'],
    ['title by month', () => F.formatCalendarNavigationTitle(march, 2024, false), '2024'],
    ['cumulative label by month', () => F.formatCumulativePeriodLabel(march, 2024, true), '2024'],
    ['cumulative label by date', () => F.formatCumulativePeriodLabel(march, 2024, false), '2025-03'],
    [
      'day only',
      () => F.formatDateYyyyMmDd(F.normalizeDateOnly(march)) + ' ' + F.normalizeDateOnly(march).getHours(),
      '2025-03-17 0',
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});
