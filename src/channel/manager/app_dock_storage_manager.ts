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

  async setBool(key: string): Promise<void> {
    if (!key) return;
    try {
      await common.invokeMethod('setDockStorageBool', { storageKey: key, boolValue: true });
    } catch (error) {
      if (!isHostFailure(error)) throw error;
      debugLog('[Storage] setDockStorageBool failed', error);
    }
  },
};
