/*
 * Exercises the channel managers end to end: a fake host answers the module's calls or pushes
 * calls in through `host.call`, and the tests check the replies and the state left behind. The
 * parsers are also tested directly, with tables of accepted and rejected arguments. The managers
 * are singletons, so user information, listeners and the registered controller outlive a test; the
 * groups that depend on a known start set it themselves. A handler must be installed with `init`
 * or `listenForUserInfo` before the host pushes anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/global/controller_registry';
import { GlobalController } from '@/global/global_controller';
import { defaultInitialConfig } from '@/global/app_initial_config';
import { ThemeConfig } from '@/global/theme_config';
import { isDarkMode } from '@/global/dark_mode';
import { installFakeHost } from '@/test_support/fake_host';
import { walletEarnCurrencies } from '../wallet_earn_config';
import {
  AppBridgeHandlerChannelManager,
  parseLanguage,
  parseThemeConfig,
} from './app_bridge_handler_channel_manager';
import { AppCommonChannelManager, parseCardManageCardId } from './app_common_channel_manager';
import { AppDockStorageManager } from './app_dock_storage_manager';
import { AppUserInfoManager, UserUtil } from './app_user_info_manager';

describe('theme and language events', () => {
  // The mode is turned into text and then read as a whole number, so " 1 " still gives 1 and dark.
  // "dark" and true give no number and fall to 0, which is light. The last row is a map rather
  // than JSON text, so its mode is never looked at.
  it.each([
    ['{"mode":1}', ThemeConfig.darkMode],
    ['{"mode":"1"}', ThemeConfig.darkMode],
    ['{"mode":" 1 "}', ThemeConfig.darkMode],
    ['{"mode":0}', ThemeConfig.lightMode],
    ['{"mode":2}', ThemeConfig.lightMode],
    ['{"mode":1.0}', ThemeConfig.lightMode],
    ['{"mode":"dark"}', ThemeConfig.lightMode],
    ['{"mode":true}', ThemeConfig.lightMode],
    ['{}', ThemeConfig.lightMode],
    ['not json', ThemeConfig.lightMode],
    [{ mode: 1 }, ThemeConfig.lightMode],
  ])('themeConfig %j gives %s', (argument, expected) => {
    // `toBe` compares identity: the parser must hand back the shared theme object, not an equal
    // copy.
    expect(parseThemeConfig(argument)).toBe(expected);
  });

  // Language and country fall back separately: a missing language becomes "en" while "TW" is kept.
  // Text is taken as it stands, so " ar " keeps its spaces. A list, or a map that is not JSON
  // text, gives English with an empty country.
  it.each([
    ['{"language":"zh","country":"TW"}', { languageCode: 'zh', countryCode: 'TW' }],
    ['{"country":"TW"}', { languageCode: 'en', countryCode: 'TW' }],
    ['{"language":5}', { languageCode: 'en', countryCode: '' }],
    ['{"language":" ar "}', { languageCode: ' ar ', countryCode: '' }],
    ['[]', { languageCode: 'en', countryCode: '' }],
    [{ language: 'ar' }, { languageCode: 'en', countryCode: '' }],
  ])('languageConfig %j gives %j', (argument, expected) => {
    expect(parseLanguage(argument)).toEqual(expected);
  });
});

describe('start-up configuration', () => {
  it('reads theme, locale and device id from the JSON text', async () => {
    installFakeHost(() => ({ result: '{"mode":1,"language":"ar","country":"SA","deviceId":"d-1"}' }));
    const config = await AppBridgeHandlerChannelManager.instance.getInitialConfig();
    expect(config).toEqual({ themeConfig: ThemeConfig.darkMode, locale: { languageCode: 'ar', countryCode: 'SA' }, deviceId: 'd-1' });
  });

  // The first three answers settle at once, by a rejected call or by text that cannot be read as a
  // map. The last one never settles, so only the time limit can end the wait.
  it.each([
    ['a map instead of text', { result: { mode: 1 } }],
    ['a missing method', { error: { kind: 'notImplemented' as const } }],
    ['text that is not JSON', { result: 'mode=1' }],
    ['no answer', { never: true as const }],
  ])('%s gives the default configuration', async (_name, answer) => {
    // The fake clock must be in place before `getInitialConfig` starts its timer, otherwise
    // advancing it would not reach that timer.
    vi.useFakeTimers();
    installFakeHost(() => answer);
    const pending = AppBridgeHandlerChannelManager.instance.getInitialConfig();
    // Exactly the default limit: at 3000 ms the late promise wins the race against a host that
    // never answers.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await pending).toBe(defaultInitialConfig);
    vi.useRealTimers();
  });
});

describe('global controller', () => {
  // A controller left in the registry would receive the pushed theme, and the last test of this
  // group needs the lookup to find none.
  beforeEach(() => ControllerRegistry.remove(GlobalController));

  it('applies a theme only when it changes, and sets the dark flag', () => {
    const controller = new GlobalController(defaultInitialConfig);
    const before = controller.version;
    // The controller starts in light mode, so this update changes nothing and the version must
    // stay put; the switch to dark below raises it by exactly one.
    controller.updateTheme(ThemeConfig.lightMode);
    expect(controller.version).toBe(before);
    controller.updateTheme(ThemeConfig.darkMode);
    expect(isDarkMode()).toBe(true);
    expect(controller.version).toBe(before + 1);
  });

  // "in" is the retired code for Indonesian, now "id". Switching between the two must keep the
  // very same locale object, while going from no country to an empty one must be applied.
  it('treats an empty country as a change from no country, and a retired code as the same language', () => {
    const controller = new GlobalController({ ...defaultInitialConfig, locale: { languageCode: 'in', countryCode: 'ID' } });
    const first = controller.locale;
    controller.updateLocale({ languageCode: 'id', countryCode: 'ID' });
    expect(controller.locale).toBe(first);
    const english = new GlobalController(defaultInitialConfig);
    english.updateLocale({ languageCode: 'en', countryCode: '' });
    expect(english.locale).toEqual({ languageCode: 'en', countryCode: '' });
  });

  it('events before the controller exists are ignored', async () => {
    const host = installFakeHost();
    AppBridgeHandlerChannelManager.instance.init();
    // With no controller registered the theme is dropped, yet the host still gets a normal null
    // reply instead of an error.
    expect(await host.call('app_bridge_method', 'themeConfig', '{"mode":1}')).toEqual({ result: null });
  });
});

describe('user information', () => {
  it('keeps the pushed map and reads crmUserId only as text', async () => {
    const host = installFakeHost();
    AppBridgeHandlerChannelManager.instance.init();
    await host.call('app_bridge_method', 'userInfo', '{"crmUserId":"U-1"}');
    expect(UserUtil.crmUserId()).toBe('U-1');
    // The new map replaces the old one whole, so "U-1" is gone, and an id that is a number reads
    // as empty text.
    await host.call('app_bridge_method', 'userInfo', '{"crmUserId":7}');
    expect(UserUtil.crmUserId()).toBe('');
    // An argument that is not text throws before the stored map is touched. The host sees a
    // platform error and the map from the previous push remains.
    const reply = await host.call('app_bridge_method', 'userInfo', { crmUserId: 'U-2' });
    expect(reply).toMatchObject({ error: { kind: 'platform' } });
    expect(AppUserInfoManager.instance.userInfo).toEqual({ crmUserId: expect.anything() });
  });

  // Some of these texts are valid JSON, such as the list, "U-1" and 5, but none decodes to an
  // object, so each is treated like unreadable text: the map is emptied and the call still
  // succeeds.
  it.each([['not json'], ['[{"crmUserId":"U-1"}]'], ['"U-1"'], ['5'], ['null'], ['']])('the text %j empties the user information', async (text) => {
    const host = installFakeHost();
    AppBridgeHandlerChannelManager.instance.init();
    // Filling the map first is what lets the test show that the next push clears it, including
    // keys other than the id.
    await host.call('app_bridge_method', 'userInfo', '{"crmUserId":"U-1","nickName":"Dana"}');
    expect(await host.call('app_bridge_method', 'userInfo', text)).toEqual({ result: null });
    expect(AppUserInfoManager.instance.userInfo).toEqual({});
    expect(UserUtil.crmUserId()).toBe('');
  });

  it('before the first frame the user is taken, and the other calls are not handled yet', async () => {
    const host = installFakeHost();
    AppBridgeHandlerChannelManager.instance.listenForUserInfo();
    expect(await host.call('app_bridge_method', 'userInfo', '{"crmUserId":"U-7"}')).toEqual({ result: null });
    expect(UserUtil.crmUserId()).toBe('U-7');
    expect(await host.call('app_bridge_method', 'userInfo', { crmUserId: 'U-8' })).toMatchObject({ error: { kind: 'platform' } });
    // Until `init` replaces the handler, everything except "userInfo" is refused as not
    // implemented. After `init` even an unknown method would be answered with null.
    for (const method of ['themeConfig', 'languageConfig', 'somethingElse']) {
      expect(await host.call('app_bridge_method', method, '{"mode":1}')).toEqual({ error: { kind: 'notImplemented' } });
    }
  });
});

describe('earn configuration', () => {
  // These start values differ from the defaults USDT and USD, so a rejected answer (BTC and EUR
  // stay) can be told from one that applied defaults.
  beforeEach(() => walletEarnCurrencies.set('BTC', 'EUR'));

  // Absent or null fields take the defaults, and so does an empty crypto currency, while an empty
  // fiat currency is stored as empty. One field of the wrong type rejects the whole answer: a bad
  // `showCurrency` alone leaves both currencies unchanged.
  it.each([
    ['{"cryptoCurrency":"USDC","fiatCurrency":"GBP","showCurrency":false}', ['USDC', 'GBP']],
    ['{"cryptoCurrency":"","fiatCurrency":""}', ['USDT', '']],
    ['{}', ['USDT', 'USD']],
    ['null', ['USDT', 'USD']],
    ['{"cryptoCurrency":null,"fiatCurrency":null,"showCurrency":null}', ['USDT', 'USD']],
    ['{"showCurrency":"yes"}', ['BTC', 'EUR']],
    ['{"cryptoCurrency":5}', ['BTC', 'EUR']],
    ['[]', ['BTC', 'EUR']],
    ['not json', ['BTC', 'EUR']],
  ])('%s stores %j', async (answer, [crypto, fiat]) => {
    installFakeHost(() => ({ result: answer }));
    await AppCommonChannelManager.instance.getWalletEarnConfig();
    expect([walletEarnCurrencies.crypto, walletEarnCurrencies.fiat]).toEqual([crypto, fiat]);
  });

  it('a map answer changes nothing; a failing call reaches the caller', async () => {
    installFakeHost(() => ({ result: { cryptoCurrency: 'ETH' } }));
    await AppCommonChannelManager.instance.getWalletEarnConfig();
    expect(walletEarnCurrencies.crypto).toBe('BTC');
    // Unlike the start-up configuration, this request does not swallow a host failure, so callers
    // must handle the rejection.
    installFakeHost(() => ({ error: { kind: 'notImplemented' } }));
    await expect(AppCommonChannelManager.instance.getWalletEarnConfig()).rejects.toThrow(/MissingPlugin/);
  });
});

describe('card page refresh', () => {
  // Text is decoded until it is no longer JSON text: "123" inside quotes decodes to the text 123,
  // which decodes again to a number and gives its digits. The text true decodes to a truth value,
  // which names no card.
  it.each([
    [{ cardId: 123 }, '123'],
    [{ cardId: ' C-9 ' }, 'C-9'],
    [{}, ''],
    ['C-7 ', 'C-7'],
    ['123', '123'],
    [' 123 ', '123'],
    ['"123"', '123'],
    ['true', ''],
    ['"C-8"', 'C-8'],
    ['{"cardId":"C-5"}', 'C-5'],
    [42, '42'],
    [null, ''],
  ])('%j names card %j', (argument, id) => {
    expect(parseCardManageCardId(argument)).toBe(id);
  });

  it('reloads the listening card pages one after the other; a failure skips the rest; a removed page hears nothing', async () => {
    const order: string[] = [];
    // Each fake page ignores other cards, as the listener contract asks, and records its name
    // before failing, so a failing page still appears in the order.
    const page = (name: string, cardId: string, fail = false) => async (asked: string) => {
      if (asked !== cardId) return;
      order.push(name);
      if (fail) throw new Error(`${name} failed`);
    };
    const manager = AppCommonChannelManager.instance;
    // The stop functions are collected because the manager is shared: listeners left behind would
    // keep hearing refreshes in later tests.
    const removers = [manager.addCardManageRefreshListener(page('a', 'C-1')), manager.addCardManageRefreshListener(page('other', '123'))];
    const removeB = manager.addCardManageRefreshListener(page('b', 'C-1', true));
    removers.push(manager.addCardManageRefreshListener(page('c', 'C-1')));
    const host = installFakeHost();
    manager.init();
    await host.call('app_common_method', 'cardManageRefresh', { cardId: 'C-1' });
    // Page a reloads, "other" ignores the card, b records itself and throws, and the refresh ends
    // there, so c is never asked. The failure is caught inside the manager and the host call still
    // completes.
    expect(order).toEqual(['a', 'b']);
    order.length = 0;
    removeB();
    await host.call('app_common_method', 'cardManageRefresh', '{"cardId":"C-1"}');
    // The text 123 decodes to a number and comes back as the id "123", which only "other" shows.
    await host.call('app_common_method', 'cardManageRefresh', '123');
    expect(order).toEqual(['a', 'c', 'other']);
    removers.forEach((remove) => remove());
    order.length = 0;
    await host.call('app_common_method', 'cardManageRefresh', 'C-1');
    expect(order).toEqual([]);
  });
});

describe('host flags', () => {
  it('an empty key asks nothing; a missing method gives false', async () => {
    const host = installFakeHost();
    expect(await AppDockStorageManager.getBool('')).toBe(false);
    await AppDockStorageManager.setBool('');
    // The empty key is refused before the channel is used, for reading and for storing alike.
    expect(host.calls).toHaveLength(0);
    expect(await AppDockStorageManager.getBool('k')).toBe(false);
    await AppDockStorageManager.setBool('k');
  });

  // `readBool` keeps "no" apart from "unknown": a null answer means a flag never stored and reads
  // false, while a missing method or a non-truth answer reads null. `setBool` looks only at
  // whether the call succeeded, so even the answer "yes" counts as stored.
  it.each([
    ['a missing method', { error: { kind: 'notImplemented' as const } }, null, false],
    ['a flag never stored', { result: null }, false, true],
    ['a stored flag', { result: true }, true, true],
    ['an answer that is no truth', { result: 'yes' }, null, true],
  ])('%s reads %s where the caller must know whether the host keeps flags; storing says so: %s', async (_case, answer, read, stored) => {
    installFakeHost(() => answer);
    expect(await AppDockStorageManager.readBool('k')).toBe(read);
    expect(await AppDockStorageManager.setBool('k')).toBe(stored);
  });

  it('reads the stored truth; a non-truth answer fails the caller', async () => {
    installFakeHost((call) => ({ result: call.method === 'getDockStorageBool' ? true : null }));
    expect(await AppDockStorageManager.getBool('k')).toBe(true);
    installFakeHost(() => ({ result: 'yes' }));
    // `getBool` throws on the same answer for which `readBool` gives null; only host failures are
    // turned into false.
    await expect(AppDockStorageManager.getBool('k')).rejects.toThrow();
  });
});

describe('language switches', () => {
  it('apply in the order asked: a slow table never overrides a later switch', async () => {
    const { AppTranslations } = await import('@/l10n/app_translations');
    ControllerRegistry.remove(GlobalController);
    const controller = ControllerRegistry.put(new GlobalController(defaultInitialConfig));
    // Holds the resolver of each pending table by language code, so the test decides which load
    // finishes first.
    const gates = new Map<string, () => void>();
    vi.spyOn(AppTranslations, 'loadFor').mockImplementation(
      (locale) => new Promise<void>((resolve) => gates.set(locale.languageCode, resolve)),
    );
    const host = installFakeHost();
    AppBridgeHandlerChannelManager.instance.init();
    // Neither call may be awaited yet: the reply comes only after the table has loaded, and both
    // tables are still held back.
    const slow = host.call('app_bridge_method', 'languageConfig', '{"language":"ja"}');
    const fast = host.call('app_bridge_method', 'languageConfig', '{"language":"de"}');
    // Both loads must have begun before a gate is opened, since a resolver exists only once
    // `loadFor` has been called for its language.
    await vi.waitFor(() => expect(gates.size).toBe(2));
    gates.get('de')!();
    await fast;
    // The "ja" load finishes last but carries the older request number, so it no longer matches
    // the latest and its locale is not applied; "de" stays.
    gates.get('ja')!();
    await slow;
    expect(controller.locale.languageCode).toBe('de');
    ControllerRegistry.remove(GlobalController);
  });
});
