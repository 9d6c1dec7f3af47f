/*
 * Checks how a write with an unknown outcome holds its target: in memory, through the host's flags
 * after the module reopens, per user, and before any user is named. Reopening is played by
 * clearing PendingWrites while the fake host keeps its flags, so a hold found by a later restore
 * must come from those flags. Signing in pushes user information into the shared
 * AppUserInfoManager, and isPending answers for the user pushed last. Fake timers drive the cases
 * in which the host answers late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { hostWithFlags } from '@/test_support/fake_flags_host';
import { PENDING_WRITE_FLAGS_WAIT_MS, PendingWriteKind, PendingWrites } from './pending_writes';

/** The module closes and opens again: memory is gone, the host's flags stay. */
const reopenModule = () => PendingWrites.reset();
const signIn = (crmUserId: string) => AppUserInfoManager.instance.handleUserInfo(JSON.stringify({ crmUserId }));

/**
 * The key reads "earn.subscription:P-USDT-FLEX"; the part before the colon decides whether the
 * target is kept in the flags.
 */
const ORDER = PendingWrites.key(PendingWriteKind.earnSubscription, 'P-USDT-FLEX');
const OTHER = PendingWrites.key(PendingWriteKind.earnSubscription, 'P-BTC-FLEX');

/** A write left with an unknown outcome, its open flag stored. */
async function leftUnknown(key = ORDER) {
  const write = PendingWrites.start(key);
  // Waits for the host's answer to the flag write, so that a test can clear the memory right
  // afterwards and still find the flag.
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
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The flags the host holds true. */
  const trueFlags = () => [...host.flags].filter(([, value]) => value).map(([key]) => key);

  it('an outcome left unknown holds the target in a reopened module until the user checks the orders, and only that target', async () => {
    await leftUnknown();
    reopenModule();

    // Both targets are read, each from its own flag, so the free one shows that the hold does not
    // spread to another product.
    await Promise.all([PendingWrites.restore(ORDER), PendingWrites.restore(OTHER)]);
    expect([PendingWrites.isPending(ORDER), PendingWrites.isPending(OTHER)]).toEqual([true, false]);
    // No flag names the product or the user.
    expect([...host.flags.keys()].some((key) => key.includes('P-USDT') || key.includes('U-1'))).toBe(false);

    PendingWrites.release(ORDER);
    expect([PendingWrites.isPending(ORDER), trueFlags()]).toEqual([false, []]);
    // The second reopening shows that the release reached the host's flag and did not just clear
    // the memory.
    reopenModule();
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(false);
  });

  it.each([9, 1000])("a user's order after %s earlier ones of a target is guarded as the first, its flag read back in one round", async (earlier) => {
    // Each earlier order asks for true and then, once answered, for false on the same flag. The
    // number of flags does not grow with the orders, so one read is enough afterwards.
    for (let order = 0; order < earlier; order++) PendingWrites.start(ORDER).outcomeKnown();
    await leftUnknown();
    reopenModule();
    // A host answering each flag in 1.6 s gives the guard back within the form's 3 s.
    vi.useFakeTimers();
    // One read takes 1600 ms, inside the 3000 ms limit; two reads in a row would take 3200 ms and
    // miss it.
    host.flagDelayMs = 1600;
    const calls = host.flagCalls.length;
    const restored = PendingWrites.restore(ORDER);
    await vi.advanceTimersByTimeAsync(1600);
    await restored;
    expect([PendingWrites.isPending(ORDER), host.flagCalls.length - calls]).toEqual([true, 1]);
  });

  it.each([0, 1000])(
    "an earlier order's late answer leaves a newer order's guard in the flags (host answering in %s ms)",
    async (delay) => {
      vi.useFakeTimers();
      host.flagDelayMs = delay;
      const first = PendingWrites.start(ORDER);
      first.outcomeUnknown();
      // The user checks the orders, then orders again; the first order's answer comes after.
      PendingWrites.release(ORDER);
      const second = PendingWrites.start(ORDER);
      // The second order is still out, so settle finds the target guarded and writes nothing. The
      // flag was asked for as true, false, true, and the last value stays.
      first.outcomeKnown();
      second.outcomeUnknown();
      await vi.advanceTimersByTimeAsync(delay);
      reopenModule();
      // Not awaited yet: with a delay the answer comes only when the fake clock is advanced.
      const restored = PendingWrites.restore(ORDER);
      await vi.advanceTimersByTimeAsync(delay);
      await restored;
      expect(PendingWrites.isPending(ORDER)).toBe(true);
    },
  );

  it('a card or a setting is not kept in the flags: its page shows the server state when opened again', async () => {
    const card = PendingWrites.key(PendingWriteKind.cardFreezeState, 'C1');
    await leftUnknown(card);
    expect(PendingWrites.isPending(card)).toBe(true);
    reopenModule();
    await PendingWrites.restore(card);
    // The empty call list covers the write as well as the restore: both return before reaching the
    // host for a kind that is not stored.
    expect([PendingWrites.isPending(card), host.flagCalls]).toEqual([false, []]);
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
    // The write finds its target through the session it was placed with, so U-1's entry goes
    // although U-2 is signed in.
    write.outcomeKnown();
    signIn('U-1');
    expect(PendingWrites.isPending(key)).toBe(false);
  });

  it("another user's reopened module is free; the first user's is still held", async () => {
    await leftUnknown();
    reopenModule();
    signIn('U-2');
    // The flag's name is hashed from user and target, so U-2's restore reads a different flag from
    // the one U-1 left true.
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(false);
    signIn('U-1');
    await PendingWrites.restore(ORDER);
    expect(PendingWrites.isPending(ORDER)).toBe(true);
  });
});

describe('PendingWrites before the host names the user', () => {
  const users = AppUserInfoManager.instance;
  const CARD = PendingWrites.key(PendingWriteKind.cardFreezeState, 'C1');
  let host: ReturnType<typeof hostWithFlags>;
  const trueFlags = () => [...host.flags.values()].filter(Boolean).length;
  /** A new module life: memory and the user information are gone, the host's flags stay. */
  const newLife = () => {
    PendingWrites.reset();
    // With the user information gone too, the next signIn counts as the first one and runs the
    // adoption again.
    users.reset();
  };

  beforeEach(() => {
    users.reset();
    host = hostWithFlags();
  });
  afterEach(() => {
    vi.useRealTimers();
    signIn('U-1');
  });

  it.each([
    ['an order', ORDER],
    ['a card freeze', CARD],
  ])("%s left unknown with no user known is the first named user's: held for them, not for the next user", async (_name, key) => {
    await leftUnknown(key);
    expect(PendingWrites.isPending(key)).toBe(true);
    // The first user information moves the entry from no user to U-1. U-2 comes second, so nothing
    // moves to them.
    signIn('U-1');
    expect(PendingWrites.isPending(key)).toBe(true);
    signIn('U-2');
    expect(PendingWrites.isPending(key)).toBe(false);
    signIn('U-1');
    expect(PendingWrites.isPending(key)).toBe(true);
  });

  it("the order's flag becomes the named user's: their reopened module is held, by one flag", async () => {
    await leftUnknown();
    signIn('U-1');
    // Adoption has already set U-1's flag to true and the one without a user to false, so this
    // life finds the hold under U-1 and a single true flag.
    newLife();
    signIn('U-1');
    await PendingWrites.restore(ORDER);
    expect([PendingWrites.isPending(ORDER), trueFlags()]).toEqual([true, 1]);
  });

  it('a flag left with no user and read back after the user was named holds the target for that user', async () => {
    await leftUnknown();
    newLife();
    vi.useFakeTimers();
    host.flagDelayMs = 1000;
    // The read leaves once the wait for the user is over, and is answered after the user came.
    const restored = PendingWrites.restore(ORDER);
    // The wait for the user ends at 3000 ms and the read leaves with no user; at 3500 ms U-1 is
    // named, and the answer arrives at 4000 ms. The read's session then gives U-1, so the hold is
    // set for them.
    await vi.advanceTimersByTimeAsync(PENDING_WRITE_FLAGS_WAIT_MS + 500);
    signIn('U-1');
    await vi.advanceTimersByTimeAsync(500);
    await restored;
    expect(PendingWrites.isPending(ORDER)).toBe(true);
    // Gives the host time to answer the two writes that move the flag to U-1; the next life
    // depends on them.
    await vi.advanceTimersByTimeAsync(1000);
    newLife();
    vi.useRealTimers();
    host.flagDelayMs = 0;
    signIn('U-1');
    await PendingWrites.restore(ORDER);
    expect([PendingWrites.isPending(ORDER), trueFlags()]).toEqual([true, 1]);
  });
});
