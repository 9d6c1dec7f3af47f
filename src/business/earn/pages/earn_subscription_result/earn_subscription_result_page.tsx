// The subscription result page: follows the new order until it is settled.
import type { ReactNode } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import type { EarnSubscriptionResultPageArgs } from '@/route/router_map/earn_routes';
import { EarnGlobalState } from '@/business/earn/util/earn_global_state';
import { EarnTimeLineUtil } from '@/business/earn/util/earn_time_line_util';
import { EarnSubscriptionResultController } from './controller/earn_subscription_result_controller';
import { EarnSubscriptionResultState } from './constant/earn_subscription_result_state';
import { EarnResultIds } from './constant/earn_result_ids';
import { EarnSubscriptionResultViewModel } from './model/earn_subscription_result_view_model';
import { fixedOrderTimeMs } from './util/earn_order_time';
import { EarnResultBody, EarnResultButtons, EarnResultErrorView } from './widget/earn_result_body';
import { AppAmount } from '@/utils/app_amount';

/**
 * Shows one of two screens by the controller's state: the error view, or the result body with its
 * buttons. `buildWidget` and `bottomArea` each test for the error state and must agree, because
 * the view model has no variant for it.
 */
export class EarnSubscriptionResultPageState extends BaseKeelPageState<EarnSubscriptionResultPageArgs, EarnSubscriptionResultController> {
  override showTitleBar = false;
  override extendBodyBehindTitleBar = true;
  override showBackButton = false;
  /** Fixed once: the timeline counts from the order's placing, not from each redraw. */
  readonly orderTimeMs = fixedOrderTimeMs(this.props.orderTimeMs, Date.now());

  override createController(): EarnSubscriptionResultController {
    const { orderNo, currencyCode, source, productNo } = this.props;
    return new EarnSubscriptionResultController(orderNo, currencyCode, source, productNo);
  }

  /** Only the error view can be left by the system back; while the order runs the buttons lead on. */
  override canPop(): boolean {
    // Success and failure refuse the system back as well, so the bottom buttons are the way out
    // there.
    return this.controller.state === EarnSubscriptionResultState.error;
  }

  /**
   * Built anew on each read, so it follows the current state and verification flag. Rule out the
   * error state first: `from` would treat it as processing.
   */
  private get _viewModel(): EarnSubscriptionResultViewModel {
    return EarnSubscriptionResultViewModel.from(EarnGlobalState.instance.verificationFlag, this.controller.state);
  }

  override buildWidget(): ReactNode {
    const controller = this.controller;
    if (controller.state === EarnSubscriptionResultState.error) {
      // The hint appears only when the page knows its order; null leaves it out.
      return <EarnResultErrorView onBack={() => controller.close()} onRetry={() => controller.retry()} hint={controller.isOrderKnown ? tr('statusSubscribeInProgress') : null} />;
    }
    const model = this._viewModel;
    const { amount, currencyCode, aprRate } = this.props;
    // A failed order has neither info rows nor timeline, which leaves the look, the amount and the
    // status. The message depends on `isOrderKnown` alone, not on the state.
    return (
      <EarnResultBody
        look={model.look}
        amountText={AppAmount.withCode(amount, currencyCode)}
        statusText={model.statusText}
        statusGap={7}
        message={controller.isOrderKnown ? undefined : tr('messageSubscribeProcessing')}
        infoRows={
          model.showInfoCard
            ? [
                { label: tr('labelEstimatedApr'), value: aprRate },
                { label: tr('product'), value: tr('flexible') },
                { label: tr('from'), value: tr('labelFundingAccount') },
              ]
            : null
        }
        footer={
          model.showTimeline ? (
            <div className="earn-result__timeline" data-testid={EarnResultIds.timeline}>
              {EarnTimeLineUtil.getDefautlTimeLineWidget({ isCompleted: false, orderTimeMs: this.orderTimeMs })}
            </div>
          ) : null
        }
      />
    );
  }

  override bottomArea(): ReactNode {
    // The error view brings its own back and retry. Without this return the buttons of a
    // processing order would appear beneath it.
    if (this.controller.state === EarnSubscriptionResultState.error) return null;
    const model = this._viewModel;
    const controller = this.controller;
    // Processing and success lead to the holdings. A failed order offers subscribing again to a
    // verified user and no first button to others.
    const first = !model.showFirstButton
      ? null
      : model.firstButtonIsSubscribeAgain
        ? { text: tr('buttonSubscribeAgain'), onTap: () => controller.subscribeAgain() }
        : { text: tr('labelMyHoldings'), onTap: () => controller.myHoldings() };
    // The second button is there in every state but error, so a page that refuses the system back
    // still has an exit. With no first button it sits 28 below the top of the area: 16 of padding
    // plus the fixed gap of 12.
    return <EarnResultButtons first={first} second={{ text: tr('buttonBackToEarn'), onTap: () => controller.backToEarn() }} topGap={16} firstTopGap={0} />;
  }
}

export const EarnSubscriptionResultPage = definePage(EarnSubscriptionResultPageState);
