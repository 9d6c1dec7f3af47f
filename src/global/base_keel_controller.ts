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

  update(): void {
    this.bump();
  }

  private bump(): void {
    this.version += 1;
  }

  /** Called by the registry; not for page code. */
  _markClosed(): void {
    this._closed = true;
  }
}
