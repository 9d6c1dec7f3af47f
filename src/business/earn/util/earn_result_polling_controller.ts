import { BaseKeelController } from '@/global/base_keel_controller';
import { AppNet, HttpMethod, type Converter } from '@/http/app_net';
import { EarnResultPollGate } from './earn_result_poll_gate';

export const EARN_RESULT_POLL_INTERVAL_MS = 2000;

/** The states every polled earn order goes through. */
export interface EarnResultStates<S> {
  readonly processing: S;
  /** The page's own failure to read the order (not the order's failure). */
  readonly error: S;
}

/**
 * Follows one earn order on its result page: asks at once, then every 2 seconds while the order
 * is processing, and reports each new state to analytics. Queries do not wait for each other, so
 * the gate drops answers that arrive after the final one or from an earlier round.
 */
export abstract class EarnResultPollingController<S, E> extends BaseKeelController {
  state: S;
  private _pollingTimer: ReturnType<typeof setInterval> | null = null;
  private _lastReportedState: S | null = null;
  private readonly _gate: EarnResultPollGate<S>;

  protected constructor(
    private readonly states: EarnResultStates<S>,
    private readonly path: string,
    private readonly converter: Converter<E>,
    private readonly params: Record<string, unknown>,
    /** How the order is asked for; the flexible orders are posted. */
    private readonly method: HttpMethod = HttpMethod.post,
  ) {
    super();
    this.state = states.processing;
    this._gate = new EarnResultPollGate<S>((state) => state !== states.processing);
  }

  /** The state of an answer, after the controller took what it keeps of it. */
  protected abstract takeAnswer(entity: E): S;

  /** The analytics event of the current state. */
  protected abstract reportResult(): void;

  override onInit(): void {
    super.onInit();
    this.startPolling();
  }

  override onClose(): void {
    this.stopPolling();
    super.onClose();
  }

  startPolling(): void {
    this.stopPolling();
    const round = this._gate.newRound();
    this.getResultInfo(true, round);
    this._pollingTimer = setInterval(() => {
      if (this.state === this.states.processing) this.getResultInfo(false, round);
      else this.stopPolling();
    }, EARN_RESULT_POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    if (this._pollingTimer !== null) clearInterval(this._pollingTimer);
    this._pollingTimer = null;
  }

  get isPolling(): boolean {
    return this._pollingTimer !== null;
  }

  getResultInfo(isFirst: boolean, round = this._gate.round): void {
    void (this.method === HttpMethod.get ? AppNet.get : AppNet.post)(
      this.converter,
      () => {
        if (!this._takes(round)) return;
        this.state = this.states.error;
        this.update();
      },
      (entity) => {
        if (!this._takes(round)) return;
        this.state = this.takeAnswer(entity);
        if (isFirst || this.state !== this._lastReportedState) {
          this._lastReportedState = this.state;
          this.reportResult();
        }
        this.update();
      },
      this.path,
      { params: this.params },
    );
  }

  /** From the error placeholder: waits again and starts a new round of polling. */
  retry(): void {
    this.state = this.states.processing;
    this.update();
    this.startPolling();
  }

  private _takes(round: number): boolean {
    return !this.isClosed && this._gate.admits(round, this.state);
  }
}
