import { action, makeObservable, observable } from 'mobx';

/**
 * Base of every controller. The registry runs `onInit` when the controller is registered and
 * `onClose` when it is removed; `update` redraws the views that read `version` (every observer
 * view bound to the controller does, through the page base).
 */
export abstract class BaseKeelController {
  /** Bumped by `update`; views that depend on the controller as a whole read it. */
  version = 0;
  private _closed = false;
  private _closePage: (() => void) | undefined = undefined;

  constructor() {
    makeObservable<BaseKeelController, 'bump'>(this, { version: observable, bump: action });
  }

  /** True once the controller has been removed from the registry. Late callbacks check it. */
  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /**
   * Another user is signed in (the host's "userInfo" names another user, or none) while the
   * controller is registered: a page that shows a user's data loads it again here, quietly where
   * it has a quiet reload. Nothing by default; a status controller asks its last load again.
   */
  onUserChanged(): void {}

  /**
   * True for a page whose own requests name the user (the biometric query): the first user
   * information of the module's life, come after the page loaded, loads it again too. Any other
   * page was loaded through the host, which carries every request under its signed-in user already.
   */
  readonly reloadsForFirstUser: boolean = false;

  update(): void {
    this.bump();
  }

  /** Closes the page the controller serves, wherever it is on the stack; nothing outside a page. */
  protected closePage(): void {
    this._closePage?.();
  }

  /** Called by the page host with the way to close its page (none once it has gone); not for page code. */
  _setPageCloser(close: (() => void) | undefined): void {
    this._closePage = close;
  }

  private bump(): void {
    this.version += 1;
  }

  /** Called by the registry; not for page code. */
  _markClosed(): void {
    this._closed = true;
  }
}
