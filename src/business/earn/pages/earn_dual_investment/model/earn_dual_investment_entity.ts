// The home's product list, the index prices and the promotion banners.
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asBool, asInt, asList } from '@/utils/safe_convert';
import { EarnDualInvestmentDirectionApi, type EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { dciAmount, dciFirstNonEmpty, dciMap, dciText } from '../util/earn_dual_investment_json';

/**
 * The pair rule: split at the first hyphen. No hyphen, or a hyphen first or last, gives two empty
 * texts (ETH-USDT gives ETH and USDT; A-B-C gives A and B-C).
 */
export function parseUnderlyingPair(pair: string): { base: string; quote: string } {
  const at = pair.indexOf('-');
  if (at <= 0 || at === pair.length - 1) return { base: '', quote: '' };
  return { base: pair.slice(0, at), quote: pair.slice(at + 1) };
}

export interface EarnDualInvestmentProductEntity {
  readonly productNo: string;
  readonly baseCurrency: string;
  readonly quoteCurrency: string;
  readonly direction: EarnDualInvestmentDirection;
  readonly indexPrice: string;
  readonly aprMin: string;
  readonly aprMax: string;
  /** A ready range text; when not empty the row shows it instead of min and max. */
  readonly aprDisplay: string;
  /** 1 = purchasable. */
  readonly purchaseStatus: number;
}

export const EarnDualInvestmentProductEntity = {
  /** Anything that is not a map reads as the empty map. */
  fromData(data: unknown): EarnDualInvestmentProductEntity {
    return EarnDualInvestmentProductEntity.fromJson(dciMap(data));
  },

  fromJson(map: JsonMap): EarnDualInvestmentProductEntity {
    const productNoKey = dciText(map, 'productNo');
    const pairKey = dciText(map, 'underlyingPair');
    let baseCurrency = dciText(map, 'baseCurrency');
    let quoteCurrency = dciText(map, 'quoteCurrency');
    if (baseCurrency === '' || quoteCurrency === '') {
      const parts = EarnDualInvestmentProductEntity._parseUnderlyingPair(pairKey !== '' ? pairKey : productNoKey);
      if (baseCurrency === '') baseCurrency = parts.base;
      if (quoteCurrency === '') quoteCurrency = parts.quote;
    }
    return {
      productNo: dciFirstNonEmpty([productNoKey, pairKey]),
      baseCurrency,
      quoteCurrency,
      direction: EarnDualInvestmentProductEntity._parseDirection(dciText(map, 'direction')),
      indexPrice: dciAmount(map, 'indexPrice'),
      // A rate sent in exponent form ("1.5E-7") reads as the decimal it is, like every amount.
      aprMin: dciFirstNonEmpty([dciAmount(map, 'aprMin'), dciAmount(map, 'minApr')]),
      aprMax: dciFirstNonEmpty([dciAmount(map, 'aprMax'), dciAmount(map, 'maxApr')]),
      aprDisplay: dciText(map, 'aprDisplay'),
      purchaseStatus: asInt(map, 'purchaseStatus'),
    };
  },

  _parseDirection: EarnDualInvestmentDirectionApi.parse,
  _parseUnderlyingPair: parseUnderlyingPair,
  _firstNonEmpty: dciFirstNonEmpty,

  /** The product number when it holds a hyphen, else base "-" quote. */
  underlyingPair(product: EarnDualInvestmentProductEntity): string {
    return product.productNo.includes('-') ? product.productNo : `${product.baseCurrency}-${product.quoteCurrency}`;
  },

  /** The pair name for display: base "-" quote. */
  pairName(product: EarnDualInvestmentProductEntity): string {
    return `${product.baseCurrency}-${product.quoteCurrency}`;
  },

  copyWith(product: EarnDualInvestmentProductEntity, indexPrice: string): EarnDualInvestmentProductEntity {
    return { ...product, indexPrice };
  },
};

export interface EarnDualInvestmentEntity {
  readonly products: readonly EarnDualInvestmentProductEntity[];
  readonly hasMore: boolean;
  readonly productDataDelayed: boolean;
}

export const EarnDualInvestmentEntity = {
  /** Anything that is not a map gives an empty product list and both flags false. */
  fromData(data: unknown): EarnDualInvestmentEntity {
    if (!isJsonMap(data)) return { products: [], hasMore: false, productDataDelayed: false };
    const products = asList(data, 'products');
    const list = products.length > 0 ? products : asList(data, 'productList');
    return {
      products: list.map(EarnDualInvestmentProductEntity.fromData),
      hasMore: asBool(data, 'hasMore'),
      productDataDelayed: asBool(data, 'productDataDelayed'),
    };
  },
};

export interface EarnDualInvestmentIndexPriceItemEntity {
  readonly underlyingPair: string;
  readonly indexPrice: string;
}

export interface EarnDualInvestmentIndexPriceEntity {
  readonly indexPriceDelayed: boolean;
  readonly hideDeviation: boolean;
  readonly list: readonly EarnDualInvestmentIndexPriceItemEntity[];
}

export const EarnDualInvestmentIndexPriceEntity = {
  /** Anything that is not a map gives both flags false and an empty list. */
  fromData(data: unknown): EarnDualInvestmentIndexPriceEntity {
    if (!isJsonMap(data)) return { indexPriceDelayed: false, hideDeviation: false, list: [] };
    return {
      indexPriceDelayed: asBool(data, 'indexPriceDelayed'),
      hideDeviation: asBool(data, 'hideDeviation'),
      list: asList(data, 'list').map((item) => {
        const map = dciMap(item);
        return { underlyingPair: dciText(map, 'underlyingPair'), indexPrice: dciAmount(map, 'indexPrice') };
      }),
    };
  },

  /** Pair to price in list order; a pair listed twice keeps the later price. */
  toPriceMap(entity: EarnDualInvestmentIndexPriceEntity): Map<string, string> {
    const map = new Map<string, string>();
    for (const item of entity.list) map.set(item.underlyingPair, item.indexPrice);
    return map;
  },
};

export interface EarnDualInvestmentPromotionBannerEntity {
  readonly text: string;
  readonly link: string;
}

const NO_BANNER: EarnDualInvestmentPromotionBannerEntity = Object.freeze({ text: '', link: '' });

export const EarnDualInvestmentPromotionBannerEntity = {
  /** A map through `fromJson`; a bare text becomes a banner without a link; anything else the empty banner. */
  fromData(data: unknown): EarnDualInvestmentPromotionBannerEntity {
    if (isJsonMap(data)) return EarnDualInvestmentPromotionBannerEntity.fromJson(data);
    if (typeof data === 'string') return { text: data, link: '' };
    return NO_BANNER;
  },

  fromJson(map: JsonMap): EarnDualInvestmentPromotionBannerEntity {
    return {
      text: dciFirstNonEmpty([dciText(map, 'content'), dciText(map, 'text'), dciText(map, 'bannerText')]),
      link: dciFirstNonEmpty([dciText(map, 'jumpUrl'), dciText(map, 'link')]),
    };
  },
};
