/*
 * Drives real page classes through the route table, the navigator and the page stack view, and
 * checks what the page base does with their controllers, frame, visibility notices and status
 * body. Small pages are turned into components by `definePage`, pushed by name with untyped
 * arguments, and then steered by router calls, system backs and clicks. The navigator and the
 * controller registry are shared by the whole module, so the registry's size is noted before a
 * test and the stack is reset after it. Steps that change pages run inside `act`, so that React
 * has mounted or unmounted them before the next assertion.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostNavigation } from '@/channel/host_navigation';
import { appNavigator, UNKNOWN_ROUTE } from '@/route/app_navigator';
import { pageRoute, type RouteEntry } from '@/route/app_route';
import { PageStackView } from '@/route/page_stack_view';
import type { NetResult } from '@/http/app_net';
import { AppRouter } from '@/utils/app_router';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { ErrorHandler } from '@/utils/error_handler';
import { BaseKeelController } from './base_keel_controller';
import { BaseKeelPageState, CONTROLLER_MISSING, definePage } from './base_keel_page';
import { ControllerRegistry } from './controller_registry';
import { BaseKeelStatusController } from './page_status';

// ---- test pages

class TickingController extends BaseKeelController {
  /**
   * Filled in `onInit` and emptied in `onClose`, so its size counts controllers that started and
   * have not ended. A Set keeps insertion order, which lets tests read the controllers in the
   * order their pages came up.
   */
  static live = new Set<TickingController>();
  private timer: ReturnType<typeof setInterval> | undefined;
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    TickingController.live.add(this);
    // The callback does nothing; the interval matters because it stays pending, and shows in the
    // fake timer count, if `onClose` is not run.
    this.timer = setInterval(() => undefined, 1000);
  }
  override onClose(): void {
    TickingController.live.delete(this);
    clearInterval(this.timer);
  }
  /**
   * `closePage` is protected, so tests need this public way to it.
   */
  leave(): void {
    this.closePage();
  }
}

class TickingPageState extends BaseKeelPageState<{ label: string; tag?: string }, TickingController> {
  visible: string[] = [];
  override getPageTag(): string | null {
    // Without a tag the controller is registered under its type alone, so a second page of this
    // kind finds that slot taken.
    return this.props.tag ?? null;
  }
  override createController() {
    return new TickingController(this.props.label);
  }
  override getTitle() {
    return `Page ${this.props.label}`;
  }
  override buildWidget() {
    return <p>body of {this.controller.label}</p>;
  }
  override onPageVisible(): void {
    this.visible.push('visible');
    TickingPageState.log.push(`${this.props.label} visible`);
  }
  override onPageInvisible(): void {
    TickingPageState.log.push(`${this.props.label} invisible`);
  }
  /**
   * Static because the state instances are made inside the page component, out of the tests'
   * reach. Entries of several pages land here in the order they happen.
   */
  static log: string[] = [];
}
const TickingPage = definePage(TickingPageState);

/**
 * A page whose controller cannot start, at one of two points. With 'create' no controller exists
 * when the error comes; with 'init' one has been made and handed to the registry, so the page base
 * has something to undo.
 */
class BrokenPageState extends BaseKeelPageState<{ failIn: 'create' | 'init' }, TickingController> {
  /**
   * A failed page draws its title bar regardless of this, which is what gives the error view its
   * Back button.
   */
  override showTitleBar = false;
  override createController(): TickingController {
    if (this.props.failIn === 'create') throw new Error('cannot make');
    const controller = new TickingController('broken');
    // Replaces the hook on this one instance, so the class's own `onInit` does not run: no entry
    // in `live` and no interval to clear.
    controller.onInit = () => {
      throw new Error('cannot start');
    };
    return controller;
  }
  override getTitle() {
    // Reading the controller throws when it did not start; the frame catches that and uses an
    // empty title.
    return `Broken ${this.controller.label}`;
  }
  override buildWidget() {
    return <p>{this.controller.label}</p>;
  }
}
const BrokenPage = definePage(BrokenPageState);

class ListController extends BaseKeelStatusController<string[]> {
  loads = 0;
  override onInit(): void {
    this.load();
  }
  /**
   * Stays in loading for good: no request is made, and the tests set the outcome on `status` by
   * hand.
   */
  load(): void {
    this.loads += 1;
    this.status.setLoading();
  }
}
class ListPageState extends BaseKeelPageState<object, ListController> {
  override createController() {
    return new ListController();
  }
  override getTitle() {
    return 'List';
  }
  override buildWidget() {
    return this.buildStatus(this.controller.status, { success: (items) => <ul>{items.map((i) => <li key={i}>{i}</li>)}</ul> }, { onRetry: () => this.controller.load() });
  }
}
const ListPage = definePage(ListPageState);

/**
 * Turns the navigator's loose argument records into typed props. A missing label becomes '?', and
 * a `failIn` other than 'init' counts as 'create'.
 */
const routes = new Map<string, RouteEntry>([
  ['/tick', pageRoute(TickingPage, (args) => ({ label: String(args?.label ?? '?'), tag: args?.tag as string | undefined }))],
  ['/broken', pageRoute(BrokenPage, (args) => ({ failIn: args?.failIn === 'init' ? ('init' as const) : ('create' as const) }))],
  ['/list', pageRoute(ListPage, () => ({}))],
  [UNKNOWN_ROUTE, () => ({ kind: 'page', build: () => <p>unknown</p> })],
]);

function renderStack(route: string, args: Record<string, unknown> | null = null) {
  return render(<PageStackView launch={{ route, args }} routes={routes} />);
}

/**
 * Tests compare against this size rather than zero, so controllers registered elsewhere do not
 * disturb the counts.
 */
const baseline = () => ControllerRegistry.size;
let before = 0;

// The tests look up views by their English words, such as 'Back', 'Retry' and 'No Data'.
appTranslation.install(new AppTranslations(), { languageCode: 'en' });

beforeEach(() => {
  // Leaving the last page asks the host to close the module; this stands in for a host that agrees
  // at once.
  vi.spyOn(HostNavigation, 'closeModule').mockResolvedValue(undefined);
  // With no transition time a popped page goes without a timer having to be advanced.
  appNavigator.setTransitionDurations({ page: 0, dialog: 0 });
  // Taken before anything is rendered, so one open page makes `before + 1`.
  before = baseline();
  TickingPageState.log = [];
});

afterEach(() => {
  act(() => appNavigator.reset());
  appNavigator.setTransitionDurations(undefined);
});

describe('controller registration', () => {
  it.each([
    ['closing every page', ['above'], () => AppRouter.popAll()],
    ['popping the last page', [], () => AppRouter.pop()],
  ])('%s ends the pages once the host has answered closeModule: controllers closed, timers stopped', async (_, above, close) => {
    renderStack('/tick', { label: 'root' });
    for (const label of above) act(() => void AppRouter.push('/tick', { arguments: { label } }));
    // Proves that controllers were running, so the zero expected below means something.
    expect(TickingController.live.size).toBeGreaterThan(0);
    act(() => close());
    // An empty async `act` lets the resolved `closeModule` promise run its continuation and React
    // unmount the pages.
    await act(async () => undefined);
    expect(TickingController.live.size).toBe(0);
    expect(ControllerRegistry.size).toBe(before);
    expect(screen.queryByText(/body of/)).toBeNull();
  });

  it('100 push and pop cycles leave no controller registered and no timer running', { timeout: 30_000 }, () => {
    // Must come before the render: intervals started on the real clock would not be in the fake
    // timer count at the end.
    vi.useFakeTimers();
    try {
      appNavigator.setTransitionDurations({ page: 350, dialog: 300 });
      renderStack('/tick', { label: 'root' });
      // A count, not a controller: how many are live with just the root page open.
      const rootController = TickingController.live.size;
      for (let i = 0; i < 100; i++) {
        act(() => void AppRouter.push('/tick', { arguments: { label: `n${i}` } }));
        // Plays the push transition to its end before the pop, whose own 350 ms follow. The 100
        // cycles take 100 × 700 = 70,000 ms of fake time.
        act(() => void vi.advanceTimersByTime(350));
        act(() => AppRouter.pop());
        act(() => void vi.advanceTimersByTime(350));
      }
      expect(TickingController.live.size).toBe(rootController);
      // The one left is the root page's.
      expect(ControllerRegistry.size).toBe(before + 1);
      act(() => appNavigator.reset());
      expect(ControllerRegistry.size).toBe(before);
      expect(TickingController.live.size).toBe(0);
      expect(appNavigator.pendingTransitions).toBe(0);
      // Zero here also covers the root controller's interval, cleared when the reset closed it.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests waiting on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a tag', {}],
    ['with the same tag', { tag: 'card_ts_detail_7' }],
  ])('two pages of one kind %s never share or remove each other’s controller', (_case, extra) => {
    renderStack('/tick', { label: 'first', ...extra });
    // The second page finds the slot taken and registers under a tag of its own: `page#N` without
    // a tag, `card_ts_detail_7#page#N` with one, where N is the page's instance number.
    act(() => void AppRouter.push('/tick', { arguments: { label: 'second', ...extra } }));
    const [first, second] = [...TickingController.live];
    expect(first).not.toBe(second);
    expect(ControllerRegistry.size).toBe(before + 2);
    act(() => AppRouter.pop());
    expect(first!.isClosed).toBe(false);
    expect(second!.isClosed).toBe(true);
    expect(screen.getByText('body of first')).toBeInTheDocument();
    expect(ControllerRegistry.size).toBe(before + 1);
  });

  it('keeps the given tag for the first page of a tag', () => {
    renderStack('/tick', { label: 'a', tag: 'card_ts_detail_9' });
    expect(ControllerRegistry.find(TickingController, 'card_ts_detail_9')?.label).toBe('a');
  });

  it.each(['create', 'init'] as const)('a controller that fails to %s gives the error view with a way back, and registers nothing', async (failIn) => {
    const report = vi.spyOn(ErrorHandler, 'report').mockImplementation(() => undefined);
    renderStack('/tick', { label: 'below' });
    act(() => void AppRouter.push('/broken', { arguments: { failIn } }));
    expect(screen.getByText('Something went wrong, please try again.')).toBeInTheDocument();
    // The page base catches the error and reports it instead of letting it reach React; the
    // missing controller then marks the page as failed.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: failIn === 'create' ? 'cannot make' : 'cannot start' }));
    // Counts just the page below. For 'init' this shows that the half-started controller was taken
    // out again.
    expect(ControllerRegistry.size).toBe(before + 1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.topRouteName).toBe('/tick');
    expect(ControllerRegistry.size).toBe(before + 1);
  });

  it('the controller accessor fails before the page has started', () => {
    // Made by hand, without the host component that attaches a state, so no controller has been
    // created yet.
    const state = new TickingPageState({ label: 'x' });
    expect(() => state.controller).toThrow(CONTROLLER_MISSING);
  });
});

describe('frame', () => {
  it('draws the title bar whose back arrow pops the page', async () => {
    renderStack('/tick', { label: 'a' });
    act(() => void AppRouter.push('/tick', { arguments: { label: 'b' } }));
    const top = screen.getByRole('heading', { name: 'Page b' });
    expect(top).toBeInTheDocument();
    // Searches inside the top page's own header, because the covered page has a Back button too.
    await userEvent.click(within(top.closest('header')!).getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('heading', { name: 'Page b' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Page a' })).toBeInTheDocument();
  });

  it('holds the system back on every page while money is being submitted, and lets it go after', async () => {
    renderStack('/tick', { label: 'a' });
    act(() => void AppRouter.push('/tick', { arguments: { label: 'b' } }));
    // At once, before the page is idle: the back is held from the tap on.
    const { SubmitOnce } = await import('./submit_once');
    // Set once the promise below is created; until it is called the submission stays open.
    let answer: (result: NetResult<string>) => void = () => undefined;
    const submitted = new SubmitOnce().run(() => new Promise<NetResult<string>>((resolve) => (answer = resolve)), {
      onSuccess: () => undefined,
      onError: () => undefined,
    });
    // The page's back guard refuses while a submission is out, even though `canPop` is true.
    act(() => void appNavigator.handleSystemBack());
    expect(screen.getByRole('heading', { name: 'Page b' })).toBeInTheDocument();
    answer({ ok: true, value: 'A1' });
    // Waits for the whole run, not just the answer, so the submission is no longer out when the
    // second back comes.
    await act(() => submitted);
    act(() => void appNavigator.handleSystemBack());
    expect(screen.queryByRole('heading', { name: 'Page b' })).not.toBeInTheDocument();
  });

  it('lets a controller close its own page, covered or on top, and no other', () => {
    renderStack('/tick', { label: 'a' });
    act(() => void AppRouter.push('/tick', { arguments: { label: 'b' } }));
    act(() => void AppRouter.push('/tick', { arguments: { label: 'c' } }));
    const controller = (label: string) => [...TickingController.live].find((live) => live.label === label)!;
    // Page b lies under c here. The closer is bound to b's own route entry, so c stays on top,
    // where a plain pop would have removed c.
    act(() => controller('b').leave());
    expect(appNavigator.live.map((entry) => entry.settings.arguments)).toEqual([{ label: 'a' }, { label: 'c' }]);
    act(() => controller('c').leave());
    expect(screen.getByRole('heading', { name: 'Page a' })).toBeInTheDocument();
    expect(appNavigator.live).toHaveLength(1);
  });

  it('keeps a covered page mounted and tells it when it shows again', () => {
    renderStack('/tick', { label: 'a' });
    act(() => void AppRouter.push('/tick', { arguments: { label: 'b' } }));
    expect(screen.getByText('body of a', { selector: 'p' })).toBeInTheDocument();
    act(() => AppRouter.pop());
    // Page b logs nothing: coming up and being closed are not visibility changes, only being
    // covered and shown again are.
    expect(TickingPageState.log).toEqual(['a invisible', 'a visible']);
  });
});

describe('page status', () => {
  it('goes loading → content → empty → error → retry → loading → content', async () => {
    renderStack('/list');
    // The list page gives no tag, so its controller is found by type alone.
    const list = ControllerRegistry.find(ListController)!;
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => list.status.setSuccess(['Alpha', 'Beta']));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Alpha', 'Beta']);
    act(() => list.status.setEmpty());
    expect(screen.getByText('No Data')).toBeInTheDocument();
    act(() => list.status.setError('Server is down'));
    expect(screen.getByText('Server is down')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One load from `onInit` and one from the Retry button.
    expect(list.loads).toBe(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => list.status.setSuccess(['Gamma']));
    expect(screen.getByRole('listitem')).toHaveTextContent('Gamma');
  });

  it('loading and error clear the value; an error without a message shows the default text', () => {
    renderStack('/list');
    const list = ControllerRegistry.find(ListController)!;
    act(() => list.status.setSuccess(['x']));
    act(() => list.status.setError());
    expect(list.status.value).toBeUndefined();
    expect(screen.getByText('Something went wrong, please try again.')).toBeInTheDocument();
    act(() => list.status.setSuccess(['y']));
    act(() => list.status.setLoading());
    expect(list.status.value).toBeUndefined();
  });
});
