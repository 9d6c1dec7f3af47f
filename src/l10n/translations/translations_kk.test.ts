/*
 * Pins the Kazakh table where its wording is easy to disturb: texts left in English, rows that mix
 * languages, the spelling of the card product, line breaks, the distribution time and the words
 * around links. Searches over the whole table start from one typed key list, and the filling cases
 * go through a small local helper that puts values into markers from left to right.
 */
import { describe, expect, it } from 'vitest';
import { keysLikeEnglish } from './table_test_support';
import { translationsKk } from './translations_kk';

/**
 * Object.keys returns plain strings, and the cast lets them index the typed table. The filters
 * below return new arrays, so sorting their results leaves this shared list as it is.
 */
const keys = Object.keys(translationsKk) as (keyof typeof translationsKk)[];

/**
 * Each pair works on the text left by the pair before it, and replace changes only the first
 * match. With two "%s" pairs, "7" takes the first marker and "08:00" the second, which gives
 * "Мерзім: 7 күн (08:00)". Values must not hold patterns such as "$&", because replace expands
 * them.
 */
const fill = (text: string, fills: readonly (readonly [string, string])[]): string =>
  fills.reduce((filled, [mark, value]) => filled.replace(mark, value), text);

describe('Kazakh table', () => {
  it('keeps the English text in exactly 26 rows', () => {
    const likeEnglish = keysLikeEnglish(translationsKk);
    // The helper's result is compared as returned, so it has to arrive in the order that sort()
    // gives the expected list.
    expect(likeEnglish).toEqual(
      [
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
        'max',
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
    ['wallet.convert.deposit', 'Внести'],
    ['promo', 'Promo'],
    ['wallet.earn.flexible.redemption.text', 'Икемді Redemption'],
    ['earn_dci_settle_principal', 'Dci Settle Principal алыңыз'],
    ['earn_dci_settle_yield', 'Dci Settle кірістілігін алыңыз'],
    ['earn_dci_stake', 'Dci ставкасын алыңыз'],
    ['txnHash', 'Txn Хэш'],
    ['hWalletHasLaunchedTheEarnFunction', 'H-Wallet табыс табу функциясын іске қосты! Міне, Earn шоты.'],
  ] as const)('keeps the mixed row %s as %s', (key, text) => {
    expect(translationsKk[key]).toBe(text);
  });

  it('writes the card product in Latin letters in three rows and with Kazakh endings in two', () => {
    const latin = keys.filter((key) => translationsKk[key].includes('H-Card'));
    const kazakh = keys.filter((key) => translationsKk[key].includes('H-карта'));
    expect(latin.sort()).toEqual(
      [
        'cardRebatesPromoBody',
        'cardPasswordFreeEnableDescription',
        'cardPasswordFreeDisableDescription',
      ].sort(),
    );
    expect(kazakh.sort()).toEqual(['availableBalanceHCardRewardDes', 'cardPaymentSettingsTitle'].sort());
    expect(translationsKk.walletEarn).toBe('H-Wallet икемді жинақтары');
  });

  it('breaks lines in four rows, one break at a time', () => {
    // Splitting gives one piece more than there are breaks, hence the minus one: estTotalValue has
    // three lines and so counts 2.
    const breaks = Object.fromEntries(
      keys
        .filter((key) => translationsKk[key].includes('\n'))
        .map((key) => [key, translationsKk[key].split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      assetValueDailyPriceNotice: 1,
      dailyMonthlyYieldCalculationNotice: 2,
      estTotalValue: 2,
      two_asset_returns_buy_sell_the_rally_2: 1,
    });
    // A count of 2 could also come from one blank line, so adjacent breaks are ruled out
    // separately.
    expect(keys.filter((key) => translationsKk[key].includes('\n\n'))).toEqual([]);
    expect(translationsKk.estTotalValue.split('\n')[2]).toBe('Жалпы мән');
  });

  it('names 00:30 UTC as the daily distribution time', () => {
    expect(translationsKk.descriptionYieldDistribution).toContain('UTC 00:30');
    expect(translationsKk.descriptionYieldDistribution).not.toContain('01:00');
  });

  it('puts the first link before "және" and the second after it', () => {
    const [before, between, after] = translationsKk.messageAgreementConsent.split(/@param1|@param2/);
    expect(before).toBe('Мен ');
    expect(between).toBe(' және ');
    expect(after).toBe(' шарттарын оқыдым және келісемін.');
  });

  it.each([
    ['cardFeeWithPercent', [['@param', '1.5']], 'Алым (1.5%)'],
    ['DCI_Min_range', [['%s', '2']], 'Ең аз күн диапазоны: 2'],
    [
      'data_of_last_view_more',
      [['@moreData', translationsKk.moreData]],
      'Соңғы 7 күннің деректері, көбірек деректер көру үшін басыңыз',
    ],
    [
      'term_x_day_x_2',
      [
        ['%s', '7'],
        ['%s', '08:00'],
      ],
      'Мерзім: 7 күн (08:00)',
    ],
  ] as const)('%s filled from the left reads naturally', (key, fills, expected) => {
    expect(fill(translationsKk[key], fills)).toBe(expected);
  });
});
