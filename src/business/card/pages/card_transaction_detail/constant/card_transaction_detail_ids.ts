/** Stable test ids of the transaction detail page and the related-orders sheet. */
export const CardTransactionDetailIds = {
  page: 'card-tx-detail',
  merchant: 'card-tx-detail-merchant',
  amount: 'card-tx-detail-amount',
  returned: 'card-tx-detail-returned',
  row: 'card-tx-detail-row-',
  related: 'card-tx-detail-related',
  relatedSheet: 'card-tx-related-sheet',
  relatedItem: 'card-tx-related-item-',
  relatedAmount: 'card-tx-related-amount-',
} as const;
