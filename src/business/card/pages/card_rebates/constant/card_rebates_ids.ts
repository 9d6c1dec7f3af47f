/**
 * Test ids for the rebates page's elements; `tile` is a prefix that the record's index completes,
 * as in card-rebates-tile-0.
 */
export const CardRebatesIds = {
  page: 'card-rebates',
  available: 'card-rebates-available',
  totalEarned: 'card-rebates-total-earned',
  arriving: 'card-rebates-arriving',
  arrivingInfo: 'card-rebates-arriving-info',
  hint: 'card-rebates-hint',
  totalsError: 'card-rebates-totals-error',
  autoCashback: 'card-rebates-auto-cashback',
  claim: 'card-rebates-claim',
  badge: 'card-rebates-badge',
  tile: 'card-rebates-tile-',
  records: 'card-rebates-records',
} as const;
