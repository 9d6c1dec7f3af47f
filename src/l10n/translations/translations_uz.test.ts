/*
 * Checks the Uzbek table, with most of the effort on its apostrophes, for which the texts use five
 * different characters. Several tests count the texts that hold a given sign or mix signs, so
 * correcting one apostrophe can change more than one expected number. The other tests cover the
 * texts kept in English, the permitted characters, repeated wording and the text around
 * placeholders.
 */
import { describe, expect, it } from 'vitest';
import { keysLikeEnglish } from './table_test_support';
import { translationsUz } from './translations_uz';

const uzbek = translationsUz as Readonly<Record<string, string>>;

const keptInEnglish = [
  // terms, abbreviations and labels spelt as in English
  'forex',
  'takeProfit',
  'cardManageLabelCvv',
  'cardManageGooglePay',
  'estAPR',
  'labelEstimatedApr',
  'labelMinimum',
  'minLimit',
  'status',
  'txnHash',
  'transfer',
  'wallet.convert.transfer',
  'wallet.convert.deposit',
  'monthMay',
  'label7D',
  'wallet.earn.analysis.7d',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  // English texts without an Uzbek rendering
  'cardRebatesMainTitle',
  'cardRebatesAvailableLabel',
  'cardRebatesAutoCashback',
  'cardRebatesTotalEarnedLabel',
  'cardRebatesArrivingSoonTitle',
  'cardRebatesArrivingSoonHint',
  'cardRebatesClaim',
  'cardRebatesPromoBody',
  'cardRebatesRecentSectionTitle',
  'cardRebatesViewMore',
  'rewardDetails',
  'rewardTo',
  'wallet.select.dateRangeInvalid',
  'walletHistoryFundTitle',
  'yieldCalendarDes',
  'cardPaymentSettingsProvidedBy',
];

// The apostrophe forms besides the ASCII one, with the number of texts that use each.
const apostrophes = [
  ['\u02BB', 31],
  ['\u2018', 13],
  ['\u2019', 2],
  ['\u02BC', 1],
] as const;

/**
 * Read once and shared by the tests below. They filter it into new arrays before sorting, so its
 * own order stays untouched.
 */
const keys = Object.keys(uzbek);

describe('Uzbek table', () => {
  it('keeps exactly the 35 listed texts in English', () => {
    const likeEnglish = keysLikeEnglish(uzbek);
    expect(likeEnglish).toEqual([...keptInEnglish].sort());
  });

  it('writes the Latin alphabet only, its signs beyond ASCII being apostrophes and two dashes', () => {
    // Lists the permitted signs one by one: printable ASCII, the line break, four apostrophe forms
    // and two dashes. A Cyrillic letter that looks just like a Latin one would be reported.
    const foreign = keys.filter((key) =>
      /[^\x20-\x7e\n\u02BB\u2018\u2019\u02BC\u2013\u2014]/.test(uzbek[key] ?? ''),
    );
    expect(foreign).toEqual([]);
    expect(keys.filter((key) => uzbek[key]?.includes('\u2014'))).toEqual([
      'dual_investment_is_high_returns_2',
    ]);
    expect(keys.filter((key) => uzbek[key]?.includes('\u2013'))).toEqual(['cardRebatesPromoBody']);
  });

  it.each(apostrophes)('uses the apostrophe %j in %i texts', (sign, count) => {
    // Counts texts and not signs, so a text with the same apostrophe three times adds one. A text
    // with two forms is counted under both, which is why the four numbers can't be added up to a
    // number of texts.
    expect(keys.filter((key) => uzbek[key]?.includes(sign))).toHaveLength(count);
  });

  it('mixes two apostrophe forms in six texts', () => {
    // Adds the ASCII apostrophe, which the list above leaves out, to make five forms.
    const forms = ["'", ...apostrophes.map(([sign]) => sign)];
    // Counts the different forms within a text: two equal apostrophes are one form, an ASCII one
    // beside U+2018 makes two. Unifying the signs of such a text lowers the expected six.
    const mixed = keys.filter((key) => forms.filter((sign) => uzbek[key]?.includes(sign)).length > 1);
    expect(mixed).toHaveLength(6);
  });

  // The expected texts carry the very apostrophe that the table uses. Retyping "qo'shish" with a
  // curly sign looks nearly the same but fails the comparison.
  it.each([
    [['delete', 'cardPasswordFreeDisableAction'], 'Oʻchirish'],
    [['cardManageAddTo', 'cardManageAddToAppleWallet'], "qo'shish"],
    [['cardManageVirtualCard', 'cardManageTagVirtual'], 'Virtual karta'],
    [['successful', 'cardTradeStatusSuccess', 'cardPaymentSettingsSetSuccessful'], 'Muvaffaqiyatli'],
    [['amount', 'walletHistoryTableAmount', 'quantity'], 'Miqdori'],
    [['wallet.history.reward', 'wallet.history.table.rewardTo', 'wallet.history.table.reward.to'], 'Mukofot'],
    [['profit_2', 'profits_2'], 'Foyda'],
  ])('gives %j the one text %j', (group, text) => {
    for (const key of group) expect(uzbek[key]).toBe(text);
  });

  it('names the dual investment product in two ways', () => {
    const pages = [
      'dual_investment_2',
      'dual_investment_is_high_returns_2',
      'early_redemption_is_assets_on_maturity_2',
      'why_use_dual_investment_2',
    ];
    // The search text contains U+2018, so the product name written with another apostrophe
    // wouldn't be found and its key would be missing from the result.
    expect(keys.filter((key) => uzbek[key]?.includes('Qo‘sh investitsiya')).sort()).toEqual(pages.sort());
    expect(keys.filter((key) => uzbek[key]?.includes('Ikki tomonlama investitsiya')).sort()).toEqual([
      'dual_investment_subscription',
      'wfc_dual_investment',
    ]);
  });

  it('cuts the consent line into the pieces around the privacy statement and customer agreement links', () => {
    // The pieces keep their blanks, so a link never touches the words around it.
    expect((uzbek.messageAgreementConsent ?? '').split(/@param1|@param2/)).toEqual([
      'Men ',
      ' va ',
      ' bilan tanishdim va roziman.',
    ]);
  });

  it('keeps "Muddat: " before the day count and the settlement time in ASCII brackets', () => {
    const text = uzbek.term_x_day_x_2 ?? '';
    // The first call fills the day count and the second the time in brackets, since a string
    // pattern replaces one match per call.
    expect(text.replace('%s', '7').replace('%s', '2025-01-02 08:00')).toBe(
      'Muddat: 7 kun (2025-01-02 08:00)',
    );
  });

  it('labels the date range chips 7D, 30k, 90k and 180k', () => {
    // The first label is on the list of texts kept in English, hence its capital D beside the
    // small k of the others.
    expect(['label7D', 'label30D', 'label90D', 'label180D'].map((key) => uzbek[key])).toEqual([
      '7D',
      '30k',
      '90k',
      '180k',
    ]);
  });
});
