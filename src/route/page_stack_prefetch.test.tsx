import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostNavigation } from '@/channel/host_navigation';
import { appNavigator, UNKNOWN_ROUTE } from './app_navigator';
import type { RouteEntry } from './app_route';
import { PageStackView } from './page_stack_view';
import { EarnRoutes } from './router_map/earn_routes';

/** A page route whose chunk fetch is recorded. */
function page(text: string, preload: () => Promise<unknown>): RouteEntry {
  // The prefetch looks for preload on the entry function itself; an entry without one is skipped.
  return Object.assign(() => ({ kind: 'page' as const, build: () => <p>{text}</p> }), { preload });
}

beforeEach(() => {
  vi.spyOn(HostNavigation, 'closeModule').mockResolvedValue(undefined);
  appNavigator.setTransitionDurations({ page: 0, dialog: 0 });
});

afterEach(() => {
  // The navigator outlives the test, and a launch route is pushed only onto an empty stack, so
  // leftover entries would keep out the next launch page.
  act(() => appNavigator.reset());
  appNavigator.setTransitionDurations(undefined);
  vi.useRealTimers();
});

describe('the page stack fetching chunks ahead', () => {
  it('holds the launch page from its first render, and once it is idle fetches only the pages it can open', () => {
    // Must precede the render, whose effect schedules the idle fetch.
    vi.useFakeTimers();
    const subscription = vi.fn(() => Promise.resolve());
    const analysis = vi.fn(() => Promise.resolve());
    const routes = new Map<string, RouteEntry>([
      [EarnRoutes.earnHome, page('earn home', () => Promise.resolve())],
      [EarnRoutes.earnSubscription, page('subscription', subscription)],
      [EarnRoutes.earnAnalysis, page('analysis', analysis)],
      [UNKNOWN_ROUTE, () => ({ kind: 'page', build: () => null })],
    ]);
    render(<PageStackView launch={{ route: EarnRoutes.earnHome, args: null }} routes={routes} />);
    expect(screen.getByText('earn home')).toBeInTheDocument();
    expect(subscription).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1500));
    expect(subscription).toHaveBeenCalledTimes(1);
    expect(analysis).not.toHaveBeenCalled();
  });
});
