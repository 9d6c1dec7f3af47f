// The base of every routed page. A page is a state class: it names its controller (and tag),
// supplies the hooks of the common frame (title bar, body, bottom area), and gets the page's
// visibility and the app's foreground notices. `definePage` turns the class into the component
// that the route table builds with the route's typed arguments:
//
//   class CardOperationListPageState extends BaseKeelPageState<{ cardId: string }, CardOperationListController> {
//     override createController() { return new CardOperationListController(this.props.cardId); }
//     override getTitle() { return tr('operationHistory'); }
//     override buildWidget() {
//       return this.buildStatus(this.controller.status, { success: (list) => <OperationList list={list} /> });
//     }
//   }
//   export const CardOperationListPage = definePage(CardOperationListPageState);
import './base_keel_page.css';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { NyxTitleBar } from '@/nyx_design/widget/titlebar/nyx_title_bar';
import { appNavigator } from '@/route/app_navigator';
import { useRouteEntry } from '@/route/route_entry_context';
import { AppRouter } from '@/utils/app_router';
import { AppUtil } from '@/utils/app_util';
import { ErrorHandler } from '@/utils/error_handler';
import type { BaseKeelController } from './base_keel_controller';
import { ControllerRegistry } from './controller_registry';
import { SubmissionsOut } from './submissions_out';
import { isDarkMode } from './dark_mode';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import type { PageStatus } from './page_status';
import { buildPageStatus, type PageStatusBuilders } from './page_status_view';
import { topInset } from '@/utils/app_screen_util';

export const CONTROLLER_MISSING = 'Controller 未初始化，请确保在 initState 之后访问';

/** The status area's height when the screen reports none. */

let nextInstance = 1;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass = abstract new (...args: any[]) => BaseKeelController;

/**
 * The state of a routed page, generic in its route arguments A and its controller C. It makes the
 * controller when the page comes up, registers it under its type and tag for exactly the page's
 * life, and draws the common frame from the hooks below.
 */
export abstract class BaseKeelPageState<A extends object = object, C extends BaseKeelController = BaseKeelController> {
  /** The route arguments the page was made with. */
  readonly props: A;
  /** Whether the page is on screen (between `initState` and `dispose`). */
  mounted = false;

  // Frame hooks that are plain truths; a page overrides the field.
  showTitleBar = true;
  extendBodyBehindTitleBar = false;
  showBackButton = true;
  resizeToAvoidBottomInset = true;
  /**
   * False for a body that fills the page and scrolls inside its own parts (the tabbed pages): the
   * body then does not clip what it holds, so a tab bar at its top keeps its tabs' tap areas.
   */
  bodyScrolls = true;
  /** Key of the skeleton that the default loading body shows. */
  skeletonKey: string | undefined = undefined;

  private _controller: C | undefined = undefined;
  private _phase: 'created' | 'started' | 'failed' = 'created';
  private _started = false;
  private _registeredTag: string | null = null;
  private _version = 0;
  private readonly _instanceTag = `page#${nextInstance++}`;

  constructor(props: A) {
    this.props = props;
    makeObservable<BaseKeelPageState<A, C>, '_controller' | '_version' | '_phase' | '_setController' | '_attach'>(this, {
      _controller: observableRef,
      _version: observable,
      _phase: observable,
      _setController: action,
      _attach: action,
      setState: action,
    });
  }

  // ---- page hooks

  /** The registry tag of the page's controller; none registers it under its type alone. */
  getPageTag(): string | null {
    return null;
  }

  /** Makes the page's controller, usually from `props`. Called once when the page comes up. */
  abstract createController(): C;

  // ---- frame hooks, in the order the frame reads them

  getTitle(): string {
    return '';
  }

  onBackTap(): void {
    AppRouter.pop();
  }

  titleLeadingIcon(): ReactNode {
    return null;
  }

  trailingWidget(): ReactNode {
    return null;
  }

  /** The page's body. */
  abstract buildWidget(): ReactNode;

  /** A fixed area under the body. */
  bottomArea(): ReactNode {
    return null;
  }

  // ---- lifecycle

  /** The page comes up: the base makes and registers the controller. Overrides call the base first. */
  initState(): void {
    this._initController();
  }

  /** The page goes: the base removes the controller. Overrides call the base last. */
  dispose(): void {
    this._disposeController();
  }

  /** Shown again after a page above it closed, or the host's page above the module closed. */
  onPageVisible(): void {}
  /** Covered by a module page or a host page. */
  onPageInvisible(): void {}
  onForeground(): void {}
  onBackground(): void {}

  /** False refuses the host's system back and the back swipe; the title bar's back still runs `onBackTap`. */
  canPop(): boolean {
    return true;
  }

  // ---- for the hooks

  /** The page's controller. */
  get controller(): C {
    const controller = this._controller;
    if (!controller) throw new Error(CONTROLLER_MISSING);
    return controller;
  }

  get hasController(): boolean {
    return this._controller !== undefined;
  }

  /** The tag the controller is registered under (the page's tag, or one of this page's own). */
  get registeredTag(): string | null {
    return this._registeredTag;
  }

  /** Redraws the frame, after running the change. */
  setState(change?: () => void): void {
    change?.();
    this._version += 1;
  }

  /** The body for a page status; the loading default is the page's skeleton. */
  buildStatus<T>(status: PageStatus<T>, builders: PageStatusBuilders<T>, options: { onRetry?: () => void } = {}): ReactNode {
    return buildPageStatus(status, builders, { skeletonKey: this.skeletonKey, onRetry: options.onRetry });
  }

  /** Created until the page comes up; then started, or failed when the controller did not start. */
  get phase(): 'created' | 'started' | 'failed' {
    return this._phase;
  }

  /** The page came up (called by the page host). */
  _attach(): void {
    this.mounted = true;
    try {
      this.initState();
    } catch (error) {
      ErrorHandler.report(error);
    }
    this._phase = this.hasController ? 'started' : 'failed';
  }

  /** The page went (called by the page host). */
  _detach(): void {
    this.mounted = false;
    try {
      this.dispose();
    } catch (error) {
      ErrorHandler.report(error);
    }
  }

  /** Read by the frame so that `setState` redraws it. */
  get _renderVersion(): number {
    return this._version;
  }

  // ---- controller registration

  private _initController(): void {
    let controller: C | undefined;
    let tag: string | null = null;
    try {
      const pageTag = this.getPageTag();
      controller = this.createController();
      const type = controller.constructor as ControllerClass;
      // Two pages of one kind never share a controller: a slot that is taken gets this page's own tag.
      tag = pageTag;
      if (ControllerRegistry.isRegistered(type, tag)) tag = pageTag ? `${pageTag}#${this._instanceTag}` : this._instanceTag;
      ControllerRegistry.put(controller, tag);
      this._registeredTag = tag;
      this._setController(controller);
      this._started = true;
    } catch (error) {
      if (controller) {
        try {
          ControllerRegistry.remove(controller.constructor as ControllerClass, tag, controller);
        } catch {
          // nothing more to undo
        }
      }
      this._registeredTag = null;
      this._setController(undefined);
      this._started = false;
      ErrorHandler.report(error);
    }
  }

  private _disposeController(): void {
    const controller = this._controller;
    if (!controller || !this._started) return;
    try {
      ControllerRegistry.remove(controller.constructor as ControllerClass, this._registeredTag, controller);
    } catch (error) {
      ErrorHandler.report(error);
    }
    this._registeredTag = null;
    this._setController(undefined);
    this._started = false;
  }

  private _setController(controller: C | undefined): void {
    this._controller = controller;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPageState = BaseKeelPageState<any, any>;

const PageControllerContext = createContext<BaseKeelController | null>(null);

/** The controller of the page a view is drawn in; none outside a page. */
export function usePageController<C extends BaseKeelController>(): C | null {
  return useContext(PageControllerContext) as C | null;
}


/**
 * The keyboard's height over the page, kept from the visual viewport's own resize and scroll
 * events: a page frame reads the kept value as it renders and never asks for layout itself.
 */
export const keyboardInsetStore = (() => {
  let inset = 0;
  let attached = false;
  const listeners = new Set<() => void>();
  const measure = () => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const next = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
    if (next === inset) return;
    inset = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe(onChange: () => void): () => void {
      const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
      if (viewport && !attached) {
        attached = true;
        viewport.addEventListener('resize', measure);
        viewport.addEventListener('scroll', measure);
      }
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    snapshot: (): number => inset,
  };
})();

// ---- the frame

function safeTitle(state: AnyPageState): string {
  try {
    return state.getTitle();
  } catch {
    return '';
  }
}

const PageFrame = observer(function PageFrame({ state, failed }: { state: AnyPageState; failed: boolean }) {
  void state._renderVersion;
  if (state.hasController) void (state.controller as BaseKeelController).version;
  const keyboard = useSyncExternalStore(keyboardInsetStore.subscribe, keyboardInsetStore.snapshot, () => 0);
  const dark = isDarkMode();

  // A page whose controller did not start shows the error view, with a way back.
  const showTitleBar = failed || state.showTitleBar;
  const behind = !failed && (state.extendBodyBehindTitleBar || !state.showTitleBar);
  const titleBar = showTitleBar ? (
    <NyxTitleBar
      title={failed ? safeTitle(state) : state.getTitle()}
      showBack={failed || state.showBackButton}
      needRTL={AppUtil.isArabic()}
      onBack={failed ? () => AppRouter.pop() : () => state.onBackTap()}
      titleIcon={failed ? null : state.titleLeadingIcon()}
      trailing={failed ? null : state.trailingWidget()}
    />
  ) : null;
  const resize = state.resizeToAvoidBottomInset;
  const body = failed ? AppCommonWidge.error() : state.buildWidget();
  const bottom = failed ? null : state.bottomArea();
  const hasBottom = bottom !== null && bottom !== undefined && bottom !== false;

  const style = {
    '--dock-top-inset': `${topInset()}px`,
    backgroundColor: dark ? '#070707' : '#ffffff',
    paddingBlockEnd: resize ? keyboard : 0,
  } as CSSProperties;

  return (
    <div className={behind ? 'keel-page keel-page--behind' : 'keel-page'} data-testid="keel-page" style={style}>
      {titleBar && <div className="keel-page__title-bar">{titleBar}</div>}
      <main className={['keel-page__body', hasBottom ? '' : 'keel-page__body--inset-bottom', failed || state.bodyScrolls ? '' : 'keel-page__body--fixed'].filter(Boolean).join(' ')}>{body}</main>
      {hasBottom && <div className="keel-page__bottom">{bottom}</div>}
    </div>
  );
});

export interface BaseKeelPageProps<A extends object> {
  stateClass: new (props: A) => AnyPageState;
  args: A;
}

/** Hosts a page state: starts it when the page comes up, ends it when the page goes. */
export const BaseKeelPage = observer(function BaseKeelPage<A extends object>({ stateClass, args }: BaseKeelPageProps<A>) {
  const [state] = useState(() => new stateClass(args));
  const entry = useRouteEntry();

  // The controller starts before the first frame is painted and stops when the page goes.
  useLayoutEffect(() => {
    state._attach();
    return () => state._detach();
  }, [state]);

  const phase = state.phase;

  const started = phase === 'started';

  useEffect(() => {
    if (!started || !state.hasController) return;
    try {
      (state.controller as BaseKeelController).onReady();
    } catch (error) {
      ErrorHandler.report(error);
    }
  }, [started, state]);

  useEffect(() => {
    if (!entry || !started) return;
    const removeListener = entry.addListener({
      onPageVisible: () => state.onPageVisible(),
      onPageInvisible: () => state.onPageInvisible(),
      onForeground: () => state.onForeground(),
      onBackground: () => state.onBackground(),
    });
    // While money is being submitted the system back is held on every page.
    const removeGuard = entry.addBackGuard(() => !SubmissionsOut.any && state.canPop());
    const controller = state.controller as BaseKeelController;
    controller._setPageCloser(() => appNavigator.close(entry));
    return () => {
      removeListener();
      removeGuard();
      controller._setPageCloser(undefined);
    };
  }, [entry, started, state]);

  if (phase === 'created') return null;
  return (
    <PageControllerContext.Provider value={state.hasController ? (state.controller as BaseKeelController) : null}>
      <PageFrame state={state} failed={phase === 'failed'} />
    </PageControllerContext.Provider>
  );
});

/** The page component of a state class; the route table renders it with the route's typed arguments. */
export function definePage<A extends object>(stateClass: new (props: A) => AnyPageState): FunctionComponent<A> {
  const Page: FunctionComponent<A> = (props: A) => <BaseKeelPage stateClass={stateClass} args={props} />;
  Page.displayName = stateClass.name.replace(/State$/, '') || 'Page';
  return Page;
}
