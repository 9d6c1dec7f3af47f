/*
 * Checks the toast helper and the layer beneath it by rendering `ToastLayer` and reading what is
 * on screen. `toastLayer` is one object shared by these tests, so entries have to be cleared
 * between them. Time is faked, and a closed entry leaves the page only after the exit animation,
 * which is why most checks advance by `toastLayerAnimationMs` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppToast } from './app_toast';
import { ToastLayer, toastLayer, toastLayerAnimationMs } from './toast_layer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => {
    // Closing and draining the timers must come before real timers return, or a pending removal
    // would be lost and its entry reach the next test.
    toastLayer.dismissAll();
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

describe('AppToast', () => {
  it('shows the text in the toast layer and removes it after 3 seconds', () => {
    render(<ToastLayer />);
    act(() => {
      AppToast.showToast('Copied');
    });
    expect(screen.getByRole('status')).toHaveTextContent('Copied');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    // 2999 + 1 makes the full 3000 ms; the animation time on top lets the element go.
    act(() => vi.advanceTimersByTime(1 + toastLayerAnimationMs));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lets a new toast take the place of the one showing', () => {
    render(<ToastLayer />);
    let first!: ReturnType<typeof AppToast.showToast>;
    act(() => {
      first = AppToast.showToast('One');
      AppToast.showToast('Two');
    });
    // The handle reports closed at once, while the element stays until its animation ends.
    expect(first.isShowing).toBe(false);
    act(() => vi.advanceTimersByTime(toastLayerAnimationMs));
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['Two']);
  });
});

describe('toast layer', () => {
  it('keeps blocking entries when toasts are closed and reports each removal once', () => {
    render(<ToastLayer />);
    const onDismiss = vi.fn();
    let blocking!: ReturnType<typeof toastLayer.show>;
    act(() => {
      blocking = toastLayer.show(() => <div>Loading layer</div>, {
        duration: 86_400_000,
        kind: 'blocking',
        onDismiss,
      });
      AppToast.showToast('Hello');
      toastLayer.dismissToasts();
      vi.advanceTimersByTime(toastLayerAnimationMs);
    });
    expect(screen.getByText('Loading layer')).toBeInTheDocument();
    expect(screen.queryByText('Hello')).toBeNull();
    act(() => {
      blocking.dismiss();
      // The second call on the same handle must not report the removal again.
      blocking.dismiss();
      vi.advanceTimersByTime(toastLayerAnimationMs);
    });
    expect(screen.queryByText('Loading layer')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes an entry at the end of its duration', () => {
    render(<ToastLayer />);
    const onDismiss = vi.fn();
    act(() => {
      toastLayer.show(() => <div>Short</div>, { duration: 100, onDismiss });
      vi.advanceTimersByTime(100 + toastLayerAnimationMs);
    });
    expect(screen.queryByText('Short')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
