export const CardTransactionDetailIds = {
  page: 'card-ts-detail',
  merchant: 'card-ts-detail-merchant',
  amount: 'card-ts-detail-amount',
  returned: 'card-ts-detail-returned',
  row: 'card-ts-detail-row-',
  related: 'card-ts-detail-related',
  sheet: 'card-ts-related-sheet',
  sheetItem: 'card-ts-related-item-',
} as const;
