/**
 * Id strings for the card operation screens; two end in a dash, open for a suffix.
 */
export const CardOperationIds = {
  list: 'card-operation-list',
  row: 'card-operation-row-',
  details: 'card-operation-details',
  detailRow: 'card-operation-detail-',
} as const;
