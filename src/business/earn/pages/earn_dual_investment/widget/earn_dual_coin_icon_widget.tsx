// The pair icon: the invested coin large with a circular notch at its bottom right, the other coin
// small in the notch. Placed by physical edges: a right-to-left page does not mirror it.
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';

const DESIGN = 28.2666;
/** The notched disc, in the design square of 28.2666 units. */
const MASK: readonly (readonly number[])[] = [
  [14.1338, 0],
  [21.9392, 0.000245842, 28.2666, 6.32832, 28.2666, 14.1338],
  [28.2666, 14.7651, 28.2238, 15.3866, 28.1436, 15.9961],
  [26.9998, 15.4858, 25.7337, 15.2003, 24.4004, 15.2002],
  [19.3194, 15.2002, 15.2002, 19.3194, 15.2002, 24.4004],
  [15.2003, 25.7337, 15.4858, 26.9998, 15.9961, 28.1436],
  [15.3866, 28.2238, 14.7651, 28.2666, 14.1338, 28.2666],
  [6.32832, 28.2666, 0.000245856, 21.9392, 0, 14.1338],
  [0, 6.32816, 6.32816, 0, 14.1338, 0],
];

/** The notched path scaled to a square of `side` pixels. */
export function dualCoinMaskPath(side: number): string {
  const k = side / DESIGN;
  const n = (v: number) => Math.round(v * k * 1000) / 1000;
  const [start, ...curves] = MASK;
  let d = `M${n(start?.[0] ?? 0)} ${n(start?.[1] ?? 0)}`;
  for (const c of curves) d += `C${c.map(n).join(' ')}`;
  return `${d}Z`;
}

/** The invested coin: the base for sell high, the quote for buy low; then the other one. */
export function dualCoinOrder(base: string, quote: string, direction: EarnDualInvestmentDirection): { large: string; small: string } {
  return direction === EarnDualInvestmentDirection.sellHigh ? { large: base, small: quote } : { large: quote, small: base };
}

export interface EarnDualCoinIconWidgetProps {
  baseCurrency: string;
  quoteCurrency: string;
  direction: EarnDualInvestmentDirection;
  size: number;
  testId?: string;
}

export function EarnDualCoinIconWidget({ baseCurrency, quoteCurrency, direction, size, testId }: EarnDualCoinIconWidgetProps) {
  const { large, small } = dualCoinOrder(baseCurrency, quoteCurrency, direction);
  const largeSide = 0.8833 * size;
  const smallSide = 0.4667 * size;
  return (
    <span
      data-testid={testId}
      data-large={large}
      aria-hidden="true"
      style={{ position: 'relative', display: 'inline-block', flex: 'none', width: size, height: size, direction: 'ltr' }}
    >
      <span style={{ position: 'absolute', right: 0, bottom: 0, width: smallSide, height: smallSide, display: 'flex' }}>
        {AppImage.asset(WalletAssets.iconPathForCurrencyCode(small), { width: smallSide, height: smallSide })}
      </span>
      <span
        style={{ position: 'absolute', left: 0, top: 0, width: largeSide, height: largeSide, display: 'flex', clipPath: `path('${dualCoinMaskPath(largeSide)}')` }}
      >
        {AppImage.asset(WalletAssets.iconPathForCurrencyCode(large), { width: largeSide, height: largeSide })}
      </span>
    </span>
  );
}
