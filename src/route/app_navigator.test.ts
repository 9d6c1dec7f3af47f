/*
 * Drives the page stack through pushes, pops, system back and visibility events, with stub pages
 * and a mocked host close. Each push returns a promise that completes when its page is popped, so
 * the tests keep those promises and check them beside the stack's names and phases. Transitions
 * last zero time by default; tests about slides set real durations and move a fake clock. The
 * AppRouter group works on the shared `appNavigator` instead of the fresh navigator made for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostNavigation } from '@/channel/host_navigation';
import { AppRouter } from '@/utils/app_router';
import { appNavigator, AppNavigator, UNKNOWN_ROUTE, type PageLifecycleListener, type StackEntry } from './app_navigator';
import type { RouteEntry } from './app_route';
import { commonCustomRouteMap } from './router_map/common_route_map';

const page: RouteEntry = () => ({ kind: 'page', build: () => null });
/**
 * The dialog route `nyxDialogPage` is not listed here; it comes from the common map spread in
 * first.
 */
const routes = new Map<string, RouteEntry>([
  ...commonCustomRouteMap,
  ['/a', page],
  ['/b', page],
  ['/c', page],
  ['/d', page],
  [UNKNOWN_ROUTE, page],
]);

/**
 * Names run from the bottom of the stack to the top.
 */
function names(navigator: AppNavigator): string[] {
  return navigator.live.map((entry) => entry.name);
}

/**
 * Events count from this call on, so the page's first showing, which came earlier, is not
 * recorded. The returned array keeps filling as later events arrive.
 */
function listen(entry: StackEntry): string[] {
  const events: string[] = [];
  const listener: PageLifecycleListener = {
    onPageVisible: () => events.push('visible'),
    onPageInvisible: () => events.push('invisible'),
    onForeground: () => events.push('foreground'),
    onBackground: () => events.push('background'),
  };
  entry.addListener(listener);
  return events;
}

let closeModule: ReturnType<typeof vi.spyOn>;
let nav: AppNavigator;

beforeEach(() => {
  // The host's answer resolves at once unless a test replaces it, so popping the last page can
  // finish without a host.
  closeModule = vi.spyOn(HostNavigation, 'closeModule').mockResolvedValue(undefined);
  nav = new AppNavigator();
  nav.setRoutes(routes);
  nav.setTransitionDurations({ page: 0, dialog: 0 });
});

describe('push and pop', () => {
  it('completes a push with the result handed to pop, and none for a plain pop', async () => {
    // '/a' stays underneath so that the pops below remove an ordinary page and not the last one,
    // which would involve the host.
    void nav.push('/a');
    const b = nav.push('/b');
    nav.pop({ picked: 3 });
    await expect(b).resolves.toEqual({ picked: 3 });
    const c = nav.push('/c');
    nav.pop();
    await expect(c).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/a']);
  });

  it('pushes an unknown name as "/404" under its own name', () => {
    void nav.push('/nowhere', { x: 1 });
    expect(nav.top?.name).toBe('/nowhere');
    // `route` holds the object the route entry returned, not the entry function.
    expect(nav.top?.route).toEqual(expect.objectContaining({ kind: 'page' }));
  });

  it('popping the last page asks the host to close the module, keeps the page drawn until it answers, then ends it', async () => {
    // Keeping the resolver lets the test decide when the host answers and inspect the stack before
    // that.
    let answer!: () => void;
    closeModule.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const a = nav.push('/a');
    expect(nav.pop('done')).toBe(true);
    // The push completes before the host has answered; only the page's removal waits for it.
    await expect(a).resolves.toBe('done');
    expect(closeModule).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/a']);
    answer();
    // Removal happens in a promise continuation after `answer()` returns, so it has to be waited
    // for.
    await vi.waitFor(() => expect(names(nav)).toEqual([]));
    // A web view the host kept starts clean: the next page is the only one, and back closes it.
    void nav.push('/b');
    expect(names(nav)).toEqual(['/b']);
    expect(nav.handleSystemBack()).toBe(false);
  });

  it('keeps an exiting page drawn until its slide ends', () => {
    vi.useFakeTimers();
    try {
      nav.setTransitionDurations({ page: 350, dialog: 300 });
      // Without animation '/a' is idle at once, leaving the slide of '/b' as the only transition
      // running.
      void nav.push('/a', null, { animated: false });
      void nav.push('/b');
      expect(nav.top?.phase).toBe('entering');
      vi.advanceTimersByTime(350);
      expect(nav.top?.phase).toBe('idle');
      nav.pop();
      expect(nav.entries.map((e) => `${e.name}:${e.phase}`)).toEqual(['/a:idle', '/b:exiting']);
      // An exiting page is still in `entries` but no longer counts as the top route.
      expect(nav.topRouteName).toBe('/a');
      vi.advanceTimersByTime(350);
      expect(nav.entries.map((e) => e.name)).toEqual(['/a']);
      expect(nav.pendingTransitions).toBe(0);
    } finally {
      // Restored even when an assertion throws; otherwise later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('popUntil, pushAndClear, popAll', () => {
  it('pops until the named page is on top, completing every popped push', async () => {
    void nav.push('/a');
    const b = nav.push('/b');
    const c = nav.push('/c');
    const d = nav.push('/d');
    // '/b' itself is not popped, so its push stays pending until the `pop(1)` below.
    nav.popUntil('/b');
    expect(names(nav)).toEqual(['/a', '/b']);
    await expect(Promise.all([c, d])).resolves.toEqual([undefined, undefined]);
    nav.pop(1);
    await expect(b).resolves.toBe(1);
  });

  it.each(['', '/missing'])('popUntil(%o) pops nothing', (name) => {
    void nav.push('/a');
    void nav.push('/b');
    nav.popUntil(name);
    expect(names(nav)).toEqual(['/a', '/b']);
  });

  it('pushAndClear leaves only the new page and completes the cleared pushes', async () => {
    const a = nav.push('/a');
    const b = nav.push('/b');
    void nav.push('/c', null, { clearBelow: true });
    expect(names(nav)).toEqual(['/c']);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  it('a page popped while it slides in goes, and does not come back when its slide-in ends', () => {
    vi.useFakeTimers();
    try {
      nav.setTransitionDurations({ page: 350, dialog: 300 });
      void nav.push('/a', null, { animated: false });
      void nav.push('/b', null, { clearBelow: true });
      vi.advanceTimersByTime(100);
      nav.pop();
      // This passes both the 250 ms left of the slide-in and a full 350 ms slide-out. '/a' must
      // survive, so the early pop also calls off the clearing of the pages below.
      vi.advanceTimersByTime(1000);
      expect(nav.entries.map((e) => `${e.name}:${e.phase}`)).toEqual(['/a:idle']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('pushAndClear keeps the pages below until the new page has slid in', () => {
    vi.useFakeTimers();
    try {
      nav.setTransitionDurations({ page: 350, dialog: 300 });
      void nav.push('/a', null, { animated: false });
      void nav.push('/b', null, { clearBelow: true });
      expect(names(nav)).toEqual(['/a', '/b']);
      vi.advanceTimersByTime(350);
      expect(names(nav)).toEqual(['/b']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('popAll completes every push and closes the module', async () => {
    const pushes = [nav.push('/a'), nav.push('/b'), nav.push('/c')];
    nav.popAll();
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined, undefined]);
    // Three pages go, but the host is asked only once.
    expect(closeModule).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(names(nav)).toEqual([]));
  });
});

describe('closeDialogs', () => {
  it('closes every dialog with no result, those over the top page sliding out, and keeps every page', async () => {
    vi.useFakeTimers();
    try {
      nav.setTransitionDurations({ page: 350, dialog: 300 });
      void nav.push('/a', null, { animated: false });
      // This dialog lies under '/b', so it leaves at once instead of sliding out; the list below
      // shows only the two dialogs above '/b' as exiting.
      const covered = nav.push('nyxDialogPage', {}, { animated: false });
      void nav.push('/b', null, { animated: false });
      const sheet = nav.push('nyxDialogPage', {}, { animated: false });
      const onSheet = nav.push('nyxDialogPage', {}, { animated: false });
      nav.closeDialogs();
      expect(nav.entries.map((e) => `${e.name}:${e.phase}`)).toEqual(['/a:idle', '/b:idle', 'nyxDialogPage:exiting', 'nyxDialogPage:exiting']);
      expect(nav.topRouteName).toBe('/b');
      // The clock has not moved yet, so the results arrive without waiting for the 300 ms slide.
      await expect(Promise.all([covered, sheet, onSheet])).resolves.toEqual([undefined, undefined, undefined]);
      vi.advanceTimersByTime(300);
      expect(nav.entries.map((e) => e.name)).toEqual(['/a', '/b']);
      // A sheet opened after it stays.
      void nav.push('nyxDialogPage', {}, { animated: false });
      expect(names(nav)).toEqual(['/a', '/b', 'nyxDialogPage']);
      expect(closeModule).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('system back', () => {
  it('pops when there is a page below, answers false on the last page', () => {
    void nav.push('/a');
    void nav.push('/b');
    expect(nav.handleSystemBack()).toBe(true);
    expect(names(nav)).toEqual(['/a']);
    // False leaves the back press to the caller. Unlike `pop()` on the last page, this does not
    // ask the host to close the module.
    expect(nav.handleSystemBack()).toBe(false);
    expect(closeModule).not.toHaveBeenCalled();
  });

  it('is refused by a page that blocks it, and by a dialog that is not dismissible', () => {
    void nav.push('/a');
    void nav.push('/b');
    let allow = false;
    const remove = nav.top!.addBackGuard(() => allow);
    // True means the press was consumed, not that a page went: the guard refused and the stack is
    // unchanged.
    expect(nav.handleSystemBack()).toBe(true);
    expect(names(nav)).toEqual(['/a', '/b']);
    allow = true;
    remove();
    void nav.push('nyxDialogPage', { position: 'bottom', barrierDismissible: false });
    expect(nav.handleSystemBack()).toBe(true);
    expect(names(nav)).toEqual(['/a', '/b', 'nyxDialogPage']);
    // With `barrierDismissible` left out the dialog can be dismissed, so back removes this one and
    // stops at the blocking dialog below.
    void nav.push('nyxDialogPage', { position: 'bottom' });
    expect(nav.handleSystemBack()).toBe(true);
    expect(names(nav)).toEqual(['/a', '/b', 'nyxDialogPage']);
  });
});

describe('visibility', () => {
  it('tells a page when it is covered and when it shows again', () => {
    void nav.push('/a');
    const a = listen(nav.top!);
    void nav.push('/b');
    void nav.push('nyxDialogPage', {});
    nav.pop(); // the dialog never hid the page below
    nav.pop();
    expect(a).toEqual(['invisible', 'visible']);
  });

  it('a host page covers the top page until the host says it is visible', () => {
    void nav.push('/a');
    const a = listen(nav.top!);
    nav.coverByHostPage();
    // Covering twice gives one 'invisible', and a single `hostPageVisible` undoes it, so the calls
    // are not counted.
    nav.coverByHostPage();
    nav.hostPageVisible();
    expect(a).toEqual(['invisible', 'visible']);
  });

  it('hands foreground and background to every page', () => {
    void nav.push('/a');
    const first = nav.top!;
    void nav.push('/b');
    // '/a' is hidden under '/b' here, yet it still gets both app events.
    const a = listen(first);
    const b = listen(nav.top!);
    nav.appLifecycle('background');
    nav.appLifecycle('foreground');
    expect(a).toEqual(['background', 'foreground']);
    expect(b).toEqual(['background', 'foreground']);
  });
});

describe('AppRouter and the host', () => {
  // `appNavigator` is shared by the whole module, so its stack would carry over into the next test
  // without a reset.
  afterEach(() => appNavigator.reset());

  beforeEach(() => {
    appNavigator.setRoutes(routes);
    appNavigator.setTransitionDurations({ page: 0, dialog: 0 });
    void appNavigator.push('/a');
  });

  it('pushNative opens the host page, hides the module page and completes with its result', async () => {
    const push = vi.spyOn(HostNavigation, 'pushNative').mockResolvedValue({ ok: true });
    const events = listen(appNavigator.top!);
    await expect(AppRouter.pushNative('native/wallet/DepositPage', { arguments: { coin: 'USDT' } })).resolves.toEqual({ ok: true });
    expect(push).toHaveBeenCalledWith('native/wallet/DepositPage', { coin: 'USDT' });
    // The push completing does not show the page again; no 'visible' is recorded here.
    expect(events).toEqual(['invisible']);
  });

  it('a host page that fails to open fails the push and uncovers the page', async () => {
    vi.spyOn(HostNavigation, 'pushNative').mockRejectedValue(new Error('no such page'));
    const events = listen(appNavigator.top!);
    await expect(AppRouter.pushNative('native/none')).rejects.toThrow('no such page');
    // No host page opened, so the failure itself has to bring the page back to visible.
    expect(events).toEqual(['invisible', 'visible']);
  });

  // The extra map wins over the defaults: in the second row its `url` replaces '/earn/faq' and its
  // `openType` replaces 'url'.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ title: 'FAQ', type: 'wallet' }, { openType: 'url', url: '/earn/faq', title: 'FAQ', type: 'wallet' }],
    [{ url: '/other', openType: 'x' }, { openType: 'x', url: '/other' }],
  ])('pushNativeH5ByUrl with %o', async (extra, sent) => {
    const push = vi.spyOn(HostNavigation, 'pushNative').mockResolvedValue(null);
    await AppRouter.pushNativeH5ByUrl('/earn/faq', extra);
    expect(push).toHaveBeenCalledWith('h5', sent);
  });

  it('pop handed out as a click action gives no result', async () => {
    const b = AppRouter.push('/b');
    // A click handler receives the event as its first argument, which must not be passed on as the
    // page's result.
    AppRouter.pop(new MouseEvent('click'));
    await expect(b).resolves.toBeUndefined();
  });
});
