// The subscribe page's state, filled from the user's overview entry of the product and the product
// reply, and the texts the screen draws from it.
import { makeAutoObservable } from 'mobx';
import { tr } from '@/l10n/translator';
import { DecimalUtil } from '@/utils/decimal_util';
import { NumberUtil } from '@/utils/number_util';
import { readEarnDecimal, readEarnDecimalOrZero, type EarnSubscriptionAmountLimits } from '@/business/earn/util/earn_amount_validation';
import { earnPoolSoldOut } from '@/business/earn/util/earn_pool';
import type { AprRateInfo } from './apr_rate_info';
import type { EarnProductCpEntity } from './earn_product_cp_entity';
import { buildAprRatesFromCp, updateAprRatesHighlight } from '../util/earn_subscription_tiers';
import { EarnSubscriptionDailyYieldUtil } from '../util/earn_subscription_daily_yield_util';
import { AppAmount } from '@/utils/app_amount';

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
  /** The purchase maximum, lowered to the remaining pool, as exact decimal digits. */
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
  /** Empty while the typed text is no amount: no estimate is shown then. */
  estimatedDailyYield = '0.00';
  isAgreed = false;
  isButtonDisabled = true;
  /** The coin the add-funds sheet offers to convert from. */
  convertCurrency = '';
  isClosed = false;

  constructor() {
    makeAutoObservable(this);
  }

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
    const fixed = (value: string) => NumberUtil.truncateToFixed(value, { precision: this.minPrecision });
    this.minAmount = fixed(product.purchaseMinAmountText);
    this.isPoolUnlimited = readEarnDecimalOrZero(product.poolSizeText).isNegative();
    this.remainingPool = this.isPoolUnlimited ? '' : fixed(product.poolSizeText);
    this.maxAmount = this.calculateActualMaxAmount(fixed(product.purchaseMaxAmountText));
    this.isSoldOut = this.calculateSoldOut();
    this.isClosed = product.purchaseStatus === 0;
    this.hasPlatformBonus = product.hasPlatformBonus === 1;
    this.baseAprText = product.getBaseAnnualRateStr();
    this.aprRates = buildAprRatesFromCp(product);
    updateAprRatesHighlight(this.aprRates, this.holdOriginAmount, 0);
    this.estimatedDailyYield = this.calculateDailyYield(0);
    this.totalMaxAnnualRate = product.totalMaxAnnualRate;
  }

  /** The maximum, lowered to the remaining pool when the pool is not above it; an empty pool leaves nothing. */
  calculateActualMaxAmount(maxText: string): string {
    const max = readEarnDecimalOrZero(maxText);
    const pool = readEarnDecimal(this.remainingPool);
    const result = pool !== null && !pool.isNegative() && pool.lessThanOrEqualTo(max) ? pool : max;
    return DecimalUtil.plainText(result);
  }

  /** Sold out when the pool is empty or below the minimum, or the maximum is below the minimum. */
  calculateSoldOut(): boolean {
    if (!this.isPoolUnlimited && earnPoolSoldOut(this.remainingPool, this.minAmount)) return true;
    return readEarnDecimalOrZero(this.maxAmount).lessThan(readEarnDecimalOrZero(this.minAmount));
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
    const max = readEarnDecimalOrZero(this.maxAmount);
    const balance = readEarnDecimalOrZero(this.availableBalance);
    if (!max.greaterThan(0) || !balance.greaterThan(0)) return null;
    return NumberUtil.truncateToFixed(max.lessThan(balance) ? max : balance, { precision: this.minPrecision, removeTrailingZeros: true });
  }

  get remainingPoolText(): string {
    return this.remainingPool === '' ? '' : AppAmount.withCode(this.remainingPool, this.coin);
  }

  get showRemainingPool(): boolean {
    return !this.isPoolUnlimited && this.remainingPool !== '';
  }

  get holdingAmountText(): string {
    return AppAmount.withCode(this.holdAmount, this.coin);
  }

  /** The estimate with its coin; "--" while the typed text is no amount. */
  get estimatedDailyYieldText(): string {
    return this.estimatedDailyYield === '' ? '--' : AppAmount.withCode(this.estimatedDailyYield, this.coin);
  }

  /** A bonus product lists its tiers under the APR label; any other product, and a bonus one without tiers, shows one rate. */
  get showsTiers(): boolean {
    return this.hasPlatformBonus && this.aprRates.length > 0;
  }

  /** The one rate beside the APR label: a bonus product's total maximum (else its base), the base of any other. */
  get aprValueText(): string {
    return this.hasPlatformBonus ? this.resultAprRate : this.baseAprText;
  }

  /** The APR the result page shows: the total maximum when the product has one, else the base. */
  get resultAprRate(): string {
    return this.totalMaxAnnualRate !== '' ? this.totalMaxAnnualRate : this.baseAprText;
  }
}
