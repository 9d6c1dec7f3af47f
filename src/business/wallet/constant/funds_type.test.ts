/*
 * Follows a flow's trade code from `fromCode` to the row title of each screen, and checks which
 * code texts count as flexible earn flows. The English translations are installed before the tests
 * run, because `title` looks its key up at the time of the call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { FundsType } from './funds_type';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

describe('FundsType', () => {
  // Code 45 differs between the screens because its member has a second key for the history. 33
  // has a member without a title key, 48 has no member, and both end as "-".
  it.each([
    [0, 'Deposit', 'Deposit'],
    [3, 'Withdraw', 'Withdraw'],
    [6, 'System Adjustment', 'System Adjustment'],
    [13, 'Reversed', 'Reversed'],
    [33, '-', '-'],
    [35, '-', '-'],
    [36, '-', '-'],
    [40, 'Flexible Earn_Subscription', 'Flexible Earn_Subscription'],
    [45, 'Earn Dci Stake', 'Dual Investment Subscription'],
    [46, 'Earn Dci Settle Principal', 'Earn Dci Settle Principal'],
    [47, 'Earn Dci Settle Yield', 'Earn Dci Settle Yield'],
    [48, '-', '-'],
    [-1, '-', '-'],
    [99, '-', '-'],
  ])(
    'code %i is titled "%s" on the asset detail and "%s" on the fund history',
    (code, assetDetail, fundHistory) => {
      const member = FundsType.fromCode(code);
      expect(FundsType.title(member, 'assetDetail')).toBe(assetDetail);
      expect(FundsType.title(member, 'fundHistory')).toBe(fundHistory);
    },
  );

  it('gives unknown for a code no member has, also -1', () => {
    // The search skips `unknown` itself, so -1 gets there by the fallback, as 99 does.
    expect(FundsType.fromCode(-1)).toBe(FundsType.unknown);
    expect(FundsType.fromCode(null)).toBe(FundsType.unknown);
  });

  // Spaces are trimmed before parsing; "40.5" is refused, not rounded into the range.
  it.each([
    ['40', true],
    ['42', true],
    [' 41 ', true],
    ['39', false],
    ['43', false],
    ['40.5', false],
    ['abc', false],
    ['', false],
    [undefined, false],
  ])('flexible earn flow %j: %s', (text, expected) => {
    expect(FundsType.isFlexibleEarnFlowCode(text)).toBe(expected);
  });
});
