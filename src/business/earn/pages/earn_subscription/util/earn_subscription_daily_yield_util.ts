// The estimated daily yield of a subscription, on 64-bit floats: amount × rate / 100 / 365, in
// that order, per tier or at the flat base rate.
import { parseRealText } from '@/utils/safe_convert';

/** What the tiered yield reads of a tier. */
export interface EarnYieldTier {
  readonly lowerBound: number;
  readonly amountCap: number | null;
  /** The tier's rate as shown, "8%": the yield uses the shown rate, not the reply's fraction. */
  readonly rate: string;
}

function percentOf(text: string): number {
  const cleaned = text.replaceAll('%', '').trim();
  if (cleaned === '') return 0;
  return parseRealText(cleaned) ?? 0;
}

export class EarnSubscriptionDailyYieldUtil {
  /** The daily yield of `total` at one percentage text ("5%"). */
  static computeFlatDailyYield(aprText: string, total: number): number {
    if (!(total > 0) || aprText === '') return 0;
    return (total * EarnSubscriptionDailyYieldUtil.parseAprPercent(aprText)) / 100 / 365;
  }

  /** The daily yield of `total` spread over the tiers in their order: each tier earns on its own portion. */
  static computeTieredDailyYield(tiers: readonly EarnYieldTier[], total: number): number {
    if (!(total > 0) || tiers.length === 0) return 0;
    let sum = 0;
    for (const tier of tiers) {
      const top = tier.amountCap === null ? total : Math.min(total, tier.amountCap);
      const portion = top - tier.lowerBound;
      if (!(portion > 0)) continue;
      sum += (portion * percentOf(tier.rate)) / 100 / 365;
    }
    return sum;
  }

  /** A percentage text as a number: "5.25%" gives 5.25; empty or unreadable gives 0. */
  static parseAprPercent(text: string): number {
    if (text === '') return 0;
    return percentOf(text);
  }
}
