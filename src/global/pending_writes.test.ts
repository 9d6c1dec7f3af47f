import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { hostWithFlags } from '@/test_support/fake_flags_host';
import { PendingWriteKind, PendingWrites } from './pending_writes';

/** The module closes and opens again: memory is gone, the host's flags stay. */
const reopenModule = () => PendingWrites.reset();
const signIn = (crmUserId: string) => AppUserInfoManager.instance.handleUserInfo(JSON.stringify({ crmUserId }));

const ORDER = PendingWrites.key(PendingWriteKind.earnSubscription, 'P-USDT-FLEX');
const OTHER = PendingWrites.key(PendingWriteKind.earnSubscription, 'P-BTC-FLEX');

/** A write left with an unknown outcome, its open flag stored. */
async function leftUnknown(key = ORDER) {
  const write = PendingWrites.start(key);
  await write.recorded();
  write.outcomeUnknown();
  return write;
}

describe('PendingWrites across module lives', () => {
  let host: ReturnType<typeof hostWithFlags>;
  beforeEach(() => {
    host = hostWithFlags();
    signIn('U-1');
  });

  it('an outcome left unknown holds the target in a reopened module until the user checks the orders, and only that target', async () => {
    await leftUnknown();
    reopenModule();

    await Promise.all([PendingWrites.restore(ORDER), PendingWrites.restore(OTHER)]);
    expect([PendingWrites.isPending(ORDER), PendingWrites.isPending(OTHER)]).toEqual([true, false]);
    // No flag names the product or the user.
    expect([...host.flags.keys()].some((key) => key.includes('P-USDT') || key.includes('U-1'))).toBe(false);

    PendingWrites.release(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(false);
    await vi.waitFor(() => expect(host.flags.size).toBe(2));
    reopenModule();
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(false);
  });

  it('a known answer frees the target in a later life too; the next unknown outcome takes the next attempt and is held again', async () => {
    const write = PendingWrites.start(ORDER);
    await write.recorded();
    write.outcomeKnown();
    await vi.waitFor(() => expect(host.flags.size).toBe(2));
    reopenModule();
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(false);

    await leftUnknown();
    expect(host.flags.size).toBe(3);
    reopenModule();
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(true);
  });

  it('a card or a setting is not kept in the flags: its page shows the server state when opened again', async () => {
    const card = PendingWrites.key(PendingWriteKind.cardFreezeState, 'C1');
    await leftUnknown(card);
    expect(PendingWrites.isPending(card)).toBe(true);
    reopenModule();
    await PendingWrites.restore(card);
    expect([PendingWrites.isPending(card), host.flags.size]).toEqual([false, 0]);
  });

  it.each([
    ['an order', ORDER],
    ['a card freeze', PendingWrites.key(PendingWriteKind.cardFreezeState, 'C1')],
    ['a biometric setting', PendingWrites.key(PendingWriteKind.cardBiometric)],
  ])("%s left unknown holds the target for its user only; the user's own answer frees it for them whoever is signed in", async (_name, key) => {
    const write = await leftUnknown(key);
    signIn('U-2');
    expect(PendingWrites.isPending(key)).toBe(false);
    signIn('U-1');
    expect(PendingWrites.isPending(key)).toBe(true);
    signIn('U-2');
    write.outcomeKnown();
    signIn('U-1');
    expect(PendingWrites.isPending(key)).toBe(false);
  });

  it("another user's reopened module is free; the first user's is still held", async () => {
    await leftUnknown();
    reopenModule();
    signIn('U-2');
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(false);
    signIn('U-1');
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(true);
  });
});
