// Writes whose outcome is not known yet, kept module-wide by what they change: the order on a
// product, the redemption of a holding, the freeze state of a card, a payment setting. A page
// opened for the same target while one is pending shows it as being processed with its action off,
// whichever page placed it; the entry goes when the write's own answer comes. Nothing here reads
// a clock: an entry lives exactly as long as its outcome is unknown.
//
// An entry whose answer cannot come any more (the module read none from it, or it was left by an
// earlier module life) ends when the user goes to check the orders (`release`). The flexible
// orders' entries also live in the host's flags, so that a reopened module still guards them:
// per target and attempt g, "pw_<hash>_<g>_open" once the outcome is unknown and "pw_<hash>_<g>_done"
// once it is known, where <hash> is a hash of the target (truths only, set once). A card or a
// setting needs no such record: its page shows the server's state when opened again.
import { action, observable } from 'mobx';
import { AppDockStorageManager } from '@/channel/manager/app_dock_storage_manager';
import { ErrorHandler } from '@/utils/error_handler';
import { valueWithin } from '@/utils/value_within';

/** What a write changes; one target at a time per kind. */
export enum PendingWriteKind {
  earnSubscription = 'earn.subscription',
  earnRedemption = 'earn.redemption',
  cardFreezeState = 'card.freezeState',
  cardPasswordFree = 'card.passwordFree',
  cardBiometric = 'card.biometric',
}

/** The kinds kept across module lives. */
const STORED_KINDS: ReadonlySet<string> = new Set([PendingWriteKind.earnSubscription, PendingWriteKind.earnRedemption]);

export type PendingWriteKey = string;

interface Entry {
  readonly token: symbol;
  /** Whether the write's own answer may still come (its request is still out in this module life). */
  readonly awaiting: boolean;
  /** Its attempt in the host's flags, once known; none for a kind not stored or a host without flags. */
  readonly slot: Promise<StoredSlot | null>;
}

interface StoredSlot {
  readonly base: string;
  readonly attempt: number;
}

/** Attempts looked at per target; a host answering flags of more is not followed further. */
const MAX_ATTEMPTS = 64;
/** A host that has not answered its flags by then leaves the entry to memory. */
export const PENDING_WRITE_FLAGS_WAIT_MS = 3000;

const pending = observable.map<PendingWriteKey, Entry>({}, { deep: false });

function isStored(key: PendingWriteKey): boolean {
  return STORED_KINDS.has(key.slice(0, key.indexOf(':')));
}

async function flagBase(key: PendingWriteKey): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`pending-write|${key}`)));
  return `pw_${Array.from(digest.slice(0, 8), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function flag(slot: StoredSlot, state: 'open' | 'done'): string {
  return `${slot.base}_${slot.attempt}_${state}`;
}

/** The first attempt that is open and not done (an unknown outcome), or the first one not open (free). */
async function findAttempt(key: PendingWriteKey): Promise<{ slot: StoredSlot; open: boolean } | null> {
  const base = await flagBase(key);
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const slot = { base, attempt };
    const open = await AppDockStorageManager.readBool(flag(slot, 'open'));
    if (open === null) return null;
    if (!open) return { slot, open: false };
    const done = await AppDockStorageManager.readBool(flag(slot, 'done'));
    if (done === null) return null;
    if (!done) return { slot, open: true };
  }
  return null;
}

/** Records the unknown outcome in the host's flags: its own attempt, the one still open if there is one. */
async function recordOpen(key: PendingWriteKey): Promise<StoredSlot | null> {
  const found = await valueWithin(findAttempt(key), PENDING_WRITE_FLAGS_WAIT_MS, null);
  if (found === null) return null;
  if (!found.open && !(await AppDockStorageManager.setBool(flag(found.slot, 'open')))) return null;
  return found.slot;
}

function recordDone(entry: Entry): void {
  void entry.slot.then((slot) => (slot === null ? false : AppDockStorageManager.setBool(flag(slot, 'done')))).catch((error: unknown) => ErrorHandler.report(error));
}

const setEntry = action((key: PendingWriteKey, entry: Entry) => {
  pending.set(key, entry);
});

const removeEntry = action((key: PendingWriteKey, entry: Entry): boolean => {
  if (pending.get(key) !== entry) return false;
  pending.delete(key);
  return true;
});

export const PendingWrites = {
  key(kind: PendingWriteKind, target = ''): PendingWriteKey {
    return `${kind}:${target}`;
  },

  /** Whether a write on this target has an outcome not known yet (observable). */
  isPending(key: PendingWriteKey): boolean {
    return pending.has(key);
  },

  /** Whether the target's unknown outcome can no longer come as an answer: only the user's check of the orders ends it (observable). */
  isUnanswerable(key: PendingWriteKey): boolean {
    const entry = pending.get(key);
    return entry !== undefined && !entry.awaiting;
  },

  /**
   * The write's outcome is unknown from now on; the token ends exactly this entry. `awaiting` false:
   * its answer is not coming (the module could not read it).
   */
  begin(key: PendingWriteKey, { awaiting = true }: { awaiting?: boolean } = {}): symbol {
    const token = Symbol(key);
    const previous = pending.get(key);
    const slot = previous?.slot ?? (isStored(key) ? recordOpen(key) : Promise.resolve(null));
    setEntry(key, { token, awaiting, slot });
    return token;
  },

  /** The write's answer came: its target is free again (a newer entry for it stays). */
  end(key: PendingWriteKey, token: symbol): void {
    const entry = pending.get(key);
    if (entry?.token !== token || !removeEntry(key, entry)) return;
    recordDone(entry);
  },

  /** The answer that came could not be read: no other is coming, and the entry stays for the user's check. */
  noAnswerComing(key: PendingWriteKey, token: symbol): void {
    const entry = pending.get(key);
    if (entry?.token === token) setEntry(key, { ...entry, awaiting: false });
  },

  /** The user goes to check the orders of an entry whose answer cannot come: the target is free again. */
  release(key: PendingWriteKey): void {
    const entry = pending.get(key);
    if (entry === undefined || entry.awaiting || !removeEntry(key, entry)) return;
    recordDone(entry);
  },

  /** A page opened for a target brings back an unknown outcome an earlier module life left in the flags. */
  async restore(key: PendingWriteKey): Promise<void> {
    if (!isStored(key) || pending.has(key)) return;
    const found = await valueWithin(findAttempt(key), PENDING_WRITE_FLAGS_WAIT_MS, null);
    if (found === null || !found.open || pending.has(key)) return;
    setEntry(key, { token: Symbol(key), awaiting: false, slot: Promise.resolve(found.slot) });
  },

  /** Forgets every entry of this module life (tests). */
  reset: action((): void => {
    pending.clear();
  }),
};
