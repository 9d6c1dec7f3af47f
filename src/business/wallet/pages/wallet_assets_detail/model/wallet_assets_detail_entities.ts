// What the host hands the asset detail page: the coin's balances and how they split across
// accounts, read once from the route arguments.
import { isJsonMap, isJsonNumber, type JsonMap } from '@/utils/json_util';
import { asAmount, asInt, asString, toDouble } from '@/utils/safe_convert';
import { textOrEmpty, type RouteArguments } from '@/route/router_map/route_argument_reader';

/** The earn account; every other account type is the funding account. */
export const EARN_ACCOUNT_TYPE = 2;

/**
 * Balances stay text so that their decimals are not rounded; only the share is a number.
 */
export interface WalletOverviewAccountEntity {
  readonly accountType: number;
  readonly totalCryptoBalance: string;
  readonly totalFiatBalance: string;
  /** The account's share of the coin as a fraction of 1. */
  readonly percentage: number;
}

/**
 * An amount the host left out of its map reads as an empty string, which is distinct from the "0"
 * that empty() fills in. Code that tests for zero must expect both.
 */
export interface WalletAssetsDetailAssetsEntity {
  readonly balance: string;
  readonly currencyValue: string;
  readonly currency: string;
  readonly availableBalance: string;
  readonly availableFiatBalance: string;
  readonly totalYield: string;
  readonly totalFiatYield: string;
  readonly frozen: string;
  readonly frozenFiat: string;
  readonly inTransitAmount: string;
  readonly accountAssetRes: readonly WalletOverviewAccountEntity[];
}

/**
 * Shares its name with the interface above, which TypeScript allows because types and values live
 * apart.
 */
export const WalletOverviewAccountEntity = {
  fromJson(map: JsonMap): WalletOverviewAccountEntity {
    return {
      accountType: asInt(map, 'accountType'),
      totalCryptoBalance: asAmount(map, 'totalCryptoBalance'),
      totalFiatBalance: asAmount(map, 'totalFiatBalance'),
      percentage: toDouble(map.percentage),
    };
  },
};

export const WalletAssetsDetailAssetsEntity = {
  fromJson(map: JsonMap): WalletAssetsDetailAssetsEntity {
    // Anything but an array gives no accounts, and entries that are not maps are dropped: a list
    // of one account and the text "x" yields one account.
    const accounts = map.accountAssetRes;
    return {
      balance: asAmount(map, 'balance'),
      currencyValue: asAmount(map, 'currencyValue'),
      currency: asString(map, 'currency'),
      availableBalance: asAmount(map, 'availableBalance'),
      availableFiatBalance: asAmount(map, 'availableFiatBalance'),
      totalYield: asAmount(map, 'totalYield'),
      totalFiatYield: asAmount(map, 'totalFiatYield'),
      frozen: asAmount(map, 'frozen'),
      frozenFiat: asAmount(map, 'frozenFiat'),
      inTransitAmount: asAmount(map, 'inTransitAmount'),
      accountAssetRes: Array.isArray(accounts)
        ? accounts.filter(isJsonMap).map(WalletOverviewAccountEntity.fromJson)
        : [],
    };
  },

  /** A coin the host named without balances: every amount "0", no accounts. */
  empty(currency: string): WalletAssetsDetailAssetsEntity {
    return {
      balance: '0',
      currencyValue: '0',
      currency,
      availableBalance: '0',
      availableFiatBalance: '0',
      totalYield: '0',
      totalFiatYield: '0',
      frozen: '0',
      frozenFiat: '0',
      inTransitAmount: '0',
      accountAssetRes: [],
    };
  },
};

export interface WalletAssetsDetailRouteArguments {
  fiatCurrency: string;
  isFromWalletOverview: boolean;
  assets: WalletAssetsDetailAssetsEntity;
}

/** The host's flags: true, 1 or "1"; the text "true" is not one. */
function flag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'string') return value === '1';
  // parseJson can deliver a number in a wrapper of its own, so both forms are converted before the
  // comparison with 1.
  if (typeof value === 'number' || isJsonNumber(value)) return Number(value) === 1;
  return false;
}

/**
 * Reads own keys only, so a property inherited from the prototype never passes for an argument.
 */
function own(map: RouteArguments, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export const WalletAssetsDetailRouteArguments = {
  fromMap(map: RouteArguments | null | undefined): WalletAssetsDetailRouteArguments {
    // Without any arguments the defaults are the coin USDT, the fiat USD and no overview.
    const args = map ?? {};
    const fiat = textOrEmpty(own(args, 'fiatCurrency'));
    // The explicit flag wins by being present, whatever its value; with the text "true" the result
    // is false and isOverview is not consulted. Without it, isOverview 1 together with
    // fromFundingTab "1" gives true && !true, which is false.
    const isFromWalletOverview = Object.hasOwn(args, 'isFromWalletOverview')
      ? flag(args.isFromWalletOverview)
      : flag(own(args, 'isOverview')) && !flag(own(args, 'fromFundingTab'));
    // A map here takes precedence over the plain currency: {"assets":{},"currency":"BTC"} yields
    // an empty coin, not BTC.
    const assets = own(args, 'assets');
    // Matters only when assets is not a map. A missing or null currency becomes USDT, while an
    // empty one stays empty and later makes the load fail without a request.
    const currency = own(args, 'currency');
    return {
      fiatCurrency: fiat === '' ? 'USD' : fiat,
      isFromWalletOverview,
      assets: isJsonMap(assets)
        ? WalletAssetsDetailAssetsEntity.fromJson(assets)
        : WalletAssetsDetailAssetsEntity.empty(
            currency === undefined || currency === null ? 'USDT' : textOrEmpty(currency),
          ),
    };
  },
};
