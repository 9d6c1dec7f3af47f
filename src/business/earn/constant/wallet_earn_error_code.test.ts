/*
 * Checks the table of earn error codes from both ends: a wire code must lead to its member, and a
 * member must give its message in the current language. The messages come from the real
 * translations, so the locale is global state that the tests share and must leave on English.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { WalletEarnErrorCode, WalletEarnErrorCodeExtension } from './wallet_earn_error_code';

beforeAll(() => {
  appTranslation.install(new AppTranslations(), { languageCode: 'en' });
  appTranslation.setLocale({ languageCode: 'en' });
});

describe('WalletEarnErrorCode.fromCode', () => {
  // Matching is exact: ' 600' with its leading space misses '600', and null, undefined, the empty
  // text and a code the table lacks end at `unknown` instead of throwing.
  it.each([
    ['600', WalletEarnErrorCode.internalError],
    ['1050500001', WalletEarnErrorCode.earnKycLevelIsNotSatisfied],
    ['1050500004', WalletEarnErrorCode.earnProductIsDelinted],
    ['1050500022', WalletEarnErrorCode.earnRedeemChannelOrderResultFail],
    ['1050500023', WalletEarnErrorCode.earnRedeemAccountFail],
    ['1050500058', WalletEarnErrorCode.dualEarnKycLevelIsNotSatisfied],
    [null, WalletEarnErrorCode.unknown],
    [undefined, WalletEarnErrorCode.unknown],
    ['', WalletEarnErrorCode.unknown],
    [' 600', WalletEarnErrorCode.unknown],
    ['1050500099', WalletEarnErrorCode.unknown],
    ['-1', WalletEarnErrorCode.unknown],
  ])('%j gives %s', (code, member) => {
    expect(WalletEarnErrorCode.fromCode(code)).toBe(member);
    expect(WalletEarnErrorCodeExtension.fromCode(code)).toBe(member);
  });

  it('every wire code but the empty one finds its own member', () => {
    for (const member of WalletEarnErrorCode.values) {
      if (member.code !== '') expect(WalletEarnErrorCode.fromCode(member.code)).toBe(member);
    }
    // Indexes must run from 0 to 13 in list order, so a new member needs the next index, a place
    // in `values` and a higher count here.
    expect(WalletEarnErrorCode.values.map((m) => m.index)).toEqual([...Array(14).keys()]);
  });
});

describe('WalletEarnErrorCode messages', () => {
  it.each([
    [WalletEarnErrorCode.internalError, 'Internal error'],
    [WalletEarnErrorCode.earnInsufficientBalance, 'Sorry, your current balance is insufficient. Please add funds.'],
    [WalletEarnErrorCode.earnProductIsDelinted, 'Sorry, this demand deposit product has been delisted.'],
    [WalletEarnErrorCode.unknown, 'Failed'],
    [WalletEarnErrorCode.earnKycLevelIsNotSatisfied, ''],
    [WalletEarnErrorCode.dualEarnKycLevelIsNotSatisfied, ''],
  ])('%s reads %j', (member, text) => {
    expect(member.getMessage).toBe(text);
  });

  it('both redemption channel failures share one text', () => {
    expect(WalletEarnErrorCode.earnRedeemChannelCreateOrderFail.getMessage).toBe(
      WalletEarnErrorCode.earnRedeemChannelOrderResultFail.getMessage,
    );
  });

  it('the identity-verification member has no text in any language', () => {
    for (const languageCode of ['ar', 'de', 'zh', 'ja']) {
      // `getMessage` looks its text up at each read, so the same member follows the new locale.
      appTranslation.setLocale({ languageCode });
      expect(WalletEarnErrorCode.earnKycLevelIsNotSatisfied.getMessage).toBe('');
      expect(WalletEarnErrorCode.internalError.getMessage).not.toBe('');
    }
    // `beforeAll` does not run again between tests, so English is put back for those that follow.
    appTranslation.setLocale({ languageCode: 'en' });
  });

  it('writes its text form with the enum name', () => {
    expect(String(WalletEarnErrorCode.earnProductIsSoldOut)).toBe('WalletEarnErrorCode.earnProductIsSoldOut');
  });
});
