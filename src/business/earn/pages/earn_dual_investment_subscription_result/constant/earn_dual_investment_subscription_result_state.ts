/** What the dual investment order result page shows. */
export class EarnDualInvestmentSubscriptionResultState {
  static readonly processing = new EarnDualInvestmentSubscriptionResultState('processing');
  static readonly successful = new EarnDualInvestmentSubscriptionResultState('successful');
  static readonly failed = new EarnDualInvestmentSubscriptionResultState('failed');
  /** The page could not read the order (not the order's failure). */
  static readonly error = new EarnDualInvestmentSubscriptionResultState('error');

  static readonly values: readonly EarnDualInvestmentSubscriptionResultState[] = [
    EarnDualInvestmentSubscriptionResultState.processing,
    EarnDualInvestmentSubscriptionResultState.successful,
    EarnDualInvestmentSubscriptionResultState.failed,
    EarnDualInvestmentSubscriptionResultState.error,
  ];

  private constructor(readonly name: string) {}

  /** "SUCCESSFUL" or "SETTLED" is successful, "FAILED" failed (exactly so); any other status, none included, still processing. */
  static fromOrderStatus(status: string): EarnDualInvestmentSubscriptionResultState {
    if (status === 'SUCCESSFUL' || status === 'SETTLED')
      return EarnDualInvestmentSubscriptionResultState.successful;
    if (status === 'FAILED') return EarnDualInvestmentSubscriptionResultState.failed;
    return EarnDualInvestmentSubscriptionResultState.processing;
  }

  toString(): string {
    return `EarnDualInvestmentSubscriptionResultState.${this.name}`;
  }
}
