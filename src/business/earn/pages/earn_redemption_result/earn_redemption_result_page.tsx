// The redemption result page: follows the redemption order until it is settled.
import type { ReactNode } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import type { EarnRedemptionResultPageArgs } from '@/route/router_map/earn_routes';
import { NumberUtil } from '@/utils/number_util';
import { EarnGlobalState } from '@/business/earn/util/earn_global_state';
import {
  EarnResultBody,
  EarnResultButtons,
  EarnResultErrorView,
  type EarnResultButton,
} from '@/business/earn/pages/earn_subscription_result/widget/earn_result_body';
import { EarnRedemptionResultController } from './controller/earn_redemption_result_controller';
import { EarnRedemptionResultState } from './constant/earn_redemption_result_state';
import { EarnRedemptionResultButton, EarnRedemptionResultViewModel } from './model/earn_redemption_result_view_model';
import { AppAmount } from '@/utils/app_amount';

export class EarnRedemptionResultPageState extends BaseKeelPageState<EarnRedemptionResultPageArgs, EarnRedemptionResultController> {
  /**
   * The page has no title bar or back button of its own, so the user leaves by the bottom buttons
   * or by the error view.
   */
  override showTitleBar = false;
  override extendBodyBehindTitleBar = true;
  override showBackButton = false;

  override createController(): EarnRedemptionResultController {
    // An undefined holdingNo becomes the empty text through the constructor's default.
    return new EarnRedemptionResultController(this.props.orderNo, this.props.currencyCode, this.props.holdingNo);
  }

  /** Only the error view can be left by the system back; while the order runs the buttons lead on. */
  override canPop(): boolean {
    // States are shared static instances behind a private constructor, so comparing by identity is
    // enough here and in the other methods.
    return this.controller.state === EarnRedemptionResultState.error;
  }

  /**
   * Built anew on each read from the controller's current state, so the body and the bottom
   * buttons follow the same state without a stored copy. Both callers rule out the error state
   * first; without that an error would be given the processing look.
   */
  private get _viewModel(): EarnRedemptionResultViewModel {
    const controller = this.controller;
    return EarnRedemptionResultViewModel.from(controller.failReason, EarnGlobalState.instance.verificationFlag, controller.state);
  }

  override buildWidget(): ReactNode {
    const controller = this.controller;
    // An order status outside "0" to "5" also ends here. The hint reuses the processing message
    // when the controller knows the order, so the user is not told that the redemption failed.
    if (controller.state === EarnRedemptionResultState.error) {
      return <EarnResultErrorView onBack={() => controller.close()} onRetry={() => controller.retry()} hint={controller.isOrderKnown ? tr('messageRedeemProcessing') : null} />;
    }
    const model = this._viewModel;
    // The amount and the yield come from the page's arguments and not from the polled answer, so
    // they can be shown before the first answer and stay the same while polling goes on.
    const { amount, currencyCode, yieldAccrued } = this.props;
    return (
      <EarnResultBody
        look={model.look}
        amountText={AppAmount.withCode(NumberUtil.removeTrailingZeros(amount), currencyCode)}
        statusText={model.statusText}
        statusGap={8}
        message={model.message}
        infoRows={
          model.showInfoCard
            ? [
                { label: tr('labelYieldAccrued'), value: AppAmount.withCode(yieldAccrued, currencyCode) },
                { label: tr('labelRedeemTo'), value: tr('labelFundingAccount') },
              ]
            : null
        }
      />
    );
  }

  /**
   * Turns a button kind from the view model into its text and action. A null kind reaches the
   * default branch and gives null, which leaves that slot without a button.
   */
  private _button(kind: EarnRedemptionResultButton | null): EarnResultButton | null {
    const controller = this.controller;
    switch (kind) {
      case EarnRedemptionResultButton.myHoldings:
        return { text: tr('labelMyHoldings'), onTap: () => controller.myHoldings() };
      case EarnRedemptionResultButton.redeemAgain:
        return { text: tr('buttonRedeemAgain'), onTap: () => controller.redeemAgain() };
      case EarnRedemptionResultButton.viewOrder:
        return { text: tr('buttonViewOrder'), onTap: () => controller.viewOrder() };
      default:
        return null;
    }
  }

  /**
   * The error view brings its own back and retry actions, so nothing is put below it. This check
   * also keeps the error state away from the view model.
   */
  override bottomArea(): ReactNode {
    if (this.controller.state === EarnRedemptionResultState.error) return null;
    const model = this._viewModel;
    return <EarnResultButtons first={this._button(model.firstButton)} second={this._button(model.secondButton)} topGap={0} firstTopGap={16} />;
  }
}

export const EarnRedemptionResultPage = definePage(EarnRedemptionResultPageState);
