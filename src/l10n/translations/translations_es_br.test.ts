/*
 * Compares the two Spanish tables with each other and with English, key by key, against the fixed
 * key lists below. One list names where es_BR departs from es, the other names texts that both
 * tables share with English. The comparisons are exact in both directions, so a changed text
 * usually means updating a list as well. The remaining checks cover very short or empty texts,
 * special spaces, and sentences that are filled or split at placeholders.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn } from './translations_en';
import { translationsEs } from './translations_es';
import { translationsEsBr } from './translations_es_br';

/**
 * The wider type allows indexing by any string. A key English lacks reads undefined, which equals
 * no text, so it is not counted as like English.
 */
const englishText = translationsEn as Readonly<Record<string, string>>;

/**
 * Keys come back in table order, so the caller sorts them before comparing.
 */
function keysLikeEnglish(table: Readonly<Record<string, string>>): string[] {
  return Object.keys(table).filter((key) => table[key] === englishText[key]);
}

// Keys whose es_BR text is its own; every other key carries the Spanish table's text.
const ownTextKeys = [
  'cardFreezeSuccessDescription',
  'cardFreezeSuccessTitle',
  'cardUnfreezeSuccessDescription',
  'cardUnfreezeSuccessTitle',
  'cardEnding',
  'cardFeeWithPercent',
  'cardLocalCurrencyAmount',
  'cardReturnedTime',
  'cardReturnedAmount',
  'cardPaymentTypeWithdrawal',
  'cardRelatedOrder',
  'cardTotalPaymentAmount',
  'cardTransactionAmount',
  'cardTransactionDetailTitle',
  'cardViewMoreInformation',
  'cardManageUnfreezeConfirmMessage',
  'cardManageFreezeSheetDescription',
  'cardManageFreezeReasonTitle',
  'cardManageTipUnfreezeSuccess',
  'cardManageTipUnfreezeFailure',
  'cardManageTipFreezeSystemSuccess',
  'cardManageTipUnfreezeSystemSuccess',
  'cardManageTipUpgradeNotify',
  'cardManageTipUpgradeFailure',
  'cardManageLimitSheetTitle',
  'copySuccessful',
  'currency',
  'depositDetails',
  'unfreezeCard',
  'terminateCard',
  'upgradeCard',
  'toAddress',
  'labelFundingAccount',
  'minLimit',
  'txnHash',
  'walletConvert',
  'wallet.convert.deposit',
  'wallet.convert.withdrawal',
  'wallet.history.transfer.status.rejected',
  'walletDeposit',
  'wallet.convert.deposit.detail',
  'wallet.convert.convert.detail',
  'wallet.convert.transfer.detail',
  'wallet.convert.withdrawal.detail',
  'wallet.convert.reward.detail',
  'wallet.convert.adjustmentDetails',
  'wallet.history.claimRebates.details',
  'wallet.earn.history.subscription.detail.page.title',
  'wallet.earn.history.redemption.detail.page.title',
  'wallet.earn.history.yieldDistribution.detail.page.title',
  'wallet.history.table.rewardTo',
  'wallet.history.table.cardPaymentId',
  'wallet.history.table.related.rebates.id',
  'wallet.convert.adjustmentFrom',
  'wallet.earn.flexible.text',
  'wallet.earn.subscription.funding.account',
  'wallet.earn.history.subscription.detail.subscription.time.label',
  'wallet.earn.history.subscription.detail.status.label',
  'wallet.earn.history.subscription.detail.transaction.id.label',
  'wallet.earn.history.redemption.detail.redemption.time.label',
  'wallet.earn.history.redemption.detail.to.label',
  'wallet.earn.history.redemption.detail.status.label',
  'wallet.earn.history.redemption.detail.transaction.id.label',
  'wallet.earn.history.yieldDistribution.detail.yield.type.label',
  'wallet.earn.history.yieldDistribution.detail.distribution.mode.label',
  'wallet.earn.history.yieldDistribution.detail.time.label',
  'wallet.earn.history.yieldDistribution.detail.to.label',
  'wallet.earn.history.yieldDistribution.detail.status.label',
  'wallet.earn.history.yieldDistribution.label',
  'convertDetail',
  'transferDetails',
  'withdrawAmount',
  'withdrawDetail',
  'allTransactions',
  'travelingAndHotel',
  'financialService',
  'theOthers',
  'cardPaymentSettingsTitle',
  'cardPaymentSettingsPasswordFreeDescription',
  'cardPaymentSettingsFaceIdTitle',
  'cardPaymentSettingsFaceIdDescription',
  'cardPaymentSettingsTouchIdTitle',
  'cardPaymentSettingsNoticeMessageOne',
  'cardPaymentSettingsNoticeMessageTwo',
  'cardPasswordFreeEnableDescription',
  'cardPasswordFreeDisableDescription',
  'cardPasswordFreeEnableResultDescription',
  'cardPasswordFreeDisableResultTitle',
  'cardPasswordFreeDisableResultDescription',
  'cardPasswordFreeAgreementContent',
  'Invalid_order_number',
  'all',
  'done',
  'please_try_again_shortly',
  'choose_your_strategy_buy_sell_high_2',
  'confirm_the_strike_chosen_product_3',
  'early_redemption_is_assets_on_maturity_2',
  'gain_steady_earnings_market_moves_2',
  'pick_your_preferred_effortless_investment_2',
  'settlement_amount_2',
  'the_final_apr_successful_subscription_2',
  'you_may_choose_investment_preference_3',
  'thisProductIsCheckOtherProducts',
  'wfc_in_transit',
];

// Texts that stay as in English: names, abbreviations and words spelt alike, then English texts.
const spanishLikeEnglish = [
  'manual',
  'forex',
  'swap',
  'cardManageLabelCvv',
  'cardManageGooglePay',
  'estAPR',
  'labelEstimatedApr',
  'flexible',
  'wfc_flexible',
  'info',
  'labelMinimum',
  'wallet.earn.analysis.7d',
  'label7D',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  'takeProfit',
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
  'yieldCalendarDes',
  'cardPaymentSettingsProvidedBy',
];

describe('Spanish tables: es and es_BR', () => {
  // The lookup gives a language's last registered table to locales without an exact match, so
  // es_BR serves more than Brazil, and its departures from es are listed one by one.
  it('es_BR carries its own text exactly for the 104 listed keys and the Spanish text elsewhere', () => {
    // A key that es_BR lacks reads undefined here and so counts as differing, which makes it fail
    // unless it is listed.
    const differing = Object.keys(translationsEs).filter(
      (key) =>
        translationsEsBr[key as keyof typeof translationsEsBr] !==
        translationsEs[key as keyof typeof translationsEs],
    );
    // Giving es_BR a new text of its own means adding the key to the list and raising the number
    // here and in the test's name.
    expect(ownTextKeys).toHaveLength(104);
    // sort() works in place. The list at module level is copied first so that it keeps its written
    // order, while the local result can be sorted directly.
    expect(differing.sort()).toEqual([...ownTextKeys].sort());
  });

  // Each row adds the keys where just one of the tables matches English. For example, "txnHash"
  // reads as English in es but has its own text in es_BR, while "minLimit" is the other way round.
  // These additions are also in the list of differing keys, since a text cannot match English in
  // one table alone unless the two tables disagree.
  it.each([
    ['es', translationsEs, [...spanishLikeEnglish, 'wallet.earn.flexible.text', 'txnHash']],
    [
      'es_BR',
      translationsEsBr,
      [
        ...spanishLikeEnglish,
        'minLimit',
        'unfreezeCard',
        'terminateCard',
        'upgradeCard',
        'wallet.earn.history.subscription.detail.status.label',
        'wallet.earn.history.redemption.detail.status.label',
        'wallet.earn.history.yieldDistribution.detail.status.label',
      ],
    ],
  ])('the %s texts equal to English are exactly the listed ones', (_locale, table, expected) => {
    // Equality works both ways: an untranslated text that slips in fails, and so does a listed
    // text that has since been translated.
    expect(keysLikeEnglish(table).sort()).toEqual([...expected].sort());
  });

  // "A" is the Spanish word for "to", so a one-letter text is right in these rows and would be
  // suspicious elsewhere. es_BR has its own wording for the two detail labels, which leaves it
  // with "to" alone.
  it.each([
    [
      'es',
      translationsEs,
      [
        'to',
        'wallet.earn.history.redemption.detail.to.label',
        'wallet.earn.history.yieldDistribution.detail.to.label',
      ],
    ],
    ['es_BR', translationsEsBr, ['to']],
  ])('the single-letter texts of %s are the "A" rows', (_locale, table, expected) => {
    // An empty text has length 0 and is not caught here; the next test deals with it.
    const singleLetters = Object.entries(table).filter(([, text]) => text.length === 1);
    // The entries are not sorted, so the expected keys must stand in the same order as in the
    // table.
    expect(singleLetters).toEqual(expected.map((key) => [key, 'A']));
  });

  // An empty text is a real answer to the lookup, so this caption shows nothing instead of falling
  // back to English. Deleting the entry would therefore change what is displayed.
  it('only es_BR leaves the card payment id caption empty', () => {
    expect(translationsEsBr['wallet.history.table.cardPaymentId']).toBe('');
    expect(translationsEs['wallet.history.table.cardPaymentId']).toBe('Identificación de pago con tarjeta');
    // The count makes the caption the one empty text in es_BR, so another text left blank by
    // mistake fails here.
    expect(Object.values(translationsEsBr).filter((text) => text === '')).toHaveLength(1);
  });

  it('holds no no-break or other special space', () => {
    // The class covers no-break, narrow and full-width spaces as well as the zero-width space and
    // the byte order mark. In an editor they look like a plain space or like nothing.
    const special = /[\u00A0\u2000-\u200B\u202F\u205F\u3000\uFEFF]/;
    // Comparing the filtered list with an empty one prints the offending texts on failure, which a
    // plain true or false would not.
    expect(Object.values(translationsEs).filter((text) => special.test(text))).toEqual([]);
    expect(Object.values(translationsEsBr).filter((text) => special.test(text))).toEqual([]);
  });

  // The agreement sentence is among the keys where es_BR differs, so each row brings its own line.
  // The consent sentence is not, so one set of pieces serves both tables.
  it.each([
    ['es', translationsEs, 'Leí y comprendo los Términos y condiciones de Pago exento de contraseña.'],
    [
      'es_BR',
      translationsEsBr,
      'He leído y comprendido el Términos y condiciones de pagos exentos de contraseña.',
    ],
  ])(
    'the %s agreement line holds the link text once, and the consent line cuts into three pieces',
    (_l, table, line) => {
      expect(
        table.cardPasswordFreeAgreementContent.replace('@param', table.cardPasswordFreeAgreementLink),
      ).toBe(line);
      // The pattern has no capture group, so the placeholders are dropped and the text around them
      // remains. Three pieces mean exactly two placeholders, and the spaces inside the pieces keep
      // the inserted link texts apart from the words.
      expect(table.messageAgreementConsent.split(/@param1|@param2/)).toEqual([
        'He leído y acepto los ',
        ' y ',
        '.',
      ]);
    },
  );
});
