/*
 * Opens dialogs and sheets through `AppDiaLog` on a rendered page stack and checks what their
 * openers get back. A builder is stored under a tag, the route's page draws it, and closing by
 * barrier, Escape, drag, body or pop settles the opener's promise and drops the builder. The
 * navigator and the builder registry are shared by all tests here, so the navigator is reset after
 * each one and builder counts are compared with a baseline. Tests that open a dialog call
 * `renderStack` first. The drag rules are also tested alone, on plain numbers and on a bare
 * `DragBottomOutWidget`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostNavigation } from '@/channel/host_navigation';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { appNavigator, UNKNOWN_ROUTE } from '@/route/app_navigator';
import type { RouteEntry } from '@/route/app_route';
import { PageStackView } from '@/route/page_stack_view';
import { commonCustomRouteMap, DEFAULT_BARRIER_COLOR, readDialogRouteArguments } from '@/route/router_map/common_route_map';
import { JsonNumber } from '@/utils/json_util';
import { AppRouter } from '@/utils/app_router';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { ErrorHandler } from '@/utils/error_handler';
import { AppDiaLog } from './app_dialog';
import { CenterDialogWidget } from './center_dialog_widget';
import { dialogBuilderCount, findDialogBuilder, newDialogTag, putDialogBuilder, removeDialogBuilder } from './dialog_builder_registry';
import { useDialog } from './dialog_context';
import { DragBottomOutWidget, releaseVelocity, shouldDismissDrag } from './drag_bottom_out_widget';

appTranslation.install(new AppTranslations(), { languageCode: 'en' });

/**
 * Later entries win in a Map, so the `/home` and unknown routes given here replace any the common
 * map has under the same key.
 */
const routes = new Map<string, RouteEntry>([
  ...commonCustomRouteMap,
  ['/home', () => ({ kind: 'page', build: () => <p>home page</p> })],
  [UNKNOWN_ROUTE, () => ({ kind: 'page', build: () => null })],
]);

function renderStack() {
  render(<PageStackView launch={{ route: '/home', args: null }} routes={routes} />);
}

/**
 * Closes through the dialog context, not `AppRouter.pop`: inside a dialog page this closes that
 * page's own route entry, even if another route lies above it.
 */
function CloseButton({ result }: { result: unknown }) {
  const dialog = useDialog();
  return (
    <button type="button" onClick={() => dialog.close(result)}>
      Choose
    </button>
  );
}

beforeEach(() => {
  vi.spyOn(HostNavigation, 'closeModule').mockResolvedValue(undefined);
  // Zero durations let the tests check that a dialog is gone right after it closes, without
  // waiting for a transition.
  appNavigator.setTransitionDurations({ page: 0, dialog: 0 });
});

afterEach(() => {
  // Runs in `act` because a stack from the test may still be mounted and redraw on the reset.
  act(() => appNavigator.reset());
  appNavigator.setTransitionDurations(undefined);
});

describe('an error report while a dialog is on top', () => {
  it('names the page under the dialog, not the dialog route', () => {
    const upload = vi.spyOn(AppFillPointManager, 'uploadDockError').mockImplementation(() => undefined);
    renderStack();
    // `void` keeps the callback synchronous. The opener's promise settles only when the dialog
    // closes, so an `act` that received it would wait for a close that never comes.
    act(() => void AppDiaLog.showBottomDialog(() => <p>a sheet</p>));
    expect(screen.getByText('a sheet')).toBeInTheDocument();
    ErrorHandler.report(new Error('boom'));
    expect(upload).toHaveBeenCalledWith(expect.stringMatching(/^\(pageName:\/home\)Error: boom/), expect.any(String));
  });
});

describe('dialog tags and builders', () => {
  it('two dialogs opened in the same millisecond show their own bodies', () => {
    // With the clock frozen, a tag made from the time alone would repeat. The registry would then
    // keep the first builder for both dialogs, and the second body would never show.
    vi.spyOn(Date, 'now').mockReturnValue(1_766_300_000_000);
    renderStack();
    act(() => {
      void AppDiaLog.showBottomDialog(() => <p>first sheet</p>);
      void AppDiaLog.showCenterDialog(() => <p>second dialog</p>);
    });
    expect(screen.getByText('first sheet')).toBeInTheDocument();
    expect(screen.getByText('second dialog')).toBeInTheDocument();
  });

  it('makes tags that do not repeat', () => {
    // A repeated tag would collapse in the Set and leave its size below 2000.
    const tags = new Set(Array.from({ length: 2000 }, () => newDialogTag()));
    expect(tags.size).toBe(2000);
  });

  it('a taken tag keeps its first builder', () => {
    const first = () => 'first';
    putDialogBuilder(first, 'same');
    putDialogBuilder(() => 'second', 'same');
    expect(findDialogBuilder('same')).toBe(first);
    // The registry outlives the test, so the entry is taken out by hand; no page exists here whose
    // unmount would do it.
    removeDialogBuilder('same');
  });

  it('forgets the builder when the dialog closes, whichever way', async () => {
    renderStack();
    // Compared as a difference, so the test does not depend on the registry being empty at this
    // point.
    const count = dialogBuilderCount();
    let done!: Promise<unknown>;
    act(() => {
      done = AppDiaLog.showBottomDialog(() => <p>sheet</p>);
    });
    // The entry stays while the page is mounted; the page's effect cleanup removes it on unmount.
    expect(dialogBuilderCount()).toBe(count + 1);
    act(() => AppRouter.pop());
    await done;
    expect(dialogBuilderCount()).toBe(count);
  });
});

describe('dialog route arguments', () => {
  // Each row lists only the fields it is about. A missing or non-map argument gives the centre
  // position, while a map with an unknown position such as 'top' or 3 gives the bottom. Colours
  // must be whole numbers: 4294901760 held in a `JsonNumber` equals 0xffff0000, but 0.5 falls back
  // to the default barrier colour.
  it.each<[unknown, Partial<ReturnType<typeof readDialogRouteArguments>>]>([
    [null, { position: 'center' as never, barrierColor: DEFAULT_BARRIER_COLOR, barrierDismissible: true, enableDrag: false, tag: '' }],
    [{ position: 'top' }, { position: 'bottom' as never }],
    [{ position: 'center' }, { position: 'center' as never }],
    [{ position: 3 }, { position: 'bottom' as never }],
    [{ barrierColor: 0x80ff0000 }, { barrierColor: 0x80ff0000 }],
    [{ barrierColor: new JsonNumber('4294901760') }, { barrierColor: 0xffff0000 }],
    [{ barrierColor: '#ff0000' }, { barrierColor: DEFAULT_BARRIER_COLOR }],
    [{ barrierColor: 0.5 }, { barrierColor: DEFAULT_BARRIER_COLOR }],
    [{ barrierDismissible: false, enableDrag: true, tag: 'T' }, { barrierDismissible: false, enableDrag: true, tag: 'T' }],
    // wrong kinds, only from a host that pushes the route itself, take their defaults
    [{ barrierDismissible: 'false', enableDrag: 1, tag: 9 }, { barrierDismissible: true, enableDrag: false, tag: '' }],
    ['not a map', { position: 'center' as never, tag: '' }],
  ])('%o', (args, expected) => {
    // `toMatchObject` ignores fields that a row leaves out, so a row proves nothing about the
    // others.
    expect(readDialogRouteArguments({ name: 'nyxDialogPage', arguments: args })).toMatchObject(expected);
  });
});

describe('bottom sheet', () => {
  it('closes on a barrier tap with no result', async () => {
    renderStack();
    let done!: Promise<unknown>;
    act(() => {
      // The braces make the callback return nothing, so the pending promise goes to `done` and not
      // to `act`.
      done = AppDiaLog.showBottomDialog(() => <p>sheet body</p>);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('sheet body');
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hands back the result its body closes it with', async () => {
    renderStack();
    let done!: Promise<unknown>;
    act(() => {
      done = AppDiaLog.showBottomDialog(() => <CloseButton result="USDT" />, { height: 300 });
    });
    expect(screen.getByTestId('bottom-dialog-container')).toHaveStyle({ blockSize: '300px' });
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
    await expect(done).resolves.toBe('USDT');
  });

  it('a sheet that is not dismissible stays on a barrier tap, Escape and the system back', async () => {
    renderStack();
    act(() => void AppDiaLog.showBottomDialog(() => <p>must answer</p>, { barrierDismissible: false }));
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    await userEvent.keyboard('{Escape}');
    // The back press returns true although the dialog stays open.
    expect(appNavigator.handleSystemBack()).toBe(true);
    expect(screen.getByRole('dialog')).toHaveTextContent('must answer');
    // `barrierDismissible: false` holds off only the user's ways out; a pop from code still closes
    // the sheet.
    act(() => AppRouter.pop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a dismissible dialog closes on Escape', async () => {
    renderStack();
    act(() => void AppDiaLog.showBottomDialog(() => <p>sheet</p>));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a centre dialog has no drag and closes on a barrier tap', async () => {
    renderStack();
    const first = vi.fn();
    act(
      () =>
        void AppDiaLog.showCenterDialog(() => (
          <CenterDialogWidget title="Verify" message="Upload your ID" firstText="Verify now" onFirst={first} secondText="Not now" onSecond={() => AppRouter.pop()} />
        )),
    );
    expect(screen.getByRole('heading', { name: 'Verify' })).toBeInTheDocument();
    // The drag wrapper is mounted only when the route's `enableDrag` is set, so its absence shows
    // that the centre dialog was opened without it.
    expect(screen.queryByTestId('drag-bottom-out')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Verify now' }));
    expect(first).toHaveBeenCalledTimes(1);
    // The first button only runs its callback. The dialog stays until something closes it, which
    // is why `onSecond` has to pop by itself.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('drag to dismiss', () => {
  // Both limits are strict and either one is enough: 150 at 1000 sits exactly on both and stays,
  // 151 closes by distance alone, and 20 at 1001 closes by speed alone.
  it.each<[number, number, boolean]>([
    [149, 100, false],
    [151, 100, true],
    [150, 1000, false],
    [20, 1001, true],
    [0, 0, false],
  ])('offset %d at %d px/s closes: %s', (offset, velocity, closes) => {
    expect(shouldDismissDrag(offset, velocity)).toBe(closes);
  });

  it('measures the release speed over the last 100 ms', () => {
    // The last sample is at 550, so the one at 0 is outside the 100 ms window and the one at 500
    // is the start: 50 px in 50 ms is 1000 px/s. Counting from 0 would give about 273.
    expect(releaseVelocity([{ t: 0, y: 0 }, { t: 500, y: 100 }, { t: 550, y: 150 }])).toBe(1000);
    expect(releaseVelocity([{ t: 0, y: 0 }])).toBe(0);
  });

  // Plays one pointer gesture on a fake clock, since the widget stamps its samples with
  // `performance.now`. The x stays fixed so that the move counts as vertical, and the pointer id
  // must match throughout or the widget ignores the events.
  function drag(target: HTMLElement, steps: { dy: number; ms: number }[]) {
    let t = 0;
    let y = 100;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => t);
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: y });
    for (const step of steps) {
      t += step.ms;
      y += step.dy;
      fireEvent.pointerMove(target, { pointerId: 1, clientX: 10, clientY: y });
    }
    // The release comes 16 ms after the last move at the same height, which adds a still sample
    // and lowers the measured speed.
    t += 16;
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 10, clientY: y });
    now.mockRestore();
  }

  // Steps 100 ms apart leave only the last move and the release inside the speed window, both at
  // the same y. The speed is therefore 0 and distance alone decides.
  const slowly = (total: number) => Array.from({ length: 10 }, () => ({ dy: total / 10, ms: 100 }));

  // The flick travels just 40 px, but its samples run from y 110 at 5 ms to y 140 at 31 ms: 30 px
  // in 26 ms is about 1154 px/s, over the limit. The upward move is clamped to offset 0.
  it.each<[string, { dy: number; ms: number }[], boolean]>([
    ['149 slowly snaps back', slowly(149), false],
    ['151 slowly closes', slowly(151), true],
    ['a short fast flick closes', [{ dy: 10, ms: 5 }, { dy: 30, ms: 10 }], true],
    ['upward never moves it', [{ dy: -200, ms: 100 }], false],
  ])('%s', (_case, steps, closes) => {
    const onDismiss = vi.fn();
    render(
      <DragBottomOutWidget onDismiss={onDismiss}>
        <p>sheet</p>
      </DragBottomOutWidget>,
    );
    const sheet = screen.getByTestId('drag-bottom-out');
    drag(sheet, steps);
    // Read without waiting, which works only with reduced motion: `dismiss` then calls `onDismiss`
    // at once instead of after the slide.
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(sheet.style.transform).toBe('translateY(calc(0% + 0px))');
  });

  it('a sheet that is gone when its slide out ends runs no dismiss action', () => {
    vi.useFakeTimers();
    // Reports that reduced motion is not asked for, so that `dismiss` takes the path with the
    // slide and its timer.
    const media = vi.fn(() => ({ matches: false, addEventListener: vi.fn(), removeEventListener: vi.fn() }));
    vi.stubGlobal('matchMedia', media);
    try {
      const onDismiss = vi.fn();
      const view = render(
        <DragBottomOutWidget onDismiss={onDismiss}>
          <p>sheet</p>
        </DragBottomOutWidget>,
      );
      drag(screen.getByTestId('drag-bottom-out'), slowly(200));
      // Unmounting during the slide clears the timer; the 500 ms that follow are well past its 200
      // ms end.
      view.unmount();
      act(() => void vi.advanceTimersByTime(500));
      expect(onDismiss).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers or the stubbed media query
      // to later tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('a bottom sheet dragged down past 150 closes', async () => {
    renderStack();
    let done!: Promise<unknown>;
    act(() => {
      done = AppDiaLog.showBottomDialog(() => <p>drag me</p>);
    });
    // Covers the whole chain: the drag passes 150, `onDismiss` calls the context's `close` without
    // a result, and the opener's promise resolves to undefined.
    act(() => drag(screen.getByTestId('drag-bottom-out'), slowly(200)));
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByText('drag me')).not.toBeInTheDocument();
  });
});
