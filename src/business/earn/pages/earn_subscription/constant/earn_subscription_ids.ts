/** Stable ids of the subscribe page's elements, for the browser tests. */
export const EarnSubscriptionIds = {
  content: 'earn-subscription-content',
  /** Prefix of the amount card's ids: "-input", "-clear", "-max", "-error". */
  amount: 'earn-subscription-amount',
  availableBalance: 'earn-subscription-available',
  addFunds: 'earn-subscription-add-funds',
  aprLabel: 'earn-subscription-apr-label',
  aprValue: 'earn-subscription-apr-value',
  tierSteps: 'earn-subscription-tiers',
  /** Followed by the tier's index. */
  tierStep: 'earn-subscription-tier-',
  dailyYieldLabel: 'earn-subscription-daily-yield-label',
  dailyYield: 'earn-subscription-daily-yield',
  holding: 'earn-subscription-holding',
  remainingPool: 'earn-subscription-remaining-pool',
  agreement: 'earn-subscription-agreement',
  consentText: 'earn-subscription-consent',
  privacyLink: 'earn-subscription-privacy-link',
  agreementLink: 'earn-subscription-agreement-link',
  confirm: 'earn-subscription-confirm',
  /** The order is being processed: its answer did not come in time. */
  processing: 'earn-subscription-processing',
  /** The notice's link to the order history, when no answer is coming. */
  checkOrders: 'earn-subscription-check-orders',
  faq: 'earn-subscription-faq',
} as const;
