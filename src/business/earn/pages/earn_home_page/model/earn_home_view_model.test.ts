/*
 * Checks the order in which products are listed and the small facts the page reads from the view
 * model. The sort cases build a model from plain objects, sort it under a mode and compare the
 * coin codes: the ranking rate decides first, then the codes break ties. The remaining cases cover
 * the separate copy of the list, the product and asset flags, the letter comparison by itself and
 * the ranking rate of a product without a bonus value.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json_util';
import { EarnHomeEntity, EarnProductHoldEntity } from './earn_home_entity';
import { _compareStringsByLetters, EarnHomeViewModel } from './earn_home_view_model';

function viewModel(products: object[]): EarnHomeViewModel {
  // Plain objects skip the JSON text step, so rates arrive as ordinary numbers.
  return EarnHomeViewModel.fromEntity(EarnHomeEntity.fromData({ productHoldRes: products }));
}

function order(products: object[], mode: number): string[] {
  const model = viewModel(products);
  // Sorting works in place and returns nothing, so the codes are read from the model afterwards.
  model.sortList(mode);
  return (model.productList ?? []).map((p) => p.currency ?? '');
}

/**
 * Its 5 % lies between the 3 % and 8 % of the bonus product, so the result shows which of the two
 * rates was used for ranking.
 */
const flat5 = { currency: 'USDC', baseAnnualRate: 0.05 };
// 3 % base, 8 % bonus.
const bonus = { currency: 'USDT', baseAnnualRate: 0.03, bonusAnnualRate: 0.08, hasPlatformBonus: 1 };

describe('EarnHomeViewModel.sortList', () => {
  // The btc/ETH and usdt/usdtx ties expect the reverse of their input order; a comparator that
  // returned 0 for them would keep the input order, as the sort is stable. Case folding matters as
  // well: unfolded, "E" (69) comes before "b" (98), which would put ETH ahead of btc in mode 2.
  it.each([
    // Mode 1 ranks the bonus product by its 8 %, mode 2 by its 3 %: it comes first both ways.
    ['mode 1', [flat5, bonus], 1, ['USDT', 'USDC']],
    ['mode 2', [flat5, bonus], 2, ['USDT', 'USDC']],
    ['a bonus that does not apply', [flat5, { ...bonus, hasPlatformBonus: 0 }], 1, ['USDC', 'USDT']],
    ['ties by code, mode 2', [{ currency: 'ETH', baseAnnualRate: 0.02 }, { currency: 'btc', baseAnnualRate: 0.02 }], 2, ['btc', 'ETH']],
    ['ties by code, mode 1', [{ currency: 'btc', baseAnnualRate: 0.02 }, { currency: 'ETH', baseAnnualRate: 0.02 }], 1, ['ETH', 'btc']],
    ['a prefix, mode 1', [{ currency: 'usdt', baseAnnualRate: 0.02 }, { currency: 'usdtx', baseAnnualRate: 0.02 }], 1, ['usdtx', 'usdt']],
    [
      'ascending rates',
      [{ currency: 'A', baseAnnualRate: 0.03 }, { currency: 'B', baseAnnualRate: 0.01 }, { currency: 'C', baseAnnualRate: 0.02 }],
      2,
      ['B', 'C', 'A'],
    ],
    [
      'descending rates',
      [{ currency: 'A', baseAnnualRate: 0.03 }, { currency: 'B', baseAnnualRate: 0.01 }, { currency: 'C', baseAnnualRate: 0.02 }],
      1,
      ['A', 'C', 'B'],
    ],
    ['a missing code counts as empty', [{ baseAnnualRate: 0.02 }, { currency: 'BTC', baseAnnualRate: 0.02 }], 2, ['', 'BTC']],
  ])('%s', (_name, products, mode, expected) => {
    expect(order(products, mode)).toEqual(expected);
  });

  it('modes 1 and 2 are exact reverses of each other', () => {
    const products = [
      { currency: 'USDT', baseAnnualRate: 0.025, bonusAnnualRate: 0.08, hasPlatformBonus: 1 },
      { currency: 'USDC', baseAnnualRate: 0.045 },
      { currency: 'BTC', baseAnnualRate: 0.012, bonusAnnualRate: 0.03, hasPlatformBonus: 1 },
      { currency: 'ETH', baseAnnualRate: 0.018 },
      { currency: 'XAUT', baseAnnualRate: 0.018 },
    ];
    // Ranking values differ between the modes for bonus products, so compare flat products only.
    const flat = products.filter((p) => !('hasPlatformBonus' in p));
    // USDC, ETH and XAUT remain. Mode 2 gives ETH, XAUT, USDC and mode 1 gives USDC, XAUT, ETH, so
    // the tie at 0.018 turns round along with the rates.
    expect(order(flat, 1)).toEqual([...order(flat, 2)].reverse());
  });

  it('sorts its own copy and leaves the reply list alone', () => {
    const entity = EarnHomeEntity.fromData(parseJson('{"productHoldRes": [{"currency": "A", "baseAnnualRate": 0.01}, {"currency": "B", "baseAnnualRate": 0.02}]}'));
    const model = EarnHomeViewModel.fromEntity(entity);
    model.sortList(1);
    expect(model.productList?.map((p) => p.currency)).toEqual(['B', 'A']);
    // Only the array is copied: both lists hold the same product objects, so a change to a
    // product's field would show in both.
    expect(entity.productHoldRes?.map((p) => p.currency)).toEqual(['A', 'B']);
  });

  it('has products only when the list holds one', () => {
    expect(viewModel([]).hasProductList).toBe(false);
    expect(EarnHomeViewModel.fromEntity(new EarnHomeEntity()).hasProductList).toBe(false);
    expect(viewModel([flat5]).hasProductList).toBe(true);
  });

  it.each([
    [null, 'No'],
    [0, 'No'],
    [-3, 'No'],
    [0.01, 'Yes'],
  ])('a fiat total of %j has assets: %s', (total, expected) => {
    // The getter reads the fiat total alone, so the other arguments can be null.
    expect(new EarnHomeViewModel(null, total, null, null, null).haveAssets).toBe(expected);
  });
});

describe('_compareStringsByLetters', () => {
  it.each([
    ['btc', 'ETH', -1],
    ['USDT', 'usdt', 0],
    ['usdt', 'usdtx', -1],
    ['b', 'a', 1],
  ])('%s against %s', (a, b, sign) => {
    // The function returns a raw difference, not -1 or 1: "btc" against "ETH" gives 98 - 101 = -3.
    // Only the sign matters to a sort, so only the sign is compared.
    expect(Math.sign(_compareStringsByLetters(a, b))).toBe(sign);
  });
});

it('the comparison value needs the bonus to be present', () => {
  const empty = EarnProductHoldEntity.fromData(null);
  // The flag alone does not activate a bonus; with the rate still null the base is used, and an
  // absent base counts as 0.
  empty.hasPlatformBonus = 1;
  expect(empty.getComparisonValue(1)).toBe(0);
});
