import { action, makeObservable, observable, observableRef } from 'mobx';
import { UserUtil, type UserSession } from '@/channel/manager/app_user_info_manager';
import { BaseKeelController } from './base_keel_controller';
import type { NetResult } from '@/http/app_net';

export type PageStatusKind = 'loading' | 'success' | 'empty' | 'error';

/**
 * The message of an error view: a server's text as it came, or a function that gives the module's
 * own text in the locale current when the view draws (`moduleFailureText`, `() => tr(key)`), so a
 * language switch reaches an error view already on screen.
 */
export type ErrorMessage = string | (() => string);

/**
 * The status of a page that loads: loading, success with a value, empty, or error with a message.
 * Views that read it redraw when it changes.
 */
export class PageStatus<T> {
  kind: PageStatusKind = 'loading';
  value: T | undefined = undefined;
  private error: ErrorMessage | undefined = undefined;

  constructor() {
    makeObservable<PageStatus<T>, 'error'>(this, {
      kind: observable,
      value: observableRef,
      error: observableRef,
      setLoading: action,
      setSuccess: action,
      setEmpty: action,
      setError: action,
    });
  }

  /** The error's message in the current locale; none for the placeholder's default text. */
  get errorMessage(): string | undefined {
    return typeof this.error === 'function' ? this.error() : this.error;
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
    this.error = undefined;
  }

  setSuccess(value: T): void {
    this.kind = 'success';
    this.value = value;
    this.error = undefined;
  }

  /** Empty keeps the value it is given (none by default). */
  setEmpty(value?: T): void {
    this.kind = 'empty';
    this.value = value;
    this.error = undefined;
  }

  /** An error clears the value. */
  setError(message?: ErrorMessage | null): void {
    this.kind = 'error';
    this.value = undefined;
    this.error = message ?? undefined;
  }
}

export interface LoadOptions<R, T> {
  /** The page's view model from the reply; null (or an empty list) shows the empty view. */
  toValue: (reply: R) => T | null;
  /** Keeps what is shown while the request is out (a reload on return, a pull to refresh). */
  silent?: boolean;
  /**
   * A failed silent load keeps the content on screen instead of showing the error view, while that
   * content is the signed-in user's: after a user change a failed reload shows the error view.
   */
  keepContentOnError?: boolean;
  /** A silent load started from the error view leaves that view on screen until the answer, without the skeleton. */
  keepErrorView?: boolean;
  /** Runs with the failure after the status is set (a toast, a report). */
  onError?: (code: string | null, message: string | null) => void;
  /** The message of the error view; none for the placeholder's own text. */
  errorMessage?: (code: string | null, message: string | null) => ErrorMessage | null | undefined;
}

/**
 * A page controller with a page status; it starts out loading. `loadStatus` is the one way to fill the
 * status from a request: a reply that comes after the controller closed, or after a newer load
 * started, is dropped.
 */
export abstract class BaseKeelStatusController<T> extends BaseKeelController {
  readonly status = new PageStatus<T>();
  private _loadSeq = 0;
  private _lastLoad: (() => Promise<boolean>) | undefined = undefined;
  /** The user the content shown was asked for; none before a load applied its reply. */
  private _shownFor: UserSession | undefined = undefined;

  /**
   * Another user: the last load is asked again as it was asked (the first load shows the skeleton,
   * as the error view's retry does). A page that loads in more than one request, or reloads
   * quietly, overrides this.
   */
  override onUserChanged(): void {
    void this._lastLoad?.();
  }

  /** Resolves true when the reply was applied (false for a failure or a dropped reply). */
  protected async loadStatus<R>(request: () => Promise<NetResult<R>>, options: LoadOptions<R, T>): Promise<boolean> {
    this._lastLoad = () => this.loadStatus(request, options);
    const seq = ++this._loadSeq;
    const keepsShown = options.silent && (this.status.isSuccess || (options.keepErrorView && this.status.isError));
    if (!keepsShown) this.status.setLoading();
    const askedFor = UserUtil.session();
    const result = await request();
    if (this.isClosed || seq !== this._loadSeq) return false;
    if (!result.ok) {
      // Content of a user who is no longer signed in never stays on a failure: the error view, with its retry.
      const keepsContent = options.silent && options.keepContentOnError && this.status.isSuccess && this._shownFor?.isCurrent() === true;
      if (!keepsContent) this.status.setError(options.errorMessage?.(result.code, result.message));
      options.onError?.(result.code, result.message);
      return false;
    }
    this._shownFor = askedFor;
    const value = options.toValue(result.value);
    if (value === null || (Array.isArray(value) && value.length === 0)) this.status.setEmpty(value ?? undefined);
    else this.status.setSuccess(value);
    return true;
  }

  /** Drops the answer of any load still out (a newer filter, a page that moved on). */
  protected cancelLoads(): void {
    this._loadSeq += 1;
  }
}
