/*
 * Pins the Indonesian table: the rows that equal the English text, the characters and product
 * names it may hold, its line breaks, and how texts with marks read once filled. Most checks
 * filter the table's keys by a test on the text and compare the outcome with a complete list or a
 * count. A new row that matches one of these filters therefore fails until it is entered here.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn } from './translations_en';
import { keysLikeEnglish } from './table_test_support';
import { translationsIn } from './translations_in';

const englishText = translationsEn as Readonly<Record<string, string>>;
/**
 * The cast gives the keys back the table's own key type, which Object.keys widens to string.
 */
const keys = Object.keys(translationsIn) as (keyof typeof translationsIn)[];

describe('Indonesian table', () => {
  // Equal text does not mean an untranslated row: April, September, November, status and transfer
  // are spelled alike in both languages.
  it('keeps the English text in exactly 38 rows', () => {
    const likeEnglish = keysLikeEnglish(translationsIn);
    expect(likeEnglish).toEqual(
      [
        'manual',
        'forex',
        'swap',
        'cardRebatesAvailableLabel',
        'cardRebatesTotalEarnedLabel',
        'cardRebatesArrivingSoonHint',
        'cardRebatesPromoBody',
        'cardManageLabelCvv',
        'cardManageGooglePay',
        'cardManageActionUpgrade',
        'rewardTo',
        'estAPR',
        'info',
        'labelEstimatedApr',
        'status',
        'txnHash',
        'transfer',
        'wallet.convert.transfer',
        'wallet.earn.analysis.7d',
        'wallet.earn.analysis.1m',
        'wallet.earn.analysis.3m',
        'wallet.earn.analysis.6m',
        'wallet.history.reward',
        'wallet.earn.history.subscription.detail.status.label',
        'wallet.earn.history.redemption.detail.status.label',
        'wallet.earn.history.yieldDistribution.detail.status.label',
        'yieldCalendarDes',
        'monthApril',
        'monthSeptember',
        'monthNovember',
        'label7D',
        'label30D',
        'label90D',
        'label180D',
        'cardPaymentSettingsProvidedBy',
        'dual_investment_2',
        'faq_2',
        'strike_price_2',
      ].sort(),
    );
  });

  // The row is in English yet missing from the 38 above, because its wording is not that of the
  // English table.
  it('words the ATM withdrawal in English of its own', () => {
    expect(translationsIn.cardPaymentTypeWithdrawal).toBe('Withdraw ATM');
    expect(translationsIn.cardPaymentTypeWithdrawal).not.toBe(englishText.cardPaymentTypeWithdrawal);
  });

  it('is plain ASCII but for the en dash of the rebates promotion', () => {
    // Matches anything but printable ASCII and the line break, so a tab, a curly quotation mark or
    // a no-break space would also put a row on the list.
    const nonAscii = keys.filter((key) => /[^\x20-\x7E\n]/.test(translationsIn[key]));
    expect(nonAscii).toEqual(['cardRebatesPromoBody']);
    // The escape takes exactly four hex digits, so this reads as 2%, an en dash and 10%.
    expect(translationsIn.cardRebatesPromoBody).toContain('2%\u201310%');
  });

  it('names the products only in the eight brand rows, and "dompet" names no product', () => {
    // The names are matched with their capitals, so a product name written in lower case would not
    // be found.
    const brandRows = keys.filter((key) => /H-Card|H-Wallet|Halcyra/.test(translationsIn[key]));
    expect(brandRows.sort()).toEqual(
      [
        'availableBalanceHCardRewardDes',
        'hWalletHasLaunchedTheEarnFunction',
        'cardRebatesPromoBody',
        'walletEarn',
        'cardPaymentSettingsTitle',
        'cardPaymentSettingsProvidedBy',
        'cardPasswordFreeEnableDescription',
        'cardPasswordFreeDisableDescription',
      ].sort(),
    );
    // "Dompet" is the ordinary Indonesian word for wallet. The i flag also counts it with a
    // capital, and only the number of rows is fixed, not which ones they are.
    expect(keys.filter((key) => /dompet/i.test(translationsIn[key]))).toHaveLength(2);
  });

  it('breaks lines only in the two numbered notices and the two-line hero title', () => {
    // The value is the number of breaks, so a notice with three numbered lines stands at 2.
    const breaks = Object.fromEntries(
      keys
        .filter((key) => translationsIn[key].includes('\n'))
        .map((key) => [key, translationsIn[key].split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      assetValueDailyPriceNotice: 1,
      dailyMonthlyYieldCalculationNotice: 2,
      two_asset_returns_buy_sell_the_rally_2: 1,
    });
  });

  // The literal types from "as const" let each key index the table without a cast.
  it.each([
    ['thisProductIsCheckOtherProducts', 'Produk ini sudah habis terjual.Lihat produk kami lainnya.'],
    ['all_products_sold_out_coming_soon_2', 'Semua produk terjual habis.Segera hadir.'],
    ['ongoingPromotions', 'Promosi / Acara tidakberlaku/Kadaluwarsa'],
    ['cardRebatesAutoCashback', 'Cashback Otomatis'],
  ] as const)('keeps the telling row %s as %s', (key, text) => {
    expect(translationsIn[key]).toBe(text);
  });

  it('cuts the consent line into the pieces between which the two links stand', () => {
    // Two marks give three pieces; the last is only the full stop after the second link.
    expect(translationsIn.messageAgreementConsent.split(/@param1|@param2/)).toEqual([
      'Saya telah membaca dan menyetujui ',
      ' dan ',
      '.',
    ]);
  });

  it.each([
    ['cardFeeWithPercent', [['@param', '1.5']], 'Biaya (1.5%)'],
    [
      'data_of_last_view_more',
      [['@moreData', translationsIn.moreData]],
      'Data 7 hari terakhir, klik untuk melihat Data Lainnya',
    ],
    [
      'term_x_day_x_2',
      [
        ['%s', '7'],
        ['%s', '08:00'],
      ],
      'Jangka Waktu: 7 Hari (08:00)',
    ],
    ['wfc_currencies', [['%s', '3']], 'mata uang 3'],
  ] as const)('%s filled from the left reads naturally', (key, fills, expected) => {
    // Each step replaces only the first match. The term row thus takes 7 for its first "%s" and
    // 08:00 for the second; swapped fills would give "08:00 Hari (7)".
    const filled = fills.reduce<string>(
      (text, [mark, value]) => text.replace(mark, value),
      translationsIn[key],
    );
    expect(filled).toBe(expected);
  });
});
