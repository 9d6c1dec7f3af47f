/*
 * Drives RefreshWidget in jsdom with scroll events, mouse drags and controller calls, and counts
 * how often the page's refresh and load-more callbacks run. Each case starts from setUp, which
 * returns a new controller, two mock callbacks and the scrolling region. Heights are supplied by
 * hand, and the widget reads them when it is drawn or scrolled, so a new height must be set before
 * the scroll or redraw meant to see it. With the default height of 2000 and a viewport of 500, the
 * end lies at scrollTop 1500. Timers and dark mode are global, so they are restored after each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setDarkMode } from '@/global/dark_mode';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';
import { RefreshListView } from './refresh_list_view';
import { RefreshWidget } from './refresh_widget';

// Installed before anything renders, because the cases below look for the English text.
appTranslation.install(new AppTranslations(), { languageCode: 'en' });

/** Gives the scroll region the layout jsdom lacks: a viewport of 500 over content of `height`. */
function layOut(region: HTMLElement, height: number): void {
  // Own properties on the element hide the prototype's getters. They must be configurable, or a
  // second call with another height would throw.
  Object.defineProperty(region, 'clientHeight', { configurable: true, value: 500 });
  Object.defineProperty(region, 'scrollHeight', { configurable: true, value: height });
}

function scrollTo(region: HTMLElement, top: number): void {
  // Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand once the new
  // position is in place.
  act(() => {
    region.scrollTop = top;
    fireEvent.scroll(region);
  });
}

/**
 * The distance is split evenly over the steps: 300 to 200 in 10 steps gives moves of -10. A press
 * drags the list only after moving 4 from its start, so a total travel below that would do
 * nothing.
 */
function mouseDrag(region: HTMLElement, from: number, to: number, steps = 10): void {
  act(() => {
    region.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, pointerType: 'mouse', button: 0, clientY: from }));
    for (let i = 1; i <= steps; i++) {
      region.dispatchEvent(
        new PointerEvent('pointermove', { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'mouse', buttons: 1, clientY: from + ((to - from) * i) / steps }),
      );
    }
    region.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, pointerType: 'mouse', button: 0, clientY: to }));
  });
}

/** A list of 20 rows in a viewport of 500 over content of `height`; `rerender` draws it again. */
function setUp(enableLoadMore = true, height = 2000) {
  // The initialRefresh option stays off, so no refresh runs until a case starts one.
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  const rows = Array.from({ length: 20 }, (_, i) => `Row ${i + 1}`);
  const view = (draw: number) => (
    <div style={{ height: 500 }}>
      <RefreshWidget controller={controller} enableLoadMore={enableLoadMore} onRefresh={onRefresh} onLoading={onLoading} ariaLabel="Records">
        <RefreshListView items={rows} itemKey={(row) => row} renderItem={(row) => <span data-draw={draw}>{row}</span>} estimateItemHeight={40} />
      </RefreshWidget>
    </div>
  );
  let draws = 0;
  const { rerender } = render(view(draws));
  const region = screen.getByRole('region', { name: 'Records' });
  layOut(region, height);
  // The first drawing had no layout (jsdom): draw again with it, as a browser's first drawing would.
  rerender(view(++draws));
  // Each redraw passes new children, so the widget renders again and its effect checks anew
  // whether the end is in view.
  return { controller, onRefresh, onLoading, region, rerender: () => rerender(view(++draws)) };
}

const headerStatus = () => document.querySelector('.nyx-refresh-header')!.getAttribute('data-status');

beforeEach(() => {
  // The hold after a refresh uses setTimeout, and the spring uses animation frames timed by
  // performance.now, so these clocks are faked together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  setDarkMode(false);
});

describe('load more', () => {
  it('coming within 15 of the end loads once, and again only after the page drew new rows', () => {
    const { controller, onLoading, region } = setUp();
    scrollTo(region, 1400);
    expect(onLoading).not.toHaveBeenCalled();
    // 2000 - 1486 - 500 leaves 14, inside the trigger distance of 15. The next two scrolls are
    // closer still, but the footer is already loading, so requestLoading is not reached again.
    scrollTo(region, 1486);
    scrollTo(region, 1490);
    scrollTo(region, 1500);
    expect(onLoading).toHaveBeenCalledOnce();
    expect(screen.getByText('Loading...')).toBeInTheDocument();

    // The page added nothing: the same end starts nothing, even if the list's height changes.
    act(() => controller.loadComplete());
    layOut(region, 2100);
    scrollTo(region, 1599);
    expect(onLoading).toHaveBeenCalledOnce();

    // Scrolling away from that end and back comes to the same end again: it loads.
    scrollTo(region, 1300);
    scrollTo(region, 1600);
    expect(onLoading).toHaveBeenCalledTimes(2);

    // The end is still in view at the height of 2100, so the redraw after this call already starts
    // the third load. The later scroll, 10 from the new end, finds the footer loading and adds
    // none.
    act(() => controller.loadComplete({ rowsAdded: true }));
    layOut(region, 4000);
    scrollTo(region, 3490);
    expect(onLoading).toHaveBeenCalledTimes(3);
  });

  it('no more data leaves a blank footer and loads nothing until reset', () => {
    const { controller, onLoading, region } = setUp();
    act(() => controller.loadNoData());
    scrollTo(region, 1500);
    expect(onLoading).not.toHaveBeenCalled();
    const footer = document.querySelector('.nyx-loading-footer')!;
    expect(footer).toHaveAttribute('data-status', LoadStatus.noMore);
    expect(footer).toHaveTextContent('');

    // No load has used up this end yet, so the redraw to an idle footer loads at once. Scrolling
    // away and back happens during that load and must not add a second.
    act(() => controller.resetNoData());
    scrollTo(region, 1400);
    scrollTo(region, 1500);
    expect(onLoading).toHaveBeenCalledOnce();
  });

  it('a failed load is tried again at the end of the same list', () => {
    const { controller, onLoading, region } = setUp();
    scrollTo(region, 1500);
    act(() => controller.loadFailed());
    // A failed footer skips the check for new rows, so a scroll event 1 from the end is enough.
    // This relies on enableLoadingWhenFailed, which is on by default.
    scrollTo(region, 1499);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('a mouse dragging on past the end loads even a list that has not grown', () => {
    const { controller, onLoading, region } = setUp();
    scrollTo(region, 1500);
    act(() => controller.loadComplete());
    // Dragging up within 1 of the end counts as an explicit request, which needs no new rows. The
    // first move starts the load; the other nine find it running.
    mouseDrag(region, 300, 200);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('rows that do not fill the screen load the next page by themselves, once per page that adds rows', () => {
    // Content shorter than the screen: the region's scroll height is the screen's, whatever the rows.
    const { controller, onLoading, rerender } = setUp(true, 500);
    expect(onLoading).toHaveBeenCalledOnce();
    // Page after page adds rows that still leave the end in view: each asks the one after, one at a time.
    for (const loads of [2, 3, 4]) {
      // The previous load is still running, so this redraw must not start another.
      rerender();
      expect(onLoading).toHaveBeenCalledTimes(loads - 1);
      act(() => controller.loadComplete({ rowsAdded: true }));
      expect(onLoading).toHaveBeenCalledTimes(loads);
    }
    // The page added nothing: the end in view asks nothing more.
    act(() => controller.loadComplete());
    rerender();
    expect(onLoading).toHaveBeenCalledTimes(4);
    // A failed load waits for the user.
    act(() => controller.rowsReplaced());
    // rowsReplaced changes nothing the widget renders, so it only permits the load; the redraw is
    // what finds the end in view and starts it.
    rerender();
    expect(onLoading).toHaveBeenCalledTimes(5);
    act(() => controller.loadFailed());
    rerender();
    expect(onLoading).toHaveBeenCalledTimes(5);
  });

  it('a page that added nothing loads again once the user scrolls away from the end and back', () => {
    const { controller, onLoading, region } = setUp();
    scrollTo(region, 1500);
    act(() => controller.loadComplete());
    // Still 1 from the end, so this does not count as having scrolled away.
    scrollTo(region, 1499);
    expect(onLoading).toHaveBeenCalledOnce();
    scrollTo(region, 1300);
    scrollTo(region, 1500);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('new rows in place of the old load from their end even at the old height', () => {
    // 300 - 0 - 500 gives -200, which also counts as being at the end, so setUp itself causes the
    // first load.
    const { controller, onLoading, rerender } = setUp(true, 300);
    act(() => controller.loadComplete());
    act(() => controller.rowsReplaced());
    rerender();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('without load-more there is no footer and the end loads nothing', () => {
    const { onLoading, region } = setUp(false);
    expect(document.querySelector('.nyx-loading-footer')).toBeNull();
    scrollTo(region, 1500);
    // Covers the explicit drag as well as the scroll; both stop at the same enableLoadMore check.
    mouseDrag(region, 300, 100);
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  it('a mouse pull past 80 refreshes once; the header holds 500 ms after the end, then returns to idle', () => {
    const { controller, onRefresh, region } = setUp();
    mouseDrag(region, 100, 500, 20);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(headerStatus()).toBe(RefreshStatus.refreshing);
    expect(region.getAttribute('aria-busy')).toBe('true');
    // The pull was released beyond 80, so the list settles back to the header's height of 60 and
    // stays there until the page reports the end.
    expect(region.style.transform).toBe('translateY(60px)');

    act(() => controller.refreshCompleted());
    expect(headerStatus()).toBe(RefreshStatus.completed);
    act(() => vi.advanceTimersByTime(499));
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    act(() => vi.advanceTimersByTime(1));
    // jsdom asks for reduced motion: the list is back at once.
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(region.style.transform).toBe('');
  });

  it('a short pull springs back without refreshing', () => {
    const { controller, onRefresh, region } = setUp();
    // The mouse travels 100, more than the trigger of 80, but every downward move is multiplied by
    // pullFriction and the resulting offset stays below 80.
    mouseDrag(region, 100, 200);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(region.style.transform).toBe('');
  });

  it('a pull that starts below the top scrolls the list instead', () => {
    const { onRefresh, region } = setUp();
    // Ten moves of 30 take scrollTop from 600 to 300. The top is never reached, so no movement is
    // left over for the pull.
    region.scrollTop = 600;
    mouseDrag(region, 100, 400);
    expect(region.scrollTop).toBe(300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a pull while loading more does not refresh', () => {
    const { onRefresh, onLoading, region } = setUp();
    scrollTo(region, 1500);
    expect(onLoading).toHaveBeenCalledOnce();
    // The load is still running at the top of the list, and canStartRefresh is false while it is,
    // so the pull cannot begin.
    scrollTo(region, 0);
    mouseDrag(region, 100, 500, 20);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('requestRefresh opens the header and runs the refresh action', () => {
    const { controller, onRefresh } = setUp();
    act(() => {
      controller.requestRefresh();
    });
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(document.querySelector('.nyx-refresh-header [role="status"]')).toHaveTextContent('Loading...');
    expect(headerStatus()).toBe(RefreshStatus.refreshing);
  });

  it.each<[string, boolean, RefreshStatus, string]>([
    ['light, refreshing', false, RefreshStatus.refreshing, 'assets/main/lottie/lottie_loading_d.json'],
    ['light, idle', false, RefreshStatus.idle, 'assets/main/lottie/lottie_preloading_d.json'],
    ['dark, refreshing', true, RefreshStatus.refreshing, 'assets/main/lottie/lottie_loading.json'],
    ['dark, idle', true, RefreshStatus.idle, 'assets/main/lottie/lottie_preloading.json'],
  ])('the header animation, %s', (_, dark, status, path) => {
    // Set before setUp so that the header is first drawn in the mode under test.
    setDarkMode(dark);
    const { controller } = setUp();
    // The idle rows need no action, since a new controller starts idle. Here void drops the
    // boolean result, so the act callback returns nothing.
    if (status === RefreshStatus.refreshing) act(() => void controller.requestRefresh());
    expect(document.querySelector('.nyx-refresh-header')).toHaveAttribute('data-animation', path);
  });
});
