// Submitting money: one request at a time per form, under the loading layer that a tap cannot
// close, with the system back held while any submission is out. The outcome is handed to the
// caller even when its page has gone meanwhile, so a placed order always reaches the user.
//
// A write that is still unanswered at the request time limit has an outcome not known yet, never a
// failure: the loading layer goes and the back is free again (the user may leave), while the form
// stays off (`isSubmitting`) and shows that the request is being processed (`isOutcomeUnknown`)
// until the late answer, which is then handled as one in time.
import { action, makeObservable, observable } from 'mobx';
import type { NetResult, WriteOptions } from '@/http/app_net';
import { GlobalLoading } from '@/widgets/loading/global_loading';

let outstanding = 0;

export interface SubmitHandlers<R> {
  onSuccess: (value: R) => void;
  onError: (code: string | null, message: string | null) => void;
}

export class SubmitOnce {
  /** True while this form's request is out, its late answer included; its button reads it. */
  isSubmitting = false;
  /** True from the time limit until the late answer: the form says the request is being processed. */
  isOutcomeUnknown = false;
  /** Whether this run still holds the back and the loading layer. */
  private _holding = false;

  constructor() {
    makeObservable<SubmitOnce, 'setSubmitting' | '_outcomeUnknown'>(this, {
      isSubmitting: observable,
      isOutcomeUnknown: observable,
      setSubmitting: action,
      _outcomeUnknown: action,
    });
  }

  /** Whether any submission in the module is out (the page stack holds the system back then). */
  static get isAnySubmitting(): boolean {
    return outstanding > 0;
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
  async run<R>(request: () => Promise<NetResult<R>>, handlers: SubmitHandlers<R>): Promise<boolean> {
    if (this.isSubmitting) return false;
    this.setSubmitting(true);
    this._hold();
    let result: NetResult<R>;
    try {
      result = await request();
    } finally {
      this._release();
      this.setSubmitting(false);
    }
    if (result.ok) handlers.onSuccess(result.value);
    else handlers.onError(result.code, result.message);
    return true;
  }

  private _hold(): void {
    this._holding = true;
    outstanding += 1;
    GlobalLoading.show(false);
  }

  private _release(): void {
    if (!this._holding) return;
    this._holding = false;
    outstanding -= 1;
    GlobalLoading.dismiss();
  }

  private _outcomeUnknown(): void {
    if (!this.isSubmitting) return;
    this._release();
    this.isOutcomeUnknown = true;
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
    this.isOutcomeUnknown = false;
  }
}
