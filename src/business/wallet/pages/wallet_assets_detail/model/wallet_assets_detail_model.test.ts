/*
 * Checks the pure part of the asset detail: reading the host's route arguments, the display rules
 * of the view model, and the reader of the flow list. Most inputs are JSON text put through the
 * app's parser, so numbers arrive in the form the readers meet in use; the view model rules start
 * from plain objects instead. No controller and no network is involved, and the tables spell out
 * the results for missing, malformed and extreme values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { parseJson } from '@/utils/json_util';
import { WalletAssetsDetailRouteArguments } from './wallet_assets_detail_entities';
import {
  WalletAssetsFlowListPageEntity,
  WalletAssetsHistoryItemDisplay,
} from './wallet_assets_history_item_entity';
import {
  toInitialViewModel,
  WalletAssetsDetailViewModelRules as rules,
} from './wallet_assets_detail_view_model';

// The titles of the flow rows are compared in English, so the translations must be in place before
// the tests run.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

/** Host arguments arrive as JSON text. */
const hostArgs = (json: string) =>
  WalletAssetsDetailRouteArguments.fromMap(parseJson(json) as Record<string, unknown>);

describe('WalletAssetsDetailRouteArguments', () => {
  // The cases separate three sources of the coin: an assets map, even an empty one, decides alone;
  // otherwise the plain currency is used; with neither it is USDT.
  it.each([
    ['no arguments', 'null', { coin: 'USDT', fiat: 'USD', overview: false }],
    ['a plain currency', '{"currency":"BTC"}', { coin: 'BTC', fiat: 'USD', overview: false }],
    ['an empty fiat', '{"currency":"BTC","fiatCurrency":""}', { coin: 'BTC', fiat: 'USD', overview: false }],
    [
      'overview 1',
      '{"assets":{"currency":"ETH"},"isOverview":1}',
      { coin: 'ETH', fiat: 'USD', overview: true },
    ],
    [
      'overview from the funding tab',
      '{"assets":{"currency":"ETH"},"isOverview":1,"fromFundingTab":"1"}',
      { coin: 'ETH', fiat: 'USD', overview: false },
    ],
    [
      'the explicit flag wins',
      '{"assets":{"currency":"ETH"},"isOverview":0,"fromFundingTab":"1","isFromWalletOverview":true}',
      { coin: 'ETH', fiat: 'USD', overview: true },
    ],
    [
      'the text "true" is no flag',
      '{"isFromWalletOverview":"true","fiatCurrency":"EUR"}',
      { coin: 'USDT', fiat: 'EUR', overview: false },
    ],
    [
      'assets that are not a map',
      '{"assets":[1],"currency":"USDC"}',
      { coin: 'USDC', fiat: 'USD', overview: false },
    ],
    ['assets without a coin', '{"assets":{}}', { coin: '', fiat: 'USD', overview: false }],
  ])('%s', (_name, json, expected) => {
    const args = hostArgs(json);
    expect({
      coin: args.assets.currency,
      fiat: args.fiatCurrency,
      overview: args.isFromWalletOverview,
    }).toEqual(expected);
  });

  it('reads the balances as text and the accounts that are maps', () => {
    // The balance is a bare number and the share too, but only the balance is kept as text. The
    // trailing "x" is not a map and must vanish from the accounts.
    const args = hostArgs(
      '{"assets":{"currency":"USDT","balance":3990.5331,"availableBalance":"0E-8","accountAssetRes":[{"accountType":2,"percentage":0.381,"totalCryptoBalance":"1520.3456"},"x"]}}',
    );
    expect(args.assets.balance).toBe('3990.5331');
    // The host sent no frozen amount, and inside an assets map that reads as empty, not "0".
    expect(args.assets.frozen).toBe('');
    expect(args.assets.accountAssetRes).toEqual([
      { accountType: 2, percentage: 0.381, totalCryptoBalance: '1520.3456', totalFiatBalance: '' },
    ]);
  });

  it('gives a named coin without balances zero amounts', () => {
    // There is no assets map here, so the amounts come from the zero defaults instead of being
    // read as missing.
    expect(hostArgs('{"currency":"BTC"}').assets).toMatchObject({
      balance: '0',
      availableBalance: '0',
      inTransitAmount: '0',
      accountAssetRes: [],
    });
  });
});

describe('view model rules', () => {
  // Passes the explicit overview flag, so isOverview and fromFundingTab play no part in these
  // tests.
  const model = (assets: Record<string, unknown>, overview = true) =>
    toInitialViewModel(WalletAssetsDetailRouteArguments.fromMap({ assets, isFromWalletOverview: overview }));

  // USDT gives no text even with 12.5 in transit, and zero or unreadable amounts give none either.
  // The amount is shown as it came, so "0.50" keeps its last zero.
  it.each([
    ['USD', '12.5', '≈ 12.5 USD'],
    ['USD', '0', null],
    ['USD', 'abc', null],
    ['USDT', '12.5', null],
    ['EUR', '0.50', '≈ 0.50 EUR'],
  ])('in transit on %s of %s: %s', (currency, inTransitAmount, expected) => {
    expect(rules.inTransitAmountText(model({ currency, inTransitAmount }))).toBe(expected);
  });

  // Only a value that reads as zero disables the button, in any notation, such as 0E-8. Empty or
  // unreadable text leaves it enabled, because it does not prove that the balance is zero.
  it.each([
    ['0', false],
    ['0.00', false],
    ['0E-8', false],
    ['0.00000001', true],
    ['', true],
    ['n/a', true],
  ])('Withdraw with available %j enabled: %s', (availableBalance, expected) => {
    expect(rules.withdrawEnabled(model({ currency: 'USDT', availableBalance }))).toBe(expected);
  });

  // The coin is compared without regard to case.
  it.each([
    ['XAUT', false],
    ['xaut', false],
    ['USDT', true],
  ])('Transfer on %s: %s', (coin, expected) => {
    expect(rules.showTransfer(coin)).toBe(expected);
  });

  // The drawn fraction is held between 0 and 1 while the label is not, so 1.2 fills the bar and
  // reads 120%. For 0.285 the product with 100 is 28.499999999999996 in doubles, which plain
  // rounding would turn into 28%, not the expected 29%.
  it.each([
    [0.456, 0.456, '46%'],
    [0.285, 0.285, '29%'],
    [0, 0, '0%'],
    [1.2, 1, '120%'],
    [-0.1, 0, '-10%'],
    [Number.NaN, 0, '0%'],
  ])('share %d draws %d and reads %s', (percentage, fraction, label) => {
    expect(rules.share(percentage)).toEqual({ fraction, label });
  });

  // Both conditions are needed: the same accounts are hidden outside the overview, and the
  // overview shows nothing without accounts.
  it('shows the allocation only in the overview and with accounts', () => {
    const accounts = [{ accountType: 1, percentage: 1 }];
    expect(rules.showAllocation(model({ currency: 'USDT', accountAssetRes: accounts }))).toBe(true);
    expect(rules.showAllocation(model({ currency: 'USDT', accountAssetRes: accounts }, false))).toBe(false);
    expect(rules.showAllocation(model({ currency: 'USDT', accountAssetRes: [] }))).toBe(false);
  });
});

describe('flow list reader', () => {
  const read = (json: string) => WalletAssetsFlowListPageEntity.fromData(parseJson(json));

  // The entry 5 is not a map and is dropped. The bare amount 300.10 keeps its last zero, which a
  // double would lose, and the missing direction becomes "0".
  it('keeps ids beyond 2^53 exact and fills the defaults', () => {
    const page = read(
      '{"currentPage":1,"totalPage":3,"data":[{"id":18734567890123455937,"tradeType":40,"tradeAmt":300.10,"tradeTimestamp":1766700000000},5]}',
    );
    expect(page).toMatchObject({ currentPage: 1, totalPage: 3, totalCount: 0 });
    expect(page.data).toEqual([
      {
        id: '18734567890123455937',
        tradeType: '40',
        originalTradeStyle: undefined,
        tradeAmt: '300.10',
        fromCurrency: '',
        tradeDirection: '0',
        tradeTimestamp: 1766700000000,
        businessOrderId: '',
      },
    ]);
  });

  // A bare list counts its own rows and is page 1 of 1, whereas a map is taken at its word, so
  // absent page numbers read as 0.
  it.each([
    [
      'a bare list is one page',
      '[{"id":"1"},{"id":"2"},{"id":"3"}]',
      { currentPage: 1, totalPage: 1, totalCount: 3, rows: 3 },
    ],
    [
      'a map without page numbers',
      '{"data":[{"id":"1"}]}',
      { currentPage: 0, totalPage: 0, totalCount: 0, rows: 1 },
    ],
    [
      'data that is no list',
      '{"data":{"id":"1"},"totalPage":2}',
      { currentPage: 0, totalPage: 2, totalCount: 0, rows: 0 },
    ],
    ['neither list nor map', '"oops"', { currentPage: 1, totalPage: 1, totalCount: 0, rows: 0 }],
  ])('%s', (_name, json, expected) => {
    // Splits the rows from the page numbers, so the table can state a row count in place of whole
    // rows.
    const { data, ...numbers } = read(json);
    expect({ ...numbers, rows: data.length }).toEqual(expected);
  });

  // Type 48 takes its code and title from the original style and falls back to -1 and "-" without
  // one. isEarnFlow is false for these 48 rows even with style 40, while the plain 42 is an earn
  // flow.
  it.each([
    [
      '48 settled principal',
      '{"tradeType":"48","originalTradeStyle":"46"}',
      46,
      'Earn Dci Settle Principal',
      false,
    ],
    [
      '48 of a subscription',
      '{"tradeType":48,"originalTradeStyle":40}',
      40,
      'Flexible Earn_Subscription',
      false,
    ],
    ['48 without a style', '{"tradeType":"48"}', -1, '-', false],
    ['a yield', '{"tradeType":42}', 42, 'Flexible Earn_Yield', true],
    ['an unreadable type', '{"tradeType":"abc"}', -1, '-', false],
    ['no type', '{}', -1, '-', false],
  ])('%s', (_name, json, code, title, earn) => {
    // The single row is wrapped as a bare list, the shortest form the reader accepts.
    const [row] = read(`[${json}]`).data;
    expect(WalletAssetsHistoryItemDisplay.fundsKind(row!).code).toBe(code);
    expect(WalletAssetsHistoryItemDisplay.tradeTitle(row!)).toBe(title);
    expect(WalletAssetsHistoryItemDisplay.isEarnFlow(row!)).toBe(earn);
  });
});
