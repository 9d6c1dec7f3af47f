// The codes of card transactions and their related orders, with their labels, status colours,
// category icons and amount signs.
import { tr, type TranslationKey } from '@/l10n/translator';
import { colorPair, NyxColor, type NyxColorPair } from '@/nyx_design/color/nyx_color';

const NO_LABEL = '--';

/** A status colour as a light/dark pair. */
export const CardStatusColors = {
  orange: colorPair(0xffff5e0d, 0xffff5e0d),
  green: colorPair(0xff16b364, 0xff16b364),
  red: colorPair(0xfff04438, 0xfff04438),
  grey: colorPair(0xff51525c, 0xffe9eaeb),
  neutral: NyxColor.textPrimary,
} as const;

function labelOf(key: TranslationKey | null): string {
  return key === null ? NO_LABEL : tr(key);
}

abstract class CodedEnum {
  constructor(
    readonly name: string,
    readonly code: number,
  ) {}
}

function byCode<T extends CodedEnum>(values: readonly T[], code: number | null | undefined, fallback: T): T {
  if (code === null || code === undefined) return fallback;
  return values.find((v) => v.code === code) ?? fallback;
}

export class CardConsumptionCategory extends CodedEnum {
  private constructor(name: string, code: number, private readonly labelKey: TranslationKey, private readonly iconNo: number) {
    super(name, code);
  }
  static readonly catering = new CardConsumptionCategory('catering', 1, 'catering', 1);
  static readonly transportation = new CardConsumptionCategory('transportation', 2, 'transpotations', 2);
  static readonly travelingAndHotel = new CardConsumptionCategory('travelingAndHotel', 3, 'travelingAndHotel', 3);
  static readonly shopping = new CardConsumptionCategory('shopping', 4, 'shopping', 4);
  static readonly beautyAndHair = new CardConsumptionCategory('beautyAndHair', 5, 'beautyAndHair', 5);
  static readonly healthCare = new CardConsumptionCategory('healthCare', 6, 'healthCare', 6);
  static readonly housing = new CardConsumptionCategory('housing', 7, 'housing', 7);
  static readonly utilities = new CardConsumptionCategory('utilities', 8, 'utilities', 8);
  static readonly entertainment = new CardConsumptionCategory('entertainment', 9, 'entertainment', 9);
  static readonly generalMerchandise = new CardConsumptionCategory('generalMerchandise', 10, 'generalMerchandise', 10);
  static readonly education = new CardConsumptionCategory('education', 11, 'education', 11);
  static readonly pet = new CardConsumptionCategory('pet', 12, 'pet', 12);
  static readonly financialService = new CardConsumptionCategory('financialService', 13, 'financialService', 13);
  static readonly digitalElectronics = new CardConsumptionCategory('digitalElectronics', 14, 'digitalElectronics', 14);
  static readonly theOthers = new CardConsumptionCategory('theOthers', 15, 'theOthers', 15);
  static readonly unknown = new CardConsumptionCategory('unknown', -1, 'theOthers', 15);
  static readonly values: readonly CardConsumptionCategory[] = [
    CardConsumptionCategory.catering,
    CardConsumptionCategory.transportation,
    CardConsumptionCategory.travelingAndHotel,
    CardConsumptionCategory.shopping,
    CardConsumptionCategory.beautyAndHair,
    CardConsumptionCategory.healthCare,
    CardConsumptionCategory.housing,
    CardConsumptionCategory.utilities,
    CardConsumptionCategory.entertainment,
    CardConsumptionCategory.generalMerchandise,
    CardConsumptionCategory.education,
    CardConsumptionCategory.pet,
    CardConsumptionCategory.financialService,
    CardConsumptionCategory.digitalElectronics,
    CardConsumptionCategory.theOthers,
    CardConsumptionCategory.unknown,
  ];
  static fromInt(code: number | null | undefined): CardConsumptionCategory {
    return byCode(CardConsumptionCategory.values, code, CardConsumptionCategory.unknown);
  }
  get trLabel(): string {
    return tr(this.labelKey);
  }
  get categoryIcon(): string {
    return `assets/main/images/card/icon_consume_${this.iconNo}.svg`;
  }
}

export class CardTransactionTradeStatus extends CodedEnum {
  private constructor(name: string, code: number, private readonly labelKey: TranslationKey | null, readonly statusColor: NyxColorPair) {
    super(name, code);
  }
  static readonly initStatus = new CardTransactionTradeStatus('initStatus', 0, 'cardTradeStatusPending', CardStatusColors.grey);
  static readonly process = new CardTransactionTradeStatus('process', 1, 'cardTradeStatusProcess', CardStatusColors.orange);
  static readonly pending = new CardTransactionTradeStatus('pending', 2, 'cardTradeStatusPending', CardStatusColors.orange);
  static readonly success = new CardTransactionTradeStatus('success', 3, 'cardTradeStatusSuccess', CardStatusColors.green);
  static readonly failed = new CardTransactionTradeStatus('failed', 4, 'cardTradeStatusFailed', CardStatusColors.red);
  static readonly revoke = new CardTransactionTradeStatus('revoke', 5, 'cardTradeStatusRevoked', CardStatusColors.grey);
  static readonly unknown = new CardTransactionTradeStatus('unknown', -1, null, CardStatusColors.neutral);
  static readonly values: readonly CardTransactionTradeStatus[] = [
    CardTransactionTradeStatus.initStatus,
    CardTransactionTradeStatus.process,
    CardTransactionTradeStatus.pending,
    CardTransactionTradeStatus.success,
    CardTransactionTradeStatus.failed,
    CardTransactionTradeStatus.revoke,
    CardTransactionTradeStatus.unknown,
  ];
  static fromInt(code: number | null | undefined): CardTransactionTradeStatus {
    return byCode(CardTransactionTradeStatus.values, code, CardTransactionTradeStatus.unknown);
  }
  get trLabel(): string {
    return labelOf(this.labelKey);
  }
}

export class CardRelatedOrderPurchaseStatus extends CodedEnum {
  private constructor(name: string, code: number, private readonly labelKey: TranslationKey | null, readonly statusColor: NyxColorPair) {
    super(name, code);
  }
  static readonly processing = new CardRelatedOrderPurchaseStatus('processing', 1, 'cardTradeStatusProcess', CardStatusColors.orange);
  static readonly pending = new CardRelatedOrderPurchaseStatus('pending', 2, 'cardTradeStatusPending', CardStatusColors.orange);
  static readonly successful = new CardRelatedOrderPurchaseStatus('successful', 3, 'cardTradeStatusSuccess', CardStatusColors.green);
  static readonly failed = new CardRelatedOrderPurchaseStatus('failed', 4, 'cardTradeStatusFailed', CardStatusColors.red);
  static readonly reversed = new CardRelatedOrderPurchaseStatus('reversed', 5, 'cardTradeStatusRevoked', CardStatusColors.grey);
  static readonly pendingAdjust = new CardRelatedOrderPurchaseStatus('pendingAdjust', 6, 'cardTradeStatusPending', CardStatusColors.orange);
  static readonly blocked = new CardRelatedOrderPurchaseStatus('blocked', 7, null, CardStatusColors.grey);
  static readonly unknown = new CardRelatedOrderPurchaseStatus('unknown', -1, null, CardStatusColors.neutral);
  static readonly values: readonly CardRelatedOrderPurchaseStatus[] = [
    CardRelatedOrderPurchaseStatus.processing,
    CardRelatedOrderPurchaseStatus.pending,
    CardRelatedOrderPurchaseStatus.successful,
    CardRelatedOrderPurchaseStatus.failed,
    CardRelatedOrderPurchaseStatus.reversed,
    CardRelatedOrderPurchaseStatus.pendingAdjust,
    CardRelatedOrderPurchaseStatus.blocked,
    CardRelatedOrderPurchaseStatus.unknown,
  ];
  static fromInt(code: number | null | undefined): CardRelatedOrderPurchaseStatus {
    return byCode(CardRelatedOrderPurchaseStatus.values, code, CardRelatedOrderPurchaseStatus.unknown);
  }
  get trLabel(): string {
    return labelOf(this.labelKey);
  }
}

export class CardRelatedOrderRefundStatus extends CodedEnum {
  private constructor(name: string, code: number, private readonly labelKey: TranslationKey | null, readonly statusColor: NyxColorPair) {
    super(name, code);
  }
  static readonly initStatus = new CardRelatedOrderRefundStatus('initStatus', 0, 'cardTradeStatusPending', CardStatusColors.grey);
  static readonly process = new CardRelatedOrderRefundStatus('process', 1, 'cardTradeStatusProcess', CardStatusColors.orange);
  static readonly pending = new CardRelatedOrderRefundStatus('pending', 2, 'cardTradeStatusPending', CardStatusColors.orange);
  static readonly success = new CardRelatedOrderRefundStatus('success', 3, 'cardTradeStatusSuccess', CardStatusColors.green);
  static readonly failed = new CardRelatedOrderRefundStatus('failed', 4, 'cardTradeStatusFailed', CardStatusColors.red);
  static readonly unknown = new CardRelatedOrderRefundStatus('unknown', -1, null, CardStatusColors.neutral);
  static readonly values: readonly CardRelatedOrderRefundStatus[] = [
    CardRelatedOrderRefundStatus.initStatus,
    CardRelatedOrderRefundStatus.process,
    CardRelatedOrderRefundStatus.pending,
    CardRelatedOrderRefundStatus.success,
    CardRelatedOrderRefundStatus.failed,
    CardRelatedOrderRefundStatus.unknown,
  ];
  static fromInt(code?: number | null): CardRelatedOrderRefundStatus {
    return byCode(CardRelatedOrderRefundStatus.values, code, CardRelatedOrderRefundStatus.unknown);
  }
  get trLabel(): string {
    return labelOf(this.labelKey);
  }
}

export class CardRelatedOrderRefundType extends CodedEnum {
  static readonly full = new CardRelatedOrderRefundType('full', 0);
  static readonly partial = new CardRelatedOrderRefundType('partial', 1);
  static readonly unknown = new CardRelatedOrderRefundType('unknown', -1);
  static readonly values: readonly CardRelatedOrderRefundType[] = [CardRelatedOrderRefundType.full, CardRelatedOrderRefundType.partial, CardRelatedOrderRefundType.unknown];
  static fromInt(code?: number | null): CardRelatedOrderRefundType {
    return byCode(CardRelatedOrderRefundType.values, code, CardRelatedOrderRefundType.unknown);
  }
}

export class CardTransactionPaymentType extends CodedEnum {
  private constructor(name: string, code: number, private readonly labelKey: TranslationKey | null, private readonly sign: string) {
    super(name, code);
  }
  static readonly purchase = new CardTransactionPaymentType('purchase', 0, 'cardPaymentTypePurchase', '-');
  static readonly refund = new CardTransactionPaymentType('refund', 1, 'cardPaymentTypeRefund', '+');
  static readonly compensation = new CardTransactionPaymentType('compensation', 2, 'cardPaymentTypeCompensation', '');
  static readonly withdrawal = new CardTransactionPaymentType('withdrawal', 3, 'cardPaymentTypeWithdrawal', '-');
  static readonly unknown = new CardTransactionPaymentType('unknown', -1, null, '');
  static readonly values: readonly CardTransactionPaymentType[] = [
    CardTransactionPaymentType.purchase,
    CardTransactionPaymentType.refund,
    CardTransactionPaymentType.compensation,
    CardTransactionPaymentType.withdrawal,
    CardTransactionPaymentType.unknown,
  ];
  /** An unlisted code reads as a purchase; only -1 is unknown. */
  static fromInt(code: number | null | undefined): CardTransactionPaymentType {
    return byCode(CardTransactionPaymentType.values, code, CardTransactionPaymentType.purchase);
  }
  get trLabel(): string {
    return labelOf(this.labelKey);
  }
  /** No sign for a failed or revoked trade, else the payment type's own. */
  amountPrefix(status: CardTransactionTradeStatus): string {
    return status === CardTransactionTradeStatus.failed || status === CardTransactionTradeStatus.revoke ? '' : this.sign;
  }
  /** No sign for a failed, reversed or blocked related purchase, else the payment type's own. */
  amountPrefixForPurchase(status: CardRelatedOrderPurchaseStatus): string {
    const none = [CardRelatedOrderPurchaseStatus.failed, CardRelatedOrderPurchaseStatus.reversed, CardRelatedOrderPurchaseStatus.blocked];
    return none.includes(status) ? '' : this.sign;
  }
}

/** The two tabs of the transactions page; the text form is the tab's registry tag. */
export enum CardTransactionType {
  allTransactions = 'allTransactions',
  authorizations = 'authorizations',
}

export function cardTransactionTypeTag(type: CardTransactionType): string {
  return `CardTransactionType.${type}`;
}
