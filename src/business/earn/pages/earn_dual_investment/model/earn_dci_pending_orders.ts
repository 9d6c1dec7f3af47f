// Dual investment orders whose outcome the module does not know: the answer never came (or could not
// be read), or the server took the order without a number to follow. A new attempt at the same order
// (the same plan and amount, from a reopened subscription page or a reopened module too) sends the
// same identifier, so the server books one order, not two, unless that order is known to exist: an
// order leaves when an answer for its identifier arrives, or when the holdings list an order that can
// be it. That is an order of the same terms that the holdings read right before the attempt went out
// did not list, so no clock takes part in it: neither the phone's nor the server's. Its identifier is
// then spent, and the next attempt at the same terms is another order with a new identifier.
//
// Memory holds the orders of this module life. The host's flags (truths only, set once) keep them
// across lives: an identifier is a hash of a random salt kept in flags, the order's terms and an
// attempt number g; per attempt the flags "<key>_<g>_sent" (set before the request goes out) and
// "<key>_<g>_settled" (set once its outcome is known), where <key> is a hash of the same salt and
// terms, so no flag names the plan or the amount. The user takes no part in them: the identifier is
// the same whether the user's information has arrived yet or not. The orders of the same terms that
// the holdings listed before the attempt are flags "<key>_<g>_had_<hash of the order number>",
// completed by "<key>_<g>_seen". A new attempt reuses the lowest g sent and not settled, else takes the
// lowest g not sent. Flags wiped (a new install) mean a new salt, so no identifier of an earlier life
// comes back for a new order. A host without flags leaves memory only, with random identifiers.
import { AppDockStorageManager } from '@/channel/manager/app_dock_storage_manager';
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
}

const FLAG_PREFIX = 'dci_uid';
const SALT_BITS = 32;
/** Salts begun and never finished (the module ended while writing one) before giving up on flags. */
const MAX_SALTS = 8;
/** Attempts at the same order and amount kept in flags; any beyond go by memory only. */
const MAX_STORED_ATTEMPTS = 64;
/** A host that has not answered its flags by then leaves the attempt to memory: the order waits no longer. */
export const EARN_DCI_FLAGS_WAIT_MS = 3000;
/** Holdings not read by then are not known for the attempt: it can then only end by an answer. */
export const EARN_DCI_HOLDINGS_WAIT_MS = 3000;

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
  readonly terms: EarnDciOrderTerms;
  /** Its place in the host's flags; none when only memory knows it. */
  readonly slot: StoredSlot | null;
  /** The order numbers of its terms the holdings listed before it went out, when this life read them. */
  readonly listedBefore: ReadonlySet<string> | null;
  /** Whether the flags name those orders (an attempt of an earlier life). */
  readonly seenInFlags: boolean;
}

type Holdings = readonly EarnDualInvestmentHoldingItemEntity[];

/** An attempt only memory knows, with nothing known of the holdings before it. */
function memoryAttempt(uid: string, terms: EarnDciOrderTerms): Attempt {
  return { uid, terms, slot: null, listedBefore: null, seenInFlags: false };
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

const defaultDeps: EarnDciPendingOrderDeps = {
  flags: { read: (key) => AppDockStorageManager.readBool(key), write: (key) => AppDockStorageManager.setBool(key) },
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
  private _salt: Promise<string | null> | null = null;

  constructor(private readonly deps: EarnDciPendingOrderDeps = defaultDeps) {}

  /**
   * The identifier of an attempt at this order: a pending one's, else the stored one of an attempt
   * whose outcome is unknown, else a new one (marked sent in the flags before this resolves). An
   * earlier attempt whose order the holdings now list is spent and passed over. The holdings read
   * here are also those listed before this attempt, when it is a new one. `fresh` makes a random
   * identifier when the flags cannot keep the attempt.
   */
  async attemptUid(terms: EarnDciOrderTerms, fresh: () => string = generateOrderUid): Promise<string> {
    const holdings = valueWithin(this.deps.holdings(), EARN_DCI_HOLDINGS_WAIT_MS, null);
    const held = this._pending.find((order) => sameTerms(order.terms, terms));
    if (held) {
      if (!(await this._isBookedWithin(held, await holdings))) return held.uid;
      this.settle(held.uid);
    }
    for (let round = 0; round < MAX_STORED_ATTEMPTS; round++) {
      const stored = await valueWithin(this._storedAttempt(terms), EARN_DCI_FLAGS_WAIT_MS, null);
      if (stored?.resumed) {
        const attempt: Attempt = { uid: stored.uid, terms, slot: stored.slot, listedBefore: null, seenInFlags: stored.seen };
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
      this._attempts.set(uid, { uid, terms, slot: stored?.slot ?? null, listedBefore, seenInFlags: false });
      return uid;
    }
    const uid = fresh();
    this._attempts.set(uid, memoryAttempt(uid, terms));
    return uid;
  }

  /** The outcome of the attempt is unknown: it stays until an answer for it or a holding that can be it. */
  keep(uid: string, terms: EarnDciOrderTerms): void {
    const attempt = this._pending.find((order) => order.uid === uid) ?? this._attempts.get(uid) ?? memoryAttempt(uid, terms);
    this._attempts.delete(uid);
    this._pending = [...this._pending.filter((order) => order.uid !== uid && !sameTerms(order.terms, terms)), attempt];
  }

  /** An answer for the identifier arrived: its outcome is known. */
  settle(uid: string): void {
    const attempt = this._pending.find((order) => order.uid === uid) ?? this._attempts.get(uid);
    this._pending = this._pending.filter((order) => order.uid !== uid);
    this._attempts.delete(uid);
    if (attempt?.slot) void this._write(this._slotFlag(attempt.slot, 'settled')).catch(() => false);
  }

  /** The holdings list these orders: a pending order that one of them can be is booked. */
  async settleHeld(items: Holdings): Promise<void> {
    for (const order of [...this._pending]) {
      if (await this._isBooked(order, items)) this.settle(order.uid);
    }
  }

  /**
   * Whether the holdings list an order that can be the attempt's: one of its terms that was not
   * listed before it went out. Not known (so not booked) when the holdings before it were not read.
   */
  private async _isBooked(attempt: Attempt, items: Holdings | null): Promise<boolean> {
    if (items === null) return false;
    for (const orderNo of heldOrderNos(items, attempt.terms)) {
      if ((await this._listedBefore(attempt, orderNo)) === false) return true;
    }
    return false;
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

  private async _storedAttempt(terms: EarnDciOrderTerms): Promise<StoredAttempt | null> {
    const salt = await (this._salt ??= this._loadSalt().catch(() => null));
    if (salt === null) return null;
    const seed = `${salt}|${canonicalTerms(terms)}`;
    const key = hex((await this._hash(`key|${seed}`)).slice(0, 6));
    for (let attempt = 0; attempt < MAX_STORED_ATTEMPTS; attempt++) {
      const slot = { key, attempt };
      const sent = await this._read(this._slotFlag(slot, 'sent'));
      if (sent === null) return null;
      if (sent) {
        const settled = await this._read(this._slotFlag(slot, 'settled'));
        if (settled === null) return null;
        if (settled) continue;
      } else if (!(await this._write(this._slotFlag(slot, 'sent')))) {
        return null;
      }
      const seen = sent ? (await this._read(this._slotFlag(slot, 'seen'))) === true : false;
      return { uid: orderUidFromBytes(await this._hash(`uid|${seed}|${attempt}`)), slot, resumed: sent, seen };
    }
    return null;
  }

  /**
   * The salt of this install: the 1 bits of a random number as flags "salt<k>_<bit>", finished by
   * "salt<k>". A salt begun ("salt<k>_on") and not finished is left for the next k.
   */
  private async _loadSalt(): Promise<string | null> {
    for (let k = 0; k < MAX_SALTS; k++) {
      const name = `${FLAG_PREFIX}_salt${k}`;
      const finished = await this._read(name);
      if (finished === null) return null;
      if (finished) {
        const bits = await Promise.all(Array.from({ length: SALT_BITS }, (_, bit) => this._read(`${name}_${bit}`)));
        return bits.some((bit) => bit === null) ? null : bits.map((bit) => (bit ? '1' : '0')).join('');
      }
      const begun = await this._read(`${name}_on`);
      if (begun === null) return null;
      if (begun) continue;
      if (!(await this._write(`${name}_on`))) return null;
      const random = this.deps.randomBytes(SALT_BITS / 8);
      const bits = Array.from({ length: SALT_BITS }, (_, bit) => ((random[bit >> 3]! >> (bit & 7)) & 1) === 1);
      const written = await Promise.all(bits.map((on, bit) => (on ? this._write(`${name}_${bit}`) : Promise.resolve(true))));
      if (written.includes(false) || !(await this._write(name))) return null;
      return bits.map((bit) => (bit ? '1' : '0')).join('');
    }
    return null;
  }

  private _slotFlag(slot: StoredSlot, state: 'sent' | 'settled' | 'seen'): string {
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
