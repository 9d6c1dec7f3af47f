/** The state of a polled redemption order, with the status text of its analytics event. */
export class EarnRedemptionResultState {
  static readonly processing = new EarnRedemptionResultState('processing', 0, 'Processing');
  static readonly success = new EarnRedemptionResultState('success', 1, 'Success');
  static readonly failed = new EarnRedemptionResultState('failed', 2, 'Failed');
  static readonly error = new EarnRedemptionResultState('error', 3, 'Error');

  static readonly values: readonly EarnRedemptionResultState[] = [
    EarnRedemptionResultState.processing,
    EarnRedemptionResultState.success,
    EarnRedemptionResultState.failed,
    EarnRedemptionResultState.error,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly status: string,
  ) {}

  /** The state of an order's "status" text, compared exactly: "0" to "3" processing, "4" success, "5" failed, anything else error. */
  static fromStatus(status: string | null | undefined): EarnRedemptionResultState {
    switch (status) {
      case '0':
      case '1':
      case '2':
      case '3':
        return EarnRedemptionResultState.processing;
      case '4':
        return EarnRedemptionResultState.success;
      case '5':
        return EarnRedemptionResultState.failed;
      default:
        return EarnRedemptionResultState.error;
    }
  }

  toString(): string {
    return `EarnRedemptionResultState.${this.name}`;
  }
}
