// Test ids of the "Quotation Updated" sheet.
export const EarnDualInvestmentQuotationConfirmIds = {
  sheet: 'dci-quotation-sheet',
  amount: 'dci-quotation-amount',
  strikePrice: 'dci-quotation-strike',
  apr: 'dci-quotation-apr',
  settlementTime: 'dci-quotation-settlement',
  confirm: 'dci-quotation-confirm',
  cancel: 'dci-quotation-cancel',
} as const;
