// What the redemption result page shows for each state of the order.
import { tr, trParams } from '@/l10n/translator';
import { earnResultLooks, type EarnResultLook } from '@/business/earn/pages/earn_subscription_result/model/earn_subscription_result_view_model';
import { EarnRedemptionResultState } from '../constant/earn_redemption_result_state';

/**
 * Names the actions without carrying them out: the view model picks the kinds, and the page ties
 * each one to a controller method.
 */
export enum EarnRedemptionResultButton {
  myHoldings = 'myHoldings',
  redeemAgain = 'redeemAgain',
  viewOrder = 'viewOrder',
}

/**
 * The private constructor leaves `from` as the only way in, so each state's look, texts and
 * buttons are chosen together.
 */
export class EarnRedemptionResultViewModel {
  private constructor(
    readonly look: EarnResultLook,
    readonly statusText: string,
    /** The line under the status. */
    readonly message: string,
    readonly showInfoCard: boolean,
    readonly firstButton: EarnRedemptionResultButton | null,
    readonly secondButton: EarnRedemptionResultButton | null,
  ) {}

  /** For every state but `error`, which shows the error placeholder instead. */
  static from(failReason: string, verificationFlag: boolean, state: EarnRedemptionResultState): EarnRedemptionResultViewModel {
    // With the flag off, a successful or processing order offers My Holdings alone.
    const viewOrder = verificationFlag ? EarnRedemptionResultButton.viewOrder : null;
    if (state === EarnRedemptionResultState.success) {
      return new EarnRedemptionResultViewModel(
        earnResultLooks.success,
        tr('statusRedeemSuccess'),
        tr('messageRedeemSuccess'),
        true,
        EarnRedemptionResultButton.myHoldings,
        viewOrder,
      );
    }
    // A failed order has no info card and carries the reason in its message. My Holdings moves to
    // the second slot; with the flag off, the first slot stays empty.
    if (state === EarnRedemptionResultState.failed) {
      return new EarnRedemptionResultViewModel(
        earnResultLooks.failed,
        tr('statusRedeemFailed'),
        trParams('errorRedeemFailedWithReason', { param: failReason }),
        false,
        verificationFlag ? EarnRedemptionResultButton.redeemAgain : null,
        EarnRedemptionResultButton.myHoldings,
      );
    }
    // The fallback for whatever is neither success nor failed, so a newly added state would show
    // as processing until it gets its own branch.
    return new EarnRedemptionResultViewModel(
      earnResultLooks.processing,
      tr('statusRedeemInProgress'),
      tr('messageRedeemProcessing'),
      true,
      EarnRedemptionResultButton.myHoldings,
      viewOrder,
    );
  }
}
