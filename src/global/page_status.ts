import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseKeelController } from './base_keel_controller';

export type PageStatusKind = 'loading' | 'success' | 'empty' | 'error';

/**
 * The status of a page that loads: loading, success with a value, empty, or error with a message.
 * Views that read it redraw when it changes.
 */
export class PageStatus<T> {
  kind: PageStatusKind = 'loading';
  value: T | undefined = undefined;
  /** The error's message; none for the placeholder's default text. */
  errorMessage: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      kind: observable,
      value: observableRef,
      errorMessage: observable,
      setLoading: action,
      setSuccess: action,
      setEmpty: action,
      setError: action,
    });
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }
  get isSuccess(): boolean {
    return this.kind === 'success';
  }
  get isEmpty(): boolean {
    return this.kind === 'empty';
  }
  get isError(): boolean {
    return this.kind === 'error';
  }

  /** Loading clears the value. */
  setLoading(): void {
    this.kind = 'loading';
    this.value = undefined;
    this.errorMessage = undefined;
  }

  setSuccess(value: T): void {
    this.kind = 'success';
    this.value = value;
    this.errorMessage = undefined;
  }

  /** Empty keeps the value it is given (none by default). */
  setEmpty(value?: T): void {
    this.kind = 'empty';
    this.value = value;
    this.errorMessage = undefined;
  }

  /** An error clears the value. */
  setError(message?: string | null): void {
    this.kind = 'error';
    this.value = undefined;
    this.errorMessage = message ?? undefined;
  }
}

/** A page controller with a page status; it starts out loading. */
export abstract class BaseKeelStatusController<T> extends BaseKeelController {
  readonly status = new PageStatus<T>();
}
