/*
 * Draws the holdings page: the total amount on top, then a heading with the count and one item per
 * holding. The page state passes the route arguments to the controller, whose status decides what
 * is shown; the content is built only from a successful view model. Taps on an item go back to the
 * controller, which opens the detail page.
 */
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { EarnDualInvestmentHoldingsPageArgs } from '@/route/router_map/earn_routes';
import { dciHoldingsCaption } from '../earn_dual_investment/constant/earn_dual_investment_colors';
import { EarnDualInvestmentHoldingsIds as ids } from './constant/earn_dual_investment_holdings_ids';
import { EarnDualInvestmentHoldingsController } from './controller/earn_dual_investment_holdings_controller';
import { EarnDualInvestmentHoldingsViewModel } from './model/earn_dual_investment_holdings_view_model';
import { EarnDualInvestmentHoldingItemWidget } from './widget/earn_dual_investment_holding_item_widget';
import { EARN_DUAL_INVESTMENT_HOLDINGS_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_dual_investment_holdings_page_skeleton';

/**
 * The total is set left to right whatever the language, so that number and currency keep their
 * order; the translated caption has no fixed direction.
 */
export const EarnDualInvestmentHoldingsHeaderWidget = observer(function EarnDualInvestmentHoldingsHeaderWidget({ viewModel }: { viewModel: EarnDualInvestmentHoldingsViewModel }) {
  return (
    <div className="dci-holdings__header">
      <NyxText as="p" text={viewModel.totalAmountText} textDirection="ltr" testId={ids.total} style={{ fontSize: 28, fontWeight: 700, height: 1.375, color: themedCss(NyxColor.textPrimary) }} />
      <NyxText as="p" text={tr('totalAmount')} style={{ fontSize: 14, fontWeight: 400, height: 20 / 14, color: themedCss(dciHoldingsCaption) }} />
    </div>
  );
});

/**
 * The count in the heading comes from the view model and is not the number of rows drawn; the two
 * can differ for a preloaded list that brings its own total. Each row's key joins order number and
 * index, so it stays unique even if order numbers repeat or are empty.
 */
const HoldingsContent = observer(function HoldingsContent({ controller, viewModel }: { controller: EarnDualInvestmentHoldingsController; viewModel: EarnDualInvestmentHoldingsViewModel }) {
  return (
    <div className="dci-holdings" data-testid={ids.content}>
      <EarnDualInvestmentHoldingsHeaderWidget viewModel={viewModel} />
      <div style={{ height: 24 }} />
      <div className="dci-holdings__list">
        <NyxText as="h2" text={EarnDualInvestmentHoldingsViewModel.holdingsCountText(viewModel)} testId={ids.count} className="dci-holdings__count" style={{ fontSize: 16, fontWeight: 600, color: themedCss(NyxColor.textPrimary) }} />
        {viewModel.holdings.map((holding, index) => (
          <EarnDualInvestmentHoldingItemWidget key={`${holding.orderNo}-${index}`} holding={holding} onDetail={() => controller.onDetailTap(holding)} />
        ))}
      </div>
    </div>
  );
});

class EarnDualInvestmentHoldingsPageState extends BaseKeelPageState<EarnDualInvestmentHoldingsPageArgs, EarnDualInvestmentHoldingsController> {
  override skeletonKey = EARN_DUAL_INVESTMENT_HOLDINGS_PAGE_SKELETON;

  /**
   * Passes the arguments on whole, since the controller decides from them whether to use a
   * preloaded list or to fetch and filter.
   */
  override createController(): EarnDualInvestmentHoldingsController {
    return new EarnDualInvestmentHoldingsController(this.props.arguments);
  }

  override getTitle(): string {
    return tr('dual_investment_2');
  }

  /**
   * Supplies only the success view and leaves the other states to the base class. Retry calls the
   * same `loadData` as the start, so it also overtakes a load still under way.
   */
  override buildWidget() {
    const controller = this.controller;
    return this.buildStatus(controller.status, { success: (viewModel) => <HoldingsContent controller={controller} viewModel={viewModel} /> }, { onRetry: () => void controller.loadData() });
  }
}

export const EarnDualInvestmentHoldingsPage = definePage(EarnDualInvestmentHoldingsPageState);
