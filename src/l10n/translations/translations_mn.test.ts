/*
 * Pins the Mongolian table where a careless edit would show: rows left in English, rows with stray
 * or mixed wording, the letters of one status, the card product's spelling, line breaks, quotes
 * and the distribution time. Whole-table searches filter one typed key list, so an unexpected
 * extra row fails them as surely as a lost one. The last cases fill markers through a local
 * helper, because endings are joined directly to the inserted values.
 */
import { describe, expect, it } from 'vitest';
import { keysLikeEnglish } from './table_test_support';
import { translationsMn } from './translations_mn';

const keys = Object.keys(translationsMn) as (keyof typeof translationsMn)[];

/**
 * Runs the pairs in order, each on the result of the one before, and each replaces one match at
 * most. That is why two pairs with the same "%s" mark fill two different places.
 */
const fill = (text: string, fills: readonly (readonly [string, string])[]): string =>
  fills.reduce((filled, [mark, value]) => filled.replace(mark, value), text);

describe('Mongolian table', () => {
  it('keeps the English text in exactly 27 rows', () => {
    const likeEnglish = keysLikeEnglish(translationsMn);
    // The left side is not sorted here, so the test relies on the helper returning its keys in
    // sort order.
    expect(likeEnglish).toEqual(
      [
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
        'cardManageLabelCvv',
        'cardManageGooglePay',
        'rewardDetails',
        'rewardTo',
        'estAPR',
        'estApr',
        'labelEstimatedApr',
        'txnHash',
        'wallet.earn.flexible.subscription.text',
        'wallet.earn.analysis.7d',
        'wallet.earn.analysis.1m',
        'wallet.earn.analysis.3m',
        'wallet.earn.analysis.6m',
        'yieldCalendarDes',
        'label7D',
        'cardPaymentSettingsProvidedBy',
      ].sort(),
    );
  });

  it.each([
    ['earn_dci_settle_principal', 'Dci Settle Principal-ийг аваарай'],
    ['earn_dci_settle_yield', 'Dci Settle Yield-г аваарай'],
    ['earn_dci_stake', 'Dci Stake-г аваарай'],
    ['cumulativeEarningsFor', '-д зориулсан хуримтлагдсан орлого'],
    ['wallet.convert.adjustmentFrom', 'Тохируулга -аас'],
    [
      'hWalletHasLaunchedTheEarnFunction',
      'H-Wallet нь орлого олох функцийг эхлүүлсэн! Энд орлого олох данс байна.',
    ],
  ] as const)('keeps the telling row %s as %s', (key, text) => {
    expect(translationsMn[key]).toBe(text);
  });

  it('ends the revoked status with two Latin letters u', () => {
    // Code points are compared because letters of two scripts can look alike on screen. The first
    // three are Cyrillic, and 0x0075 is the Latin "u", twice.
    expect([...translationsMn.cardTradeStatusRevoked].map((letter) => letter.codePointAt(0))).toEqual([
      0x0423, 0x0440, 0x0432, 0x0075, 0x0075,
    ]);
  });

  it('writes the card product with Mongolian endings, and "H-Card" only in the English promotion', () => {
    const latin = keys.filter((key) => translationsMn[key].includes('H-Card'));
    // The search stops at the stem, so forms with different endings after "H-карт" all match.
    const mongolian = keys.filter((key) => translationsMn[key].includes('H-карт'));
    expect(latin).toEqual(['cardRebatesPromoBody']);
    expect(mongolian.sort()).toEqual(
      [
        'availableBalanceHCardRewardDes',
        'cardPaymentSettingsTitle',
        'cardPasswordFreeEnableDescription',
        'cardPasswordFreeDisableDescription',
      ].sort(),
    );
    expect(translationsMn.walletEarn).toBe('H-Wallet уян хатан хадгаламж');
  });

  it('breaks lines in four rows, one break at a time', () => {
    const breaks = Object.fromEntries(
      keys
        .filter((key) => translationsMn[key].includes('\n'))
        .map((key) => [key, translationsMn[key].split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      assetValueDailyPriceNotice: 1,
      dailyMonthlyYieldCalculationNotice: 2,
      flexibleAccess: 1,
      two_asset_returns_buy_sell_the_rally_2: 1,
    });
    // The counts above cannot tell two separate breaks from one blank line, so this check does.
    expect(keys.filter((key) => translationsMn[key].includes('\n\n'))).toEqual([]);
  });

  it('sets "Захиалга" in ASCII double quotes, the only row with them', () => {
    expect(keys.filter((key) => translationsMn[key].includes('"'))).toEqual(['noticeYieldCalculation']);
    expect(translationsMn.noticeYieldCalculation).toContain('"Захиалга"');
  });

  it('names 00:30 UTC as the daily distribution time', () => {
    // The ending "-д" is part of the match, so the time has to stay joined to it.
    expect(translationsMn.descriptionYieldDistribution).toContain('00:30 UTC-д');
    expect(translationsMn.descriptionYieldDistribution).not.toContain('01:00');
  });

  it.each([
    ['cardFeeWithPercent', [['@param', '1.5']], 'Төлбөр (1.5%)'],
    ['withX', [['@param', 'VIP']], 'VIP-тэй'],
    [
      'messageAgreementConsent',
      [
        ['@param1', 'A'],
        ['@param2', 'B'],
      ],
      'Би A болон B-г уншиж, зөвшөөрч байна.',
    ],
    ['DCI_Min_range', [['%s', '2']], 'Хамгийн бага огнооны хязгаар: 2'],
    [
      'data_of_last_view_more',
      [['@moreData', translationsMn.moreData]],
      'Сүүлийн 7 хоногийн мэдээлэл, илүү мэдээлэл үзэхийн тулд дарна уу',
    ],
    [
      'term_x_day_x_2',
      [
        ['%s', '7'],
        ['%s', '08:00'],
      ],
      'Хугацаа: 7 өдөр (08:00)',
    ],
  ] as const)('%s filled from the left puts any ending right after the value', (key, fills, expected) => {
    expect(fill(translationsMn[key], fills)).toBe(expected);
  });
});
