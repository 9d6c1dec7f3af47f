// The flexible subscribe page: the amount card, the APR with its tiers, the estimated daily yield,
// the holding and pool, the timeline; at the bottom the agreement and Confirm.
import './earn_subscription_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { isDarkMode } from '@/global/dark_mode';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxCheckBox } from '@/nyx_design/widget/check_box/nyx_check_box';
import { NyxCheckBoxSize, NyxCheckBoxState, NyxCheckBoxStyle } from '@/nyx_design/widget/check_box/nyx_check_box_enums';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { EarnSubscriptionPageArgs } from '@/route/router_map/earn_route_map';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { AppRouter } from '@/utils/app_router';
import { AppUtil } from '@/utils/app_util';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppInlineLinkSegment, AppInlineLinkText } from '@/widgets/app_inline_link_text';
import { AppUnderlineText } from '@/widgets/app_underline_text';
import { SkeletonWidget } from '@/widgets/skeleton/skeleton_widget';
import { agreementSegments } from '@/business/earn/util/earn_agreement_segments';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { openWebPage } from '@/business/earn/util/earn_host_pages';
import { EarnTimeLineUtil } from '@/business/earn/util/earn_time_line_util';
import { EarnSubscriptionAmountCard } from '@/business/earn/widget/earn_subscription_amount_card';
import { EarnAmountFocusNode, EarnAmountTextController, unfocusOnPlainTap } from '@/business/earn/widget/earn_subscription_amount_card_input';
import { EarnSubscriptionController } from './controller/earn_subscription_controller';
import { EARN_CUSTOMER_AGREEMENT_URL, EARN_FAQ_URL, EARN_PRIVACY_NOTICE_URL } from './constant/earn_subscription_constants';
import { EarnSubscriptionIds } from './constant/earn_subscription_ids';
import type { EarnSubscriptionViewModel } from './model/earn_subscription_view_model';
import { toEarnStepDataList } from './util/earn_subscription_tiers';
import { EarnVerticalStepView } from './widget/earn_vertical_step_view';

const GREEN = { light: 0xff00a108, dark: 0xff19e202 };

export { agreementSegments };

function Heading({ text }: { text: string }) {
  return (
    <div className="earn-subscription__heading">
      <NyxText text={text} as="h2" style={{ fontSize: 16, fontWeight: 600, color: resolveColor(NyxColor.textPrimary) }} />
    </div>
  );
}

/**
 * The side a value ends on. Amounts are laid out left to right in every language, so their end is
 * named by side: the row's end is the left in Arabic.
 */
function rowEndSide(): 'left' | 'right' {
  return AppUtil.isArabic() ? 'left' : 'right';
}

function Row({ label, value, valueColor, testId }: { label: ReactNode; value: string; valueColor?: number; testId?: string }) {
  return (
    <div className="earn-subscription__row">
      {label}
      <NyxText
        text={value}
        maxLines={2}
        overflow="ellipsis"
        textDirection="ltr"
        textAlign={rowEndSide()}
        testId={testId}
        style={{ fontSize: 14, fontWeight: 500, color: valueColor ?? resolveColor(NyxColor.textPrimary) }}
      />
    </div>
  );
}

function labelText(text: string) {
  return <NyxText text={text} maxLines={2} overflow="ellipsis" style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }} />;
}

const SubscriptionContent = observer(function SubscriptionContent({ page, model }: { page: EarnSubscriptionPageState; model: EarnSubscriptionViewModel }) {
  const controller = page.controller;
  void controller.version;
  const unfocusThen = (action: () => void) => () => {
    page.amountFocusNode.unfocus();
    action();
  };
  const labelStyle = { fontSize: 14, color: resolveColor(NyxColor.textSecondary) };
  const showTiers = model.hasPlatformBonus && model.aprRates.length > 0;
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
        controller={page.amountController}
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
              className="earn-subscription__add"
              data-testid={EarnSubscriptionIds.addFunds}
              aria-label={tr('buttonIncreaseBalance')}
              onClick={unfocusThen(() => {
                EarnDialogUtil.showAddWalletDialog(model.coin, model.convertCurrency);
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
          {!model.hasPlatformBonus && (
            <NyxText text={model.baseAprText} testId={EarnSubscriptionIds.aprValue} style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }} />
          )}
        </div>
        {showTiers && <EarnVerticalStepView steps={toEarnStepDataList(model.aprRates)} />}
        <Row
          label={
            <div className="earn-subscription__label">
              <AppUnderlineText
                text={tr('labelEstimatedDailyYield')}
                onTap={unfocusThen(EarnDialogUtil.showEstAPRReturnDialog)}
                maxLines={2}
                style={labelStyle}
                testId={EarnSubscriptionIds.dailyYieldLabel}
              />
            </div>
          }
          value={model.estimatedDailyYieldText}
          valueColor={isDarkMode() ? GREEN.dark : GREEN.light}
          testId={EarnSubscriptionIds.dailyYield}
        />
        <Row label={labelText(tr('labelCurrentHoldingAmount'))} value={model.holdingAmountText} testId={EarnSubscriptionIds.holding} />
        {model.showRemainingPool && (
          <Row label={labelText(tr('labelRemainingPoolSize'))} value={model.remainingPoolText} testId={EarnSubscriptionIds.remainingPool} />
        )}
      </div>
      <Heading text={tr('timeline')} />
      {EarnTimeLineUtil.getDefautlTimeLineWidget()}
    </div>
  );
});

const SubscriptionBottom = observer(function SubscriptionBottom({ page, model }: { page: EarnSubscriptionPageState; model: EarnSubscriptionViewModel }) {
  const controller = page.controller;
  void controller.version;
  const privacy = new AppInlineLinkSegment(tr('labelPrivacyStatement'), () => openWebPage(EARN_PRIVACY_NOTICE_URL, { title: '' }));
  const agreement = new AppInlineLinkSegment(tr('labelCustomerAgreement'), () =>
    openWebPage(EARN_CUSTOMER_AGREEMENT_URL, { title: '', type: 'wallet' }),
  );
  return (
    <div className="earn-subscription__bottom" style={{ backgroundColor: isDarkMode() ? '#070707' : '#ffffff' }}>
      <div className="earn-subscription__agreement">
        <NyxCheckBox
          initialState={model.isAgreed ? NyxCheckBoxState.checked : NyxCheckBoxState.unchecked}
          boxStyle={NyxCheckBoxStyle.bleach}
          size={NyxCheckBoxSize.m}
          states={[NyxCheckBoxState.unchecked, NyxCheckBoxState.checked]}
          onChanged={(state) => controller.toggleAgreement(state === NyxCheckBoxState.checked)}
          ariaLabelledBy="earn-subscription-consent"
          testId={EarnSubscriptionIds.agreement}
        />
        <div id="earn-subscription-consent">
          <AppInlineLinkText
            segments={agreementSegments(tr('messageAgreementConsent'), privacy, agreement)}
            style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }}
            linkStyle={{ color: resolveColor(NyxColor.textPrimary) }}
            underlineColor={resolveColor(NyxColor.textTertiary)}
          />
        </div>
      </div>
      <NyxButton
        text={model.isSoldOut ? tr('soldOut') : tr('confirm')}
        size={NyxButtonSize.xl}
        theme={NyxButtonTheme.neutral}
        width={Infinity}
        disabled={model.isButtonDisabled}
        testId={EarnSubscriptionIds.confirm}
        onTap={() => {
          controller.confirmSubscription();
          controller.buttonSensorPoint('Confirm');
        }}
      />
    </div>
  );
});

export class EarnSubscriptionPageState extends BaseKeelPageState<EarnSubscriptionPageArgs, EarnSubscriptionController> {
  /** The amount field's text and focus, kept for the page's life. */
  readonly amountController = new EarnAmountTextController();
  readonly amountFocusNode = new EarnAmountFocusNode();

  override createController(): EarnSubscriptionController {
    return new EarnSubscriptionController(this.props.productNo, this.props.source);
  }

  override getTitle(): string {
    return this.controller.viewModel.coin;
  }

  override titleLeadingIcon(): ReactNode {
    const coin = this.controller.viewModel.coin;
    return coin === '' ? null : AppImage.asset(WalletAssets.iconPathForCurrencyCode(coin), { width: 20, height: 20 });
  }

  override trailingWidget(): ReactNode {
    return (
      <button
        type="button"
        className="earn-subscription__faq"
        data-testid={EarnSubscriptionIds.faq}
        aria-label={tr('faq_2')}
        onClick={() => openWebPage(EARN_FAQ_URL, { title: 'FAQ', type: 'wallet' })}
      >
        {AppImage.asset('assets/main/images/earn/icon_earn_faq.svg', { width: 24, height: 24, color: resolveColor(NyxColor.textPrimary) })}
      </button>
    );
  }

  override onBackTap(): void {
    this.controller.buttonSensorPoint('Close');
    AppRouter.pop();
  }

  override buildWidget(): ReactNode {
    return this.buildStatus(this.controller.status, {
      loading: () => <SkeletonWidget pageKey="EarnSubscriptionPage" />,
      error: () => AppCommonWidge.error({ onPositive: () => void this.controller.getData() }),
      success: (model) => <SubscriptionContent page={this} model={model} />,
    });
  }

  override bottomArea(): ReactNode {
    const status = this.controller.status;
    if (!status.isSuccess || !status.value) return null;
    return <SubscriptionBottom page={this} model={status.value} />;
  }
}

export const EarnSubscriptionPage = definePage(EarnSubscriptionPageState);
