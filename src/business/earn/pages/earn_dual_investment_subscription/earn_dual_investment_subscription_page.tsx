// The dual investment subscribe page: the amount with its limits and funding row, the return
// scenarios with their switch and chart, what the user will receive, the timeline and the notes;
// at the bottom the agreement and Confirm.
import './earn_dual_investment_subscription_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxCheckBox } from '@/nyx_design/widget/check_box/nyx_check_box';
import {
  NyxCheckBoxSize,
  NyxCheckBoxState,
  NyxCheckBoxStyle,
} from '@/nyx_design/widget/check_box/nyx_check_box_enums';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { EarnDualInvestmentSubscriptionPageArgs } from '@/route/router_map/earn_routes';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { HIT_AREA, HIT_AREA_INSIDE } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppInlineLinkSegment, AppInlineLinkText } from '@/widgets/app_inline_link_text';
import { AppProcessingNotice } from '@/widgets/app_processing_notice';
import { SkeletonWidget } from '@/widgets/skeleton/skeleton_widget';
import { agreementSegments } from '@/business/earn/util/earn_agreement_segments';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { openWebPage } from '@/business/earn/util/earn_host_pages';
import { EarnTimeLineUtil } from '@/business/earn/util/earn_time_line_util';
import { EarnSubscriptionAmountCard } from '@/business/earn/widget/earn_subscription_amount_card';
import {
  EarnAmountFocusNode,
  unfocusOnPlainTap,
} from '@/business/earn/widget/earn_subscription_amount_card_input';
import {
  EARN_CUSTOMER_AGREEMENT_URL,
  EARN_PRIVACY_NOTICE_URL,
} from '@/business/earn/pages/earn_subscription/constant/earn_subscription_constants';
import { EarnDualInvestmentDirectionApi } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { earnDualInvestmentFillCurrency } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_duration_tab_label';
import { EarnDualCoinIconWidget } from '@/business/earn/pages/earn_dual_investment/widget/earn_dual_coin_icon_widget';
import { EarnDualInvestmentSubscriptionController } from './controller/earn_dual_investment_subscription_controller';
import { EARN_DCI_FAQ_URL } from './constant/earn_dual_investment_subscription_constants';
import { EarnDualInvestmentSubscriptionIds as ids } from './constant/earn_dual_investment_subscription_ids';
import type { EarnDualInvestmentSubscriptionViewModel } from './model/earn_dual_investment_subscription_view_model';
import { EarnDualInvestmentSubscriptionScenarioChart } from './widget/earn_dual_investment_subscription_scenario_chart_widget';
import { EarnDualInvestmentSubscriptionScenarioToggle } from './widget/earn_dual_investment_subscription_scenario_toggle_widget';
import { EARN_DUAL_INVESTMENT_SUBSCRIPTION_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_dual_investment_subscription_page_skeleton';

/**
 * The heading for four of the page's five sections. The space below it is a margin on the wrapper,
 * 16 unless a caller passes another gap. The section with the payout writes its own h2 instead,
 * because its heading shares a row with the payout and needs no space below.
 */
function _buildTitle(text: string, gap = 16) {
  return (
    <div style={{ marginBlockEnd: gap }}>
      <NyxText
        text={text}
        as="h2"
        style={{ fontSize: 20, fontWeight: 700, color: themedCss(NyxColor.textPrimary) }}
      />
    </div>
  );
}

/** A label at the start (a dotted link when it has an action) and its value at the end, one line, at most 220 wide. */
function _buildInfoRow(
  label: string,
  value: string,
  testId: string,
  onTap?: () => void,
  labelTestId?: string,
) {
  // Shared by both label branches, so a tappable label differs from a plain one by its underline
  // and tap action, not by size or colour.
  const labelStyle = { fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textSecondary) };
  // The value is kept left to right, so a number and the currency after it hold their order in a
  // right-to-left language too. Text that doesn't fit is cut with an ellipsis and never wraps.
  // Without onTap the label is plain text and labelTestId is not used, so a test can find the
  // label by id only on a row with an action.
  return (
    <div className="earn-dci-subscription__row">
      <div className="earn-dci-subscription__row-label">
        {onTap ? (
          <AppInlineLinkText
            segments={[new AppInlineLinkSegment(label, onTap)]}
            style={labelStyle}
            underlineColor={themedCss(NyxColor.textTertiary)}
            testId={labelTestId}
          />
        ) : (
          <NyxText text={label} style={labelStyle} />
        )}
      </div>
      <div className="earn-dci-subscription__row-value">
        <NyxText
          text={value}
          maxLines={1}
          overflow="ellipsis"
          textDirection="ltr"
          textAlign="end"
          testId={testId}
          style={{ fontSize: 14, fontWeight: 500, color: themedCss(NyxColor.textPrimary) }}
        />
      </div>
    </div>
  );
}

/**
 * Rebuilds itself through MobX: the model's parts are changed in place, so page and model stay the
 * same objects from quote to quote and a changed prop can't trigger the update. The observer
 * wrapper has to stay, and the observable fields have to be read during this render, or new
 * amounts and payouts would not appear.
 */
const SubscriptionBody = observer(function SubscriptionBody({
  page,
  model,
}: {
  page: EarnDualInvestmentSubscriptionPageState;
  model: EarnDualInvestmentSubscriptionViewModel;
}) {
  // These locals are references to the live parts, not copies. Their fields are read further down
  // in the same render, which is how MobX learns what this component depends on.
  const controller = page.controller;
  const amount = model.amountViewModel;
  const scenario = model.scenarioViewModel;
  const receive = model.receiveViewModel;
  const timeline = model.timelineViewModel;
  // Until the notes are marked as shown this is an empty list, and the whole section with its
  // title is then left out. Afterwards it holds the numbered lines, the first starting with "1."
  // and the second with "2.".
  const notes = model.noteViewModel.shown ? model.noteViewModel.lines : [];
  const secondary = themedCss(NyxColor.textSecondary);
  const primary = themedCss(NyxColor.textPrimary);
  // Wraps an action in a tap handler that first takes the focus off the amount field, so the
  // dialog it opens doesn't come up over a field that is still being edited. The action is called
  // bare, without an object: a method that relies on `this` must come in as an arrow function.
  const unfocusThen = (action: () => void) => () => {
    page.amountFocusNode.unfocus();
    action();
  };
  // The tap handler sits in the capture phase, so it sees a tap before the buttons and fields
  // inside do, even if one of them stops the event. The controller's updateAmount,
  // getAmountErrorMessage and updateScenarioIndex are handed over as bare references, so they must
  // work without being called on the controller. Max follows the least limit: with a balance of
  // 100, a maximum of 1000 and a pool of 50 the card gets "50", and null when there is no usable
  // amount. The coin icon is left out while the settlement currency is empty, so no icon is looked
  // up for an empty code.
  return (
    <div
      className="earn-dci-subscription"
      data-testid={ids.content}
      onClickCapture={(event) => unfocusOnPlainTap(event.target, page.amountFocusNode)}
    >
      <section>
        {_buildTitle(tr('my_subscriptions_2'))}
        <EarnSubscriptionAmountCard
          hintText={amount.minLimitHint}
          decimalPrecision={amount.subscriptionInputPrecision}
          currency={amount.currency}
          readOnly={false}
          maxAmount={amount.maxSubscribableAmountText}
          controller={controller.amountText}
          focusNode={page.amountFocusNode}
          onAmountChanged={controller.updateAmount}
          errorTextBuilder={controller.getAmountErrorMessage}
          testIdPrefix={ids.amount}
          bottomRow={
            <div className="earn-dci-subscription__funding">
              <NyxText text={tr('availableAmount')} style={{ fontSize: 12, color: secondary }} />
              <NyxText
                text={amount.availableBalanceText === '' ? '0.00' : amount.availableBalanceText}
                textDirection="ltr"
                // A long server text after the number is cut; the add button stays beside it.
                maxLines={2}
                overflow="ellipsis"
                className="earn-dci-subscription__balance"
                testId={ids.availableBalance}
                style={{ fontSize: 12, color: primary }}
              />
              <button
                type="button"
                className={`earn-dci-subscription__icon-button ${HIT_AREA}`}
                data-testid={ids.addFunds}
                aria-label={tr('buttonIncreaseBalance')}
                onClick={unfocusThen(() =>
                  EarnDialogUtil.showAddWalletDialog(amount.currency, amount.currency),
                )}
              >
                {/* A line drawing, so the tint in the text colour leaves a plus in a ring, not a filled dot. */}
                {AppImage.asset('assets/main/images/earn/icon_earn_add_line.svg', {
                  width: 16,
                  height: 16,
                  color: primary,
                })}
              </button>
            </div>
          }
        />
        <div className="earn-dci-subscription__pool" data-testid={ids.remainingPoolRow}>
          <div className="earn-dci-subscription__row-label">
            <NyxText text={tr('labelRemainingPoolSize')} style={{ fontSize: 14, color: secondary }} />
          </div>
          <div className="earn-dci-subscription__row-value">
            <NyxText
              text={amount.remainQuotaText}
              maxLines={1}
              overflow="ellipsis"
              textDirection="ltr"
              textAlign="end"
              testId={ids.remainingPool}
              style={{ fontSize: 14, fontWeight: 500, color: primary }}
            />
          </div>
        </div>
      </section>
      <section>
        {_buildTitle(tr('return_scenarios_2'))}
        <EarnDualInvestmentSubscriptionScenarioToggle
          labels={scenario.scenarioLabels}
          selectedIndex={scenario.selectedIndex}
          onChanged={controller.updateScenarioIndex}
        />
        <div style={{ blockSize: 12 }} />
        <EarnDualInvestmentSubscriptionScenarioChart scenario={scenario} caption={model.receiveCaption} />
      </section>
      <section>
        <div className="earn-dci-subscription__receive">
          <NyxText
            text={tr('youll_receive')}
            as="h2"
            style={{ fontSize: 20, fontWeight: 700, color: primary }}
          />
          <div className="earn-dci-subscription__payout">
            {receive.settlementCurrency !== '' && (
              <span className="earn-dci-subscription__coin">
                {AppImage.asset(WalletAssets.iconPathForCurrencyCode(receive.settlementCurrency), {
                  width: 20,
                  height: 20,
                })}
              </span>
            )}
            <NyxText
              text={receive.totalPayout}
              textDirection="ltr"
              testId={ids.payout}
              style={{ fontSize: 16, fontWeight: 600, color: primary }}
            />
          </div>
        </div>
        <div className="earn-dci-subscription__rows">
          {_buildInfoRow(
            tr('labelEstimatedApr'),
            receive.apr,
            ids.apr,
            unfocusThen(EarnDialogUtil.showDualInvestmentAprInfoDialog),
            ids.aprLabel,
          )}
          {_buildInfoRow(tr('principal_2'), receive.principal, ids.principal)}
          {_buildInfoRow(tr('profits_2'), receive.profit, ids.profit)}
        </div>
      </section>
      <section data-testid={ids.timeline}>
        {_buildTitle(tr('timeline'))}
        {EarnTimeLineUtil.getDualInvestmentTimeLineWidget({
          complementTime: timeline.complementTime,
          settlementTime: timeline.settlementTime,
          settlementTimeMs: timeline.settlementTimeMs,
          subscriptionTime: timeline.inceptionTime,
        })}
      </section>
      {notes.length > 0 && (
        <section data-testid={ids.notes}>
          {_buildTitle(tr('investment_note_2'))}
          {notes.map((line, index) => (
            <div key={index} style={{ marginBlockStart: index === 0 ? 0 : 12 }}>
              <NyxText text={line} as="p" style={{ fontSize: 14, fontWeight: 400, color: secondary }} />
            </div>
          ))}
        </section>
      )}
    </div>
  );
});

/**
 * An observer of its own, apart from the body: ticking the agreement or starting a submit changes
 * values that are read here and not in the body, so the amount field and chart needn't render
 * again.
 */
const SubscriptionBottom = observer(function SubscriptionBottom({
  page,
}: {
  page: EarnDualInvestmentSubscriptionPageState;
}) {
  const controller = page.controller;
  // Taken straight from the controller, not from a loaded status, so this part has to cope with
  // the model's starting values. Those give an unticked box and a disabled button that reads
  // Confirm, since isPurchasable starts as true.
  const model = controller.viewModel;
  // Each segment joins a translated label to its tap action. Both are made during render, together
  // with the consent sentence that agreementSegments combines them with, privacy first.
  const privacy = new AppInlineLinkSegment(tr('labelPrivacyStatement'), () => page._openPrivacyStatement());
  const agreement = new AppInlineLinkSegment(tr('labelCustomerAgreement'), () =>
    page._openCustomerAgreement(),
  );
  // The box has no state of its own: a tap goes to toggleAgreement as true or false, and the tick
  // appears once the model has changed. The button's label follows isPurchasable alone, while taps
  // are blocked by isButtonDisabled or a running submit, so selling out must set both model
  // fields. `void` drops the promise of submit, so its errors have to be dealt with inside the
  // controller.
  return (
    <div
      className="earn-dci-subscription__bottom"
      style={{ backgroundColor: themedCss(NyxColor.pageBackground) }}
    >
      <div className="earn-dci-subscription__agreement">
        <span className={HIT_AREA_INSIDE}>
          <NyxCheckBox
            // Another user unticks it: the box shows the controller's state.
            state={model.agreementConfirmed ? NyxCheckBoxState.checked : NyxCheckBoxState.unchecked}
            boxStyle={NyxCheckBoxStyle.bleach}
            size={NyxCheckBoxSize.m}
            states={[NyxCheckBoxState.unchecked, NyxCheckBoxState.checked]}
            onChanged={(state) => controller.toggleAgreement(state === NyxCheckBoxState.checked)}
            ariaLabelledBy="earn-dci-subscription-consent"
            testId={ids.agreement}
          />
        </span>
        <div id="earn-dci-subscription-consent">
          <AppInlineLinkText
            segments={agreementSegments(tr('messageAgreementConsent'), privacy, agreement)}
            style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textPrimary) }}
            linkStyle={{ fontWeight: 500 }}
            underlineColor={themedCss(NyxColor.textTertiary)}
          />
        </div>
      </div>
      {controller.submitOnce.isOutcomeUnknown && <AppProcessingNotice text={tr('messageDciSubscribeProcessing')} testId={ids.processing} />}
      <NyxButton
        text={model.isPurchasable ? tr('confirm') : tr('soldOut')}
        size={NyxButtonSize.xl}
        theme={NyxButtonTheme.neutral}
        width={Infinity}
        disabled={model.isButtonDisabled || controller.submitOnce.isSubmitting}
        testId={ids.confirm}
        onTap={() => void controller.submit()}
      />
    </div>
  );
});

/**
 * Ties the route's arguments to a controller and supplies the parts of the page: title, icon, help
 * button, body and bottom. Body and bottom are separate components that receive this object as
 * `page` and reach the controller, the focus and the link actions through it.
 */
export class EarnDualInvestmentSubscriptionPageState extends BaseKeelPageState<
  EarnDualInvestmentSubscriptionPageArgs,
  EarnDualInvestmentSubscriptionController
> {
  /** The amount field's focus, kept for the page's life (its text is the controller's). */
  readonly amountFocusNode = new EarnAmountFocusNode();

  override createController(): EarnDualInvestmentSubscriptionController {
    const { baseCurrency, direction, quoteCurrency, settlementTimeMs, strikePrice, underlyingPair } =
      this.props;
    // The arguments go by position, in alphabetical order of their names. Two of the same type
    // could be swapped without a compile error, so change this call and the constructor together.
    // The direction is passed on as the route gave it, not parsed.
    return new EarnDualInvestmentSubscriptionController(
      baseCurrency,
      direction,
      quoteCurrency,
      settlementTimeMs,
      strikePrice,
      underlyingPair,
    );
  }

  /** The title and its icon read the route's direction exactly: buy low only for "BUY_LOW". */
  private get _titleDirection() {
    // Feeds the icon only. The title compares the raw string itself, so a change to the accepted
    // values has to be made in both places or the icon and the title could disagree.
    return EarnDualInvestmentDirectionApi.parseExact(this.props.direction);
  }

  override getTitle(): string {
    // The match is exact and case matters: "BUY_LOW" picks the buy low text, and any other value,
    // "buy_low" included, gets the sell high text. The base currency is then filled into the
    // chosen text.
    return earnDualInvestmentFillCurrency(
      tr(this.props.direction === 'BUY_LOW' ? 'buy_x_low_3' : 'sell_x_high_3'),
      this.props.baseCurrency,
    );
  }

  /**
   * Built from the route's arguments alone, like the title, so neither has to wait for a quote.
   */
  override titleLeadingIcon(): ReactNode {
    return (
      <EarnDualCoinIconWidget
        baseCurrency={this.props.baseCurrency}
        quoteCurrency={this.props.quoteCurrency}
        direction={this._titleDirection}
        size={24}
      />
    );
  }

  override trailingWidget(): ReactNode {
    // The button holds just an icon, so the aria-label is the name a screen reader can announce.
    return (
      <button
        type="button"
        className={`earn-dci-subscription__icon-button ${HIT_AREA}`}
        data-testid={ids.faq}
        aria-label={tr('faq_2')}
        onClick={() => openWebPage(EARN_DCI_FAQ_URL, { title: tr('faq_2'), type: 'wallet' })}
      >
        {AppImage.asset('assets/main/images/earn/icon_earn_faq.svg', {
          width: 24,
          height: 24,
          color: themedCss(NyxColor.textPrimary),
        })}
      </button>
    );
  }

  /**
   * Left non-private despite the underscore, because SubscriptionBottom calls it from outside the
   * class.
   */
  _openCustomerAgreement(): void {
    openWebPage(EARN_CUSTOMER_AGREEMENT_URL, { title: '', type: 'wallet' });
  }

  /**
   * Called from SubscriptionBottom as well. It passes no type, unlike the customer agreement, so
   * the two pages are not opened with the same options.
   */
  _openPrivacyStatement(): void {
    openWebPage(EARN_PRIVACY_NOTICE_URL, { title: '' });
  }

  override buildWidget(): ReactNode {
    // The controller's status decides which builder supplies the content. The error view's
    // positive action runs loadData again, and the success builder passes the loaded model to the
    // body, which therefore never has to handle a missing one.
    return this.buildStatus(this.controller.status, {
      loading: () => <SkeletonWidget pageKey={EARN_DUAL_INVESTMENT_SUBSCRIPTION_PAGE_SKELETON} />,
      error: () => AppCommonWidge.error({ onPositive: () => void this.controller.loadData() }),
      success: (model) => <SubscriptionBody page={this} model={model} />,
    });
  }

  /**
   * Doesn't look at the status, unlike buildWidget, so the agreement and the button don't depend
   * on a quote having loaded.
   */
  override bottomArea(): ReactNode {
    return <SubscriptionBottom page={this} />;
  }
}

/**
 * The component to render for this page. The class above is its state and is not used as a JSX
 * element itself.
 */
export const EarnDualInvestmentSubscriptionPage = definePage(EarnDualInvestmentSubscriptionPageState);
