/*
 * Checks the Tagalog table, in which a large share of the texts is still English. The long list of
 * keys records exactly which texts equal the English table, and a separate test covers three texts
 * that are English but worded differently from it. The rest look for characters beyond ASCII and
 * letters that stick to placeholders, and compare filled or cut texts with their full wording.
 * Translating a listed text means taking its key off the list and lowering the count.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn } from './translations_en';
import { keysLikeEnglish } from './table_test_support';
import { translationsTl } from './translations_tl';

/**
 * Both tables are widened to plain string keys, so a lookup may give undefined. That is why most
 * reads below fall back to an empty text.
 */
const english = translationsEn as Readonly<Record<string, string>>;
const tagalog = translationsTl as Readonly<Record<string, string>>;

// Texts kept in English, by the pages that show them.
const keptInEnglish = [
  // card transaction detail
  'cardTransactionDetailTitle',
  'cardTransactionAmount',
  'cardTotalPaymentAmount',
  'cardFeeWithPercent',
  'cardLocalCurrencyAmount',
  'cardLocation',
  'cardPaymentId',
  'cardPaymentType',
  'cardPaymentTime',
  'cardConsumptionCategory',
  'cardEnding',
  'cardArrivingRebates',
  'orderNumber',
  'cardRefundTime',
  'cardReturnedTime',
  'cardReturnToCard',
  'cardReturnedAmount',
  'cardRefundFull',
  'cardRefundPartial',
  // card payment types and trade statuses
  'cardPaymentTypePurchase',
  'cardPaymentTypeRefund',
  'cardPaymentTypeWithdrawal',
  'cardTradeStatusProcess',
  'cardTradeStatusPending',
  'cardTradeStatusSuccess',
  'cardTradeStatusFailed',
  'cardTradeStatusRevoked',
  // card rebates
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
  // card management, transaction list, operation history and payment settings
  'cardManageVirtualCard',
  'cardManageStatusActive',
  'cardManageStatusFrozen',
  'cardManageSectionCardDetails',
  'cardManageLabelCardNumber',
  'cardManageLabelCvv',
  'cardManageActionUpgrade',
  'limits',
  'authorizations',
  'expenditure',
  'filters',
  'maxLimit',
  'catering',
  'digitalElectronics',
  'operationHistory',
  'operationType',
  'cardType',
  'cardPaymentSettingsPasswordFreeTitle',
  'cardPaymentSettingsTouchIdTitle',
  'cardPaymentSettingsProvidedBy',
  // wallet pages
  'depositDetails',
  'withdrawDetail',
  'transferDetails',
  'convertDetail',
  'rewardDetails',
  'charges',
  'free',
  'network',
  'toAddress',
  'txnHash',
  'receiptAmount',
  'rewardTo',
  'exchangeRate',
  'walletHistoryFundTitle',
  'walletHomeConvert',
  'history',
  'wallet.convert.deposit',
  'wallet.convert.withdrawal',
  'wallet.convert.transfer',
  'wallet.convert.convert',
  'card.history.purchase',
  'card.history.refund',
  'wallet.history.cardReward.details',
  'wallet.earn.flexible.subscription.text',
  'wallet.history.transfer.status.rejected',
  'wfc_frozen',
  // earn pages
  'investment',
  'labelMinimum',
  'max',
  'flexible',
  'verification',
  'walletConvert',
  'd30Yield',
  'wallet.earn.analysis.7d',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  // dual investment pages
  'labelEstimatedApr',
  'soldOut',
  'timeline',
  'index_price_2',
  'order_id_2',
  'faq_2',
  'market_price_2',
  'strike_price_2',
  // shared texts
  'status',
  'from',
  'to',
  'notes',
  'cardTime',
  'copySuccessful',
  'estAPR',
  'labelSubscribe',
  'minLimit',
  'transactionTypes',
  'walletDeposit',
  'walletEarn',
  'label7D',
  'dual_investment_2',
  // keys that no page reads
  'cardManageGooglePay',
  'delete',
  'expired',
  'forex',
  'inProgress',
  'ongoingPromotions',
  'phoneNumber',
  'swap',
  'takeProfit',
  'thur',
  'used',
  'wallet.convert.transactionId',
  'wallet.convert.deposit.detail',
  'wallet.convert.convert.detail',
  'wallet.convert.transfer.detail',
  'wallet.convert.withdrawal.detail',
  'wallet.history.claimRebates.details',
  'wallet.history.time',
  'wallet.history.table.reward.to',
  'wallet.history.table.cardPaymentId',
  'wallet.history.table.related.rebates.id',
  'yieldCalendarDes',
  'wfc_flexible',
];

/**
 * Puts a value in for every occurrence of one named placeholder. A key missing from the table
 * gives an empty result, so the comparison in the calling test fails with a readable difference.
 */
function fill(key: string, name: string, value: string): string {
  return (tagalog[key] ?? '').split(`@${name}`).join(value);
}

describe('Tagalog table', () => {
  it('keeps exactly the 139 listed texts in English', () => {
    const likeEnglish = keysLikeEnglish(tagalog);
    // Ties the number in the test name to the list. Adding or removing a key means changing both.
    expect(keptInEnglish).toHaveLength(139);
    // The comparison depends on order and just the list is sorted here, so `keysLikeEnglish` has
    // to return its keys in default sort order.
    expect(likeEnglish).toEqual([...keptInEnglish].sort());
  });

  // These keys can't be in the list above, because their texts differ from the English ones.
  // `cardManageVirtualCard` and `cardManageTagVirtual` show the difference: both read "Virtual
  // Card" in Tagalog, but that equals the English text of the first key alone.
  it.each([
    ['cardManageTagVipVirtual', 'VIP Virtual Card'],
    ['cardManageTagVirtual', 'Virtual Card'],
    ['withdrawAmount', 'Receive Amount'],
  ])('gives %s an English text other than the English table: %j', (key, text) => {
    expect(tagalog[key]).toBe(text);
    expect(english[key]).not.toBe(text);
  });

  it('writes plain ASCII but for the en dash of the rebates promotion', () => {
    // The line break is allowed next to printable ASCII, because texts such as the flexible
    // savings headline hold one. Accented letters would be reported too, so a wording that needs
    // them can't be added without changing this rule.
    const nonAscii = Object.keys(tagalog).filter((key) => /[^\x20-\x7e\n]/.test(tagalog[key] ?? ''));
    expect(nonAscii).toEqual(['cardRebatesPromoBody']);
  });

  it.each([
    [['profit_2', 'profits_2'], 'Kita'],
    [['labelRedeem', 'redeeming'], 'Pagtubos'],
    [['totalAmount', 'totalValue'], 'Kabuuang Halaga'],
    [['cardManageAddTo', 'cardManageAddToAppleWallet'], 'Idagdag sa'],
    [['cardManageVirtualCard', 'cardManageTagVirtual'], 'Virtual Card'],
    [['day', 'days'], 'Araw'],
  ])('gives %j the one text %j', (keys, text) => {
    // The loop stops at the first key that differs; the test name lists the whole group.
    for (const key of keys) expect(tagalog[key]).toBe(text);
  });

  it('follows every placeholder by a space, a punctuation mark or the end of the text', () => {
    // Looks at the one character after a placeholder. In "Termino: %s Araw" the `%s` starts at 9
    // and is 2 long, so position 11 is read, a space, which passes. "%sAraw" would be reported.
    // Past the end of the text `charAt` gives an empty string, which the pattern doesn't match, so
    // a closing placeholder passes as well.
    const glued = (text: string) =>
      [...text.matchAll(/@[A-Za-z0-9]+|%s/g)].some((m) =>
        /[A-Za-z0-9]/.test(text.charAt(m.index + m[0].length)),
      );
    expect(Object.keys(tagalog).filter((key) => glued(tagalog[key] ?? ''))).toEqual([]);
  });

  it('breaks the flexible savings headline after its comma', () => {
    // The comma stays at the end of the first line, and neither line carries a blank at the break.
    expect((tagalog.flexibleAccess ?? '').split('\n')).toEqual([
      'Flexible na pag-access,',
      'walang hirap na pagbabalik!',
    ]);
  });

  it('ends the recent history footer with the more-data link and nothing after it', () => {
    const link = tagalog.moreData ?? '';
    const footer = fill('data_of_last_view_more', 'moreData', link);
    expect(footer).toBe(`Datos ng huling 7 araw, i-click upang tingnan ang ${link}`);
    // Finding the link first at the very end shows that the sentence before it doesn't repeat the
    // link's words.
    expect(footer.indexOf(link)).toBe(footer.length - link.length);
  });

  it('cuts the consent line into the pieces around the privacy statement and customer agreement links', () => {
    // The placeholders are dropped by the split, so the pieces are the bare text, including the
    // blanks that set the links off from the words.
    expect((tagalog.messageAgreementConsent ?? '').split(/@param1|@param2/)).toEqual([
      'Nabasa ko at sumasang-ayon ako sa ',
      ' at ',
      '.',
    ]);
  });

  it('keeps "Termino: " before the day count and the settlement time in ASCII brackets', () => {
    const text = tagalog.term_x_day_x_2 ?? '';
    // Each call fills the first `%s` still left: "7" goes to the day count, and the second call
    // can then reach just the one in the brackets. Swapping the calls would put the date before
    // "Araw".
    expect(text.replace('%s', '7').replace('%s', '2025-01-02 08:00')).toBe(
      'Termino: 7 Araw (2025-01-02 08:00)',
    );
  });

  it('labels the date range chips 7D, 30A, 90A and 180A', () => {
    // The first chip is among the texts kept in English and so ends in D, while the other three
    // end in A. The keys are mapped in display order, so a failure shows which chip changed.
    expect(['label7D', 'label30D', 'label90D', 'label180D'].map((key) => tagalog[key])).toEqual([
      '7D',
      '30A',
      '90A',
      '180A',
    ]);
  });
});
