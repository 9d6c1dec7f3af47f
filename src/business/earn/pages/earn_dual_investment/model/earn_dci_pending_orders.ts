// Dual investment orders whose outcome the module does not know: the answer never came (or could not
// be read), or the server took the order without a number to follow. A new attempt at the same order
// (the same user, plan and amount, from a reopened subscription page or a reopened module too) sends
// the same identifier, so the server books one order, not two, unless that order is known to exist: an
// order leaves when an answer for its identifier arrives, or when the holdings list an order that can
// be it. That is an order of the same terms that the holdings read right before the attempt went out
// did not list, so no clock takes part in it: neither the phone's nor the server's. Its identifier is
// then spent, and the next attempt at the same terms is another order with a new identifier.
//
// Every order belongs to the user who placed it: another user of the same phone never gets its
// identifier, nor its place in memory or in the flags, and the user who placed it gets it back after
// signing in again. An attempt waits (a bounded time) for the user information before its identifier
// is made, so the identifier does not depend on whether that information had arrived at the tap.
//
// Memory holds the orders of this module life. The host's flags (truths only, set once) keep them
// across lives: an identifier is a hash of a random salt kept in flags, the user's id, the order's
// terms and an attempt number g; per attempt the flags "<key>_<g>_sent" (set before the request goes
// out) and "<key>_<g>_settled" (set once its outcome is known), where <key> is a hash of the same salt,
// user and terms, so no flag names the user, the plan or the amount. The orders of the same terms that
// the holdings listed before the attempt are flags "<key>_<g>_had_<hash of the order number>",
// completed by "<key>_<g>_seen". A new attempt reuses the lowest g sent and not settled, else takes the
// lowest g not sent. Flags wiped (a new install) mean a new salt, so no identifier of an earlier life
// comes back for a new order. A host without flags leaves memory only, with random identifiers. The
// flags that do not depend on each other are read together, so a host that answers each flag slowly
// costs a round trip per step, not one per flag.
import { AppDockStorageManager } from '@/channel/manager/app_dock_storage_manager';
import { UserUtil } from '@/channel/manager/app_user_info_manager';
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
  /** Sets the flag to true; whether the host stored it. */
  write(key: string): Promise<boolean>;
}

export interface EarnDciPendingOrderDeps {
  readonly flags: EarnDciFlagStorage;
  /** SHA-256 of the bytes. */
  readonly sha256: (bytes: Uint8Array<ArrayBuffer>) => Promise<Uint8Array>;
  readonly randomBytes: (count: number) => Uint8Array;
  /** The holdings the server lists now; none when they could not be read. */
  readonly holdings: () => Promise<readonly EarnDualInvestmentHoldingItemEntity[] | null>;
  /** The signed-in user's id once the host has sent it, or what there is after a bounded wait ('' for none). */
  readonly user: () => Promise<string>;
}

const FLAG_PREFIX = 'dci_uid';
const SALT_BITS = 32;
/** Salts begun and never finished (the module ended while writing one) before giving up on flags. */
const MAX_SALTS = 8;
/** Attempts at the same order and amount kept in flags; any beyond go by memory only. */
const MAX_STORED_ATTEMPTS = 64;
/** Attempts whose flags are read together. */
const SLOT_BATCH = 4;
/** A host that has not answered its flags by then leaves the attempt to memory: the order waits no longer. */
export const EARN_DCI_FLAGS_WAIT_MS = 3000;
/** Holdings not read by then are not known for the attempt: it can then only end by an answer. */
export const EARN_DCI_HOLDINGS_WAIT_MS = 3000;
/** How long an attempt waits for the user information before its identifier is made without a user. */
export const EARN_DCI_USER_WAIT_MS = 3000;

const SLOT_STATES = ['sent', 'settled', 'seen'] as const;
type SlotState = (typeof SLOT_STATES)[number];

interface StoredSlot {
  readonly key: string;
  readonly attempt: number;
}

/** An attempt the flags keep: `resumed` when an earlier one went out under it with its outcome unknown. */
interface StoredAttempt {
  readonly uid: string;
  readonly slot: StoredSlot;
  readonly resumed: boolean;
  /** The flags name the orders of its terms that the holdings listed before it went out. */
  readonly seen: boolean;
}

interface Attempt {
  readonly uid: string;
  /** The id of the user who placed it ('' when the host sent none in time). */
  readonly user: string;
  readonly terms: EarnDciOrderTerms;
  /** Its place in the host's flags; none when only memory knows it. */
  readonly slot: StoredSlot | null;
  /** The order numbers of its terms the holdings listed before it went out, when this life read them. */
  readonly listedBefore: ReadonlySet<string> | null;
  /** Whether the flags name those orders (an attempt of an earlier life). */
  readonly seenInFlags: boolean;
}

type Holdings = readonly EarnDualInvestmentHoldingItemEntity[];

/** The salt of this install's identifiers, as 0s and 1s. */
interface Salt {
  readonly bits: string;
  /** Made in this life: the flags hold nothing of it but what this life wrote. */
  readonly made: boolean;
  /** Whether the flags hold it (for a salt made in this life, once its writes are answered). */
  readonly stored: Promise<boolean>;
}

/** An attempt only memory knows, with nothing known of the holdings before it. */
function memoryAttempt(uid: string, user: string, terms: EarnDciOrderTerms): Attempt {
  return { uid, user, terms, slot: null, listedBefore: null, seenInFlags: false };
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

const defaultDeps: EarnDciPendingOrderDeps = {
  flags: { read: (key) => AppDockStorageManager.readBool(key), write: (key) => AppDockStorageManager.setBool(key) },
  sha256: async (bytes) => new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)),
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
  holdings: async () => {
    const result = await EarnDciApi.holdingList();
    return result.ok ? result.value.list : null;
  },
  user: () => UserUtil.crmUserIdWithin(EARN_DCI_USER_WAIT_MS),
};

export class EarnDciPendingOrderStore {
  /** Orders of unknown outcome, this module life. */
  private _pending: Attempt[] = [];
  /** Every attempt begun this life, by identifier, until its outcome is acted on. */
  private _attempts = new Map<string, Attempt>();
  /** Flags read or written this life. */
  private _flags = new Map<string, boolean>();
  private _salt: Promise<Salt | null> | null = null;

  constructor(private readonly deps: EarnDciPendingOrderDeps = defaultDeps) {}

  /**
   * The identifier of an attempt at this user's order: a pending one's, else the stored one of an
   * attempt whose outcome is unknown, else a new one (marked sent in the flags before this resolves).
   * An earlier attempt whose order the holdings now list is spent and passed over. The holdings read
   * here are also those listed before this attempt, when it is a new one. `fresh` makes a random
   * identifier when the flags cannot keep the attempt.
   */
  async attemptUid(terms: EarnDciOrderTerms, fresh: () => string = generateOrderUid): Promise<string> {
    // Asked together: the user, the holdings and the install's salt.
    const userRead = this.deps.user();
    const holdings = valueWithin(this.deps.holdings(), EARN_DCI_HOLDINGS_WAIT_MS, null);
    void this._loadedSalt();
    const user = await userRead;
    const held = this._pending.find((order) => isOrderOf(order, user, terms));
    if (held) {
      if (!(await this._isBookedWithin(held, await holdings))) return held.uid;
      this.settle(held.uid);
    }
    for (let round = 0; round < MAX_STORED_ATTEMPTS; round++) {
      const stored = await valueWithin(this._storedAttempt(user, terms), EARN_DCI_FLAGS_WAIT_MS, null);
      if (stored?.resumed) {
        const attempt: Attempt = { uid: stored.uid, user, terms, slot: stored.slot, listedBefore: null, seenInFlags: stored.seen };
        if (await this._isBookedWithin(attempt, await holdings)) {
          // Booked in an earlier life: its flags say so, and the next slot is this attempt's.
          void this._write(this._slotFlag(stored.slot, 'settled')).catch(() => false);
          continue;
        }
        this._attempts.set(attempt.uid, attempt);
        return attempt.uid;
      }
      const uid = stored?.uid ?? fresh();
      const listed = await holdings;
      const listedBefore = listed === null ? null : new Set(heldOrderNos(listed, terms));
      if (stored && listedBefore) await valueWithin(this._storeListedBefore(stored.slot, listedBefore), EARN_DCI_FLAGS_WAIT_MS, false);
      this._attempts.set(uid, { uid, user, terms, slot: stored?.slot ?? null, listedBefore, seenInFlags: false });
      return uid;
    }
    const uid = fresh();
    this._attempts.set(uid, memoryAttempt(uid, user, terms));
    return uid;
  }

  /** The outcome of the attempt is unknown: it stays until an answer for it or a holding that can be it. */
  keep(uid: string): void {
    const attempt = this._pending.find((order) => order.uid === uid) ?? this._attempts.get(uid);
    if (!attempt) return;
    this._attempts.delete(uid);
    this._pending = [...this._pending.filter((order) => order.uid !== uid && !isOrderOf(order, attempt.user, attempt.terms)), attempt];
  }

  /** An answer for the identifier arrived: its outcome is known. */
  settle(uid: string): void {
    const attempt = this._pending.find((order) => order.uid === uid) ?? this._attempts.get(uid);
    this._pending = this._pending.filter((order) => order.uid !== uid);
    this._attempts.delete(uid);
    if (attempt?.slot) void this._write(this._slotFlag(attempt.slot, 'settled')).catch(() => false);
  }

  /** The signed-in user's holdings list these orders: a pending order of that user that one of them can be is booked. */
  async settleHeld(items: Holdings): Promise<void> {
    const user = await this.deps.user();
    for (const order of this._pending.filter((attempt) => attempt.user === user)) {
      if (await this._isBooked(order, items)) this.settle(order.uid);
    }
  }

  /**
   * Whether the holdings list an order that can be the attempt's: one of its terms that was not
   * listed before it went out. Not known (so not booked) when the holdings before it were not read.
   */
  private async _isBooked(attempt: Attempt, items: Holdings | null): Promise<boolean> {
    if (items === null) return false;
    const listed = await Promise.all(heldOrderNos(items, attempt.terms).map((orderNo) => this._listedBefore(attempt, orderNo)));
    return listed.includes(false);
  }

  /** As `_isBooked`; a host that does not answer its flags in time leaves it not booked: the identifier goes again. */
  private _isBookedWithin(attempt: Attempt, items: Holdings | null): Promise<boolean> {
    return valueWithin(this._isBooked(attempt, items), EARN_DCI_FLAGS_WAIT_MS, false);
  }

  /** Whether the holdings listed the order before the attempt went out; none when not known. */
  private async _listedBefore(attempt: Attempt, orderNo: string): Promise<boolean | null> {
    if (attempt.listedBefore) return attempt.listedBefore.has(orderNo);
    if (!attempt.slot || !attempt.seenInFlags) return null;
    return this._read(await this._listedFlag(attempt.slot, orderNo)).catch(() => null);
  }

  get size(): number {
    return this._pending.length;
  }

  /** Forgets what memory holds (as a new module life does); the host's flags stay. */
  clear(): void {
    this._pending = [];
    this._attempts.clear();
    this._flags.clear();
    this._salt = null;
  }

  // ---- the host's flags

  private _loadedSalt(): Promise<Salt | null> {
    return (this._salt ??= this._loadSalt().catch(() => null));
  }

  private async _storedAttempt(user: string, terms: EarnDciOrderTerms): Promise<StoredAttempt | null> {
    const salt = await this._loadedSalt();
    if (salt === null) return null;
    const seed = `${salt.bits}|${user}|${canonicalTerms(terms)}`;
    const key = hex((await this._hash(`key|${seed}`)).slice(0, 6));
    // The flags of a salt made in this life are those it wrote: no need to ask the host.
    const read = (flag: string) => (salt.made ? Promise.resolve(this._flags.get(flag) === true) : this._read(flag));
    for (let first = 0; first < MAX_STORED_ATTEMPTS; first += SLOT_BATCH) {
      const slots = Array.from({ length: SLOT_BATCH }, (_, index) => ({ key, attempt: first + index }));
      const states = await Promise.all(slots.map((slot) => Promise.all(SLOT_STATES.map((state) => read(this._slotFlag(slot, state))))));
      for (const [index, [sent, settled, seen]] of states.entries()) {
        const slot = slots[index]!;
        if (sent === null || (sent && settled === null)) return null;
        if (sent && settled) continue;
        if (!sent) {
          // A salt made in this life is written together with its first attempt's flag.
          const written = await Promise.all([this._write(this._slotFlag(slot, 'sent')), salt.stored]);
          if (written.includes(false)) return null;
        }
        return { uid: orderUidFromBytes(await this._hash(`uid|${seed}|${slot.attempt}`)), slot, resumed: sent === true, seen: seen === true };
      }
    }
    return null;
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
      const random = this.deps.randomBytes(SALT_BITS / 8);
      const made = Array.from({ length: SALT_BITS }, (_, bit) => ((random[bit >> 3]! >> (bit & 7)) & 1) === 1);
      const ones = bitNames(name).filter((_, bit) => made[bit]);
      const stored = Promise.all([`${name}_on`, ...ones, name].map((flag) => this._write(flag))).then(
        (written) => !written.includes(false),
        () => false,
      );
      return { bits: bitText(made), made: true, stored };
    }
    return null;
  }

  private _slotFlag(slot: StoredSlot, state: SlotState): string {
    return `${FLAG_PREFIX}_${slot.key}_${slot.attempt}_${state}`;
  }

  private async _listedFlag(slot: StoredSlot, orderNo: string): Promise<string> {
    const name = hex((await this._hash(`had|${slot.key}|${orderNo}`)).slice(0, 6));
    return `${FLAG_PREFIX}_${slot.key}_${slot.attempt}_had_${name}`;
  }

  /** The orders listed before the attempt, then "seen" once every one of them is stored. */
  private async _storeListedBefore(slot: StoredSlot, orderNos: ReadonlySet<string>): Promise<boolean> {
    const written = await Promise.all([...orderNos].map(async (orderNo) => this._write(await this._listedFlag(slot, orderNo))));
    return !written.includes(false) && this._write(this._slotFlag(slot, 'seen'));
  }

  private async _hash(text: string): Promise<Uint8Array> {
    return this.deps.sha256(new TextEncoder().encode(text));
  }

  private async _read(key: string): Promise<boolean | null> {
    if (this._flags.get(key)) return true;
    const value = await this.deps.flags.read(key);
    if (value) this._flags.set(key, true);
    return value;
  }

  private async _write(key: string): Promise<boolean> {
    // Known at once, so a new attempt right after never reads an older answer of the host.
    this._flags.set(key, true);
    return this.deps.flags.write(key);
  }
}

export const EarnDciPendingOrders = new EarnDciPendingOrderStore();
