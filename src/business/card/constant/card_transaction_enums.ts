// The codes of card transactions and their related orders, read from the server's small whole
// numbers, and what each member shows: a translated label, a status colour, a category icon and
// the sign put before an amount.
import { tr } from '@/l10n/translator';
import type { TranslationKey } from '@/l10n/translation_keys';
import { colorPair, NyxColor, resolveColor, type NyxColorPair } from '@/nyx_design/color/nyx_color';

/** A code without a label of its own; shown as it stands. */
export const NO_LABEL = '--';

/** The status colours; grey and neutral follow the theme. */
export const CardStatusColors = {
  orange: colorPair(0xffff5e0d, 0xffff5e0d),
  green: colorPair(0xff16b364, 0xff16b364),
  red: colorPair(0xfff04438, 0xfff04438),
  grey: colorPair(0xff51525c, 0xffe9eaeb),
  neutral: NyxColor.textPrimary,
} as const;

/**
 * The least `byCode` needs to look a member up, so that enums with and without labels can share
 * it.
 */
interface Coded {
  readonly code: number;
}

/**
 * Finds the member carrying `code`, or gives `fallback` when the code is missing or belongs to
 * none. It does not throw on an unexpected number, so a new server code shows as the fallback
 * until a member is added.
 */
function byCode<T extends Coded>(members: readonly T[], code: number | null | undefined, fallback: T): T {
  // Tests for null and undefined by name because 0 is a real code in several enums; a plain falsy
  // test would turn a full refund (0) into `unknown`.
  if (code === null || code === undefined) return fallback;
  // The first match wins, so codes must stay unique within a list. Members named `unknown` are in
  // their lists with code -1, so -1 finds them directly, whatever the fallback is.
  return members.find((member) => member.code === code) ?? fallback;
}

/**
 * `NO_LABEL` is not a translation key and must not reach `tr`; it is returned unchanged in every
 * language.
 */
function label(key: TranslationKey | typeof NO_LABEL): string {
  return key === NO_LABEL ? NO_LABEL : tr(key);
}

/**
 * Base of the labelled enums. It keeps the translation key and not the text, so a member made once
 * at load time still gives the label of the language in use when `trLabel` is read.
 */
class CodedMember implements Coded {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly code: number,
    private readonly labelKey: TranslationKey | typeof NO_LABEL,
  ) {}

  /** The label in the current language; "--" for a code without one. */
  get trLabel(): string {
    return label(this.labelKey);
  }

  /**
   * Gives for example "CardTransactionTradeStatus.revoke". `enumName` is a literal passed by each
   * subclass, so the text does not depend on the runtime class name, which a minifier may shorten.
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * Adds a light/dark colour pair to a coded member; the three status enums below build on it.
 */
class StatusMember extends CodedMember {
  constructor(enumName: string, name: string, code: number, labelKey: TranslationKey | typeof NO_LABEL, private readonly colorPairOf: NyxColorPair) {
    super(enumName, name, code, labelKey);
  }

  /** The status colour in the current theme. */
  get statusColor(): number {
    // Resolved at each read, so a member shared by the whole app follows a theme change. A caller
    // that stores the number keeps the colour of the old theme.
    return resolveColor(this.colorPairOf);
  }

  /**
   * Hands out the pair unresolved, for use where the theme is to be applied later; `statusColor`
   * has already chosen one side.
   */
  get statusColorPair(): NyxColorPair {
    return this.colorPairOf;
  }
}

// ---- consumption category

export class CardConsumptionCategory extends CodedMember {
  /**
   * Private, so the static members are the only instances and can be compared with `===`. `iconNo`
   * is separate from `code` because `unknown` has code -1 but shows icon 15.
   */
  private constructor(name: string, code: number, labelKey: TranslationKey, private readonly iconNo: number) {
    super('CardConsumptionCategory', name, code, labelKey);
  }

  static readonly catering = new CardConsumptionCategory('catering', 1, 'catering', 1);
  /**
   * The label key need not equal the member name: the name goes into `toString`, the key only into
   * the translation lookup.
   */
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
  /** Any other code: shown as "the others". */
  static readonly unknown = new CardConsumptionCategory('unknown', -1, 'theOthers', 15);

  /**
   * Static fields are set from top to bottom, so this list must follow the members and `offered`
   * must follow this list. A new category has to be added here too, or `fromInt` cannot find it.
   */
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

  /** The fifteen categories a filter offers, in code order. */
  static readonly offered: readonly CardConsumptionCategory[] = CardConsumptionCategory.values.filter((c) => c.code > 0);

  /**
   * 7 gives `housing`; 0, 16 and -1 give `unknown`, the first two by fallback and -1 by its own
   * code.
   */
  static fromInt(code: number): CardConsumptionCategory {
    return byCode(CardConsumptionCategory.values, code, CardConsumptionCategory.unknown);
  }

  /**
   * `housing` gives "icon_consume_7.svg" and `unknown` gives "icon_consume_15.svg", so each icon
   * number used above needs an image of that name.
   */
  get categoryIcon(): string {
    return `assets/main/images/card/icon_consume_${this.iconNo}.svg`;
  }
}

// ---- trade status

export class CardTransactionTradeStatus extends StatusMember {
  private constructor(name: string, code: number, labelKey: TranslationKey | typeof NO_LABEL, color: NyxColorPair) {
    super('CardTransactionTradeStatus', name, code, labelKey, color);
  }

  /**
   * Codes 0 and 2 share the "pending" label and differ in colour, grey against orange. Tell them
   * apart by member, not by label.
   */
  static readonly initStatus = new CardTransactionTradeStatus('initStatus', 0, 'cardTradeStatusPending', CardStatusColors.grey);
  static readonly process = new CardTransactionTradeStatus('process', 1, 'cardTradeStatusProcess', CardStatusColors.orange);
  static readonly pending = new CardTransactionTradeStatus('pending', 2, 'cardTradeStatusPending', CardStatusColors.orange);
  static readonly success = new CardTransactionTradeStatus('success', 3, 'cardTradeStatusSuccess', CardStatusColors.green);
  static readonly failed = new CardTransactionTradeStatus('failed', 4, 'cardTradeStatusFailed', CardStatusColors.red);
  static readonly revoke = new CardTransactionTradeStatus('revoke', 5, 'cardTradeStatusRevoked', CardStatusColors.grey);
  static readonly unknown = new CardTransactionTradeStatus('unknown', -1, NO_LABEL, CardStatusColors.neutral);

  /**
   * Must list each member declared above; one left out would still compile, but its code would
   * read as `unknown`.
   */
  static readonly values: readonly CardTransactionTradeStatus[] = [
    CardTransactionTradeStatus.initStatus,
    CardTransactionTradeStatus.process,
    CardTransactionTradeStatus.pending,
    CardTransactionTradeStatus.success,
    CardTransactionTradeStatus.failed,
    CardTransactionTradeStatus.revoke,
    CardTransactionTradeStatus.unknown,
  ];

  /**
   * Takes a plain number, and one outside 0 to 5 gives `unknown`: 9 shows "--" in the neutral text
   * colour.
   */
  static fromInt(code: number): CardTransactionTradeStatus {
    return byCode(CardTransactionTradeStatus.values, code, CardTransactionTradeStatus.unknown);
  }
}

// ---- related order statuses

export class CardRelatedOrderPurchaseStatus extends StatusMember {
  private constructor(name: string, code: number, labelKey: TranslationKey | typeof NO_LABEL, color: NyxColorPair) {
    super('CardRelatedOrderPurchaseStatus', name, code, labelKey, color);
  }

  /**
   * Codes start at 1 here, unlike the trade and refund statuses, so 0 reads as `unknown` and not
   * as an initial state.
   */
  static readonly processing = new CardRelatedOrderPurchaseStatus('processing', 1, 'cardTradeStatusProcess', CardStatusColors.orange);
  static readonly pending = new CardRelatedOrderPurchaseStatus('pending', 2, 'cardTradeStatusPending', CardStatusColors.orange);
  static readonly successful = new CardRelatedOrderPurchaseStatus('successful', 3, 'cardTradeStatusSuccess', CardStatusColors.green);
  static readonly failed = new CardRelatedOrderPurchaseStatus('failed', 4, 'cardTradeStatusFailed', CardStatusColors.red);
  static readonly reversed = new CardRelatedOrderPurchaseStatus('reversed', 5, 'cardTradeStatusRevoked', CardStatusColors.grey);
  /**
   * Looks the same as `pending` (same label, same orange) but stays a member of its own, with code
   * 6.
   */
  static readonly pendingAdjust = new CardRelatedOrderPurchaseStatus('pendingAdjust', 6, 'cardTradeStatusPending', CardStatusColors.orange);
  /**
   * A known state without a label: it shows "--" like `unknown`, but in grey, and it takes the
   * sign off the amount, which `unknown` does not.
   */
  static readonly blocked = new CardRelatedOrderPurchaseStatus('blocked', 7, NO_LABEL, CardStatusColors.grey);
  static readonly unknown = new CardRelatedOrderPurchaseStatus('unknown', -1, NO_LABEL, CardStatusColors.neutral);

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

  static fromInt(code: number): CardRelatedOrderPurchaseStatus {
    return byCode(CardRelatedOrderPurchaseStatus.values, code, CardRelatedOrderPurchaseStatus.unknown);
  }
}

/**
 * Codes 0 to 4 match the trade statuses in label and colour, but there is no reversed state: 5
 * reads as `unknown`. The classes are kept apart, so a refund status is never `===` to a trade
 * status.
 */
export class CardRelatedOrderRefundStatus extends StatusMember {
  private constructor(name: string, code: number, labelKey: TranslationKey | typeof NO_LABEL, color: NyxColorPair) {
    super('CardRelatedOrderRefundStatus', name, code, labelKey, color);
  }

  static readonly initStatus = new CardRelatedOrderRefundStatus('initStatus', 0, 'cardTradeStatusPending', CardStatusColors.grey);
  static readonly process = new CardRelatedOrderRefundStatus('process', 1, 'cardTradeStatusProcess', CardStatusColors.orange);
  static readonly pending = new CardRelatedOrderRefundStatus('pending', 2, 'cardTradeStatusPending', CardStatusColors.orange);
  static readonly success = new CardRelatedOrderRefundStatus('success', 3, 'cardTradeStatusSuccess', CardStatusColors.green);
  static readonly failed = new CardRelatedOrderRefundStatus('failed', 4, 'cardTradeStatusFailed', CardStatusColors.red);
  static readonly unknown = new CardRelatedOrderRefundStatus('unknown', -1, NO_LABEL, CardStatusColors.neutral);

  static readonly values: readonly CardRelatedOrderRefundStatus[] = [
    CardRelatedOrderRefundStatus.initStatus,
    CardRelatedOrderRefundStatus.process,
    CardRelatedOrderRefundStatus.pending,
    CardRelatedOrderRefundStatus.success,
    CardRelatedOrderRefundStatus.failed,
    CardRelatedOrderRefundStatus.unknown,
  ];

  /**
   * Accepts a missing code, which gives `unknown` and not `initStatus`, although that member's
   * code is 0.
   */
  static fromInt(code?: number | null): CardRelatedOrderRefundStatus {
    return byCode(CardRelatedOrderRefundStatus.values, code, CardRelatedOrderRefundStatus.unknown);
  }
}

/**
 * Has no label or colour, so it implements `Coded` directly and brings its own `toString` in the
 * same "Enum.member" form.
 */
export class CardRelatedOrderRefundType implements Coded {
  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  static readonly full = new CardRelatedOrderRefundType('full', 0);
  static readonly partial = new CardRelatedOrderRefundType('partial', 1);
  static readonly unknown = new CardRelatedOrderRefundType('unknown', -1);

  static readonly values: readonly CardRelatedOrderRefundType[] = [CardRelatedOrderRefundType.full, CardRelatedOrderRefundType.partial, CardRelatedOrderRefundType.unknown];

  /**
   * 0 is `full` and 1 is `partial`; null, undefined and a number such as 4 all give `unknown`, so
   * a missing code is not taken for a full refund.
   */
  static fromInt(code?: number | null): CardRelatedOrderRefundType {
    return byCode(CardRelatedOrderRefundType.values, code, CardRelatedOrderRefundType.unknown);
  }

  toString(): string {
    return `CardRelatedOrderRefundType.${this.name}`;
  }
}

// ---- payment type

type AmountSign = '-' | '+' | '';

/**
 * Each type carries the sign of its amounts, and the two prefix methods drop it for statuses in
 * which the payment did not stand. Compensation and unknown have an empty sign, so they show none
 * in any status.
 */
export class CardTransactionPaymentType extends CodedMember {
  private constructor(name: string, code: number, labelKey: TranslationKey | typeof NO_LABEL, private readonly sign: AmountSign) {
    super('CardTransactionPaymentType', name, code, labelKey);
  }

  static readonly purchase = new CardTransactionPaymentType('purchase', 0, 'cardPaymentTypePurchase', '-');
  static readonly refund = new CardTransactionPaymentType('refund', 1, 'cardPaymentTypeRefund', '+');
  static readonly compensation = new CardTransactionPaymentType('compensation', 2, 'cardPaymentTypeCompensation', '');
  static readonly withdrawal = new CardTransactionPaymentType('withdrawal', 3, 'cardPaymentTypeWithdrawal', '-');
  static readonly unknown = new CardTransactionPaymentType('unknown', -1, NO_LABEL, '');

  /**
   * `unknown` matters in this list more than in the others: without it -1 would fall through to
   * `purchase` and gain a "-".
   */
  static readonly values: readonly CardTransactionPaymentType[] = [
    CardTransactionPaymentType.purchase,
    CardTransactionPaymentType.refund,
    CardTransactionPaymentType.compensation,
    CardTransactionPaymentType.withdrawal,
    CardTransactionPaymentType.unknown,
  ];

  /** A code no member has reads as a purchase; only -1 is unknown. */
  static fromInt(code: number): CardTransactionPaymentType {
    // The fallback is `purchase`, so a code such as 7 is labelled as a purchase and signed "-".
    return byCode(CardTransactionPaymentType.values, code, CardTransactionPaymentType.purchase);
  }

  /** The sign before the amount; none once the trade failed or was revoked. */
  amountPrefix(status: CardTransactionTradeStatus): AmountSign {
    // Compares by identity, which works because `fromInt` hands out the shared members. Other
    // statuses keep the sign: a pending purchase already shows "-", and so does one whose status
    // is `unknown`.
    if (status === CardTransactionTradeStatus.failed || status === CardTransactionTradeStatus.revoke) return '';
    return this.sign;
  }

  /** The sign before a related order's amount; none once it failed, was reversed or blocked. */
  amountPrefixForPurchase(status: CardRelatedOrderPurchaseStatus): AmountSign {
    // Three statuses clear the sign here against two for trades, as `blocked` exists only for
    // related orders. A refund in `pendingAdjust` still shows "+", a failed one nothing.
    if (status === CardRelatedOrderPurchaseStatus.failed || status === CardRelatedOrderPurchaseStatus.reversed || status === CardRelatedOrderPurchaseStatus.blocked) return '';
    return this.sign;
  }
}

// ---- tabs

export enum CardTransactionType {
  /**
   * The values are the member names, and `cardTransactionTypeTag` puts them into its result, so
   * changing a value changes the tag.
   */
  allTransactions = 'allTransactions',
  authorizations = 'authorizations',
}

/**
 * Builds "CardTransactionType.authorizations" from the value "authorizations". A string enum turns
 * into its bare value as text, so the prefix the classes above get from `toString` is added by
 * hand.
 */
export function cardTransactionTypeTag(type: CardTransactionType): string {
  return `CardTransactionType.${type}`;
}
