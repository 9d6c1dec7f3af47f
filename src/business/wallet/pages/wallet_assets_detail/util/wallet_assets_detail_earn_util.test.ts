/*
 * Runs raw product payloads through EarnProductListEntity.fromData and then mapDisplayCards, so
 * each case covers parsing and card selection together. Two builders produce product maps in the
 * reply's shape, cardsOf reduces the resulting cards to short strings, and one table pairs a
 * payload and a page coin with the strings expected.
 */
import { describe, expect, it } from 'vitest';
import { EarnProductListEntity } from '../model/earn_product_list_entity';
import { WalletAssetsDetailEarnUtil } from './wallet_assets_detail_earn_util';

/**
 * The default number follows the currency, such as P-USDT-FLEX; a case passes '' to reach the rule
 * that drops a product without one.
 */
const flexible = (currency: string, productNo = `P-${currency}-FLEX`, productType = 'FlexibleSaving') => ({
  productType,
  maxApr: '8%',
  currency,
  underlyingPair: '',
  productNo,
});
/**
 * The currency is empty unless given, so the pair can come only from underlyingPair; dual('',
 * 'ETH-USDT') tests the fallback to a hyphenated currency.
 */
const dual = (underlyingPair: string, currency = '') => ({
  productType: 'DualCurrency',
  maxApr: '36.5%',
  currency,
  underlyingPair,
  productNo: 'DCI',
});

/** Each card as "flexible USDT" or "dual BTC-USDT buyLow". */
function cardsOf(products: unknown, coin: string): string[] {
  return WalletAssetsDetailEarnUtil.mapDisplayCards(
    EarnProductListEntity.fromData(products).products,
    coin,
  ).map((card) =>
    card.flexible
      ? `flexible ${card.flexible.currency}`
      : `dual ${card.dual.underlyingPair} ${card.dual.direction}`,
  );
}

describe('WalletAssetsDetailEarnUtil.mapDisplayCards', () => {
  it.each([
    [
      'two at most, in server order',
      { products: [dual('BTC-USDT'), flexible('USDT'), flexible('USDC')] },
      'USDT',
      ['dual BTC-USDT buyLow', 'flexible USDT'],
    ],
    ['the coin as base sells high', [dual('BTC-USDT')], 'BTC', ['dual BTC-USDT sellHigh']],
    ['the quote in any case buys low', [dual('BTC-USDT')], 'usdt', ['dual BTC-USDT buyLow']],
    [
      'the type in any case',
      [flexible('USDT', 'P1', 'FLEXIBLESAVING'), flexible('USDC', 'P2', 'flexiblesaving')],
      'USDT',
      ['flexible USDT', 'flexible USDC'],
    ],
    ['a hyphenated currency is the pair', [dual('', 'ETH-USDT')], 'ETH', ['dual ETH-USDT sellHigh']],
    [
      'no pair: the next product takes its place',
      [dual('', 'ETH'), flexible('ETH')],
      'ETH',
      ['flexible ETH'],
    ],
    ['a pair cut at either end', [dual('-USDT'), dual('BTC-')], 'USDT', []],
    ['a flexible product without a number', [flexible('USDT', '')], 'USDT', []],
    [
      'other types and non-maps',
      [{ productType: 'FixedSaving', currency: 'BTC', productNo: 'F' }, 'x', null],
      'BTC',
      [],
    ],
    ['no products', { products: null }, 'BTC', []],
    ['data that is neither', 42, 'BTC', []],
  ])('%s', (_name, products, coin, expected) => {
    // The arrays must match in order and length, so an extra third card fails the first case.
    expect(cardsOf(products, coin)).toEqual(expected);
  });
});
