// The dual investment order result page: follows the new order until it leaves processing, then
// offers the holdings, the way back to earn, or a new choice of product.
import '@/business/earn/pages/earn_subscription_result/widget/earn_result_body.css';
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import {
  EarnRoutes,
  type EarnDualInvestmentSubscriptionResultPageArgs,
} from '@/route/router_map/earn_routes';
import { AppImage } from '@/utils/app_image';
import { AppLottieView } from '@/utils/app_lottie';
import { AppRouter } from '@/utils/app_router';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { openNativePage } from '@/business/earn/util/earn_host_pages';
import { EarnTimeLineUtil } from '@/business/earn/util/earn_time_line_util';
import { EarnResultIds } from '@/business/earn/pages/earn_subscription_result/constant/earn_result_ids';
import { EarnDualInvestmentDirectionApi } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { earnDualInvestmentProductDisplayName } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_quotation_confirm_display';
import { EarnDualCoinIconWidget } from '@/business/earn/pages/earn_dual_investment/widget/earn_dual_coin_icon_widget';
import { EARN_DCI_FUNDS_TAB_PAGE } from '@/business/earn/pages/earn_dual_investment_subscription/constant/earn_dual_investment_subscription_constants';
import { EarnDualInvestmentSubscriptionResultController } from './controller/earn_dual_investment_subscription_result_controller';
import { EarnDualInvestmentSubscriptionResultIds as ids } from './constant/earn_dual_investment_subscription_result_ids';
import { EarnDualInvestmentSubscriptionResultState } from './constant/earn_dual_investment_subscription_result_state';
import { EarnDualInvestmentSubscriptionResultViewModel } from './model/earn_dual_investment_subscription_result_view_model';


/**
 * An observer of its own, so a new state or new order details render the body again without
 * relying on the page around it.
 */
const ResultBody = observer(function ResultBody({
  page,
}: {
  page: EarnDualInvestmentSubscriptionResultPageState;
}) {
  const controller = page.controller;
  const model = EarnDualInvestmentSubscriptionResultViewModel.from(controller.state);
  // Null until the first usable answer. The animation and the title show without it, while the
  // amount, the card and the timeline wait for it. It also survives an error, so a retry shows the
  // earlier details at once.
  const detail = controller.orderDetail;
  // The pair and the direction come from the route, not from the order, so the product row does
  // not depend on the order for them; the order's product name serves only as a fallback.
  const { baseCurrency, quoteCurrency } = page.props;
  const direction = page.direction;
  const primary = themedCss(NyxColor.textPrimary);
  // Without details the title's top margin is 39 px instead of 7, which makes up for the absent
  // amount line. After a failure the amount can still show, but the model switches off the card
  // and the timeline, and a hint to try again appears under the title.
  return (
    <div className="earn-result" data-testid={EarnResultIds.page}>
      <div className="earn-result__background">
        {AppImage.asset(model.backgroundImage, { fit: 'fitWidth' })}
      </div>
      <div className="earn-result__column">
        {/* Keyed by the state's animation: a new state starts its animation from the beginning. */}
        <div data-testid={EarnResultIds.animation} data-animation={model.animationKey}>
          <AppLottieView
            key={model.animationKey}
            path={model.animationAsset}
            width={78}
            height={78}
            repeat={false}
          />
        </div>
        {detail && (
          <div className="earn-result__amount" style={{ paddingInline: 8 }}>
            <NyxText
              text={detail.subscriptionAmount}
              as="h1"
              textDirection="ltr"
              testId={EarnResultIds.amount}
              style={{ fontSize: 30, fontWeight: 700, color: primary }}
            />
          </div>
        )}
        <div style={{ marginBlockStart: detail ? 7 : 32 + 7 }}>
          <NyxText
            text={model.title}
            testId={EarnResultIds.status}
            style={{ fontSize: 14, fontWeight: 400, color: themedCss(model.titleColor) }}
          />
        </div>
        {controller.state === EarnDualInvestmentSubscriptionResultState.failed && (
          <div style={{ marginBlockStart: 8, paddingInline: 8 }}>
            <NyxText
              text={tr('please_try_again_shortly')}
              textAlign="center"
              testId={ids.message}
              style={{ fontSize: 14, color: themedCss(NyxColor.textSecondary) }}
            />
          </div>
        )}
      </div>
      {model.showInfoCard && detail && (
        <div
          className="earn-result__card"
          data-testid={EarnResultIds.infoCard}
          style={{ backgroundColor: themedCss(NyxColor.cardFill) }}
        >
          <AppLabelValueRow
            label={tr('product_name_2')}
            value={
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }} data-testid={ids.productName}>
                <EarnDualCoinIconWidget baseCurrency={baseCurrency} quoteCurrency={quoteCurrency} direction={direction} size={20} />
                <NyxText
                  text={earnDualInvestmentProductDisplayName(baseCurrency, direction, { fallback: detail.productName })}
                  textAlign="end"
                  style={{ fontSize: 14, fontWeight: 500, color: primary }}
                />
              </span>
            }
          />
          <AppLabelValueRow label={tr('labelEstimatedApr')} value={detail.apr} testId={ids.apr} />
          <AppLabelValueRow label={tr('product')} value={tr('dual_investment_2')} ltr={false} />
          <AppLabelValueRow label={tr('from')} value={detail.fromAccount} ltr={false} testId={ids.fromAccount} />
        </div>
      )}
      {model.showTimeline && detail && (
        <div className="earn-result__timeline" data-testid={EarnResultIds.timeline}>
          {EarnTimeLineUtil.getDualInvestmentTimeLineWidget({
            complementTime: detail.complementTime,
            settlementTime: detail.settlementTime,
            settlementTimeMs: detail.settlementTimeMs,
            subscriptionTime: detail.subscriptionTime,
            isCompleted: false,
          })}
        </div>
      )}
    </div>
  );
});

/** A full-width extra-large button of the result page. */
function _buildResultButton(text: string, theme: NyxButtonTheme, onTap: () => void, testId: string) {
  // An infinite width stands for the full width available.
  return <NyxButton text={text} size={NyxButtonSize.xl} theme={theme} width={Infinity} onTap={onTap} testId={testId} />;
}

/**
 * Reads the same controller state as the body but is rendered in the page's bottom area, so it
 * observes that state separately.
 */
const ResultButtons = observer(function ResultButtons({
  page,
}: {
  page: EarnDualInvestmentSubscriptionResultPageState;
}) {
  const controller = page.controller;
  // Must come before the model is used: the model for an error has the same flags as processing
  // and would put a holdings button under the error view, which has its own retry.
  if (controller.state === EarnDualInvestmentSubscriptionResultState.error) return null;
  const model = EarnDualInvestmentSubscriptionResultViewModel.from(controller.state);
  // Processing gives the holdings button alone, success gives holdings and back to earn with a 12
  // px gap, and failure gives only reselect. The gap needs both of its neighbours, so a single
  // button has no stray space.
  return (
    <div className="earn-result__buttons" style={{ paddingBlockStart: 16 }}>
      {model.showMyHoldings && _buildResultButton(tr('labelMyHoldings'), NyxButtonTheme.neutral, page._navigateToHoldings, ids.myHoldings)}
      {model.showMyHoldings && model.showBackToEarn && <div style={{ blockSize: 12, flex: 'none' }} />}
      {model.showBackToEarn && _buildResultButton(tr('buttonBackToEarn'), NyxButtonTheme.neutralLighter, page._navigateBackToEarn, ids.backToEarn)}
      {model.showReselect && _buildResultButton(tr('reselect_2'), NyxButtonTheme.neutral, page._navigateToReselect, ids.reselect)}
    </div>
  );
});

/**
 * Ties the route's arguments to the polling controller and switches the page between two looks:
 * the order with buttons and no title bar, or an error view with a bar and a way back. The
 * controller's state alone decides which one shows.
 */
export class EarnDualInvestmentSubscriptionResultPageState extends BaseKeelPageState<
  EarnDualInvestmentSubscriptionResultPageArgs,
  EarnDualInvestmentSubscriptionResultController
> {
  // The order shows without a title bar; the error view has the page's back bar.
  override showTitleBar = false;
  /**
   * Goes together with the hidden title bar: the body reaches up to the top edge. The three flags
   * always change together in initState's reaction.
   */
  override extendBodyBehindTitleBar = true;
  override showBackButton = false;
  /**
   * Held so that dispose can stop the reaction; null before it starts and after it is stopped.
   */
  private _stopTitleBar: IReactionDisposer | null = null;

  override createController(): EarnDualInvestmentSubscriptionResultController {
    return new EarnDualInvestmentSubscriptionResultController(this.props.orderNo);
  }

  override initState(): void {
    super.initState();
    // Without a controller there is no state to watch, and reading it in the reaction would have
    // nothing to work on.
    if (!this.hasController) return;
    // The watched value is a boolean, so the effect runs only when the page enters or leaves the
    // error state; a step from processing to successful does not touch the bars. Running it
    // immediately brings the flags in line with the state the controller already has.
    this._stopTitleBar = reaction(
      () => this.controller.state === EarnDualInvestmentSubscriptionResultState.error,
      (isError) =>
        this.setState(() => {
          // Changed inside setState because these are plain fields, not observables; a bare
          // assignment would not make the page render again.
          this.showTitleBar = isError;
          this.showBackButton = isError;
          this.extendBodyBehindTitleBar = !isError;
        }),
      { fireImmediately: true },
    );
  }

  override dispose(): void {
    // Stopped before the base class cleans up, so a late state change cannot call setState on a
    // disposed page. The optional call covers a page that never started the reaction.
    this._stopTitleBar?.();
    this._stopTitleBar = null;
    super.dispose();
  }

  /** The product row reads the route's direction exactly: buy low only for "BUY_LOW". */
  get direction() {
    // Computed from the route's argument on each read, so nothing has to be kept in step.
    return EarnDualInvestmentDirectionApi.parseExact(this.props.direction);
  }

  /** Only the error view can be left by the system back; while the order shows, the buttons lead on. */
  override canPop(): boolean {
    // Follows the same condition as the visible back button, so the system gesture and the button
    // agree.
    return this.controller.state === EarnDualInvestmentSubscriptionResultState.error;
  }

  /**
   * An arrow function field keeps its "this", which lets the buttons receive it directly as a tap
   * handler; an ordinary method passed that way would lose the page.
   */
  readonly _navigateToHoldings = (): void => {
    // The routes are cleared first and the native funds page is opened afterwards, with the earn
    // tab requested.
    AppRouter.popAll();
    openNativePage(EARN_DCI_FUNDS_TAB_PAGE, { tab: 'earn' });
  };

  readonly _navigateBackToEarn = (): void => {
    // Goes back by clearing the pages on the stack; no new page is opened.
    AppRouter.popAll();
  };

  readonly _navigateToReselect = (): void => {
    // Clears the stack and opens the product choice in one call, so the failed order's page is not
    // left behind it. The returned value is dropped on purpose, as nothing waits for the
    // navigation.
    void AppRouter.pushAndClear(EarnRoutes.earnDualInvestment);
  };

  override buildWidget(): ReactNode {
    const controller = this.controller;
    // The error view replaces the whole body, even if order details from an earlier answer are
    // still held. Retry is wrapped in an arrow function so that it is called on the controller.
    if (controller.state === EarnDualInvestmentSubscriptionResultState.error)
      return AppCommonWidge.error({ onPositive: () => controller.retry() });
    // Hands over the page itself, from which the body takes the controller, the route's arguments
    // and the direction.
    return <ResultBody page={this} />;
  }

  override bottomArea(): ReactNode {
    // Always gives the element; whether there are buttons to show is decided inside it, where the
    // state is observed.
    return <ResultButtons page={this} />;
  }
}

/**
 * The component that a route uses; the class above is exported as well, and the body and the
 * buttons take it as their page type.
 */
export const EarnDualInvestmentSubscriptionResultPage = definePage(
  EarnDualInvestmentSubscriptionResultPageState,
);
