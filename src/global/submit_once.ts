// Submitting money: one request at a time per form, under the loading layer that a tap cannot
// close, with the system back held while any submission is out. The outcome is handed to the
// caller even when its page has gone meanwhile, so a placed order always reaches the user.
//
// A write that is still unanswered at the request time limit has an outcome not known yet, never a
// failure: the loading layer goes and the back is free again (the user may leave), while the form
// stays off (`isSubmitting`) and shows that the request is being processed (`isOutcomeUnknown`)
// until the late answer, which is then handled as one in time. A form given a guard key keeps that
// state in `PendingWrites` for as long as the outcome is unknown, so every form opened for the same
// target, on any page, is off and says so too.
import { action, makeObservable, observable } from 'mobx';
import { MODULE_FAILURE_CODE, type NetResult, type WriteOptions } from '@/http/app_net';
import { GlobalLoading } from '@/widgets/loading/global_loading';
import { PendingWrites, type PendingWriteKey } from './pending_writes';

let outstanding = 0;

export interface SubmitHandlers<R> {
  onSuccess: (value: R) => void;
  onError: (code: string | null, message: string | null) => void;
}

export interface SubmitRunOptions {
  /**
   * A failure the module found itself (an unreadable answer, a transport failure) leaves the
   * outcome unknown instead of failed: the request may have been carried out. Only the server's
   * own refusal is a known failure then. No answer is coming after such a failure, so the target
   * stays guarded until the user goes to check the orders (`releaseUnanswerable`).
   */
  moduleFailureIsUnknown?: boolean;
}

export class SubmitOnce {
  private _running = false;
  private _unknown = false;
  /** Keyless forms only: an unknown outcome with no answer to come keeps the form off. */
  private _unresolved = false;
  /** Whether this run still holds the back and the loading layer. */
  private _holding = false;
  /** This run's entry in `PendingWrites`, from the time limit until its answer. */
  private _pendingToken: symbol | null = null;

  /** `guardKey` names the target (`PendingWrites.key`); without one the guard is this form's only. */
  constructor(readonly guardKey: PendingWriteKey | null = null) {
    makeObservable<SubmitOnce, '_running' | '_unknown' | '_unresolved' | '_start' | '_finish' | '_outcomeUnknown'>(this, {
      _running: observable,
      _unknown: observable,
      _unresolved: observable,
      _start: action,
      _finish: action,
      _outcomeUnknown: action,
    });
  }

  /** Whether any submission in the module is out (the page stack holds the system back then). */
  static get isAnySubmitting(): boolean {
    return outstanding > 0;
  }

  /** True while this form's request is out, its late answer included, or the target's outcome is unknown; its button reads it. */
  get isSubmitting(): boolean {
    return this._running || this._unresolved || this._isGuarded;
  }

  /** True from the time limit until the answer (on any form of the target): the form says the request is being processed. */
  get isOutcomeUnknown(): boolean {
    return this._unknown || this._unresolved || this._isGuarded;
  }

  /** The target's outcome can no longer come as an answer: the form offers to check the orders, which frees it. */
  get isOutcomeUnanswerable(): boolean {
    return this.guardKey !== null && PendingWrites.isUnanswerable(this.guardKey);
  }

  /** Brings back an unknown outcome of the target that an earlier module life left. */
  restoreGuard(): void {
    if (this.guardKey !== null) void PendingWrites.restore(this.guardKey);
  }

  /** The user goes to check the orders of an outcome that cannot come as an answer. */
  releaseUnanswerable(): void {
    if (this.guardKey !== null) PendingWrites.release(this.guardKey);
  }

  private get _isGuarded(): boolean {
    return this.guardKey !== null && PendingWrites.isPending(this.guardKey);
  }

  /**
   * What a write request of this form passes to its api call, so that its time limit turns the
   * form's submission into one of unknown outcome. `alsoOnUnknown` runs first (the caller's own
   * bookkeeping).
   */
  write(alsoOnUnknown?: () => void): WriteOptions {
    return {
      onOutcomeUnknown: () => {
        alsoOnUnknown?.();
        this._outcomeUnknown();
      },
    };
  }

  /** Sends the request unless one is out; resolves false for a second tap, true once handled. */
  async run<R>(request: () => Promise<NetResult<R>>, handlers: SubmitHandlers<R>, options: SubmitRunOptions = {}): Promise<boolean> {
    if (this.isSubmitting) return false;
    this._start();
    let result: NetResult<R>;
    try {
      result = await request();
    } catch (error) {
      this._finish(false);
      throw error;
    }
    const unknown = options.moduleFailureIsUnknown === true && !result.ok && result.code === MODULE_FAILURE_CODE;
    this._finish(unknown);
    if (unknown) return true;
    if (result.ok) handlers.onSuccess(result.value);
    else handlers.onError(result.code, result.message);
    return true;
  }

  private _start(): void {
    this._running = true;
    this._unknown = false;
    this._holding = true;
    outstanding += 1;
    GlobalLoading.show(false);
  }

  /** The answer came: the form is free again, or, for an answer that tells nothing, stays guarded. */
  private _finish(outcomeUnknown: boolean): void {
    this._release();
    this._running = false;
    this._unknown = false;
    const token = this._pendingToken;
    this._pendingToken = null;
    if (outcomeUnknown) {
      // No answer is to come: the entry stays until the user checks the orders (a keyless form keeps itself off).
      if (this.guardKey === null) this._unresolved = true;
      else if (token === null) PendingWrites.begin(this.guardKey, { awaiting: false });
      else PendingWrites.noAnswerComing(this.guardKey, token);
      return;
    }
    if (token !== null && this.guardKey !== null) PendingWrites.end(this.guardKey, token);
  }

  private _release(): void {
    if (!this._holding) return;
    this._holding = false;
    outstanding -= 1;
    GlobalLoading.dismiss();
  }

  private _outcomeUnknown(): void {
    if (!this._running) return;
    this._release();
    this._unknown = true;
    if (this.guardKey !== null && this._pendingToken === null) this._pendingToken = PendingWrites.begin(this.guardKey);
  }
}
