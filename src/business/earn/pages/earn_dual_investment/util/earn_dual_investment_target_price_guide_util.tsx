// The three-step guide of the target-price page and the flag the host keeps once it has shown.
import type { RefObject } from 'react';
import { AppDockStorageManager } from '@/channel/manager/app_dock_storage_manager';
import { tr } from '@/l10n/translator';
import {
  FeatureGuideHighlightPadding,
  FeatureGuideStep,
  FeatureGuideTooltipAlignment,
  GuideTooltipArrowAlignment,
  zeroInsets,
} from '@/widgets/guide/feature_guide_step';
import type { EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import type { EarnDualInvestmentTargetPricePlanEntity } from '../model/earn_dual_investment_target_price_entity';
import {
  EarnDualInvestmentColumnHeaderRow,
  EarnDualInvestmentDirectionSegmentWidget,
  EarnDualInvestmentTargetPriceRowWidget,
  EarnDualInvestmentTermTabLayout,
} from '../widget/earn_dual_investment_target_price_widgets';

import { DCI_TARGET_PRICE_GUIDE_FLAG } from '../constant/earn_dual_investment_guide_flags';

/** Scrolls the element into view over 300 ms, at 0.2 of its scrolling area. */
async function scrollIntoGuideView(target: RefObject<HTMLElement | null>): Promise<void> {
  const element = target.current;
  const scroller = element?.closest('.dci-tp__list');
  // With the element not mounted, or outside such a list, nothing scrolls and the wait is skipped
  // too.
  if (!element || !(scroller instanceof HTMLElement)) return;
  // The gap between the two tops on screen plus the current offset is the element's place in the
  // content; taking off 0.2 of the visible height leaves it that far below the top edge. For an
  // element 500 below the top of a list 600 high, already scrolled by 100, that is 500 + 100 - 120
  // = 480.
  const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientHeight * 0.2;
  scroller.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
  // A smooth scrollTo returns while the list is still moving, so the promise resolves after a
  // fixed wait; the browser, not this number, sets how long the scroll takes.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/**
 * hasShown and markShown use the same host flag, and buildSteps touches neither, so building the
 * steps does not record the guide as shown.
 */
export const EarnDualInvestmentTargetPriceGuideUtil = {
  /** False when absent, and when the host cannot answer. */
  async hasShown(): Promise<boolean> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass this catch and reach the caller.
      return await AppDockStorageManager.getBool(DCI_TARGET_PRICE_GUIDE_FLAG);
    } catch {
      return false;
    }
  },

  // Both outcomes resolve to nothing, so a failed write does not reject; the flag may then stay
  // unset and the guide count as not shown.
  markShown(): Promise<void> {
    return AppDockStorageManager.setBool(DCI_TARGET_PRICE_GUIDE_FLAG).then(
      () => undefined,
      () => undefined,
    );
  },

  // The refs and tabTitles are handed on unread, while the plan, direction and selected tab stay
  // as they were at this call.
  buildSteps(
    directionKey: RefObject<HTMLElement | null>,
    guidePlan: EarnDualInvestmentTargetPricePlanEntity,
    firstPlanKey: RefObject<HTMLElement | null>,
    hideDeviation: boolean,
    direction: EarnDualInvestmentDirection,
    selectedTabIndex: number,
    termTabKey: RefObject<HTMLElement | null>,
    tabTitles: () => readonly string[],
  ): FeatureGuideStep[] {
    // Spread into each step; totalSteps has to agree with the length of the array below and its
    // step numbers.
    const common = {
      totalSteps: 3,
      arrowAlignment: GuideTooltipArrowAlignment.center,
      tooltipAlignment: FeatureGuideTooltipAlignment.screenCenter,
      highlightInsets: zeroInsets,
      sideInset: 12,
    };
    return [
      new FeatureGuideStep({
        ...common,
        targetKey: directionKey,
        text: () => tr('choose_your_strategy_buy_sell_high_2'),
        stepNumber: 1,
        // This is a second, working copy of the control, so pointer events are off and its handler
        // is empty: a tap on the preview cannot change the page's direction.
        previewBuilder: () => (
          <div style={{ pointerEvents: 'none' }}>
            <EarnDualInvestmentDirectionSegmentWidget direction={direction} onChanged={() => undefined} />
          </div>
        ),
        highlightPadding: FeatureGuideHighlightPadding.sm,
        showSkip: true,
      }),
      new FeatureGuideStep({
        ...common,
        targetKey: termTabKey,
        text: () => tr('you_may_choose_investment_preference_3'),
        stepNumber: 2,
        previewBuilder: () => EarnDualInvestmentTermTabLayout.preview(selectedTabIndex, tabTitles()),
        highlightPadding: FeatureGuideHighlightPadding.tabBar,
        showSkip: true,
      }),
      new FeatureGuideStep({
        ...common,
        targetKey: firstPlanKey,
        text: () => tr('confirm_the_strike_chosen_product_3'),
        stepNumber: 3,
        previewBuilder: () => (
          <div>
            <EarnDualInvestmentTargetPriceGuideUtil._buildColumnHeaderRow />
            <div style={{ height: 16 }} />
            <EarnDualInvestmentTargetPriceRowWidget plan={guidePlan} hideDeviation={hideDeviation} />
          </div>
        ),
        highlightPadding: FeatureGuideHighlightPadding.sm,
        showSkip: false,
        // The first plan's row lies in the scrolling list and may be out of view, so this step
        // alone scrolls first. The ref is read when the callback runs, not when the step is built.
        onBeforeShow: () => scrollIntoGuideView(firstPlanKey),
      }),
    ];
  },

  _buildColumnHeaderRow: EarnDualInvestmentColumnHeaderRow,
};
