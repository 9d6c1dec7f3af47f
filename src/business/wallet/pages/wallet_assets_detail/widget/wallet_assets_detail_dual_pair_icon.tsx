// The pair's icon on the dual investment card.
import { WalletAssets } from '@/constant/images/wallet_assets';
import type { EarnDualInvestmentDirection } from '@/route/router_map/earn_dual_investment_route_arguments';
import { AppImage } from '@/utils/app_image';

/**
 * The icon is looked up by the base coin's code alone and drawn as a square, with size giving both
 * its width and height.
 */
export function DualPairIcon({
  base,
  size,
}: {
  base: string;
  quote: string;
  direction: EarnDualInvestmentDirection;
  size: number;
}) {
  return AppImage.asset(WalletAssets.iconPathForCurrencyCode(base), { width: size, height: size });
}
