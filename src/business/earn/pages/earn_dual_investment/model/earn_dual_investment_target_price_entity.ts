// The target-price data of one pair and direction: terms (one per settlement time) of plans,
// duration tabs, recommended plans and banners.
import { type JsonMap, isJsonMap } from '@/utils/json_util';
import { EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { EarnDualInvestmentTermFilters } from '../constant/earn_dual_investment_term_filter';
import { dciFirstNonEmpty, dciText } from '../util/earn_dual_investment_json';
import type { EarnDualInvestmentPromotionBannerEntity } from './earn_dual_investment_entity';

export interface EarnDualInvestmentTargetPricePlanEntity {
  /** The strike price text, "|", the settlement time text: how a tapped plan is found again. */
  readonly planNo: string;
  /** As the server sent it; what the subscription page receives. */
  readonly strikePriceRaw: string;
  readonly strikePrice: string;
  /** The change against the index price ("+5.00%"); empty while no index price is known. */
  readonly changePercent: string;
  readonly isChangeDown: boolean;
  readonly isChangeFlat: boolean;
  /** The APR without "%" (0 when unreadable); only for display when `aprText` is empty. */
  readonly aprRate: number;
  readonly aprText: string;
  readonly settlementTime: string;
  readonly settlementTimeMs: number;
  /** None when the server sends it empty or not at all. */
  readonly remainQuota: string | null;
  /** 1 = purchasable. */
  readonly purchaseStatus: number;
  readonly isRecommended: boolean;
}

export const EarnDualInvestmentTargetPricePlanEntity = {
  copyWith(
    plan: EarnDualInvestmentTargetPricePlanEntity,
    change: Partial<Pick<EarnDualInvestmentTargetPricePlanEntity, 'changePercent' | 'isChangeDown' | 'isChangeFlat' | 'isRecommended'>>,
  ): EarnDualInvestmentTargetPricePlanEntity {
    return { ...plan, ...change };
  },
};

export interface EarnDualInvestmentTargetPriceTermEntity {
  /** 0 for a term of less than one day. */
  readonly termDays: number;
  /** The settlement time as the term's title shows it; the title itself is made when drawn. */
  readonly termTimeText: string;
  readonly plans: readonly EarnDualInvestmentTargetPricePlanEntity[];
}

export interface EarnDualInvestmentDurationTabEntity {
  /** A code such as "LT1D", "1D", "4-7D", "OVER30D". */
  readonly value: string;
  /** An optional number to show in the title. */
  readonly days: string;
}

const RANGE_CODE = /^(\d+)-(\d+)D$/;
const DAYS_CODE = /^(\d+)D$/;

export const EarnDualInvestmentDurationTabEntity = {
  /** Anything that is not a map gives the tab with an empty value and empty days. */
  fromData(data: unknown): EarnDualInvestmentDurationTabEntity {
    return isJsonMap(data) ? EarnDualInvestmentDurationTabEntity.fromJson(data) : { value: '', days: '' };
  },

  fromJson(map: JsonMap): EarnDualInvestmentDurationTabEntity {
    return { value: dciFirstNonEmpty([dciText(map, 'value'), dciText(map, 'duration')]), days: dciText(map, 'days') };
  },

  /** Whether a term of that many days (0 for under one day) falls under the tab. */
  matchesTermDays(tab: EarnDualInvestmentDurationTabEntity, days: number): boolean {
    const code = tab.value.trim().toUpperCase();
    if (code === 'ALL') return true;
    if (code === 'LT1D') return days < 1;
    if (code === 'OVER30D' || code === 'OVER_30D' || code === '>30D') return days >= 31;
    const range = RANGE_CODE.exec(code);
    if (range) {
      const from = Number(range[1]);
      const to = Number(range[2]);
      return from >= 1 && to >= 1 && days >= from && days <= to;
    }
    const single = DAYS_CODE.exec(code);
    if (single) {
      const n = Number(single[1]);
      return n >= 1 && days === n;
    }
    const filter = EarnDualInvestmentTermFilters.fromDuration(code);
    return filter !== null && EarnDualInvestmentTermFilters.covers(filter, days);
  },
};

export interface EarnDualInvestmentTargetPriceEntity {
  /** The pair the page asked for (not read from the reply). */
  readonly underlyingPair: string;
  readonly baseCurrency: string;
  readonly quoteCurrency: string;
  readonly direction: EarnDualInvestmentDirection;
  /** Empty until an index price has been applied. */
  readonly indexPrice: string;
  readonly terms: readonly EarnDualInvestmentTargetPriceTermEntity[];
  readonly durationTabs: readonly EarnDualInvestmentDurationTabEntity[];
  readonly recommendList: readonly EarnDualInvestmentTargetPricePlanEntity[];
  readonly bannerList: readonly EarnDualInvestmentPromotionBannerEntity[];
  readonly productDataDelayed: boolean;
}

export const EarnDualInvestmentTargetPriceEntity = {
  /** The empty target-price data; the product-details reader uses it for data that is not a map. */
  fromJson(map: JsonMap): EarnDualInvestmentTargetPriceEntity {
    return {
      underlyingPair: dciText(map, 'underlyingPair'),
      baseCurrency: dciText(map, 'baseCurrency'),
      quoteCurrency: dciText(map, 'quoteCurrency'),
      direction: EarnDualInvestmentDirection.buyLow,
      indexPrice: '',
      terms: [],
      durationTabs: [],
      recommendList: [],
      bannerList: [],
      productDataDelayed: false,
    };
  },

  copyWith(entity: EarnDualInvestmentTargetPriceEntity, indexPrice: string): EarnDualInvestmentTargetPriceEntity {
    return { ...entity, indexPrice };
  },
};

/** What the target-price screen shows. */
export interface EarnDualInvestmentTargetPriceViewModel {
  readonly baseCurrency: string;
  readonly quoteCurrency: string;
  readonly indexPrice: string;
  readonly terms: readonly EarnDualInvestmentTargetPriceTermEntity[];
  readonly durationTabs: readonly EarnDualInvestmentDurationTabEntity[];
  readonly recommendList: readonly EarnDualInvestmentTargetPricePlanEntity[];
  readonly bannerList: readonly EarnDualInvestmentPromotionBannerEntity[];
  readonly indexPriceDelayed: boolean;
  readonly hideDeviation: boolean;
}

export const EarnDualInvestmentTargetPriceViewModel = {
  fromEntity(entity: EarnDualInvestmentTargetPriceEntity, hideDeviation: boolean, indexPriceDelayed: boolean): EarnDualInvestmentTargetPriceViewModel {
    return {
      baseCurrency: entity.baseCurrency,
      quoteCurrency: entity.quoteCurrency,
      indexPrice: entity.indexPrice,
      terms: entity.terms,
      durationTabs: entity.durationTabs,
      recommendList: entity.recommendList,
      bannerList: entity.bannerList,
      indexPriceDelayed,
      hideDeviation,
    };
  },

  /** No terms, recommendations or banners; the tabs do not count. */
  isEmpty(viewModel: EarnDualInvestmentTargetPriceViewModel): boolean {
    return viewModel.terms.length === 0 && viewModel.recommendList.length === 0 && viewModel.bannerList.length === 0;
  },

  /** The duration tabs plus the leading "All". */
  displayTabCount(viewModel: EarnDualInvestmentTargetPriceViewModel): number {
    return viewModel.durationTabs.length + 1;
  },

  pairName(viewModel: EarnDualInvestmentTargetPriceViewModel): string {
    return `${viewModel.baseCurrency}-${viewModel.quoteCurrency}`;
  },
};
