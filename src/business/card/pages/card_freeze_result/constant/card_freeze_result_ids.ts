/**
 * String ids for the parts of the card freeze result page, typed as literals.
 */
export const CardFreezeResultIds = {
  page: 'card-freeze-result',
  animation: 'card-freeze-result-animation',
  title: 'card-freeze-result-title',
  description: 'card-freeze-result-description',
  help: 'card-freeze-result-help',
  confirm: 'card-freeze-result-confirm',
} as const;
