/*
 * Holds the combined route map to its contract: which names it registers, how each page route
 * turns host arguments into typed page arguments, and which modules may import the area maps. Most
 * cases travel one path: JSON text goes through the bridge's reader, then through the route's own
 * readArguments, and the result is compared with a literal. Lenient conversions must fall back to
 * a default, while strict ones must throw RouteArgumentError, which an opened route turns into the
 * unknown-route page. The last case reads source files from disk instead of running routes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber, parseJson } from '@/utils/json_util';
import { ErrorHandler } from '@/utils/error_handler';
import type { ReactElement } from 'react';
import type { PageRouteEntry } from '../app_route';
import { cardCustomRouteMap } from './card_route_map';
import { customRouteMap, UnknownPage } from './custom_route_map';
import { earnCustomRouteMap } from './earn_route_map';
import { RouteArgumentError, flagOfWord, wholeOrNullOf } from './route_argument_reader';
import { walletCustomRouteMap } from './wallet_route_map';

/**
 * The registry count filters on this prefix, so the dialog route and "/404" fall outside it.
 */
const W = '/dock/wallet/';

/** Host arguments arrive through the bridge's JSON reader: numbers are JsonNumber. */
const host = (json: string) => parseJson(json) as Record<string, unknown>;

/**
 * Runs only the argument reader of a route, without building its page. A name that is not
 * registered, or an entry without a reader, throws a plain Error; the rejection cases expect
 * RouteArgumentError, so a mistyped route name there fails instead of passing by accident.
 */
function read(name: string, args: unknown): object {
  const entry = customRouteMap().get(`${W}${name}`) as PageRouteEntry<object> | undefined;
  if (!entry?.readArguments) throw new Error(`no page route ${name}`);
  return entry.readArguments(args);
}

describe('route registry', () => {
  it('holds the dialog route, 7 wallet, 17 earn and 9 card routes, and "/404"', () => {
    expect(walletCustomRouteMap.size).toBe(7);
    expect(earnCustomRouteMap.size).toBe(17);
    expect(cardCustomRouteMap.size).toBe(9);
    const names = [...customRouteMap().keys()];
    // 33 is 7 + 17 + 9. A name used by two areas would collapse into one key of the merged map and
    // make this count smaller.
    expect(names.filter((n) => n.startsWith(W))).toHaveLength(33);
    // A Map iterates in insertion order, so the first and last names pin where the dialog route
    // and "/404" are registered.
    expect(names[0]).toBe('nyxDialogPage');
    expect(names[names.length - 1]).toBe('/404');
    expect(new Set(names).size).toBe(names.length);
  });
});

// The rows also fix differences that are easy to lose. Order number 12345678901234567890 is too
// large for an exact JavaScript number, yet keeps its digits, and productNo 100.0 stays "100.0".
// Direction accepts "sellhigh" and "SELL_HIGH", but "SELL-HIGH" falls back to buyLow. A blank
// cardId stays as three spaces for cardOperationList and becomes null for cardRebatesMain. For
// cardManage, isDirectShowLimit false wins over directShowLimit true.
describe('route argument conversions', () => {
  // [route, arguments (JSON as the host sends it, or none), typed page arguments]
  it.each<[string, string | null, object]>([
    // missing keys give the defaults
    ['walletAssetsDetail', null, { arguments: null }],
    ['walletAssetsDetail', '{"currency":"USDT"}', { arguments: { currency: 'USDT' } }],
    ['walletHistory', null, { type: '' }],
    ['walletHistory', '{"type":"deposit"}', { type: 'deposit' }],
    ['walletHistoryDepositDetail', '{"recordId":7}', { recordId: '7' }],
    ['walletHistoryDepositDetail', '{"id":"","recordId":7}', { recordId: '' }],
    ['walletHistoryDepositDetail', '{"id":null,"recordId":7}', { recordId: '7' }],
    ['walletHistoryWithdrawDetail', '{"id":"W1"}', { orderNo: 'W1' }],
    ['walletHistoryWithdrawDetail', '{"orderNo":12345678901234567890,"id":"W1"}', { orderNo: '12345678901234567890' }],
    ['walletHistoryTransferDetail', '{"id":3}', { tradeOrderNo: '3' }],
    ['walletHistoryConvertDetail', null, { recordId: '' }],
    ['walletHistoryRewardDetail', '{"id":"R9"}', { recordId: 'R9' }],
    ['earnHome', null, { source: 1, fiatCurrency: 'USD', cryptoCurrency: 'BTC', showCurrency: true }],
    ['earnHome', '{"source":2,"fiatCurrency":"EUR","cryptoCurrency":"ETH","showCurrency":false}', { source: 2, fiatCurrency: 'EUR', cryptoCurrency: 'ETH', showCurrency: false }],
    ['earnSubscription', null, { productNo: '', source: null }],
    ['earnSubscription', '{"productNo":88,"source":3}', { productNo: '88', source: 3 }],
    ['earnRedemption', '{"holdingNo":"H1"}', { holdingNo: 'H1', currency: '' }],
    ['earnSubscriptionResult', null, { orderNo: '', amount: '', currencyCode: '', aprRate: '', source: 0, productNo: '', orderTimeMs: '' }],
    ['earnSubscriptionResult', '{"productNo":"P1","orderTimeMs":1766300000000}', { orderNo: '', amount: '', currencyCode: '', aprRate: '', source: 0, productNo: 'P1', orderTimeMs: '1766300000000' }],
    ['earnRedemptionResult', '{"orderNo":"R","yieldAccrued":"1.2"}', { orderNo: 'R', amount: '', currencyCode: '', yieldAccrued: '1.2', holdingNo: '' }],
    ['earnProductDetail', null, { holdingNo: '', productNo: '', originAvailableBalance: '0', source: 1 }],
    ['earnProductDetail', '{"productNo":100.0}', { holdingNo: '', productNo: '100.0', originAvailableBalance: '0', source: 1 }],
    ['earnOrderHistory', null, { type: '', category: 'FLEXIBLE' }],
    ['earnOrderHistory', '{"category":"DUAL"}', { type: '', category: 'DUAL' }],
    ['earnOrderHistoryDetail', null, { orderNo: '', orderType: '', yieldAccruedDetailsInfoMap: {} }],
    ['earnOrderHistoryDetail', '{"orderNo":"O","orderType":2,"yieldAccruedDetailsInfoMap":{"a":"b"}}', { orderNo: 'O', orderType: '2', yieldAccruedDetailsInfoMap: { a: 'b' } }],
    ['earnAnalysis', null, { cryptoCurrency: '', fiatCurrency: '', balanceVisible: false }],
    ['earnAnalysis', '{"balanceVisible":"TRUE"}', { cryptoCurrency: '', fiatCurrency: '', balanceVisible: true }],
    ['earnAnalysis', '{"balanceVisible":"yes"}', { cryptoCurrency: '', fiatCurrency: '', balanceVisible: false }],
    ['earnDualInvestment', '{"anything":1}', {}],
    ['earnDualInvestmentTargetPrice', null, { underlyingPair: '', direction: 'buyLow' }],
    ['earnDualInvestmentTargetPrice', '{"underlyingPair":"BTC-USDT","direction":"sellhigh"}', { underlyingPair: 'BTC-USDT', direction: 'sellHigh' }],
    ['earnDualInvestmentTargetPrice', '{"direction":"SELL_HIGH"}', { underlyingPair: '', direction: 'sellHigh' }],
    ['earnDualInvestmentTargetPrice', '{"direction":"SELL-HIGH"}', { underlyingPair: '', direction: 'buyLow' }],
    [
      'earnDualInvestmentSubscription',
      '{"underlyingPair":"BTC-USDT","direction":"BUY_LOW","strikePrice":92000,"settlementTimeMs":1767225600000}',
      { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: '1767225600000', baseCurrency: '', quoteCurrency: '' },
    ],
    [
      'earnDualInvestmentHoldings',
      null,
      { arguments: { holdingList: [], underlyingPair: '', direction: '', orderNo: '', totalAmountUsd: '', totalCount: 0, hasMore: false } },
    ],
    ['earnDualInvestmentHoldingDetail', '{"orderNo":5}', { orderNo: '5' }],
    ['earnDualInvestmentOrderHistoryDetail', null, { orderNo: '' }],
    ['earnDualInvestmentSubscriptionDetail', '{"orderNo":"D1"}', { orderNo: 'D1' }],
    ['earnDualInvestmentSubscriptionResult', '{"orderNo":"D1","direction":"SELL_HIGH"}', { orderNo: 'D1', baseCurrency: '', quoteCurrency: '', direction: 'SELL_HIGH' }],
    ['cardTransaction', null, { paymentTime: 0, cardNo: null }],
    ['cardTransaction', '{"paymentTime":"1766300000000","cardNo":"  8841 "}', { paymentTime: 1766300000000, cardNo: '8841' }],
    ['cardTransaction', '{"paymentTime":12.9,"cardNo":"   "}', { paymentTime: 12, cardNo: null }],
    ['cardFreezeResult', null, { isFrozen: false }],
    ['cardFreezeResult', '{"isFrozen":true}', { isFrozen: true }],
    ['cardPasswordFree', null, { type: 'disabled' }],
    ['cardPasswordFree', '{"enabled":true}', { type: 'enabled' }],
    ['cardPasswordFree', '{"enabledType":"true"}', { type: 'disabled' }],
    ['cardPasswordFree', '{"enabledType":"ENABLED","enabled":false}', { type: 'enabled' }],
    ['cardPasswordFree', '{"enabledType":1}', { type: 'enabled' }],
    ['cardPaymentSettings', null, {}],
    ['cardTransactionDetail', '{"orderNo":123}', { orderNo: '123', paymentType: 0, pageTag: 'card_ts_detail_123' }],
    ['cardTransactionDetail', '{"orderNo":" T1 ","paymentType":"2"}', { orderNo: ' T1 ', paymentType: 2, pageTag: 'card_ts_detail_ T1 ' }],
    ['cardOperationRecordDetails', null, { operationType: null, cardNo: null, cardType: null, createTimeMillis: null, note: null }],
    [
      'cardOperationRecordDetails',
      '{"operationType":"2","cardNo":" 5312 ","cardType":"","createTimeMillis":12.9,"note":" hi "}',
      { operationType: 2, cardNo: '5312', cardType: null, createTimeMillis: 12, note: 'hi' },
    ],
    ['cardOperationRecordDetails', '{"operationType":"2.5","createTimeMillis":"soon"}', { operationType: null, cardNo: null, cardType: null, createTimeMillis: null, note: null }],
    ['cardOperationList', '{"cardId":"   "}', { cardId: '   ' }],
    ['cardManage', null, { cardId: '', directShowLimit: false }],
    ['cardManage', '{"cardId":42,"directShowLimit":"TRUE"}', { cardId: '42', directShowLimit: true }],
    ['cardManage', '{"isDirectShowLimit":false,"directShowLimit":true}', { cardId: '', directShowLimit: false }],
    ['cardManage', '{"directShowLimit":1.0}', { cardId: '', directShowLimit: true }],
    ['cardRebatesMain', '{"cardId":"   "}', { cardId: null }],
    ['cardRebatesMain', '{"cardId":" C1 "}', { cardId: 'C1' }],
  ])('%s %s', (name, json, expected) => {
    // A null row stands for a route opened with no arguments at all, which is different from an
    // empty JSON object.
    const args = json === null ? null : host(json);
    // JsonNumber values print as their digits, so the page arguments compare as plain JSON.
    expect(JSON.parse(JSON.stringify(read(name, args)))).toEqual(expected);
  });

  // A page can be opened without arguments, so a reader has to supply defaults for null. Walking
  // the whole registry covers a newly added route without a new table row.
  it('every registered page route reads empty arguments without failing', () => {
    for (const [name, entry] of customRouteMap()) {
      const page = entry as PageRouteEntry<object>;
      // Entries that have no reader are skipped. The name is passed as the message, so a failure
      // tells which route threw.
      if (page.readArguments) expect(() => page.readArguments(null), name).not.toThrow();
    }
  });

  it('keeps the holdings list maps and reads the counts', () => {
    // The list mixes two maps with a bare number and a text. Those two are dropped without an
    // error and the maps keep their order, which leaves A and B.
    const args = host('{"holdingList":[{"orderNo":"A","amount":1.50},7,"x",{"orderNo":"B"}],"totalCount":"12","hasMore":"1","fiatCurrency":"USD","balanceVisible":true}');
    const page = read('earnDualInvestmentHoldings', args) as { arguments: { holdingList: Record<string, unknown>[]; totalCount: number; hasMore: boolean } };
    expect(page.arguments.holdingList.map((m) => m.orderNo)).toEqual(['A', 'B']);
    // The amount is still a JsonNumber with its original text; a plain number would have lost the
    // trailing zero of 1.50.
    expect((page.arguments.holdingList[0]!.amount as JsonNumber).text).toBe('1.50');
    // Both values arrive as text: "12" is read as the number 12 and "1" as true.
    expect(page.arguments).toMatchObject({ totalCount: 12, hasMore: true });
    // The host sent fiatCurrency, but it is not among the page's arguments, so it must not be
    // carried along.
    expect(page.arguments).not.toHaveProperty('fiatCurrency');
    // A count of 5.5 gives the default 0 and is not cut to 5, unlike paymentTime, where 12.9
    // becomes 12.
    expect((read('earnDualInvestmentHoldings', host('{"totalCount":5.5,"hasMore":"yes"}')) as { arguments: object }).arguments).toMatchObject({ totalCount: 0, hasMore: false });
  });

  // Only a host that sends the wrong kind meets a strict conversion; the route cannot be made.
  it.each<[string, string]>([
    ['walletHistory', '{"type":3}'],
    ['earnHome', '{"source":"1"}'],
    ['earnHome', '{"source":1.0}'],
    ['earnHome', '{"showCurrency":"true"}'],
    ['earnSubscription', '{"source":"2"}'],
    ['earnRedemption', '{"holdingNo":9}'],
    ['earnSubscriptionResult', '{"amount":100}'],
    ['earnProductDetail', '{"originAvailableBalance":0}'],
    ['earnOrderHistoryDetail', '{"yieldAccruedDetailsInfoMap":[1]}'],
    ['cardFreezeResult', '{"isFrozen":"true"}'],
  ])('%s rejects %s', (name, json) => {
    // Strict readers do not convert between kinds: showCurrency "true" is refused although
    // cardManage accepts the text "TRUE" for its flag, and source 1.0 is refused although source 2
    // is accepted.
    expect(() => read(name, host(json))).toThrow(RouteArgumentError);
  });

  it('rejects arguments that are not a map', () => {
    // An array is also an object in JavaScript, so a bare typeof check would let this one through.
    expect(() => read('cardManage', ['cardId'])).toThrow(RouteArgumentError);
    expect(() => read('cardManage', 'cardId=1')).toThrow(RouteArgumentError);
  });

  it('shows the unknown-route page when a strict argument has the wrong kind, and reports it', () => {
    // The mock records the call and keeps the real reporter from running.
    const report = vi.spyOn(ErrorHandler, 'report').mockImplementation(() => undefined);
    // The entry itself is called here, as when a route is opened, and not just its reader. Neither
    // this call nor build may throw, even though the source argument is text.
    const route = customRouteMap().get(`${W}earnHome`)!({ name: `${W}earnHome`, arguments: host('{"source":"1"}') });
    const element = route.build() as ReactElement;
    expect(report).toHaveBeenCalledWith(expect.any(RouteArgumentError));
    // The element's type is compared without rendering it, so the case needs no DOM.
    expect(element.type).toBe(UnknownPage);
  });
});

describe('conversion helpers', () => {
  // Numbers are cut towards zero, so -12.9 gives -12 and not -13. Text follows another rule: it
  // has to spell a whole number, so "4.2" gives null while the number 12.9 gives 12. Surrounding
  // spaces are ignored and "0x1A" is read as hexadecimal 26. A boolean is not taken as 0 or 1.
  it.each<[unknown, number | null]>([
    [new JsonNumber('7'), 7],
    [new JsonNumber('-12.9'), -12],
    [12.9, 12],
    ['42', 42],
    [' 42 ', 42],
    ['4.2', null],
    ['0x1A', 26],
    [true, null],
    [null, null],
    [undefined, null],
  ])('whole number or none of %o is %o', (value, expected) => {
    // toBe separates null from undefined and NaN, so an unreadable value has to come out as
    // exactly null.
    expect(wholeOrNullOf(value)).toBe(expected);
  });

  // Besides true itself, a number equal to 1 counts as set, also when written 1.0, but 2 does not.
  // Text is compared with the given word regardless of case, so "True" matches "true" and "yes"
  // does not.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [new JsonNumber('1.0'), true],
    [2, false],
    ['True', true],
    ['yes', false],
    [null, false],
  ])('flag of "true" for %o is %o', (value, expected) => {
    expect(flagOfWord(value, 'true')).toBe(expected);
  });
});

describe('route names and route maps', () => {
  // The route maps import every page; a page, widget or fixture that imported a map back would tie
  // all pages of an area into one import circle.
  it('only the route registry and the launch prefetch import an area route map', async () => {
    const { readdirSync } = await import('node:fs');
    // The folder names are relative to the working directory, so the tests have to run from the
    // project root.
    const sources = ['src', 'devhost']
      .flatMap((dir) => readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => `${dir}/${file}`))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    // The pattern looks for the quoted path, so it finds static and dynamic imports alike. Test
    // files were filtered out above, since this one imports all three area maps itself.
    const importers = sources.filter((file) => /router_map\/(earn|wallet|card)_route_map'|\.\/(earn|wallet|card)_route_map'/.test(readFileSync(file, 'utf8')));
    // Sorting makes the comparison independent of the order in which the folders are listed. A new
    // permitted importer has to be added here in sorted position.
    expect(importers.sort()).toEqual(['src/launch_prefetch.ts', 'src/route/router_map/custom_route_map.ts']);
  });
});
