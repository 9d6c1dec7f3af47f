import { action, makeObservable, observable, reaction } from 'mobx';

/**
 * The selection of a tab bar and its pages, owned by the page that shows them: the selected
 * index and, while the user swipes between pages, the swipe offset (-1..1, positive toward the
 * next tab).
 */
export class NyxTabController {
  index: number;
  previousIndex: number;
  offset = 0;
  readonly length: number;

  constructor(length: number, initialIndex = 0) {
    this.length = Math.max(0, Math.floor(length));
    this.index = this.clamp(initialIndex);
    this.previousIndex = this.index;
    makeObservable(this, {
      index: observable,
      previousIndex: observable,
      offset: observable,
      animateTo: action,
      setOffset: action,
    });
  }

  /** Selects a tab (kept within the tabs) and ends any swipe. */
  animateTo(index: number): void {
    const next = this.clamp(index);
    this.offset = 0;
    if (next === this.index) return;
    this.previousIndex = this.index;
    this.index = next;
  }

  /** The swipe offset of the page view, kept within -1..1. */
  setOffset(offset: number): void {
    this.offset = Number.isFinite(offset) ? Math.max(-1, Math.min(1, offset)) : 0;
  }

  /** Calls the listener on every change of the index or the offset; returns the remover. */
  addListener(listener: () => void): () => void {
    return reaction(
      () => [this.index, this.offset],
      () => listener(),
    );
  }

  private clamp(index: number): number {
    if (this.length === 0) return 0;
    return Math.max(0, Math.min(this.length - 1, Math.trunc(index) || 0));
  }
}
