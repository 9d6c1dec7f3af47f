import { CardManageInstances } from '@/business/card/pages/card_manage/controller/card_manage_instances';
import { isJsonNumber, parseJson } from '@/utils/json_util';
import { safe2String } from '@/utils/safe_convert';
import { ChannelNames } from '../channel_names';
import { isJsonMap, own } from '../json_value';
import { MethodChannel, type MethodCall } from '../method_channel';
import { fetchAndApplyWalletEarnConfig } from '../wallet_earn_config';

/** The host's calls on "app_common_method", and the module's earn configuration and notices on it. */
export class AppCommonChannelManager {
  private static _instance: AppCommonChannelManager | undefined;
  static get instance(): AppCommonChannelManager {
    return (AppCommonChannelManager._instance ??= new AppCommonChannelManager());
  }

  private readonly channel = new MethodChannel(ChannelNames.common);

  init(): void {
    this.channel.setMethodCallHandler((call) => this._handleMethodCall(call));
  }

  async _handleMethodCall(call: MethodCall): Promise<unknown> {
    if (call.method === 'cardManageRefresh') await this._handleCardManageRefresh(call.arguments);
    return null;
  }

  getWalletEarnConfig(): Promise<void> {
    return fetchAndApplyWalletEarnConfig();
  }

  notifyEarnAnalysisBalanceVisibleChanged(visible: boolean): void {
    this.channel.invokeMethod('earnAnalysisBalanceVisibleChanged', { visible }).catch(() => undefined);
  }

  /** Reloads, one after the other and keeping their content, the live card pages of the card. */
  async _handleCardManageRefresh(argument: unknown): Promise<void> {
    const cardId = parseCardManageCardId(argument);
    if (!cardId) return;
    try {
      for (const controller of CardManageInstances.getInstancesByCardId(cardId)) {
        await controller.loadData({ showLoading: false });
      }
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

