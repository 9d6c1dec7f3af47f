// The subscribe and redeem pages let the keyboard cover their bottom: the page does not shrink
// (and the Confirm row does not jump) while the amount is typed.
import { describe, expect, it } from 'vitest';
import { EarnRedemptionPageState } from './earn_redemption/earn_redemption_page';
import { EarnSubscriptionPageState } from './earn_subscription/earn_subscription_page';

describe('keyboard resizing of the earn form pages', () => {
  it.each([
    ['subscription', () => new EarnSubscriptionPageState({ productNo: 'P1', source: 3 })],
    ['redemption', () => new EarnRedemptionPageState({ holdingNo: 'H1', currency: 'USDT' })],
  ])('the %s page is not resized by the keyboard', (_name, make) => {
    expect(make().resizeToAvoidBottomInset).toBe(false);
  });
});
