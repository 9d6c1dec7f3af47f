// Every call of the card pages to the host on "app_common_method". A call the host leaves
// unanswered fails after the same time limit as a server request, so a verification or a switch
// never waits for ever.
import { ChannelNames } from '@/channel/channel_names';
import { MethodChannel } from '@/channel/method_channel';
import { AppNet, MSG_TIMED_OUT } from '@/http/app_net';
import { debugLog } from '@/utils/debug_log';

/** The host did not answer within the time limit. */
export class CardHostTimeoutError extends Error {
  constructor(readonly method: string) {
    super(MSG_TIMED_OUT);
  }
}

const channel = new MethodChannel(ChannelNames.common);

/**
 * Calls the host and waits for its answer; rejects with the host's failure, or with
 * `CardHostTimeoutError` once the request time limit of `AppNet` has passed.
 */
export function invokeCardHost(method: string, args?: Record<string, unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CardHostTimeoutError(method)), AppNet.instance.timeLimitMs);
  });
  return Promise.race([channel.invokeMethod(method, args), limit]).finally(() => clearTimeout(timer));
}

/** Tells the host something without waiting; a failure is logged only. */
export function notifyCardHost(method: string, args: Record<string, unknown>): void {
  invokeCardHost(method, args).catch(() => debugLog(`${method} 失败`));
}
