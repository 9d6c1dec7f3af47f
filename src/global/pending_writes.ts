// Writes whose outcome is not known yet, kept module-wide by what they change: the order on a
// product, the redemption of a holding, the freeze state of a card, a payment setting. A page
// opened for the same target while one is pending shows it as being processed with its action off,
// whichever page placed it; the entry goes when the write's own answer comes. Nothing here reads
// a clock: an entry lives exactly as long as its outcome is unknown.
import { action, observable } from 'mobx';

/** What a write changes; one target at a time per kind. */
export enum PendingWriteKind {
  earnSubscription = 'earn.subscription',
  earnRedemption = 'earn.redemption',
  cardFreezeState = 'card.freezeState',
  cardPasswordFree = 'card.passwordFree',
  cardBiometric = 'card.biometric',
}

export type PendingWriteKey = string;

const pending = observable.map<PendingWriteKey, symbol>({}, { deep: false });

export const PendingWrites = {
  key(kind: PendingWriteKind, target = ''): PendingWriteKey {
    return `${kind}:${target}`;
  },

  /** Whether a write on this target has an outcome not known yet (observable). */
  isPending(key: PendingWriteKey): boolean {
    return pending.has(key);
  },

  /** The write's outcome is unknown from now on; the token ends exactly this entry. */
  begin: action((key: PendingWriteKey): symbol => {
    const token = Symbol(key);
    pending.set(key, token);
    return token;
  }),

  /** The write's answer came: its target is free again (a newer entry for it stays). */
  end: action((key: PendingWriteKey, token: symbol): void => {
    if (pending.get(key) === token) pending.delete(key);
  }),

  /** Forgets every entry (tests). */
  reset: action((): void => {
    pending.clear();
  }),
};
