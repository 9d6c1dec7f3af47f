import Decimal from 'decimal.js';
import { NumUtil } from '@/utils/num_util';
import { parseRealText } from '@/utils/safe_convert';
import type { WalletAssetsDetailEarnCardViewModel } from '../util/wallet_assets_detail_earn_util';
import type {
  WalletAssetsDetailAssetsEntity,
  WalletAssetsDetailRouteArguments,
} from './wallet_assets_detail_entities';
import type { WalletAssetsHistoryItemEntity } from './wallet_assets_history_item_entity';

/** What the asset detail page shows; loads replace its history and earn cards. */
export interface WalletAssetsDetailViewModel {
  readonly assets: WalletAssetsDetailAssetsEntity;
  readonly fiatCurrency: string;
  readonly isFromWalletOverview: boolean;
  readonly historyItems: readonly WalletAssetsHistoryItemEntity[];
  readonly earnCards: readonly WalletAssetsDetailEarnCardViewModel[];
}

export function toInitialViewModel(args: WalletAssetsDetailRouteArguments): WalletAssetsDetailViewModel {
  return {
    assets: args.assets,
    fiatCurrency: args.fiatCurrency,
    isFromWalletOverview: args.isFromWalletOverview,
    historyItems: [],
    earnCards: [],
  };
}

export const WalletAssetsDetailViewModelRules = {
  showAllocation(model: WalletAssetsDetailViewModel): boolean {
    return model.isFromWalletOverview && model.assets.accountAssetRes.length > 0;
  },

  showEarnEntry(model: WalletAssetsDetailViewModel): boolean {
    return model.earnCards.length > 0;
  },

  /** "≈ 12.5 USD" for a fiat coin with a withdrawal in transit; none for crypto coins or no amount. */
  inTransitAmountText(model: WalletAssetsDetailViewModel): string | null {
    const { currency, inTransitAmount } = model.assets;
    if (NumUtil.isCryptoByCurrency(currency)) return null;
    const value = parseRealText(inTransitAmount);
    if (value === null || !Number.isFinite(value) || value === 0) return null;
    return `≈ ${inTransitAmount} ${currency}`;
  },

  /** Withdraw stays enabled unless the available balance reads as zero. */
  withdrawEnabled(model: WalletAssetsDetailViewModel): boolean {
    const value = parseRealText(model.assets.availableBalance);
    return value === null || value !== 0;
  },

  /** Tokenised gold cannot be transferred between accounts. */
  showTransfer(coin: string): boolean {
    return coin.toUpperCase() !== 'XAUT';
  },

  /** The ring's share clamped to 0..1 and its label rounded to a whole percent. */
  share(percentage: number): { fraction: number; label: string } {
    const share = Number.isFinite(percentage) ? percentage : 0;
    const fraction = Math.min(1, Math.max(0, share));
    // Decimal, so 0.285 (28.499999… as a double product) still rounds to 29.
    return {
      fraction,
      label: `${new Decimal(share).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString()}%`,
    };
  },
};
