// The direction of a dual investment product and its wire text.
import type { TranslationKey } from '@/l10n/translator';

/** Buy low invests the quote currency; sell high invests the base currency. */
export enum EarnDualInvestmentDirection {
  buyLow = 'buyLow',
  sellHigh = 'sellHigh',
}

export type EarnDualInvestmentDirectionWire = 'BUY_LOW' | 'SELL_HIGH';

export const EarnDualInvestmentDirectionApi = {
  /** The wire text: every direction that leaves a dual investment screen is written so. */
  apiValue(direction: EarnDualInvestmentDirection): EarnDualInvestmentDirectionWire {
    return direction === EarnDualInvestmentDirection.sellHigh ? 'SELL_HIGH' : 'BUY_LOW';
  },

  /** The case-insensitive reading of replies: "SELL_HIGH" or "SELLHIGH" in any case, else buy low. No trimming. */
  parse(text: string | null | undefined): EarnDualInvestmentDirection {
    const upper = (text ?? '').toUpperCase();
    return upper === 'SELL_HIGH' || upper === 'SELLHIGH' ? EarnDualInvestmentDirection.sellHigh : EarnDualInvestmentDirection.buyLow;
  },

  /** The exact reading of a wire text handed in by a route: buy low only for exactly "BUY_LOW". */
  parseExact(text: string | null | undefined): EarnDualInvestmentDirection {
    return text === 'BUY_LOW' ? EarnDualInvestmentDirection.buyLow : EarnDualInvestmentDirection.sellHigh;
  },

  labelKey(direction: EarnDualInvestmentDirection): TranslationKey {
    return direction === EarnDualInvestmentDirection.sellHigh ? 'sell_high_2' : 'buy_low_2';
  },
};

/** The wire text of a direction. */
export function earnDualInvestmentDirectionApiValue(direction: EarnDualInvestmentDirection): EarnDualInvestmentDirectionWire {
  return EarnDualInvestmentDirectionApi.apiValue(direction);
}
