/** Stable ids of the shared earn dialogs, for the browser tests. */
export const EarnDialogIds = {
  infoSheet: 'earn-info-sheet',
  kycDialog: 'earn-kyc-dialog',
  addFundsSheet: 'earn-add-funds-sheet',
  /** Followed by the option's index: 0 deposit, 1 transfer, 2 convert. */
  addFundsOption: 'earn-add-funds-option-',
  coinPicker: 'earn-coin-picker',
  /** Followed by the row's text. */
  coinPickerRow: 'earn-coin-picker-row-',
  /** Follows `coinPickerRow` for the "All Coins" row. */
  coinPickerAllCoins: 'all',
} as const;
