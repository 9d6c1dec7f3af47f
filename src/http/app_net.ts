import { debugLog } from '@/utils/debug_log';
import { ChannelNames } from '@/channel/channel_names';
import { isJsonMap, own } from '@/channel/json_value';
import { MethodChannel } from '@/channel/method_channel';
import { ErrorHandler } from '@/utils/error_handler';
import { parseJson } from '@/utils/json_util';
import { MODULE_FAILURE_CODE, netFailure, type NetFailure } from './net_failure';

export { MODULE_FAILURE_CODE, netFailure, type NetFailure } from './net_failure';

export enum HttpMethod {
  get = 'get',
  post = 'post',
}

export type NetErrorCallback = (code: string | null, message: string | null) => void;
export type Converter<T> = (data: unknown) => T;

export interface RequestOptions {
  params?: Record<string, unknown>;
}

/** The outcome of a request in the promise form: the converted value, or the failure's code and message. */
export type NetResult<T> = { ok: true; value: T } | NetFailure;

/** How long a request may go unanswered before it fails like any other failure (code "-1"). */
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
 * The module's only server client. Every request is one "requestNetwork" call to the host,
 * which performs the exchange and answers with the reply body as JSON text. Each request ends in
 * exactly one callback; nothing is thrown to the caller.
 */
export class AppNet {
  private static _instance: AppNet | undefined;
  static get instance(): AppNet {
    return (AppNet._instance ??= new AppNet());
  }

  private readonly channel = new MethodChannel(ChannelNames.network);

  static get<T>(converter: Converter<T>, onError: NetErrorCallback, onSuccess: (value: T) => void, url: string, options: RequestOptions = {}): Promise<void> {
    return AppNet.instance.request(HttpMethod.get, converter, onError, onSuccess, url, options.params);
  }

  static post<T>(converter: Converter<T>, onError: NetErrorCallback, onSuccess: (value: T) => void, url: string, options: RequestOptions = {}): Promise<void> {
    return AppNet.instance.request(HttpMethod.post, converter, onError, onSuccess, url, options.params);
  }

  /**
   * The promise form: resolves once with the converted value or the failure, never rejects. A
   * failure found in the module reads as the user's text (`netFailure`). Area api modules build
   * their typed calls on it.
   */
  static fetch<T>(method: HttpMethod, url: string, converter: Converter<T>, params: Record<string, unknown> = {}): Promise<NetResult<T>> {
    return new Promise((resolve) => {
      void AppNet.instance.request(
        method,
        converter,
        (code, message) => resolve(netFailure(code, message)),
        (value) => resolve({ ok: true, value }),
        url,
        params,
      );
    });
  }

  /** Requests fail after this many milliseconds without an answer; tests shorten it. */
  timeLimitMs = REQUEST_TIME_LIMIT_MS;

  async request<T>(
    method: HttpMethod,
    converter: Converter<T>,
    onError: NetErrorCallback,
    onSuccess: (value: T) => void,
    url: string,
    params: Record<string, unknown> = {},
  ): Promise<void> {
    debugLog(`[Request] ${method} ${url}`);
    let answer: unknown;
    try {
      answer = await this.withTimeLimit(this.channel.invokeMethod('requestNetwork', { httpMethod: method, url, requestData: params ?? {} }));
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
    // The page may already have acted on the value when its own callback fails: that failure is
    // the page's bug, reported as such, and never turned into a second, error callback.
    try {
      onSuccess(value);
    } catch (error) {
      ErrorHandler.report(error);
    }
  }

  private withTimeLimit<R>(call: Promise<R>): Promise<R> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(MSG_TIMED_OUT)), this.timeLimitMs);
    });
    return Promise.race([call, limit]).finally(() => clearTimeout(timer));
  }

  private callError(onError: NetErrorCallback, code: string | null, message: string | null): void {
    try {
      onError(code, message);
    } catch (error) {
      ErrorHandler.report(error);
    }
  }
}
