// What the subscription result page shows for each state of the order.
import { tr } from '@/l10n/translator';
import { NyxColor, type NyxColorPair, colorPair } from '@/nyx_design/color/nyx_color';
import { EarnSubscriptionResultState } from '../constant/earn_subscription_result_state';

const earnImages = 'assets/main/images/earn/';
const lottie = 'assets/main/lottie/';

/** The look of one outcome, shared by both result pages. */
export interface EarnResultLook {
  readonly backgroundImage: string;
  readonly animationAsset: string;
  /** Names the animation: a new tag starts the new animation, the same tag keeps the running one. */
  readonly animationTag: string;
  readonly statusColor: NyxColorPair;
}

export const earnResultLooks: Readonly<Record<'success' | 'failed' | 'processing', EarnResultLook>> = {
  success: {
    backgroundImage: `${earnImages}icon_earn_result_success_bg.png`,
    animationAsset: `${lottie}lottie_state_success.json`,
    animationTag: 'lottie_success',
    statusColor: colorPair(NyxColor.successGreen, NyxColor.successGreen),
  },
  failed: {
    backgroundImage: `${earnImages}icon_earn_result_error_bg.png`,
    animationAsset: `${lottie}lottie_state_error.json`,
    animationTag: 'lottie_error',
    statusColor: colorPair(NyxColor.errorRed, NyxColor.errorRed),
  },
  processing: {
    backgroundImage: `${earnImages}icon_earn_result_progress_bg.webp`,
    animationAsset: `${lottie}lottie_state_loading.json`,
    animationTag: 'lottie_loading',
    statusColor: NyxColor.textPrimary,
  },
};

export class EarnSubscriptionResultViewModel {
  private constructor(
    readonly look: EarnResultLook,
    readonly statusText: string,
    readonly showInfoCard: boolean,
    readonly showTimeline: boolean,
    readonly showFirstButton: boolean,
    /** The first button offers subscribing again (else it leads to the holdings). */
    readonly firstButtonIsSubscribeAgain: boolean,
  ) {}

  /** For every state but `error`, which shows the error placeholder instead. */
  static from(verificationFlag: boolean, state: EarnSubscriptionResultState): EarnSubscriptionResultViewModel {
    if (state === EarnSubscriptionResultState.success) {
      return new EarnSubscriptionResultViewModel(earnResultLooks.success, tr('statusSubscribeSuccess'), true, true, true, false);
    }
    if (state === EarnSubscriptionResultState.failed) {
      return new EarnSubscriptionResultViewModel(earnResultLooks.failed, tr('statusSubscribeFailed'), false, false, verificationFlag, true);
    }
    return new EarnSubscriptionResultViewModel(earnResultLooks.processing, tr('statusSubscribeInProgress'), true, true, true, false);
  }
}
