/*
 * Pins the Italian table: the rows that equal the English text, the rows that hold certain
 * quotation marks, apostrophes, spaces or line breaks, and the shape of numbered and linked texts.
 * The table is turned into pairs once at load, and a shared filter applies each character test to
 * all of them. Both the test and the complete list of expected keys come from a case table, where
 * an empty list means that no row may match.
 */
import { describe, expect, it } from 'vitest';
import { keysLikeEnglish } from './table_test_support';
import { translationsIt } from './translations_it';

const entries = Object.entries(translationsIt);
/**
 * The sort works on the new array made by map, so the shared pairs keep their order from test to
 * test.
 */
const keysWhere = (test: (text: string) => boolean) =>
  entries
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();

describe('Italian table', () => {
  it('keeps the English text only for the listed words, names, abbreviations and English rows', () => {
    // Arrays are compared position by position, so the helper has to return its keys in default
    // sort order.
    expect(keysLikeEnglish(translationsIt)).toEqual(
      [
        'forex',
        'swap',
        'cardManageGooglePay',
        'estAPR',
        'labelEstimatedApr',
        'info',
        'shopping',
        'faq_2',
        'wallet.earn.analysis.7d',
        'label7D',
        'wallet.earn.analysis.1m',
        'wallet.earn.analysis.3m',
        'wallet.earn.analysis.6m',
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
        'txnHash',
        'wallet.earn.flexible.subscription.text',
        'yieldCalendarDes',
        'cardPaymentSettingsProvidedBy',
      ].sort(),
    );
  });

  // In the colon case \s also matches a no-break space, so spacing a colon in the French manner
  // fails here in either form.
  it.each([
    [
      'a typographic apostrophe',
      (text: string) => text.includes('\u2019'),
      [
        'sorryTheInputPrecisionDoesNotMeetTheRequirements',
        'sorryThisDemandDepositProductHasBeenClosed',
        'sorryThisDemandDepositProductHasBeenDelisted',
        'the_final_apr_successful_subscription_2',
      ],
    ],
    [
      'a doubled ASCII apostrophe',
      (text: string) => text.includes("''"),
      [
        'idVerificationRequired',
        'labelOrderTime',
        'subscriptionAmount',
        'subscriptionDetails',
        'uploadYourIdToProceed',
        'noticeEstimatedApr',
        'noticeYieldCalculation',
      ],
    ],
    [
      'ASCII double quotation marks',
      (text: string) => text.includes('"'),
      ['noticeYieldCalculation', 'yieldAccrualDes'],
    ],
    [
      'a line break',
      (text: string) => text.includes('\n'),
      [
        'assetValueDailyPriceNotice',
        'dailyMonthlyYieldCalculationNotice',
        'two_asset_returns_buy_sell_the_rally_2',
      ],
    ],
    ['a blank before a colon', (text: string) => /\s:/.test(text), []],
    ['a special space', (text: string) => /[\u00A0\u2000-\u200B\u202F\u205F\u3000\uFEFF]/.test(text), []],
  ])('only the listed texts hold %s', (_what, test, expected) => {
    expect(keysWhere(test)).toEqual([...expected].sort());
  });

  it('doubles every elision of the notice of yield calculation', () => {
    // The pattern takes a letter, a run of apostrophes and the next letter, so an elision with a
    // single apostrophe would show up as "l'i" and fail. The matches stay in text order, and \w
    // covers no accented letters.
    expect(translationsIt.noticeYieldCalculation.match(/\w'+\w/g)).toEqual(["l''i", "l''o", "l''o"]);
  });

  it.each([
    ['assetValueDailyPriceNotice', 2],
    ['dailyMonthlyYieldCalculationNotice', 3],
  ] as const)('%s puts each of its %i numbered points on a line of its own', (key, count) => {
    // The points are parted by one break. An empty line between them would add an empty entry to
    // the result and fail.
    const lines = translationsIt[key].split('\n');
    expect(lines.map((line) => line.slice(0, 3))).toEqual(
      Array.from({ length: count }, (_, i) => `${i + 1}. `),
    );
  });

  // The links stand where the text is cut, so the blanks that part them from the words must be in
  // the pieces themselves.
  it('cuts the consent line into three pieces around the two links', () => {
    expect(translationsIt.messageAgreementConsent.split(/@param1|@param2/)).toEqual([
      'Ho letto e accetto i termini ',
      ' e ',
      '.',
    ]);
  });
});
