/*
 * Renders the earn section: one or two tappable cards, each with an icon, a title, a type badge
 * and an estimated rate. The section widget derives a layout from the number of cards and passes
 * it down, so container, card frame and rate row all carry the same CSS suffix. Flexible and dual
 * cards differ only in their info block, test id and tap payload; both hand over to one shared
 * frame. Nothing is fetched or filtered here, as the cards arrive already chosen and ordered.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import {
  walletEarnBadgeFill,
  walletEarnBadgeText,
  walletEarnCardBorder,
} from '@/business/wallet/constant/wallet_colors';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { WalletAssetsDetailIds as ids } from '../constant/wallet_assets_detail_ids';
import {
  WalletAssetsDetailEarnUtil,
  type WalletAssetsDetailEarnCardLayout,
  type WalletAssetsDetailDualEarnViewModel,
  type WalletAssetsDetailEarnCardViewModel,
  type WalletAssetsDetailFlexibleEarnViewModel,
} from '../util/wallet_assets_detail_earn_util';
import { EarnDualCoinIconWidget } from '@/business/earn/pages/earn_dual_investment/widget/earn_dual_coin_icon_widget';

/**
 * Resolves its colours during render and not once at module level, so each redraw picks them
 * afresh.
 */
export const WalletAssetsDetailEarnTypeBadge = observer(function WalletAssetsDetailEarnTypeBadge({
  text,
}: {
  text: string;
}) {
  return (
    <NyxTag
      text={text}
      size={NyxTagSize.xs}
      backgroundColor={resolveColor(walletEarnBadgeFill)}
      textColor={resolveColor(walletEarnBadgeText)}
      borderRadius={4}
    />
  );
});

/**
 * The rate is printed as the text it arrived in, such as "8%", with no parsing or rounding. It is
 * held to one line and cut with an ellipsis, so a long rate cannot make the card taller.
 */
export const WalletAssetsDetailEarnAprRow = observer(function WalletAssetsDetailEarnAprRow({
  rate,
  layout,
}: {
  rate: string;
  layout: WalletAssetsDetailEarnCardLayout;
}) {
  return (
    <span className={`wad-earn-apr wad-earn-apr--${layout}`}>
      <NyxText text={tr('estAPR')} style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }} />
      <NyxText
        text={rate}
        textDirection="ltr"
        maxLines={1}
        overflow="ellipsis"
        className="wad-earn-apr__rate"
        style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }}
      />
    </span>
  );
});

/**
 * Built from spans because it sits inside the frame's button, where HTML allows only phrasing
 * content. The title is forced left to right so that a pair such as BTC-USDT keeps its order in
 * right-to-left languages.
 */
function InfoBlock({ icon, title, badge }: { icon: ReactNode; title: string; badge: string }) {
  return (
    <span className="wad-earn-info">
      {icon}
      <span className="wad-earn-info__text">
        <NyxText
          text={title}
          textDirection="ltr"
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: 14, fontWeight: 600, height: 1.5, color: resolveColor(NyxColor.textPrimary) }}
        />
        <WalletAssetsDetailEarnTypeBadge text={badge} />
      </span>
    </span>
  );
}

/**
 * Makes the whole card a single button, so no part inside it should be a button or link of its
 * own. The info block comes ready made from the caller, which keeps the frame unaware of the kind
 * of product.
 */
const CardFrame = observer(function CardFrame({
  layout,
  onTap,
  testId,
  info,
  rate,
}: {
  layout: WalletAssetsDetailEarnCardLayout;
  onTap: () => void;
  testId: string;
  info: ReactNode;
  rate: string;
}) {
  return (
    <button
      type="button"
      className={`wad-tap wad-earn-card wad-earn-card--${layout}`}
      style={{ borderColor: themedCss(walletEarnCardBorder) }}
      onClick={onTap}
      data-testid={testId}
    >
      {info}
      <WalletAssetsDetailEarnAprRow rate={rate} layout={layout} />
    </button>
  );
});

export const WalletAssetsDetailFlexibleEarnCardWidget = observer(
  function WalletAssetsDetailFlexibleEarnCardWidget({
    card,
    layout,
    onTap,
  }: {
    card: WalletAssetsDetailFlexibleEarnViewModel;
    layout: WalletAssetsDetailEarnCardLayout;
    onTap: () => void;
  }) {
    // Cards from mapDisplayCards have a non-empty currency, so the title's USDT fallback matters
    // only for a card built some other way; the icon lookup does not use that fallback.
    const info = (
      <InfoBlock
        icon={AppImage.asset(WalletAssets.iconPathForCurrencyCode(card.currency), { width: 32, height: 32 })}
        title={card.currency || 'USDT'}
        badge={tr('flexibleSavings')}
      />
    );
    return (
      <CardFrame layout={layout} onTap={onTap} testId={ids.flexibleCard} info={info} rate={card.maxApr} />
    );
  },
);

export const WalletAssetsDetailDualEarnCardWidget = observer(function WalletAssetsDetailDualEarnCardWidget({
  card,
  layout,
  onTap,
}: {
  card: WalletAssetsDetailDualEarnViewModel;
  layout: WalletAssetsDetailEarnCardLayout;
  onTap: () => void;
}) {
  // The icon needs both coins and the direction, whereas the title shows the pair as the product
  // gave it and is not rebuilt from base and quote.
  const info = (
    <InfoBlock
      icon={
        <EarnDualCoinIconWidget
          baseCurrency={card.base}
          quoteCurrency={card.quote}
          direction={card.direction}
          size={28}
        />
      }
      title={card.underlyingPair}
      badge={tr('dual_investment_2')}
    />
  );
  // The test id is the same for each dual card, so with two of them on screen a test has to pick
  // by position.
  return <CardFrame layout={layout} onTap={onTap} testId={ids.dualCard} info={info} rate={card.maxApr} />;
});

export const WalletAssetsDetailEarnSectionWidget = observer(function WalletAssetsDetailEarnSectionWidget({
  cards,
  onFlexibleTap,
  onDualTap,
}: {
  cards: readonly WalletAssetsDetailEarnCardViewModel[];
  onFlexibleTap: (card: WalletAssetsDetailFlexibleEarnViewModel) => void;
  onDualTap: (card: WalletAssetsDetailDualEarnViewModel) => void;
}) {
  // Repeats the page's showEarnEntry check, so the widget also draws no empty container when used
  // without it.
  if (cards.length === 0) return null;
  // Worked out once for the whole section, so two cards both get paired and a lone card gets
  // single.
  const layout = WalletAssetsDetailEarnUtil.layoutFor(cards.length);
  return (
    <div className={`wad-earn wad-earn--${layout}`} data-testid={ids.earnSection}>
      {cards.map((card, index) => {
        // A card carries exactly one of the two kinds, so testing flexible is enough to tell them
        // apart. The handler receives the inner card and not the wrapper.
        if (card.flexible)
          return (
            <WalletAssetsDetailFlexibleEarnCardWidget
              key={index}
              card={card.flexible}
              layout={layout}
              onTap={() => onFlexibleTap(card.flexible)}
            />
          );
        // After the return above, the union type leaves dual as the only kind possible, so it
        // needs no check for undefined. A third kind of card would need its own branch before this
        // line.
        const dual = card.dual;
        return (
          <WalletAssetsDetailDualEarnCardWidget
            key={index}
            card={dual}
            layout={layout}
            onTap={() => onDualTap(dual)}
          />
        );
      })}
    </div>
  );
});
