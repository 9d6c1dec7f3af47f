import { isJsonNumber, parseJson } from '@/utils/json_util';
import { safe2String } from '@/utils/safe_convert';
import { ChannelNames } from '../channel_names';
import { isJsonMap, own } from '../json_value';
import { MethodChannel, type MethodCall } from '../method_channel';

/**
 * A card page's part in the host's "cardManageRefresh": given the card id, it reloads (keeping its
 * content) when it shows that card, and does nothing otherwise.
 */
export type CardManageRefreshListener = (cardId: string) => Promise<void> | void;

/** The host's calls on "app_common_method", and the module's earn configuration and notices on it. */
export class AppCommonChannelManager {
  private static _instance: AppCommonChannelManager | undefined;
  static get instance(): AppCommonChannelManager {
    return (AppCommonChannelManager._instance ??= new AppCommonChannelManager());
  }

  private readonly channel = new MethodChannel(ChannelNames.common);
  private readonly cardManageRefreshListeners = new Set<CardManageRefreshListener>();

  init(): void {
    this.channel.setMethodCallHandler((call) => this._handleMethodCall(call));
  }

  async _handleMethodCall(call: MethodCall): Promise<unknown> {
    if (call.method === 'cardManageRefresh') await this._handleCardManageRefresh(call.arguments);
    return null;
  }

  /** The earn currencies' code comes with the pages that show them. */
  async getWalletEarnConfig(): Promise<void> {
    const { fetchAndApplyWalletEarnConfig } = await import('../wallet_earn_config');
    return fetchAndApplyWalletEarnConfig();
  }

  /** A card page hears the host's refresh from now on, until the returned function is called. */
  addCardManageRefreshListener(listener: CardManageRefreshListener): () => void {
    this.cardManageRefreshListeners.add(listener);
    return () => this.cardManageRefreshListeners.delete(listener);
  }

  notifyEarnAnalysisBalanceVisibleChanged(visible: boolean): void {
    this.channel.invokeMethod('earnAnalysisBalanceVisibleChanged', { visible }).catch(() => undefined);
  }

  /** Reloads, one after the other and keeping their content, the live card pages of the card. */
  async _handleCardManageRefresh(argument: unknown): Promise<void> {
    const cardId = parseCardManageCardId(argument);
    if (!cardId) return;
    try {
      for (const listener of [...this.cardManageRefreshListeners]) await listener(cardId);
    } catch {
      // A failing reload ends the refresh quietly.
    }
  }
}

/**
 * The card id of a refresh event: a JSON text is decoded and read again by the same rules; a text
 * that is not JSON is the id itself, trimmed; a number (also the text 123) is the id in its digits;
 * a map gives its "cardId" as text, trimmed; anything else gives the empty text.
 */
export function parseCardManageCardId(argument: unknown): string {
  if (typeof argument === 'string') {
    let decoded: unknown;
    try {
      decoded = parseJson(argument);
    } catch {
      return argument.trim();
    }
    return parseCardManageCardId(decoded);
  }
  if (isJsonMap(argument)) return safe2String(own(argument, 'cardId')).trim();
  if (typeof argument === 'number' || isJsonNumber(argument)) return safe2String(argument).trim();
  return '';
}

