import { debugLog } from '@/utils/debug_log';
import { ChannelNames } from '../channel_names';
import { MethodChannel, MissingPluginException, PlatformException } from '../method_channel';

const common = new MethodChannel(ChannelNames.common);

function isHostFailure(error: unknown): boolean {
  return error instanceof MissingPluginException || error instanceof PlatformException;
}

/** Truth flags that the host stores. The module only ever sets a flag to true. */
export const AppDockStorageManager = {
  async getBool(key: string): Promise<boolean> {
    if (!key) return false;
    let answer: unknown;
    try {
      answer = await common.invokeMethod('getDockStorageBool', { storageKey: key });
    } catch (error) {
      if (isHostFailure(error)) return false;
      throw error;
    }
    if (answer === null || answer === undefined) return false;
    if (typeof answer !== 'boolean') throw new TypeError(`getDockStorageBool answered ${typeof answer}`);
    return answer;
  },

  /** As `getBool`, but none when the host keeps no flags (or failed to read this one). */
  async readBool(key: string): Promise<boolean | null> {
    if (!key) return null;
    let answer: unknown;
    try {
      answer = await common.invokeMethod('getDockStorageBool', { storageKey: key });
    } catch (error) {
      if (isHostFailure(error)) return null;
      throw error;
    }
    if (answer === null || answer === undefined) return false;
    return typeof answer === 'boolean' ? answer : null;
  },

  /** Sets the flag to true; resolves whether the host stored it. */
  async setBool(key: string): Promise<boolean> {
    if (!key) return false;
    try {
      await common.invokeMethod('setDockStorageBool', { storageKey: key, boolValue: true });
      return true;
    } catch (error) {
      if (!isHostFailure(error)) throw error;
      debugLog('[Storage] setDockStorageBool failed', error);
      return false;
    }
  },
};
