// Dual investment orders whose outcome the module does not know: the answer never came (or could not
// be read), or the server took the order without a number to follow. A new attempt at the same order
// (the same user, plan and amount, from a reopened subscription page or a reopened module too) sends
// the same identifier, so the server books one order, not two, unless that order is known to exist: an
// order leaves when an answer for its identifier arrives, or when the holdings list an order that can
// be it. That is an order of the same terms that the holdings read right before the attempt went out
// did not list, so no clock takes part in it: neither the phone's nor the server's. Its identifier is
// then spent. When the user never heard what became of it (no answer came), the next attempt at those
// terms shows that order instead of sending; the one after it is another order with a new identifier.
//
// Every order belongs to the user who tapped: an attempt is made for that user and leaves only while
// they are signed in; another user of the same phone never gets its identifier, nor its place in
// memory or in the flags, and the user who placed it gets it back after signing in again. An attempt
// waits (a bounded time) for the user information before it is made; one made without it is the first
// user's once the host names them, identifier and all.
//
// Memory holds the orders of this module life. The host's flags keep the latest attempt of each user
// and terms across lives, in a fixed set of flags under "<key>", a hash of a random salt kept in flags,
// the user's id and the terms (so no flag names the user, the plan or the amount): "<key>_n<i>", the
// bits of a random number drawn for the attempt, from which, the salt and the terms its identifier is
// made; "<key>_sent", true from before the request leaves until its outcome is known; "<key>_told",
// the user was told the server took it; the orders of those terms the holdings listed before an
// attempt, "<key>_had_<hash of the order number>", completed for the latest attempt by "<key>_seen".
// A new attempt draws a new number, so the thousandth order of the same terms is kept as the first.
// Flags wiped (a new install) mean a new salt, so no identifier of an earlier life comes back for a new
// order. A host without flags leaves memory only, with random identifiers. The flags that do not depend
// on each other are read together: the salt, then every flag of the attempt in one round.
import { AppDockStorageManager } from '@/channel/manager/app_dock_storage_manager';
import { AppUserInfoManager, UserUtil, type UserSession } from '@/channel/manager/app_user_info_manager';
import { DecimalUtil } from '@/utils/decimal_util';
import { StringExtension } from '@/utils/string_extension';
import { valueWithin } from '@/utils/value_within';
import { EarnDciApi } from '../api/earn_dci_api';
import { EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import { EarnDualInvestmentApiUtil } from '../util/earn_dual_investment_api_util';
import { generateOrderUid, orderUidFromBytes } from '../util/earn_dual_investment_order_uid';
import type { EarnDualInvestmentHoldingItemEntity } from './earn_dual_investment_holdings_entity';

/** What makes two attempts the same order, as the create request sends it. */
export interface EarnDciOrderTerms {
  readonly underlyingPair: string;
  readonly direction: string;
  readonly strikePrice: string;
  readonly settlementTimeMs: string;
  readonly amount: string;
}

/** The host's truth flags as the store uses them. */
export interface EarnDciFlagStorage {
  /** None when the host keeps no flags or could not read this one. */
  read(key: string): Promise<boolean | null>;
  /** Sets the flag (the host keeps the last value given); whether the host stored it. */
  write(key: string, value: boolean): Promise<boolean>;
}

export interface EarnDciPendingOrderDeps {
  readonly flags: EarnDciFlagStorage;
  /** SHA-256 of the bytes. */
  readonly sha256: (bytes: Uint8Array<ArrayBuffer>) => Promise<Uint8Array>;
  readonly randomBytes: (count: number) => Uint8Array;
  /** The holdings the server lists now; none when they could not be read. */
  readonly holdings: () => Promise<readonly EarnDualInvestmentHoldingItemEntity[] | null>;
}

/** What an attempt at an order comes to. */
export type EarnDciAttempt =
  /** Send the order under this identifier. */
  | { readonly kind: 'send'; readonly uid: string }
  /** An earlier attempt at it is booked as this order, and the user has not heard of it: show it, send nothing. */
  | { readonly kind: 'booked'; readonly orderNo: string }
  /** The user who tapped is no longer signed in: nothing is sent. */
  | { readonly kind: 'notSent' };

export interface EarnDciAttemptOptions {
  /** The user who tapped (`UserUtil.session()` at the tap); the user signed in now when absent. */
  readonly placedBy?: UserSession;
  /** A random identifier, for an attempt the flags cannot keep. */
  readonly fresh?: () => string;
}

const FLAG_PREFIX = 'dci_uid';
const SALT_BITS = 32;
/** Salts begun and never finished (the module ended while writing one) before giving up on flags. */
const MAX_SALTS = 8;
/** Bits of the random number an attempt's identifier is made from. */
const NONCE_BITS = 64;
/** A host that has not answered its flags by then leaves the attempt to memory: the order waits no longer. */
export const EARN_DCI_FLAGS_WAIT_MS = 3000;
/** Holdings not read by then are not known for the attempt: it can then only end by an answer. */
export const EARN_DCI_HOLDINGS_WAIT_MS = 3000;
/** How long an attempt waits for the user information before it is made without a user. */
export const EARN_DCI_USER_WAIT_MS = 3000;

const NOT_SENT: EarnDciAttempt = { kind: 'notSent' };

/** Where the flags keep an attempt: the key of its user and terms, and the random number it was made from. */
interface Slot {
  readonly key: string;
  /** As 0s and 1s. */
  readonly nonce: string;
}

interface Attempt {
  readonly uid: string;
  /** The id of the user who placed it ('' when the host sent none in time). */
  readonly user: string;
  /** Made before the host's first user information: that user's once it comes. */
  readonly unowned: boolean;
  readonly terms: EarnDciOrderTerms;
  /** Its place in the host's flags; none when only memory knows it. */
  readonly slot: Slot | null;
  /** The order numbers of its terms the holdings listed before it went out, when this life read them. */
  readonly listedBefore: ReadonlySet<string> | null;
  /** Whether the flags name those orders (an attempt of an earlier life). */
  readonly seenInFlags: boolean;
  /** The user was told that the server took it. */
  readonly told: boolean;
  /** The holdings list the order it became, which the user has not been shown yet. */
  readonly bookedAs: string | null;
}

/** The latest attempt at an order as the flags keep it: none when they cannot be read in time. */
type StoredOrder =
  | { readonly open: false; readonly key: string }
  | { readonly open: true; readonly key: string; readonly uid: string; readonly nonce: string; readonly seen: boolean; readonly told: boolean };

type Holdings = readonly EarnDualInvestmentHoldingItemEntity[];

/** The salt of this install's identifiers, as 0s and 1s. */
interface Salt {
  readonly bits: string;
  /** Made in this life: the flags hold nothing of it but what this life wrote. */
  readonly made: boolean;
  /** Whether the flags hold it (for a salt made in this life, once its writes are answered). */
  readonly stored: Promise<boolean>;
}

function number(text: string): string {
  const stripped = EarnDualInvestmentApiUtil.stripThousandsSeparators(text);
  return DecimalUtil.parseExact(stripped)?.toString() ?? stripped;
}

/** The terms in one form, whatever the separators, trailing zeros or letter case. */
function canonicalTerms(terms: EarnDciOrderTerms): string {
  return [
    terms.underlyingPair.trim().toUpperCase(),
    EarnDualInvestmentDirectionApi.parse(terms.direction),
    number(terms.strikePrice),
    terms.settlementTimeMs.trim(),
    number(terms.amount),
  ].join('|');
}

function sameTerms(a: EarnDciOrderTerms, b: EarnDciOrderTerms): boolean {
  return canonicalTerms(a) === canonicalTerms(b);
}

/** The attempt is one at this user's order of these terms. */
function isOrderOf(attempt: Attempt, user: string, terms: EarnDciOrderTerms): boolean {
  return attempt.user === user && sameTerms(attempt.terms, terms);
}

function holdingShows(item: EarnDualInvestmentHoldingItemEntity, terms: EarnDciOrderTerms): boolean {
  return sameTerms(
    {
      underlyingPair: item.underlyingPair,
      direction: item.direction,
      strikePrice: item.strikePrice,
      settlementTimeMs: String(item.settlementTimeMs),
      amount: StringExtension.splitByFirstSpace(item.subscriptionAmount)[0],
    },
    terms,
  );
}

/** The order numbers of the holdings of these terms. */
function heldOrderNos(items: Holdings, terms: EarnDciOrderTerms): string[] {
  return items.filter((item) => holdingShows(item, terms)).map((item) => item.orderNo.trim()).filter((orderNo) => orderNo !== '');
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function bitText(bits: readonly (boolean | null)[]): string {
  return bits.map((bit) => (bit ? '1' : '0')).join('');
}

function randomBits(randomBytes: (count: number) => Uint8Array, count: number): string {
  const bytes = randomBytes(count / 8);
  return bitText(Array.from({ length: count }, (_, bit) => ((bytes[bit >> 3]! >> (bit & 7)) & 1) === 1));
}

function flagName(key: string, name: string): string {
  return `${FLAG_PREFIX}_${key}_${name}`;
}

const NONCE_FLAGS = Array.from({ length: NONCE_BITS }, (_, bit) => `n${bit}`);

const defaultDeps: EarnDciPendingOrderDeps = {
  flags: { read: (key) => AppDockStorageManager.readBool(key), write: (key, value) => AppDockStorageManager.setBool(key, value) },
  sha256: async (bytes) => new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)),
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
  holdings: async () => {
    const result = await EarnDciApi.holdingList();
    return result.ok ? result.value.list : null;
  },
};

export class EarnDciPendingOrderStore {
  /** Orders of unknown outcome, this module life. */
  private _pending: Attempt[] = [];
  /** Every attempt begun this life, by identifier, until its outcome is acted on. */
  private _attempts = new Map<string, Attempt>();
  /** Flags read or written this life. */
  private _flags = new Map<string, boolean>();
  /** The random number of the latest attempt this life wrote or read under each key. */
  private _latest = new Map<string, string>();
  private _salt: Promise<Salt | null> | null = null;

  constructor(private readonly deps: EarnDciPendingOrderDeps = defaultDeps) {
    AppUserInfoManager.instance.onFirstUser((user) => this._adopt(user));
  }

  /**
   * What an attempt at the user's order comes to: a pending attempt's identifier, else the stored one
   * of an attempt whose outcome is unknown, else a new one (kept in the flags before this resolves).
   * An earlier attempt whose order the holdings now list is spent: shown when the user never heard of
   * it, else passed over for a new one. The holdings read here are also those listed before this
   * attempt, when it is a new one.
   */
  async attempt(terms: EarnDciOrderTerms, options: EarnDciAttemptOptions = {}): Promise<EarnDciAttempt> {
    const session = options.placedBy ?? UserUtil.session();
    const outcome = await this._attempt(terms, session, options.fresh ?? generateOrderUid);
    // Another user signed in while it was made: it stays as it was, and nothing leaves.
    if (outcome.kind !== 'send' || session.isCurrent()) return outcome;
    this.release(outcome.uid);
    return NOT_SENT;
  }

  private async _attempt(terms: EarnDciOrderTerms, session: UserSession, fresh: () => string): Promise<EarnDciAttempt> {
    // Asked together: the user, the holdings and the install's salt.
    const holdings = valueWithin(this.deps.holdings(), EARN_DCI_HOLDINGS_WAIT_MS, null);
    const salt = this._loadedSalt();
    await AppUserInfoManager.instance.whenReceived(EARN_DCI_USER_WAIT_MS);
    if (!session.isCurrent()) return NOT_SENT;
    const user = session.user();
    const unowned = !AppUserInfoManager.instance.received;
    const held = this._pending.find((order) => isOrderOf(order, user, terms));
    if (held) {
      const bookedAs = held.bookedAs ?? (await this._bookedAsWithin(held, await holdings));
      if (bookedAs === null) return { kind: 'send', uid: held.uid };
      this.settle(held.uid);
      if (!held.told) return { kind: 'booked', orderNo: bookedAs };
    }
    const key = salt.then((loaded) => (loaded ? this._orderKey(loaded, user, terms) : null));
    // Every flag of the order in one round: its latest attempt, and which held orders came before it.
    const storedRead = valueWithin(this._storedOrder(salt, key, terms), EARN_DCI_FLAGS_WAIT_MS, null);
    const listed = await holdings;
    const heldNos = listed === null ? [] : heldOrderNos(listed, terms);
    const [stored, listedBefore] = await Promise.all([storedRead, valueWithin(this._listedInFlags(key, heldNos), EARN_DCI_FLAGS_WAIT_MS, new Map())]);
    const base = { user, unowned, terms, told: false, bookedAs: null };
    if (stored === null) return this._begin({ ...base, uid: fresh(), slot: null, listedBefore: listed === null ? null : new Set(heldNos), seenInFlags: false });
    if (stored.open) {
      const slot = { key: stored.key, nonce: stored.nonce };
      const bookedAs = stored.seen ? (heldNos.find((orderNo) => listedBefore.get(orderNo) === false) ?? null) : null;
      if (bookedAs === null) {
        return this._begin({ ...base, uid: stored.uid, slot, listedBefore: null, seenInFlags: stored.seen, told: stored.told });
      }
      // Booked in an earlier life: its flags say so, and the next attempt is a new one.
      this._closeSlot(slot);
      if (!stored.told) return { kind: 'booked', orderNo: bookedAs };
    }
    if (!session.isCurrent()) return NOT_SENT;
    return this._newAttempt((await salt)!, stored.key, { ...base, listedBefore: listed === null ? null : new Set(heldNos) }, fresh);
  }

  /** The outcome of the attempt is unknown: it stays until an answer for it or a holding that can be it. */
  keep(uid: string): void {
    const attempt = this._find(uid);
    if (!attempt) return;
    this._attempts.delete(uid);
    this._pending = [...this._pending.filter((order) => order.uid !== uid && !isOrderOf(order, attempt.user, attempt.terms)), attempt];
  }

  /** The server took the order without a number, and the user was told so: kept as `keep`, not shown again once booked. */
  keepTaken(uid: string): void {
    const attempt = this._find(uid);
    if (!attempt) return;
    this._replace(attempt, { ...attempt, told: true });
    this.keep(uid);
    if (attempt.slot && this._latest.get(attempt.slot.key) === attempt.slot.nonce) void this._write(flagName(attempt.slot.key, 'told'), true);
  }

  /** An answer for the identifier arrived: its outcome is known. */
  settle(uid: string): void {
    const attempt = this._find(uid);
    this._pending = this._pending.filter((order) => order.uid !== uid);
    this._attempts.delete(uid);
    if (attempt?.slot) this._closeSlot(attempt.slot);
  }

  /** The attempt never left (the user who tapped signed out): it stays as it was before, pending or not. */
  release(uid: string): void {
    this._attempts.delete(uid);
  }

  /**
   * The signed-in user's holdings list these orders: a pending order of that user that one of them can
   * be is booked; it is shown at the next attempt at it, unless the user was told it was taken.
   */
  async settleHeld(items: Holdings): Promise<void> {
    const user = await UserUtil.crmUserIdWithin(EARN_DCI_USER_WAIT_MS);
    for (const order of this._pending.filter((attempt) => attempt.user === user && attempt.bookedAs === null)) {
      const bookedAs = await this._bookedAs(order, items);
      if (bookedAs === null) continue;
      const now = this._find(order.uid);
      if (!now) continue;
      if (now.told) this.settle(now.uid);
      else this._replace(now, { ...now, bookedAs });
    }
  }

  get size(): number {
    return this._pending.length;
  }

  /** Forgets what memory holds (as a new module life does); the host's flags stay. */
  clear(): void {
    this._pending = [];
    this._attempts.clear();
    this._flags.clear();
    this._latest.clear();
    this._salt = null;
  }

  // ---- memory

  private _find(uid: string): Attempt | undefined {
    return this._attempts.get(uid) ?? this._pending.find((order) => order.uid === uid);
  }

  private _replace(attempt: Attempt, next: Attempt): void {
    if (this._attempts.get(attempt.uid) === attempt) this._attempts.set(attempt.uid, next);
    this._pending = this._pending.map((order) => (order === attempt ? next : order));
  }

  private _begin(attempt: Attempt): EarnDciAttempt {
    this._attempts.set(attempt.uid, attempt);
    if (attempt.slot) this._latest.set(attempt.slot.key, attempt.slot.nonce);
    // The first user information came while the attempt was being made.
    if (attempt.unowned && AppUserInfoManager.instance.received) this._adopt(AppUserInfoManager.instance.firstUser());
    return { kind: 'send', uid: attempt.uid };
  }

  /** The first user information names the user the module ran for: what was done with no user is theirs. */
  private _adopt(user: string): void {
    for (const attempt of [...this._attempts.values(), ...this._pending]) {
      if (!attempt.unowned) continue;
      this._replace(attempt, { ...attempt, user, unowned: false });
      if (attempt.slot && user !== attempt.user) void this._moveSlot(attempt.uid, user);
    }
  }

  /** The attempt's flags, under the key of the user it now belongs to, with the same identifier. */
  private async _moveSlot(uid: string, user: string): Promise<void> {
    const salt = await this._loadedSalt();
    const terms = this._find(uid)?.terms;
    if (!salt || !terms) return;
    const key = await this._orderKey(salt, user, terms);
    const listed = this._find(uid)?.listedBefore ?? null;
    const hadFlags = await this._hadFlags(key, listed);
    // Settled meanwhile: nothing of it to keep.
    const attempt = this._find(uid);
    if (!attempt?.slot) return;
    const from = attempt.slot;
    const slot = { key, nonce: from.nonce };
    this._replace(attempt, { ...attempt, slot });
    this._closeSlot(from);
    void this._storeAttempt(slot, hadFlags, listed !== null, attempt.told);
  }

  // ---- the host's flags

  private _loadedSalt(): Promise<Salt | null> {
    return (this._salt ??= this._loadSalt().catch(() => null));
  }

  private async _orderKey(salt: Salt, user: string, terms: EarnDciOrderTerms): Promise<string> {
    return hex((await this._hash(`order|${salt.bits}|${user}|${canonicalTerms(terms)}`)).slice(0, 6));
  }

  private async _uid(salt: Salt, terms: EarnDciOrderTerms, nonce: string): Promise<string> {
    return orderUidFromBytes(await this._hash(`uid|${salt.bits}|${canonicalTerms(terms)}|${nonce}`));
  }

  /** The flag that says the order was listed before an attempt at its terms. */
  private async _hadFlag(key: string, orderNo: string): Promise<string> {
    return flagName(key, `had_${hex((await this._hash(`had|${key}|${orderNo}`)).slice(0, 6))}`);
  }

  private _hadFlags(key: string, orderNos: ReadonlySet<string> | null): Promise<string[]> {
    return Promise.all([...(orderNos ?? [])].map((orderNo) => this._hadFlag(key, orderNo)));
  }

  /** Reads a flag; under a salt made in this life, only what this life wrote. */
  private _readUnder(salt: Salt, name: string): Promise<boolean | null> {
    return salt.made ? Promise.resolve(this._flags.get(name) ?? false) : this._read(name);
  }

  /** The latest attempt at the order; none when the host keeps no flags or a read failed. */
  private async _storedOrder(saltRead: Promise<Salt | null>, keyRead: Promise<string | null>, terms: EarnDciOrderTerms): Promise<StoredOrder | null> {
    const [salt, key] = await Promise.all([saltRead, keyRead]);
    if (!salt || !key) return null;
    const [sent, seen, told, ...bits] = await Promise.all(['sent', 'seen', 'told', ...NONCE_FLAGS].map((name) => this._readUnder(salt, flagName(key, name))));
    if (sent === null) return null;
    if (!sent) return { open: false, key };
    if ([seen, told, ...bits].includes(null)) return null;
    const nonce = bitText(bits);
    return { open: true, key, nonce, uid: await this._uid(salt, terms, nonce), seen: seen === true, told: told === true };
  }

  /** Which of the orders the flags say were listed before an attempt at their terms (none where a read failed). */
  private async _listedInFlags(keyRead: Promise<string | null>, orderNos: readonly string[]): Promise<Map<string, boolean | null>> {
    const [salt, key] = await Promise.all([this._loadedSalt(), keyRead]);
    if (!salt || !key) return new Map();
    const names = await this._hadFlags(key, new Set(orderNos));
    const values = await Promise.all(names.map((name) => this._readUnder(salt, name).catch(() => null)));
    return new Map(orderNos.map((orderNo, index) => [orderNo, values[index] ?? null]));
  }

  /** A new attempt under the key: a new random number, written with its flags before it may leave. */
  private async _newAttempt(salt: Salt, key: string, attempt: Omit<Attempt, 'uid' | 'slot' | 'seenInFlags'>, fresh: () => string): Promise<EarnDciAttempt> {
    const slot = { key, nonce: randomBits(this.deps.randomBytes, NONCE_BITS) };
    const [uid, hadFlags] = await Promise.all([this._uid(salt, attempt.terms, slot.nonce), this._hadFlags(key, attempt.listedBefore)]);
    const stored = Promise.all([this._storeAttempt(slot, hadFlags, attempt.listedBefore !== null, false), salt.stored]).then((written) => !written.includes(false));
    // Answered late, the flags may still keep it: it goes under the identifier they name.
    if (!(await valueWithin(stored, EARN_DCI_FLAGS_WAIT_MS, true))) {
      this._closeSlot(slot);
      return this._begin({ ...attempt, uid: fresh(), slot: null, seenInFlags: false });
    }
    return this._begin({ ...attempt, uid, slot, seenInFlags: false });
  }

  /**
   * Writes the attempt's flags together, "sent" among them; "seen" once the orders listed before it
   * are stored. Resolves whether the host stored them all.
   */
  private _storeAttempt(slot: Slot, hadFlags: readonly string[], listedKnown: boolean, told: boolean): Promise<boolean> {
    this._latest.set(slot.key, slot.nonce);
    const flag = (name: string) => flagName(slot.key, name);
    const writes = [
      ...NONCE_FLAGS.map((name, bit) => this._write(flag(name), slot.nonce[bit] === '1')),
      this._write(flag('seen'), false),
      this._write(flag('told'), told),
      ...hadFlags.map((name) => this._write(name, true)),
      this._write(flag('sent'), true),
    ];
    const stored = Promise.all(writes).then((written) => !written.includes(false));
    void stored.then((ok) => {
      if (ok && listedKnown && this._latest.get(slot.key) === slot.nonce) void this._write(flag('seen'), true);
    });
    return stored;
  }

  /** The attempt's outcome is known: its flags say so, unless a later attempt took the key. */
  private _closeSlot(slot: Slot): void {
    if ((this._latest.get(slot.key) ?? slot.nonce) !== slot.nonce) return;
    this._latest.set(slot.key, slot.nonce);
    void this._write(flagName(slot.key, 'sent'), false);
  }

  /**
   * The salt of this install: the 1 bits of a random number as flags "salt<k>_<bit>", finished by
   * "salt<k>". A salt begun ("salt<k>_on") and not finished is left for the next k. A new salt's
   * flags are written together: a life that ends before all are answered sent no order under it.
   */
  private async _loadSalt(): Promise<Salt | null> {
    const bitNames = (name: string) => Array.from({ length: SALT_BITS }, (_, bit) => `${name}_${bit}`);
    for (let k = 0; k < MAX_SALTS; k++) {
      const name = `${FLAG_PREFIX}_salt${k}`;
      const [finished, begun, ...bits] = await Promise.all([name, `${name}_on`, ...bitNames(name)].map((flag) => this._read(flag)));
      if (finished === null || begun === null) return null;
      if (finished) return bits.includes(null) ? null : { bits: bitText(bits), made: false, stored: Promise.resolve(true) };
      if (begun) continue;
      const made = randomBits(this.deps.randomBytes, SALT_BITS);
      const ones = bitNames(name).filter((_, bit) => made[bit] === '1');
      const stored = Promise.all([`${name}_on`, ...ones, name].map((flag) => this._write(flag, true))).then((written) => !written.includes(false));
      return { bits: made, made: true, stored };
    }
    return null;
  }

  // ---- holdings

  /**
   * The order the holdings list that can be the attempt's: one of its terms that was not listed before
   * it went out. None when not known (the holdings before it were not read).
   */
  private async _bookedAs(attempt: Attempt, items: Holdings | null): Promise<string | null> {
    if (items === null) return null;
    const orderNos = heldOrderNos(items, attempt.terms);
    const listed = await Promise.all(orderNos.map((orderNo) => this._listedBefore(attempt, orderNo)));
    return orderNos[listed.indexOf(false)] ?? null;
  }

  /** As `_bookedAs`; a host that does not answer its flags in time leaves it not booked: the identifier goes again. */
  private _bookedAsWithin(attempt: Attempt, items: Holdings | null): Promise<string | null> {
    return valueWithin(this._bookedAs(attempt, items), EARN_DCI_FLAGS_WAIT_MS, null);
  }

  /** Whether the holdings listed the order before the attempt went out; none when not known. */
  private async _listedBefore(attempt: Attempt, orderNo: string): Promise<boolean | null> {
    if (attempt.listedBefore) return attempt.listedBefore.has(orderNo);
    if (!attempt.slot || !attempt.seenInFlags) return null;
    return this._read(await this._hadFlag(attempt.slot.key, orderNo)).catch(() => null);
  }

  // ---- flag calls

  private async _hash(text: string): Promise<Uint8Array> {
    return this.deps.sha256(new TextEncoder().encode(text));
  }

  private async _read(key: string): Promise<boolean | null> {
    const known = this._flags.get(key);
    if (known !== undefined) return known;
    const value = await this.deps.flags.read(key);
    if (value !== null && !this._flags.has(key)) this._flags.set(key, value);
    return value;
  }

  private _write(key: string, value: boolean): Promise<boolean> {
    // Known at once, so a new attempt right after never reads an older answer of the host.
    this._flags.set(key, value);
    return this.deps.flags.write(key, value).catch(() => false);
  }
}

export const EarnDciPendingOrders = new EarnDciPendingOrderStore();
