// Every call of the card pages to the host on "app_common_method". A call the host leaves
// unanswered fails after the same time limit as a server request, so a verification never waits
// for ever; a call that changes a setting is a write, whose outcome is unknown at the time limit
// and whose answer is still waited for. A write that names its user (`placedBy`) leaves only while
// that user is signed in: the host carries a call under the user signed in when it arrives.
import { ChannelNames } from '@/channel/channel_names';
import { MethodChannel } from '@/channel/method_channel';
import { AppNet, MSG_TIMED_OUT, withTimeLimit, type WriteOptions } from '@/http/app_net';
import { debugLog } from '@/utils/debug_log';

/** A write was not sent: another user is signed in since it was asked for. */
export class CardHostNotSentError extends Error {
  constructor(readonly method: string) {
    super(`${method} not sent: another user signed in`);
  }
}

/** The host did not answer within the time limit. */
export class CardHostTimeoutError extends Error {
  constructor(readonly method: string) {
    super(MSG_TIMED_OUT);
  }
}

const channel = new MethodChannel(ChannelNames.common);

/**
 * Calls the host and waits for its answer; rejects with the host's failure, or with
 * `CardHostTimeoutError` once the request time limit of `AppNet` has passed. A write (given
 * `write`) is told at the time limit instead and goes on waiting; one whose `placedBy` is no
 * longer signed in is not sent and rejects with `CardHostNotSentError`.
 */
export function invokeCardHost(method: string, args?: Record<string, unknown>, write?: WriteOptions): Promise<unknown> {
  if (write?.placedBy && !write.placedBy.isCurrent()) {
    debugLog(`${method} not sent: another user signed in since it was asked for`);
    return Promise.reject(new CardHostNotSentError(method));
  }
  return withTimeLimit(channel.invokeMethod(method, args), AppNet.instance.timeLimitMs, () => new CardHostTimeoutError(method), write);
}

/** Tells the host something without waiting; a failure is logged only. */
export function notifyCardHost(method: string, args: Record<string, unknown>): void {
  invokeCardHost(method, args).catch(() => debugLog(`${method} 失败`));
}
