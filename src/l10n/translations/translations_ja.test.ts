/*
 * Holds the Japanese texts to fixed expectations: which rows equal the English text, which are a
 * single character, which spaces are banned, and how lines read once a value is filled in. The
 * checks only read the two imported tables and share no changing state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn } from './translations_en';
import { translationsJa } from './translations_ja';

const englishText = translationsEn as Readonly<Record<string, string>>;

describe('Japanese table', () => {
  it('keeps the English text only for the listed names, abbreviations and English rows', () => {
    // A key that the English table lacks reads as undefined there, so it never counts as equal.
    const likeEnglish = Object.keys(translationsJa).filter(
      (key) => translationsJa[key as keyof typeof translationsJa] === englishText[key],
    );
    expect(likeEnglish.sort()).toEqual(
      [
        'cardManageLabelCvv',
        'cardManageGooglePay',
        'estAPR',
        'labelEstimatedApr',
        'wallet.earn.analysis.7d',
        'label7D',
        'wallet.earn.analysis.1m',
        'wallet.earn.analysis.3m',
        'wallet.earn.analysis.6m',
        'rewardDetails',
        'rewardTo',
        'wallet.earn.flexible.subscription.text',
        'yieldCalendarDes',
        'cardPaymentSettingsTitle',
        'cardPaymentSettingsProvidedBy',
      ].sort(),
    );
  });

  it('has exactly four single-character texts', () => {
    // Spreading the text counts code points, so a character stored as a surrogate pair still
    // counts as one.
    const single = Object.entries(translationsJa).filter(([, text]) => [...text].length === 1);
    expect(Object.fromEntries(single)).toEqual({ labelMinimum: '分', day: '日', days: '日', next: '次' });
  });

  it('holds no no-break, ideographic or other special space', () => {
    const special = /[\u00A0\u2000-\u200B\u202F\u205F\u3000\uFEFF]/;
    expect(Object.values(translationsJa).filter((text) => special.test(text))).toEqual([]);
  });

  it('puts the privacy statement link first on the consent line', () => {
    // Two markers give three pieces, and the empty first piece shows that the line opens with a
    // link.
    expect(translationsJa.messageAgreementConsent.split(/@param1|@param2/)).toEqual([
      '',
      ' と ',
      ' を読んで同意します。',
    ]);
  });

  it.each([
    ['withX', 'param', 'VIP 仮想カード', 'VIP 仮想カード付き'],
    ['buy_x_low_3', '%s', 'BTC', 'BTC を安く買う'],
    [
      'cardPasswordFreeAgreementContent',
      'param',
      translationsJa.cardPasswordFreeAgreementLink,
      'パスワード免除決済の利用規約を読み理解しました。',
    ],
    [
      'data_of_last_view_more',
      'moreData',
      translationsJa.moreData,
      '過去7日間のデータ、より多くのデータ を表示するにはクリックしてください。',
    ],
  ] as const)('%s filled with %s reads as one Japanese line', (key, placeholder, value, expected) => {
    const mark = placeholder === '%s' ? '%s' : `@${placeholder}`;
    expect(translationsJa[key].replace(mark, value)).toBe(expected);
  });
});
