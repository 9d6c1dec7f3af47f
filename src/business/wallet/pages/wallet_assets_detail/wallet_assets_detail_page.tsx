/*
 * Assembles the asset detail page from a controller's status: title and coin icon on top, a
 * scrolling body of sections, and a bar of transfer, withdraw and deposit buttons. The page state
 * creates the controller from the route arguments, and body and bar both draw from the model it
 * holds once loading succeeds. The rules object decides which optional parts appear, while taps go
 * back to the controller. Bar taps first pass through the page state, which then reloads the data
 * whenever the page becomes visible again.
 */
import './wallet_assets_detail_page.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { WalletAssets } from '@/constant/images/wallet_assets';
import type { WalletAssetsDetailPageArgs } from '@/route/router_map/wallet_routes';
import { AppImage } from '@/utils/app_image';
import { AppAdaptiveActionButton } from '@/widgets/app_adaptive_action_button';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { BottomDialogWidget } from '@/widgets/bottom_dialog_widget';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { WalletAssetsDetailIds as ids } from './constant/wallet_assets_detail_ids';
import { WalletAssetsDetailController } from './controller/wallet_assets_detail_controller';
import {
  WalletAssetsDetailViewModelRules as rules,
  type WalletAssetsDetailViewModel,
} from './model/wallet_assets_detail_view_model';
import { WalletAssetsDetailAllocationWidget } from './widget/wallet_assets_detail_allocation_widget';
import { WalletAssetsDetailEarnSectionWidget } from './widget/wallet_assets_detail_earn_section_widget';
import { WalletAssetsDetailHeaderWidget } from './widget/wallet_assets_detail_header_widget';
import {
  WalletAssetsDetailHistoryFooterWidget,
  WalletAssetsDetailHistoryItemWidget,
  WalletAssetsDetailHistoryMoreArrow,
  WalletAssetsDetailSectionTitleWidget,
} from './widget/wallet_assets_detail_history_widgets';
import { WALLET_ASSETS_DETAIL_PAGE_SKELETON } from '@/widgets/skeleton/biz/wallet_assets_detail_page_skeleton';

/**
 * Needs nothing from the controller, so the header can call it directly; void marks the dialog's
 * promise as deliberately not awaited.
 */
function showInTransitAmountDialog(): void {
  void AppDiaLog.showBottomDialog(() => (
    <BottomDialogWidget title={tr('wfc_in_transit')} message={tr('funds_deducted_from_for_withdrawal')} />
  ));
}

/**
 * Receives a loaded model, since buildStatus calls it only from the success branch. Allocation and
 * earn sections vanish entirely, title included, when their rule says no, whereas the history
 * section is always drawn and shows a placeholder when it has no rows.
 */
const WalletAssetsDetailBody = observer(function WalletAssetsDetailBody({
  controller,
  model,
}: {
  controller: WalletAssetsDetailController;
  model: WalletAssetsDetailViewModel;
}) {
  // Row keys below join the id and the index, so two rows with the same or an empty id still get
  // distinct keys.
  const history = model.historyItems;
  return (
    <div className="wad" data-testid={ids.content}>
      <WalletAssetsDetailHeaderWidget
        viewModel={model}
        inTransitText={rules.inTransitAmountText(model)}
        onInTransitTap={() => controller.onInTransitTap()}
        onInTransitLabelTap={showInTransitAmountDialog}
      />
      {rules.showAllocation(model) && (
        <section className="wad-section">
          <WalletAssetsDetailSectionTitleWidget title={tr('allocation')} />
          <WalletAssetsDetailAllocationWidget
            viewModel={model}
            onFundTap={() => controller.onAllocationTapFund()}
            onEarnTap={() => controller.onAllocationTapEarn()}
          />
        </section>
      )}
      {rules.showEarnEntry(model) && (
        <section className="wad-section">
          <WalletAssetsDetailSectionTitleWidget title={tr('earn')} />
          <WalletAssetsDetailEarnSectionWidget
            cards={model.earnCards}
            onFlexibleTap={(card) => controller.onFlexibleEarnCardTap(card)}
            onDualTap={(card) => controller.onDualInvestmentCardTap(card)}
          />
        </section>
      )}
      <section className="wad-section wad-section--history">
        <WalletAssetsDetailSectionTitleWidget
          title={tr('history')}
          trailing={
            model.isFromWalletOverview ? undefined : (
              <WalletAssetsDetailHistoryMoreArrow onTap={() => controller.onViewMoreHistory()} />
            )
          }
        />
        {history.length === 0 ? (
          <div className="wad-history-empty">{AppCommonWidge.empty({ description: tr('noData') })}</div>
        ) : (
          <div className="wad-history">
            {history.map((item, index) => (
              <WalletAssetsDetailHistoryItemWidget
                key={`${item.id}#${index}`}
                item={item}
                testId={`${ids.historyRow}${index}`}
                onTap={() => controller.onHistoryItemTap(item)}
              />
            ))}
          </div>
        )}
        <WalletAssetsDetailHistoryFooterWidget
          historyEmpty={history.length === 0}
          overview={model.isFromWalletOverview}
          onMore={() => controller.onViewMoreHistory()}
        />
      </section>
    </div>
  );
});

/**
 * Built through bottomArea, apart from the body's buildStatus, so it has to check the status for
 * itself. Being an observer, it can redraw when the controller's observable status changes.
 */
const WalletAssetsDetailBottomBar = observer(function WalletAssetsDetailBottomBar({
  controller,
  onBarTap,
}: {
  controller: WalletAssetsDetailController;
  onBarTap: (action: () => void) => void;
}) {
  const model = controller.status.value;
  // No bar is drawn while loading or after a failure, because the withdraw rule needs a balance
  // from the model.
  if (!controller.status.isSuccess || !model) return null;
  // Used twice on the button: it sets the disabled look and also withholds the tap handler. A
  // balance of "0.00" disables it, while a text that cannot be parsed leaves it enabled.
  const withdrawEnabled = rules.withdrawEnabled(model);
  return (
    <div className="wad-bar">
      {rules.showTransfer(controller.currencyCode) && (
        <AppAdaptiveActionButton
          testId={ids.transfer}
          text={tr('transfer')}
          theme={NyxButtonTheme.neutralLighter}
          onTap={() => onBarTap(() => controller.onTransferTap())}
        />
      )}
      <AppAdaptiveActionButton
        testId={ids.withdraw}
        text={tr('walletWithdraw')}
        theme={NyxButtonTheme.neutralLighter}
        disabled={!withdrawEnabled}
        onTap={withdrawEnabled ? () => onBarTap(() => controller.onWithdrawTap()) : undefined}
      />
      <AppAdaptiveActionButton
        testId={ids.deposit}
        text={tr('walletDeposit')}
        theme={NyxButtonTheme.neutral}
        onTap={() => onBarTap(() => controller.onDepositTap())}
      />
    </div>
  );
});

/**
 * Holds the one piece of state the page keeps outside its controller, the reload flag, and fills
 * in the hooks of the base page.
 */
class WalletAssetsDetailPageState extends BaseKeelPageState<
  WalletAssetsDetailPageArgs,
  WalletAssetsDetailController
> {
  override skeletonKey = WALLET_ASSETS_DETAIL_PAGE_SKELETON;
  /** Set by the first tap on the bar; from then on every return to the page reloads it. */
  reloadOnVisible = false;

  override createController(): WalletAssetsDetailController {
    // The route arguments are handed over whole; the rest of the class reaches the data through
    // this controller.
    return new WalletAssetsDetailController(this.props.arguments);
  }

  private get appBarCurrency(): string {
    return this.controller.currencyCode;
  }

  override getTitle(): string {
    // An empty code becomes a single space, so the title is never an empty string.
    return this.appBarCurrency || ' ';
  }

  override titleLeadingIcon() {
    const coin = this.appBarCurrency;
    // Without a code there is no icon to look up, so the title stands alone.
    if (coin === '') return null;
    return (
      <span className="wad-title-icon">
        {AppImage.asset(WalletAssets.iconPathForCurrencyCode(coin), { width: 24, height: 24 })}
      </span>
    );
  }

  override buildWidget() {
    const controller = this.controller;
    // The success callback gets the loaded model, and a retry calls the same loadData that a
    // return to the page uses.
    return this.buildStatus(
      controller.status,
      { success: (model) => <WalletAssetsDetailBody controller={controller} model={model} /> },
      { onRetry: () => void controller.loadData() },
    );
  }

  override bottomArea() {
    // Passes the handler as a bare reference, which works because onBarTap is an arrow property
    // bound to this instance.
    return <WalletAssetsDetailBottomBar controller={this.controller} onBarTap={this.onBarTap} />;
  }

  override onPageVisible(): void {
    // Does nothing until a bar button has been tapped, so showing the page for the first time
    // starts no load from here. The flag is never cleared, hence a reload on each later return and
    // not just the next.
    if (this.reloadOnVisible) void this.controller.loadData();
  }

  private readonly onBarTap = (action: () => void): void => {
    // Set before the action runs, so the flag is already in place if the action opens another page
    // and the user comes back.
    this.reloadOnVisible = true;
    action();
  };
}

export const WalletAssetsDetailPage = definePage(WalletAssetsDetailPageState);
