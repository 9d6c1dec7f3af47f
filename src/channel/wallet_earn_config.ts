import { action, makeObservable, observable } from 'mobx';
import { parseJson } from '@/utils/json_util';
import { ChannelNames } from './channel_names';
import { isJsonMap, own } from './json_value';
import { MethodChannel } from './method_channel';

/** The two module-wide earn currencies; the empty text means not configured. */
class WalletEarnCurrencies {
  crypto = '';
  fiat = '';
  constructor() {
    makeObservable(this, { crypto: observable, fiat: observable, set: action });
  }
  /** Both change together, so no reader sees a new crypto currency beside an old fiat one. */
  set(crypto: string, fiat: string): void {
    this.crypto = crypto;
    this.fiat = fiat;
  }
}

export const walletEarnCurrencies = new WalletEarnCurrencies();

export function walletEarnCryptoCurrency(): string {
  return walletEarnCurrencies.crypto;
}

export function walletEarnFiatCurrency(): string {
  return walletEarnCurrencies.fiat;
}

const common = new MethodChannel(ChannelNames.common);

function orDefault(map: Record<string, unknown>, key: string, fallback: unknown): unknown {
  const value = own(map, key);
  return value === undefined || value === null ? fallback : value;
}

/**
 * Asks the host for the earn currencies. An unreadable or ill-typed answer leaves both settings
 * as they were; a failure of the call itself reaches the caller.
 */
export async function fetchAndApplyWalletEarnConfig(): Promise<void> {
  const answer = await common.invokeMethod('getWalletEarnConfig');
  if (typeof answer !== 'string') return;
  let decoded: unknown;
  try {
    decoded = parseJson(answer);
  } catch {
    return;
  }
  const map = decoded === null ? {} : decoded;
  if (!isJsonMap(map)) return;
  const crypto = orDefault(map, 'cryptoCurrency', 'USDT');
  const fiat = orDefault(map, 'fiatCurrency', 'USD');
  const show = orDefault(map, 'showCurrency', true);
  if (typeof crypto !== 'string' || typeof fiat !== 'string' || typeof show !== 'boolean') return;
  walletEarnCurrencies.set(crypto === '' ? 'USDT' : crypto, fiat);
}
