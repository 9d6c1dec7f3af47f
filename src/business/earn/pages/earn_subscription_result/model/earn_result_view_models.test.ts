/*
 * Checks what the two result pages show for pairings of order state and verification flag. Each
 * table row goes through the static `from` of its view model, without drawing a page. Texts are
 * expected as their translation keys.
 */
import { describe, expect, it } from 'vitest';
import { EarnRedemptionResultState } from '@/business/earn/pages/earn_redemption_result/constant/earn_redemption_result_state';
import { EarnRedemptionResultButton as B, EarnRedemptionResultViewModel } from '@/business/earn/pages/earn_redemption_result/model/earn_redemption_result_view_model';
import { EarnSubscriptionResultState as S } from '../constant/earn_subscription_result_state';
import { EarnSubscriptionResultViewModel } from './earn_subscription_result_view_model';

describe('subscription result by state and verification', () => {
  // Verification matters only to the failed state, where it decides whether the first button
  // shows. `firstButtonIsSubscribeAgain` stays true even when that button is hidden, so
  // `showFirstButton` has to be read first.
  it.each<[S, boolean, { statusText: string; showInfoCard: boolean; showFirstButton: boolean; firstButtonIsSubscribeAgain: boolean }, string]>([
    [S.processing, false, { statusText: 'statusSubscribeInProgress', showInfoCard: true, showFirstButton: true, firstButtonIsSubscribeAgain: false }, 'lottie_loading'],
    [S.success, false, { statusText: 'statusSubscribeSuccess', showInfoCard: true, showFirstButton: true, firstButtonIsSubscribeAgain: false }, 'lottie_success'],
    [S.failed, true, { statusText: 'statusSubscribeFailed', showInfoCard: false, showFirstButton: true, firstButtonIsSubscribeAgain: true }, 'lottie_error'],
    [S.failed, false, { statusText: 'statusSubscribeFailed', showInfoCard: false, showFirstButton: false, firstButtonIsSubscribeAgain: true }, 'lottie_error'],
  ])('%s, verified %s', (state, verified, expected, animation) => {
    const model = EarnSubscriptionResultViewModel.from(verified, state);
    // Compares only the fields listed in the row; the look is checked separately by its animation
    // tag.
    expect(model).toMatchObject(expected);
    expect(model.look.animationTag).toBe(animation);
  });
});

describe('redemption result by state and verification', () => {
  // Null means no button in that slot. An unverified user loses "view order" while processing and
  // "redeem again" after a failure, but keeps the holdings in each row.
  it.each<[EarnRedemptionResultState, boolean, B | null, B | null, string]>([
    [EarnRedemptionResultState.processing, true, B.myHoldings, B.viewOrder, 'messageRedeemProcessing'],
    [EarnRedemptionResultState.processing, false, B.myHoldings, null, 'messageRedeemProcessing'],
    [EarnRedemptionResultState.success, false, B.myHoldings, null, 'messageRedeemSuccess'],
    [EarnRedemptionResultState.failed, true, B.redeemAgain, B.myHoldings, 'errorRedeemFailedWithReason'],
    [EarnRedemptionResultState.failed, false, null, B.myHoldings, 'errorRedeemFailedWithReason'],
  ])('%s, verified %s', (state, verified, first, second, message) => {
    const model = EarnRedemptionResultViewModel.from('reason', verified, state);
    expect([model.firstButton, model.secondButton, model.message]).toEqual([first, second, message]);
  });
});
