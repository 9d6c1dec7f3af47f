import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { parseJson } from '@/utils/json_util';
import { transactionRowAmount } from '@/business/card/pages/card_transaction/card_transaction_page';
import { CardTransactionItemEntity } from '@/business/card/pages/card_transaction/model/card_transaction_item_entity';
import { CardTransactionDetailEntity } from './card_transaction_detail_entity';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

const detail = (json: string) => CardTransactionDetailEntity.fromData(parseJson(json));

describe('transaction detail lines', () => {
  it.each([
    ['a purchase', '{"payAmount": "12.5", "currencyCode": "USD", "paymentType": 0, "status": 3}', '- 12.50 USD', '- 12.50 USD'],
    ['a refund signs every line with "+"', '{"payAmount": "12.5", "currencyCode": "USD", "paymentType": 1, "status": 3}', '+ 12.50 USD', '+ 12.50 USD'],
    ['a failed purchase has no sign', '{"payAmount": "12.5", "currencyCode": "USD", "paymentType": 0, "status": 4}', '12.50 USD', '12.50 USD'],
    ['a compensation has no sign', '{"payAmount": "", "currencyCode": "USD", "paymentType": 2, "status": 3}', '0.00 USD', '0.00 USD'],
    ['crypto keeps its digits, no exponent', '{"payAmount": 0.0000001, "currencyCode": "BTC", "paymentType": 0, "status": 3}', '- 0.0000001 BTC', '- 0.0000001 BTC'],
    ['nothing at all', '{}', '--', '--'],
  ])('%s', (_name, json, header, total) => {
    const entity = detail(json);
    expect(entity.mainAmountTitle).toBe(header);
    expect(entity.totalPaymentAmount).toBe(total);
  });

  it('fee, percent, local amount, cashback and returned amount', () => {
    const entity = detail('{"currencyCode": "EUR", "feeAmount": "0.3", "localOrderAmount": " 444.96 ", "localOrderCurrency": "USD", "rebatesAmount": "8.24", "returnedAmount": "5"}');
    expect(entity.feePercent).toBe('0');
    expect(entity.feeDisplay).toBe('- 0.30 EUR');
    expect(entity.localCurrencyAmount).toBe('444.96 USD');
    expect(entity.pendingCashback).toBe('8.24');
    expect(entity.returnedAmountDisplay).toBe('5 EUR');
    expect(detail('{"returnedAmount": "5", "refundCurrency": "USD", "currencyCode": "EUR"}').returnedAmountDisplay).toBe('5 USD');
  });

  it.each([
    ['{"tradeTimeStamp": 0, "createTimeStamp": 1797759000000}', AppDate.formatTimestampMs(1797759000000, AppDatePattern.ymdDashHms)],
    ['{"tradeTimeStamp": 0, "createTimeStamp": 0}', '--'],
  ])('payment time of %s', (json, text) => {
    expect(detail(json).paymentTime).toBe(text);
  });

  it('keeps only related orders with an order number; a blank one falls back to the related number', () => {
    const entity = detail('{"cardRelatedOrderRes": ["x", {"relatedOrderNo": "R1"}, {"tradeOrderNo": "T2", "orderAmount": 100, "orderAmountCurrency": "USD", "paymentType": 1, "purchaseStatus": 3}, {"tradeOrderNo": " ", "relatedOrderNo": " R3 "}]}');
    expect(entity.cardRelatedOrderRes.map((o) => o.displayOrderNo)).toEqual(['T2', 'R3']);
    expect(entity.cardRelatedOrderRes[0]!.amountText).toBe('+ 100.00 USD');
  });

  it.each([
    ['{}', 'unknown'],
    ['{"consumptionCategories": "7"}', 'housing'],
    ['{"consumptionCategories": "7.5"}', 'unknown'],
  ])('category of %s is %s', (json, name) => {
    expect(detail(json).consumptionCategoryEnum.name).toBe(name);
  });

  it.each([
    ['{"payAmount": "100", "currencyCode": "USD", "paymentType": 0, "status": 3}', '-100.00 USD'],
    ['{"payAmount": "-3", "currencyCode": "USD", "paymentType": 2, "status": 3}', '3.00 USD'],
    ['{"payAmount": "", "currencyCode": "USDT", "paymentType": 1, "status": 3}', '+0.00 USDT'],
    ['{"payAmount": "0.00125", "currencyCode": "BTC", "paymentType": 0, "status": 5}', '0.00125 BTC'],
  ])('list row amount of %s is %s', (json, text) => {
    expect(transactionRowAmount(CardTransactionItemEntity.fromData(parseJson(json)))).toBe(text);
  });
});
