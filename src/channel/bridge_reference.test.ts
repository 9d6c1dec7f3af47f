// The native team builds the host from docs/bridge.md alone: its route table, host pages and web
// pages must say what the code does.
import { readFileSync, readdirSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/utils/json_util';
import { translationsEn } from '@/l10n/translations/translations_en';
import type { PageRouteEntry } from '@/route/app_route';
import { customRouteMap } from '@/route/router_map/custom_route_map';
import { CardRoutes } from '@/route/router_map/card_routes';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { WalletRoutes } from '@/route/router_map/wallet_routes';
import { RouteArgs, RouteArgumentError } from '@/route/router_map/route_argument_reader';
import { AppRouter } from '@/utils/app_router';
import { installFakeHost } from '@/test_support/fake_host';
import { ADD_WALLET_OPTIONS, KYC_PAGE } from '@/business/earn/util/earn_dialog_util';
import {
  EARN_CUSTOMER_AGREEMENT_URL,
  EARN_FAQ_URL,
  EARN_PRIVACY_NOTICE_URL,
  FINANCE_TAB_PAGE,
  FUNDS_TAB_PAGE,
} from '@/business/earn/pages/earn_subscription/constant/earn_subscription_constants';
import { EARN_DCI_FAQ_URL, EARN_DCI_FUNDS_TAB_PAGE } from '@/business/earn/pages/earn_dual_investment_subscription/constant/earn_dual_investment_subscription_constants';
import { DCI_FAQ_URL, DCI_GUIDE_URL, DCI_WHY_USE_URL } from '@/business/earn/pages/earn_dual_investment/controller/earn_dual_investment_controller';
import { WALLET_WEB_HISTORY_PATH, WalletAssetsDetailHostPages } from '@/business/wallet/pages/wallet_assets_detail/controller/wallet_assets_detail_controller';
import { FLOW_WEB_DETAIL_PATH } from '@/business/wallet/util/wallet_flow_rules';
import { HELP_CENTER_PAGE } from '@/business/card/pages/card_freeze_result/card_freeze_result_page';
import { WALLET_PAY_GUIDE_URL } from '@/business/card/pages/card_manage/controller/card_manage_controller';
import { PASSWORD_FREE_AGREEMENT_URL } from '@/business/card/pages/card_password_free/controller/card_password_free_controller';
import { EarnPaths } from '@/business/earn/api/earn_paths';
import { EarnAnalysisPaths } from '@/business/earn/api/earn_analysis_api';
import { EarnDciPaths } from '@/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnOrderHistoryPaths } from '@/business/earn/pages/earn_order_history/api/earn_order_history_api';
import { CardPaths } from '@/business/card/api/card_api';
import { WalletPaths } from '@/business/wallet/api/wallet_api';

/**
 * The table writes route names without this prefix; it is put back before they are compared with
 * the registered names.
 */
const PREFIX = '/dock/wallet/';
/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const doc = readFileSync('docs/bridge.md', 'utf8');

/** The rows of the table whose header starts with `header`, as trimmed cells. */
function tableRows(header: string): string[][] {
  const lines = doc.split('\n');
  // Only the first header cell is compared, up to its closing pipe, and the first table that
  // matches wins.
  const start = lines.findIndex((line) => line.startsWith(`| ${header} |`));
  // Failing here matters: an empty result would let the loops over rows pass without checking
  // anything.
  if (start < 0) throw new Error(`docs/bridge.md has no table "${header}"`);
  const rows: string[][] = [];
  // The two skipped lines are the header and the dashes under it.
  for (const line of lines.slice(start + 2)) {
    // The table ends at the first line that does not start with a pipe.
    if (!line.startsWith('|')) break;
    // Splitting "| a | b |" gives an empty text at both ends, which the slice drops, leaving "a"
    // and "b". A pipe inside a cell would count as a column border.
    rows.push(line.split('|').slice(1, -1).map((cell) => cell.trim()));
  }
  return rows;
}

/** The texts in backticks of a cell. */
const codes = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]!);

// A safety net for spies that a failing test leaves in place.
afterEach(() => vi.restoreAllMocks());

describe('loading the module', () => {
  it('quotes what the module shows when the address names no route', () => {
    const row = tableRows('What').find(([what]) => what === 'No `route`');
    expect(row?.[1]).toContain(`"${translationsEn.noPageNamed}"`);
  });
});

describe('routes', () => {
  // Read while the tests are being collected, because `it.each` below needs the rows before any
  // test runs.
  const routeRows = tableRows('Route');
  // A route listed twice collapses into one entry here, which is why the row count is checked
  // separately.
  const routeCells = new Map(routeRows.map(([name, cell]) => [`${PREFIX}${name!}`, cell!]));

  it('lists exactly the registered routes', () => {
    const named = [...Object.values(WalletRoutes), ...Object.values(EarnRoutes), ...Object.values(CardRoutes)];
    const registered = [...customRouteMap().keys()].filter((name) => name.startsWith(PREFIX));
    // Three checks work together: the table against the route constants, the registered routes
    // against the same constants, and the number of rows against duplicates.
    expect([...routeCells.keys()].sort()).toEqual([...named].sort());
    expect(new Set(registered)).toEqual(new Set(named));
    expect(routeRows).toHaveLength(named.length);
  });

  type Reading = { reading: string; defaultValue: unknown };
  // Maps each `RouteArgs` method to the word the table uses for it. `strictInt` must stay ahead of
  // `strictIntOrNull`, since the first reading found for a key is kept.
  const readers = {
    textForm: 'text',
    trimmedOrNull: 'trim',
    strictText: 'text!',
    strictInt: 'int!',
    strictIntOrNull: 'int!',
    strictBool: 'bool!',
    strictMap: 'map!',
    wholeOrNull: 'int?',
    toInt: 'int',
    toBool: 'bool',
  } as const;

  /** Each key the route reads through `RouteArgs`, with its reading and the default it passes. */
  function readingsOf(route: string): Map<string, Reading> | 'none' {
    // The spies still call the real methods, so the route reads as usual while key and default are
    // recorded.
    const spies = Object.fromEntries(Object.keys(readers).map((name) => [name, vi.spyOn(RouteArgs, name as keyof typeof readers)]));
    const firstOf = vi.spyOn(RouteArgs, 'firstOf');
    try {
      // With an empty map every key is missing, so this records the keys a route asks for in that
      // case, together with their defaults.
      (customRouteMap().get(route) as PageRouteEntry<object>).readArguments({});
      const found = new Map<string, Reading>();
      for (const [name, reading] of Object.entries(readers)) {
        for (const call of spies[name]!.mock.calls) {
          const key = call[1] as string;
          // strictInt reads through strictIntOrNull: the outer call carries the default.
          if (!found.has(key)) found.set(key, { reading, defaultValue: call[2] });
        }
      }
      // A pair of alternative keys is stored as "a or b", the same form `documented` builds, so
      // that both maps can be compared.
      for (const call of firstOf.mock.calls) found.set(`${call[1] as string} or ${call[2] as string}`, { reading: 'first of', defaultValue: undefined });
      return found.size === 0 ? 'none' : found;
    } finally {
      // The spies are removed even when reading throws; otherwise they would carry over into the
      // next route.
      for (const spy of [...Object.values(spies), firstOf]) spy.mockRestore();
    }
  }

  /** The cell's "`key` reading (default)" parts; "none" and "whole map" read no key one by one. */
  function documented(cell: string): Map<string, Reading> | 'none' {
    // A route that takes the whole map makes no `RouteArgs` call, so it compares equal to one
    // without arguments.
    if (cell === 'none' || cell.startsWith('whole map')) return 'none';
    const found = new Map<string, Reading>();
    for (const part of cell.split(' · ')) {
      // Words ending in "!" or "?" come before the bare ones, or "int!" would match as "int". The
      // pattern is open at the end, so a remark may follow. For example, "`page` int (1)" gives
      // key "page", reading "int" and default 1.
      const match = /^`(\w+)`(?: or `(\w+)`)? (text!|int!|bool!|map!|text|trim|int\?|int|bool|flag:\w+)(?: \(([^)]*)\))?/.exec(part);
      if (!match) throw new Error(`unreadable argument "${part}"`);
      const [, key, second, reading, defaultText] = match;
      if (second) {
        // Two alternative keys may only be documented as a text or a flag; the exact word is then
        // dropped in favour of "first of".
        expect(['text', 'flag'], part).toContain(reading!.split(':')[0]);
        found.set(`${key!} or ${second}`, { reading: 'first of', defaultValue: undefined });
      } else {
        // Defaults are parsed as JSON, so a text default needs its quotes in the table. No
        // parentheses means that the route passes no default.
        found.set(key!, { reading: reading!, defaultValue: defaultText === undefined ? undefined : JSON.parse(defaultText) });
      }
    }
    return found;
  }

  it.each([...routeCells])('%s reads what the table says', (route, cell) => {
    expect(readingsOf(route)).toEqual(documented(cell));
  });

  // One value of the wrong kind for each strict reading. "1.0" is whole in value but not written
  // as an integer, and "true" is a text.
  const wrongKind = { 'text!': new JsonNumber('1000'), 'int!': new JsonNumber('1.0'), 'bool!': 'true', 'map!': [1] } as const;
  it.each([...routeCells])('%s refuses another kind for its strict keys', (route, cell) => {
    const readings = documented(cell);
    if (readings === 'none') return;
    for (const [key, { reading }] of readings) {
      // Lenient readings have no entry in `wrongKind` and are skipped.
      if (!(reading in wrongKind)) continue;
      // Only the key under test is present. The test above reads every route with an empty map, so
      // the missing keys do not cause the error.
      const read = () => (customRouteMap().get(route) as PageRouteEntry<object>).readArguments({ [key]: wrongKind[reading as keyof typeof wrongKind] });
      expect(read, `${route} ${key}`).toThrow(RouteArgumentError);
    }
  });
});

describe('host pages', () => {
  it('lists exactly the pages the module opens with pushNative', async () => {
    const host = installFakeHost();
    // The name of the web page is taken from the first call the fake host records. How the push
    // ends does not matter, so a rejection is swallowed.
    await AppRouter.pushNativeH5ByUrl('/x').catch(() => undefined);
    const webPage = (host.calls[0]!.args as { name: string }).name;

    const defined = new Set<string>([
      KYC_PAGE,
      ...ADD_WALLET_OPTIONS.map((option) => option.page),
      FUNDS_TAB_PAGE,
      FINANCE_TAB_PAGE,
      EARN_DCI_FUNDS_TAB_PAGE,
      ...Object.values(WalletAssetsDetailHostPages),
      HELP_CENTER_PAGE,
      webPage,
    ]);
    // A native page named anywhere else in the module is one the table may lack.
    const sources = readdirSync('src', { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => readFileSync(`src/${file}`, 'utf8'));
    // Finds single-quoted names that start with "native/" in all sources except tests, so a page
    // used without one of the constants above must be in the table too.
    for (const source of sources) for (const match of source.matchAll(/'(native\/[^']+)'/g)) defined.add(match[1]!);

    const listed = tableRows('`name`').map(([name]) => codes(name!)[0]);
    expect(new Set(listed)).toEqual(defined);
    // The sets above hide repeats; the length check catches a page listed twice.
    expect(listed).toHaveLength(defined.size);
  });

  it('lists every web page path the module opens', () => {
    // One cell may name several paths, so all its backticked texts are collected.
    const listed = tableRows('`url`').flatMap(([url]) => codes(url!));
    const paths = [
      EARN_FAQ_URL,
      EARN_CUSTOMER_AGREEMENT_URL,
      EARN_PRIVACY_NOTICE_URL,
      EARN_DCI_FAQ_URL,
      DCI_FAQ_URL,
      DCI_GUIDE_URL,
      DCI_WHY_USE_URL,
      WALLET_WEB_HISTORY_PATH,
      WALLET_PAY_GUIDE_URL,
      PASSWORD_FREE_AGREEMENT_URL,
    ];
    // This checks one direction only: the table may list further paths.
    for (const path of paths) expect(listed, path).toContain(path);
    // The flow detail is documented with its query, so it is matched by its start.
    expect(listed.some((url) => url.startsWith(`${FLOW_WEB_DETAIL_PATH}?`))).toBe(true);
  });
});

describe('server paths', () => {
  it('lists every path the module asks, once, with its method', () => {
    const rows = tableRows('Server path');
    const listed = rows.map(([path]) => codes(path!)[0]);
    const asked = [EarnPaths, EarnAnalysisPaths, EarnDciPaths, EarnOrderHistoryPaths, CardPaths, WalletPaths].flatMap((paths) => Object.values(paths));
    // Paths shared by several API groups count once, but the listed side keeps its repeats, so a
    // path documented twice fails.
    expect([...listed].sort()).toEqual([...new Set(asked)].sort());
    for (const [path, method] of rows) expect(['get', 'post'], path).toContain(method);
  });

  it('marks as writes the requests that place or change something', () => {
    // The fourth column marks a write. The expected list is kept by hand, so a new writing request
    // has to be added both here and in the table.
    const writes = tableRows('Server path').filter((row) => row[3] === 'yes').map(([path]) => codes(path!)[0]);
    expect(writes.sort()).toEqual([EarnPaths.subscription, EarnPaths.redemption, EarnDciPaths.orderCreate, CardPaths.freeze, CardPaths.unfreeze, CardPaths.noticeRead].sort());
  });
});

