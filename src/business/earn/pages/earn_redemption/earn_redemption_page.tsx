// The redeem page: how much of one holding to take out, checked as the user types.
import './earn_redemption_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { EarnRedemptionPageArgs } from '@/route/router_map/earn_routes';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { AppProcessingNotice } from '@/widgets/app_processing_notice';
import { AppUnderlineText } from '@/widgets/app_underline_text';
import { SkeletonWidget } from '@/widgets/skeleton/skeleton_widget';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnSubscriptionAmountCard } from '@/business/earn/widget/earn_subscription_amount_card';
import { EarnAmountFocusNode, unfocusOnPlainTap } from '@/business/earn/widget/earn_subscription_amount_card_input';
import { EarnRedemptionController } from './controller/earn_redemption_controller';
import { EarnRedemptionIds } from './constant/earn_redemption_ids';
import type { EarnRedemptionViewModel } from './model/earn_redemption_view_model';
import { AppAmount } from '@/utils/app_amount';
import { EARN_REDEMPTION_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_redemption_page_skeleton';

/**
 * The loaded body of the page. Each change in the card goes through updateAmount into the model,
 * which also recomputes the disabled flag that Confirm depends on, while the error text is worked
 * out separately from the text the card passes. The page is handed in for its focus node: the card
 * and the tap handlers must share that one node, or taps here would not end the editing.
 */
const RedemptionContent = observer(function RedemptionContent({ page, model }: { page: EarnRedemptionPageState; model: EarnRedemptionViewModel }) {
  const controller = page.controller;
  const secondary = resolveColor(NyxColor.textSecondary);
  const primary = resolveColor(NyxColor.textPrimary);
  // Builds a tap handler and runs nothing yet. On the tap the field loses focus first, which
  // tidies the amount, and only then does the dialog open.
  const unfocusThen = (action: () => void) => () => {
    page.amountFocusNode.unfocus();
    action();
  };
  // The click is handled in the capture phase, so the root sees it before the element tapped does,
  // even if that element stops it from bubbling.
  return (
    // A tap outside the field and the controls takes the focus from it (not every web view does so
    // by itself), which cleans the amount up; the card's clear and Max buttons keep it.
    <div className="earn-redemption" data-testid={EarnRedemptionIds.content} onClickCapture={(event) => unfocusOnPlainTap(event.target, page.amountFocusNode)}>
      <EarnSubscriptionAmountCard
        hintText={model.amountHint}
        decimalPrecision={model.minPrecision}
        currency={model.currencyCode}
        readOnly={false}
        maxAmount={model.maxRedemptionAmountText}
        controller={controller.amountText}
        focusNode={page.amountFocusNode}
        onAmountChanged={controller.updateAmount}
        errorTextBuilder={controller.getAmountErrorMessage}
        testIdPrefix={EarnRedemptionIds.amount}
        bottomRow={
          <div className="earn-redemption__funding">
            <NyxText text={tr('labelRedeemAvailable')} style={{ fontSize: 12, color: secondary }} />
            <NyxText
              text={AppAmount.withCode(model.availableAmount, model.currencyCode)}
              textDirection="ltr"
              testId={EarnRedemptionIds.available}
              style={{ fontSize: 12, color: primary }}
            />
          </div>
        }
      />
      <div className="earn-redemption__rows">
        <AppLabelValueRow
          label={tr('labelYieldAccrued')}
          labelView={
            <AppUnderlineText
              text={tr('labelYieldAccrued')}
              onTap={unfocusThen(EarnDialogUtil.showYieldAccruedDialog)}
              maxLines={2}
              style={{ fontSize: 14, color: secondary }}
              testId={EarnRedemptionIds.yieldAccruedLabel}
            />
          }
          value={
            <NyxText
              text={AppAmount.withCode(model.yieldAccrued, model.currencyCode)}
              textDirection="ltr"
              className="app-lv-row__text"
              testId={EarnRedemptionIds.yieldAccrued}
              style={{ fontSize: 14, fontWeight: 500, color: primary }}
            />
          }
        />
        <AppLabelValueRow
          label={tr('labelEstimatedRedeemTime')}
          labelView={
            <AppUnderlineText
              text={tr('labelEstimatedRedeemTime')}
              onTap={unfocusThen(EarnDialogUtil.showEstRedemptionTimeDialog)}
              maxLines={2}
              style={{ fontSize: 14, color: secondary }}
              testId={EarnRedemptionIds.redeemTimeLabel}
            />
          }
          value={<NyxText text={model.estimatedRedeemTime} testId={EarnRedemptionIds.redeemTime} style={{ fontSize: 14, fontWeight: 500, color: primary }} />}
        />
      </div>
      <div className="earn-redemption__end" />
    </div>
  );
});

/** Confirm, off until an amount allows it; above it, while a redemption's answer is late, that it is being processed. */
const RedemptionBottom = observer(function RedemptionBottom({ controller }: { controller: EarnRedemptionController }) {
  // The notice depends on the unknown outcome alone, not on a submission being out, so Confirm can
  // be off with no notice above it. canCheckOrders reads the same flag, so the link comes and goes
  // with the notice.
  return (
    <div className="earn-redemption__bottom">
      {controller.isOrderOutcomeUnknown && (
        <AppProcessingNotice
          text={tr('messageRedeemProcessing')}
          testId={EarnRedemptionIds.processing}
          action={controller.canCheckOrders ? { text: tr('earn_history'), onTap: () => controller.checkOrderHistory(), testId: EarnRedemptionIds.checkOrders } : null}
        />
      )}
      <NyxButton
        text={tr('confirm')}
        size={NyxButtonSize.xl}
        theme={NyxButtonTheme.neutral}
        width={Infinity}
        disabled={controller.isConfirmDisabled}
        testId={EarnRedemptionIds.confirm}
        onTap={() => {
          // Not awaited, but the call runs as far as its first await at once, so the amount is
          // read from the model before the click event below is sent.
          void controller.confirmRedemption();
          // Sent for each tap that arrives here, even when confirmRedemption returned early, for
          // instance because the amount was empty.
          controller.buttonSensorPoint('Confirm');
        }}
      />
    </div>
  );
});

/**
 * Ties the route's holding and coin to a controller and turns its status into a skeleton, an error
 * view with a retry, or the form. The title, its icon and the bottom bar read the same
 * controller's model, so they follow the same load as the body.
 */
export class EarnRedemptionPageState extends BaseKeelPageState<EarnRedemptionPageArgs, EarnRedemptionController> {
  /** The amount field's focus, kept for the page's life (its text is the controller's). */
  readonly amountFocusNode = new EarnAmountFocusNode();
  /** The keyboard covers the bottom of the page instead of shrinking it. */
  override resizeToAvoidBottomInset = false;

  /**
   * The controller keeps both values as readonly fields and builds its submission key from the
   * holding number, so another holding needs a new controller, not a changed one.
   */
  override createController(): EarnRedemptionController {
    return new EarnRedemptionController(this.props.holdingNo, this.props.currency);
  }

  override initState(): void {
    super.initState();
    // Takes the coin from the route, as this event does not wait for the load. Click events take
    // it from the model instead and send an empty coin when there is none.
    AppFillPointManager.sensorPoint('EarnRedeemPage_View', { coin: this.props.currency });
  }

  private get _currency(): string {
    // The route's coin stands in while loading and after a failed load, so the title is not blank
    // then. The fallback applies only when there is no model: an empty code in a loaded model is
    // used as it is.
    return this.controller.model?.currencyCode ?? this.props.currency;
  }

  override getTitle(): string {
    return this._currency;
  }

  override titleLeadingIcon(): ReactNode {
    const currency = this._currency;
    // An empty code gets no icon, so no asset path is looked up for a coin that is not known.
    return currency === '' ? null : AppImage.asset(WalletAssets.iconPathForCurrencyCode(currency), { width: 20, height: 20 });
  }

  override onBackTap(): void {
    // Leaves through the controller so that the Close event is sent before the page is popped.
    this.controller.close();
  }

  override buildWidget(): ReactNode {
    return this.buildStatus(this.controller.status, {
      loading: () => <SkeletonWidget pageKey={EARN_REDEMPTION_PAGE_SKELETON} />,
      // The promise's result is not used here: the outcome of the retry comes back through
      // controller.status, which picks the view again.
      error: () => AppCommonWidge.error({ onPositive: () => void this.controller.getData() }),
      success: (model) => <RedemptionContent page={this} model={model} />,
    });
  }

  override bottomArea(): ReactNode {
    // The model is null unless the load succeeded, so Confirm is absent, not just disabled, while
    // loading and after a failure. The processing notice sits in the same bar and so waits for the
    // load too.
    return this.controller.model ? <RedemptionBottom controller={this.controller} /> : null;
  }
}

export const EarnRedemptionPage = definePage(EarnRedemptionPageState);
