// The earn cards of the asset detail page: at most two, in the order the server lists them.
import { EarnDualInvestmentDirection } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import {
  EarnProductListItemDisplay,
  type EarnProductListItemEntity,
} from '../model/earn_product_list_entity';

/**
 * When mapDisplayCards builds this, currency and productNo are non-empty; maxApr is copied without
 * a check.
 */
export interface WalletAssetsDetailFlexibleEarnViewModel {
  readonly currency: string;
  readonly maxApr: string;
  readonly productNo: string;
}

/**
 * In cards from mapDisplayCards, base and quote are the two non-empty halves of underlyingPair, in
 * the letter case it had.
 */
export interface WalletAssetsDetailDualEarnViewModel {
  readonly base: string;
  readonly quote: string;
  readonly underlyingPair: string;
  readonly maxApr: string;
  readonly direction: EarnDualInvestmentDirection;
}

/** Exactly one of the two. */
export type WalletAssetsDetailEarnCardViewModel =
  | { readonly flexible: WalletAssetsDetailFlexibleEarnViewModel; readonly dual?: undefined }
  | { readonly dual: WalletAssetsDetailDualEarnViewModel; readonly flexible?: undefined };

/**
 * The earn widgets append these values to CSS class names, as in wad-earn--paired, so a changed
 * string also needs a matching style rule.
 */
export enum WalletAssetsDetailEarnCardLayout {
  single = 'single',
  paired = 'paired',
}

/**
 * Shared by the cap in mapDisplayCards and the threshold in layoutFor, so a full list is the one
 * laid out as paired.
 */
const MAX_CARDS = 2;

/** Split at the first hyphen; none, or a hyphen first or last, gives two empty parts. */
function splitPair(pair: string): [string, string] {
  const index = pair.indexOf('-');
  // "BTC-USDT" has its hyphen at 3 and splits into BTC and USDT. "-USDT" gives 0, "BTC-" gives its
  // last index and "BTC" gives -1, so all three are refused.
  if (index <= 0 || index === pair.length - 1) return ['', ''];
  return [pair.slice(0, index), pair.slice(index + 1)];
}

function inferDirection(coin: string, quote: string): EarnDualInvestmentDirection {
  return coin.toLowerCase() === quote.toLowerCase()
    ? EarnDualInvestmentDirection.buyLow
    : EarnDualInvestmentDirection.sellHigh;
}

export const WalletAssetsDetailEarnUtil = {
  mapDisplayCards(
    products: readonly EarnProductListItemEntity[],
    coin: string,
  ): WalletAssetsDetailEarnCardViewModel[] {
    const cards: WalletAssetsDetailEarnCardViewModel[] = [];
    for (const product of products) {
      // Counts cards made, not products read, so a skipped product leaves its place to the next
      // one.
      if (cards.length >= MAX_CARDS) break;
      if (EarnProductListItemDisplay.isFlexibleSaving(product)) {
        if (product.currency !== '' && product.productNo !== '') {
          cards.push({
            flexible: { currency: product.currency, maxApr: product.maxApr, productNo: product.productNo },
          });
        }
      } else if (EarnProductListItemDisplay.isDualCurrency(product)) {
        const pair = EarnProductListItemDisplay.pair(product);
        const [base, quote] = splitPair(pair);
        if (base !== '' && quote !== '') {
          cards.push({
            dual: {
              base,
              quote,
              underlyingPair: pair,
              maxApr: product.maxApr,
              direction: inferDirection(coin, quote),
            },
          });
        }
      }
    }
    return cards;
  },

  // Two cards give paired; one gives single, as does zero, for which the section widget draws
  // nothing.
  layoutFor(count: number): WalletAssetsDetailEarnCardLayout {
    return count >= MAX_CARDS
      ? WalletAssetsDetailEarnCardLayout.paired
      : WalletAssetsDetailEarnCardLayout.single;
  },
};
