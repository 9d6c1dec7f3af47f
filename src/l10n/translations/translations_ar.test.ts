/*
 * Guards the Arabic table's exact texts, with the English table as the reference for entries that
 * stay untranslated. Some checks scan every value for characters that are hard to see or easy to
 * mix up, while the others pin single texts and groups of keys that must read alike. The expected
 * strings are compared character by character, so placeholders and punctuation count too.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn as en } from './translations_en';
import { translationsAr as ar } from './translations_ar';

/**
 * Neither pattern has the g flag, so test() keeps no position between calls and can be reused over
 * all the texts.
 */
const arabicIndicDigit = /[٠-٩]/;
const directionMarks = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/;

describe('translationsAr', () => {
  it('holds no direction marks', () => {
    expect(Object.values(ar).filter((text) => directionMarks.test(text))).toEqual([]);
  });

  // The key list is sorted before comparing, so the order of entries in the table does not matter.
  // The points of the notice are split at an empty line, and the first two characters of each are
  // its digit and full stop.
  it('writes Arabic-Indic digits in the two numbered notices only', () => {
    const withIndicDigits = Object.entries(ar).filter(([, text]) => arabicIndicDigit.test(text));
    expect(withIndicDigits.map(([key]) => key).sort()).toEqual(['assetValueDailyPriceNotice', 'dailyMonthlyYieldCalculationNotice']);
    expect(ar.assetValueDailyPriceNotice.split('\n\n').map((point) => point.slice(0, 2))).toEqual(['١.', '٢.']);
    expect(ar.dailyMonthlyYieldCalculationNotice).toContain('(التوقيت الشتوي UTC+٢، التوقيت الصيفي UTC+٣)');
  });

  // The expected text is read from the English table, so rewording one of these keys there needs
  // the same change in the Arabic table.
  it.each(['cardRebatesMainTitle', 'cardRebatesPromoBody', 'rewardTo', 'estAPR', 'label7D', 'yieldCalendarDes'] as const)(
    'keeps the English text of %s',
    (key) => {
      expect(ar[key]).toBe(en[key]);
    },
  );

  // Each group is one term used under several keys, so a new wording has to reach every key in its
  // group.
  it.each([
    [['transfer', 'walletConvert', 'walletHomeConvert', 'wallet.convert.convert', 'wallet.history.convert'], 'تحويل'],
    [['txnHash', 'wallet.convert.transactionId', 'wallet.history.table.transactionId'], 'معرف المعاملة'],
    [['orderNumber', 'order_id_2'], 'رقم الطلب'],
    [['cardManageAddTo', 'cardManageAddToAppleWallet'], 'إضافة إلى'],
  ] as const)('shares one text among %j', (keys, text) => {
    for (const key of keys) expect(ar[key]).toBe(text);
  });

  // "wallet.convert.transfer" has its own word here, unlike the plain "transfer" key in the group
  // above.
  it.each([
    ['wfc_currencies', 'عملة %s'],
    ['messageAgreementConsent', 'لقد قرأت ووافقت على @param1 و@param2.'],
    ['paramDetails', '@param التفاصيل'],
    ['term_x_day_x_2', 'المدة: %s يوم (%s)'],
    ['data_of_last_view_more', 'بيانات الأيام السبعة الماضية، انقر لعرض @moreData'],
    ['wallet.convert.transfer', 'نقل'],
    ['label30D', '30ي'],
    ['sun', 'الأحد'],
  ] as const)('%s reads %j', (key, text) => {
    expect(ar[key]).toBe(text);
  });
});
