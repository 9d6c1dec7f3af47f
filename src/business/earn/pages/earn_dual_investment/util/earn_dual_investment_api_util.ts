// The dual investment data adapter: index-price merge, product details into terms and plans, the
// change of a strike price against the index price, amount texts and order pairing.
import Decimal from 'decimal.js';
import { DecimalUtil } from '@/utils/decimal_util';
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { NumUtil } from '@/utils/num_util';
import { NumberUtil } from '@/utils/number_util';
import { asBool, asInt, asList, parseRealText, toBool, toInt } from '@/utils/safe_convert';
import { EarnDualInvestmentDirection, EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import {
  EarnDualInvestmentProductEntity,
  EarnDualInvestmentPromotionBannerEntity,
  parseUnderlyingPair,
} from '../model/earn_dual_investment_entity';
import {
  EarnDualInvestmentDurationTabEntity,
  EarnDualInvestmentTargetPriceEntity,
  EarnDualInvestmentTargetPricePlanEntity,
  type EarnDualInvestmentTargetPriceTermEntity,
} from '../model/earn_dual_investment_target_price_entity';
import { dciAmount, dciText } from './earn_dual_investment_json';
import { EarnDualInvestmentTimeFormatUtil } from './earn_dual_investment_time_format_util';

export interface EarnDualInvestmentPriceChange {
  readonly changePercent: string;
  readonly isChangeDown: boolean;
  readonly isChangeFlat: boolean;
}

export interface EarnDualInvestmentAmountParts {
  readonly number: string;
  readonly currency: string;
}

export interface EarnDualInvestmentOrderPairing {
  readonly baseCurrency: string;
  readonly investCurrency: string;
  readonly number: string;
  readonly quoteCurrency: string;
  readonly underlyingPair: string;
}

const NO_CHANGE: EarnDualInvestmentPriceChange = Object.freeze({ changePercent: '', isChangeDown: false, isChangeFlat: false });
const AMOUNT = /^([\d,]+(?:\.\d+)?)\s*(.*)$/;
const PRODUCT_NAME = /^(?:Buy|Sell)\s+(\S+)\s+(?:Low|High)$/i;
/** "<1D" and "< 1D" are sub-day terms; "<10D" is not. */
const SUB_DAY = /<\s*1(?!\d)/;
const EARN_CODES = new Set(['BTC', 'ETH', 'XAUT', 'USDT', 'USDC']);

type ProductLike = EarnDualInvestmentProductEntity;

function exactNumber(value: Decimal.Value): Decimal | null {
  if (Decimal.isDecimal(value)) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? DecimalUtil.tryParse(value) : null;
  if (typeof value === 'string') return DecimalUtil.tryParse(EarnDualInvestmentApiUtil.stripThousandsSeparators(value));
  return DecimalUtil.tryParse(value);
}

export const EarnDualInvestmentApiUtil = {
  /** Each product takes the map's price for its pair (an empty one too); others keep their own. New list. */
  mergeIndexPrices(products: readonly ProductLike[], priceMap: ReadonlyMap<string, string>): ProductLike[] {
    return products.map((product) => {
      const pair = EarnDualInvestmentProductEntity.underlyingPair(product);
      const price = priceMap.get(pair);
      return price === undefined ? { ...product } : EarnDualInvestmentProductEntity.copyWith(product, price);
    });
  },

  /** A new entity with the index price, every plan (terms and recommendations) with its change against it. */
  applyIndexPrice(entity: EarnDualInvestmentTargetPriceEntity, indexPrice: string): EarnDualInvestmentTargetPriceEntity {
    const index = exactNumber(indexPrice) ?? new Decimal(0);
    const withChange = (plan: EarnDualInvestmentTargetPricePlanEntity) =>
      EarnDualInvestmentTargetPricePlanEntity.copyWith(plan, EarnDualInvestmentApiUtil.calcPriceChange(index, exactNumber(plan.strikePriceRaw) ?? 0));
    return {
      ...entity,
      indexPrice,
      terms: entity.terms.map((term) => ({ ...term, plans: term.plans.map(withChange) })),
      recommendList: entity.recommendList.map(withChange),
    };
  },

  /**
   * (strike − index) / index × 100 rounded to the nearest hundredth (a half to even): "+5.00%", "-4.50%"; a change that rounds
   * to zero, of either sign, is "+0.00%" and flat; an index or strike at or below 0 gives no change.
   */
  calcPriceChange(index: Decimal.Value, strike: Decimal.Value): EarnDualInvestmentPriceChange {
    const i = exactNumber(index);
    const s = exactNumber(strike);
    if (!i || !s || i.lte(0) || s.lte(0)) return NO_CHANGE;
    const change = s.minus(i).times(100).div(i).toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN);
    if (change.isZero()) return { changePercent: '+0.00%', isChangeDown: false, isChangeFlat: true };
    const text = DecimalUtil.roundText(change, 2);
    return { changePercent: change.gt(0) ? `+${text}%` : `${text}%`, isChangeDown: change.lt(0), isChangeFlat: false };
  },

  /** Every "," and "$" removed, then trimmed. */
  stripThousandsSeparators(text: string): string {
    return text.replaceAll(',', '').replaceAll('$', '').trim();
  },

  /** The text without separators read as a number; 0 when unreadable or empty. */
  parseFormattedNumber(text: string): number {
    const value = parseRealText(EarnDualInvestmentApiUtil.stripThousandsSeparators(text));
    return value === null || !Number.isFinite(value) ? 0 : value;
  },

  /** The product/details reply read for the page's pair. */
  fromProductDetailsData(data: unknown, underlyingPair: string): EarnDualInvestmentTargetPriceEntity {
    if (!isJsonMap(data)) return EarnDualInvestmentTargetPriceEntity.fromJson({});
    const tabSource = [asList(data, 'durationTabs'), asList(data, 'tabList'), asList(data, 'tabs')].find((list) => list.length > 0) ?? [];
    return {
      underlyingPair,
      baseCurrency: dciText(data, 'baseCurrency'),
      quoteCurrency: dciText(data, 'quoteCurrency'),
      direction: EarnDualInvestmentDirectionApi.parse(dciText(data, 'direction')),
      indexPrice: '',
      terms: groupProductDetails(asList(data, 'productList')),
      durationTabs: tabSource
        .map(EarnDualInvestmentDurationTabEntity.fromData)
        .filter((tab) => tab.value !== '' && tab.value.trim().toUpperCase() !== 'ALL'),
      recommendList: asList(data, 'recommendList')
        .filter(isJsonMap)
        .map((row) => ({ ...planFromProductDetail(row), isRecommended: true })),
      bannerList: asList(data, 'bannerList')
        .map(EarnDualInvestmentPromotionBannerEntity.fromData)
        .filter((banner) => banner.text !== ''),
      productDataDelayed: asBool(data, 'productDataDelayed'),
    };
  },

  /** Term days of a duration text: 0 for a sub-day term ("<1D"), else its first run of digits, else 0. */
  _parseTermDays(duration: string): number {
    if (SUB_DAY.test(duration)) return 0;
    const digits = /\d+/.exec(duration);
    return digits ? Number(digits[0]) : 0;
  },

  /** "1,000.5 USDT" gives 1000.5 and USDT; "20ETH" gives 20 and ETH; "abc" gives abc and no currency. */
  parseAmountWithCurrency(text: string): EarnDualInvestmentAmountParts {
    const trimmed = text.trim();
    if (trimmed === '') return { number: '', currency: '' };
    const match = AMOUNT.exec(trimmed);
    if (!match) return { number: trimmed.replaceAll(',', ''), currency: '' };
    return { number: (match[1] ?? '').replaceAll(',', ''), currency: (match[2] ?? '').trim() };
  },

  /**
   * The number by its currency's rule: the earn coins by their earn digits (with "<0.0001" and the
   * like), other currencies cut to their display digits; no currency drops trailing zeros. A number
   * that does not read gives the empty text.
   */
  formatAmountNumber(number: string, currency: string): string {
    const plain = EarnDualInvestmentApiUtil.stripThousandsSeparators(number);
    if (plain === '' || !DecimalUtil.parseExact(plain)) return '';
    const code = currency.trim().toUpperCase();
    if (code === '') return NumberUtil.removeTrailingZeros(plain);
    if (EARN_CODES.has(code)) return NumberUtil.formatEarnAmount(plain, code);
    return NumberUtil.truncateToFixed(plain, { precision: NumUtil.getDigitsByCurrency(code) });
  },

  /** "1,234.5678 USDT" style: the formatted number with separators, a space and the currency as written. */
  formatAmountLabel(amount: string): string {
    const trimmed = amount.trim();
    if (trimmed === '') return '';
    const parts = EarnDualInvestmentApiUtil.parseAmountWithCurrency(trimmed);
    const formatted = EarnDualInvestmentApiUtil.formatAmountNumber(parts.number, parts.currency);
    if (formatted === '') return '';
    const grouped = NumberUtil.formatNumberWithComma(formatted);
    return parts.currency === '' ? grouped : `${grouped} ${parts.currency}`;
  },

  /** The amount's number and currency, the separate currency (trimmed) when the amount has none. */
  resolveSubscriptionAmountFields(amount: string, currency: string): EarnDualInvestmentAmountParts {
    const parts = EarnDualInvestmentApiUtil.parseAmountWithCurrency(amount);
    return { number: parts.number, currency: parts.currency !== '' ? parts.currency : currency.trim() };
  },

  /** The amount label of an amount text and a separate currency; empty when both parts are empty. */
  combineSubscriptionAmount(amount: string, currency: string): string {
    const parts = EarnDualInvestmentApiUtil.resolveSubscriptionAmountFields(amount, currency);
    if (parts.number === '' && parts.currency === '') return '';
    return EarnDualInvestmentApiUtil.formatAmountLabel(parts.currency === '' ? parts.number : `${parts.number} ${parts.currency}`);
  },

  /** The currencies and pair of an order from its direction, pair, product name and amount text. */
  resolveOrderDetailPairing(direction: string, underlyingPair: string, productName: string, amount: string): EarnDualInvestmentOrderPairing {
    const parts = EarnDualInvestmentApiUtil.parseAmountWithCurrency(amount);
    let base = EarnDualInvestmentApiUtil.parseBaseCurrencyFromProductName(productName);
    if (EarnDualInvestmentDirectionApi.parse(direction) === EarnDualInvestmentDirection.sellHigh) {
      if (parts.currency !== '') base = parts.currency;
      const quote = parseUnderlyingPair(underlyingPair).quote || 'USDT';
      return {
        baseCurrency: base,
        investCurrency: base !== '' ? base : quote,
        number: parts.number,
        quoteCurrency: quote,
        underlyingPair: base !== '' && quote !== '' ? `${base}-${quote}` : '',
      };
    }
    return {
      baseCurrency: base,
      investCurrency: parts.currency !== '' ? parts.currency : base,
      number: parts.number,
      quoteCurrency: parts.currency,
      underlyingPair: base !== '' && parts.currency !== '' ? `${base}-${parts.currency}` : '',
    };
  },

  /** "Buy ETH Low" gives ETH, "Sell btc high" gives btc; any other name the empty text. */
  parseBaseCurrencyFromProductName(name: string): string {
    return PRODUCT_NAME.exec(name.trim())?.[1] ?? '';
  },
};

function planFromProductDetail(row: JsonMap): EarnDualInvestmentTargetPricePlanEntity {
  const strike = dciText(row, 'strikePrice');
  const settlementTime = dciText(row, 'settlementTime');
  const aprText = dciText(row, 'apr');
  const apr = parseRealText(aprText.replaceAll('%', '').trim());
  const quota = dciAmount(row, 'remainQuota');
  let isRecommended = false;
  if (Object.hasOwn(row, 'isRecommend')) isRecommended = toBool(row.isRecommend);
  else if (Object.hasOwn(row, 'recommendFlag')) isRecommended = toInt(row.recommendFlag) === 1;
  return {
    planNo: `${strike}|${settlementTime}`,
    strikePriceRaw: strike,
    strikePrice: dciAmount(row, 'strikePrice'),
    changePercent: '',
    isChangeDown: false,
    isChangeFlat: false,
    aprRate: apr !== null && Number.isFinite(apr) ? apr : 0,
    aprText,
    settlementTime,
    settlementTimeMs: asInt(row, 'settlementTimeMs'),
    remainQuota: quota === '' ? null : quota,
    purchaseStatus: asInt(row, 'purchaseStatus'),
    isRecommended,
  };
}

function groupProductDetails(rows: readonly unknown[]): EarnDualInvestmentTargetPriceTermEntity[] {
  const groups = new Map<string, { days: number; plans: EarnDualInvestmentTargetPricePlanEntity[] }>();
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    const key = dciText(row, 'settlementTime');
    if (key === '') continue;
    let group = groups.get(key);
    if (!group) {
      group = { days: 0, plans: [] };
      groups.set(key, group);
    }
    group.plans.push(planFromProductDetail(row));
    group.days = Object.hasOwn(row, 'durationDay')
      ? asInt(row, 'durationDay')
      : EarnDualInvestmentApiUtil._parseTermDays(dciText(row, 'duration'));
  }
  return [...groups.entries()].map(([key, group]) => {
    const firstMs = group.plans[0]?.settlementTimeMs ?? 0;
    const time = EarnDualInvestmentTimeFormatUtil.formatListMinute(key, { timestampMs: firstMs >= 1 ? firstMs : null });
    return { termDays: group.days, plans: group.plans, termTimeText: time };
  });
}
