// One card transaction as the detail page shows it, with the getters that turn the server's
// texts into the page's lines. Every amount line carries the sign of the payment type, so a
// refund reads "+" in the header, the total and the breakdown alike.
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { safe2Amount, safe2String, toInt, toIntNull, toList } from '@/utils/safe_convert';
import { CardConsumptionCategory, CardTransactionPaymentType, CardTransactionTradeStatus } from '@/business/card/constant/card_transaction_enums';
import { cardAmountLine, cardPlainAmount } from '@/business/card/pages/card_transaction/util/card_amount_line';
import { CardTransactionRelatedEntity } from './card_transaction_related_entity';

/** The text of a present value; none when the key is absent or null. */
function textOrNull(value: unknown): string | null {
  // Keeps null apart from empty text, so an absent key stays null while a present empty text stays
  // empty.
  return value === null || value === undefined ? null : safe2String(value);
}

/** `textOrNull` of an amount: a decimal written with an exponent in plain digits. */
function amountOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : safe2Amount(value);
}

/**
 * Null, undefined and text of only whitespace all count as blank; the getters use this to choose
 * "--" or a fallback.
 */
function blank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** Epoch milliseconds in local time; "--" for none. */
export function cardDetailTime(ms: number): string {
  // Zero is the value of an unset timestamp field, so it must not be formatted as a date in 1970.
  return ms > 0 ? AppDate.displayTimestampMs(ms, AppDatePattern.ymdDashHms) : '--';
}

/**
 * Holds the reply's values as plain fields and derives every shown line in getters on each read;
 * nothing is cached, so a changed field shows at the next read. Fields typed as plain text or
 * number stand at empty or zero when the key is missing, while the nullable ones keep null.
 * Amounts stay decimal text so that no digit is lost to floating point.
 */
export class CardTransactionDetailEntity {
  id = 0;
  tradeOrderNo = '';
  merchantName = '';
  /**
   * Feeds both the header amount and the total, so these two lines read the same.
   */
  payAmount = '';
  /**
   * The currency of all signed lines, and of the returned amount when refundCurrency is blank. It
   * also decides how many decimals they show.
   */
  currencyCode = '';
  paymentType = 0;
  refundType: number | null = null;
  /**
   * Together with paymentType it decides the sign: a purchase of status 3 has "-", one of status 4
   * has none.
   */
  status = 0;
  cardNo = '';
  /**
   * Already filtered by listFromJson, so it can be shorter than the list in the reply.
   */
  cardRelatedOrderRes: CardTransactionRelatedEntity[] = [];
  consumptionCategories: number | null = null;
  /**
   * Epoch milliseconds; below 1 means no trade time, and paymentTime then uses createTimeStamp.
   */
  tradeTimeStamp = 0;
  createTimeStamp = 0;
  merchantAddr: string | null = null;
  tradeAmount: string | null = null;
  feeRate: string | null = null;
  feeAmount: string | null = null;
  originalFeeAmount: string | null = null;
  localOrderAmount = '';
  localOrderCurrency = '';
  rebatesAmount: string | null = null;
  rebatesCurrency: string | null = null;
  points: string | null = null;
  walletConvertTradeOrderNo: string | null = null;
  /**
   * The amount of the breakdown line, which is written with currencyCode and not with
   * paymentCurrency.
   */
  paymentAmount = '';
  paymentCurrency: string | null = null;
  rateFromCurrency: string | null = null;
  rateToCurrency: string | null = null;
  walletConvertTradeAmount: string | null = null;
  walletConvertTradeCurrency: string | null = null;
  walletRewardAmount: string | null = null;
  walletRewardCurrency: string | null = null;
  refundTime: string | null = null;
  returnedTime: string | null = null;
  refundTimeStamp = 0;
  returnedTimeStamp = 0;
  refundAmount: string | null = null;
  refundCurrency: string | null = null;
  /**
   * Null or blank means that nothing was returned, which also hides the returned line in the
   * header.
   */
  returnedAmount: string | null = null;
  returnedTradeAmount: string | null = null;
  refundOrderNo: string | null = null;
  exchangeRate: string | null = null;
  paymentId = '';

  /** The reply's data; anything but a map gives an entity of defaults. */
  static fromData(data: unknown): CardTransactionDetailEntity {
    // For the empty map every lookup is undefined, so the converters must give the same values as
    // the field initialisers.
    return CardTransactionDetailEntity.fromJson(isJsonMap(data) ? data : {});
  }

  /**
   * Converts key by key and does not throw away the whole entity for one odd value. The safe2
   * converters fill the fields that are never null, the OrNull ones those that may be. A new field
   * needs an initial value above and an assignment here, or it stays at its default.
   */
  static fromJson(m: JsonMap): CardTransactionDetailEntity {
    const e = new CardTransactionDetailEntity();
    e.id = toInt(m.id);
    e.tradeOrderNo = safe2String(m.tradeOrderNo);
    e.merchantName = safe2String(m.merchantName);
    // Amounts use safe2Amount rather than safe2String, so that a value written with an exponent
    // becomes plain digits.
    e.payAmount = safe2Amount(m.payAmount);
    e.currencyCode = safe2String(m.currencyCode);
    e.paymentType = toInt(m.paymentType);
    e.refundType = toIntNull(m.refundType);
    e.status = toInt(m.status);
    e.cardNo = safe2String(m.cardNo);
    e.cardRelatedOrderRes = CardTransactionRelatedEntity.listFromJson(toList(m.cardRelatedOrderRes));
    e.consumptionCategories = toIntNull(m.consumptionCategories);
    e.tradeTimeStamp = toInt(m.tradeTimeStamp);
    e.createTimeStamp = toInt(m.createTimeStamp);
    e.merchantAddr = textOrNull(m.merchantAddr);
    e.tradeAmount = amountOrNull(m.tradeAmount);
    // A rate, yet read as an amount for the same reason: a tiny rate must not show an exponent.
    e.feeRate = amountOrNull(m.feeRate);
    e.feeAmount = amountOrNull(m.feeAmount);
    e.originalFeeAmount = amountOrNull(m.originalFeeAmount);
    e.localOrderAmount = safe2Amount(m.localOrderAmount);
    e.localOrderCurrency = safe2String(m.localOrderCurrency);
    e.rebatesAmount = amountOrNull(m.rebatesAmount);
    e.rebatesCurrency = textOrNull(m.rebatesCurrency);
    e.points = textOrNull(m.points);
    e.walletConvertTradeOrderNo = textOrNull(m.walletConvertTradeOrderNo);
    e.paymentAmount = safe2Amount(m.paymentAmount);
    e.paymentCurrency = textOrNull(m.paymentCurrency);
    e.rateFromCurrency = textOrNull(m.rateFromCurrency);
    e.rateToCurrency = textOrNull(m.rateToCurrency);
    e.walletConvertTradeAmount = amountOrNull(m.walletConvertTradeAmount);
    e.walletConvertTradeCurrency = textOrNull(m.walletConvertTradeCurrency);
    e.walletRewardAmount = amountOrNull(m.walletRewardAmount);
    e.walletRewardCurrency = textOrNull(m.walletRewardCurrency);
    e.refundTime = textOrNull(m.refundTime);
    e.returnedTime = textOrNull(m.returnedTime);
    e.refundTimeStamp = toInt(m.refundTimeStamp);
    e.returnedTimeStamp = toInt(m.returnedTimeStamp);
    e.refundAmount = amountOrNull(m.refundAmount);
    e.refundCurrency = textOrNull(m.refundCurrency);
    e.returnedAmount = amountOrNull(m.returnedAmount);
    e.returnedTradeAmount = amountOrNull(m.returnedTradeAmount);
    e.refundOrderNo = textOrNull(m.refundOrderNo);
    e.exchangeRate = amountOrNull(m.exchangeRate);
    e.paymentId = safe2String(m.paymentId);
    return e;
  }

  get paymentTypeEnum(): CardTransactionPaymentType {
    return CardTransactionPaymentType.fromInt(this.paymentType);
  }
  get tradeStatusEnum(): CardTransactionTradeStatus {
    return CardTransactionTradeStatus.fromInt(this.status);
  }
  get consumptionCategoryEnum(): CardConsumptionCategory {
    // Null is handled before fromInt, so a missing category is unknown and is not mistaken for a
    // category numbered 0.
    return this.consumptionCategories === null ? CardConsumptionCategory.unknown : CardConsumptionCategory.fromInt(this.consumptionCategories);
  }
  /**
   * Counts the orders left after filtering, so a reply whose entries were all dropped shows no
   * link.
   */
  get showRelatedOrderLink(): boolean {
    return this.cardRelatedOrderRes.length > 0;
  }

  /** The sign of every amount line of this transaction. */
  private get sign(): string {
    // The prefix depends on type and status together, and all signed getters take it from here so
    // that they cannot disagree.
    return this.paymentTypeEnum.amountPrefix(this.tradeStatusEnum);
  }

  /**
   * A purchase of status 3 with payAmount "12.5" in USD reads "- 12.50 USD"; a blank payAmount
   * reads "--".
   */
  get mainAmountTitle(): string {
    return cardAmountLine(this.sign, this.payAmount, this.currencyCode, ' ');
  }
  get totalPaymentAmount(): string {
    return cardAmountLine(this.sign, this.payAmount, this.currencyCode, ' ');
  }
  get transactionAmountInBreakdown(): string {
    return cardAmountLine(this.sign, this.paymentAmount, this.currencyCode, ' ');
  }
  get feeDisplay(): string {
    // A missing fee reads "--", not a zero; "0.3" on a refund in USD reads "+ 0.30 USD".
    return blank(this.feeAmount) ? '--' : cardAmountLine(this.sign, this.feeAmount, this.currencyCode, ' ');
  }
  get feePercent(): string {
    // The assertion holds because blank has already taken null. " 1.5 " gives "1.5", and the
    // percent sign is left to the caller.
    return blank(this.feeRate) ? '0' : this.feeRate!.trim();
  }
  /**
   * Unsigned, unlike the lines above: "4774.21" with "AED" reads "4774.21 AED".
   */
  get localCurrencyAmount(): string {
    return cardPlainAmount(this.localOrderAmount, this.localOrderCurrency);
  }
  get pendingCashback(): string {
    return cardPlainAmount(this.rebatesAmount, this.rebatesCurrency);
  }
  get returnedAmountDisplay(): string {
    if (blank(this.returnedAmount)) return '--';
    // With "5" and currencyCode EUR, a blank refundCurrency gives "5.00 EUR", while USD there
    // gives "5.00 USD".
    return cardPlainAmount(this.returnedAmount, blank(this.refundCurrency) ? this.currencyCode : this.refundCurrency);
  }
  get paymentTime(): string {
    return cardDetailTime(this.tradeTimeStamp < 1 ? this.createTimeStamp : this.tradeTimeStamp);
  }
  get refundTimeDisplay(): string {
    return cardDetailTime(this.refundTimeStamp);
  }
  get returnedTimeDisplay(): string {
    return cardDetailTime(this.returnedTimeStamp);
  }
  get location(): string {
    // An absent address gives empty text here, not "--", so a caller can test for it.
    return (this.merchantAddr ?? '').trim();
  }
}
