/** Stable ids of the two result pages' elements, for the browser tests. */
export const EarnResultIds = {
  page: 'earn-result',
  animation: 'earn-result-animation',
  amount: 'earn-result-amount',
  status: 'earn-result-status',
  message: 'earn-result-message',
  infoCard: 'earn-result-info',
  timeline: 'earn-result-timeline',
  firstButton: 'earn-result-first-button',
  secondButton: 'earn-result-second-button',
  errorView: 'earn-result-error',
  errorBack: 'earn-result-error-back',
  errorHint: 'earn-result-error-hint',
} as const;
