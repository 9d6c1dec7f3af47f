// One flexible order as its detail page shows it, read from the order's reply or built from the
// yield accrual record a history row handed over.
import { exactAmount, exactText } from '@/business/earn/util/earn_json_reader';
import { tr } from '@/l10n/translator';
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

export class EarnOrderHistoryDetailModel {
  constructor(
    readonly orderId: string,
    readonly statusDesc: string,
    readonly createTime: string,
    readonly productType: string,
    readonly currencyCode: string,
    readonly amount: string,
    readonly createTimeMillis: number,
    readonly fromAccountType: string | null,
    readonly bonusAnnualRate: number | null,
    readonly bonusAnnualRateStr: string | null,
    readonly purchaseStatus: number | null,
    readonly toAccountType: string | null,
    readonly yieldDesc: string | null,
    readonly distributionMode: string | null,
  ) {}

  /** The order's reply; product, accounts and yield type are the module's own texts. */
  static fromJson(map: JsonMap): EarnOrderHistoryDetailModel {
    return new EarnOrderHistoryDetailModel(
      exactText(map.orderId),
      safe2String(map.statusDesc),
      safe2String(map.createTime),
      tr('flexible'),
      safe2String(map.currencyCode),
      exactAmount(map.amount),
      toInt(map.createTimeMillis),
      tr('labelFundingAccount'),
      present(map, 'bonusAnnualRate') ? toDouble(map.bonusAnnualRate) : null,
      present(map, 'bonusAnnualRateStr') ? safe2String(map.bonusAnnualRateStr) : null,
      present(map, 'purchaseStatus') ? toInt(map.purchaseStatus) : null,
      tr('labelFundingAccount'),
      tr('labelYieldDistribution'),
      present(map, 'distributionMode') ? safe2String(map.distributionMode) : null,
    );
  }

  /** A yield accrual handed over by its history row; no request is made for it. */
  static fromYieldAccrued(orderNo: string, info: JsonMap): EarnOrderHistoryDetailModel {
    const text = (key: string) => (present(info, key) ? exactText(info[key]) : '');
    const amount = present(info, 'amount') ? exactAmount(info.amount) : '';
    return new EarnOrderHistoryDetailModel(
      orderNo,
      tr('successful'),
      text('createdAt'),
      tr('flexible'),
      text('coin'),
      amount,
      0,
      null,
      null,
      null,
      1,
      null,
      null,
      null,
    );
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
