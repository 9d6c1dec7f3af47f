// The payment settings page's host calls and its two server queries. A host without the
// password-free entry hides that row; a failed query fails the whole load, so the page never shows
// a setting the server did not give.
import { AppConfigManager } from '@/channel/manager/app_config_manager';
import { UserUtil } from '@/channel/manager/app_user_info_manager';
import type { ErrorMessage } from '@/global/page_status';
import type { NetResult, WriteOptions } from '@/http/app_net';
import { debugLog } from '@/utils/debug_log';
import { isJsonMap, isJsonNumber, parseJson } from '@/utils/json_util';
import { safe2String } from '@/utils/safe_convert';
import { CardApi } from '@/business/card/api/card_api';
import { invokeCardHost } from '@/business/card/api/card_host_actions';
import { cardFailureMessage } from '@/business/card/pages/card_manage/util/card_error_text';
import { moduleFailureText } from '@/l10n/translator';

export interface CardPaymentSettingsData {
  passwordFreeEntryVisible: boolean;
  passwordFreeEnabled: boolean;
  allowEnableFrictionless: boolean;
  biometricEnabled: boolean;
}

export interface CardPaymentSettingsPasswordFreeResult {
  isFrictionless: boolean;
  allowEnableFrictionless: boolean;
}

/**
 * A bind or unbind: `enabled` is none when the host did not say; `answered` is false when the host
 * failed, never answered or answered in a form not read here.
 */
export interface CardPaymentSettingsActionResult {
  answered: boolean;
  success: boolean;
  enabled: boolean | null;
  message: string | null;
}

const NO_ANSWER: CardPaymentSettingsActionResult = { answered: false, success: false, enabled: null, message: null };

/** A settings query that failed; `shown` is what the page's error view shows. */
export class CardSettingsQueryError extends Error {
  constructor(readonly shown: ErrorMessage) {
    super(typeof shown === 'string' ? shown : 'card settings query failed');
  }
}

function valueOrThrow<T>(result: NetResult<T>): T {
  if (result.ok) return result.value;
  throw new CardSettingsQueryError(cardFailureMessage(result.code, result.message) || moduleFailureText);
}

const HIDDEN_ENTRY: CardPaymentSettingsPasswordFreeResult = { isFrictionless: false, allowEnableFrictionless: true };

/** Truth in the host's forms: true, 1 (also 1.0), or the text "true", "1" or "yes" in any case and blanks. */
export function settingsToBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (isJsonNumber(value)) return Number(value.text) === 1;
  if (value === null || value === undefined) return false;
  const text = safe2String(value, String(value)).trim().toLowerCase();
  return text === 'true' || text === '1' || text === 'yes';
}

/** The map of a reply: a map itself, or the JSON text of one; none otherwise. */
function replyMap(reply: unknown): Record<string, unknown> | null {
  if (isJsonMap(reply)) return reply;
  if (typeof reply === 'string') {
    try {
      const decoded = parseJson(reply);
      return isJsonMap(decoded) ? decoded : null;
    } catch {
      return null;
    }
  }
  return null;
}

/** Reads a bind or unbind reply. */
export function readActionResult(reply: unknown): CardPaymentSettingsActionResult {
  const map = replyMap(reply);
  if (!map) return NO_ANSWER;
  const enabled = map.enabled;
  const message = map.message;
  return {
    answered: true,
    success: settingsToBool(map.success),
    enabled: enabled === null || enabled === undefined ? null : settingsToBool(enabled),
    message: message === null || message === undefined ? null : safe2String(message),
  };
}

/** The binding query's data: bound when touch or face biometrics are. */
export function readBiometricBound(data: unknown): boolean {
  const map = data === null || data === undefined ? {} : data;
  if (!isJsonMap(map)) throw new Error('not a map');
  return settingsToBool(map.touchIdBind) || settingsToBool(map.faceIdBind);
}

/** The payment-setting query's data; a field of the wrong kind fails the reply. */
export function readPasswordFree(data: unknown): CardPaymentSettingsPasswordFreeResult {
  const map = data === null || data === undefined ? {} : data;
  if (!isJsonMap(map)) throw new Error('not a map');
  const frictionless = map.isFrictionless;
  let number = 0;
  if (frictionless !== null && frictionless !== undefined) {
    if (typeof frictionless === 'number' && Number.isInteger(frictionless)) number = frictionless;
    else if (isJsonNumber(frictionless) && frictionless.isWhole) number = Number(frictionless.text);
    else throw new Error('isFrictionless is not a whole number');
  }
  const allow = map.allowEnableFrictionless;
  if (allow !== null && allow !== undefined && typeof allow !== 'boolean') throw new Error('allowEnableFrictionless is not a truth');
  return { isFrictionless: number === 1, allowEnableFrictionless: allow ?? true };
}

export class CardPaymentSettingsNativeManager {
  private static _instance: CardPaymentSettingsNativeManager | undefined;
  static get instance(): CardPaymentSettingsNativeManager {
    return (CardPaymentSettingsNativeManager._instance ??= new CardPaymentSettingsNativeManager());
  }

  /**
   * The three steps one after the other; the password-free query only when the host shows its
   * entry. Rejects with `CardSettingsQueryError` when either query fails.
   */
  async fetchSettings(): Promise<CardPaymentSettingsData> {
    const visible = await this.getPasswordFreeEntryVisible();
    const biometric = await this.queryBiometricEnabled();
    const passwordFree = visible ? await this.queryPasswordFree() : HIDDEN_ENTRY;
    return {
      passwordFreeEntryVisible: visible,
      passwordFreeEnabled: passwordFree.isFrictionless,
      allowEnableFrictionless: passwordFree.allowEnableFrictionless,
      biometricEnabled: biometric,
    };
  }

  async getPasswordFreeEntryVisible(): Promise<boolean> {
    try {
      return settingsToBool(await invokeCardHost('getPasswordFreeEnter'));
    } catch {
      debugLog('getPasswordFreeEnter 失败');
      return false;
    }
  }

  async queryBiometricEnabled(): Promise<boolean> {
    return valueOrThrow(await CardApi.biometricBinding(UserUtil.crmUserId(), AppConfigManager.instance.deviceId, readBiometricBound));
  }

  async queryPasswordFree(): Promise<CardPaymentSettingsPasswordFreeResult> {
    return valueOrThrow(await CardApi.paymentSetting(readPasswordFree));
  }

  /** Binding and unbinding change a setting: writes, whose answer is waited for however late it comes. */
  bindBiometricForPayment(write: WriteOptions = {}): Promise<CardPaymentSettingsActionResult> {
    return this.action('bindBiometricForPayment', write);
  }

  unbindBiometricPayment(write: WriteOptions = {}): Promise<CardPaymentSettingsActionResult> {
    return this.action('unbindBiometricPayment', write);
  }

  private async action(method: string, write: WriteOptions): Promise<CardPaymentSettingsActionResult> {
    try {
      return readActionResult(await invokeCardHost(method, undefined, write));
    } catch {
      debugLog(`${method} 失败`);
      return NO_ANSWER;
    }
  }
}
