// The scroll position of one picker wheel. The wheel view attaches its scroll element; the
// picker's controller moves the wheel with `jumpToItem` and learns of settled rows through the
// view's callback. `selectedItem` is the row the wheel stands on: the last row it settled on or
// was moved to, so a jump never reads as a change made by the user.

export class WheelScrollController {
  private element: HTMLElement | null = null;
  private _selectedItem: number;
  private _disposed = false;

  constructor(
    readonly initialItem: number,
    /** Height of one row. */
    readonly itemExtent: number,
  ) {
    this._selectedItem = initialItem;
  }

  get selectedItem(): number {
    return this._selectedItem;
  }

  /** Whether a wheel view shows this controller. */
  get hasClients(): boolean {
    return this.element !== null && !this._disposed;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Called by the wheel view when it mounts; it then stands on the selected row. */
  attach(element: HTMLElement): void {
    if (this._disposed) return;
    this.element = element;
    this.applyPosition();
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  /** Moves the wheel to the row at once, without animation. */
  jumpToItem(row: number): void {
    if (this._disposed) return;
    this._selectedItem = row;
    this.applyPosition();
  }

  /**
   * The view's report of the row the wheel came to rest on. True when that is a new row (the
   * wheel's owner is then told); a wheel resting where it was last put reports nothing.
   */
  settledAt(row: number): boolean {
    if (this._disposed || row === this._selectedItem) return false;
    this._selectedItem = row;
    return true;
  }

  /** Puts the scroll position on the selected row (after a jump, or when the rows changed). */
  applyPosition(): void {
    const element = this.element;
    if (!element) return;
    const top = this._selectedItem * this.itemExtent;
    if (Math.abs(element.scrollTop - top) >= 1) element.scrollTop = top;
  }

  dispose(): void {
    this._disposed = true;
    this.element = null;
  }
}
