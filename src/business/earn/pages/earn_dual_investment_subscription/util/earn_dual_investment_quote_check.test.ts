/*
 * Exercises the check made on a fresh quote right before an order, and the three builders that
 * settle which strike, APR and settlement time count as shown, opened or accepted. Quotes come
 * from one baseline, so a row names only the fields that matter to it. The first table keeps shown
 * and chosen terms equal; the second lets them drift apart, since a fresh quote must match both to
 * pass. The builder tables pin which source wins when another leaves a value out.
 */
import { describe, expect, it } from 'vitest';
import { EarnDualInvestmentOrderQuoteEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_quote_entity';
import { earnDciCheckFreshQuote, earnDciOpenedTerms, earnDciQuoteTerms, earnDciShownTerms, type EarnDciShownTerms } from './earn_dual_investment_quote_check';

/**
 * Equal to the baseline quote in value but not in spelling (94500 against 94,500.00, 38.50%
 * against 38.5%), so the first row passes only while terms are compared as decimals.
 */
const SHOWN: EarnDciShownTerms = { strikePrice: '94500', apr: '38.50%', settlementTimeMs: '1798531200000' };

function fresh(over: Record<string, unknown> = {}) {
  return EarnDualInvestmentOrderQuoteEntity.fromData({
    strikePrice: '94,500.00',
    apr: '38.5%',
    settlementTimeMs: 1798531200000,
    availableBalance: '12,500.75 USDT',
    minAmount: '100 USDT',
    maxAmount: '200,000 USDT',
    remainQuota: '250,000 USDT',
    purchaseStatus: 1,
    ...over,
  });
}

describe('the quote taken before an order', () => {
  // The sold-out row and the 900 balance row also move the strike, which pins the order of the
  // rules: status first, then amount, then terms. Limits are inclusive: 1000 passes at a balance
  // of 1,000.00.
  it.each([
    ['the same terms, written otherwise', {}, '1000', 'same'],
    ['no strike in the quote: the strike shown goes out', { strikePrice: '' }, '1000', 'same'],
    ['no settlement time in the quote: the one shown goes out', { settlementTimeMs: 0 }, '1000', 'same'],
    ['another strike at the same APR', { strikePrice: '90000' }, '1000', 'termsChanged'],
    ['another APR', { apr: '38.51%' }, '1000', 'termsChanged'],
    ['another settlement time', { settlementTimeMs: 1798617600000 }, '1000', 'termsChanged'],
    ['a balance now below the amount', { availableBalance: '900 USDT', strikePrice: '90000' }, '1000', 'amountInvalid'],
    ['a pool now below the amount', { remainQuota: '999.99 USDT' }, '1000', 'amountInvalid'],
    ['a minimum now above the amount', { minAmount: '1,500 USDT' }, '1000', 'amountInvalid'],
    ['a maximum now below the amount', { maxAmount: '500 USDT' }, '1000', 'amountInvalid'],
    ['the amount right at the new balance', { availableBalance: '1,000.00 USDT' }, '1000', 'same'],
    ['a plan no longer for sale', { purchaseStatus: 0, strikePrice: '90000' }, '1000', 'soldOut'],
  ])('%s: %s', (_case, over, amount, kind) => {
    expect(earnDciCheckFreshQuote({ shown: SHOWN, chosen: SHOWN }, fresh(over), amount).kind).toBe(kind);
  });

  // The page shows what a quote asked while typing named; the user chose the plan at SHOWN.
  it.each([
    ['a strike moved while typing, which Confirm keeps', { strikePrice: '91000' }, { strikePrice: '91,000' }, { kind: 'termsChanged', settlementMoved: false }],
    ['an APR moved while typing, which Confirm keeps', { apr: '40%' }, { apr: '40%' }, { kind: 'termsChanged', settlementMoved: false }],
    ['a settlement time moved while typing, which Confirm keeps', { settlementTimeMs: '1798617600000' }, { settlementTimeMs: 1798617600000 }, { kind: 'termsChanged', settlementMoved: true }],
    ['a strike moved while typing, Confirm back at the chosen one', { strikePrice: '91000' }, {}, { kind: 'termsChanged', settlementMoved: false }],
  ])('%s: %j', (_case, page, over, expected) => {
    // In the first three rows the fresh quote agrees with the page but not with the chosen plan;
    // in the last it is the reverse. Either mismatch alone must ask again.
    expect(earnDciCheckFreshQuote({ shown: { ...SHOWN, ...page }, chosen: SHOWN }, fresh(over), '1000')).toEqual(expected);
  });

  it('an amount the fresh limits refuse carries the message the amount card shows', () => {
    // The balance rule runs before the other limits, so 1000 against 900 yields its message, here
    // the bare translation key.
    expect(earnDciCheckFreshQuote({ shown: SHOWN, chosen: SHOWN }, fresh({ availableBalance: '900 USDT' }), '1000')).toEqual({
      kind: 'amountInvalid',
      message: 'theInvestmentAmountExceedsTheRemainingSubscribableLimit',
    });
  });
});

describe('the terms of an order', () => {
  // A strike of ' $ ' is blank once cleaned and a time of 0 becomes empty text, so both fall back
  // to the route's values.
  it.each([
    ['the page shows a quote', { strikePrice: '90,000', apr: '40%', settlementTimeMs: 1798617600000 }, { strikePrice: '90000', apr: '40%', settlementTimeMs: '1798617600000' }],
    ['the quotes named no strike or time: those of the route', { strikePrice: ' $ ', apr: '38.5%', settlementTimeMs: 0 }, { strikePrice: '94500', settlementTimeMs: '1798531200000' }],
  ])('shown: %s', (_case, page, expected) => {
    expect(earnDciShownTerms(page, '$94,500', ' 1798531200000')).toMatchObject(expected);
  });

  // Precedence is the reverse of the shown terms: the route beats the quote, and only the APR
  // always comes from the quote.
  it.each([
    ['the route names strike and time: the plan tapped, whatever the first quote names', '$94,500', ' 1798531200000', { strikePrice: '94500', apr: '38.5%', settlementTimeMs: '1798531200000' }],
    ['a route without them: the first quote\'s', '', '', { strikePrice: '90000', apr: '38.5%', settlementTimeMs: '1798617600000' }],
  ])('opened: %s', (_case, routeStrike, routeTime, expected) => {
    expect(earnDciOpenedTerms(fresh({ strikePrice: '90,000', settlementTimeMs: 1798617600000 }), routeStrike, routeTime)).toEqual(expected);
  });

  // Cleaning strips separators but not trailing zeros, so 94,500.00 is carried as 94500.00.
  it.each([
    ['a sheet with another settlement time: the order carries it', { settlementTimeMs: 1798617600000, apr: '39%' }, { strikePrice: '94500.00', apr: '39%', settlementTimeMs: '1798617600000' }],
    ['a quote without strike or time keeps those shown', { strikePrice: ' $ ', settlementTimeMs: 0 }, { strikePrice: '94500', settlementTimeMs: '1798531200000' }],
  ])('accepted: %s', (_case, over, expected) => {
    expect(earnDciQuoteTerms(fresh(over), SHOWN)).toMatchObject(expected);
  });
});
