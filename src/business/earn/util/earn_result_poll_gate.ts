// When the result pages take a polled answer. Queries go out every 2 seconds without waiting for
// the one before, so a slow host can deliver a "processing" after the order's final answer. Left
// alone that answer would put the page back in progress with its timer already stopped, for good.
// The gate takes answers only while the page still waits (the state is not final) and only from
// the current round of polling (a retry starts a new one).

export class EarnResultPollGate<S> {
  private _round = 0;

  constructor(private readonly isFinal: (state: S) => boolean) {}

  /** Starts a round of polling; answers to queries of earlier rounds are no longer taken. */
  newRound(): number {
    this._round += 1;
    return this._round;
  }

  get round(): number {
    return this._round;
  }

  /** Whether an answer to a query of `round` may change the page, whose state is `current`. */
  admits(round: number, current: S): boolean {
    return round === this._round && !this.isFinal(current);
  }
}
