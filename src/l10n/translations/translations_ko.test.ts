/*
 * Checks the Korean table against the English one and against itself: rows left in English,
 * captions that must stay identical, banned spaces, and sentences cut or filled at their markers.
 * Each test reads the imported tables directly and changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn } from './translations_en';
import { translationsKo } from './translations_ko';

const englishText = translationsEn as Readonly<Record<string, string>>;

describe('Korean table', () => {
  it('keeps the English text only for the listed names, abbreviations and English rows', () => {
    const likeEnglish = Object.keys(translationsKo).filter(
      (key) => translationsKo[key as keyof typeof translationsKo] === englishText[key],
    );
    expect(likeEnglish.sort()).toEqual(
      [
        'cardManageLabelCvv',
        'cardManageGooglePay',
        'faq_2',
        'earn',
        'rewardTo',
        'yieldCalendarDes',
        'cardPaymentSettingsProvidedBy',
      ].sort(),
    );
  });

  it('shows the estimated redemption time text as the minimum caption', () => {
    // Three keys share one text, so rewording one of them means rewording the other two.
    expect(translationsKo.labelMinimum).toBe(translationsKo.labelEstimatedRedeemTime);
    expect(translationsKo.labelMinimum).toBe(translationsKo.labelEstimatedRedemptionTime);
  });

  it('holds only ordinary spaces', () => {
    // Without a g flag the pattern keeps no position between calls, so each text is searched from
    // its start.
    const special = /[\u00A0\u2000-\u200B\u202F\u205F\u3000\uFEFF]/;
    expect(Object.values(translationsKo).filter((text) => special.test(text))).toEqual([]);
  });

  it('opens the third piece of the consent line with the particle of the second link', () => {
    // The particle follows the second link with no space, so the third piece must not begin with
    // one.
    expect(translationsKo.messageAgreementConsent.split(/@param1|@param2/)).toEqual([
      '저는 ',
      ' 및 ',
      '를 읽었고 동의합니다.',
    ]);
  });

  it.each([
    ['withX', '@param', '가상 카드', '가상 카드 포함'],
    ['buy_x_low_3', '%s', 'BTC', 'BTC 저가 매수'],
    [
      'data_of_last_view_more',
      '@moreData',
      translationsKo.moreData,
      '지난 7일 데이터, 클릭하여 더 많은 데이터를 확인하세요.',
    ],
    ['term_x_day_x_2', '%s', '7', '기간: 7 일（%s）'],
  ] as const)(
    '%s filled at its first %s puts the value before the Korean words',
    (key, mark, value, expected) => {
      // Only the first match is replaced: "7" fills the first "%s" of the term row, and the second
      // stays in the expected text.
      expect(translationsKo[key].replace(mark, value)).toBe(expected);
    },
  );
});
