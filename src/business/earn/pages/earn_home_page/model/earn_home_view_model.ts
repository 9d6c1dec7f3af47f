import type { EarnHomeEntity, EarnProductHoldEntity } from './earn_home_entity';

/** 1: by APR, highest first; 2: by APR, lowest first. */
export type EarnHomeSortMode = number;

/**
 * Letter order of two coin codes, case folded: code unit by code unit over the shorter length,
 * then the shorter first. Negative when a comes first.
 */
export function _compareStringsByLetters(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  const length = Math.min(x.length, y.length);
  for (let i = 0; i < length; i++) {
    const diff = x.charCodeAt(i) - y.charCodeAt(i);
    if (diff !== 0) return diff;
  }
  return x.length - y.length;
}

/**
 * The product order of a mode: mode 2 by (ranking rate, coin code) ascending, any other mode the
 * exact reverse. Negative when a comes first.
 */
export function compareEarnProducts(a: EarnProductHoldEntity, b: EarnProductHoldEntity, mode: EarnHomeSortMode): number {
  const va = a.getComparisonValue(mode);
  const vb = b.getComparisonValue(mode);
  if (va !== vb) {
    if (mode === 2) return va < vb ? -1 : 1;
    return va > vb ? -1 : 1;
  }
  const letters = _compareStringsByLetters(a.currency ?? '', b.currency ?? '');
  return mode === 2 ? letters : -letters;
}

/** What the earn home draws: the header figures and the products in their current order. */
export class EarnHomeViewModel {
  constructor(
    readonly totalFiatBalance: string | null,
    readonly totalOriginFiatBalance: number | null,
    readonly yesterdayFiatYield: string | null,
    readonly yesterdayOriginFiatYield: number | null,
    /** A copy of the reply's list; sorting leaves the reply as it came. */
    readonly productList: EarnProductHoldEntity[] | null,
  ) {}

  static fromEntity(entity: EarnHomeEntity): EarnHomeViewModel {
    return new EarnHomeViewModel(
      entity.totalFiatBalance,
      entity.totalOriginFiatBalance,
      entity.yesterdayFiatYield,
      entity.yesterdayOriginFiatYield,
      entity.productHoldRes ? [...entity.productHoldRes] : null,
    );
  }

  get hasProductList(): boolean {
    return (this.productList?.length ?? 0) > 0;
  }

  /** "Yes" when the user holds anything (fiat total above 0), for the page's analytics. */
  get haveAssets(): 'Yes' | 'No' {
    return this.totalOriginFiatBalance !== null && this.totalOriginFiatBalance > 0 ? 'Yes' : 'No';
  }

  /** Sorts the product list in place. */
  sortList(mode: EarnHomeSortMode): void {
    this.productList?.sort((a, b) => compareEarnProducts(a, b, mode));
  }

  /** A copy with the products in the order of `mode`; this one stays as it is. */
  sortedBy(mode: EarnHomeSortMode): EarnHomeViewModel {
    const copy = new EarnHomeViewModel(
      this.totalFiatBalance,
      this.totalOriginFiatBalance,
      this.yesterdayFiatYield,
      this.yesterdayOriginFiatYield,
      this.productList ? [...this.productList] : null,
    );
    copy.sortList(mode);
    return copy;
  }
}
