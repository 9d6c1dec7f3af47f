/*
 * Pins down how the dual investment readers turn loosely typed server data into entities, and how
 * those entities become display texts. Most cases start as JSON text, pass through the shared
 * parser and enter a reader's `fromData`; a few hand over a plain value or object directly. The
 * tables concentrate on the edges: absent keys, wrong types, alternative keys and numbers that a
 * double would alter. Nothing is shared between cases except the English translations, which are
 * installed once before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { parseJson } from '@/utils/json_util';
import { EarnDualInvestmentDirection, EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import { EarnDciHomeShowEntity } from './earn_dci_home_show_entity';
import {
  EarnDualInvestmentEntity,
  EarnDualInvestmentIndexPriceEntity,
  EarnDualInvestmentProductEntity,
  EarnDualInvestmentPromotionBannerEntity,
  parseUnderlyingPair,
} from './earn_dual_investment_entity';
import { EarnDualInvestmentHoldingsEntity } from './earn_dual_investment_holdings_entity';
import { EarnDualInvestmentOrderDetailEntity } from './earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentOrderQuoteEntity } from './earn_dual_investment_order_quote_entity';
import { EarnDualInvestmentProductDisplay } from './earn_dual_investment_product_display';

// The delayed-price text goes through `tr`, so the expected "(Delayed)" needs the English
// translations in place first.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

/**
 * Cases are written as text because an object literal would lose digits before a reader saw them:
 * the literal 65000.10 is already 65000.1 in JavaScript.
 */
const json = (text: string) => parseJson(text);

describe('direction rules', () => {
  // Case and the underscore don't matter, but a hyphen or a leading blank does. Whatever isn't
  // recognised, null included, falls back to buy low.
  it.each([
    ['SELL_HIGH', EarnDualInvestmentDirection.sellHigh],
    ['sell_high', EarnDualInvestmentDirection.sellHigh],
    ['SellHigh', EarnDualInvestmentDirection.sellHigh],
    ['SELL-HIGH', EarnDualInvestmentDirection.buyLow],
    [' SELL_HIGH', EarnDualInvestmentDirection.buyLow],
    ['BUY_LOW', EarnDualInvestmentDirection.buyLow],
    ['', EarnDualInvestmentDirection.buyLow],
    [null, EarnDualInvestmentDirection.buyLow],
  ])('reads %j case-insensitively as %s', (text, direction) => {
    expect(EarnDualInvestmentDirectionApi.parse(text)).toBe(direction);
  });

  // The fallback is the reverse of `parse`: only the exact "BUY_LOW" gives buy low. "buy_low" is
  // therefore buy low there and sell high here, so the two readers can't be exchanged.
  it.each([
    ['BUY_LOW', EarnDualInvestmentDirection.buyLow],
    ['buy_low', EarnDualInvestmentDirection.sellHigh],
    ['', EarnDualInvestmentDirection.sellHigh],
  ])('reads the route text %j exactly as %s', (text, direction) => {
    expect(EarnDualInvestmentDirectionApi.parseExact(text)).toBe(direction);
  });

  it('writes back only the two wire texts', () => {
    // Both texts are also accepted by `parse`, which reads each back to the direction it came
    // from.
    expect(EarnDualInvestmentDirectionApi.apiValue(EarnDualInvestmentDirection.buyLow)).toBe('BUY_LOW');
    expect(EarnDualInvestmentDirectionApi.apiValue(EarnDualInvestmentDirection.sellHigh)).toBe('SELL_HIGH');
  });
});

describe('pair rule', () => {
  // "BTC-" has its hyphen at index 3, the last position, and "-USDT" at index 0; both count as no
  // pair, so a half-filled result never appears.
  it.each([
    ['ETH-USDT', 'ETH', 'USDT'],
    ['A-B-C', 'A', 'B-C'],
    ['BTCUSDT', '', ''],
    ['-USDT', '', ''],
    ['BTC-', '', ''],
    ['', '', ''],
  ])('%j splits into %j and %j', (pair, base, quote) => {
    expect(parseUnderlyingPair(pair)).toEqual({ base, quote });
  });
});

describe('EarnDciHomeShowEntity', () => {
  // Numbers, numeric text and true all read as 1. A missing key, null or unreadable text reads as
  // 0, as does a root that is a list or a bare text.
  it.each([
    ['{"dualShow":1,"dualPurchaseEnabled":1}', 1, 1],
    ['{"dualShow":"1","dualPurchaseEnabled":1.0}', 1, 1],
    ['{"dualShow":true}', 1, 0],
    ['{"dualShow":"yes","dualPurchaseEnabled":null}', 0, 0],
    ['[1]', 0, 0],
    ['"on"', 0, 0],
  ])('%s gives %i and %i', (data, show, purchase) => {
    expect(EarnDciHomeShowEntity.fromData(json(data))).toEqual({ dualShow: show, dualPurchaseEnabled: purchase });
  });
});

describe('home product list', () => {
  it('takes "productList" only when "products" is empty', () => {
    const fromList = EarnDualInvestmentEntity.fromData(json('{"products":[],"productList":[{"productNo":"ETH-USDT"}],"hasMore":true}'));
    expect(fromList.products.map((p) => p.productNo)).toEqual(['ETH-USDT']);
    expect(fromList.hasMore).toBe(true);
    // The two lists are never merged: one entry in "products" is enough for "productList" to be
    // ignored.
    const both = EarnDualInvestmentEntity.fromData(json('{"products":[{"productNo":"BTC-USDT"}],"productList":[{"productNo":"ETH-USDT"}]}'));
    expect(both.products.map((p) => p.productNo)).toEqual(['BTC-USDT']);
    expect(EarnDualInvestmentEntity.fromData('x')).toEqual({ products: [], hasMore: false, productDataDelayed: false });
  });

  // Each currency is filled separately. In the third row the missing base comes from BTC-USDT,
  // while the quote that was sent, USDC, wins over the pair's USDT. "P1" can't be split, so that
  // row depends on its own currency keys.
  it.each([
    ['{"underlyingPair":"BTC-USDT"}', 'BTC-USDT', 'BTC', 'USDT'],
    ['{"productNo":"ETH-USDC"}', 'ETH-USDC', 'ETH', 'USDC'],
    ['{"underlyingPair":"BTC-USDT","quoteCurrency":"USDC"}', 'BTC-USDT', 'BTC', 'USDC'],
    ['{"productNo":"P1","baseCurrency":"ETH","quoteCurrency":"USDT"}', 'P1', 'ETH', 'USDT'],
    ['7', '', '', ''],
  ])('%s reads number %j, base %j, quote %j', (data, productNo, base, quote) => {
    const product = EarnDualInvestmentProductEntity.fromData(json(data));
    expect([product.productNo, product.baseCurrency, product.quoteCurrency]).toEqual([productNo, base, quote]);
  });

  it('reads the alternative APR keys, the status and the direction', () => {
    const product = EarnDualInvestmentProductEntity.fromData(json('{"minApr":"5.1","maxApr":"120","direction":"sell_high","purchaseStatus":"1"}'));
    expect(product).toMatchObject({ aprMin: '5.1', aprMax: '120', direction: EarnDualInvestmentDirection.sellHigh, purchaseStatus: 1 });
    // Null reads as the empty map, so the defaults show: buy low and a status of 0, which is not
    // purchasable.
    expect(EarnDualInvestmentProductEntity.fromData(null)).toMatchObject({ direction: EarnDualInvestmentDirection.buyLow, purchaseStatus: 0 });
  });

  it('names the pair from the product number only when it has a hyphen', () => {
    const plain = EarnDualInvestmentProductEntity.fromData(json('{"productNo":"P1","baseCurrency":"ETH","quoteCurrency":"USDT"}'));
    expect(EarnDualInvestmentProductEntity.underlyingPair(plain)).toBe('ETH-USDT');
  });

  it('keeps a price exactly as the server wrote it', () => {
    // Going through a number would drop the trailing zero and give "65000.1".
    expect(EarnDualInvestmentProductEntity.fromData(json('{"indexPrice":65000.10}')).indexPrice).toBe('65000.10');
  });
});

describe('index prices and banners', () => {
  it('keeps the later price of a pair listed twice, in list order', () => {
    const entity = EarnDualInvestmentIndexPriceEntity.fromData(
      json('{"indexPriceDelayed":1,"list":[{"underlyingPair":"BTC-USDT","indexPrice":"1"},5,{"underlyingPair":"BTC-USDT","indexPrice":"2"}]}'),
    );
    expect(entity.indexPriceDelayed).toBe(true);
    // Setting an existing key in a Map keeps its first position, so BTC-USDT stays in front with
    // the later price "2". The item 5 is not a map; it reads as an empty pair with an empty price
    // and still takes an entry.
    expect([...EarnDualInvestmentIndexPriceEntity.toPriceMap(entity)]).toEqual([
      ['BTC-USDT', '2'],
      ['', ''],
    ]);
  });

  // "content" and "bannerText" feed the same field, as do "jumpUrl" and "link". The number 3 is
  // neither map nor text and gives the empty banner.
  it.each([
    ['{"content":"A","jumpUrl":"u"}', 'A', 'u'],
    ['{"bannerText":"B","link":"l"}', 'B', 'l'],
    ['"bare"', 'bare', ''],
    ['3', '', ''],
  ])('banner %s', (data, text, link) => {
    expect(EarnDualInvestmentPromotionBannerEntity.fromData(json(data))).toEqual({ text, link });
  });
});

describe('order, quote and holding readers', () => {
  it('keeps an order number beyond 2^53 digit for digit, and none for absent amounts', () => {
    // Doubles stop representing every integer at 2^53, so this number would come back with changed
    // digits if it were converted. The amounts cover both ways of being absent: an explicit null
    // and a missing key.
    const order = EarnDualInvestmentOrderDetailEntity.fromData(json('{"orderNo":9007199254740993123,"settlementAmount":null,"profit":"1.5 USDT"}'));
    expect(order.orderNo).toBe('9007199254740993123');
    expect(order.settlementAmount).toBeNull();
    expect(order.principal).toBeNull();
    expect(order.profit).toBe('1.5 USDT');
    expect(EarnDualInvestmentOrderDetailEntity.fromData([]).orderNo).toBe('');
  });

  // A missing status means purchasable here, unlike the product reader, where it reads 0. A
  // present but unreadable value still gives 0.
  it.each([
    ['{}', 1],
    ['{"purchaseStatus":0}', 0],
    ['{"purchaseStatus":"x"}', 0],
    ['{"purchaseStatus":"1"}', 1],
  ])('quote %s is purchasable %i', (data, status) => {
    expect(EarnDualInvestmentOrderQuoteEntity.fromData(json(data)).purchaseStatus).toBe(status);
  });

  it('reads a quote scenario that is not a map as four empty texts', () => {
    const quote = EarnDualInvestmentOrderQuoteEntity.fromData(json('{"exerciseScenario":{"totalPayout":"1.02","settlementCurrency":"BTC"},"noExerciseScenario":3}'));
    expect(quote.exerciseScenario).toMatchObject({ totalPayout: '1.02', settlementCurrency: 'BTC', principal: '' });
    expect(quote.noExerciseScenario).toEqual({ settlementCurrency: '', totalPayout: '', principal: '', profit: '' });
  });

  // A readable count wins over the list length, and 7.9 is cut to 7, not rounded. "many" falls
  // back to the one item present; a list that is not an array counts as empty.
  it.each([
    ['{"list":[{},{}]}', 2],
    ['{"list":[{}],"totalCount":"7"}', 7],
    ['{"list":[{}],"totalCount":7.9}', 7],
    ['{"list":[{}],"totalCount":"many"}', 1],
    ['{"list":"x"}', 0],
  ])('holdings %s count %i', (data, count) => {
    expect(EarnDualInvestmentHoldingsEntity.fromData(json(data)).totalCount).toBe(count);
  });

  it('reads a holding settlement time stamp given as text, and 0 for text that is no number', () => {
    const list = EarnDualInvestmentHoldingsEntity.fromData(json('{"list":[{"settlementTimeMs":"1767168000000"},{"settlementTimeMs":"soon"}]}')).list;
    expect(list.map((item) => item.settlementTimeMs)).toEqual([1767168000000, 0]);
  });
});

describe('home product texts', () => {
  // The percent check runs before the equality check, so "8" and "8" give "8% - 8%" while "8%" and
  // "8%" collapse to "8%". A ready text overrides both rates. 1.5E-7 moves the point seven places
  // left, giving 0.00000015.
  it.each([
    [{ aprMin: '5', aprMax: '12' }, '5% - 12%'],
    [{ aprMin: '5%', aprMax: '12%' }, '5% - 12%'],
    [{ aprMin: '8%', aprMax: '8%' }, '8%'],
    [{ aprMin: '8', aprMax: '8' }, '8% - 8%'],
    [{ aprMin: '5', aprMax: '12', aprDisplay: 'Up to 12%' }, 'Up to 12%'],
    // A server's decimal type may write the rates with an exponent.
    [{ aprMin: '1.5E-7', aprMax: '4.12E+0' }, '0.00000015% - 4.12%'],
    [{ minApr: '5e-1', maxApr: '1.2E1' }, '0.5% - 12%'],
  ])('APR range of %j is %j', (fields, text) => {
    expect(EarnDualInvestmentProductDisplay.aprRangeText(EarnDualInvestmentProductEntity.fromData(fields))).toBe(text);
  });

  // An empty price returns before the suffix is considered, so "(Delayed)" never stands alone.
  it.each([
    ['65,000.00', false, '65,000.00'],
    ['65,000.00', true, '65,000.00 (Delayed)'],
    ['', true, ''],
  ])('index price %j, delayed %s', (price, delayed, text) => {
    expect(EarnDualInvestmentProductDisplay.indexPriceText(price, delayed)).toBe(text);
  });
});
