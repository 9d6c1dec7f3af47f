/*
 * Draws the dual investment home and brings up its introduction sheet. The page state creates the
 * controller, and buildStatus picks a view from controller.status: a success passes the loaded
 * view model to HomeContent, whose taps go back to the controller. A MobX reaction on the same
 * status value looks out for the first success with products, then schedules the introduction for
 * a later frame. That last step is asynchronous, so it checks the page and the data again after
 * waiting.
 */
import { Fragment } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { EarnDualInvestmentHomeIds as ids } from './constant/earn_dual_investment_home_ids';
import { EarnDualInvestmentController } from './controller/earn_dual_investment_controller';
import { EarnDualInvestmentViewModel } from './model/earn_dual_investment_view_model';
import { EarnDualInvestmentGuideUtil } from './util/earn_dual_investment_guide_util';
import { EarnDualInvestmentFaqButton } from './widget/earn_dual_investment_faq_button';
import { EarnDualInvestmentHeaderWidget } from './widget/earn_dual_investment_header_widget';
import { EarnDualInvestmentProductItemWidget } from './widget/earn_dual_investment_product_item_widget';
import { EarnDualInvestmentSoldOutEmptyWidget } from './widget/earn_dual_investment_sold_out_empty_widget';
import { EarnDualInvestmentProductEntity } from './model/earn_dual_investment_entity';
import { EarnDualInvestmentDirectionApi } from './constant/earn_dual_investment_direction';
import { EarnDualInvestmentPollingPageState } from './widget/earn_dual_investment_polling_page_state';
import { EARN_DUAL_INVESTMENT_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_dual_investment_page_skeleton';

/**
 * A row's key joins pair, direction and index, so two products of the same pair and direction
 * still get different keys; a product that moves to another index is mounted anew. Dividers start
 * at index 1: three products get two.
 */
const HomeContent = observer(function HomeContent({ controller, viewModel }: { controller: EarnDualInvestmentController; viewModel: EarnDualInvestmentViewModel }) {
  return (
    <div data-testid={ids.content} style={{ paddingBottom: 32 }}>
      <EarnDualInvestmentHeaderWidget onWhyUse={() => controller.onWhyUseTap()} onViewGuide={() => controller.onViewGuideTap()} />
      <div style={{ height: 60 }} />
      <div className="dci-home__list">
        <NyxText as="h2" text={tr('all_product_plans_2')} style={{ fontSize: 18, fontWeight: 600, height: 28 / 18, color: themedCss(NyxColor.textPrimary) }} />
        <div style={{ height: 24 }} />
        {EarnDualInvestmentViewModel.isEmpty(viewModel) ? (
          <EarnDualInvestmentSoldOutEmptyWidget onGoToEarn={() => controller.onGoToEarnTap()} />
        ) : (
          viewModel.products.map((product, index) => (
            <Fragment key={`${EarnDualInvestmentProductEntity.underlyingPair(product)}-${EarnDualInvestmentDirectionApi.apiValue(product.direction)}-${index}`}>
              {index > 0 && <div className="dci-home__divider" role="separator" style={{ backgroundColor: themedCss(NyxColor.line) }} />}
              <EarnDualInvestmentProductItemWidget
                product={product}
                onSubscribe={() => controller.onSubscribeTap(product)}
                dualShow={viewModel.dualShow}
                dualPurchaseEnabled={viewModel.dualPurchaseEnabled}
                indexPriceDelayed={viewModel.indexPriceDelayed}
                onIndexPriceTap={() => controller.onIndexPriceTap()}
                onAprTap={() => controller.onAprTap()}
              />
            </Fragment>
          ))
        )}
      </div>
    </div>
  );
});

class EarnDualInvestmentPageState extends EarnDualInvestmentPollingPageState<Record<string, never>, EarnDualInvestmentController> {
  override skeletonKey = EARN_DUAL_INVESTMENT_PAGE_SKELETON;
  /**
   * Set when the introduction is scheduled, not when it is shown, and not cleared again, so later
   * refreshes of the data cannot schedule a second one.
   */
  private _isGuideScheduled = false;
  private _removeListener: (() => void) | null = null;

  override createController(): EarnDualInvestmentController {
    return new EarnDualInvestmentController();
  }

  // The title bar keeps its empty title: the header's large "Dual Investment" is the page's heading.

  override trailingWidget() {
    return <EarnDualInvestmentFaqButton testId={ids.faq} />;
  }

  override initState(): void {
    super.initState();
    if (!this.hasController) return;
    const controller = this.controller;
    // Only status.value is tracked; what the effect reads does not trigger it. fireImmediately
    // covers a value that is already there when the page starts.
    this._removeListener = reaction(
      () => controller.status.value,
      () => this._onControllerUpdated(),
      { fireImmediately: true },
    );
  }

  override dispose(): void {
    // The reaction stops before the base class tears down, so no status change during teardown
    // reaches this state.
    this._removeListener?.();
    this._removeListener = null;
    super.dispose();
  }

  override buildWidget() {
    const controller = this.controller;
    return this.buildStatus(controller.status, { success: (viewModel) => <HomeContent controller={controller} viewModel={viewModel} /> }, { onRetry: () => void controller.loadData() });
  }

  /** The introduction, once per page, after the first success that shows products. */
  private _onControllerUpdated(): void {
    if (this._isGuideScheduled) return;
    const status = this.controller.status;
    // An empty product list returns before the flag is set, so a later load that brings products
    // can still start the introduction.
    if (!status.isSuccess || !status.value || EarnDualInvestmentViewModel.isEmpty(status.value)) return;
    this._isGuideScheduled = true;
    requestAnimationFrame(() => void this._tryShowAutoGuide());
  }

  private async _tryShowAutoGuide(): Promise<void> {
    if (!this.mounted) return;
    if (await EarnDualInvestmentGuideUtil.hasShown()) return;
    // Reading the shown flag takes time, in which the page may close or the products sell out, so
    // both are looked up afresh instead of being carried over the await.
    const value = this.hasController ? this.controller.status.value : undefined;
    if (!this.mounted || !value || EarnDualInvestmentViewModel.isEmpty(value)) return;
    await EarnDualInvestmentGuideUtil.showGuideSheet();
    // Marked only once the sheet's promise has settled with the page still mounted; a page closed
    // while the sheet is open leaves the introduction unmarked.
    if (this.mounted) await EarnDualInvestmentGuideUtil.markShown();
  }
}

export const EarnDualInvestmentPage = definePage(EarnDualInvestmentPageState);
