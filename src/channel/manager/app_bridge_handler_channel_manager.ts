import { defaultInitialConfig, type AppInitialConfig } from '@/global/app_initial_config';
import { englishLocale, type AppLocale } from '@/global/app_locale';
import { ControllerRegistry } from '@/global/controller_registry';
import { GlobalController } from '@/global/global_controller';
import { ThemeConfig } from '@/global/theme_config';
import { AppTranslations } from '@/l10n/app_translations';
import { ErrorHandler } from '@/utils/error_handler';
import { parseJson } from '@/utils/json_util';
import { safe2String, toIntNull } from '@/utils/safe_convert';
import { ChannelNames } from '../channel_names';
import { isJsonMap, own } from '../json_value';
import { MethodChannel, MissingPluginException, type MethodCall } from '../method_channel';
import { AppUserInfoManager } from './app_user_info_manager';

const INITIAL_CONFIG_LIMIT_MS = 3000;

/** The start-up configuration and the host's calls on "app_bridge_method". */
export class AppBridgeHandlerChannelManager {
  private static _instance: AppBridgeHandlerChannelManager | undefined;
  static get instance(): AppBridgeHandlerChannelManager {
    return (AppBridgeHandlerChannelManager._instance ??= new AppBridgeHandlerChannelManager());
  }

  private readonly channel = new MethodChannel(ChannelNames.bridge);
  private languageRequest = 0;

  /**
   * From the module's first moment, before it asks for its configuration: the host sends the user
   * before it answers "getAllConfig", so the first page already sends the user's id. Its other
   * calls wait for `init` (the first frame) and are answered `notImplemented` until then.
   */
  listenForUserInfo(): void {
    this.channel.setMethodCallHandler((call) => {
      if (call.method !== 'userInfo') throw new MissingPluginException(ChannelNames.bridge, call.method);
      return this._handleMethodCall(call);
    });
  }

  init(): void {
    this.channel.setMethodCallHandler((call) => this._handleMethodCall(call));
  }

  /** Never fails: a missing, late (after 3 s) or unreadable answer gives the default configuration. */
  async getInitialConfig(limitMs = INITIAL_CONFIG_LIMIT_MS): Promise<AppInitialConfig> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), limitMs);
    });
    let answer: unknown;
    try {
      answer = await Promise.race([this.channel.invokeMethod('getAllConfig'), late]);
    } catch {
      answer = undefined;
    } finally {
      clearTimeout(timer);
    }
    const map = readJsonMap(answer);
    if (!map) return defaultInitialConfig;
    return {
      themeConfig: parseThemeFromMap(map),
      locale: parseLocaleFromMap(map),
      deviceId: parseDeviceIdFromMap(map),
    };
  }

  /**
   * Switches the language once its table has arrived. Only the latest request counts: a slow
   * fetch for an earlier language never overrides a later switch.
   */
  private async applyLanguage(locale: AppLocale): Promise<null> {
    const request = ++this.languageRequest;
    await AppTranslations.loadFor(locale).catch((error: unknown) => ErrorHandler.report(error));
    if (request === this.languageRequest) ControllerRegistry.find(GlobalController)?.updateLocale(locale);
    return null;
  }

  _handleMethodCall(call: MethodCall): unknown {
    switch (call.method) {
      case 'userInfo':
        AppUserInfoManager.instance.handleUserInfo(call.arguments);
        return null;
      case 'themeConfig':
        ControllerRegistry.find(GlobalController)?.updateTheme(parseThemeConfig(call.arguments));
        return null;
      case 'languageConfig':
        return this.applyLanguage(parseLanguage(call.arguments));
      default:
        return null;
    }
  }
}

/** A JSON text of an object, decoded; anything else gives undefined. */
export function readJsonMap(argument: unknown): Record<string, unknown> | undefined {
  if (typeof argument !== 'string') return undefined;
  try {
    const value = parseJson(argument);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function parseThemeFromMap(map: Record<string, unknown>): ThemeConfig {
  if (!Object.hasOwn(map, 'mode')) return ThemeConfig.lightMode;
  // A whole number is taken as it is; any other value (text included) is read as a whole number
  // from its text form, so "1" is dark while 1.0, 2 and "dark" are light.
  const mode = toIntNull(safe2String(own(map, 'mode'))) ?? 0;
  return ThemeConfig.getModeByValue(mode);
}

export function parseLocaleFromMap(map: Record<string, unknown>): AppLocale {
  const language = own(map, 'language');
  const country = own(map, 'country');
  return {
    languageCode: typeof language === 'string' ? language : 'en',
    countryCode: typeof country === 'string' ? country : '',
  };
}

export function parseDeviceIdFromMap(map: Record<string, unknown>): string {
  const deviceId = own(map, 'deviceId');
  return typeof deviceId === 'string' ? deviceId : '';
}

export function parseThemeConfig(argument: unknown): ThemeConfig {
  const map = readJsonMap(argument);
  return map ? parseThemeFromMap(map) : ThemeConfig.lightMode;
}

export function parseLanguage(argument: unknown): AppLocale {
  const map = readJsonMap(argument);
  return map ? parseLocaleFromMap(map) : { ...englishLocale, countryCode: '' };
}
