/*
 * Draws one product card with a head line and two metrics below it. The display model turns the
 * product and the page's flags into a purchasable state and ready texts, and the card only lays
 * them out. Both metrics share one column component, whose underlined label is the tappable part
 * while the value is plain text. The card keeps no state and reports taps through its three
 * callbacks.
 */
import './earn_dual_investment_home_widgets.css';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppUnderlineText } from '@/widgets/app_underline_text';
import { EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import { EarnDualInvestmentHomeIds as ids } from '../constant/earn_dual_investment_home_ids';
import { EarnDualInvestmentProductEntity } from '../model/earn_dual_investment_entity';
import { EarnDualInvestmentProductDisplay as Display } from '../model/earn_dual_investment_product_display';
import { EarnDualCoinIconWidget } from './earn_dual_coin_icon_widget';
import { EarnDualInvestmentDirectionBadge } from './earn_dual_investment_direction_badge';

/**
 * The label's test id is derived from the value's by adding "-label", so one testId prop names
 * both parts.
 */
const MetricColumn = observer(function MetricColumn({
  label,
  value,
  end,
  onLabelTap,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Adds the end modifier class, used for the second column; left out, the column keeps the plain
   * class.
   */
  end?: boolean;
  onLabelTap: () => void;
  testId: string;
}) {
  return (
    <div className={end ? 'dci-metric dci-metric--end' : 'dci-metric'}>
      <AppUnderlineText text={label} onTap={onLabelTap} style={{ fontSize: 12, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }} testId={`${testId}-label`} />
      <NyxText text={value} textDirection="ltr" testId={testId} style={{ fontSize: 14, fontWeight: 500, height: 20 / 14, color: themedCss(NyxColor.textPrimary) }} />
    </div>
  );
});

/** One product of the home: pair, direction, the Subscribe or Sold Out button, index price and APR range. */
export const EarnDualInvestmentProductItemWidget = observer(function EarnDualInvestmentProductItemWidget({
  product,
  onSubscribe,
  dualShow,
  dualPurchaseEnabled,
  indexPriceDelayed,
  onIndexPriceTap,
  onAprTap,
}: {
  product: EarnDualInvestmentProductEntity;
  /**
   * Handed to the button whether the product is purchasable or not, so the owner must expect it
   * for a sold-out product too.
   */
  onSubscribe: () => void;
  /**
   * This flag and dualPurchaseEnabled are not read here; they go as they are into the purchasable
   * check.
   */
  dualShow: number;
  dualPurchaseEnabled: number;
  /**
   * Reaches the price text only; it affects neither the button nor the APR.
   */
  indexPriceDelayed: boolean;
  onIndexPriceTap: () => void;
  onAprTap: () => void;
}) {
  // One value drives the data attribute, the button's label and its text colour, so these three
  // cannot disagree.
  const purchasable = Display.isPurchasable(product, dualShow, dualPurchaseEnabled);
  const pairName = EarnDualInvestmentProductEntity.pairName(product);
  // The direction is part of the id because one pair can be offered both ways, and the pair alone
  // would then name two cards.
  const testId = `${ids.product}${EarnDualInvestmentProductEntity.underlyingPair(product)}-${EarnDualInvestmentDirectionApi.apiValue(product.direction)}`;
  return (
    <div className="dci-product" data-testid={testId} data-purchasable={purchasable}>
      <div className="dci-product__head">
        <EarnDualCoinIconWidget baseCurrency={product.baseCurrency} quoteCurrency={product.quoteCurrency} direction={product.direction} size={32} />
        <span className="dci-product__name">
          <NyxText text={pairName} textDirection="ltr" softWrap={false} overflow="ellipsis" maxLines={1} style={{ fontSize: 16, fontWeight: 600, color: themedCss(NyxColor.textPrimary) }} />
          <EarnDualInvestmentDirectionBadge label={Display.directionLabel(product)} />
        </span>
        <NyxButton
          text={tr(purchasable ? 'subscribe_2' : 'soldOut')}
          size={NyxButtonSize.s}
          theme={NyxButtonTheme.neutralLighter}
          width={84}
          height={32}
          textColor={purchasable ? undefined : themedCss(NyxColor.textUnavailable)}
          onTap={onSubscribe}
          testId={ids.productButton}
        />
      </div>
      <div className="dci-product__metrics">
        <MetricColumn label={tr('index_price_2')} value={Display.indexPriceText(product.indexPrice, indexPriceDelayed)} onLabelTap={onIndexPriceTap} testId={ids.indexPrice} />
        <MetricColumn label={tr('labelEstimatedApr')} value={Display.aprRangeText(product)} end onLabelTap={onAprTap} testId={ids.apr} />
      </div>
    </div>
  );
});
