/*
 * Pins the wording of the French table: which rows read as in English, which rows hold characters
 * that are easily mistaken for others, and how rows with numbered paragraphs or marks to fill are
 * built. The table is read once at load into pairs of key and text, and a shared filter runs one
 * character test at a time over them. The key lists are complete, so a row that gains or loses
 * such a character must be entered or removed here too.
 */
import { describe, expect, it } from 'vitest';
import { keysLikeEnglish } from './table_test_support';
import { translationsFr } from './translations_fr';

const entries = Object.entries(translationsFr);
/**
 * Returns the keys in default sort order, so the order of rows in the table does not matter as
 * long as the expected list is sorted the same way.
 */
const keysWhere = (test: (text: string) => boolean) =>
  entries
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();

describe('French table', () => {
  it('keeps the English text only for the listed words, names, abbreviations and English rows', () => {
    // The helper's result is compared as it comes, so it has to arrive in the same default order
    // as the sorted list.
    expect(keysLikeEnglish(translationsFr)).toEqual(
      [
        'allocation',
        'forex',
        'swap',
        'cardManageLabelCvv',
        'cardManageGooglePay',
        'estAPR',
        'labelEstimatedApr',
        'flexible',
        'wallet.earn.flexible.text',
        'wfc_flexible',
        'info',
        'labelMinimum',
        'minLimit',
        'maxLimit',
        'notes',
        'Transaction',
        'cardPaymentSettingsNoticeTitle',
        'profit_2',
        'profits_2',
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
        'receiptAmount',
        'wallet.earn.flexible.subscription.text',
        'yieldCalendarDes',
        'cardPaymentSettingsProvidedBy',
      ].sort(),
    );
  });

  // A row may stand in several cases: noticeYieldCalculation holds both a no-break space and
  // guillemets.
  it.each([
    [
      'a no-break space',
      (text: string) => text.includes('\u00A0'),
      [
        'DCI_Min_range',
        'hWalletHasLaunchedTheEarnFunction',
        'dailyMonthlyYieldCalculationNotice',
        'noticeEstimatedApr',
        'noticeYieldCalculation',
      ],
    ],
    [
      'a typographic apostrophe',
      (text: string) => text.includes('\u2019'),
      [
        'theInvestmentAmountExceedsTheRemainingSubscribableLimit',
        'theInvestmentAmountMustBeGreaterThanTheMinimumValue',
        'theInvestmentAmountMustNotExceedTheMaximumValue',
        'yesterdayYield',
        'the_final_apr_successful_subscription_2',
      ],
    ],
    [
      'a doubled ASCII apostrophe',
      (text: string) => text.includes("''"),
      [
        'buttonIncreaseBalance',
        'idVerificationRequired',
        'messageRedeemSuccess',
        'operationType',
        'redemptionDetails',
        'somethingWentWrongTryAgain',
        'statusSubscribeFailed',
        'subscriptionAmount',
        'subscriptionDetails',
        'subscriptionTime',
        'uploadYourIdToProceed',
        'yourAccountStatusIsAbnormal',
      ],
    ],
    ['guillemets', (text: string) => /[«»]/.test(text), ['noticeYieldCalculation', 'yieldAccrualDes']],
    [
      'a line break',
      (text: string) => text.includes('\n'),
      [
        'assetValueDailyPriceNotice',
        'dailyMonthlyYieldCalculationNotice',
        'two_asset_returns_buy_sell_the_rally_2',
      ],
    ],
  ])('only the listed texts hold %s', (_what, test, expected) => {
    // Sorting a copy leaves the list in the case table as it was written.
    expect(keysWhere(test)).toEqual([...expected].sort());
  });

  // The class also covers zero-width characters and the narrow no-break space U+202F, none of
  // which can be told apart by eye in an editor.
  it('holds no special space other than the no-break space', () => {
    expect(keysWhere((text) => /[\u2000-\u200B\u202F\u205F\u3000\uFEFF]/.test(text))).toEqual([]);
  });

  it.each([
    ['assetValueDailyPriceNotice', 2],
    ['dailyMonthlyYieldCalculationNotice', 3],
  ] as const)('%s separates its %i numbered paragraphs by an empty line', (key, count) => {
    // Three paragraphs need exactly two empty lines. A third break in a row would leave a
    // paragraph starting with a line break, which fails the number check.
    const paragraphs = translationsFr[key].split('\n\n');
    expect(paragraphs).toHaveLength(count);
    paragraphs.forEach((paragraph, index) => {
      expect(paragraph.startsWith(`${index + 1}. `)).toBe(true);
      expect(paragraph).not.toContain('\n');
    });
  });

  it('keeps the no-break space before the colon once the minimum range is filled', () => {
    // The escape makes the no-break space visible; an ordinary space there would look the same but
    // fail the exact comparison.
    expect(translationsFr.DCI_Min_range.replace('%s', '2')).toBe('Plage de dates minimale\u00A0: 2');
  });

  // Each mark must occur once, since a missing one would leave two pieces. The blanks at the edges
  // belong to the text and keep the words apart from the links.
  it('cuts the consent line into three pieces around the two links', () => {
    expect(translationsFr.messageAgreementConsent.split(/@param1|@param2/)).toEqual([
      "J'ai lu et j'accepte les ",
      ' et les ',
      '.',
    ]);
  });
});
