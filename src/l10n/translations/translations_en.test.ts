/*
 * Pins English texts whose exact characters are easy to "correct" by accident, then checks line
 * breaks and placeholders. English is the last table a lookup tries before returning the key, so
 * its texts can surface in any locale.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn as en } from './translations_en';

describe('translationsEn', () => {
  // Several rows hold characters that look ordinary: double spaces, a curly apostrophe, a
  // non-breaking hyphen in "Target‑date" and full-width brackets. "estAPR" and "estApr" are
  // separate keys that differ in letter case alone.
  it.each([
    ['estAPR', 'APR'],
    ['estApr', 'Est.APR'],
    ['loading', 'Loading...'],
    ['distributionTime', 'Distribution  Time'],
    ['labelRedemptionTime', 'Redemption  Time'],
    ['yesterdayYield', 'Yesterday’s Yield'],
    ['target_date_orders_2', 'Target‑date Orders'],
    ['term_x_day_x_2', 'Term: %s Day（%s）'],
    ['cardPaymentSettingsProvidedBy', 'Provided by Halcyra Card'],
    ['wallet.convert.adjustment.noteContent', 'Promotional Rewards or Account Adjustments for Abnormalities'],
    ['phone', 'Phone'],
    ['yourCurrentBalanceIsInsufficient', 'Your current balance is insufficient.'],
    ['Transaction', 'Transaction'],
  ])('%s reads %j', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });

  // Splitting at a single line break must give exactly one piece per numbered point, so an empty
  // line between points would add an empty piece and fail.
  it('numbers the points of its notices one line each', () => {
    expect(en.assetValueDailyPriceNotice.split('\n').map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ']);
    expect(en.dailyMonthlyYieldCalculationNotice.split('\n').map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    expect(en.two_asset_returns_buy_sell_the_rally_2).toBe('Two Asset Returns\nBuy the Dip, Sell the Rally');
  });

  // The percent sign belongs to the text, so the caller passes "1.5" without it.
  it('fills its "@" placeholders into the texts the pages expect', () => {
    expect(en.paramDetails.replace('@param', 'BTC')).toBe('BTC Details');
    expect(en.cardFeeWithPercent.replace('@param', '1.5')).toBe('Fee (1.5%)');
  });
});
