// Submitting money: one request at a time per form, under the loading layer that a tap cannot
// close, with the system back held while any submission is out. The outcome is handed to the
// caller even when its page has gone meanwhile, so a placed order always reaches the user.
//
// A write that is still unanswered at the request time limit has an outcome not known yet, never a
// failure: the loading layer goes and the back is free again (the user may leave), while the form
// stays off (`isSubmitting`) and shows that the request is being processed (`isOutcomeUnknown`)
// until the late answer, which is then handled as one in time. A form given a guard key keeps that
// state in `PendingWrites` for as long as the outcome is unknown, so every form opened for the same
// target, on any page, is off and says so too; for the flexible orders it is written to the host's
// flags before the request leaves, and read back before a form opened later may send (a tap while
// that read is still out waits for it, and sends nothing when it holds the target). The outcome
// belongs to the user who placed it: an answer that comes once another user is signed in is not
// shown to them (its bookkeeping still happens), and that user's forms are free.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { UserUtil, type UserSession } from '@/channel/manager/app_user_info_manager';
import { MODULE_FAILURE_CODE, NOT_SENT_CODE, type NetResult, type WriteOptions } from '@/http/app_net';
import { GlobalLoading } from '@/widgets/loading/global_loading';
import { SubmissionsOut } from './submissions_out';
import { PendingWrites, type PendingWrite, type PendingWriteKey } from './pending_writes';


export interface SubmitHandlers<R> {
  onSuccess: (value: R) => void;
  onError: (code: string | null, message: string | null) => void;
}

export interface SubmitRunOptions {
  /**
   * A failure the module found itself (an unreadable answer, a transport failure) leaves the
   * outcome unknown instead of failed: the request may have been carried out. Only the server's
   * own refusal is a known failure then. No answer is coming after such a failure, so the target
   * stays guarded until the user goes to check the orders (`releaseGuard`).
   */
  moduleFailureIsUnknown?: boolean;
  /**
   * The user who tapped, when the tap came before `run` (a verification by the host in between);
   * else the user signed in when `run` is called.
   */
  placedBy?: UserSession;
}

/** One request of a form, from the tap to its answer. */
interface Run {
  /** The user who tapped: the request leaves only while they are the one signed in. */
  readonly session: UserSession;
  /** Its record in `PendingWrites`; none for a keyless form. */
  readonly write: PendingWrite | null;
  /** Whether it still holds the back and the loading layer. */
  holding: boolean;
  /** Stops watching for another user, who lets go of the layer and the back. */
  stopWatching: () => void;
}

export class SubmitOnce {
  /** The latest request whose answer has not come. */
  private _run: Run | null = null;
  /** That request passed its time limit. */
  private _unknown = false;
  /** Keyless forms only: an unknown outcome with no answer to come keeps the form off, for the user who placed it. */
  private _unresolvedFor: UserSession | null = null;
  /** The target's guard is being read back from the host's flags: the form may not send yet. */
  private _checking = false;
  private _checkSeq = 0;

  /** `guardKey` names the target (`PendingWrites.key`); without one the guard is this form's only. */
  constructor(readonly guardKey: PendingWriteKey | null = null) {
    makeObservable<SubmitOnce, '_run' | '_unknown' | '_unresolvedFor' | '_checking' | '_start' | '_finish' | '_outcomeUnknown' | '_setChecking'>(this, {
      _run: observableRef,
      _unknown: observable,
      _unresolvedFor: observableRef,
      _checking: observable,
      _start: action,
      _finish: action,
      _outcomeUnknown: action,
      _setChecking: action,
    });
  }

  /** Whether any submission in the module is out (the page stack holds the system back then). */
  static get isAnySubmitting(): boolean {
    return SubmissionsOut.any;
  }

  /**
   * True while this form's request is out, while the target's guard is read back, and while the
   * target's outcome is unknown (for a keyless form: its late answer included); its button reads it.
   * A request of a user who is no longer signed in holds nothing of the next user's form.
   */
  get isSubmitting(): boolean {
    const out = this._run !== null && this._run.session.isCurrent();
    if (this.guardKey === null) return out || this._isUnresolved;
    return (out && !this._unknown) || this._checking || PendingWrites.isPending(this.guardKey);
  }

  /** True from the time limit until the answer (on any form of the target): the form says the request is being processed. */
  get isOutcomeUnknown(): boolean {
    if (this.guardKey === null) return (this._unknown && this._run?.session.isCurrent() === true) || this._isUnresolved;
    return PendingWrites.isPending(this.guardKey);
  }

  private get _isUnresolved(): boolean {
    return this._unresolvedFor?.isCurrent() === true;
  }

  /**
   * Reads back the target's guard an earlier module life left, now and again whenever another user
   * signs in; the form is off until it is answered or its time limit passes. Returns the stop.
   */
  restoreGuard(): () => void {
    const key = this.guardKey;
    if (key === null) return () => undefined;
    const check = async () => {
      const seq = ++this._checkSeq;
      this._setChecking(true);
      await PendingWrites.restore(key);
      if (seq === this._checkSeq) this._setChecking(false);
    };
    void check();
    return reaction(() => UserUtil.crmUserId(), () => void check());
  }

  /** The user goes to check the orders of an unknown outcome: the form is free again; a late answer is still acted on. */
  releaseGuard(): void {
    if (this.guardKey !== null) PendingWrites.release(this.guardKey);
  }

  /**
   * What a write request of this form passes to its api call, so that its time limit turns the
   * form's submission into one of unknown outcome. `alsoOnUnknown` runs first (the caller's own
   * bookkeeping).
   */
  write(alsoOnUnknown?: () => void): WriteOptions {
    const run = this._run;
    return {
      onOutcomeUnknown: () => {
        alsoOnUnknown?.();
        if (run !== null) this._outcomeUnknown(run);
      },
      ...(run !== null && { placedBy: run.session }),
    };
  }

  /**
   * Sends the request unless one is out; resolves false for a second tap, true once handled. A
   * stored target's flag is asked for first; its answer, and the target's read back still out, are
   * waited for a bounded time from the tap.
   */
  async run<R>(request: () => Promise<NetResult<R>>, handlers: SubmitHandlers<R>, options: SubmitRunOptions = {}): Promise<boolean> {
    if (this.isSubmitting) return false;
    const run = this._start(options.placedBy ?? UserUtil.session());
    let result: NetResult<R>;
    let held = false;
    try {
      if (run.write?.isStored) await run.write.recorded();
      // Another user signed in since the tap: nothing leaves, and the new user hears nothing of it.
      // An earlier order on the target read back meanwhile, its outcome unknown: the form shows it.
      held = run.write?.isHeld ?? false;
      result = run.session.isCurrent() && !held ? await request() : { ok: false, code: NOT_SENT_CODE, message: null };
    } catch (error) {
      this._finish(run, false);
      throw error;
    }
    const unknown = options.moduleFailureIsUnknown === true && !result.ok && result.code === MODULE_FAILURE_CODE;
    this._finish(run, unknown);
    // Placed by a user who is no longer signed in: the new user is not told of it.
    if (unknown || held || !run.session.isCurrent()) return true;
    if (result.ok) handlers.onSuccess(result.value);
    else handlers.onError(result.code, result.message);
    return true;
  }

  private _start(session: UserSession): Run {
    const run: Run = { session, write: this.guardKey === null ? null : PendingWrites.start(this.guardKey, session), holding: true, stopWatching: () => undefined };
    // The next user is not kept waiting under the layer, nor held from going back, by the earlier user's request.
    run.stopWatching = reaction(
      () => session.isCurrent(),
      (current) => {
        if (!current) this._release(run);
      },
    );
    this._run = run;
    this._unknown = false;
    SubmissionsOut.add();
    GlobalLoading.show(false);
    return run;
  }

  /** The answer came: the form is free again, or, for an answer that tells nothing, stays guarded. */
  private _finish(run: Run, outcomeUnknown: boolean): void {
    run.stopWatching();
    this._release(run);
    if (this._run === run) {
      this._run = null;
      this._unknown = false;
      // No answer is to come: a keyless form keeps itself off.
      if (outcomeUnknown && run.write === null) this._unresolvedFor = run.session;
    }
    // The entry stays until the user checks the orders.
    if (outcomeUnknown) run.write?.outcomeUnknown();
    else run.write?.outcomeKnown();
  }

  private _release(run: Run): void {
    if (!run.holding) return;
    run.holding = false;
    SubmissionsOut.remove();
    GlobalLoading.dismiss();
  }

  /** The request's time limit passed: its target is held, also when a newer request (another user's) has replaced it on the form. */
  private _outcomeUnknown(run: Run): void {
    this._release(run);
    if (this._run === run) this._unknown = true;
    run.write?.outcomeUnknown();
  }

  private _setChecking(checking: boolean): void {
    this._checking = checking;
  }
}
