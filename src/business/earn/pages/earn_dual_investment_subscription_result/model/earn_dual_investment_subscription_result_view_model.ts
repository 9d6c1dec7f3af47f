// What the order result page draws for each state of the order.
import { tr } from '@/l10n/translator';
import type { NyxColorPair } from '@/nyx_design/color/nyx_color';
import { earnResultLooks } from '@/business/earn/pages/earn_subscription_result/model/earn_subscription_result_view_model';
import { EarnDualInvestmentSubscriptionResultState } from '../constant/earn_dual_investment_subscription_result_state';

/**
 * Turns the state of a dual investment order into fixed values for the result page to draw:
 * images, title, title color and which blocks and buttons appear. The constructor is private, so
 * an instance comes from `from`, which picks one of the shared earn looks and adds the title and
 * visibility flags. The `look` getter goes the other way and packs the visual fields back into the
 * shape of the shared layout.
 */
export class EarnDualInvestmentSubscriptionResultViewModel {
  private constructor(
    readonly backgroundImage: string,
    readonly animationAsset: string,
    readonly animationKey: string,
    readonly title: string,
    readonly titleColor: NyxColorPair,
    readonly showInfoCard: boolean,
    readonly showTimeline: boolean,
    readonly showMyHoldings: boolean,
    readonly showBackToEarn: boolean,
    readonly showReselect: boolean,
  ) {}

  /** The error state takes the processing values; the page shows the error placeholder instead. */
  static from(
    state: EarnDualInvestmentSubscriptionResultState,
  ): EarnDualInvestmentSubscriptionResultViewModel {
    // One `shown` flag fills the info card, timeline and holdings fields alike, so the three
    // appear or disappear together. Giving one its own rule needs another parameter here.
    const make = (
      look: (typeof earnResultLooks)[keyof typeof earnResultLooks],
      title: string,
      shown: boolean,
      backToEarn: boolean,
      reselect: boolean,
    ) =>
      new EarnDualInvestmentSubscriptionResultViewModel(
        look.backgroundImage,
        look.animationAsset,
        look.animationTag,
        title,
        look.statusColor,
        shown,
        shown,
        shown,
        backToEarn,
        reselect,
      );
    if (state === EarnDualInvestmentSubscriptionResultState.successful)
      return make(earnResultLooks.success, tr('statusSubscribeSuccess'), true, true, false);
    if (state === EarnDualInvestmentSubscriptionResultState.failed)
      return make(earnResultLooks.failed, tr('statusSubscribeFailed'), false, false, true);
    // This is the fallback, so a state other than successful or failed lands here: the blocks
    // show, but neither button does.
    return make(earnResultLooks.processing, tr('statusSubscribeInProgress'), true, false, false);
  }

  /** The look the shared result layout takes. */
  get look() {
    return {
      backgroundImage: this.backgroundImage,
      animationAsset: this.animationAsset,
      animationTag: this.animationKey,
      statusColor: this.titleColor,
    };
  }
}
