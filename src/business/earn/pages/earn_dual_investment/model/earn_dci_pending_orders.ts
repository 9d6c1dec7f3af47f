// Dual investment orders whose outcome the module does not know: the answer never came (or could not
// be read), or the server took the order without a number to follow. A new attempt at the same order
// (the same plan and amount, from a reopened subscription page or a reopened module too) sends the
// same identifier, so the server books one order, not two. An order leaves when an answer for its
// identifier arrives, or when the holdings list an order that can be it: one placed at or after the
// attempt.
//
// Memory holds the orders of this module life. The host's flags (truths only, set once) keep them
// across lives: an identifier is a hash of a random salt kept in flags, the user, the order's terms
// and an attempt number g; per attempt the flags "<key>_<g>_sent" (set before the request goes out)
// and "<key>_<g>_settled" (set once its outcome is known), where <key> is a hash of the same salt,
// user and terms, so no flag names the user, the plan or the amount. A new attempt reuses the
// lowest g sent and not settled, else takes the lowest g not sent. Flags wiped (a new install) mean
// a new salt, so no identifier of an earlier life comes back for a new order. A host without flags
// leaves memory only, with random identifiers.
import { AppDockStorageManager } from '@/channel/manager/app_dock_storage_manager';
import { UserUtil } from '@/channel/manager/app_user_info_manager';
import { DecimalUtil } from '@/utils/decimal_util';
import { StringExtension } from '@/utils/string_extension';
import { EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import { EarnDualInvestmentApiUtil } from '../util/earn_dual_investment_api_util';
import { generateOrderUid, orderUidFromBytes } from '../util/earn_dual_investment_order_uid';
import { EarnDualInvestmentTimeFormatUtil } from '../util/earn_dual_investment_time_format_util';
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
  /** The signed-in user, empty when unknown. */
  readonly userId: () => string;
  readonly now: () => number;
}

const FLAG_PREFIX = 'dci_uid';
const SALT_BITS = 32;
/** Salts begun and never finished (the module ended while writing one) before giving up on flags. */
const MAX_SALTS = 8;
/** Attempts at the same order and amount kept in flags; any beyond go by memory only. */
const MAX_STORED_ATTEMPTS = 64;
/** A host that has not answered its flags by then leaves the attempt to memory: the order waits no longer. */
export const EARN_DCI_FLAGS_WAIT_MS = 3000;

interface StoredSlot {
  readonly key: string;
  readonly attempt: number;
}

/** An attempt the flags keep: `resumed` when an earlier one went out under it with its outcome unknown. */
interface StoredAttempt {
  readonly uid: string;
  readonly slot: StoredSlot;
  readonly resumed: boolean;
}

interface Attempt {
  readonly uid: string;
  readonly terms: EarnDciOrderTerms;
  /** Its place in the host's flags; none when only memory knows it. */
  readonly slot: StoredSlot | null;
  /** When its first request went out, when this module life sent it; none when an earlier one did. */
  readonly sentAtMs: number | null;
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

/**
 * Whether the holding can be the order sent at that time: the same terms, placed in the second of
 * the attempt or later (the server writes whole seconds). A holding without its time cannot tell.
 */
function holdingCanBe(item: EarnDualInvestmentHoldingItemEntity, attempt: Attempt): boolean {
  if (attempt.sentAtMs === null || !holdingShows(item, attempt.terms)) return false;
  const placed = EarnDualInvestmentTimeFormatUtil.resolve(item.subscriptionTime);
  return placed !== null && placed.getTime() >= Math.floor(attempt.sentAtMs / 1000) * 1000;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const defaultDeps: EarnDciPendingOrderDeps = {
  flags: { read: (key) => AppDockStorageManager.readBool(key), write: (key) => AppDockStorageManager.setBool(key) },
  sha256: async (bytes) => new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)),
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
  userId: () => UserUtil.crmUserId(),
  now: () => Date.now(),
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
   * whose outcome is unknown, else a new one (marked sent in the flags before this resolves).
   * `fresh` makes a random identifier when the flags cannot keep the attempt.
   */
  async attemptUid(terms: EarnDciOrderTerms, fresh: () => string = generateOrderUid): Promise<string> {
    const held = this._pending.find((order) => sameTerms(order.terms, terms));
    if (held) return held.uid;
    const stored = await this._storedAttemptWithin(terms);
    const uid = stored?.uid ?? fresh();
    this._attempts.set(uid, { uid, terms, slot: stored?.slot ?? null, sentAtMs: stored?.resumed ? null : this.deps.now() });
    return uid;
  }

  /** The outcome of the attempt is unknown: it stays until an answer for it or a holding that can be it. */
  keep(uid: string, terms: EarnDciOrderTerms): void {
    const attempt = this._pending.find((order) => order.uid === uid) ?? this._attempts.get(uid) ?? { uid, terms, slot: null, sentAtMs: null };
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
  settleHeld(items: readonly EarnDualInvestmentHoldingItemEntity[]): void {
    for (const order of this._pending.filter((pending) => items.some((item) => holdingCanBe(item, pending)))) this.settle(order.uid);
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

  private _storedAttemptWithin(terms: EarnDciOrderTerms): Promise<StoredAttempt | null> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), EARN_DCI_FLAGS_WAIT_MS);
      const done = (value: StoredAttempt | null) => {
        clearTimeout(timer);
        resolve(value);
      };
      this._storedAttempt(terms).then(done, () => done(null));
    });
  }

  private async _storedAttempt(terms: EarnDciOrderTerms): Promise<StoredAttempt | null> {
    const salt = await (this._salt ??= this._loadSalt().catch(() => null));
    if (salt === null) return null;
    const seed = `${salt}|${this.deps.userId()}|${canonicalTerms(terms)}`;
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
      return { uid: orderUidFromBytes(await this._hash(`uid|${seed}|${attempt}`)), slot, resumed: sent };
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

  private _slotFlag(slot: StoredSlot, state: 'sent' | 'settled'): string {
    return `${FLAG_PREFIX}_${slot.key}_${slot.attempt}_${state}`;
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
