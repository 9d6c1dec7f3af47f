/*
 * Checks the Turkish table for its texts kept in English, its repeated wording and the traits of
 * the language that matter when values are put in. Turkish adds suffixes to the end of a word, so
 * several tests look at what directly follows a number, a placeholder or a link. Others fix the
 * line breaks of two notices and the full wording around filled placeholders.
 */
import { describe, expect, it } from 'vitest';
import { keysLikeEnglish } from './table_test_support';
import { translationsTr } from './translations_tr';

const turkish = translationsTr as Readonly<Record<string, string>>;

/**
 * Compared with the table in both directions: a listed text that gets translated fails, and so
 * does a new text left in English.
 */
const keptInEnglish = [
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
  'cardManageLabelCvv',
  'cardManageGooglePay',
  'catering',
  'cardPaymentSettingsProvidedBy',
  'rewardDetails',
  'rewardTo',
  'transfer',
  'wallet.convert.transfer',
  'estAPR',
  'labelEstimatedApr',
  'wallet.earn.analysis.7d',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  'yieldCalendarDes',
  'label7D',
  'wallet.select.dateRangeInvalid',
  'forex',
  'swap',
];

/**
 * The Unicode class also covers letters such as ş, ğ and ı, which [A-Za-z] would miss. It needs
 * the u flag.
 */
const letter = /\p{L}/u;

describe('Turkish table', () => {
  it('keeps exactly the 29 listed texts in English', () => {
    const likeEnglish = keysLikeEnglish(turkish);
    expect(likeEnglish).toEqual([...keptInEnglish].sort());
  });

  it('holds the card payment id of the wallet history with an empty text, its only empty one', () => {
    expect(Object.keys(turkish).filter((key) => turkish[key] === '')).toEqual([
      'wallet.history.table.cardPaymentId',
    ]);
  });

  it.each([
    [['profit_2', 'profits_2'], 'Kâr'],
    [['cardManageVirtualCard', 'cardManageTagVirtual'], 'Sanal Kart'],
    [['labelAccumulatedYield', 'labelYieldAccrued'], 'Birikmiş Getiri'],
    [['labelEstimatedRedeemTime', 'labelEstimatedRedemptionTime'], 'Tahmini geri ödeme süresi'],
    [['day', 'days'], 'Gün'],
    [['wallet.convert.transactionId', 'wallet.history.table.transactionId'], "İşlem ID'si"],
  ])('gives %j the one text %j', (keys, text) => {
    for (const key of keys) expect(turkish[key]).toBe(text);
  });

  it('joins suffixes to numbers and placeholders with an apostrophe, never directly', () => {
    // A digit followed by a small letter is reported, so "7de" fails while "7D" and "7'de" pass.
    // After a placeholder any letter counts, capital or small; an apostrophe, a blank or the end
    // of the text does not.
    const glued = (text: string) =>
      /\d\p{Ll}/u.test(text) ||
      [...text.matchAll(/@[A-Za-z0-9]+|%s/g)].some((m) => letter.test(text.charAt(m.index + m[0].length)));
    expect(Object.keys(turkish).filter((key) => glued(turkish[key] ?? ''))).toEqual([]);
  });

  it('uses the typographic apostrophe only in "APR’ye"', () => {
    // Searches for both curly forms, opening and closing. The other suffixes use the ASCII
    // apostrophe, as in "İşlem ID'si", so a text pasted with curly quotes would show up here.
    const typographic = Object.keys(turkish).filter((key) => /[‘’]/.test(turkish[key] ?? ''));
    expect(typographic).toEqual(['the_final_apr_successful_subscription_2']);
    expect(turkish.the_final_apr_successful_subscription_2).toContain('APR’ye');
  });

  it('keeps the suffix after the terms link of the password-free agreement line', () => {
    const link = turkish.cardPasswordFreeAgreementLink ?? '';
    const line = (turkish.cardPasswordFreeAgreementContent ?? '').split('@param').join(link);
    // Cuts the filled line at the first place where the link text stands. Both remainders are
    // compared in full, which also shows that the link's words occur nowhere else in the line.
    const at = line.indexOf(link);
    expect(line.slice(0, at)).toBe("Şifre Muafiyetli Ödeme'nin ");
    expect(line.slice(at + link.length)).toBe("'sini okudum ve anladım.");
  });

  it('puts an empty line between the yield calendar points and none between the total assets points', () => {
    // Three points with an empty line between neighbours make 3 + 2 = 5 lines. The cut at double
    // breaks then has to give the three numbered points.
    expect((turkish.dailyMonthlyYieldCalculationNotice ?? '').split('\n')).toHaveLength(5);
    expect(
      (turkish.dailyMonthlyYieldCalculationNotice ?? '').split('\n\n').map((p) => p.slice(0, 2)),
    ).toEqual(['1.', '2.', '3.']);
    expect((turkish.assetValueDailyPriceNotice ?? '').split('\n').map((p) => p.slice(0, 2))).toEqual([
      '1.',
      '2.',
    ]);
  });

  it.each([
    ['buy_x_low_3', 'BTC Düşük Al'],
    ['sell_x_high_3', 'BTC Yüksek Sat'],
    ['receive_x_3', 'BTC Al'],
  ])('opens %s with the currency code', (key, expected) => {
    // The whole result is compared, so the code must open the text and be followed by a blank
    // before the Turkish words.
    expect((turkish[key] ?? '').replace('%s', 'BTC')).toBe(expected);
  });

  it('keeps "Süre: " before the day count and the settlement time in ASCII brackets', () => {
    const text = turkish.term_x_day_x_2 ?? '';
    expect(text.replace('%s', '7').replace('%s', '2025-01-02 08:00')).toBe('Süre: 7 Gün (2025-01-02 08:00)');
  });

  it('cuts the consent line with the privacy statement link before the customer agreement link', () => {
    // Turkish puts the verb last, so the links open the sentence and the statement of consent
    // follows them. The first piece is whatever stands before the first placeholder.
    expect((turkish.messageAgreementConsent ?? '').split(/@param1|@param2/)).toEqual([
      '',
      ' ve ',
      ' metinlerini okudum ve kabul ediyorum.',
    ]);
  });
});
