// A stand-in for AppNet in controller tests: answers each path from a table, or holds the
// request until the test answers it. Use with
//   vi.mock('@/http/app_net', async () => (await import('@/business/earn/util/fake_earn_net')).fakeAppNetModule());
import { vi } from 'vitest';
import { netFailure } from '@/http/net_failure';

type Reply = { data: unknown } | { error: [string | null, string | null] } | 'hold';

interface Request {
  method: 'get' | 'post';
  url: string;
  params: Record<string, unknown>;
  answer(reply: Exclude<Reply, 'hold'>): void;
}

export const fakeNet = {
  replies: new Map<string, Reply>(),
  requests: [] as Request[],
  reset(): void {
    this.replies.clear();
    this.requests.length = 0;
  },
  /** The requests of a path, oldest first. */
  of(url: string): Request[] {
    return this.requests.filter((request) => request.url === url);
  },
  /** Lets answered requests reach their callers (the promise form answers a turn later). */
  settle(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  },
};

function request(method: 'get' | 'post') {
  return (
    converter: (data: unknown) => unknown,
    onError: (code: string | null, message: string | null) => void,
    onSuccess: (value: unknown) => void,
    url: string,
    options: { params?: Record<string, unknown> } = {},
  ): Promise<void> => {
    const answer = (reply: Exclude<Reply, 'hold'>) => {
      if ('error' in reply) return onError(...reply.error);
      let value: unknown;
      try {
        value = converter(reply.data);
      } catch (error) {
        return onError('-1', String(error));
      }
      onSuccess(value);
    };
    fakeNet.requests.push({ method, url, params: options.params ?? {}, answer });
    const reply = fakeNet.replies.get(url) ?? 'hold';
    if (reply !== 'hold') answer(reply);
    return Promise.resolve();
  };
}

type Result = { ok: true; value: unknown } | { ok: false; code: string | null; message: string | null };

function fetch(method: 'get' | 'post', url: string, converter: (data: unknown) => unknown, params: Record<string, unknown> = {}): Promise<Result> {
  return new Promise((resolve) => {
    void request(method)(
      converter,
      (code, message) => resolve(netFailure(code, message)),
      (value) => resolve({ ok: true, value }),
      url,
      { params },
    );
  });
}

export function fakeAppNetModule() {
  return {
    AppNet: { get: vi.fn(request('get')), post: vi.fn(request('post')), fetch: vi.fn(fetch) },
    HttpMethod: { get: 'get', post: 'post' },
    MODULE_FAILURE_CODE: '-1',
  };
}
