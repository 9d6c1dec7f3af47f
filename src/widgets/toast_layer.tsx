import './toast_layer.css';
import type { ReactNode } from 'react';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { prefersReducedMotion } from '@/global/reduced_motion';

/** Time an entry takes to fade in or out. */
export const toastLayerAnimationMs = 250;

export interface ToastLayerOptions {
  /** How long the entry stays before it closes by itself, in milliseconds. */
  duration: number;
  /**
   * "toast" entries let touches through to the page; "blocking" entries cover the screen and
   * take every touch (the loading layer).
   */
  kind?: 'toast' | 'blocking';
  /** Runs once when the entry goes away, whichever way. */
  onDismiss?: () => void;
}

/** An entry shown in the layer. */
export interface ToastLayerHandle {
  readonly id: number;
  /** True until the entry starts to go away. */
  readonly isShowing: boolean;
  dismiss(): void;
}

class ToastLayerEntry implements ToastLayerHandle {
  leaving = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly id: number,
    readonly build: () => ReactNode,
    readonly kind: 'toast' | 'blocking',
    private readonly store: ToastLayerStore,
    private readonly onDismiss: (() => void) | undefined,
    duration: number,
  ) {
    makeObservable(this, { leaving: observable });
    this.timer = setTimeout(() => this.dismiss(), Math.max(0, duration));
  }

  get isShowing(): boolean {
    return !this.leaving;
  }

  dismiss(): void {
    if (this.leaving) return;
    clearTimeout(this.timer);
    this.store.markLeaving(this);
    const remove = () => {
      this.store.remove(this);
      this.onDismiss?.();
    };
    if (prefersReducedMotion()) remove();
    else this.timer = setTimeout(remove, toastLayerAnimationMs);
  }
}

/** The entries shown above all pages: toasts and the loading layer. */
export class ToastLayerStore {
  entries: ToastLayerEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      entries: observableShallow,
      markLeaving: action,
      remove: action,
      show: action,
    });
  }

  /** Shows what `build` returns, centred on the screen, until the duration ends or it is dismissed. */
  show(build: () => ReactNode, options: ToastLayerOptions): ToastLayerHandle {
    const entry = new ToastLayerEntry(
      this.nextId++,
      build,
      options.kind ?? 'toast',
      this,
      options.onDismiss,
      options.duration,
    );
    this.entries.push(entry);
    return entry;
  }

  /** Closes every toast entry that is showing; blocking entries stay. */
  dismissToasts(): void {
    for (const entry of [...this.entries]) if (entry.kind === 'toast') entry.dismiss();
  }

  /** Closes every entry. */
  dismissAll(): void {
    for (const entry of [...this.entries]) entry.dismiss();
  }

  markLeaving(entry: ToastLayerEntry): void {
    entry.leaving = true;
  }

  remove(entry: ToastLayerEntry): void {
    const at = this.entries.indexOf(entry);
    if (at >= 0) this.entries.splice(at, 1);
  }
}

/** The module's one toast layer. */
export const toastLayer = new ToastLayerStore();

const EntryView = observer(function EntryView({ entry }: { entry: ToastLayerEntry }) {
  const classes = ['toast-layer__entry'];
  if (entry.kind === 'blocking') classes.push('toast-layer__entry--blocking');
  if (entry.leaving) classes.push('toast-layer__entry--leaving');
  return <div className={classes.join(' ')}>{entry.build()}</div>;
});

/** Mounted once by the app root, above all pages. */
export const ToastLayer = observer(function ToastLayer({ store = toastLayer }: { store?: ToastLayerStore }) {
  return (
    <div className="toast-layer">
      {store.entries.map((entry) => (
        <EntryView key={entry.id} entry={entry} />
      ))}
    </div>
  );
});
