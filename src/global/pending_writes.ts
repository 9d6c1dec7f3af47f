// Writes whose outcome is not known yet, kept module-wide by what they change and by the user who
// placed them: the order on a product, the redemption of a holding, the freeze state of a card, a
// payment setting. A page opened for the same target while one is pending for the signed-in user
// shows it as being processed with its action off, whichever page placed it; the entry goes when
// the write's own answer comes, or when the user goes to check the orders (`release`). Another user
// of the same install sees none of them. Nothing here reads a clock: an entry lives exactly as long
// as its outcome is unknown. What the module did before the host's first user information (no user
// known yet) is the user that information names, the host's flags included.
//
// The flexible orders also live in the host's flags, so that a reopened module still guards them:
// one flag per user and target, "pw_<hash>" (<hash> a hash of the user's id and the target, so the
// name gives neither away), true from the moment an order is about to leave until its outcome is
// known or the user goes to check the orders, then false again. Its write is asked for at the tap,
// before anything else, and every write of this module life on it leaves in the order it was made;
// the host keeps the last value. While one of this life's orders on the target is out or unknown
// the flag stays true, so an earlier order's late answer never frees a newer one. A card or a
// setting needs no such record: its page shows the server's state when opened again.
import { action, observable, when } from 'mobx';
import { AppDockStorageManager } from '@/channel/manager/app_dock_storage_manager';
import { AppUserInfoManager, UserUtil, type UserSession } from '@/channel/manager/app_user_info_manager';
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

/** How long the module waits for the host's flags (and for the user's id before reading them). */
export const PENDING_WRITE_FLAGS_WAIT_MS = 3000;

/** An unknown outcome on a target: a write of this life, or one an earlier life left in the flags (`write` null). */
interface Entry {
  readonly write: PendingWrite | null;
}

/** What this module life knows of a user's target. */
interface Target {
  /** Writes begun and neither answered nor past their time limit: their request may be on its way. */
  readonly out: Set<PendingWrite>;
  /** This life has written the flag: the module's memory says what it holds. */
  wrote: boolean;
  /** The flag was read back; a failed read is tried again by the next form opened. */
  read: boolean;
  /** The flag's read still unanswered. */
  reading: Promise<void> | null;
}

/** By user and target (`scoped`), observable: the forms read it. */
const pending = observable.map<string, Entry>({}, { deep: false });
const targets = new Map<string, Target>();

function scoped(user: string, key: PendingWriteKey): string {
  return `${user}\n${key}`;
}

function keyOf(scope: string): PendingWriteKey {
  return scope.slice(scope.indexOf('\n') + 1);
}

function isStored(key: PendingWriteKey): boolean {
  return STORED_KINDS.has(key.slice(0, key.indexOf(':')));
}

function targetOf(scope: string): Target {
  let target = targets.get(scope);
  if (target === undefined) {
    target = { out: new Set(), wrote: false, read: false, reading: null };
    targets.set(scope, target);
  }
  return target;
}

/** FNV-1a (64 bits) of the user's id and the target: a stable name that gives neither away. */
function flagName(scope: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(`pending-write|${scope}`)) hash = BigInt.asUintN(64, (hash ^ BigInt(byte)) * 0x100000001b3n);
  return `pw_${hash.toString(16).padStart(16, '0')}`;
}

/** Asks the host to set the target's flag now (calls on one flag reach it in order); resolves once answered. */
function writeFlag(scope: string, value: boolean): Promise<unknown> {
  if (!isStored(keyOf(scope))) return Promise.resolve();
  targetOf(scope).wrote = true;
  return AppDockStorageManager.setBool(flagName(scope), value).catch((error: unknown) => ErrorHandler.report(error));
}

/** Whether an outcome on the target is unknown, or a request of it may be on its way. */
function isGuarding(scope: string): boolean {
  return pending.has(scope) || (targets.get(scope)?.out.size ?? 0) > 0;
}

/** Something on the target ended: the flag goes back to false once nothing guards it any more. */
function settle(scope: string): void {
  if (!isGuarding(scope)) void writeFlag(scope, false);
}

const setEntry = action((scope: string, entry: Entry): void => {
  pending.set(scope, entry);
});

const removeEntry = action((scope: string, write: PendingWrite | null): void => {
  if (pending.get(scope)?.write === write) pending.delete(scope);
});

/**
 * Reads back the flag an earlier module life left, for the user of `session` (a user the first
 * user information names later included). A true answer holds the target even when it comes
 * late: the read left before anything this life wrote on the flag, so it tells of an earlier order.
 */
function readBack(scope: string, session: UserSession, key: PendingWriteKey): Promise<void> {
  const reading = AppDockStorageManager.readBool(flagName(scope))
    .catch((error: unknown) => {
      ErrorHandler.report(error);
      return null;
    })
    .then((answer) => {
      const now = scoped(session.user(), key);
      for (const target of [targets.get(scope), targets.get(now)]) {
        if (target?.reading !== reading) continue;
        target.reading = null;
        target.read = answer !== null;
      }
      if (answer !== true || pending.has(now)) return;
      setEntry(now, { write: null });
      // This life's own writes since the read (or the move to the user named since) must not leave the flag false.
      if (now !== scope || targetOf(now).wrote) void writeFlag(now, true);
      if (now !== scope) void writeFlag(scope, false);
    });
  targetOf(scope).reading = reading;
  return reading;
}

/**
 * The host's first user information names the user the module ran for: what was done with no user
 * known (entries, writes out, reads out, flags) becomes theirs.
 */
const adoptForFirstUser = action((user: string): void => {
  if (user === '') return;
  const before = scoped('', '');
  for (const [scope, entry] of [...pending]) {
    if (!scope.startsWith(before)) continue;
    pending.delete(scope);
    const to = scoped(user, keyOf(scope));
    if (!pending.has(to)) pending.set(to, entry);
  }
  for (const [scope, from] of [...targets]) {
    if (!scope.startsWith(before)) continue;
    targets.delete(scope);
    const to = scoped(user, keyOf(scope));
    const target = targetOf(to);
    for (const write of from.out) target.out.add(write);
    target.read ||= from.read;
    target.wrote ||= from.wrote;
    if (from.reading !== null) target.reading = target.reading === null ? from.reading : Promise.all([target.reading, from.reading]).then(() => undefined);
    if (!isGuarding(to)) continue;
    // The user's flag first, so that one of the two holds the target at every moment.
    void writeFlag(to, true);
    void writeFlag(scope, false);
  }
});
AppUserInfoManager.instance.onFirstUser(adoptForFirstUser);

/**
 * One write on a target, placed by the user who tapped (`session`). A stored kind asks for its flag
 * at once; `recorded` says when the request may leave, and `isHeld` whether it may leave at all.
 * The entry that guards the target comes with `outcomeUnknown` and goes with `outcomeKnown`.
 */
export class PendingWrite {
  /** Whether it is kept in the host's flags (a flexible order). */
  readonly isStored: boolean;
  private _state: 'out' | 'unknown' | 'known' = 'out';
  private readonly _recorded: Promise<void>;

  constructor(
    readonly key: PendingWriteKey,
    private readonly _session: UserSession = UserUtil.session(),
  ) {
    this.isStored = isStored(key);
    const scope = this._scope();
    const target = targetOf(scope);
    target.out.add(this);
    if (!this.isStored) {
      this._recorded = Promise.resolve();
      return;
    }
    // Asked before anything else: the request must not leave before the host was told.
    const written = writeFlag(scope, true);
    const read = target.reading ?? Promise.resolve();
    // Nothing more to wait for once an earlier order read back holds the target.
    const held = when(() => this.isHeld);
    this._recorded = valueWithin(
      Promise.race([Promise.all([written, read]), held]).then(() => undefined),
      PENDING_WRITE_FLAGS_WAIT_MS,
      undefined,
    ).finally(() => held.cancel());
  }

  /** The user who placed it (before any user information: the first user the host names). */
  get user(): string {
    return this._session.user();
  }

  /**
   * Resolves once the host has answered the flag's write and the target's read back that was out
   * at the tap, once that read holds the target, or once the time limit from the tap has passed.
   */
  recorded(): Promise<void> {
    return this._recorded;
  }

  /** Another outcome on the target, unknown, holds it (read back from the flags meanwhile): this write must not go. */
  get isHeld(): boolean {
    const entry = pending.get(this._scope());
    return entry !== undefined && entry.write !== this;
  }

  /** The outcome is not known (time limit, or an answer that tells nothing): the target is held for its user. */
  outcomeUnknown(): void {
    if (this._state !== 'out') return;
    this._state = 'unknown';
    const scope = this._scope();
    targets.get(scope)?.out.delete(this);
    if (!pending.has(scope)) setEntry(scope, { write: this });
  }

  /** The answer came (a success or a refusal), or the request did not leave: the target is free again unless something else holds it. */
  outcomeKnown(): void {
    if (this._state === 'known') return;
    this._state = 'known';
    const scope = this._scope();
    targets.get(scope)?.out.delete(this);
    removeEntry(scope, this);
    settle(scope);
  }

  private _scope(): string {
    return scoped(this.user, this.key);
  }
}

export const PendingWrites = {
  key(kind: PendingWriteKind, target = ''): PendingWriteKey {
    return `${kind}:${target}`;
  },

  /** Starts a write on the target for the user who tapped (by default the one acting now). */
  start(key: PendingWriteKey, session?: UserSession): PendingWrite {
    return new PendingWrite(key, session);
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
    removeEntry(scope, entry.write);
    settle(scope);
  },

  /**
   * Brings back, for the signed-in user, an unknown outcome an earlier module life left in the
   * flags. Waits for the user's id, then reads the flag; resolves once it is answered or the time
   * limit has passed. A later answer still holds the target; a read that fails leaves it free
   * (guarded by this life's memory only).
   */
  async restore(key: PendingWriteKey): Promise<void> {
    if (!isStored(key)) return;
    await AppUserInfoManager.instance.whenReceived(PENDING_WRITE_FLAGS_WAIT_MS);
    const session = UserUtil.session();
    const scope = scoped(session.user(), key);
    const target = targetOf(scope);
    if (pending.has(scope) || target.wrote || target.read) return;
    await valueWithin(target.reading ?? readBack(scope, session, key), PENDING_WRITE_FLAGS_WAIT_MS, undefined);
  },

  /** Forgets every entry of this module life (tests). */
  reset: action((): void => {
    pending.clear();
    targets.clear();
  }),
};
