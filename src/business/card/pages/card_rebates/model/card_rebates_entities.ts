import { isJsonMap } from '@/utils/json_util';
import { CardPageEntity } from '@/business/card/model/card_page_entity';
import { safe2Amount, safe2String, toInt } from '@/utils/safe_convert';

const text = (map: Record<string, unknown>, key: string) => safe2String(map[key]);
const amount = (map: Record<string, unknown>, key: string) => safe2Amount(map[key]);
const whole = (map: Record<string, unknown>, key: string) => toInt(map[key]);

/** The rebate totals, as the server writes them (shown unformatted). */
export class CardRebatesMainEntity {
  constructor(
    readonly availableAmt: string,
    readonly arrivingSoonAmt: string,
    readonly totalEarnedAmt: string,
    readonly currencyCode: string,
  ) {}

  static fromData(data: unknown): CardRebatesMainEntity {
    if (!isJsonMap(data)) return new CardRebatesMainEntity('', '', '', '');
    return new CardRebatesMainEntity(amount(data, 'availableAmt'), amount(data, 'arrivingSoonAmt'), amount(data, 'totalEarnedAmt'), text(data, 'currencyCode'));
  }

  get currency(): string {
    return this.currencyCode.trim();
  }

  /** An amount and the currency with one blank between; the amount alone without a currency. */
  withCurrency(amount: string): string {
    return this.currency ? `${amount} ${this.currency}` : amount;
  }
}

/** One rebate record. */
export class CardRebateItemEntity {
  constructor(
    readonly cardNumber = '',
    readonly rebatesOrderNo = '',
    readonly cardTradeOrderNo = '',
    readonly rebatesType = 0,
    readonly status = 0,
    readonly paymentAmount = '',
    readonly paymentCurrency = '',
    readonly rebatesAmt = '',
    readonly orderStatus = 0,
    readonly updateTime = '',
    readonly updateStamp = 0,
  ) {}

  static fromData(data: unknown): CardRebateItemEntity {
    if (!isJsonMap(data)) return new CardRebateItemEntity();
    return new CardRebateItemEntity(
      text(data, 'cardNumber'),
      text(data, 'rebatesOrderNo'),
      text(data, 'cardTradeOrderNo'),
      whole(data, 'rebatesType'),
      whole(data, 'status'),
      amount(data, 'paymentAmount'),
      text(data, 'paymentCurrency'),
      amount(data, 'rebatesAmt'),
      whole(data, 'orderStatus'),
      text(data, 'updateTime'),
      whole(data, 'updateStamp'),
    );
  }

  /** "Payment " for a payment; "Rebate " and the amount with its currency otherwise. */
  get title(): string {
    return this.rebatesType === 1 ? 'Payment ' : `Rebate ${this.rebatesAmt}${this.paymentCurrency}`;
  }

  get amountText(): string {
    return `${this.rebatesAmt}${this.paymentCurrency}`;
  }
}

/** A page of rebate records; the page reads the records and whether more follow. */
export class CardRebatesListEntity extends CardPageEntity<CardRebateItemEntity> {
  static fromData(data: unknown): CardRebatesListEntity {
    return CardPageEntity.read(data, CardRebateItemEntity.fromData, CardRebatesListEntity);
  }
}
