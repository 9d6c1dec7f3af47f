import { debugLog } from '@/utils/debug_log';
import { ChannelNames } from '../channel_names';
import { MethodChannel, MissingPluginException, PlatformException } from '../method_channel';

const common = new MethodChannel(ChannelNames.common);

function isHostFailure(error: unknown): boolean {
  return error instanceof MissingPluginException || error instanceof PlatformException;
}

/** The host's answer for the flag (a flag it never stored reads false), or `hostFailed` when it has no flags or failed. */
async function readFlag(key: string): Promise<{ answer: unknown } | 'hostFailed'> {
  try {
    const answer: unknown = await common.invokeMethod('getDockStorageBool', { storageKey: key });
    return { answer: answer ?? false };
  } catch (error) {
    if (isHostFailure(error)) return 'hostFailed';
    throw error;
  }
}

/** Truth flags that the host stores. */
export const AppDockStorageManager = {
  async getBool(key: string): Promise<boolean> {
    if (!key) return false;
    const read = await readFlag(key);
    if (read === 'hostFailed') return false;
    if (typeof read.answer !== 'boolean') throw new TypeError(`getDockStorageBool answered ${typeof read.answer}`);
    return read.answer;
  },

  /** As `getBool`, but none when the host keeps no flags (or failed to read this one, or answered no truth). */
  async readBool(key: string): Promise<boolean | null> {
    if (!key) return null;
    const read = await readFlag(key);
    return read !== 'hostFailed' && typeof read.answer === 'boolean' ? read.answer : null;
  },

  /**
   * Sets the flag (to true unless told otherwise); resolves whether the host stored it. The call
   * leaves at once: calls on one flag reach the host in the order they were made, and the host
   * keeps the last value it was given.
   */
  async setBool(key: string, value = true): Promise<boolean> {
    if (!key) return false;
    try {
      await common.invokeMethod('setDockStorageBool', { storageKey: key, boolValue: value });
      return true;
    } catch (error) {
      if (!isHostFailure(error)) throw error;
      debugLog('[Storage] setDockStorageBool failed', error);
      return false;
    }
  },
};
