// Writes whose outcome is not known yet, kept module-wide by what they change and by the user who
// placed them: the order on a product, the redemption of a holding, the freeze state of a card, a
// payment setting. A page opened for the same target while one is pending for the signed-in user
// shows it as being processed with its action off, whichever page placed it; the entry goes when
// the write's own answer comes, or when the user goes to check the orders (`release`). Another user
// of the same install sees none of them. Nothing here reads a clock: an entry lives exactly as long
// as its outcome is unknown.
//
// The flexible orders also live in the host's flags, so that a reopened module still guards them:
// per user, target and attempt g, "pw_<hash>_<g>_open" written before the request leaves and
// "pw_<hash>_<g>_done" once its outcome is known, where <hash> is a hash of the user's id and the
// target (truths only, set once; no flag names either). A card or a setting needs no such record:
// its page shows the server's state when opened again.
import { action, observable } from 'mobx';
import { AppDockStorageManager } from '@/channel/manager/app_dock_storage_manager';
import { UserUtil } from '@/channel/manager/app_user_info_manager';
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

interface StoredSlot {
  readonly base: string;
  readonly attempt: number;
}

/** An unknown outcome; its identity tells a newer entry for the same target from it. */
interface Entry {
  /** Its attempt in the host's flags, once known; none for a kind not stored or a host without flags. */
  readonly slot: Promise<StoredSlot | null>;
}

/** Attempts looked at per target; a host answering flags of more is not followed further. */
const MAX_ATTEMPTS = 64;
/** Attempts whose flags are read together. */
const ATTEMPTS_PER_READ = 8;
/** How long the module waits for the host's flags (and for the user's id before reading them). */
export const PENDING_WRITE_FLAGS_WAIT_MS = 3000;

/** By user and target (`scoped`). */
const pending = observable.map<string, Entry>({}, { deep: false });
/** The flag work of each user and target, one step after the other, so an attempt is never taken twice. */
const flagWork = new Map<string, Promise<unknown>>();

function scoped(user: string, key: PendingWriteKey): string {
  return `${user}\n${key}`;
}

function isStored(key: PendingWriteKey): boolean {
  return STORED_KINDS.has(key.slice(0, key.indexOf(':')));
}

function inTurn<T>(scope: string, step: () => Promise<T>): Promise<T> {
  const next = (flagWork.get(scope) ?? Promise.resolve()).then(step, step);
  flagWork.set(scope, next.catch(() => undefined));
  return next;
}

/** FNV-1a (64 bits) of the user's id and the target: a stable name that gives neither away. */
function flagBase(scope: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(`pending-write|${scope}`)) hash = BigInt.asUintN(64, (hash ^ BigInt(byte)) * 0x100000001b3n);
  return `pw_${hash.toString(16).padStart(16, '0')}`;
}

function flag(slot: StoredSlot, state: 'open' | 'done'): string {
  return `${slot.base}_${slot.attempt}_${state}`;
}

/**
 * The first attempt that is open and not done (an unknown outcome), or the first one not open
 * (free); none when a flag could not be read. The flags of several attempts are asked together.
 */
async function findAttempt(scope: string): Promise<{ slot: StoredSlot; open: boolean } | null> {
  const base = flagBase(scope);
  for (let first = 0; first < MAX_ATTEMPTS; first += ATTEMPTS_PER_READ) {
    const slots = Array.from({ length: ATTEMPTS_PER_READ }, (_, i) => ({ base, attempt: first + i }));
    const read = await Promise.all(slots.map((slot) => Promise.all([AppDockStorageManager.readBool(flag(slot, 'open')), AppDockStorageManager.readBool(flag(slot, 'done'))])));
    for (const [i, [open, done]] of read.entries()) {
      const slot = slots[i]!;
      if (open === null) return null;
      if (!open) return { slot, open: false };
      if (done === null) return null;
      if (!done) return { slot, open: true };
    }
  }
  return null;
}

/** Records a write about to leave in the host's flags: its own attempt, the one still open if there is one. */
async function recordOpen(scope: string): Promise<StoredSlot | null> {
  const found = await findAttempt(scope);
  if (found === null) return null;
  if (!found.open && !(await AppDockStorageManager.setBool(flag(found.slot, 'open')))) return null;
  return found.slot;
}

function recordDone(scope: string, slot: Promise<StoredSlot | null>): void {
  void slot
    .then((known) => (known === null ? false : inTurn(scope, () => AppDockStorageManager.setBool(flag(known, 'done')))))
    .catch((error: unknown) => ErrorHandler.report(error));
}

const setEntry = action((scope: string, entry: Entry) => {
  pending.set(scope, entry);
});

const removeEntry = action((scope: string, entry: Entry): void => {
  if (pending.get(scope) === entry) pending.delete(scope);
});

/**
 * One write on a target, placed by the user signed in when it starts. A stored kind writes its
 * open flag at once (`recorded` says when the request may leave); the entry that guards the
 * target comes with `outcomeUnknown` and goes with `outcomeKnown`.
 */
export class PendingWrite {
  readonly user = UserUtil.crmUserId();
  /** Whether it is kept in the host's flags (a flexible order). */
  readonly isStored: boolean;
  private readonly _scope: string;
  private readonly _slot: Promise<StoredSlot | null>;
  private _entry: Entry | null = null;

  constructor(readonly key: PendingWriteKey) {
    this._scope = scoped(this.user, key);
    this.isStored = isStored(key);
    this._slot = this.isStored ? inTurn(this._scope, () => recordOpen(this._scope)) : Promise.resolve(null);
    this._slot.catch((error: unknown) => ErrorHandler.report(error));
  }

  /** Resolves once the host has answered the open flag's write, or when it has not within its time limit. */
  recorded(): Promise<void> {
    return valueWithin(
      this._slot.then(() => undefined),
      PENDING_WRITE_FLAGS_WAIT_MS,
      undefined,
    );
  }

  /** The outcome is not known (time limit, or an answer that tells nothing): the target is held for its user. */
  outcomeUnknown(): void {
    if (this._entry !== null) return;
    this._entry = { slot: this._slot };
    setEntry(this._scope, this._entry);
  }

  /** The answer came (a success or a refusal): the target is free again (a newer entry for it stays). */
  outcomeKnown(): void {
    if (this._entry !== null) removeEntry(this._scope, this._entry);
    recordDone(this._scope, this._slot);
  }
}

export const PendingWrites = {
  key(kind: PendingWriteKind, target = ''): PendingWriteKey {
    return `${kind}:${target}`;
  },

  /** Starts a write on the target for the signed-in user. */
  start(key: PendingWriteKey): PendingWrite {
    return new PendingWrite(key);
  },

  /** Whether a write of the signed-in user on this target has an outcome not known yet (observable). */
  isPending(key: PendingWriteKey): boolean {
    return pending.has(scoped(UserUtil.crmUserId(), key));
  },

  /** The user goes to check the orders: the target is free again; an answer that still comes is acted on. */
  release(key: PendingWriteKey): void {
    const scope = scoped(UserUtil.crmUserId(), key);
    const entry = pending.get(scope);
    if (entry === undefined) return;
    removeEntry(scope, entry);
    recordDone(scope, entry.slot);
  },

  /**
   * Brings back, for the signed-in user, an unknown outcome an earlier module life left in the
   * flags. Waits for the user's id, then reads the flags; a read that fails or has not been
   * answered within the time limit leaves the target free (guarded by this life's memory only).
   */
  async restore(key: PendingWriteKey): Promise<void> {
    if (!isStored(key)) return;
    const scope = scoped(await UserUtil.crmUserIdWithin(PENDING_WRITE_FLAGS_WAIT_MS), key);
    if (pending.has(scope)) return;
    const found = await valueWithin(
      inTurn(scope, () => findAttempt(scope)),
      PENDING_WRITE_FLAGS_WAIT_MS,
      null,
    );
    if (found === null || !found.open || pending.has(scope)) return;
    setEntry(scope, { slot: Promise.resolve(found.slot) });
  },

  /** Forgets every entry of this module life (tests). */
  reset: action((): void => {
    pending.clear();
    flagWork.clear();
  }),
};
