// The flexible subscribe page: the amount card, the APR with its tiers, the estimated daily yield,
// the holding and pool, the timeline; at the bottom the agreement and Confirm.
import './earn_subscription_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, type NyxColorPair } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxCheckBox } from '@/nyx_design/widget/check_box/nyx_check_box';
import { NyxCheckBoxSize, NyxCheckBoxState, NyxCheckBoxStyle } from '@/nyx_design/widget/check_box/nyx_check_box_enums';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { EarnSubscriptionPageArgs } from '@/route/router_map/earn_routes';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppInlineLinkSegment, AppInlineLinkText } from '@/widgets/app_inline_link_text';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { AppProcessingNotice } from '@/widgets/app_processing_notice';
import { HIT_AREA, HIT_AREA_INSIDE } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { AppUnderlineText } from '@/widgets/app_underline_text';
import { SkeletonWidget } from '@/widgets/skeleton/skeleton_widget';
import { agreementSegments } from '@/business/earn/util/earn_agreement_segments';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { openWebPage } from '@/business/earn/util/earn_host_pages';
import { EarnTimeLineUtil } from '@/business/earn/util/earn_time_line_util';
import { EarnSubscriptionAmountCard } from '@/business/earn/widget/earn_subscription_amount_card';
import { EarnAmountFocusNode, unfocusOnPlainTap } from '@/business/earn/widget/earn_subscription_amount_card_input';
import { EarnSubscriptionController } from './controller/earn_subscription_controller';
import { EARN_CUSTOMER_AGREEMENT_URL, EARN_FAQ_URL, EARN_PRIVACY_NOTICE_URL } from './constant/earn_subscription_constants';
import { EarnSubscriptionIds } from './constant/earn_subscription_ids';
import type { EarnSubscriptionViewModel } from './model/earn_subscription_view_model';
import { toEarnStepDataList } from './util/earn_subscription_tiers';
import { EarnVerticalStepView } from './widget/earn_vertical_step_view';
import { EARN_SUBSCRIPTION_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_subscription_page_skeleton';

/**
 * Re-exported so that a module importing the page can take this helper from here too; it is the
 * same function SubscriptionBottom calls for the consent sentence, not a copy.
 */
export { agreementSegments };

/** A row's value as one left-to-right run, on up to two lines, with the id the tests read it by. */
function RowValue({ text, color = NyxColor.textPrimary, testId }: { text: string; color?: NyxColorPair; testId: string }) {
  // The direction is fixed so that a right-to-left interface language cannot reorder the parts of
  // the value. A text longer than two lines ends in an ellipsis. Only the daily yield row passes
  // its own color; the others take the primary text color.
  return (
    <NyxText
      text={text}
      maxLines={2}
      overflow="ellipsis"
      textDirection="ltr"
      testId={testId}
      className="app-lv-row__text"
      style={{ fontSize: 14, fontWeight: 500, color: resolveColor(color) }}
    />
  );
}

/**
 * Rendered as an h2, so that assistive technology can move between the sections of the page.
 */
function Heading({ text }: { text: string }) {
  return (
    <div className="earn-subscription__heading">
      <NyxText text={text} as="h2" style={{ fontSize: 16, fontWeight: 600, color: resolveColor(NyxColor.textPrimary) }} />
    </div>
  );
}

/**
 * Rendered only from the success branch of buildWidget, so the model is present here. The
 * callbacks given to the amount card do not use this prop: updateAmount and getAmountErrorMessage
 * look up controller.model again, and change nothing or return '' once the status has left
 * success.
 */
const SubscriptionContent = observer(function SubscriptionContent({ page, model }: { page: EarnSubscriptionPageState; model: EarnSubscriptionViewModel }) {
  const controller = page.controller;
  // Wraps a tap action so that the field loses focus first, which tidies the typed amount before a
  // dialog covers the page. Controls need this themselves, because the capture handler on the root
  // element deals only with taps outside the field and the controls.
  const unfocusThen = (action: () => void) => () => {
    page.amountFocusNode.unfocus();
    action();
  };
  const labelStyle = { fontSize: 14, color: resolveColor(NyxColor.textSecondary) };
  // Two places below use this in opposite ways: when true, the APR text beside the label is
  // dropped and the step view is added; when false, the reverse. The rate therefore appears in one
  // form at a time.
  const showTiers = model.showsTiers;
  return (
    // A tap outside the field and the controls takes the focus from it (not every web view does so
    // by itself), which cleans the amount up; the card's clear and Max buttons keep it.
    <div className="earn-subscription" data-testid={EarnSubscriptionIds.content} onClickCapture={(event) => unfocusOnPlainTap(event.target, page.amountFocusNode)}>
      <Heading text={tr('investment')} />
      <EarnSubscriptionAmountCard
        hintText={model.amountHint}
        decimalPrecision={model.minPrecision}
        currency={model.coin}
        readOnly={model.isSoldOut}
        maxAmount={model.maxSubscribableAmountText}
        controller={controller.amountText}
        focusNode={page.amountFocusNode}
        onAmountChanged={controller.updateAmount}
        errorTextBuilder={controller.getAmountErrorMessage}
        testIdPrefix={EarnSubscriptionIds.amount}
        bottomRow={
          <div className="earn-subscription__funding">
            <NyxText text={tr('availableAmount')} style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }} />
            <NyxText
              text={model.availableBalance === '' ? '0.00' : model.availableBalance}
              testId={EarnSubscriptionIds.availableBalance}
              style={{ fontSize: 12, color: resolveColor(NyxColor.textPrimary) }}
            />
            <button
              type="button"
              className={`earn-subscription__add ${HIT_AREA}`}
              data-testid={EarnSubscriptionIds.addFunds}
              aria-label={tr('buttonIncreaseBalance')}
              onClick={unfocusThen(() => {
                // convertCurrency was chosen when the page loaded and does not follow typing. For
                // the coin USDT, with other holdings of BTC at 2 and ETH at 3 available, it is
                // ETH; at 3 and 3 it would be whichever the overview lists first. It is '' when
                // the overview has no other coin.
                EarnDialogUtil.showAddWalletDialog(model.coin, model.convertCurrency);
                // Sent right after the dialog is requested, without waiting for what the user does
                // in it, so it records the tap and not a deposit.
                controller.buttonSensorPoint('AvailableDeposit');
              })}
            >
              {AppImage.asset('assets/main/images/earn/icon_earn_add.svg', { width: 16, height: 16 })}
            </button>
          </div>
        }
      />
      <Heading text={`${tr('estApr')} & ${tr('signalFilterDetailReturn')}`} />
      <div className="earn-subscription__rows">
        <div className="earn-subscription__row">
          <div className="earn-subscription__label">
            <AppUnderlineText text={tr('labelEstimatedApr')} onTap={unfocusThen(EarnDialogUtil.showAPRDialog)} style={labelStyle} testId={EarnSubscriptionIds.aprLabel} />
          </div>
          {!showTiers && (
            <NyxText text={model.aprValueText} testId={EarnSubscriptionIds.aprValue} style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }} />
          )}
        </div>
        {showTiers && <EarnVerticalStepView steps={toEarnStepDataList(model.aprRates)} />}
        <AppLabelValueRow
          label={tr('labelEstimatedDailyYield')}
          labelView={
            <AppUnderlineText
              text={tr('labelEstimatedDailyYield')}
              onTap={unfocusThen(EarnDialogUtil.showEstAPRReturnDialog)}
              maxLines={2}
              style={labelStyle}
              testId={EarnSubscriptionIds.dailyYieldLabel}
            />
          }
          value={<RowValue text={model.estimatedDailyYieldText} color={NyxColor.yieldGreen} testId={EarnSubscriptionIds.dailyYield} />}
        />
        <AppLabelValueRow label={tr('labelCurrentHoldingAmount')} value={<RowValue text={model.holdingAmountText} testId={EarnSubscriptionIds.holding} />} />
        {model.showRemainingPool && (
          <AppLabelValueRow label={tr('labelRemainingPoolSize')} value={<RowValue text={model.remainingPoolText} testId={EarnSubscriptionIds.remainingPool} />} />
        )}
      </div>
      <Heading text={tr('timeline')} />
      {EarnTimeLineUtil.getDefautlTimeLineWidget()}
    </div>
  );
});

/**
 * The consent and Confirm: shown from the start (under the skeleton and the error view too), with
 * Confirm off until the data came and the amount and consent allow it.
 */
const SubscriptionBottom = observer(function SubscriptionBottom({ page }: { page: EarnSubscriptionPageState }) {
  const controller = page.controller;
  // Null while loading and after a failure. Everything below has to cope with that: the button
  // text falls back to the confirm label, and isConfirmDisabled yields true.
  const model = controller.model;
  // Each segment pairs a translated link text with its own tap action; agreementSegments combines
  // both with the translated consent sentence below.
  const privacy = new AppInlineLinkSegment(tr('labelPrivacyStatement'), () => openWebPage(EARN_PRIVACY_NOTICE_URL, { title: '' }));
  const agreement = new AppInlineLinkSegment(tr('labelCustomerAgreement'), () =>
    openWebPage(EARN_CUSTOMER_AGREEMENT_URL, { title: '', type: 'wallet' }),
  );
  // Read from the controller, because there may be no model yet. A tick made under the skeleton
  // sets only controller.isAgreed; when the data arrives, getData copies it into the new model
  // before working out whether Confirm is enabled.
  const agreed = controller.isAgreed;
  return (
    <div className="earn-subscription__bottom" style={{ backgroundColor: themedCss(NyxColor.pageBackground) }}>
      <div className="earn-subscription__agreement">
        <span className={HIT_AREA_INSIDE}>
          <NyxCheckBox
            // The sentence can tick the box too, and another user unticks it: the box shows the controller's state.
            state={agreed ? NyxCheckBoxState.checked : NyxCheckBoxState.unchecked}
            boxStyle={NyxCheckBoxStyle.bleach}
            size={NyxCheckBoxSize.m}
            states={[NyxCheckBoxState.unchecked, NyxCheckBoxState.checked]}
            onChanged={(state) => controller.toggleAgreement(state === NyxCheckBoxState.checked)}
            ariaLabelledBy="earn-subscription-consent"
            testId={EarnSubscriptionIds.agreement}
          />
        </span>
        {/* A tap on the sentence outside its two links ticks (or unticks) the box; the box itself
            is the control for the keyboard and for assistive technology. */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
        <div
          id="earn-subscription-consent"
          data-testid={EarnSubscriptionIds.consentText}
          onClick={(event) => {
            // A click on a link bubbles up to this element as well. Without this check, opening
            // the privacy notice would also flip the consent. closest starts at the target itself
            // and climbs, so an element nested inside a link counts as the link.
            if ((event.target as Element).closest('a, button, [role="link"]')) return;
            // Takes the controller's value at the moment of the tap rather than the one captured
            // at render, so two quick taps tick the box and untick it again.
            controller.toggleAgreement(!controller.isAgreed);
          }}
        >
          <AppInlineLinkText
            segments={agreementSegments(tr('messageAgreementConsent'), privacy, agreement)}
            style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }}
            linkStyle={{ color: resolveColor(NyxColor.textPrimary) }}
            underlineColor={resolveColor(NyxColor.textTertiary)}
          />
        </div>
      </div>
      {controller.isOrderOutcomeUnknown && (
        <AppProcessingNotice
          text={tr('messageSubscribeProcessing')}
          testId={EarnSubscriptionIds.processing}
          action={controller.canCheckOrders ? { text: tr('earn_history'), onTap: () => controller.checkOrderHistory(), testId: EarnSubscriptionIds.checkOrders } : null}
        />
      )}
      <NyxButton
        text={model?.isSoldOut ? tr('soldOut') : tr('confirm')}
        size={NyxButtonSize.xl}
        theme={NyxButtonTheme.neutral}
        width={Infinity}
        disabled={controller.isConfirmDisabled}
        testId={EarnSubscriptionIds.confirm}
        onTap={() => {
          // No amount is passed: the controller takes it from its model, and returns without
          // sending anything if the model is gone or an order is already out. The promise is not
          // awaited, since the outcome is handled by the callbacks inside confirmSubscription.
          void controller.confirmSubscription();
          // Runs before the server has answered, so it records the press whatever becomes of the
          // order.
          controller.buttonSensorPoint('Confirm');
        }}
      />
    </div>
  );
});

/**
 * Connects the controller to the slots of the base page. The body switches with controller.status,
 * while the title, icon and bottom area are built apart from it and have fallbacks for the time
 * without a model. The focus node lives here because the amount card is on screen only in the
 * success state.
 */
export class EarnSubscriptionPageState extends BaseKeelPageState<EarnSubscriptionPageArgs, EarnSubscriptionController> {
  /** The amount field's focus, kept for the page's life (its text is the controller's). */
  readonly amountFocusNode = new EarnAmountFocusNode();
  /** The keyboard covers the bottom of the page instead of shrinking it. */
  override resizeToAvoidBottomInset = false;

  override createController(): EarnSubscriptionController {
    // productNo selects the product within the overview and also forms the key of the
    // pending-order guard, so two pages opened for one product share that guard. source matters
    // after a delisted answer: null matches no case there, and the page stays open.
    return new EarnSubscriptionController(this.props.productNo, this.props.source);
  }

  override getTitle(): string {
    // Empty until the product has loaded and again after a failure, so the title is blank above
    // the skeleton and the error view.
    return this.controller.coin;
  }

  override titleLeadingIcon(): ReactNode {
    const coin = this.controller.coin;
    // Without a coin there is no code to build an icon path from, so no image is requested.
    return coin === '' ? null : AppImage.asset(WalletAssets.iconPathForCurrencyCode(coin), { width: 20, height: 20 });
  }

  override trailingWidget(): ReactNode {
    // Uses nothing from the model, so the FAQ can be opened while loading and after a failure too.
    return (
      <button
        type="button"
        className={`earn-subscription__faq ${HIT_AREA}`}
        data-testid={EarnSubscriptionIds.faq}
        aria-label={tr('faq_2')}
        onClick={() => openWebPage(EARN_FAQ_URL, { title: 'FAQ', type: 'wallet' })}
      >
        {AppImage.asset('assets/main/images/earn/icon_earn_faq.svg', { width: 24, height: 24, color: resolveColor(NyxColor.textPrimary) })}
      </button>
    );
  }

  override onBackTap(): void {
    // Goes through the controller so that the Close event is sent, with the current coin, before
    // the route is popped.
    this.controller.close();
  }

  override buildWidget(): ReactNode {
    return this.buildStatus(this.controller.status, {
      // Also shown again on a retry and after a change of user, because getData starts by setting
      // the status to loading. The content leaves the screen meanwhile, but the amount text and
      // the focus node are held outside it.
      loading: () => <SkeletonWidget pageKey={EARN_SUBSCRIPTION_PAGE_SKELETON} />,
      // The builder takes no message, so a missing earn configuration and a product absent from
      // the overview look the same to the user. The retry repeats the whole load, configuration
      // included.
      error: () => AppCommonWidge.error({ onPositive: () => void this.controller.getData() }),
      success: (model) => <SubscriptionContent page={this} model={model} />,
    });
  }

  override bottomArea(): ReactNode {
    // Kept out of buildStatus because it must work in every state. The guard is restored in onInit
    // before loading begins, so the processing notice for an earlier order can appear while the
    // body is still a skeleton.
    return <SubscriptionBottom page={this} />;
  }
}

export const EarnSubscriptionPage = definePage(EarnSubscriptionPageState);
