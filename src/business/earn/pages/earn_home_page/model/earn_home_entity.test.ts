/*
 * Checks how an overview reply turns into entities and what a product then derives from its
 * fields. Most cases start from JSON text, go through parseJson and end in fromData, the same
 * entry that must also survive data that is not a map. One difference runs through the cases: a
 * real missing from a map is read as 0, while the entity of a non-map value keeps null, and the
 * sold-out and rate rules treat the two differently.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json_util';
import { EarnHomeEntity, EarnProductHoldEntity } from './earn_home_entity';

const product = (json: string) => EarnProductHoldEntity.fromData(parseJson(json));

describe('EarnHomeEntity reading', () => {
  it('keeps amount texts as written and reads reals and whole numbers', () => {
    const entity = EarnHomeEntity.fromData(
      parseJson(
        '{"totalFiatBalance": 1234.50, "totalOriginFiatBalance": 1234.5, "yesterdayFiatYield": "0.85",' +
          ' "productHoldRes": [{"productNo": 1001, "currency": "USDT", "baseAnnualRate": 0.025, "hasPlatformBonus": "1"}, 7]}',
      ),
    );
    // The reply holds the bare number 1234.50 and the amount text keeps its last zero; JSON.parse
    // would have lost it.
    expect(entity.totalFiatBalance).toBe('1234.50');
    expect(entity.totalOriginFiatBalance).toBe(1234.5);
    expect(entity.yesterdayFiatYield).toBe('0.85');
    expect(entity.totalCryptoBalance).toBeNull();
    expect(entity.yesterdayOriginFiatYield).toBe(0);
    const [first, second] = entity.productHoldRes ?? [];
    expect(first?.productNo).toBe('1001');
    expect(first?.hasPlatformBonus).toBe(1);
    // The product sends no status, so fromJson falls back to 1; falling back to 0 would mark it as
    // delisted.
    expect(first?.purchaseStatus).toBe(1);
    // A list element that is not a map is the empty entity.
    expect(second?.currency).toBeNull();
    expect(second?.poolSize).toBeNull();
    expect(second?.purchaseStatus).toBeNull();
  });

  it.each([
    ['absent', '{}', null],
    ['null', '{"productHoldRes": null}', null],
    ['not a list', '{"productHoldRes": {"a": 1}}', []],
  ])('a product list that is %s', (_name, json, expected) => {
    expect(EarnHomeEntity.fromData(parseJson(json)).productHoldRes).toEqual(expected);
  });

  // An array counts as a non-map too, so no field is read from it.
  it.each([null, 'text', [1, 2], 5])('data %j gives the entity with every field absent', (data) => {
    const entity = EarnHomeEntity.fromData(data);
    expect(entity.totalFiatBalance).toBeNull();
    expect(entity.totalOriginFiatBalance).toBeNull();
    expect(entity.productHoldRes).toBeNull();
  });
});

describe('EarnProductHoldEntity.soldOut', () => {
  // The -1 case must be decided before the comparison, as 100 > -1 would otherwise report sold
  // out. A missing pool is read as 0 and so counts as empty.
  it.each([
    ['no pool limit', '{"poolSize": -1, "purchaseMinAmount": 100}', false],
    ['empty pool', '{"poolSize": 0, "purchaseMinAmount": 1}', true],
    ['less left than the minimum', '{"poolSize": 50, "purchaseMinAmount": 100}', true],
    ['enough left', '{"poolSize": 150, "purchaseMinAmount": 100}', false],
    ['pool missing from the reply', '{"purchaseMinAmount": 1}', true],
    ['pool unreadable', '{"poolSize": "lots", "purchaseMinAmount": 1}', true],
  ])('%s', (_name, json, soldOut) => {
    expect(product(json).soldOut).toBe(soldOut);
  });

  // Here poolSize is null rather than 0, so the empty-pool rule does not match.
  it('the empty entity of a non-map element is not sold out', () => {
    expect(EarnProductHoldEntity.fromData('x').soldOut).toBe(false);
  });
});

describe('EarnProductHoldEntity rate texts', () => {
  // An empty server text is falsy and falls back to the computed percentage, so 0.05 gives 5%,
  // while a sent "5.00%" is shown unchanged.
  it.each([
    ['{"baseAnnualRate": 0.025}', '2.5%'],
    ['{"baseAnnualRate": 0.05, "baseAnnualRateStr": ""}', '5%'],
    ['{"baseAnnualRate": 0.05, "baseAnnualRateStr": "5.00%"}', '5.00%'],
    ['{"baseAnnualRate": 0.1234}', '12.34%'],
    ['{}', '0%'],
  ])('base of %s is %s', (json, text) => {
    expect(product(json).getBaseAnnualRateStr()).toBe(text);
  });

  it('the empty entity shows 0%', () => {
    expect(EarnProductHoldEntity.fromData(null).getBonusAnnualRateStr()).toBe('0%');
  });

  it('bonus uses its own server text', () => {
    expect(product('{"bonusAnnualRate": 0.08, "bonusAnnualRateStr": "8.0%"}').getBonusAnnualRateStr()).toBe('8.0%');
    expect(product('{"bonusAnnualRate": 0.08}').getBonusAnnualRateStr()).toBe('8%');
  });
});
