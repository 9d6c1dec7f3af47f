// The subscribe page's state, filled from the user's overview entry of the product and the product
// reply, and the texts the screen draws from it.
import { tr } from '@/l10n/translator';
import { NumberUtil } from '@/utils/number_util';
import { realToShortestText } from '@/utils/safe_convert';
import { readEarnDouble, readEarnDoubleOrZero, type EarnSubscriptionAmountLimits } from '@/business/earn/util/earn_amount_validation';
import type { AprRateInfo } from './apr_rate_info';
import type { EarnProductCpEntity } from './earn_product_cp_entity';
import { buildAprRatesFromCp, updateAprRatesHighlight } from '../util/earn_subscription_tiers';
import { EarnSubscriptionDailyYieldUtil } from '../util/earn_subscription_daily_yield_util';

/** What the page reads of the user's overview entry of a product (the earn home's product record). */
export interface EarnSubscriptionOverviewProduct {
  readonly productNo?: string | null;
  readonly currency?: string | null;
  readonly availableBalance?: string | null;
  readonly holdAmount?: string | null;
  readonly holdOriginAmount?: number | null;
  readonly originAvailableBalance?: number | null;
}

export class EarnSubscriptionViewModel implements EarnSubscriptionAmountLimits {
  productNo = '';
  coin = '';
  /** The amount text last reported by the amount card. */
  amount = '';
  availableBalance = '';
  holdAmount = '0.00';
  holdOriginAmount = 0;
  minAmount = '';
  /** The purchase maximum, lowered to the remaining pool; only ever read back as a number. */
  maxAmount = '';
  minPrecision = 8;
  hasPlatformBonus = false;
  baseAprText = '';
  totalMaxAnnualRate = '';
  aprRates: AprRateInfo[] = [];
  /** Empty when the pool is unlimited. */
  remainingPool = '';
  isPoolUnlimited = false;
  isSoldOut = false;
  estimatedDailyYield = '0.00';
  isAgreed = false;
  isButtonDisabled = true;
  /** The coin the add-funds sheet offers to convert from. */
  convertCurrency = '';
  isClosed = false;

  /** A new view model of the product: the defaults, then the overview entry, then the product reply. */
  static build(productNo: string, overview: EarnSubscriptionOverviewProduct, product: EarnProductCpEntity): EarnSubscriptionViewModel {
    const model = new EarnSubscriptionViewModel();
    model.productNo = productNo;
    model.applyOverview(overview);
    model.applyCpProduct(product);
    return model;
  }

  applyOverview(overview: EarnSubscriptionOverviewProduct): void {
    const available = overview.availableBalance ?? '0';
    this.availableBalance = available === '0' ? '0.00' : available;
    const hold = overview.holdAmount ?? '0';
    this.holdAmount = hold === '0' ? '0.00' : hold;
    this.holdOriginAmount = overview.holdOriginAmount ?? 0;
  }

  applyCpProduct(product: EarnProductCpEntity): void {
    this.coin = product.currencyCode;
    this.minPrecision = product.minPrecision;
    const fixed = (value: number) => NumberUtil.truncateToFixed(value, { precision: this.minPrecision });
    this.minAmount = fixed(product.purchaseMinAmount);
    this.isPoolUnlimited = product.poolSize < 0;
    this.remainingPool = this.isPoolUnlimited ? '' : fixed(product.poolSize);
    this.maxAmount = this.calculateActualMaxAmount(fixed(product.purchaseMaxAmount));
    this.isSoldOut = this.calculateSoldOut();
    this.isClosed = product.purchaseStatus === 0;
    this.hasPlatformBonus = product.hasPlatformBonus === 1;
    this.baseAprText = product.getBaseAnnualRateStr();
    this.aprRates = buildAprRatesFromCp(product);
    updateAprRatesHighlight(this.aprRates, this.holdOriginAmount, 0);
    this.estimatedDailyYield = this.calculateDailyYield(0);
    this.totalMaxAnnualRate = product.totalMaxAnnualRate;
  }

  /** The maximum, lowered to the remaining pool when the pool is above 0 and not above it. */
  calculateActualMaxAmount(maxText: string): string {
    const max = readEarnDoubleOrZero(maxText);
    const pool = readEarnDouble(this.remainingPool);
    const result = pool !== null && pool > 0 && pool <= max ? pool : max;
    return realToShortestText(result);
  }

  /** Sold out when the maximum is below the minimum. */
  calculateSoldOut(): boolean {
    return readEarnDoubleOrZero(this.maxAmount) < readEarnDoubleOrZero(this.minAmount);
  }

  /** The estimated daily yield of the holding plus `amount`, cut to the product's digits. */
  calculateDailyYield(amount: number): string {
    if (!(amount > 0) && !(this.holdOriginAmount > 0)) return '0.00';
    const total = amount + this.holdOriginAmount;
    let dailyYield: number;
    if (this.aprRates.length > 0) {
      dailyYield = EarnSubscriptionDailyYieldUtil.computeTieredDailyYield(this.aprRates, total);
    } else {
      if (this.baseAprText === '') return '0.00';
      dailyYield = EarnSubscriptionDailyYieldUtil.computeFlatDailyYield(this.baseAprText, total);
    }
    return NumberUtil.truncateToFixed(dailyYield, { precision: this.minPrecision });
  }

  // ---- presentation

  /** "Sold Out", else "Min 10". */
  get amountHint(): string {
    if (this.isSoldOut) return tr('soldOut');
    return `${tr('labelMinimum')} ${NumberUtil.removeTrailingZeros(this.minAmount === '' ? '1' : this.minAmount)}`;
  }

  /** What the Max button fills in: the smaller of the maximum and the balance; none when either is not above 0. */
  get maxSubscribableAmountText(): string | null {
    if (this.isSoldOut || this.maxAmount === '' || this.availableBalance === '') return null;
    const max = readEarnDoubleOrZero(this.maxAmount);
    const balance = readEarnDoubleOrZero(this.availableBalance);
    if (!(max > 0) || !(balance > 0)) return null;
    return NumberUtil.truncateToFixed(Math.min(max, balance), { precision: this.minPrecision, removeTrailingZeros: true });
  }

  get remainingPoolText(): string {
    return this.remainingPool === '' ? '' : `${this.remainingPool} ${this.coin}`;
  }

  get showRemainingPool(): boolean {
    return !this.isPoolUnlimited && this.remainingPool !== '';
  }

  get holdingAmountText(): string {
    return `${this.holdAmount} ${this.coin}`;
  }

  get estimatedDailyYieldText(): string {
    return `${this.estimatedDailyYield} ${this.coin}`;
  }

  /** The APR the result page shows: the total maximum when the product has one, else the base. */
  get resultAprRate(): string {
    return this.totalMaxAnnualRate !== '' ? this.totalMaxAnnualRate : this.baseAprText;
  }
}
