/*
 * Draws one dual investment holding as a card: a head with the pair and the Details button, then
 * four label and value rows. The widget keeps no state of its own. What it shows is read from the
 * holding it is given, partly straight from its fields and partly through helper functions that
 * take the plain entity as an argument. The only way out is the Details tap, which calls the
 * parent's callback without arguments, so the parent must already know which holding the card
 * stands for.
 */
import './earn_dual_investment_holdings_widgets.css';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { dciDetailButtonFill, dciHoldingRule } from '../../earn_dual_investment/constant/earn_dual_investment_colors';
import { EarnDualInvestmentHoldingItemEntity } from '../../earn_dual_investment/model/earn_dual_investment_holdings_entity';
import { EarnDualCoinIconWidget } from '../../earn_dual_investment/widget/earn_dual_coin_icon_widget';
import { EarnDualInvestmentDirectionBadge } from '../../earn_dual_investment/widget/earn_dual_investment_direction_badge';
import { EarnDualInvestmentHoldingsIds as ids } from '../constant/earn_dual_investment_holdings_ids';
import { EarnDualInvestmentHoldingItemDisplay as Display } from '../model/earn_dual_investment_holdings_view_model';

/**
 * The last row gets a modifier class and a themed bottom border colour; the other rows get no
 * inline style, so their border is left to the stylesheet. The value is held left to right, so
 * that a number and its currency keep their order in a right-to-left language. The label follows
 * the language.
 */
const DetailRow = observer(function DetailRow({ label, value, last, testId }: { label: string; value: string; last?: boolean; testId: string }) {
  return (
    <div className={last ? 'dci-holding__row dci-holding__row--last' : 'dci-holding__row'} style={last ? { borderBottomColor: themedCss(dciHoldingRule) } : undefined}>
      <NyxText className="dci-holding__label" text={label} style={{ fontSize: 12, fontWeight: 400, height: 16 / 12, color: themedCss(NyxColor.textSecondary) }} />
      <NyxText text={value} textDirection="ltr" testId={testId} style={{ fontSize: 12, fontWeight: 500, height: 16 / 12, color: themedCss(NyxColor.textPrimary) }} />
    </div>
  );
});

/** One holding: pair icon, pair, direction, Details, and its amount, settlement date, APR and strike. */
export const EarnDualInvestmentHoldingItemWidget = observer(function EarnDualInvestmentHoldingItemWidget({
  holding,
  onDetail,
}: {
  /**
   * The order number goes into the card's test id, while the ids of the button and the values are
   * the same on each card. A lookup in a list therefore has to start from the card.
   */
  holding: EarnDualInvestmentHoldingItemEntity;
  onDetail: () => void;
}) {
  // Read during render and shared by the pair name and the button text, so both stay in the same
  // colour.
  const primary = themedCss(NyxColor.textPrimary);
  return (
    <article className="dci-holding" data-testid={`${ids.item}${holding.orderNo}`}>
      <div className="dci-holding__head">
        <EarnDualCoinIconWidget
          baseCurrency={EarnDualInvestmentHoldingItemEntity.baseCurrency(holding)}
          quoteCurrency={EarnDualInvestmentHoldingItemEntity.quoteCurrency(holding)}
          direction={holding.direction}
          size={28}
        />
        <span className="dci-holding__names">
          <NyxText text={holding.underlyingPair} textDirection="ltr" softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 16, fontWeight: 600, height: 1.5, color: primary }} />
          <EarnDualInvestmentDirectionBadge label={Display.directionLabel(holding)} />
        </span>
        <button type="button" className="dci-holding__details-button" style={{ backgroundColor: themedCss(dciDetailButtonFill) }} onClick={onDetail} data-testid={ids.details}>
          <NyxText text={tr('details')} style={{ fontSize: 12, fontWeight: 500, height: 1, color: primary }} strutStyle={{ fontSize: 12, height: 1, forceStrutHeight: true }} />
        </button>
      </div>
      <div className="dci-holding__rows">
        <DetailRow label={tr('totalAmount')} value={Display.subscriptionAmountText(holding)} testId={ids.amount} />
        <DetailRow label={tr('settlement_date_2')} value={Display.settlementTimeText(holding)} testId={ids.settlement} />
        <DetailRow label={tr('labelEstimatedApr')} value={holding.apr} testId={ids.apr} />
        <DetailRow label={tr('strike_price_2')} value={Display.strikePriceText(holding)} last testId={ids.strike} />
      </div>
    </article>
  );
});
