/*
 * Checks how a holding reply turns into the text on the detail page: JSON goes through the
 * entity's reader, and the resulting figures are compared as exact strings. The tables cover zero,
 * values under a coin's lower bound, coins without a bound, and long decimals. The later groups
 * pin the defaults, which available amounts can be redeemed, and when the entrance switch has a
 * value.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json_util';
import {
  EarnHoldingEntity,
  EarnShowEntranceEntity,
  earnHoldingFigureText,
  earnHoldingHeaderAmountText,
} from './earn_holding_entity';

/**
 * Goes through parseJson because some cases depend on digits a double cannot hold, such as
 * 1234567.891234567891, which must come back whole.
 */
const holding = (json: string) => EarnHoldingEntity.fromData(parseJson(json));

describe('holding yield figures', () => {
  // The bound is strict: 0.00000001 BTC equals it and shows in full, while 0.000000009 is under
  // it. SOL has no bound, so 0.00005 keeps its digits.
  it.each([
    ['{"currencyCode": "BTC", "totalYield": 0.000000004}', 'total', '<0.00000001'],
    ['{"currencyCode": "eth", "totalYield": 0.000000009}', 'total', '<0.00000001'],
    ['{"currencyCode": "BTC", "totalYield": 0.00000001}', 'total', '0.00000001'],
    ['{"currencyCode": "USDT", "dailyYield": 0.00005}', 'daily', '<0.0001'],
    ['{"currencyCode": "USDC", "dailyYield": -2}', 'daily', '<0.0001'],
    ['{"currencyCode": "SOL", "dailyYield": 0.00005}', 'daily', '0.00005'],
    ['{"currencyCode": "SOL", "dailyYield": 4e-9}', 'daily', '0.000000004'],
    ['{"currencyCode": "USDT", "dailyYield": 0}', 'daily', '0.00'],
    ['{"currencyCode": "USDT", "totalYield": 1234567.891234567891}', 'total', '1,234,567.891234567891'],
    ['{"currencyCode": "USDT", "totalYield": 38.5100}', 'total', '38.51'],
    ['{"currencyCode": "ETH", "redemptionAmount": 0.5}', 'redemption', '0.5'],
    ['{"currencyCode": "ETH"}', 'redemption', '0.00'],
  ])('%s %s', (json, figure, text) => {
    const entity = holding(json);
    // A figure other than 'daily' or 'total' falls through to the redemption amount, so a misspelt
    // name in the table would test the wrong getter.
    const value = figure === 'daily' ? entity.getDailyYield() : figure === 'total' ? entity.getTotalYield() : entity.getRedemptionAmount();
    expect(value).toBe(text);
  });

  it('never shows an exponent for a double given directly', () => {
    // The double drives only the zero and bound checks; the digits come from the text '1e-7',
    // which has to be expanded.
    expect(earnHoldingFigureText(1e-7, '1e-7', 'SOL')).toBe('0.0000001');
  });
});

describe('earnHoldingHeaderAmountText', () => {
  // 1500.0 counts as whole and so gets no comma. Lower-case 'usdc' still finds its bound because
  // the coin is upper-cased before the lookup.
  it.each([
    ['1500', 'USDT', '1500'],
    ['1500.0', 'USDT', '1500'],
    ['1500.25', 'USDT', '1,500.25'],
    ['1520.3456', 'USDT', '1,520.3456'],
    ['', 'USDT', '0.00'],
    ['abc', 'USDT', '0.00'],
    ['0', 'BTC', '0.00'],
    ['0.000000004', 'BTC', '<0.00000001'],
    ['0.00009', 'usdc', '<0.0001'],
    ['0.00009', 'XAUT', '0.00009'],
  ])('%j %s gives %s', (amount, currency, text) => {
    expect(earnHoldingHeaderAmountText(amount, currency)).toBe(text);
  });
});

describe('EarnHoldingEntity reading', () => {
  it('reads every field with its default', () => {
    // holdingNo is a bare 20-digit number, too long for a double, and redemptionType is a number
    // sent as text; both must survive the reading.
    const entity = holding('{"holdingNo": 12345678901234567890, "redemptionType": "1", "isShowPurchase": false}');
    expect(entity.holdingNo).toBe('12345678901234567890');
    expect(entity.redemptionType).toBe(1);
    expect(entity.isShowPurchase).toBe(false);
    expect(entity.purchaseStatus).toBe(0);
    expect(entity.currencyCode).toBe('');
  });

  it.each([null, 'x', [1]])('data %j gives an empty holding that still offers Subscribe', (data) => {
    const entity = EarnHoldingEntity.fromData(data);
    expect(entity.holdAmount).toBe('');
    expect(entity.dailyYield).toBe(0);
    expect(entity.isShowPurchase).toBe(true);
  });

  it.each([
    ['', true],
    ['0', false],
    ['0.00', false],
    ['0.01', true],
    ['-1', false],
    ['n/a', false],
  ])('available amount %j can be redeemed: %s', (available, can) => {
    const entity = new EarnHoldingEntity();
    entity.availableAmount = available;
    expect(entity.canRedeem).toBe(can);
  });
});

describe('EarnShowEntranceEntity', () => {
  it.each([
    ['{"show": true}', true],
    ['{"show": false}', false],
    ['{"show": "false"}', null],
    ['{"show": 0}', null],
    ['{}', null],
    ['[]', null],
  ])('%s gives %j', (json, show) => {
    // The text "false" and the number 0 must end as null, not false: this field is not converted,
    // unlike isShowPurchase, which goes through toBool.
    expect(EarnShowEntranceEntity.fromData(parseJson(json)).show).toBe(show);
  });
});
