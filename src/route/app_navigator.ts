// The module's own page stack inside the web view. The host's native pages lie above or below it;
// the host is told when the module's last page goes (closeModule) and asks the module to pop on
// its system back. Covered pages stay mounted and keep their state.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { HostNavigation, type AppLifecycleState } from '@/channel/host_navigation';
import { prefersReducedMotion } from '@/global/reduced_motion';
import { ErrorHandler } from '@/utils/error_handler';
import type { AppRoute, RouteEntry, RouteMap, RouteSettings } from './app_route';

export type EntryPhase = 'entering' | 'idle' | 'exiting';

/** What a page hears of its own visibility and of the app's. */
export interface PageLifecycleListener {
  onPageVisible?(): void;
  onPageInvisible?(): void;
  onForeground?(): void;
  onBackground?(): void;
}

/** Decides whether the host's system back may pop the page; false refuses it. */
export type BackGuard = () => boolean;

export const UNKNOWN_ROUTE = '/404';

let nextEntryId = 1;

/** One route on the stack. */
export class StackEntry {
  readonly id = nextEntryId++;
  phase: EntryPhase;
  /** Covered by a page of the module or of the host; cleared when the page shows again. */
  hidden = false;
  /** How far a back swipe had moved the page when it let go; its slide out starts there. */
  swipeFrom: number | undefined = undefined;
  readonly completion: Promise<unknown>;
  private settle!: (result: unknown) => void;
  private settled = false;
  private readonly listeners = new Set<PageLifecycleListener>();
  private readonly guards = new Set<BackGuard>();

  constructor(
    readonly settings: RouteSettings,
    readonly route: AppRoute,
    phase: EntryPhase,
  ) {
    this.phase = phase;
    this.completion = new Promise((resolve) => {
      this.settle = resolve;
    });
    makeObservable(this, { phase: observable, hidden: observable });
  }

  /** A back swipe let go of the page this far in; its slide out starts there. */
  startExitFrom(offset: number): void {
    this.swipeFrom = offset;
  }

  get name(): string {
    return this.settings.name;
  }

  get isPage(): boolean {
    return this.route.kind === 'page';
  }

  /** Completes the push that made the entry; later calls do nothing. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }

  addListener(listener: PageLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addBackGuard(guard: BackGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** False when the route or one of its pages refuses the system back. */
  allowsSystemBack(): boolean {
    if (this.route.kind === 'dialog' && !this.route.barrierDismissible) return false;
    for (const guard of this.guards) if (!guard()) return false;
    return true;
  }

  notify(event: keyof PageLifecycleListener): void {
    for (const listener of [...this.listeners]) {
      try {
        listener[event]?.();
      } catch (error) {
        ErrorHandler.report(error);
      }
    }
  }
}

export interface TransitionDurations {
  page: number;
  dialog: number;
}

export class AppNavigator {
  entries: readonly StackEntry[] = [];
  private routes: RouteMap = new Map();
  private durations: TransitionDurations | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<AppNavigator, 'setEntries'>(this, { entries: observableShallow, setEntries: action });
  }

  setRoutes(routes: RouteMap): void {
    this.routes = routes;
  }

  /** Fixed transition times (tests); by default they follow the user's reduced-motion setting. */
  setTransitionDurations(durations: TransitionDurations | undefined): void {
    this.durations = durations;
  }

  transitionMs(kind: AppRoute['kind']): number {
    const durations = this.durations ?? (prefersReducedMotion() ? { page: 0, dialog: 0 } : { page: 350, dialog: 300 });
    return kind === 'page' ? durations.page : durations.dialog;
  }

  /** The entries that are not on their way out, bottom first. */
  get live(): StackEntry[] {
    return this.entries.filter((entry) => entry.phase !== 'exiting');
  }

  get top(): StackEntry | undefined {
    const live = this.live;
    return live[live.length - 1];
  }

  get topRouteName(): string {
    return this.top?.name ?? '';
  }

  /** The page on top of the stack, below any dialogs. */
  get topPage(): StackEntry | undefined {
    const live = this.live;
    for (let i = live.length - 1; i >= 0; i--) if (live[i]!.isPage) return live[i];
    return undefined;
  }

  /** Whether the page of the entry is covered by a page above it that has come to rest. */
  isCovered(entry: StackEntry): boolean {
    const index = this.entries.indexOf(entry);
    return this.entries.slice(index + 1).some((above) => above.isPage && above.phase === 'idle');
  }

  resolve(settings: RouteSettings): AppRoute {
    const entry: RouteEntry | undefined = this.routes.get(settings.name) ?? this.routes.get(UNKNOWN_ROUTE);
    if (!entry) throw new Error(`No route "${settings.name}" and no "${UNKNOWN_ROUTE}" route`);
    try {
      return entry(settings);
    } catch (error) {
      ErrorHandler.report(error);
      const unknown = this.routes.get(UNKNOWN_ROUTE);
      if (!unknown) throw error;
      return unknown(settings);
    }
  }

  /** Pushes the route; completes with its result when it closes. */
  push(name: string, args: unknown = null, options: { animated?: boolean; clearBelow?: boolean } = {}): Promise<unknown> {
    const settings: RouteSettings = { name, arguments: args };
    const route = this.resolve(settings);
    const duration = options.animated === false ? 0 : this.transitionMs(route.kind);
    const entry = new StackEntry(settings, route, duration > 0 ? 'entering' : 'idle');
    const below = this.live;
    if (route.kind === 'page') this.hide(this.topPage);
    this.setEntries([...this.entries, entry]);
    const settle = () => {
      // A route popped while it slid in stays on its way out.
      if (entry.phase !== 'entering' && entry.phase !== 'idle') return;
      this.setPhase(entry, 'idle');
      if (!options.clearBelow) return;
      for (const gone of below) gone.complete(undefined);
      this.drop(below);
    };
    this.after(duration, settle);
    return entry.completion;
  }

  /**
   * Pops the top route with the result. The module's last page is not taken away: the host is
   * asked to close the module, which shows the host page below it.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.live.length === 1) {
      top.complete(result);
      this.closeModule();
      return true;
    }
    this.exit(top, result);
    return true;
  }

  /** Closes the given route wherever it is: animated when on top, at once otherwise. */
  close(entry: StackEntry, result?: unknown): void {
    if (entry.phase === 'exiting' || !this.entries.includes(entry)) return;
    if (entry === this.top) {
      this.pop(result);
      return;
    }
    entry.complete(result);
    this.drop([entry]);
  }

  /** Pops until the top route has the name; an empty name, or one not on the stack, does nothing. */
  popUntil(name: string): void {
    if (!name) return;
    const live = this.live;
    let index = -1;
    for (let i = live.length - 1; i >= 0; i--) {
      if (live[i]!.name === name) {
        index = i;
        break;
      }
    }
    if (index < 0 || index === live.length - 1) return;
    const above = live.slice(index + 1);
    const top = above.pop()!;
    for (const entry of above) entry.complete(undefined);
    this.drop(above);
    this.exit(top, undefined);
  }

  /**
   * Closes every dialog and bottom sheet on the stack, each completing with no result: those over
   * the top page slide out, those a page covers go at once. The pages stay.
   */
  closeDialogs(): void {
    const live = this.live;
    const topPage = this.topPage;
    const shownFrom = topPage ? live.indexOf(topPage) : 0;
    live.forEach((entry, index) => {
      if (entry.isPage) return;
      if (index > shownFrom) {
        this.exit(entry, undefined);
      } else {
        entry.complete(undefined);
        this.drop([entry]);
      }
    });
  }

  /** Clears the module's stack: the host closes the module and shows its page below. */
  popAll(): void {
    const live = this.live;
    const [first, ...rest] = live;
    for (const entry of rest) entry.complete(undefined);
    this.drop([...rest, ...this.entries.filter((entry) => entry.phase === 'exiting')]);
    first?.complete(undefined);
    this.closeModule();
  }

  /**
   * Asks the host to close the module. The pages stay drawn while the host takes the module
   * away; once it has answered they end (their controllers close and stop their timers), so a
   * web view the host keeps starts clean at its next pushRoute. A page pushed meanwhile stays.
   */
  private closeModule(): void {
    const closing = [...this.entries];
    void HostNavigation.closeModule().then(() => {
      for (const entry of closing) entry.complete(undefined);
      this.drop(closing);
    });
  }

  /** The host's system back: true when a route was popped or refused, false when there is nothing to pop. */
  handleSystemBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (!top.allowsSystemBack()) return true;
    if (this.live.length === 1) return false;
    this.pop();
    return true;
  }

  /** A host page covers the module until the host says the module is visible again. */
  coverByHostPage(): void {
    this.hide(this.topPage);
  }

  /** The host says the module's view is visible again. */
  hostPageVisible(): void {
    const page = this.topPage;
    if (!page) return;
    this.setHidden(page, false);
    page.notify('onPageVisible');
  }

  appLifecycle(state: AppLifecycleState): void {
    for (const entry of this.live) entry.notify(state === 'foreground' ? 'onForeground' : 'onBackground');
  }

  /** Takes every route away at once (tests and module reset). */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const entry of this.entries) entry.complete(undefined);
    this.setEntries([]);
  }

  /** Timers of running transitions; none once every transition has ended. */
  get pendingTransitions(): number {
    return this.timers.size;
  }

  private exit(entry: StackEntry, result: unknown): void {
    entry.complete(result);
    this.setPhase(entry, 'exiting');
    if (entry.isPage) {
      const below = this.topPage;
      if (below?.hidden) {
        this.setHidden(below, false);
        below.notify('onPageVisible');
      }
    }
    this.after(this.transitionMs(entry.route.kind), () => this.drop([entry]));
  }

  private hide(entry: StackEntry | undefined): void {
    if (!entry || entry.hidden) return;
    this.setHidden(entry, true);
    entry.notify('onPageInvisible');
  }

  private drop(gone: readonly StackEntry[]): void {
    if (gone.length === 0) return;
    const set = new Set(gone);
    this.setEntries(this.entries.filter((entry) => !set.has(entry)));
  }

  private after(ms: number, run: () => void): void {
    if (ms <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private setEntries(entries: readonly StackEntry[]): void {
    this.entries = entries;
  }

  private setPhase(entry: StackEntry, phase: EntryPhase): void {
    action(() => {
      entry.phase = phase;
    })();
  }

  private setHidden(entry: StackEntry, hidden: boolean): void {
    action(() => {
      entry.hidden = hidden;
    })();
  }
}

/** The module's one page stack. */
export const appNavigator = new AppNavigator();
