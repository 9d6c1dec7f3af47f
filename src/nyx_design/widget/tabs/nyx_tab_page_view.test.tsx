/*
 * Drives the tab pages with synthetic mouse and touch events and checks where the track, the
 * shared controller and the owner's callbacks end up. Two tools stand in for a browser: a clock
 * moved by hand, from which the view works out drag speed and the time a click is swallowed, and a
 * fixed page width, since the view drops a drag when the width is not above zero. Tests mount a
 * view through the set-up helper, then press, move and release in that order, because a release
 * settles only a press that became a drag. The closing tables check axis, offset and settling as
 * plain functions with no rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NyxTabController } from './nyx_tab_controller';
import { NyxTabPageView, OWN_SWIPE_ATTRIBUTE } from './nyx_tab_page_view';
import { dragAxis, dragOffset, settleIndex } from './tab_page_drag';

const WIDTH = 300;
/**
 * Time in milliseconds as the view sees it. It moves only when a test or a drag helper adds to it,
 * so speeds are exact.
 */
let now = 0;

beforeEach(() => {
  // The start must be above zero: the view lets a click through only once the clock is past its
  // suppression time, which begins at 0, so a clock standing at 0 would swallow plain taps.
  now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => WIDTH });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo defineProperty. Deleting the override uncovers the getter
  // inherited from Element.prototype.
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  document.documentElement.dir = '';
});

/**
 * The tap count lives in the component's own state, so it falls back to 0 if a page is unmounted
 * or rebuilt. Tests read it from the button's text to tell a kept page from a new one.
 */
function Counter({ name, onRow }: { name: string; onRow: (name: string) => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => (setTaps(taps + 1), onRow(name))}>
      {name} {taps}
    </button>
  );
}

function setUp(count = 3, initial = 0) {
  const controller = new NyxTabController(count, initial);
  const onRow = vi.fn();
  const onPageShown = vi.fn();
  const onMovingChange = vi.fn();
  const built = vi.fn();
  const view = render(
    <NyxTabPageView
      controller={controller}
      idPrefix="t"
      testId="pages"
      onPageShown={onPageShown}
      onMovingChange={onMovingChange}
      renderPage={(i) => {
        // Counts calls of renderPage, which happen on every render of the view for each built
        // page, not just when a page first mounts.
        built(i);
        return (
          <div>
            <Counter name={`row ${i}`} onRow={onRow} />
            <div className="strip" style={{ overflowX: 'auto' }}>
              chips {i}
            </div>
            <div {...{ [OWN_SWIPE_ATTRIBUTE]: '' }}>banner {i}</div>
          </div>
        );
      }}
    />,
  );
  const track = view.container.querySelector<HTMLElement>('.nyx-tab-pages__track')!;
  return { controller, onRow, onPageShown, onMovingChange, built, track, ...view };
}

/** A mouse drag from x0 to x1 (and y0 to y1) in even steps, `ms` apart; returns before the release. */
function mouseMoves(target: Element, from: [number, number], to: [number, number], steps = 6, ms = 16) {
  // One act around the whole drag holds React's updates back until the last move, so a drag that
  // brings in a neighbour costs a single render.
  act(() => {
    target.dispatchEvent(
      new PointerEvent('pointerdown', {
        bubbles: true,
        pointerId: 1,
        pointerType: 'mouse',
        button: 0,
        clientX: from[0],
        clientY: from[1],
      }),
    );
    for (let i = 1; i <= steps; i++) {
      // The clock moves before the event goes out, so the sample taken for this move carries the
      // new time. Speed is then the step length over ms: 10 px every 8 ms gives 1.25 px/ms.
      now += ms;
      target.dispatchEvent(
        new PointerEvent('pointermove', {
          bubbles: true,
          cancelable: true,
          pointerId: 1,
          pointerType: 'mouse',
          buttons: 1,
          clientX: from[0] + ((to[0] - from[0]) * i) / steps,
          clientY: from[1] + ((to[1] - from[1]) * i) / steps,
        }),
      );
    }
  });
}

function mouseUp(target: Element, x: number, y = 100) {
  act(() => {
    target.dispatchEvent(
      new PointerEvent('pointerup', {
        bubbles: true,
        pointerId: 1,
        pointerType: 'mouse',
        button: 0,
        clientX: x,
        clientY: y,
      }),
    );
  });
}

/** A full drag then the click the browser sends on the element it ends on. */
function mouseSwipe(target: Element, from: [number, number], to: [number, number], steps = 6, ms = 16) {
  mouseMoves(target, from, to, steps, ms);
  mouseUp(target, to[0], to[1]);
  // No time passes between release and click, so the click falls inside the 600 ms in which the
  // view swallows it after a drag.
  fireEvent.click(target);
}

/**
 * Pages that are not selected are aria-hidden, hence hidden: true. The space closing the pattern
 * keeps row 1 from matching row 10 and leaves the tap count open.
 */
const row = (i: number) => screen.getByRole('button', { name: new RegExp(`^row ${i} `), hidden: true });

describe('NyxTabPageView', () => {
  it('moves the pages with the finger without a render, and the bar offset with them', () => {
    const { controller, track, built } = setUp();
    const renders = built.mock.calls.length;
    // 75 px of a 300 px page is a quarter, so the track stands at -25% and the offset at 0.25. The
    // 4 px of vertical drift does not cost the drag its axis.
    mouseMoves(row(0), [250, 100], [175, 104]);
    expect(track.style.transform).toBe('translate3d(-25%, 0, 0)');
    expect(track.style.transition).toBe('none');
    expect(controller.offset).toBeCloseTo(0.25);
    expect(controller.index).toBe(0);
    // The neighbour coming into view was built once, the first page not again.
    expect(built.mock.calls.slice(renders).map(([i]) => i)).toEqual([0, 1]);
    expect(screen.getByTestId('pages')).toHaveAttribute('data-moving');
  });

  it.each([
    ['a slow short drag springs back', [250, 100], [150, 100], 10, 60, 0],
    ['a slow drag past half the width turns', [280, 100], [120, 100], 10, 60, 1],
    ['a quick flick turns', [250, 100], [210, 100], 4, 8, 1],
    ['a flick back against the drag stays', null, null, 0, 0, 0],
  ] as const)('%s', (_, from, to, steps, ms, index) => {
    const { controller, track, onRow } = setUp();
    if (from && to) {
      // The first case covers 100 px, a third of the page, at about 0.17 px/ms and returns. The
      // second covers 160 px, just over half, at about 0.27 px/ms and turns. The third covers only
      // 40 px, but at 1.25 px/ms, so speed decides.
      mouseSwipe(row(0), [...from], [...to], steps, ms);
    } else {
      mouseMoves(row(0), [250, 100], [100, 100], 10, 60);
      // The second pointerdown starts nothing new, as a press is still held, so the drag keeps its
      // origin at 250. The finger goes out to half a page, then back at about 1 px/ms, leaving an
      // offset of 50/300 and a speed away from the next page.
      mouseMoves(row(0), [100, 100], [200, 100], 3, 8);
      mouseUp(row(0), 200);
    }
    expect(controller.index).toBe(index);
    expect(controller.offset).toBe(0);
    expect(track.style.transform).toBe(`translate3d(${index * -100}%, 0, 0)`);
    expect(onRow).not.toHaveBeenCalled();
  });

  it('is no tap on the row a drag ends on, while a plain tap and the next tap still are', () => {
    const { onRow } = setUp();
    mouseSwipe(row(0), [250, 100], [200, 100], 6, 60);
    expect(onRow).not.toHaveBeenCalled();
    // Pressing again clears the suppression time at once, so this click counts although the clock
    // has not moved since the drag.
    fireEvent.pointerDown(row(0), { pointerId: 1, pointerType: 'mouse', button: 0 });
    fireEvent.click(row(0));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('leaves a mostly vertical move to the page', () => {
    const { controller, track, onRow } = setUp();
    // The first step is about 8 px across and 20 px down, which reads as vertical. The view drops
    // the press there, so later moves and the release do nothing and the closing click reaches the
    // row.
    mouseSwipe(row(0), [250, 100], [200, 220]);
    expect(controller.index).toBe(0);
    expect(track.style.transform).toBe('translate3d(0%, 0, 0)');
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a strip that scrolls sideways', () => screen.getByText('chips 0')],
    ['an element with its own swipe', () => screen.getByText('banner 0')],
  ])('leaves a drag that starts on %s alone', (_, target) => {
    // Every element now claims to be twice as wide as its box, so overflow alone proves nothing:
    // the strip is recognised by its overflow style, the banner by its attribute. Without either,
    // 260 px of travel would turn the page.
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', { configurable: true, get: () => WIDTH * 2 });
    try {
      const { controller } = setUp();
      mouseSwipe(target(), [280, 100], [20, 100]);
      expect(controller.index).toBe(0);
    } finally {
      delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
    }
  });

  it('mirrors right to left: a drag toward the right goes to the next page', () => {
    document.documentElement.dir = 'rtl';
    const { controller, track } = setUp();
    mouseMoves(row(0), [50, 100], [125, 100]);
    expect(track.style.transform).toBe('translate3d(25%, 0, 0)');
    expect(controller.offset).toBeCloseTo(0.25);
    // The offset is only a quarter page; the turn comes from the speed, 12.5 px every 16 ms.
    mouseUp(row(0), 125);
    expect(controller.index).toBe(1);
    mouseSwipe(row(1), [50, 100], [80, 100], 4, 8);
    expect(controller.index).toBe(2);
    mouseSwipe(row(2), [250, 100], [220, 100], 4, 8);
    expect(controller.index).toBe(1);
  });

  it('holds back past the last page and settles on it', () => {
    const { controller, track } = setUp(2, 1);
    mouseMoves(row(1), [280, 100], [130, 100]);
    // The raw drag is half a page, but past the end only a third of it counts: 1 + 0.5 / 3 pages,
    // or about -116.67%.
    expect(track.style.transform).toBe('translate3d(-116.66666666666667%, 0, 0)');
    mouseUp(row(1), 130);
    expect(controller.index).toBe(1);
  });

  it('keeps every page it built, with its state, and tells of each page once', () => {
    const { controller, onPageShown } = setUp();
    fireEvent.click(row(0));
    // Jumping from 0 to 2 never selects or drags in page 1, so it stays unbuilt and is not
    // announced. Going back to 0 announces nothing new.
    act(() => controller.animateTo(2));
    act(() => controller.animateTo(0));
    expect(row(0)).toHaveTextContent('row 0 1');
    expect(row(2)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^row 1 /, hidden: true })).toBeNull();
    expect(onPageShown.mock.calls).toEqual([[0], [2]]);
  });

  it('takes a new controller at its page, keeping the built pages and ending a drag over the old one', () => {
    const { controller, track, onMovingChange, rerender } = setUp(2);
    fireEvent.click(row(0));
    mouseMoves(row(0), [250, 100], [175, 100]);
    const next = new NyxTabController(3, 1);
    rerender(
      <NyxTabPageView
        controller={next}
        onMovingChange={onMovingChange}
        renderPage={(i) => (
          <div>
            <Counter name={`row ${i}`} onRow={() => undefined} />
          </div>
        )}
      />,
    );
    expect(controller.offset).toBe(0);
    expect(track.style).toMatchObject({ transform: 'translate3d(-100%, 0, 0)', transition: 'none' });
    expect(onMovingChange.mock.calls).toEqual([[true], [false]]);
    // The counter is still the first child of the same div under the same page key, so React keeps
    // its state although renderPage has changed.
    expect(row(0)).toHaveTextContent('row 0 1');
    // The press was dropped with the old controller, so this late release must not turn a page of
    // the new one.
    mouseUp(row(0), 175);
    expect(next.index).toBe(1);
  });

  it('shows only the selected page to assistive technology, labelled by its tab', () => {
    setUp(3, 1);
    // Without hidden: true the query skips aria-hidden panels and throws on more than one match,
    // so it also proves that a single panel is exposed.
    const panel = screen.getByRole('tabpanel');
    expect(panel).toHaveAttribute('aria-labelledby', 't-1');
    expect(panel).toContainElement(row(1));
  });

  it.each([
    ['slides to the page and tells when it rests', false, [[true]], /^transform \d+ms/],
    ['with reduced motion, jumps to the page', true, [[true], [false]], /^none$/],
  ])('%s', (_, reduce, whileSettling, transition) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
    // Naming just these two leaves performance.now on the hand-moved clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { onMovingChange, controller, track } = setUp();
      mouseSwipe(row(0), [250, 100], [100, 100], 6, 16);
      expect(controller.index).toBe(1);
      expect(track.style.transition).toMatch(transition);
      // The release and the selection change both settle the track, yet the owner hears each
      // change once: repeated states are not reported, and the second settle replaces the first
      // one's timer.
      expect(onMovingChange.mock.calls).toEqual(whileSettling);
      act(() => vi.runAllTimers());
      expect(onMovingChange.mock.calls).toEqual([[true], [false]]);
      // A tap on the bar slides the same way.
      act(() => controller.animateTo(2));
      expect(track.style.transition).toMatch(transition);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('takes a sideways touch drag from the page under it, and leaves a vertical one to scroll', () => {
    const { controller } = setUp();
    // Returns whether the view prevented the event's default, which is how it claims a touch move
    // from the browser's scrolling.
    const touch = (type: string, x: number, y: number) => {
      const event = new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches:
          type === 'touchend'
            ? []
            : [{ identifier: 7, clientX: x, clientY: y, target: row(0) } as unknown as Touch],
        changedTouches: [{ identifier: 7, clientX: x, clientY: y, target: row(0) } as unknown as Touch],
      });
      act(() => {
        row(0).dispatchEvent(event);
      });
      return event.defaultPrevented;
    };
    touch('touchstart', 200, 100);
    expect(touch('touchmove', 196, 130)).toBe(false);
    touch('touchend', 196, 130);
    expect(controller.index).toBe(0);
    touch('touchstart', 250, 100);
    now += 16;
    expect(touch('touchmove', 230, 102)).toBe(true);
    now += 16;
    // The drag reaches only 60 px, a fifth of the page, but the last 40 px take 16 ms, so the
    // release counts as a flick.
    expect(touch('touchmove', 190, 104)).toBe(true);
    touch('touchend', 190, 104);
    expect(controller.index).toBe(1);
  });
});

describe('tab page drag rules', () => {
  it.each([
    [3, 2, null],
    [9, 2, 'x'],
    [5, -9, 'y'],
    [-8, 8, 'y'],
  ] as const)('a move of %i, %i is %s', (dx, dy, axis) => {
    // A tie, such as -8 and 8, goes to the vertical axis, so scrolling wins when the direction is
    // unclear.
    expect(dragAxis(dx, dy)).toBe(axis);
  });

  it.each([
    ['within the pages', 1, 3, 150, 0.5],
    ['before the first page', 0, 3, -90, -0.1],
    ['past the last page', 2, 3, 90, 0.1],
    ['never more than a page', 1, 3, 900, 1],
  ])('offset %s', (_, index, count, towardNext, offset) => {
    // Beyond either end a third of the drag counts: 90 of 300 px is 0.3, held to 0.1. Between
    // pages, 900 px would be 3 pages and is capped at 1.
    expect(dragOffset(index, count, towardNext, 300)).toBeCloseTo(offset);
  });

  it.each([
    ['below half, slowly', 0, 0.4, 0.05, 120, 0],
    ['past half, slowly', 0, 0.6, 0.05, 180, 1],
    ['a flick toward the next page', 0, 0.1, 0.5, 30, 1],
    ['a flick toward the previous page', 2, -0.1, -0.5, -30, 1],
    ['a flick back to the page', 1, 0.3, -0.6, 40, 1],
    ['too short for a flick', 0, 0.02, 2, 6, 0],
    ['a flick past the last page', 2, 0.1, 1, 30, 2],
  ])('settles %s', (_, index, offset, velocity, travel, target) => {
    // Speed is in px/ms, positive toward the next page, and travel in px. A fast move of 6 px is
    // still no flick, and a flick on the last of the 3 pages stays there.
    expect(settleIndex(index, 3, offset, velocity, travel)).toBe(target);
  });
});
