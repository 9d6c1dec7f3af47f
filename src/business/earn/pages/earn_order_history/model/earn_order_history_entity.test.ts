/*
 * Checks how replies of the order history become entities, and how those entities answer for row
 * identity, paging and display texts. Most cases write the reply as JSON text and run it through
 * `parseJson` and the entity's `fromData`, so number handling is tested together with the field
 * readers. Malformed input gets as much attention as good input: wrong kinds, missing keys and
 * empty texts must give defaults and not throw. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json_util';
import { EarnDualInvestmentDirection } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { earnDualInvestmentProductDisplayName } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_quotation_confirm_display';
import { EarnDciOrderHistoryItemDisplay as display, EarnDciOrderHistoryItemEntity } from './earn_dci_order_history_item_entity';
import { EarnDciOrderHistoryPageEntity } from './earn_dci_order_history_page_entity';
import { EarnOrderHistoryEntity, EarnYieldCalculateEntity } from './earn_order_history_entity';
import { EarnHomeEarnEntity } from './earn_order_history_page_entities';

/**
 * Parsing goes through `parseJson` because plain `JSON.parse` would round large ids before the
 * entity saw them.
 */
const read = (json: string) => EarnOrderHistoryEntity.fromData(parseJson(json));

describe('EarnOrderHistoryEntity', () => {
  // Each row is valid JSON but not an object. Both page flags come out true, so such a reply ends
  // paging.
  it.each([['[1,2]'], ['"text"'], ['null']])('data %s reads as one empty first and last page', (json) => {
    const page = read(json);
    expect(page.list).toEqual([]);
    expect([page.hasNextPage, page.isFirstPage, page.isLastPage]).toEqual([false, true, true]);
  });

  // The counterpart of the case above: an empty object is still read field by field, so its
  // missing flags become false, not the true of the empty page.
  it('an object without the page flags reads them false', () => {
    expect(read('{}').isFirstPage).toBe(false);
  });

  // Only 1 and "true" in either case, as shown here, count as true; other words such as "yes" read
  // as false, which stops paging.
  it.each([
    ['1', true],
    ['"1"', true],
    ['"true"', true],
    ['"TRUE"', true],
    ['0', false],
    ['"0"', false],
    ['"false"', false],
    ['"yes"', false],
  ])('hasNextPage %s reads %s', (value, expected) => {
    expect(read(`{"hasNextPage": ${value}}`).hasNextPage).toBe(expected);
  });

  // The real 3.7 is cut to 3, not rounded to 4. The 7 in the order list is no object, yet it keeps
  // its place as an order of defaults, with status 0 and an empty number.
  it('reads whole numbers from text and reals, and page numbers element by element', () => {
    const page = read('{"navigatepageNums": ["1", 2, 3.7], "list": [{"status": "4"}, {"status": 4.0}, 7]}');
    expect(page.navigatepageNums).toEqual([1, 2, 3]);
    expect(page.list.map((item) => item.status)).toEqual([4, 4, 0]);
    expect(page.list[2]!.orderNo).toBe('');
  });

  // 9007199254740992 is 2^53, and as a double its neighbour ending in 3 collapses onto it. Both
  // orders have the number "A", so only the exact id keeps their row keys apart.
  it('keeps ids above 2^53 exact, so neighbouring orders stay two rows', () => {
    const page = read('{"list": [{"id": 9007199254740993, "orderNo": "A"}, {"id": 9007199254740992, "orderNo": "A"}]}');
    expect(page.list.map((item) => item.id.toString())).toEqual(['9007199254740993', '9007199254740992']);
    expect(new Set(page.list.map((item) => item.rowKey)).size).toBe(2);
    expect(page.toJson().list).toHaveLength(2);
  });

  // One of the two parts is enough: a missing id is written as 0 and a missing number as nothing
  // after the colon. Only when both are missing is there no key.
  it.each([
    ['{"id": 5, "orderNo": "A"}', '5:A'],
    ['{"orderNo": "A"}', '0:A'],
    ['{"id": 5}', '5:'],
    ['{}', null],
  ])('an order %s has the identity %s (none when read without an id or a number)', (json, key) => {
    expect(read(`{"list": [${json}]}`).list[0]!.rowKey).toBe(key);
  });

  // Amounts stay text from end to end, so the trailing zero of "1.50" survives.
  it('keeps an amount exactly as written', () => {
    expect(read('{"list": [{"amount": 0.1234567890123, "amountStr": "1.50"}]}').list[0]).toMatchObject({ amount: '0.1234567890123', amountStr: '1.50' });
  });
});

describe('EarnYieldCalculateEntity', () => {
  // An empty cursor means there is no next page, so a reply that is not an object ends the list
  // too.
  it('reads a numeric cursor as text and a missing one as the end', () => {
    expect(EarnYieldCalculateEntity.fromData(parseJson('{"nextPageCursor": 123}')).nextPageCursor).toBe('123');
    expect(EarnYieldCalculateEntity.fromData('x')).toMatchObject({ list: [], nextPageCursor: '' });
  });

  // Unreadable text must give null and not 0, since 0 would pass for a real time in 1970.
  it.each([
    ['"1766750400000"', 1766750400000],
    ['""', null],
    ['"yesterday"', null],
  ])('createdAt %s is %s milliseconds', (value, ms) => {
    expect(EarnYieldCalculateEntity.fromData(parseJson(`{"list": [{"createdAt": ${value}}]}`)).list[0]!.createdAtMs).toBe(ms);
  });

  // Either time field is enough for a key. Without `createdAt` its place stays empty, hence the
  // two colons in "USDT::h"; a coin alone would not tell two records apart.
  it.each([
    ['{"coin": "USDT", "createdAt": "1", "hourlyDate": "h"}', 'USDT:1:h'],
    ['{"coin": "USDT", "hourlyDate": "h"}', 'USDT::h'],
    ['{"coin": "USDT"}', null],
  ])('a record %s has the identity %s (none without a time)', (json, key) => {
    expect(EarnYieldCalculateEntity.fromData(parseJson(`{"list": [${json}]}`)).list[0]!.rowKey).toBe(key);
  });
});

describe('EarnHomeEarnEntity', () => {
  // The 5 is no object and becomes a holding with blank texts, which adds the blank entry. USDT
  // stays first although H2 came later, because setting an existing `Map` key keeps its position.
  it('maps each held currency to its holding number, the later product winning', () => {
    const entity = EarnHomeEarnEntity.fromData(
      parseJson('{"productHoldRes": [{"currency": "USDT", "holdingNo": "H1"}, 5, {"currency": "USDT", "holdingNo": "H2"}, {"currency": "BTC", "holdingNo": "H3"}]}'),
    );
    expect([...EarnHomeEarnEntity.holdingNoByCurrency(entity)]).toEqual([
      ['USDT', 'H2'],
      ['', ''],
      ['BTC', 'H3'],
    ]);
  });
});

describe('EarnDciOrderHistoryPageEntity', () => {
  // Either sign is enough: the flag alone, or page 1 of 3. In the last row a page count of 0 says
  // nothing about the end, so page 5 is not compared with it.
  it.each([
    [{ hasMore: true, totalPage: 0, pageNum: 1 }, true],
    [{ hasMore: false, totalPage: 3, pageNum: 1 }, true],
    [{ hasMore: false, totalPage: 3, pageNum: 3 }, false],
    [{ hasMore: false, totalPage: 0, pageNum: 5 }, false],
  ])('%o has a next page: %s', (reply, expected) => {
    expect(EarnDciOrderHistoryPageEntity.hasNextPage(EarnDciOrderHistoryPageEntity.fromData(reply))).toBe(expected);
  });

  it('data that is not an object is one empty last page', () => {
    expect(EarnDciOrderHistoryPageEntity.fromData([])).toEqual({ pageNum: 1, totalPage: 0, totalCount: 0, hasMore: false, list: [] });
  });
});

describe('EarnDciOrderHistoryItemDisplay', () => {
  const item = (json: string) => EarnDciOrderHistoryItemEntity.fromData(parseJson(json));

  // The order number is beyond 2^53 and must come through digit for digit. The missing settlement
  // milliseconds must be null, not 0.
  it('keeps a 19-digit order number and reads empty settlement texts as none', () => {
    const order = item('{"orderNo": 1873216549876543201, "settlementAmount": "", "settlementTime": null}');
    expect(order).toMatchObject({ orderNo: '1873216549876543201', settlementAmount: null, settlementTime: null, settlementTimeMs: null });
  });

  // Only the amount names a currency here, so the base has to come from it. The expected title is
  // built without a fallback, which proves that the product name was not needed.
  it('a sell-high order in lower case with a BTC amount and no pair pairs BTC with USDT', () => {
    const order = item('{"direction": "sell_high", "subscriptionAmount": "0.5 BTC", "underlyingPair": "", "productName": ""}');
    expect(display.pairing(order)).toMatchObject({ baseCurrency: 'BTC', quoteCurrency: 'USDT' });
    expect(display.titleText(order)).toBe(earnDualInvestmentProductDisplayName('BTC', EarnDualInvestmentDirection.sellHigh));
    expect(display.titleText(item('{"productName": "Odd product"}'))).toBe('Odd product');
  });

  // The last row does have a settlement amount, which the subscription list must ignore.
  it.each([
    ['settled with its amount', 'SETTLED', '{"subscriptionAmount": "1000 USDT", "settlementAmount": "0.0110 BTC"}', '0.011 BTC'],
    ['settled without its amount', 'SETTLED', '{"subscriptionAmount": "1000 USDT"}', '1,000 USDT'],
    ['subscribed', 'SUBSCRIBE', '{"subscriptionAmount": "1000 USDT", "settlementAmount": "0.0110 BTC"}', '1,000 USDT'],
  ])('the amount of an order %s', (_name, orderType, json, expected) => {
    expect(display.amountTextForOrderType(item(json), orderType)).toBe(expected);
  });

  // The rows walk down the order of precedence. Most also carry a lower-ranked time, such as a
  // date in 2000 or a completion time of 1 ms, that would show if the order were wrong.
  it.each([
    ['settlement milliseconds first', '{"settlementTimeMs": 1767340800000, "settlementTime": "2000-01-01 00:00:00", "subscriptionTime": "2026-12-20 10:00:00"}', 1767340800000],
    ['then the settlement text', '{"settlementTime": "2027-01-02 08:00:00", "complementTimeMs": 1, "subscriptionTime": "2026-12-20 10:00:00"}', Date.UTC(2027, 0, 2, 8)],
    ['then the completion milliseconds', '{"complementTimeMs": 1767346200000, "complementTime": "2000-01-01 00:00:00", "subscriptionTime": "2026-12-20 10:00:00"}', 1767346200000],
    ['then the completion text', '{"complementTime": "2027-01-02 09:30:00", "subscriptionTime": "2026-12-20 10:00:00"}', Date.UTC(2027, 0, 2, 9, 30)],
    ['else the subscription time', '{"subscriptionTime": "2026-12-20 10:00:00"}', Date.UTC(2026, 11, 20, 10)],
  ])('a settled order shows %s', (_name, json, ms) => {
    // The expected text comes from the same formatter given only milliseconds, so the case checks
    // which time is chosen and not the date layout. Matching `Date.UTC` values also pin that time
    // texts are read as UTC.
    const expected = display.timeTextForOrderType(item(`{"subscriptionTime": "", "settlementTimeMs": ${ms}}`), 'SETTLED');
    expect(display.timeTextForOrderType(item(json), 'SETTLED')).toBe(expected);
  });

  // The list type or the order's status is enough by itself; only the row with neither stays out
  // of the settled detail.
  it.each([
    ['SETTLED', 'SUCCESSFUL', true],
    ['SUBSCRIBE', 'SETTLED', true],
    ['SUBSCRIBE', 'PROCESSING', false],
  ])('in the %s list an order %s opens the settled detail: %s', (orderType, status, expected) => {
    expect(display.opensSettledDetail(item(`{"status": "${status}"}`), orderType)).toBe(expected);
  });
});
