/*
 * Pins the Malay table by exact text, by shared text and by structure. Long lists of keys drive
 * most tests: one names the rows equal to English, another fixes single wordings, and grouped keys
 * must agree with each other. The remaining tests check what pages depend on, such as month order,
 * numbered lines, figures inside sentences, and the pieces left when a sentence is cut at its
 * markers.
 */
import { describe, expect, it } from 'vitest';
import { monthTranslationKeys } from '../translation_keys';
import { translationsEn } from './translations_en';
import { translationsMs } from './translations_ms';

/**
 * Typing the lists with this key type makes the compiler reject a key that the Malay table does
 * not have.
 */
type MsKey = keyof typeof translationsMs;
const ms = translationsMs;

// The Malay texts that equal the English text of their key.
const malayLikeEnglish: MsKey[] = [
  'cardRebatesAvailableLabel',
  'cardRebatesTotalEarnedLabel',
  'cardRebatesArrivingSoonHint',
  'yieldCalendarDes',
  'cardRebatesPromoBody',
  'rewardTo',
  'cardPaymentSettingsProvidedBy',
  'manual',
  'status',
  'wallet.earn.history.subscription.detail.status.label',
  'wallet.earn.history.redemption.detail.status.label',
  'wallet.earn.history.yieldDistribution.detail.status.label',
  'wallet.convert.deposit',
  'walletDeposit',
  'forex',
  'labelMinimum',
  'minLimit',
  'monthApril',
  'monthSeptember',
  'monthNovember',
  'cardManageLabelCvv',
  'cardManageGooglePay',
  'wallet.earn.analysis.7d',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  'label7D',
  'label30D',
  'label90D',
  'label180D',
];

/**
 * The annotation makes each row a pair, so it.each passes key and text as separate arguments.
 * Several rows pin neighbours that differ on purpose of the test: estAPR and estApr differ only in
 * letter case as keys, yet hold different texts.
 */
const pinnedRows: [MsKey, string][] = [
  ['walletHistoryFundTitle', 'Sejarah Dana'],
  ['cardPaymentSettingsTitle', 'Tetapan H-Card'],
  ['walletEarn', 'Simpanan Fleksibel H-Dompet'],
  ['hWalletHasLaunchedTheEarnFunction', 'H-Wallet telah melancarkan fungsi Earn! Berikut ialah akaun Earn.'],
  ['wallet.earn.flexible.subscription.text', 'Langganan Earn_Subscription Fleksibel'],
  ['wallet.earn.flexible.redemption.text', 'Penebusan Earn_Redemption Fleksibel'],
  ['wallet.earn.flexible.yieldDistribution.text', 'Hasil Earn_Yield Fleksibel'],
  ['estAPR', 'Kadar peratusan tahunan (APR)'],
  ['labelEstimatedApr', 'Kadar peratusan tahunan (APR)'],
  ['estApr', 'Anggaran APR'],
  ['dual_investment_2', 'Pelaburan Dwi'],
  ['wfc_dual_investment', 'Pelaburan Berganda'],
  ['dual_investment_subscription', 'Langganan Pelaburan Berganda'],
  ['strike_price_2', 'Harga Strike'],
  ['cardPaymentSettingsFaceIdTitle', 'Pengecaman Wajah'],
  ['cardPaymentSettingsTouchIdTitle', 'Pengecaman ID Sentuh'],
  ['txnHash', 'Hash Transaksi'],
  ['labelDepositFromExternalWallet', 'Deposit crypto daripada dompet luaran'],
  ['cardEnding', '4 Digit Akhir Kad'],
  ['rewardTo', 'Reward To'],
  ['wallet.history.table.rewardTo', 'Ganjaran diterima'],
  ['wallet.history.table.reward.to', 'Ganjaran Kepada'],
  ['wallet.convert.withdrawal', 'Pengeluaran'],
  ['walletWithdraw', 'Penarikan'],
  ['withdrawAmount', 'Jumlah Diterima'],
  ['cardFeeWithPercent', 'Yuran (@param%)'],
  ['paramDetails', '@param Butiran'],
  ['withX', 'Dengan @param'],
  ['buy_x_low_3', 'Beli %s Rendah'],
  ['sell_x_high_3', 'Jual %s Tinggi'],
  ['receive_x_3', 'Terima %s'],
  ['wfc_currencies', '%s mata wang'],
  ['term_x_day_x_2', 'Tempoh: %s Hari (%s)'],
  ['moreData', 'Paparkan lebih banyak data'],
  ['labelPrivacyStatement', 'kenyataan privasi'],
  ['labelCustomerAgreement', 'perjanjian pelanggan'],
  ['cardPasswordFreeAgreementLink', 'Terma dan Syarat'],
];

describe('Malay table', () => {
  it('equals English in exactly the 30 listed texts', () => {
    const english = translationsEn as Readonly<Record<string, string>>;
    const likeEnglish = Object.entries(ms).filter(([key, text]) => english[key] === text);
    // The expected list is copied before sorting because sort() works in place and would reorder
    // the shared constant.
    expect(likeEnglish.map(([key]) => key).sort()).toEqual([...malayLikeEnglish].sort());
    // Ties the number in the test title to the list, so adding a row means updating both.
    expect(malayLikeEnglish).toHaveLength(30);
  });

  it.each(pinnedRows)('%s reads %j', (key, text) => {
    expect(ms[key]).toBe(text);
  });

  it.each([
    [['amount', 'quantity'], 'Kuantiti'],
    [['profit_2', 'profits_2'], 'Keuntungan'],
    [['limits', 'cardManageLimitColumnLimit'], 'Had'],
    [['day', 'days'], 'Hari'],
    [['walletHistoryTableAmount', 'totalAmount'], 'Jumlah'],
    [['cardManageVirtualCard', 'cardManageTagVirtual'], 'Kad maya'],
    [['cardManageAddTo', 'cardManageAddToAppleWallet'], 'Tambah ke'],
    [['labelEstimatedRedeemTime', 'labelEstimatedRedemptionTime'], 'Anggaran Masa Penebusan'],
  ] as [MsKey[], string][])('%j share the text %j', (keys, text) => {
    // The expected side repeats the text once per key, so a failure shows all the group's texts
    // together and the position of the one that differs.
    expect(keys.map((key) => ms[key])).toEqual(keys.map(() => text));
  });

  it('names the months in full, in calendar order', () => {
    // The key list supplies the order, so this fails if a month text is wrong and also if the keys
    // are rearranged.
    expect(monthTranslationKeys.map((key) => ms[key as MsKey])).toEqual([
      'Januari',
      'Februari',
      'Mac',
      'April',
      'Mei',
      'Jun',
      'Julai',
      'Ogos',
      'September',
      'Oktober',
      'November',
      'Disember',
    ]);
  });

  it('keeps the card brand in every text that names the card', () => {
    // Three pieces mean that the brand occurs exactly twice in this text.
    expect(ms.availableBalanceHCardRewardDes.split('H-Card')).toHaveLength(3);
    for (const key of ['cardPasswordFreeEnableDescription', 'cardPasswordFreeDisableDescription'] as const) {
      expect(ms[key]).toContain('H-Card');
    }
  });

  it.each([
    ['assetValueDailyPriceNotice', 2],
    ['dailyMonthlyYieldCalculationNotice', 3],
  ] as [MsKey, number][])('%s numbers its %i items, one per line', (key, count) => {
    const lines = ms[key].split('\n');
    // The first three characters of each line must be its number, a full stop and a space, so the
    // second line starts with "2. ". The fixed width suits single-digit numbers; a tenth item
    // would need four characters. A blank line fails here too.
    expect(lines.map((line) => line.slice(0, 3))).toEqual(lines.map((_, i) => `${i + 1}. `));
    expect(lines).toHaveLength(count);
    expect(ms[key]).toContain('UTC+2');
    expect(ms[key]).toContain('UTC+3');
  });

  it('names the price time in the first item of the yield notice and opens its third with a note', () => {
    const [first, , third] = ms.dailyMonthlyYieldCalculationNotice.split('\n');
    expect(first).toContain('0:00');
    // If the third line is absent, the optional call gives undefined, and the check fails instead
    // of throwing.
    expect(third?.startsWith('3. Nota:')).toBe(true);
  });

  it.each([
    ['descriptionYieldDistribution', '01:00 UTC'],
    ['noticeYieldAutoDistribution', '01:00 UTC'],
    ['distributionModeDes', '01:00 UTC'],
    ['noticeEstimatedApr', 'setiap 10 minit'],
    ['noticeRedeemDelay', '48 jam'],
    ['yieldAccrualDes', '24 jam'],
    ['descriptionQuickConversion', '0 yuran'],
  ] as [MsKey, string][])('%s keeps the figure %j', (key, figure) => {
    // Only the figure is fixed, so the sentence around it can be reworded freely.
    expect(ms[key]).toContain(figure);
  });

  it('gives the pages texts that cut and fill as they expect', () => {
    expect(ms.messageAgreementConsent.split(/@param1|@param2/)).toEqual([
      'Saya telah membaca dan bersetuju menerima ',
      ' dan ',
      '.',
    ]);
    // One marker gives two pieces. The leading space of the second one separates the link from the
    // words after it.
    expect(ms.cardPasswordFreeAgreementContent.split('@param')).toEqual([
      'Saya telah membaca dan memahami ',
      ' Pembayaran Tanpa Kata Laluan.',
    ]);
    expect(ms.term_x_day_x_2.split('%s')).toEqual(['Tempoh: ', ' Hari (', ')']);
    const footer = ms.data_of_last_view_more.replace('@moreData', ms.moreData);
    expect(footer.endsWith(ms.moreData)).toBe(true);
    // indexOf finds the first occurrence, so equality means that the link text appears nowhere
    // before the end. The text has 26 characters, so it must first appear 26 before the footer's
    // end. The endsWith check above already excludes a result of -1.
    expect(footer.indexOf(ms.moreData)).toBe(footer.length - ms.moreData.length);
  });
});
