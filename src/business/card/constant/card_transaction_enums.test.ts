import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setDarkMode } from '@/global/dark_mode';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { resolveColor } from '@/nyx_design/color/nyx_color';
import {
  CardConsumptionCategory,
  CardRelatedOrderPurchaseStatus,
  CardRelatedOrderRefundStatus,
  CardRelatedOrderRefundType,
  CardTransactionPaymentType,
  CardTransactionTradeStatus,
} from './card_transaction_enums';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
afterEach(() => setDarkMode(false));

const en = (key: string) => appTranslation.tr(key);

describe('card transaction enums', () => {
  it.each([
    [7, 'purchase', 'cardPaymentTypePurchase', '-'],
    [0, 'purchase', 'cardPaymentTypePurchase', '-'],
    [1, 'refund', 'cardPaymentTypeRefund', '+'],
    [2, 'compensation', 'cardPaymentTypeCompensation', ''],
    [3, 'withdrawal', 'cardPaymentTypeWithdrawal', '-'],
    [-1, 'unknown', null, ''],
  ])('payment type %d is %s', (code, name, key, sign) => {
    const type = CardTransactionPaymentType.fromInt(code);
    expect(type.name).toBe(name);
    expect(type.trLabel).toBe(key === null ? '--' : en(key));
    expect(type.amountPrefix(CardTransactionTradeStatus.success)).toBe(sign);
  });

  it.each([
    [0, 'unknown', 15],
    [16, 'unknown', 15],
    [null, 'unknown', 15],
    [2, 'transportation', 2],
    [15, 'theOthers', 15],
  ])('category %j is %s with icon %d', (code, name, icon) => {
    const category = CardConsumptionCategory.fromInt(code);
    expect(category.name).toBe(name);
    expect(category.categoryIcon).toBe(`assets/main/images/card/icon_consume_${icon}.svg`);
  });

  it('the transportation label uses its own key spelling, unknown reads as the others', () => {
    expect(CardConsumptionCategory.transportation.trLabel).toBe(en('transpotations'));
    expect(CardConsumptionCategory.unknown.trLabel).toBe(en('theOthers'));
  });

  it.each([
    [0, 'cardTradeStatusPending', 0xff51525c],
    [2, 'cardTradeStatusPending', 0xffff5e0d],
    [3, 'cardTradeStatusSuccess', 0xff16b364],
    [4, 'cardTradeStatusFailed', 0xfff04438],
    [5, 'cardTradeStatusRevoked', 0xff51525c],
    [9, null, 0xff1a1a1e],
  ])('trade status %d reads %s in %s', (code, key, color) => {
    const status = CardTransactionTradeStatus.fromInt(code);
    expect(status.trLabel).toBe(key === null ? '--' : en(key));
    expect(resolveColor(status.statusColor)).toBe(color);
  });

  it('grey and neutral follow the theme, orange does not', () => {
    setDarkMode(true);
    expect(resolveColor(CardTransactionTradeStatus.revoke.statusColor)).toBe(0xffe9eaeb);
    expect(resolveColor(CardTransactionTradeStatus.unknown.statusColor)).toBe(0xfffafafa);
    expect(resolveColor(CardTransactionTradeStatus.pending.statusColor)).toBe(0xffff5e0d);
  });

  it.each([
    [CardTransactionPaymentType.refund, CardRelatedOrderPurchaseStatus.successful, '+'],
    [CardTransactionPaymentType.refund, CardRelatedOrderPurchaseStatus.failed, ''],
    [CardTransactionPaymentType.purchase, CardRelatedOrderPurchaseStatus.reversed, ''],
    [CardTransactionPaymentType.purchase, CardRelatedOrderPurchaseStatus.blocked, ''],
    [CardTransactionPaymentType.purchase, CardRelatedOrderPurchaseStatus.pendingAdjust, '-'],
  ])('%s with purchase status %s signs %j', (type, status, sign) => {
    expect(type.amountPrefixForPurchase(status)).toBe(sign);
  });

  it.each([CardTransactionTradeStatus.failed, CardTransactionTradeStatus.revoke])('a purchase %s has no sign', (status) => {
    expect(CardTransactionPaymentType.purchase.amountPrefix(status)).toBe('');
  });

  it('related order codes', () => {
    expect(CardRelatedOrderPurchaseStatus.fromInt(7).trLabel).toBe('--');
    expect(CardRelatedOrderPurchaseStatus.fromInt(5).trLabel).toBe(en('cardTradeStatusRevoked'));
    expect(CardRelatedOrderRefundStatus.fromInt(null)).toBe(CardRelatedOrderRefundStatus.unknown);
    expect(CardRelatedOrderRefundType.fromInt(undefined)).toBe(CardRelatedOrderRefundType.unknown);
    expect(CardRelatedOrderRefundType.fromInt(1)).toBe(CardRelatedOrderRefundType.partial);
  });
});
