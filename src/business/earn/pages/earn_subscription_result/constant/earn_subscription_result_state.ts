/** The state of a polled subscription order, with the status text of its analytics event. */
export class EarnSubscriptionResultState {
  static readonly processing = new EarnSubscriptionResultState('processing', 0, 'Processing');
  static readonly success = new EarnSubscriptionResultState('success', 1, 'Success');
  static readonly failed = new EarnSubscriptionResultState('failed', 2, 'Failed');
  static readonly error = new EarnSubscriptionResultState('error', 3, 'Error');

  static readonly values: readonly EarnSubscriptionResultState[] = [
    EarnSubscriptionResultState.processing,
    EarnSubscriptionResultState.success,
    EarnSubscriptionResultState.failed,
    EarnSubscriptionResultState.error,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly status: string,
  ) {}

  /** The state of an order's "statusCode": 0 to 3 processing, 4 success, 5 failed, anything else (none included) error. */
  static fromStatusCode(code: number | null | undefined): EarnSubscriptionResultState {
    if (code === 0 || code === 1 || code === 2 || code === 3) return EarnSubscriptionResultState.processing;
    if (code === 4) return EarnSubscriptionResultState.success;
    if (code === 5) return EarnSubscriptionResultState.failed;
    return EarnSubscriptionResultState.error;
  }

  toString(): string {
    return `EarnSubscriptionResultState.${this.name}`;
  }
}
