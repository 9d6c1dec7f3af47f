/*
 * Drives the loading layer through its static calls, with a rendered ToastLayer as the only
 * component, and checks the document and the isShowing flag. The flag drops as soon as the layer
 * is dismissed, while the element leaves after its fade, so checks for absence first run the fake
 * clock on. The showing state outlives a single render, so each test ends by dismissing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/widgets/app_toast';
import { ToastLayer } from '@/widgets/toast_layer';
import { AppLoading, GlobalLoading, LOADING_LAYER_LIMIT_MS } from './global_loading';

function tap(element: HTMLElement) {
  // Down and up at the same point, so the gesture cannot count as a pan.
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 50, clientY: 50 });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 50, clientY: 50 });
}

/** The layer's fade out has run. */
function settle() {
  act(() => void vi.advanceTimersByTime(300));
}

beforeEach(() => {
  // The fake clock comes before the render, so timers started by the components are fake too.
  vi.useFakeTimers();
  render(<ToastLayer />);
});

afterEach(() => {
  // Dismissed and faded while the clock is still fake; real timers come back last.
  act(() => GlobalLoading.dismiss());
  settle();
  vi.useRealTimers();
});

describe('GlobalLoading', () => {
  it('a dismissible layer closes on a tap and on the start of a pan', () => {
    act(() => AppLoading.showLoading());
    tap(screen.getByTestId('global-loading'));
    expect(GlobalLoading.isShowing).toBe(false);
    settle();
    expect(screen.queryByTestId('global-loading')).not.toBeInTheDocument();

    act(() => GlobalLoading.show(true));
    const layer = screen.getByTestId('global-loading');
    fireEvent.pointerDown(layer, { pointerId: 2, clientX: 50, clientY: 50 });
    // A move of 20 with no pointer up: the layer closes when the pan starts, not when it ends.
    fireEvent.pointerMove(layer, { pointerId: 2, clientX: 50, clientY: 70 });
    expect(GlobalLoading.isShowing).toBe(false);
  });

  it('a layer that is not dismissible takes taps and stays until dismissed', () => {
    act(() => GlobalLoading.show(false));
    tap(screen.getByTestId('global-loading'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => GlobalLoading.dismiss());
    settle();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a second show is ignored and the first keeps its dismissibility', () => {
    act(() => GlobalLoading.show(false));
    act(() => GlobalLoading.show(true));
    expect(screen.getAllByTestId('global-loading')).toHaveLength(1);
    // Had the second call replaced the first, this tap would close the layer.
    tap(screen.getByTestId('global-loading'));
    expect(GlobalLoading.isShowing).toBe(true);
  });

  it('dismiss without a layer does nothing; show, dismiss, show gives a fresh layer', () => {
    expect(() => GlobalLoading.dismiss()).not.toThrow();
    act(() => GlobalLoading.show(false));
    act(() => GlobalLoading.dismiss());
    // Shown again before the first layer's fade has run; that fade must not take the new layer
    // with it.
    act(() => GlobalLoading.show(true));
    expect(GlobalLoading.isShowing).toBe(true);
    settle();
    expect(screen.getAllByTestId('global-loading')).toHaveLength(1);
    tap(screen.getByTestId('global-loading'));
    expect(GlobalLoading.isShowing).toBe(false);
  });

  it('closes a toast when it comes up, and goes by itself after 86400 seconds', () => {
    act(() => void AppToast.showToast('Copied'));
    expect(screen.getByText('Copied')).toBeInTheDocument();
    act(() => GlobalLoading.show(false));
    settle();
    expect(screen.queryByText('Copied')).not.toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(LOADING_LAYER_LIMIT_MS));
    settle();
    expect(GlobalLoading.isShowing).toBe(false);
    expect(screen.queryByTestId('global-loading')).not.toBeInTheDocument();
    // Running out by time also resets the state, so a later show works.
    act(() => GlobalLoading.show(false));
    expect(GlobalLoading.isShowing).toBe(true);
  });
});
