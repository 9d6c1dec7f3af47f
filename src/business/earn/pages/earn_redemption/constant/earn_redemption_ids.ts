/** Stable ids of the redeem page's elements, for the browser tests. */
export const EarnRedemptionIds = {
  content: 'earn-redemption-content',
  /** Prefix of the amount card's ids: "-input", "-clear", "-max", "-error". */
  amount: 'earn-redemption-amount',
  available: 'earn-redemption-available',
  yieldAccruedLabel: 'earn-redemption-yield-label',
  yieldAccrued: 'earn-redemption-yield',
  redeemTimeLabel: 'earn-redemption-time-label',
  redeemTime: 'earn-redemption-time',
  confirm: 'earn-redemption-confirm',
  /** The redemption is being processed: its answer did not come in time. */
  processing: 'earn-redemption-processing',
  /** The notice's link to the order history, when no answer is coming. */
  checkOrders: 'earn-redemption-check-orders',
} as const;
