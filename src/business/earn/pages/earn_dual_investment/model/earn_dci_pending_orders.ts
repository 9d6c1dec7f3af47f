// Dual investment orders whose outcome the module does not know: the answer never came (or could not
// be read), or the server took the order without a number to follow. They are kept for the module's
// life, apart from any page, so a new attempt at the same order (the same plan and amount, from a
// reopened subscription page too) sends the same identifier and the server books one order, not
// two. An order leaves when an answer for its identifier arrives, or when the holdings list it.
import { DecimalUtil } from '@/utils/decimal_util';
import { StringExtension } from '@/utils/string_extension';
import { EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import { EarnDualInvestmentApiUtil } from '../util/earn_dual_investment_api_util';
import type { EarnDualInvestmentHoldingItemEntity } from './earn_dual_investment_holdings_entity';

/** What makes two attempts the same order, as the create request sends it. */
export interface EarnDciOrderTerms {
  readonly underlyingPair: string;
  readonly direction: string;
  readonly strikePrice: string;
  readonly settlementTimeMs: string;
  readonly amount: string;
}

interface PendingOrder {
  readonly uid: string;
  readonly terms: EarnDciOrderTerms;
}

function sameNumber(a: string, b: string): boolean {
  const x = DecimalUtil.parseExact(EarnDualInvestmentApiUtil.stripThousandsSeparators(a));
  const y = DecimalUtil.parseExact(EarnDualInvestmentApiUtil.stripThousandsSeparators(b));
  return x !== null && y !== null && x.equals(y);
}

function sameTerms(a: EarnDciOrderTerms, b: EarnDciOrderTerms): boolean {
  return (
    a.underlyingPair === b.underlyingPair &&
    EarnDualInvestmentDirectionApi.parse(a.direction) === EarnDualInvestmentDirectionApi.parse(b.direction) &&
    sameNumber(a.strikePrice, b.strikePrice) &&
    a.settlementTimeMs.trim() === b.settlementTimeMs.trim() &&
    sameNumber(a.amount, b.amount)
  );
}

function holdingShows(item: EarnDualInvestmentHoldingItemEntity, terms: EarnDciOrderTerms): boolean {
  return (
    item.underlyingPair === terms.underlyingPair &&
    item.direction === EarnDualInvestmentDirectionApi.parse(terms.direction) &&
    sameNumber(item.strikePrice, terms.strikePrice) &&
    String(item.settlementTimeMs) === terms.settlementTimeMs.trim() &&
    sameNumber(StringExtension.splitByFirstSpace(item.subscriptionAmount)[0], terms.amount)
  );
}

class EarnDciPendingOrderStore {
  private _orders: PendingOrder[] = [];

  /** The identifier of a pending order with these terms, if there is one. */
  uidFor(terms: EarnDciOrderTerms): string | null {
    return this._orders.find((order) => sameTerms(order.terms, terms))?.uid ?? null;
  }

  /** Keeps the order until its outcome is known. */
  keep(uid: string, terms: EarnDciOrderTerms): void {
    this._orders = [...this._orders.filter((order) => order.uid !== uid && !sameTerms(order.terms, terms)), { uid, terms }];
  }

  /** An answer for the identifier arrived: its outcome is known. */
  settle(uid: string): void {
    this._orders = this._orders.filter((order) => order.uid !== uid);
  }

  /** The holdings list these orders: those pending orders are booked. */
  settleHeld(items: readonly EarnDualInvestmentHoldingItemEntity[]): void {
    this._orders = this._orders.filter((order) => !items.some((item) => holdingShows(item, order.terms)));
  }

  get size(): number {
    return this._orders.length;
  }

  clear(): void {
    this._orders = [];
  }
}

export const EarnDciPendingOrders = new EarnDciPendingOrderStore();
