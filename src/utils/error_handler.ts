import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';

const STACK_LIMIT = 1024;

let topRoute: () => string | undefined = () => undefined;
let installed = false;

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Captures every failure nobody caught and reports it to the host; the module keeps running. */
export const ErrorHandler = {
  /** The page stack tells which route is on top; until then there is none. */
  setTopRouteProvider(provider: () => string | undefined): void {
    topRoute = provider;
  },

  /** Runs the start-up body; a failure of it is reported and passed on. */
  async runProtected(body: () => Promise<void> | void): Promise<void> {
    try {
      await body();
    } catch (error) {
      ErrorHandler.report(error);
      throw error;
    }
  },

  /** Installs the hooks for failures that escaped everything else. */
  init(win: Window = window): void {
    if (installed) return;
    installed = true;
    AppFillPointManager.onSensorFailure((error) => ErrorHandler.report(error));
    win.addEventListener('error', (event: ErrorEvent) => {
      ErrorHandler.report(event.error ?? event.message);
      event.preventDefault();
    });
    win.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      ErrorHandler.report(event.reason);
      event.preventDefault();
    });
  },

  report(error: unknown, stack?: string): void {
    ErrorHandler._reportError(errorText(error), stack ?? stackOf(error));
  },

  _reportError(text: string, stack: string | undefined): void {
    const route = topRoute() || 'null';
    const message = `(pageName:${route})${text}`;
    const cut = (stack ?? '').slice(0, STACK_LIMIT);
    AppFillPointManager.uploadDockError(message, cut);
  },
};
