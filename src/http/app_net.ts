import type { UserSession } from '@/channel/manager/app_user_info_manager';
import { debugLog } from '@/utils/debug_log';
import { ChannelNames } from '@/channel/channel_names';
import { isJsonMap, own } from '@/channel/json_value';
import { MethodChannel } from '@/channel/method_channel';
import { ErrorHandler } from '@/utils/error_handler';
import { parseJson } from '@/utils/json_util';
import { MODULE_FAILURE_CODE, NOT_SENT_CODE, netFailure, type NetFailure } from './net_failure';

export { MODULE_FAILURE_CODE, NOT_SENT_CODE, netFailure, type NetFailure } from './net_failure';

export enum HttpMethod {
  get = 'get',
  post = 'post',
}

export type NetErrorCallback = (code: string | null, message: string | null) => void;
export type Converter<T> = (data: unknown) => T;

/**
 * Marks a request that places or changes something (an order, a freeze, a setting). Its answer is
 * waited for however late it comes: at the time limit its outcome is not known yet, which is no
 * failure, so `onOutcomeUnknown` is told once and the answer still goes to the request's own
 * callbacks when it arrives. Reads fail at the time limit instead.
 *
 * `placedBy` is the user who asked for it (`UserUtil.session()` at the tap): when another user is
 * signed in by the time the request would leave, it does not leave and fails with `NOT_SENT_CODE`.
 */
export interface WriteOptions {
  onOutcomeUnknown?: () => void;
  placedBy?: UserSession;
}

export interface RequestOptions {
  params?: Record<string, unknown>;
  write?: WriteOptions;
}

/** The outcome of a request in the promise form: the converted value, or the failure's code and message. */
export type NetResult<T> = { ok: true; value: T } | NetFailure;

/**
 * How long a read may go unanswered before it fails like any other failure (code "-1"); for a
 * write, the moment its outcome counts as unknown.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;
export const MSG_TIMED_OUT = '请求超时';

export const MSG_NOT_TEXT = '返回数据格式错误';
export const MSG_UNREADABLE = 'JSON解析失败';
export const MSG_CONVERT_FAILED = '数据解析失败: ';

interface _Response {
  success: boolean;
  message: string | null;
  code: string | null;
  data: unknown;
}

function optionalText(value: unknown): { ok: boolean; text: string | null } {
  if (value === undefined || value === null) return { ok: true, text: null };
  return typeof value === 'string' ? { ok: true, text: value } : { ok: false, text: null };
}

export function _parseResponse(answer: unknown): _Response {
  if (typeof answer !== 'string') return { success: false, message: MSG_NOT_TEXT, code: MODULE_FAILURE_CODE, data: null };
  const unreadable: _Response = { success: false, message: MSG_UNREADABLE, code: MODULE_FAILURE_CODE, data: null };
  let body: unknown;
  try {
    body = parseJson(answer);
  } catch {
    return unreadable;
  }
  if (!isJsonMap(body)) return unreadable;
  const success = own(body, 'success');
  if (success !== undefined && success !== null && typeof success !== 'boolean') return unreadable;
  const message = optionalText(own(body, 'message'));
  const code = optionalText(own(body, 'code'));
  if (!message.ok || !code.ok) return unreadable;
  return { success: success === true, message: message.text, code: code.text, data: own(body, 'data') ?? null };
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message || String(error) : String(error);
}

/**
 * Waits for `call` for `limitMs` at most. A read then rejects with `timeoutError()`; a write (one
 * given `write`) tells `write.onOutcomeUnknown` and goes on waiting for its answer.
 */
export function withTimeLimit<R>(call: Promise<R>, limitMs: number, timeoutError: () => Error, write?: WriteOptions): Promise<R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (write) {
    timer = setTimeout(() => {
      try {
        write.onOutcomeUnknown?.();
      } catch (error) {
        ErrorHandler.report(error);
      }
    }, limitMs);
    return call.finally(() => clearTimeout(timer));
  }
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timeoutError()), limitMs);
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}

/**
 * The module's only server client. Every request is one "requestNetwork" call to the host,
 * which performs the exchange and answers with the reply body as JSON text. Each request ends in
 * one callback (a success callback that throws is followed by the error callback, once); nothing
 * is thrown to the caller.
 */
export class AppNet {
  private static _instance: AppNet | undefined;
  static get instance(): AppNet {
    return (AppNet._instance ??= new AppNet());
  }

  private readonly channel = new MethodChannel(ChannelNames.network);

  static get<T>(converter: Converter<T>, onError: NetErrorCallback, onSuccess: (value: T) => void, url: string, options: RequestOptions = {}): Promise<void> {
    return AppNet.instance.request(HttpMethod.get, converter, onError, onSuccess, url, options.params, options.write);
  }

  static post<T>(converter: Converter<T>, onError: NetErrorCallback, onSuccess: (value: T) => void, url: string, options: RequestOptions = {}): Promise<void> {
    return AppNet.instance.request(HttpMethod.post, converter, onError, onSuccess, url, options.params, options.write);
  }

  /**
   * The promise form: resolves once with the converted value or the failure, never rejects. A
   * failure found in the module reads as the user's text (`netFailure`). Area api modules build
   * their typed calls on it; a call that places or changes something passes `write`, and then
   * resolves with its answer whenever that comes.
   */
  static fetch<T>(method: HttpMethod, url: string, converter: Converter<T>, params: Record<string, unknown> = {}, write?: WriteOptions): Promise<NetResult<T>> {
    return new Promise((resolve) => {
      void AppNet.instance.request(
        method,
        converter,
        (code, message) => resolve(netFailure(code, message)),
        (value) => resolve({ ok: true, value }),
        url,
        params,
        write,
      );
    });
  }

  /** Reads fail, and writes turn unknown, after this many milliseconds without an answer; tests shorten it. */
  timeLimitMs = REQUEST_TIME_LIMIT_MS;

  async request<T>(
    method: HttpMethod,
    converter: Converter<T>,
    onError: NetErrorCallback,
    onSuccess: (value: T) => void,
    url: string,
    params: Record<string, unknown> = {},
    write?: WriteOptions,
  ): Promise<void> {
    if (write?.placedBy && !write.placedBy.isCurrent()) {
      debugLog(`[Request] ${method} ${url} not sent: another user signed in since it was asked for`);
      this.callError(onError, NOT_SENT_CODE, null);
      return;
    }
    debugLog(`[Request] ${method} ${url}`);
    let answer: unknown;
    try {
      const call = this.channel.invokeMethod('requestNetwork', { httpMethod: method, url, requestData: params ?? {} });
      answer = await withTimeLimit(call, this.timeLimitMs, () => new Error(MSG_TIMED_OUT), write);
    } catch (error) {
      this.callError(onError, MODULE_FAILURE_CODE, failureText(error));
      return;
    }
    const reply = _parseResponse(answer);
    if (!reply.success) {
      debugLog(`[Response Error] code: ${reply.code ?? 'null'} ${url}`);
      this.callError(onError, reply.code, reply.message);
      return;
    }
    let value: T;
    try {
      value = converter(reply.data);
    } catch (error) {
      this.callError(onError, MODULE_FAILURE_CODE, MSG_CONVERT_FAILED + failureText(error));
      return;
    }
    // A failure of the page's own callback is its bug: reported, then handed to the error
    // callback once, so the request still ends in a state the page handles. The success callback
    // never runs a second time.
    try {
      onSuccess(value);
    } catch (error) {
      ErrorHandler.report(error);
      this.callError(onError, MODULE_FAILURE_CODE, MSG_CONVERT_FAILED + failureText(error));
    }
  }

  private callError(onError: NetErrorCallback, code: string | null, message: string | null): void {
    try {
      onError(code, message);
    } catch (error) {
      ErrorHandler.report(error);
    }
  }
}
