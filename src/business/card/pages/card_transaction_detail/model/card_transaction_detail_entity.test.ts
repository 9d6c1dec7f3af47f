/*
 * Checks the display texts of a card transaction, of its related orders and of the header's
 * returned line. Most cases start from JSON text, which parseJson and fromData turn into an entity
 * whose getters, or the formatting functions that take it, are then compared with the exact text.
 * The sheet height is tested on plain numbers. English texts are installed once before the first
 * case, since related-order titles and tags are compared as words.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { parseJson } from '@/utils/json_util';
import { CardConsumptionCategory } from '@/business/card/constant/card_transaction_enums';
import { relatedOrderAmountLine, relatedOrderHeading, relatedSheetHeight } from '../util/card_related_order_format';
import { returnedAmountText, shouldShowReturnedSubtitle } from '../widget/card_transaction_header_widget';
import { CardTransactionDetailEntity } from './card_transaction_detail_entity';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

/**
 * Goes through parseJson instead of an object literal, so a number in the JSON reaches the entity
 * with the digits it was written with.
 */
const read = (json: string) => CardTransactionDetailEntity.fromData(parseJson(json));

describe('amount lines carry the payment type sign everywhere', () => {
  // Columns are name, JSON, header and total, breakdown, fee. Status 3 gives a purchase "-" and a
  // refund "+", while a purchase of status 4 or 5 has no sign. A missing or blank amount reads
  // "--" without a sign. Decimals follow the currency: "12.5" becomes "12.50" in USD, while KWD
  // keeps three places and BTC eight.
  it.each([
    ['purchase', '{"payAmount":"12.5","paymentAmount":"12.2","feeAmount":"0.3","currencyCode":"USD","paymentType":0,"status":3}', '- 12.50 USD', '- 12.20 USD', '- 0.30 USD'],
    ['refund', '{"payAmount":"12.5","paymentAmount":"12.5","feeAmount":"0.3","currencyCode":"USD","paymentType":1,"status":3}', '+ 12.50 USD', '+ 12.50 USD', '+ 0.30 USD'],
    ['failed purchase', '{"payAmount":"12.5","paymentAmount":"12.5","currencyCode":"USD","paymentType":0,"status":4}', '12.50 USD', '12.50 USD', '--'],
    ['revoked purchase', '{"payAmount":"12.5","currencyCode":"USD","paymentType":0,"status":5}', '12.50 USD', '--', '--'],
    ['compensation', '{"payAmount":"","currencyCode":"USD","paymentType":2}', '--', '--', '--'],
    ['crypto of 8 decimals', '{"payAmount":"0.01234567","paymentAmount":"0.01224691","feeAmount":"0.00009876","currencyCode":"BTC","paymentType":0,"status":3}', '- 0.01234567 BTC', '- 0.01224691 BTC', '- 0.00009876 BTC'],
    ['a number, not text', '{"payAmount":100,"currencyCode":"USD","paymentType":0,"status":3}', '- 100.00 USD', '--', '--'],
    ['digits beyond the currency', '{"payAmount":"1234.567","paymentAmount":"1234.562","feeAmount":"0.005","currencyCode":"KWD","paymentType":0,"status":3}', '- 1234.567 KWD', '- 1234.562 KWD', '- 0.005 KWD'],
    ['nothing at all', '{}', '--', '--', '--'],
  ])('%s', (_name, json, header, breakdown, fee) => {
    // The header text is expected from two getters because both are built from payAmount; the
    // breakdown reads paymentAmount and the fee reads feeAmount.
    const e = read(json);
    expect(e.mainAmountTitle).toBe(header);
    expect(e.totalPaymentAmount).toBe(header);
    expect(e.transactionAmountInBreakdown).toBe(breakdown);
    expect(e.feeDisplay).toBe(fee);
  });
});

describe('display getters', () => {
  // One fixed instant for the payment time cases. Their expected text is made with AppDate and the
  // same pattern, so the result does not depend on the time zone of the machine.
  const at = 1797847200000;
  // Rows are getter, JSON and expected text. The returned amount takes currencyCode only when
  // refundCurrency is blank, and the payment time takes createTimeStamp only when tradeTimeStamp
  // is below 1. Text that is no number, such as "x", counts as no time.
  it.each([
    ['feePercent', '{}', '0'],
    ['feePercent', '{"feeRate":" 1.5 "}', '1.5'],
    ['localCurrencyAmount', '{"localOrderAmount":"4774.21","localOrderCurrency":"AED"}', '4774.21 AED'],
    ['localCurrencyAmount', '{"localOrderAmount":" "}', '--'],
    ['pendingCashback', '{"rebatesAmount":"6.5","rebatesCurrency":"USDT"}', '6.5 USDT'],
    ['pendingCashback', '{"rebatesAmount":null}', '--'],
    ['returnedAmountDisplay', '{"returnedAmount":"5","refundCurrency":"","currencyCode":"EUR"}', '5.00 EUR'],
    ['returnedAmountDisplay', '{"returnedAmount":"5","refundCurrency":"USD","currencyCode":"EUR"}', '5.00 USD'],
    ['returnedAmountDisplay', '{"currencyCode":"EUR"}', '--'],
    ['paymentTime', `{"tradeTimeStamp":0,"createTimeStamp":${at}}`, AppDate.displayTimestampMs(at, AppDatePattern.ymdDashHms)],
    ['paymentTime', `{"tradeTimeStamp":${at},"createTimeStamp":5}`, AppDate.displayTimestampMs(at, AppDatePattern.ymdDashHms)],
    ['paymentTime', '{"tradeTimeStamp":0,"createTimeStamp":0}', '--'],
    ['refundTimeDisplay', '{}', '--'],
    ['returnedTimeDisplay', '{"returnedTimeStamp":"x"}', '--'],
    ['location', '{"merchantAddr":"  Dubai Mall  "}', 'Dubai Mall'],
    ['location', '{}', ''],
  ] as const)('%s of %s is %s', (getter, json, text) => {
    // The rows are declared "as const", which keeps the getter names as literal types; without it
    // this indexed read would not type-check.
    expect(read(json)[getter]).toBe(text);
  });

  // The category may come as a number or as text, but "7.5" is not cut down to 7: it gives the
  // unknown category.
  it.each([
    ['{}', CardConsumptionCategory.unknown],
    ['{"consumptionCategories":7}', CardConsumptionCategory.housing],
    ['{"consumptionCategories":"7"}', CardConsumptionCategory.housing],
    ['{"consumptionCategories":"7.5"}', CardConsumptionCategory.unknown],
  ])('category of %s', (json, category) => {
    expect(read(json).consumptionCategoryEnum).toBe(category);
  });

  it('data that is no map gives an entity of defaults', () => {
    // An array is no map, so fromData reads an empty one instead. The comparison covers every
    // field, so it fails if a converter and a field's initial value disagree about what a missing
    // key means.
    expect(CardTransactionDetailEntity.fromData([1])).toEqual(new CardTransactionDetailEntity());
  });

  // A returned amount of only blanks counts as none, and a refund shows no line even when it has
  // an amount.
  it.each([
    ['purchase with a return', '{"paymentType":0,"returnedAmount":"5","currencyCode":"USD"}', true],
    ['purchase without', '{"paymentType":0,"returnedAmount":" "}', false],
    ['refund', '{"paymentType":1,"returnedAmount":"5"}', false],
  ])('returned line: %s', (_name, json, shown) => {
    expect(shouldShowReturnedSubtitle(read(json))).toBe(shown);
  });

  it('writes the returned line with the currency digits', () => {
    expect(returnedAmountText(read('{"returnedAmount":"5","currencyCode":"USD"}'))).toBe('5.00 USD');
    // Without a currency the amount still gets two decimals, and no code or trailing space follows
    // it.
    expect(returnedAmountText(read('{"returnedAmount":"0.5"}'))).toBe('0.50');
  });
});

describe('related orders', () => {
  // Wraps the orders in a whole transaction, so the entity's own list reading and filtering is
  // tested too.
  const related = (orders: string) => read(`{"cardRelatedOrderRes":${orders}}`).cardRelatedOrderRes;

  it('keeps the maps with an order number, in order', () => {
    // The text entry is no map, and R1 has no tradeOrderNo, so both go. The last entry stays
    // because its tradeOrderNo is a single blank, which is not empty; displayOrderNo then trims it
    // and falls back to "R2".
    const orders = related('["text", {"relatedOrderNo":"R1"}, {"tradeOrderNo":"A"}, {"tradeOrderNo":" ","relatedOrderNo":" R2 "}]');
    expect(orders.map((o) => o.displayOrderNo)).toEqual(['A', 'R2']);
  });

  // The third row would print as 1e-7 if it passed through a JavaScript number; the plain digits
  // must survive.
  it.each([
    ['{"tradeOrderNo":"R","paymentType":1,"purchaseStatus":3,"orderAmount":100,"orderAmountCurrency":"USD"}', '+ 100.00 USD'],
    ['{"tradeOrderNo":"R","paymentType":0,"purchaseStatus":4,"orderAmount":"12.30","orderAmountCurrency":"USD"}', '12.30 USD'],
    ['{"tradeOrderNo":"R","paymentType":0,"purchaseStatus":3,"orderAmount":0.0000001,"orderAmountCurrency":"BTC"}', '- 0.0000001 BTC'],
    ['{"tradeOrderNo":"R","paymentType":0,"purchaseStatus":3,"orderAmount":"12.3"}', '- 12.30'],
  ])('amount of %s is %s', (json, line) => {
    expect(relatedOrderAmountLine(related(`[${json}]`)[0]!)).toBe(line);
  });

  it('keeps an amount of more digits than a float holds', () => {
    // The literal has 19 significant digits, more than the 17 at most that a double can keep
    // apart.
    expect(related('[{"tradeOrderNo":"R","orderAmount":12345678901234.56789}]')[0]!.orderAmount).toBe('12345678901234.56789');
  });

  // Refund types 0 and 1 take the title from the refund kind and the tag from refundStatus. A
  // missing type or an unknown one such as 5 falls to the payment type and purchaseStatus, and an
  // unknown status such as 7 is tagged "--".
  it.each([
    ['{"tradeOrderNo":"R","refundType":0,"refundStatus":3}', 'Fully Refund', 'Successful', 0xff16b364],
    ['{"tradeOrderNo":"R","refundType":1,"refundStatus":1}', 'Partly Refund', 'Processing', 0xffff5e0d],
    ['{"tradeOrderNo":"R","paymentType":0,"purchaseStatus":4}', 'Purchase', 'Failed', 0xfff04438],
    ['{"tradeOrderNo":"R","refundType":5,"paymentType":1,"purchaseStatus":7}', 'Refund', '--', 0xff51525c],
  ])('heading of %s', (json, title, tag, color) => {
    const heading = relatedOrderHeading(related(`[${json}]`)[0]!);
    expect([heading.title, heading.tagLabel, heading.tagColor]).toEqual([title, tag, color]);
  });

  // Three orders need 3*90 + 2*16 + 8 = 310, and with 48 + 20 + 12 the sheet is 390 and the body
  // 390 - 20 - 12 = 358. Fifty orders would need far more, so the sheet stops at 0.8 * 900 = 720.
  it.each([
    [3, 900, 20, 390, 358],
    [1, 900, 0, 158, 146],
    [50, 900, 34, 720, 674],
    [0, 900, 0, 68, 56],
  ])('a sheet of %i orders on %i high with inset %i is %i high, body %i', (n, screen, inset, sheet, body) => {
    expect(relatedSheetHeight(n, screen, inset)).toEqual({ sheet, body });
  });
});
