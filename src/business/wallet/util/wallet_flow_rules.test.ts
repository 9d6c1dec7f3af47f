/*
 * Fixes what a wallet flow row shows and what a tap on it opens. The first two tables feed an
 * amount, direction and currency through the two formatters and compare text and colour together.
 * The last part gives `flowTarget` a row and compares the whole target, route arguments or web
 * address included.
 */
import { describe, expect, it } from 'vitest';
import { NyxColor } from '@/nyx_design/color/nyx_color';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { assetDetailAmount, flowTarget, fundHistoryAmount } from './wallet_flow_rules';

const green = NyxColor.yieldGreen;
const red = NyxColor.outflowRed;

describe('flow amounts', () => {
  // Columns are amount, direction, currency, expected text and colour. The title uses the first
  // four in that order, so moving a column also garbles the test names.
  it.each([
    ['1250.5000', '0', 'USDT', '+1,250.5 USDT', green],
    ['1000000', '1', 'USDT', '-1,000,000 USDT', red],
    ['0.00012300', '1', 'BTC', '-0.000123 BTC', red],
    // A missing direction reads as outgoing on the fund history.
    ['5', '', 'USD', '-5 USD', red],
    // The direction carries the sign: never "--5".
    ['-5', '1', 'USD', '-5 USD', red],
  ])('fund history %s dir %j %s: %s', (tradeAmt, tradeDirection, fromCurrency, text, color) => {
    expect(fundHistoryAmount({ tradeAmt, tradeDirection, fromCurrency })).toEqual({ text, color });
  });

  // Digits depend on the coin: USDT 1250.123456 is cut to 1,250.1234 and BTC is cut after eight
  // digits, while USD 1250.125 rounds up to 1,250.13. A zero keeps its sign but loses the green or
  // red, also when written as "0E-8". In the Arabic row the isolate encloses sign and digits, and
  // the coin stays outside.
  it.each([
    ['1250.123456', '0', 'USDT', false, '+1,250.1234 USDT', green],
    ['1250.125', '1', 'USD', false, '-1,250.13 USD', red],
    ['0.123456789', '0', 'BTC', false, '+0.12345678 BTC', green],
    ['0', '0', 'USDT', false, '+0.00 USDT', NyxColor.textPrimary],
    ['0E-8', '1', 'BTC', false, '-0.00 BTC', NyxColor.textPrimary],
    // An absent amount is no zero: it keeps the sign's colour.
    [undefined, '0', 'USDT', false, '+0.00 USDT', green],
    ['+12', '0', 'USD', false, '+12.00 USD', green],
    ['250.5', '1', 'USDT', true, '\u2066-250.5\u2069 USDT', red],
  ])(
    'asset detail %s dir %j %s (Arabic %s): %s',
    (tradeAmt, tradeDirection, fromCurrency, arabic, text, color) => {
      expect(assetDetailAmount({ tradeAmt, tradeDirection, fromCurrency }, arabic)).toEqual({ text, color });
    },
  );
});

describe('flowTarget', () => {
  // Nineteen digits are more than a double holds exactly, so the id stays a text all the way into
  // the address.
  const id = '1873456789012345593';
  // Columns are name, `code`, `tradeType` and target. The two types differ in some rows on
  // purpose: code 46 with type 48 is decided by the code, while code 40 with type 48 goes to the
  // web because the flexible branch looks at `tradeType`.
  it.each([
    [
      'dual subscription',
      45,
      '45',
      { kind: 'module', route: EarnRoutes.earnDualInvestmentSubscriptionDetail, args: { orderNo: 'D1' } },
    ],
    [
      'settled principal by original style',
      46,
      '48',
      { kind: 'module', route: EarnRoutes.earnDualInvestmentOrderHistoryDetail, args: { orderNo: 'D1' } },
    ],
    [
      'settled yield',
      47,
      '47',
      { kind: 'module', route: EarnRoutes.earnDualInvestmentOrderHistoryDetail, args: { orderNo: 'D1' } },
    ],
    [
      'flexible subscription',
      40,
      '40',
      {
        kind: 'module',
        route: EarnRoutes.earnOrderHistoryDetail,
        args: { orderNo: 'D1', orderType: 'SUBSCRIPTION' },
      },
    ],
    [
      'flexible redemption',
      41,
      '41',
      {
        kind: 'module',
        route: EarnRoutes.earnOrderHistoryDetail,
        args: { orderNo: 'D1', orderType: 'REDEMPTION' },
      },
    ],
    [
      'flexible yield',
      42,
      '42',
      {
        kind: 'module',
        route: EarnRoutes.earnOrderHistoryDetail,
        args: { orderNo: 'D1', orderType: 'YIELD_DISTRIBUTION' },
      },
    ],
    // Titled as a subscription, but its own type is 48: the host's web detail.
    [
      '48 with original style 40',
      40,
      '48',
      { kind: 'web', url: `/history/detail?id=${id}&type=fundHistory&tradeType=48` },
    ],
    ['deposit', 0, '0', { kind: 'web', url: `/history/detail?id=${id}&type=fundHistory&tradeType=0` }],
    [
      'unreadable type',
      null,
      'a&b',
      { kind: 'web', url: `/history/detail?id=${id}&type=fundHistory&tradeType=a%26b` },
    ],
  ])('%s', (_name, code, tradeType, expected) => {
    // Order id and row id differ, so a target shows which one it was built from: module pages
    // carry "D1", web pages the long id.
    expect(flowTarget({ code, tradeType, businessOrderId: 'D1', id })).toEqual(expected);
  });

  // Code 0 matches no module page, so the row reaches the web branch, where the id is required.
  it('opens nothing for a web row without id', () => {
    expect(flowTarget({ code: 0, tradeType: '0', businessOrderId: '', id: '' })).toEqual({ kind: 'none' });
  });
});
