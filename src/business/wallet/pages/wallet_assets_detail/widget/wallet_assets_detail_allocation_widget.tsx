/*
 * Draws one tappable row per account holding the coin, with a ring for its share, the account's
 * name, and its balance in coin and in fiat. The outer widget takes the accounts from the view
 * model and picks the tap handler by account type; each row then chooses its name and ring colour
 * by the same test. The ring gets both its arc and its label from the shared share rule.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, toCssColor } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppAmount } from '@/utils/app_amount';
import {
  walletEarnShareRing,
  walletFundingShareRing,
  walletShareLabel,
} from '@/business/wallet/constant/wallet_colors';
import { WalletAssetsDetailIds as ids } from '../constant/wallet_assets_detail_ids';
import { EARN_ACCOUNT_TYPE, type WalletOverviewAccountEntity } from '../model/wallet_assets_detail_entities';
import {
  WalletAssetsDetailViewModelRules,
  type WalletAssetsDetailViewModel,
} from '../model/wallet_assets_detail_view_model';

const RING = 32;
/**
 * A stroke is centred on its path, so the radius below is (32 - 3) / 2 = 14.5, and the outer edge
 * at 14.5 + 1.5 = 16 just touches the box without being cut.
 */
const STROKE = 3;

function ShareRing({ percentage, earn }: { percentage: number; earn: boolean }) {
  // The fraction is clamped to 0..1 but the label is not: 0.25 gives a quarter ring and "25%",
  // while 1.2 gives a full ring and "120%".
  const { fraction, label } = WalletAssetsDetailViewModelRules.share(percentage);
  const radius = (RING - STROKE) / 2;
  // The circumference, about 91.1. A fraction of 0.25 draws a dash of about 22.8 followed by a gap
  // of 91.1; a gap that long keeps the dash from repeating. SVG circles start at three o'clock, so
  // the coloured one is turned by -90 degrees to start at the top.
  const length = 2 * Math.PI * radius;
  return (
    <div className="wad-ring">
      <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden="true">
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          fill="none"
          stroke={themedCss(NyxColor.line)}
          strokeWidth={STROKE}
        />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          fill="none"
          stroke={toCssColor(earn ? walletEarnShareRing : walletFundingShareRing)}
          strokeWidth={STROKE}
          strokeDasharray={`${fraction * length} ${length}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
      <NyxText
        text={label}
        textDirection="ltr"
        className="wad-ring__label"
        style={{ fontSize: 11, color: resolveColor(walletShareLabel) }}
      />
    </div>
  );
}

function AllocationRow({
  account,
  coin,
  fiat,
  onTap,
  index,
}: {
  account: WalletOverviewAccountEntity;
  coin: string;
  fiat: string;
  onTap: () => void;
  index: number;
}) {
  // Any type other than the earn one is named and coloured as funding. The parent picks the tap
  // handler with the same comparison, so change both together or a row will open the wrong place.
  const earn = account.accountType === EARN_ACCOUNT_TYPE;
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <button
      type="button"
      className="wad-tap wad-allocation__row"
      style={{ backgroundColor: themedCss(NyxColor.cardFill) }}
      onClick={onTap}
      data-testid={`${ids.allocationRow}${index}`}
    >
      <ShareRing percentage={account.percentage} earn={earn} />
      <NyxText
        text={tr(earn ? 'walletEarn' : 'funding')}
        className="wad-allocation__name"
        style={{ fontSize: 16, fontWeight: 600, color: primary }}
      />
      <span className="wad-allocation__amounts">
        <NyxText
          text={AppAmount.withCode(AppAmount.currency(account.totalCryptoBalance, coin), coin)}
          textDirection="ltr"
          style={{ fontSize: 16, fontWeight: 600, color: primary }}
        />
        <NyxText
          text={`≈ ${AppAmount.withCode(AppAmount.currency(account.totalFiatBalance, fiat), fiat)}`}
          textDirection="ltr"
          style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }}
        />
      </span>
    </button>
  );
}

export const WalletAssetsDetailAllocationWidget = observer(function WalletAssetsDetailAllocationWidget({
  viewModel,
  onFundTap,
  onEarnTap,
}: {
  viewModel: WalletAssetsDetailViewModel;
  onFundTap: () => void;
  onEarnTap: () => void;
}) {
  // Rows keep the order of accountAssetRes, and the index serves as both React key and test id
  // suffix. An empty list would leave an empty box, which the page avoids by checking
  // showAllocation first.
  return (
    <div className="wad-allocation" data-testid={ids.allocation}>
      {viewModel.assets.accountAssetRes.map((account, index) => (
        <AllocationRow
          key={index}
          index={index}
          account={account}
          coin={viewModel.assets.currency}
          fiat={viewModel.fiatCurrency}
          onTap={account.accountType === EARN_ACCOUNT_TYPE ? onEarnTap : onFundTap}
        />
      ))}
    </div>
  );
});
