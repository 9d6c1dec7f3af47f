// The earn products of one coin, as the product list answers them; the page shows at most two.
import { isJsonMap } from '@/utils/json_util';
import { asString } from '@/utils/safe_convert';

export interface EarnProductListItemEntity {
  readonly productType: string;
  /** The rate text as the server formats it. */
  readonly maxApr: string;
  readonly currency: string;
  /** Base, hyphen, quote. */
  readonly underlyingPair: string;
  readonly productNo: string;
}

export interface EarnProductListEntity {
  readonly products: readonly EarnProductListItemEntity[];
}

function readProduct(value: unknown): EarnProductListItemEntity {
  const map = isJsonMap(value) ? value : {};
  return {
    productType: asString(map, 'productType'),
    maxApr: asString(map, 'maxApr'),
    currency: asString(map, 'currency'),
    underlyingPair: asString(map, 'underlyingPair'),
    productNo: asString(map, 'productNo'),
  };
}

export const EarnProductListEntity = {
  fromData(data: unknown): EarnProductListEntity {
    if (Array.isArray(data)) return { products: data.map(readProduct) };
    if (isJsonMap(data)) {
      const list = data.products;
      return { products: Array.isArray(list) ? list.map(readProduct) : [] };
    }
    return { products: [] };
  },
};

export const EarnProductListItemDisplay = {
  /** The underlying pair, else a currency that holds a hyphen, else none. */
  pair(product: EarnProductListItemEntity): string {
    if (product.underlyingPair !== '') return product.underlyingPair;
    return product.currency.includes('-') ? product.currency : '';
  },
  isFlexibleSaving(product: EarnProductListItemEntity): boolean {
    return product.productType.toLowerCase() === 'flexiblesaving';
  },
  isDualCurrency(product: EarnProductListItemEntity): boolean {
    return product.productType.toLowerCase() === 'dualcurrency';
  },
};
