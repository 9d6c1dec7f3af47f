// The step-by-step feature guide over a page. The page makes one controller for its life, builds
// the steps, calls `show` when it wants the guide and keeps its own flag that the guide was seen;
// the guide stores nothing. Each step is drawn in an overlay above the page (inside the page's
// route, so it goes with it), one step at a time.
import './feature_guide.css';
import { createElement, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { FeatureGuideOverlayWidget, laidOutBox } from './feature_guide_overlay_widget';
import type { FeatureGuideStep } from './feature_guide_step';

/** The element the guide's overlay goes into: the page's route, or a container marked for it. */
const OVERLAY_HOST_SELECTOR = '[data-feature-guide-host], .dock-route';

interface OverlayEntry {
  container: HTMLDivElement;
  root: Root;
}

function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

export class FeatureGuideController {
  private entry: OverlayEntry | null = null;
  private steps: readonly FeatureGuideStep[] = [];
  private index = 0;
  private busy = false;
  private overlay: HTMLElement | null = null;
  private context: HTMLElement | null = null;
  /** What had the focus before the guide took it; it gets it back when the guide ends. */
  private focusBefore: Element | null = null;

  /** Whether a step is on screen. Read once `show` has completed: true means the guide showed. */
  get isShowing(): boolean {
    return this.entry !== null;
  }

  /** Position of the step on screen (0 for the first). */
  get currentIndex(): number {
    return this.index;
  }

  /**
   * Ends any guide on screen and shows the first step. `context` is an element of the page (it
   * must still be in the document when each step comes). An empty list does nothing at all.
   * Completes once the first step is on screen or has been given up.
   */
  async show(context: HTMLElement | null, steps: readonly FeatureGuideStep[]): Promise<void> {
    if (steps.length === 0) return;
    this.dismiss();
    this.steps = [...steps];
    this.index = 0;
    this.context = context;
    this.focusBefore = context?.ownerDocument.activeElement ?? null;
    this.overlay = context ? ((context.closest(OVERLAY_HOST_SELECTOR) as HTMLElement | null) ?? context.ownerDocument.body) : null;
    await this.showStep();
  }

  /** Removes the step on screen and resets the guide. */
  dismiss({ deferUnmount = false }: { deferUnmount?: boolean } = {}): void {
    const hadEntry = this.entry !== null;
    this.removeEntry(deferUnmount);
    this.steps = [];
    this.index = 0;
    this.busy = false;
    this.overlay = null;
    this.context = null;
    const focus = this.focusBefore;
    this.focusBefore = null;
    if (hadEntry && focus instanceof HTMLElement && focus.isConnected) focus.focus({ preventScroll: true });
  }

  /**
   * Scrolls the element into the middle of its scrolling area and waits a frame: a step's
   * `onBeforeShow` for an element that may be off screen.
   */
  static async ensureVisible(target: RefObject<HTMLElement | null>): Promise<void> {
    target.current?.scrollIntoView?.({ block: 'center', inline: 'nearest', behavior: 'instant' });
    await afterFrame();
  }

  private mounted(): boolean {
    return this.context !== null && this.context.isConnected;
  }

  private async showStep(): Promise<void> {
    if (this.busy || this.index >= this.steps.length || !this.context || !this.overlay || !this.mounted()) return;
    const steps = this.steps;
    const step = steps[this.index]!;
    this.busy = true;
    // The screen is not dimmed while the next step is prepared.
    this.removeEntry();
    try {
      await step.onBeforeShow?.();
    } catch {
      // A step that cannot prepare is shown as it is; the element check below decides.
    }
    // Dismissed (or shown anew) meanwhile: this preparation is void.
    if (this.steps !== steps) return;
    if (this.mounted()) await afterFrame();
    if (this.steps !== steps) return;
    if (!this.mounted()) {
      this.busy = false;
      return;
    }
    if (!laidOutBox(step.targetKey.current)) {
      this.busy = false;
      this.dismiss();
      return;
    }
    this.insert(step);
    this.busy = false;
  }

  private onPrimaryTap = (): void => {
    if (this.index < this.steps.length - 1) {
      this.index += 1;
      void this.showStep();
    } else {
      this.dismiss();
    }
  };

  private onSkip = (): void => {
    this.dismiss();
  };

  private insert(step: FeatureGuideStep): void {
    const host = this.overlay!;
    const container = host.ownerDocument.createElement('div');
    container.className = host === host.ownerDocument.body ? 'feature-guide-entry feature-guide-entry--fixed' : 'feature-guide-entry';
    host.appendChild(container);
    const root = createRoot(container);
    const entry: OverlayEntry = { container, root };
    this.entry = entry;
    // Called while the overlay lays out: the overlay goes after that, the guide ends at once.
    const onTargetLost = () => {
      if (this.entry === entry) this.dismiss({ deferUnmount: true });
    };
    flushSync(() => {
      root.render(
        createElement(FeatureGuideOverlayWidget, { step, onSkip: this.onSkip, onPrimary: this.onPrimaryTap, onTargetLost }),
      );
    });
  }

  private removeEntry(defer = false): void {
    const entry = this.entry;
    if (!entry) return;
    this.entry = null;
    const unmount = () => {
      entry.root.unmount();
      entry.container.remove();
    };
    if (defer) {
      // A root cannot be unmounted while it lays out: hide it now, take it away after.
      entry.container.hidden = true;
      setTimeout(unmount, 0);
    } else {
      unmount();
    }
  }
}
