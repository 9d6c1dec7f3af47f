import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EARN_DCI_FLAGS_WAIT_MS, EarnDciPendingOrderStore, type EarnDciOrderTerms } from './earn_dci_pending_orders';
import { dciHolding } from '@/test_support/dci_holding';
import type { EarnDualInvestmentHoldingItemEntity } from './earn_dual_investment_holdings_entity';

const CANONICAL_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TERMS: EarnDciOrderTerms = { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: '1798531200000', amount: '1000' };

/** A host's flags: a map, or none at all ("notImplemented"), or one that refuses to store. */
function hostFlags(kind: 'kept' | 'none' | 'readOnly' = 'kept') {
  const flags = new Map<string, boolean>();
  return {
    flags,
    storage: {
      read: async (key: string) => (kind === 'none' ? null : (flags.get(key) ?? false)),
      write: async (key: string) => {
        if (kind !== 'kept') return false;
        flags.set(key, true);
        return true;
      },
    },
  };
}

let random = 0;
/** The id of the user signed in on the phone. */
let user = 'U-1';
/** The holdings the server lists, as the store reads them; none for a read that fails. */
let listed: EarnDualInvestmentHoldingItemEntity[] | null = [];

/** One module life over the host's flags. */
function moduleLife(storage: ReturnType<typeof hostFlags>['storage']) {
  return new EarnDciPendingOrderStore({
    flags: storage,
    sha256: async (bytes) => new Uint8Array(createHash('sha256').update(bytes).digest()),
    randomBytes: (count) => Uint8Array.from({ length: count }, () => (random = (random * 97 + 31) % 256)),
    holdings: async () => listed,
    user: async () => user,
  });
}

beforeEach(() => {
  listed = [];
  user = 'U-1';
});

/** The host's flags, each read and write answered `ms` late. */
function slowFlags(storage: ReturnType<typeof hostFlags>['storage'], ms: number) {
  const late = <T>(value: Promise<T>) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  return { read: (key: string) => late(storage.read(key)), write: (key: string) => late(storage.write(key)) };
}

let fresh = 0;
const freshUid = () => `00000000-0000-4000-8000-${String(++fresh).padStart(12, '0')}`;

describe('pending dual investment orders across module lives', () => {
  it.each([
    ['a host that keeps flags', 'kept', true],
    ['a host without flags', 'none', false],
    ['a host that refuses to store them', 'readOnly', false],
  ] as const)('%s: an unknown outcome comes back in the next life: %s', async (_case, kind, comesBack) => {
    const host = hostFlags(kind);
    const first = moduleLife(host.storage);
    const uid = await first.attemptUid(TERMS, freshUid);
    first.keep(uid);
    expect(uid).toMatch(CANONICAL_V4);
    const again = await moduleLife(host.storage).attemptUid({ ...TERMS, strikePrice: '92,000.00', amount: '1000.0' }, freshUid);
    expect(again === uid).toBe(comesBack);
  });

  it('reuses the lowest attempt sent and not settled, else takes the next one; another amount is another order', async () => {
    const host = hostFlags();
    const life1 = moduleLife(host.storage);
    const settledUid = await life1.attemptUid(TERMS, freshUid);
    life1.settle(settledUid);
    const pendingUid = await life1.attemptUid(TERMS, freshUid);
    life1.keep(pendingUid);
    expect(pendingUid).not.toBe(settledUid);
    const life2 = moduleLife(host.storage);
    expect(await life2.attemptUid(TERMS, freshUid)).toBe(pendingUid);
    life2.settle(pendingUid);
    const third = await moduleLife(host.storage).attemptUid(TERMS, freshUid);
    expect([settledUid, pendingUid]).not.toContain(third);
    expect(await moduleLife(host.storage).attemptUid({ ...TERMS, amount: '1001' }, freshUid)).not.toBe(third);
    // The flags name neither the plan nor the amount.
    for (const key of host.flags.keys()) {
      expect(key).toMatch(/^dci_uid_/);
      expect(key).not.toMatch(/BTC|92000|1000/);
    }
  });

  it('a host that never answers its flags holds the order back no longer than the wait: a random identifier', async () => {
    vi.useFakeTimers();
    const store = moduleLife({ read: () => new Promise<boolean | null>(() => undefined), write: async () => true });
    let uid: string | null = null;
    void store.attemptUid(TERMS, freshUid).then((value) => (uid = value));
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
    const next = () => (newLife ? moduleLife(host.storage) : life);
    const first = await life.attemptUid(TERMS, freshUid);
    life.keep(first);
    user = 'U-2';
    const second = await next().attemptUid(TERMS, freshUid);
    expect(second).toMatch(CANONICAL_V4);
    expect(second).not.toBe(first);
    user = 'U-1';
    expect(await next().attemptUid(TERMS, freshUid)).toBe(first);
    // No flag names a user.
    for (const key of host.flags.keys()) expect(key).not.toMatch(/U-1|U-2/);
  });

  it.each([
    ['on a new install', false],
    ['for an attempt sent in an earlier life', true],
  ])('a host that answers each flag 1 s late still keeps the attempt in its flags %s', async (_case, sentBefore) => {
    const host = hostFlags();
    let earlier: string | null = null;
    if (sentBefore) {
      const life = moduleLife(host.storage);
      earlier = await life.attemptUid(TERMS, freshUid);
      life.keep(earlier);
    }
    vi.useFakeTimers();
    let uid: string | null = null;
    void moduleLife(slowFlags(host.storage, 1000)).attemptUid(TERMS, freshUid).then((value) => (uid = value));
    await vi.advanceTimersByTimeAsync(2 * EARN_DCI_FLAGS_WAIT_MS);
    vi.useRealTimers();
    // Not a random identifier: one the flags keep, the earlier one when there is one.
    expect(uid).not.toMatch(/^00000000-/);
    if (earlier) expect(uid).toBe(earlier);
    expect(await moduleLife(host.storage).attemptUid(TERMS, freshUid)).toBe(uid);
  });

  it('a salt left half written by an ended life is passed over, not read as a salt', async () => {
    const host = hostFlags();
    host.flags.set('dci_uid_salt0_on', true);
    host.flags.set('dci_uid_salt0_3', true);
    const first = moduleLife(host.storage);
    const uid = await first.attemptUid(TERMS, freshUid);
    first.keep(uid);
    expect(host.flags.get('dci_uid_salt1')).toBe(true);
    expect(await moduleLife(host.storage).attemptUid(TERMS, freshUid)).toBe(uid);
  });
});

describe('holdings that settle a pending order', () => {
  const OLDER = dciHolding('2026-12-26 09:50:00', { orderNo: 'OLD' });
  it.each([
    ['an order of the same terms listed before the attempt leaves it pending', [OLDER], [OLDER], true],
    ['a new order of the same terms, whatever its time, settles it', [OLDER], [OLDER, dciHolding('2020-01-01 00:00:00', { orderNo: 'NEW' })], false],
    ['a new order of another amount leaves it pending', [], [dciHolding('', { orderNo: 'NEW', subscriptionAmount: '999' })], true],
    ['a new order leaves it pending when the holdings before the attempt were not read', null, [dciHolding('', { orderNo: 'NEW' })], true],
  ] as const)('%s', async (_case, before, after, pending) => {
    const store = moduleLife(hostFlags('none').storage);
    listed = before === null ? null : [...before];
    const uid = await store.attemptUid(TERMS, freshUid);
    store.keep(uid);
    await store.settleHeld(after);
    expect(store.size).toBe(pending ? 1 : 0);
  });

  it("another user's holdings settle none of this user's orders", async () => {
    const store = moduleLife(hostFlags('none').storage);
    const uid = await store.attemptUid(TERMS, freshUid);
    store.keep(uid);
    user = 'U-2';
    await store.settleHeld([dciHolding('', { orderNo: 'NEW' })]);
    expect(store.size).toBe(1);
    user = 'U-1';
    expect(await store.attemptUid(TERMS, freshUid)).toBe(uid);
  });

  it('an order an earlier life sent and the holdings now list is spent: the next attempt is a new one', async () => {
    const host = hostFlags();
    listed = [OLDER];
    const first = moduleLife(host.storage);
    const uid = await first.attemptUid(TERMS, freshUid);
    first.keep(uid);
    // Not listed yet: the same identifier again.
    expect(await moduleLife(host.storage).attemptUid(TERMS, freshUid)).toBe(uid);
    listed = [OLDER, dciHolding('', { orderNo: 'NEW' })];
    const next = await moduleLife(host.storage).attemptUid(TERMS, freshUid);
    expect(next).toMatch(CANONICAL_V4);
    expect(next).not.toBe(uid);
  });

  it('a host that stops answering while the holdings are checked sends the earlier identifier again after the wait', async () => {
    const host = hostFlags();
    const first = moduleLife(host.storage);
    const uid = await first.attemptUid(TERMS, freshUid);
    first.keep(uid);
    listed = [dciHolding('', { orderNo: 'NEW' })];
    vi.useFakeTimers();
    const silent = { ...host.storage, read: (key: string) => (key.includes('_had_') ? new Promise<boolean | null>(() => undefined) : host.storage.read(key)) };
    let again: string | null = null;
    void moduleLife(silent).attemptUid(TERMS, freshUid).then((value) => (again = value));
    await vi.advanceTimersByTimeAsync(EARN_DCI_FLAGS_WAIT_MS);
    expect(again).toBe(uid);
    vi.useRealTimers();
  });
});
