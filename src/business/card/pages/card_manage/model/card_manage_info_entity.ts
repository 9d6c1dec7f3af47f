/*
 * Turns server data into the card's base information and its spending limits. Both entities take
 * the same path: fromData sends a map to fromJson and anything else to an empty entity, and
 * fromJson reads every field under its camel-case key first, then its snake-case one. The empty
 * forms carry meaning for callers: a card without a number is treated as no card, and a blank
 * amount differs from a limit of 0. Fields are readonly, so a change on the server shows up
 * through a new load.
 */
import { safe2Amount, safe2String, toBool, toInt } from '@/utils/safe_convert';
import { camelOrSnake, fromDataOr } from './card_json';

export const CARD_STATUS_FROZEN = 4;
export const CARD_LEVEL_VIP = 3;
export const CARD_TYPE_PHYSICAL = 1;

/** The card's base information. The card number is kept exactly as the server masks it. */
export class CardManageInfoEntity {
  /**
   * The defaults make the call without arguments the empty card, which hasCard then reports as no
   * card.
   */
  constructor(
    readonly cardHolderName = '',
    readonly cardNo = '',
    readonly cardStatus = 0,
    readonly cardLevel = 0,
    readonly cardType = 0,
    readonly cardholderId = '',
    readonly enableUpgradeLimit = false,
    readonly poaAuditStatus = 0,
    readonly showPaymentSettingsMenu = false,
    readonly applePaySwitch = false,
    readonly googlePaySwitch = false,
    readonly channelCode = '',
  ) {}

  /** A reply without a card number (an empty map, data that is no map) names no card. */
  get hasCard(): boolean {
    // The trim makes a number of nothing but spaces count as missing too. The page's load relies
    // on this: a successful reply that fails here is shown as an error, not as a blank card.
    return this.cardNo.trim() !== '';
  }

  get isFrozen(): boolean {
    // Decides which sheet the page's freeze tap opens. A missing status reads as 0, so such a card
    // counts as not frozen and gets the freeze sheet.
    return this.cardStatus === CARD_STATUS_FROZEN;
  }
  get isVip(): boolean {
    return this.cardLevel === CARD_LEVEL_VIP;
  }
  get isPhysical(): boolean {
    return this.cardType === CARD_TYPE_PHYSICAL;
  }

  static fromData(data: unknown): CardManageInfoEntity {
    // fromJson is passed unbound, which works because it names its class and does not use `this`.
    return fromDataOr(data, CardManageInfoEntity.fromJson, () => new CardManageInfoEntity());
  }

  static fromJson(map: Record<string, unknown>): CardManageInfoEntity {
    const text = (camel: string, snake: string) => safe2String(camelOrSnake(map, camel, snake));
    const whole = (camel: string, snake: string) => toInt(camelOrSnake(map, camel, snake));
    const flag = (camel: string, snake: string) => toBool(camelOrSnake(map, camel, snake));
    // Arguments go by position, and neighbours often share a type, so two swapped lines would
    // still compile. Keep this order equal to the constructor's.
    return new CardManageInfoEntity(
      text('cardHolderName', 'card_holder_name'),
      text('cardNo', 'card_no'),
      whole('cardStatus', 'card_status'),
      whole('cardLevel', 'card_level'),
      whole('cardType', 'card_type'),
      text('cardholderId', 'cardholder_id'),
      flag('enableUpgradeLimit', 'enable_upgrade_limit'),
      whole('poaAuditStatus', 'poa_audit_status'),
      flag('showPaymentSettingsMenu', 'show_payment_settings_menu'),
      flag('applePaySwitch', 'apple_pay_switch'),
      flag('googlePaySwitch', 'google_pay_switch'),
      text('channelCode', 'channel_code'),
    );
  }
}

/** The card's spending limits and what was spent, as decimal text exactly as sent. */
export class CardPaymentLimitEntity {
  /**
   * No defaults here, unlike the card entity: a caller has to state all six amounts, blank ones
   * included.
   */
  constructor(
    readonly maxDailyAmt: string,
    readonly maxMonthlyAmt: string,
    readonly maxYearlyAmt: string,
    readonly dailyTradeAmt: string,
    readonly monthlyTradeAmt: string,
    readonly yearlyTradeAmt: string,
  ) {}

  /** A reply without limits: every amount blank (never a limit of 0 that was not sent). */
  static empty(): CardPaymentLimitEntity {
    return new CardPaymentLimitEntity('', '', '', '', '', '');
  }

  static fromData(data: unknown): CardPaymentLimitEntity {
    return fromDataOr(data, CardPaymentLimitEntity.fromJson, CardPaymentLimitEntity.empty);
  }

  static fromJson(map: Record<string, unknown>): CardPaymentLimitEntity {
    // Amounts stay text and do not pass through toInt, which would cut 500.5 down to 500.
    const text = (camel: string, snake: string) => safe2Amount(camelOrSnake(map, camel, snake));
    return new CardPaymentLimitEntity(
      text('maxDailyAmt', 'max_daily_amt'),
      text('maxMonthlyAmt', 'max_monthly_amt'),
      text('maxYearlyAmt', 'max_yearly_amt'),
      text('dailyTradeAmt', 'daily_trade_amt'),
      text('monthlyTradeAmt', 'monthly_trade_amt'),
      text('yearlyTradeAmt', 'yearly_trade_amt'),
    );
  }
}
