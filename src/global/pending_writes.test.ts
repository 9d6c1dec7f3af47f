import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost } from '@/test_support/fake_host';
import { PendingWriteKind, PendingWrites } from './pending_writes';

/** A host that keeps its flags, as the native app does across module lives. */
function hostWithFlags() {
  const flags = new Map<string, boolean>();
  installFakeHost((call) => {
    const args = call.args as { storageKey: string; boolValue?: boolean };
    if (call.method === 'getDockStorageBool') return { result: flags.get(args.storageKey) ?? false };
    if (call.method === 'setDockStorageBool') {
      flags.set(args.storageKey, args.boolValue === true);
      return { result: null };
    }
    return { error: { kind: 'notImplemented' } };
  });
  return flags;
}

/** The module closes and opens again: memory is gone, the host's flags stay. */
const reopenModule = () => PendingWrites.reset();

const ORDER = PendingWrites.key(PendingWriteKind.earnSubscription, 'P-USDT-FLEX');
const OTHER = PendingWrites.key(PendingWriteKind.earnSubscription, 'P-BTC-FLEX');

describe('PendingWrites across module lives', () => {
  let flags: Map<string, boolean>;
  beforeEach(() => {
    flags = hostWithFlags();
  });

  it('an outcome left unknown holds the target in a reopened module until the user checks the orders, and only that target', async () => {
    PendingWrites.begin(ORDER);
    await vi.waitFor(() => expect([...flags.values()]).toEqual([true]));
    reopenModule();

    await Promise.all([PendingWrites.restore(ORDER), PendingWrites.restore(OTHER)]);
    expect([PendingWrites.isPending(ORDER), PendingWrites.isUnanswerable(ORDER), PendingWrites.isPending(OTHER)]).toEqual([true, true, false]);
    // No flag names the product.
    expect([...flags.keys()].some((key) => key.includes('P-USDT'))).toBe(false);

    PendingWrites.release(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(false);
    await vi.waitFor(() => expect(flags.size).toBe(2));
    reopenModule();
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(false);
  });

  it('an answer that came frees the target in a later life too; the next unknown outcome is held again', async () => {
    const token = PendingWrites.begin(ORDER);
    PendingWrites.release(ORDER);
    // Its answer may still come: only the answer ends it.
    expect(PendingWrites.isPending(ORDER)).toBe(true);
    PendingWrites.end(ORDER, token);
    await vi.waitFor(() => expect(flags.size).toBe(2));
    reopenModule();
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(false);

    PendingWrites.begin(ORDER);
    await vi.waitFor(() => expect(flags.size).toBe(3));
    reopenModule();
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isUnanswerable(ORDER)).toBe(true);
  });

  it('a card or a setting is not kept in the flags: its page shows the server state when opened again', async () => {
    const card = PendingWrites.key(PendingWriteKind.cardFreezeState, 'C1');
    PendingWrites.begin(card);
    reopenModule();
    await PendingWrites.restore(card);
    expect([PendingWrites.isPending(card), flags.size]).toEqual([false, 0]);
  });
});
