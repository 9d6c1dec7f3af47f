// One flexible order as its detail page shows it, read from the order's reply or built from the
// yield accrual record a history row handed over.
import { exactAmount, exactText } from '@/business/earn/util/earn_json_reader';
import { tr, type TranslationKey } from '@/l10n/translator';
import type { JsonMap } from '@/utils/json_util';
import { safe2String, toDouble, toInt } from '@/utils/safe_convert';

/** Which card the page shows. */
export enum EarnOrderDetailViewType {
  subscription = 'subscription',
  redemption = 'redemption',
  yieldDistribution = 'yieldDistribution',
  yieldAccrued = 'yieldAccrued',
}

export function orderTypeToViewType(orderType: string): EarnOrderDetailViewType {
  switch (orderType) {
    case 'REDEMPTION':
      return EarnOrderDetailViewType.redemption;
    case 'YIELD_DISTRIBUTION':
      return EarnOrderDetailViewType.yieldDistribution;
    case 'YIELD_ACTIVITY':
      return EarnOrderDetailViewType.yieldAccrued;
    default:
      return EarnOrderDetailViewType.subscription;
  }
}

function present(map: JsonMap, key: string): boolean {
  return Object.hasOwn(map, key) && map[key] !== null && map[key] !== undefined;
}

/** The module's own texts of an order, kept as keys and read in the locale current when shown. */
const FLEXIBLE: TranslationKey = 'flexible';
const FUNDING_ACCOUNT: TranslationKey = 'labelFundingAccount';
const YIELD_DISTRIBUTION: TranslationKey = 'labelYieldDistribution';
const SUCCESSFUL: TranslationKey = 'successful';

export class EarnOrderHistoryDetailModel {
  private constructor(
    readonly orderId: string,
    /** The reply's status word, or the key of the module's own one. */
    private readonly status: { text: string } | { key: TranslationKey },
    readonly createTime: string,
    readonly currencyCode: string,
    readonly amount: string,
    readonly createTimeMillis: number,
    /** A funding account at both ends, with a yield distribution type, when read from a reply. */
    private readonly fromReply: boolean,
    readonly bonusAnnualRate: number | null,
    readonly bonusAnnualRateStr: string | null,
    readonly purchaseStatus: number | null,
    readonly distributionMode: string | null,
  ) {}

  /** The order's reply; product, accounts and yield type are the module's own texts. */
  static fromJson(map: JsonMap): EarnOrderHistoryDetailModel {
    return new EarnOrderHistoryDetailModel(
      exactText(map.orderId),
      { text: safe2String(map.statusDesc) },
      safe2String(map.createTime),
      safe2String(map.currencyCode),
      exactAmount(map.amount),
      toInt(map.createTimeMillis),
      true,
      present(map, 'bonusAnnualRate') ? toDouble(map.bonusAnnualRate) : null,
      present(map, 'bonusAnnualRateStr') ? safe2String(map.bonusAnnualRateStr) : null,
      present(map, 'purchaseStatus') ? toInt(map.purchaseStatus) : null,
      present(map, 'distributionMode') ? safe2String(map.distributionMode) : null,
    );
  }

  /** A yield accrual handed over by its history row; no request is made for it. */
  static fromYieldAccrued(orderNo: string, info: JsonMap): EarnOrderHistoryDetailModel {
    const text = (key: string) => (present(info, key) ? exactText(info[key]) : '');
    const amount = present(info, 'amount') ? exactAmount(info.amount) : '';
    return new EarnOrderHistoryDetailModel(orderNo, { key: SUCCESSFUL }, text('createdAt'), text('coin'), amount, 0, false, null, null, 1, null);
  }

  get statusDesc(): string {
    return 'key' in this.status ? tr(this.status.key) : this.status.text;
  }

  get productType(): string {
    return tr(FLEXIBLE);
  }

  get fromAccountType(): string | null {
    return this.fromReply ? tr(FUNDING_ACCOUNT) : null;
  }

  get toAccountType(): string | null {
    return this.fromReply ? tr(FUNDING_ACCOUNT) : null;
  }

  get yieldDesc(): string | null {
    return this.fromReply ? tr(YIELD_DISTRIBUTION) : null;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      orderId: this.orderId,
      statusDesc: this.statusDesc,
      createTime: this.createTime,
      productType: this.productType,
      currencyCode: this.currencyCode,
      amount: this.amount,
      createTimeMillis: this.createTimeMillis,
    };
    const optional = {
      fromAccountType: this.fromAccountType,
      bonusAnnualRate: this.bonusAnnualRate,
      bonusAnnualRateStr: this.bonusAnnualRateStr,
      purchaseStatus: this.purchaseStatus,
      toAccountType: this.toAccountType,
      yieldDesc: this.yieldDesc,
      distributionMode: this.distributionMode,
    };
    for (const [key, value] of Object.entries(optional)) if (value !== null) json[key] = value;
    return json;
  }
}
