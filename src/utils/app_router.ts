// The module's one entry for moving between pages: module pages by route name, the host's native
// and web pages, pops, and the dialogs (pages of the transparent route "nyxDialogPage").
import { HostNavigation } from '@/channel/host_navigation';
import { appNavigator } from '@/route/app_navigator';
import type { RouteArguments } from '@/route/app_route';
import {
  newDialogTag,
  putDialogBuilder,
  removeDialogBuilder,
  type DialogBuilder,
} from '@/widgets/dialog/dialog_builder_registry';

export const NYX_DIALOG_ROUTE = 'nyxDialogPage';

export interface PushOptions {
  arguments?: RouteArguments | null;
}

/** An event handed over by `onClick={AppRouter.pop}` is no result. */
function resultOf(value: unknown): unknown {
  if (typeof Event !== 'undefined' && value instanceof Event) return undefined;
  if (value !== null && typeof value === 'object' && 'nativeEvent' in value && 'currentTarget' in value) return undefined;
  return value;
}

function showNyxDialog<T>(
  placement: { position: 'bottom' | 'center'; enableDrag: boolean },
  barrierDismissible: boolean | null | undefined,
  builder: DialogBuilder,
): Promise<T | undefined> {
  const tag = newDialogTag();
  putDialogBuilder(builder, tag);
  const args: RouteArguments = {
    position: placement.position,
    enableDrag: placement.enableDrag,
    tag,
    barrierColor: null,
    barrierDismissible: barrierDismissible ?? null,
  };
  const completion = AppRouter.push<T>(NYX_DIALOG_ROUTE, { arguments: args });
  // The dialog page forgets its builder when it goes; this covers a page that never came up.
  return completion.finally(() => removeDialogBuilder(tag));
}

export const AppRouter = {
  /** Pushes the module page of the route; completes with its result when it closes (none when it gives none). */
  push<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    return appNavigator.push(name, options.arguments ?? null) as Promise<T | undefined>;
  },

  /** Opens the host's page of that name; completes with its result when it closes. */
  async pushNative(name: string, options: PushOptions = {}): Promise<unknown> {
    appNavigator.coverByHostPage();
    try {
      return await HostNavigation.pushNative(name, options.arguments ?? {});
    } catch (error) {
      // The host page never came up: the module page was not covered after all.
      appNavigator.hostPageVisible();
      throw error;
    }
  },

  /**
   * Opens the host's web page "h5" at the url (a path of the host's site, or a full address).
   * The extra entries follow "openType" and "url" and replace them when they share a key.
   */
  pushNativeH5ByUrl(url: string, extra: Record<string, unknown> = {}): Promise<unknown> {
    return AppRouter.pushNative('h5', { arguments: { openType: 'url', url, ...extra } });
  },

  /** Pushes the module page and clears the pages below it. */
  pushAndClear<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    return appNavigator.push(name, options.arguments ?? null, { clearBelow: true }) as Promise<T | undefined>;
  },

  /** Pops the top page or dialog with the result. Safe to hand out as an action. */
  pop(result?: unknown): void {
    appNavigator.pop(resultOf(result));
  },

  /** Pops until the page of the route is on top; an empty name does nothing. */
  popUntil(name: string): void {
    appNavigator.popUntil(name);
  },

  /** Whether a module page of the route is on the stack (on top or below). */
  isOnStack(name: string): boolean {
    return appNavigator.live.some((entry) => entry.name === name);
  },

  /** Back to the page of the route when it is on the stack; otherwise opens it with the arguments. */
  popUntilOrPush(name: string, options: PushOptions = {}): void {
    if (AppRouter.isOnStack(name)) AppRouter.popUntil(name);
    else void AppRouter.push(name, options);
  },

  /** Clears the whole stack; the host shows its page below the module. `iOSCloseAnimation` changes nothing. */
  popAll(_options: { iOSCloseAnimation?: boolean } = {}): void {
    appNavigator.popAll();
  },

  showBottomDialog<T = unknown>(builder: DialogBuilder, barrierDismissible?: boolean | null): Promise<T | undefined> {
    return showNyxDialog<T>({ position: 'bottom', enableDrag: true }, barrierDismissible, builder);
  },

  showCenterDialog<T = unknown>(builder: DialogBuilder, barrierDismissible?: boolean | null): Promise<T | undefined> {
    return showNyxDialog<T>({ position: 'center', enableDrag: false }, barrierDismissible, builder);
  },
};
