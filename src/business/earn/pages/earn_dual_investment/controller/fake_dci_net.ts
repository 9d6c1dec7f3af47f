// A stand-in for AppNet's promise form in controller tests: each request waits until the test
// answers it (or answers at once from a table). Use with
//   vi.mock('@/http/app_net', async () => (await import('@/business/earn/pages/earn_dual_investment/controller/fake_dci_net')).fakeDciNetModule());
import { vi } from 'vitest';
import { netFailure } from '@/http/net_failure';

type Answer = { data: unknown } | { error: string };

export interface FakeDciRequest {
  url: string;
  params: Record<string, unknown>;
  answered: boolean;
  answer(reply: Answer): void;
}

export const fakeDciNet = {
  /** Paths answered at once; others wait. A function answers by the request. */
  replies: new Map<string, Answer | ((request: FakeDciRequest) => Answer)>(),
  requests: [] as FakeDciRequest[],
  reset(): void {
    this.replies.clear();
    this.requests.length = 0;
  },
  of(url: string): FakeDciRequest[] {
    return this.requests.filter((request) => request.url === url);
  },
  /** The latest request of the path not answered yet. */
  pending(url: string): FakeDciRequest {
    const found = this.of(url).filter((request) => !request.answered).at(-1);
    if (!found) throw new Error(`no pending request of ${url}`);
    return found;
  },
};

function fetch(_method: string, url: string, converter: (data: unknown) => unknown, params: Record<string, unknown> = {}) {
  return new Promise((resolve) => {
    const request: FakeDciRequest = {
      url,
      params,
      answered: false,
      answer(reply) {
        if (request.answered) return;
        request.answered = true;
        if ('error' in reply) resolve(netFailure(reply.error, 'failed'));
        else resolve({ ok: true, value: converter(reply.data) });
      },
    };
    fakeDciNet.requests.push(request);
    const reply = fakeDciNet.replies.get(url);
    if (reply) request.answer(typeof reply === 'function' ? reply(request) : reply);
  });
}

export function fakeDciNetModule() {
  return { AppNet: { fetch: vi.fn(fetch) }, HttpMethod: { get: 'get', post: 'post' }, MODULE_FAILURE_CODE: '-1' };
}

/** The index-price reply with one BTC-USDT price. */
export const dciBtcPriceReply = (price: string) => ({ data: { list: [{ underlyingPair: 'BTC-USDT', indexPrice: price }] } });

/** The home-show reply with dual investment shown and open for purchase. */
export const DCI_SHOW_ON = { data: { dualShow: 1, dualPurchaseEnabled: 1 } };
