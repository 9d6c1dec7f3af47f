import { makeObservable, observableRef, runInAction } from 'mobx';
import { UserUtil } from '@/channel/manager/app_user_info_manager';
import { BaseKeelController } from '@/global/base_keel_controller';
import type { NetResult } from '@/http/app_net';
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
 * is processing, and reports each new state to analytics. A tick sends nothing while the round's
 * last query is still out, so a slow host never collects a queue of pending queries; each query
 * fails on its own after the request time limit. The gate drops answers that arrive after the
 * final one or from an earlier round. Views read `state` and redraw when it changes. The order is
 * the user's who was signed in when the page opened: once another user signs in nothing more is
 * asked or taken of it, and the page closes.
 */
export abstract class EarnResultPollingController<S, E> extends BaseKeelController {
  /** The number of the order followed; empty when the page was opened without one. */
  abstract readonly orderNo: string;
  state: S;
  private _pollingTimer: ReturnType<typeof setInterval> | null = null;
  private _lastReportedState: S | null = null;
  /** The round whose query is out, if any. */
  private _pendingRound: number | null = null;
  private readonly _gate: EarnResultPollGate<S>;
  private readonly _placedBy = UserUtil.session();

  protected constructor(
    private readonly states: EarnResultStates<S>,
    private readonly query: () => Promise<NetResult<E>>,
  ) {
    super();
    this.state = states.processing;
    this._gate = new EarnResultPollGate<S>((state) => state !== states.processing);
    makeObservable(this, { state: observableRef });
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

  /** Another user: the earlier user's order leaves the screen with its page; the page below, if any, is the new user's. */
  override onUserChanged(): void {
    this.stopPolling();
    this.closePage();
  }

  startPolling(): void {
    this.stopPolling();
    if (!this._placedBy.isCurrent()) return;
    if (!this.isOrderKnown) {
      // Taken without a number to follow it by: the order stays shown as in progress, with where to
      // find it, and nothing is asked.
      this._lastReportedState = this.state;
      this.reportResult();
      return;
    }
    const round = this._gate.newRound();
    void this.getResultInfo(true, round);
    this._pollingTimer = setInterval(() => {
      if (this.state !== this.states.processing) this.stopPolling();
      else if (this._pendingRound !== round) void this.getResultInfo(false, round);
    }, EARN_RESULT_POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    if (this._pollingTimer !== null) clearInterval(this._pollingTimer);
    this._pollingTimer = null;
  }

  /** Whether the page follows a named order, so that it may be in progress even when it cannot be read. */
  get isOrderKnown(): boolean {
    return this.orderNo.trim() !== '';
  }

  get isPolling(): boolean {
    return this._pollingTimer !== null;
  }

  /** Whether a query of the current round is still out. */
  get isQueryPending(): boolean {
    return this._pendingRound === this._gate.round;
  }

  async getResultInfo(isFirst: boolean, round = this._gate.round): Promise<void> {
    this._pendingRound = round;
    const result = await this.query();
    if (this._pendingRound === round) this._pendingRound = null;
    if (!this._takes(round)) return;
    if (!result.ok) {
      runInAction(() => {
        this.state = this.states.error;
      });
      return;
    }
    runInAction(() => {
      this.state = this.takeAnswer(result.value);
    });
    if (isFirst || this.state !== this._lastReportedState) {
      this._lastReportedState = this.state;
      this.reportResult();
    }
  }

  /** From the error placeholder: waits again and starts a new round of polling. */
  retry(): void {
    runInAction(() => {
      this.state = this.states.processing;
    });
    this.startPolling();
  }

  private _takes(round: number): boolean {
    return !this.isClosed && this._placedBy.isCurrent() && this._gate.admits(round, this.state);
  }
}
