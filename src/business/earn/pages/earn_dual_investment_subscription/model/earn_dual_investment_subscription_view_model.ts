// What the dual investment subscribe page shows, in parts the controller refills in place whenever a
// quote arrives: the amount and its limits, the two scenarios, what the user will receive, the
// timeline and the notes.
import { makeAutoObservable } from 'mobx';
import Decimal from 'decimal.js';
import { tr, type TranslationKey } from '@/l10n/translator';
import { DecimalUtil } from '@/utils/decimal_util';
import { NumberUtil } from '@/utils/number_util';
import { EarnDualInvestmentDirection } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { earnDualInvestmentFillCurrency } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_duration_tab_label';
import type { EarnDualInvestmentAmountLimits } from '../util/earn_dual_investment_subscription_amount_validator';

/** Fraction digits of an invested currency (trimmed, any case). */
export function earnDualInvestmentInputPrecision(currency: string): number {
  switch (currency.trim().toUpperCase()) {
    case 'USDT':
    case 'USDC':
      return 2;
    case 'XAUT':
    case 'BTC':
    case 'ETH':
      return 4;
    default:
      return 8;
  }
}

export class EarnDualInvestmentAmountViewModel implements EarnDualInvestmentAmountLimits {
  /** The text last typed, as typed. */
  amount = '';
  /** The invested currency. */
  currency = '';
  minAmount = '';
  maxAmount = '';
  availableBalance = '';
  availableBalanceText = '';
  remainQuota = '';
  remainQuotaText = '';

  constructor() {
    makeAutoObservable(this, { formatBalanceDisplayText: false });
  }

  /** The field's hint in the current locale: "Min" and the minimum. */
  get minLimitHint(): string {
    return `${tr('minLimit')} ${this.minAmount}`;
  }

  get subscriptionInputPrecision(): number {
    return earnDualInvestmentInputPrecision(this.currency);
  }

  /** What Max puts into the field: the least of balance, maximum and pool left, cut to the precision; none when any is missing or it cuts to 0. */
  get maxSubscribableAmountText(): string | null {
    const values = [this.availableBalance, this.maxAmount, this.remainQuota].map((text) => DecimalUtil.parseExact(text.trim()));
    if (values.some((value) => value === null)) return null;
    const least = Decimal.min(...(values as Decimal[]));
    if (least.lessThanOrEqualTo(0)) return null;
    const text = NumberUtil.truncateToFixed(least, { precision: this.subscriptionInputPrecision, removeTrailingZeros: true });
    const cut = DecimalUtil.parseExact(text);
    return cut && cut.greaterThan(0) ? text : null;
  }

  /** An amount for display: "0.00" for zero, else cut to the precision with separators; then the currency. Empty when unreadable. */
  formatBalanceDisplayText(value: string): string {
    const decimal = DecimalUtil.parseExact(value.trim());
    if (!decimal) return '';
    const number = decimal.isZero()
      ? '0.00'
      : NumberUtil.formatNumberWithComma(NumberUtil.truncateToFixed(decimal, { precision: this.subscriptionInputPrecision, removeTrailingZeros: true }));
    const currency = this.currency.trim();
    return currency === '' ? number : `${number} ${currency}`;
  }
}

export class EarnDualInvestmentScenarioViewModel {
  /** 0: the settlement price at or below the strike; 1: above it. */
  selectedIndex = 0;
  scenarioLabels: string[] = [];
  direction = EarnDualInvestmentDirection.buyLow;
  indexPrice = '';
  strikePrice = '';
  inceptionDate = '';
  settlementDate = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Sell high is exercised above the strike, buy low at or below it. */
  get isExercised(): boolean {
    return this.direction === EarnDualInvestmentDirection.sellHigh ? this.selectedIndex === 1 : this.selectedIndex === 0;
  }
}

export class EarnDualInvestmentReceiveViewModel {
  totalPayout = '';
  settlementCurrency = '';
  apr = '';
  principal = '';
  profit = '';

  constructor() {
    makeAutoObservable(this);
  }
}

export class EarnDualInvestmentTimelineViewModel {
  inceptionTime = '';
  settlementTime = '';
  settlementTimeMs = 0;
  complementTime = '';

  constructor() {
    makeAutoObservable(this);
  }
}

/** The investment notes, in order. */
const NOTE_KEYS: readonly TranslationKey[] = ['dual_investment_is_high_returns_2', 'early_redemption_is_assets_on_maturity_2'];

export class EarnDualInvestmentNoteViewModel {
  /** Whether the notes show: once a quote has come. */
  shown = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The numbered notes in the current locale. */
  get lines(): string[] {
    return NOTE_KEYS.map((key, index) => `${index + 1}. ${tr(key)}`);
  }
}

export class EarnDualInvestmentSubscriptionViewModel {
  agreementConfirmed = false;
  isButtonDisabled = true;
  isPurchasable = true;
  readonly amountViewModel = new EarnDualInvestmentAmountViewModel();
  readonly scenarioViewModel = new EarnDualInvestmentScenarioViewModel();
  readonly receiveViewModel = new EarnDualInvestmentReceiveViewModel();
  readonly timelineViewModel = new EarnDualInvestmentTimelineViewModel();
  readonly noteViewModel = new EarnDualInvestmentNoteViewModel();

  constructor() {
    makeAutoObservable(this);
  }

  /** "Receive" and the chosen scenario's settlement currency, in the current locale. */
  get receiveCaption(): string {
    return earnDualInvestmentFillCurrency(tr('receive_x_3'), this.receiveViewModel.settlementCurrency);
  }
}
