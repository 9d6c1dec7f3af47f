// Submitting money: one request at a time per form, under the loading layer that a tap cannot
// close, with the system back held while any submission is out. The outcome is handed to the
// caller even when its page has gone meanwhile, so a placed order always reaches the user.
import { action, makeObservable, observable } from 'mobx';
import type { NetResult } from '@/http/app_net';
import { GlobalLoading } from '@/widgets/loading/global_loading';

let outstanding = 0;

export interface SubmitHandlers<R> {
  onSuccess: (value: R) => void;
  onError: (code: string | null, message: string | null) => void;
}

export class SubmitOnce {
  /** True while this form's request is out; its button reads it. */
  isSubmitting = false;

  constructor() {
    makeObservable<SubmitOnce, 'setSubmitting'>(this, { isSubmitting: observable, setSubmitting: action });
  }

  /** Whether any submission in the module is out (the page stack holds the system back then). */
  static get isAnySubmitting(): boolean {
    return outstanding > 0;
  }

  /** Sends the request unless one is out; resolves false for a second tap, true once handled. */
  async run<R>(request: () => Promise<NetResult<R>>, handlers: SubmitHandlers<R>): Promise<boolean> {
    if (this.isSubmitting) return false;
    this.setSubmitting(true);
    outstanding += 1;
    GlobalLoading.show(false);
    let result: NetResult<R>;
    try {
      result = await request();
    } finally {
      outstanding -= 1;
      GlobalLoading.dismiss();
      this.setSubmitting(false);
    }
    if (result.ok) handlers.onSuccess(result.value);
    else handlers.onError(result.code, result.message);
    return true;
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }
}
