/*
 * Checks that the pending-order store sends an order of unknown outcome again under the same
 * identifier, and a new one once the order is settled, also after the module restarts. The host's
 * flags are a Map that outlives the stores: each moduleLife call builds a new store over them, so
 * what a later store knows of an earlier one came through the flags. The signed-in user and the
 * listed holdings are shared by the tests and reset before each. Cases about waiting run on fake
 * timers and go back to real ones at their end.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { EARN_DCI_FLAGS_WAIT_MS, EARN_DCI_USER_WAIT_MS, EarnDciPendingOrderStore, type EarnDciOrderTerms } from './earn_dci_pending_orders';
import { dciHolding } from '@/test_support/dci_holding';
import type { EarnDualInvestmentHoldingItemEntity } from './earn_dual_investment_holdings_entity';

/**
 * The identifiers of freshUid match this pattern too, so a match proves the form only; the zero
 * prefix is what tells a fallback from an identifier the store derived.
 */
const CANONICAL_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TERMS: EarnDciOrderTerms = { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: '1798531200000', amount: '1000' };

/** A host's flags: a map, or none at all ("notImplemented"), or one that refuses to store. */
function hostFlags(kind: 'kept' | 'none' | 'readOnly' = 'kept') {
  const flags = new Map<string, boolean>();
  return {
    flags,
    storage: {
      // A host without flags answers null, which differs from false, the answer for a flag that
      // was never set.
      read: async (key: string) => (kind === 'none' ? null : (flags.get(key) ?? false)),
      write: async (key: string, value: boolean) => {
        // A refused write reports false instead of throwing, and the Map stays empty, so the next
        // life finds nothing.
        if (kind !== 'kept') return false;
        flags.set(key, value);
        return true;
      },
    },
  };
}

/**
 * State of a fixed byte sequence (31, 222, 61, ...) that runs on across tests. Runs are
 * repeatable, yet two stores do not draw the same salt merely by both starting from the beginning.
 */
let random = 0;
/** The host names the user signed in on the phone. */
const signIn = (crmUserId: string) => AppUserInfoManager.instance.handleUserInfo(JSON.stringify({ crmUserId }));
/** The holdings the server lists, as the store reads them; none for a read that fails. */
let listed: EarnDualInvestmentHoldingItemEntity[] | null = [];

/** One module life over the host's flags. */
function moduleLife(storage: ReturnType<typeof hostFlags>['storage']) {
  return new EarnDciPendingOrderStore({
    flags: storage,
    sha256: async (bytes) => new Uint8Array(createHash('sha256').update(bytes).digest()),
    randomBytes: (count) => Uint8Array.from({ length: count }, () => (random = (random * 97 + 31) % 256)),
    // Reads the variable at call time, so a test can change what the server lists between two
    // attempts of one store.
    holdings: async () => listed,
  });
}

beforeEach(() => {
  listed = [];
  AppUserInfoManager.instance.reset();
  signIn('U-1');
});

/** The host's flags, each read and write answered `ms` late. */
function slowFlags(storage: ReturnType<typeof hostFlags>['storage'], ms: number) {
  // The read or write itself happens at once and only its answer is late: a written flag is in the
  // Map before the store learns of it.
  const late = <T>(value: Promise<T>) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  return { read: (key: string) => late(storage.read(key)), write: (key: string, value: boolean) => late(storage.write(key, value)) };
}

/**
 * Not reset between tests, so no two fallback identifiers are equal; the first ends in
 * 000000000001.
 */
let fresh = 0;
const freshUid = () => `00000000-0000-4000-8000-${String(++fresh).padStart(12, '0')}`;

/** The identifier an attempt sends (it must send one). */
async function uidOf(store: EarnDciPendingOrderStore, terms: EarnDciOrderTerms = TERMS): Promise<string> {
  const attempt = await store.attempt(terms, { fresh: freshUid });
  // An attempt may also come to "booked". Throwing here makes a test that expected an order to be
  // sent fail with the kind it got.
  if (attempt.kind !== 'send') throw new Error(`the attempt came to ${attempt.kind}`);
  return attempt.uid;
}

describe('pending dual investment orders across module lives', () => {
  it.each([
    ['a host that keeps flags', 'kept', true],
    ['a host without flags', 'none', false],
    ['a host that refuses to store them', 'readOnly', false],
  ] as const)('%s: an unknown outcome comes back in the next life: %s', async (_case, kind, comesBack) => {
    const host = hostFlags(kind);
    const first = moduleLife(host.storage);
    const uid = await uidOf(first);
    first.keep(uid);
    expect(uid).toMatch(CANONICAL_V4);
    // The same price and amount in another spelling must count as the same order: 92,000.00 is
    // 92000 and 1000.0 is 1000.
    const again = await uidOf(moduleLife(host.storage), { ...TERMS, strikePrice: '92,000.00', amount: '1000.0' });
    expect(again === uid).toBe(comesBack);
  });

  it('sends an attempt of unknown outcome again until it is settled, then a new one; another amount is another order', async () => {
    const host = hostFlags();
    const life1 = moduleLife(host.storage);
    // Settled within the same life, so the next attempt of equal terms must already differ before
    // any restart.
    const settledUid = await uidOf(life1);
    life1.settle(settledUid);
    const pendingUid = await uidOf(life1);
    life1.keep(pendingUid);
    expect(pendingUid).not.toBe(settledUid);
    const life2 = moduleLife(host.storage);
    expect(await uidOf(life2)).toBe(pendingUid);
    life2.settle(pendingUid);
    // A third life knows of both earlier orders only through the flags, so this also shows that
    // settling is stored and not just remembered.
    const third = await uidOf(moduleLife(host.storage));
    expect([settledUid, pendingUid]).not.toContain(third);
    expect(await uidOf(moduleLife(host.storage), { ...TERMS, amount: '1001' })).not.toBe(third);
    // The flags name neither the plan nor the amount.
    for (const key of host.flags.keys()) {
      expect(key).toMatch(/^dci_uid_/);
      expect(key).not.toMatch(/BTC|92000|1000/);
    }
  });

  it('a host that never answers its flags holds the order back no longer than the wait: a random identifier', async () => {
    vi.useFakeTimers();
    // Reads stay unanswered for good while writes succeed, so only the store's own time limit can
    // end the attempt. The user is already signed in, which leaves the flags as the single thing
    // to wait for.
    const store = moduleLife({ read: () => new Promise<boolean | null>(() => undefined), write: async () => true });
    let uid: string | null = null;
    void uidOf(store).then((value) => (uid = value));
    // One millisecond short of the limit nothing has been sent; the last millisecond brings the
    // fallback, known by its zero prefix. Together they pin the wait exactly.
    await vi.advanceTimersByTimeAsync(EARN_DCI_FLAGS_WAIT_MS - 1);
    expect(uid).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(uid).toMatch(/^00000000-0000-4000-8000-/);
    vi.useRealTimers();
  });

  it.each([
    ['in the same module life', false],
    ['in the next module life', true],
  ])('%s, another user of the phone orders the same plan and amount under an identifier of its own; the first user gets its own back', async (_case, newLife) => {
    const host = hostFlags();
    const life = moduleLife(host.storage);
    // Either the same store or a new one over the same flags, so the separation of users is
    // checked both in memory and in what is stored.
    const next = () => (newLife ? moduleLife(host.storage) : life);
    const first = await uidOf(life);
    life.keep(first);
    signIn('U-2');
    const second = await uidOf(next());
    expect(second).toMatch(CANONICAL_V4);
    expect(second).not.toBe(first);
    signIn('U-1');
    expect(await uidOf(next())).toBe(first);
    // No flag names a user.
    for (const key of host.flags.keys()) expect(key).not.toMatch(/U-1|U-2/);
  });

  it.each([
    ['once the attempt was made', false],
    ['while the attempt reads its flags', true],
  ])('the first user information, coming past the wait %s, makes it that user\'s: the same identifier in this life and the next, none for another user', async (_case, duringFlags) => {
    const host = hostFlags();
    // An earlier life left the install's salt in the flags.
    await uidOf(moduleLife(host.storage), { ...TERMS, amount: '5' });
    // Comes after the salt was written by a signed-in user: the attempt below finds a salt but no
    // user.
    AppUserInfoManager.instance.reset();
    vi.useFakeTimers();
    const life = moduleLife(duringFlags ? slowFlags(host.storage, 2000) : host.storage);
    let uid: string | null = null;
    void uidOf(life).then((value) => (uid = value));
    await vi.advanceTimersByTimeAsync(EARN_DCI_USER_WAIT_MS + 1000);
    // Confirms that each row is in the phase its name gives when the user arrives: with quick
    // flags the attempt is already made, with flags 2 s late it is still reading them.
    expect(uid === null).toBe(duringFlags);
    signIn('U-1');
    // Long enough for the remaining slow reads and writes to be answered before the timers become
    // real again.
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    life.keep(uid!);
    expect(await uidOf(life)).toBe(uid);
    expect(await uidOf(moduleLife(host.storage))).toBe(uid);
    signIn('U-2');
    expect(await uidOf(moduleLife(host.storage))).not.toBe(uid);
  });

  it.each([
    ['on a new install', false],
    ['for an attempt sent in an earlier life', true],
  ])('a host that answers each flag 1 s late still keeps the attempt in its flags %s', async (_case, sentBefore) => {
    const host = hostFlags();
    let earlier: string | null = null;
    if (sentBefore) {
      const life = moduleLife(host.storage);
      earlier = await uidOf(life);
      life.keep(earlier);
    }
    vi.useFakeTimers();
    let uid: string | null = null;
    void uidOf(moduleLife(slowFlags(host.storage, 1000))).then((value) => (uid = value));
    // The reads together take longer than a single wait when each is 1 s late, hence twice the
    // wait here. The result must still be an identifier found again through the flags, not the
    // fallback.
    await vi.advanceTimersByTimeAsync(2 * EARN_DCI_FLAGS_WAIT_MS);
    vi.useRealTimers();
    // Not a random identifier: one the flags keep, the earlier one when there is one.
    expect(uid).not.toMatch(/^00000000-/);
    if (earlier) expect(uid).toBe(earlier);
    expect(await uidOf(moduleLife(host.storage))).toBe(uid);
  });

  it('a salt left half written by an ended life is passed over, not read as a salt', async () => {
    const host = hostFlags();
    // Slot 0 gets two of its flags but not dci_uid_salt0 itself. The store must leave that slot
    // alone and put its salt in slot 1, whose flag is checked below.
    host.flags.set('dci_uid_salt0_on', true);
    host.flags.set('dci_uid_salt0_3', true);
    const first = moduleLife(host.storage);
    const uid = await uidOf(first);
    first.keep(uid);
    expect(host.flags.get('dci_uid_salt1')).toBe(true);
    expect(await uidOf(moduleLife(host.storage))).toBe(uid);
  });
});

describe('holdings that settle a pending order', () => {
  const OLDER = dciHolding('2026-12-26 09:50:00', { orderNo: 'OLD' });
  // Dated years before OLDER, so a case that treats it as new cannot be relying on its time: it is
  // new because it was not listed before the attempt.
  const NEW = dciHolding('2020-01-01 00:00:00', { orderNo: 'NEW' });

  // Each row gives how the attempt ended, the holdings before it (null for a read that failed),
  // those after it, and what the next attempt must be: the same identifier, the booked order
  // shown, or a new identifier.
  it.each([
    ['an order of the same terms listed before the attempt leaves it pending', 'unknown', [OLDER], [OLDER], 'same'],
    ['a new order of the same terms, whatever its time, is the order it became: the next attempt shows it', 'unknown', [OLDER], [OLDER, NEW], 'shown'],
    ['a new order of the same terms, when the user was told the server took it, spends it: the next attempt is a new order', 'taken', [OLDER], [OLDER, NEW], 'new'],
    ['a new order of another amount leaves it pending', 'unknown', [], [dciHolding('', { orderNo: 'NEW', subscriptionAmount: '999' })], 'same'],
    ['a new order leaves it pending when the holdings before the attempt were not read', 'unknown', null, [NEW], 'same'],
  ] as const)('%s', async (_case, outcome, before, after, next) => {
    // Without flags everything rests on this one store's memory, which keeps the rule of matching
    // holdings apart from that of storing them.
    const store = moduleLife(hostFlags('none').storage);
    listed = before === null ? null : [...before];
    const uid = await uidOf(store);
    if (outcome === 'taken') store.keepTaken(uid);
    else store.keep(uid);
    // Settles from the holdings handed in; the list is changed only afterwards, so that the next
    // attempt's own read agrees with them.
    await store.settleHeld(after);
    listed = [...after];
    const again = await store.attempt(TERMS, { fresh: freshUid });
    if (next === 'shown') {
      expect(again).toEqual({ kind: 'booked', orderNo: 'NEW' });
      // Shown once: the attempt after it is a new order.
      expect(await uidOf(store)).not.toBe(uid);
    } else {
      expect(again.kind).toBe('send');
      // Both ways in one line: "same" demands the earlier identifier, "new" demands a different
      // one.
      expect(again.kind === 'send' && again.uid === uid).toBe(next === 'same');
    }
  });

  it("another user's holdings settle none of this user's orders", async () => {
    const store = moduleLife(hostFlags('none').storage);
    const uid = await uidOf(store);
    store.keep(uid);
    signIn('U-2');
    // This order was not listed before the attempt, so only the change of user keeps it from
    // settling anything. The size stays 1, and the first user gets the identifier back.
    await store.settleHeld([dciHolding('', { orderNo: 'NEW' })]);
    expect(store.size).toBe(1);
    signIn('U-1');
    expect(await uidOf(store)).toBe(uid);
  });

  it.each([
    ['whose answer never came is shown at the next attempt; the attempt after it is a new order', 'unknown'],
    ['that the server took without a number, as the user was told, is spent: the next attempt is a new order', 'taken'],
  ] as const)('an order an earlier life sent and the holdings now list, %s', async (_case, outcome) => {
    const host = hostFlags();
    listed = [OLDER];
    const first = moduleLife(host.storage);
    const uid = await uidOf(first);
    if (outcome === 'taken') first.keepTaken(uid);
    else first.keep(uid);
    // Not listed yet: the same identifier again.
    expect(await uidOf(moduleLife(host.storage))).toBe(uid);
    // The new order appears only now. The life below has no memory of the attempt, so what it
    // knows of the holdings at that time, OLD among them, has to come from the flags.
    listed = [OLDER, dciHolding('', { orderNo: 'NEW' })];
    const life = moduleLife(host.storage);
    if (outcome === 'unknown') expect(await life.attempt(TERMS, { fresh: freshUid })).toEqual({ kind: 'booked', orderNo: 'NEW' });
    const next = await uidOf(life);
    expect(next).toMatch(CANONICAL_V4);
    expect(next).not.toBe(uid);
    // And the next life sends the new attempt's identifier, not shows the first order again.
    expect(await uidOf(moduleLife(host.storage))).toBe(next);
  });

  it('a host that stops answering while the holdings are checked sends the earlier identifier again after the wait', async () => {
    const host = hostFlags();
    const first = moduleLife(host.storage);
    const uid = await uidOf(first);
    first.keep(uid);
    listed = [dciHolding('', { orderNo: 'NEW' })];
    vi.useFakeTimers();
    // Only keys with "_had_" hang; the others answer. The store can therefore find the earlier
    // identifier but not finish checking the holdings, and has to fall back on sending that
    // identifier again, not a random one.
    const silent = { ...host.storage, read: (key: string) => (key.includes('_had_') ? new Promise<boolean | null>(() => undefined) : host.storage.read(key)) };
    let again: string | null = null;
    void uidOf(moduleLife(silent)).then((value) => (again = value));
    await vi.advanceTimersByTimeAsync(EARN_DCI_FLAGS_WAIT_MS);
    expect(again).toBe(uid);
    vi.useRealTimers();
  });
});
