/*
 * Pins the Polish table: which texts stay in English, which keys share one wording, how the
 * possessive is capitalised, and how sentences read around their links. The table is read through
 * a loose string-keyed view, so lookups fall back to an empty text where a string is required.
 * Link sentences are built by a local helper and then measured to show where the link text sits.
 */
import { describe, expect, it } from 'vitest';
import { monthTranslationKeys } from '../translation_keys';
import { keysLikeEnglish } from './table_test_support';
import { translationsPl } from './translations_pl';

/**
 * This view accepts any string as a key, so a misspelt key is not a compile error; it reads as
 * undefined and fails the comparison.
 */
const polish = translationsPl as Readonly<Record<string, string>>;

// Texts that stay as in English: the rebates page, card and brand words, rates, periods and trading terms.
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
  'cardManageLimitColumnLimit',
  'cardPaymentSettingsProvidedBy',
  'rewardDetails',
  'rewardTo',
  'transfer',
  'wallet.convert.transfer',
  'wallet.earn.flexible.subscription.text',
  'estAPR',
  'labelEstimatedApr',
  'labelMinimum',
  'minLimit',
  'status',
  'wallet.earn.history.subscription.detail.status.label',
  'wallet.earn.history.redemption.detail.status.label',
  'wallet.earn.history.yieldDistribution.detail.status.label',
  'wallet.earn.analysis.7d',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  'label7D',
  'yieldCalendarDes',
  'forex',
  'swap',
  'takeProfit',
  'faq_2',
];

function fill(key: string, name: string, value: string): string {
  return (polish[key] ?? '').split(`@${name}`).join(value);
}

describe('Polish table', () => {
  it('keeps exactly the 37 listed texts in English', () => {
    const likeEnglish = keysLikeEnglish(polish);
    expect(keptInEnglish).toHaveLength(37);
    expect(likeEnglish).toEqual([...keptInEnglish].sort());
  });

  it.each([
    [['cardManageAddTo', 'cardManageAddToAppleWallet'], 'Dodaj do'],
    [['cardManageVirtualCard', 'cardManageTagVirtual'], 'Karta wirtualna'],
    [['labelEstimatedRedeemTime', 'labelEstimatedRedemptionTime'], 'Szacowany czas realizacji'],
    [
      [
        'subscriptionTime',
        'DCI_Subscription_Time',
        'wallet.earn.history.subscription.detail.subscription.time.label',
      ],
      'Czas subskrypcji',
    ],
    [['depositDetails', 'wallet.convert.deposit.detail'], 'Szczegóły Wpłaty'],
    [['wallet.convert.transactionId', 'wallet.history.table.transactionId'], 'ID Transakcji'],
  ])('gives %j the one text %j', (keys, text) => {
    for (const key of keys) expect(polish[key]).toBe(text);
  });

  it('writes the possessive "Twój" with a capital letter inside sentences', () => {
    // Finds lower-case forms such as "twój" or "twoje" at the start of a word. The boundary is
    // spelt out with \p{L}, which needs the u flag, because \b treats Polish letters such as "ó"
    // as non-word characters. "Twój" does not match, since the pattern is case-sensitive.
    const lowerPossessive = /(^|[^\p{L}])tw(ój|oj\p{L}*)/u;
    expect(Object.keys(polish).filter((key) => lowerPossessive.test(polish[key] ?? ''))).toEqual([]);
  });

  it('cuts the consent line into the pieces around the privacy statement and customer agreement links', () => {
    expect((polish.messageAgreementConsent ?? '').split(/@param1|@param2/)).toEqual([
      'Przeczytałem i akceptuję ',
      ' i ',
      '.',
    ]);
  });

  it('ends the recent history footer with the more-data link and holds the link text once', () => {
    const link = polish.moreData ?? '';
    const footer = fill('data_of_last_view_more', 'moreData', link);
    expect(footer).toBe(`Dane z ostatnich 7 dni, kliknij, aby zobaczyć ${link}`);
    // The first occurrence must already be the one at the end, so the link text cannot also appear
    // earlier in the footer.
    expect(footer.indexOf(link)).toBe(footer.length - link.length);
  });

  it('holds the terms link once in the password-free agreement line', () => {
    const link = polish.cardPasswordFreeAgreementLink ?? '';
    const line = fill('cardPasswordFreeAgreementContent', 'param', link);
    // Two pieces mean exactly one occurrence; a second one would give three.
    expect(line.split(link)).toHaveLength(2);
  });

  it('keeps "dni" after a one-day term and the settlement time in ASCII brackets', () => {
    // Each call fills the first "%s" still left, so the term must come before the time. The word
    // "dni" is fixed text and does not change with the number.
    const title = (polish.term_x_day_x_2 ?? '').replace('%s', '1').replace('%s', '2025-01-02 08:00');
    expect(title).toBe('Okres: 1 dni (2025-01-02 08:00)');
  });

  it('names the months from Styczeń to Grudzień in calendar order', () => {
    // Twelve expected names also require the key list to hold exactly twelve months.
    expect(monthTranslationKeys.map((key) => polish[key])).toEqual([
      'Styczeń',
      'Luty',
      'Marzec',
      'Kwiecień',
      'Maj',
      'Czerwiec',
      'Lipiec',
      'Sierpień',
      'Wrzesień',
      'Październik',
      'Listopad',
      'Grudzień',
    ]);
  });
});
