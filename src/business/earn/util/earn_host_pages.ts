// Host pages the earn pages open. A host that cannot open the page leaves the module page as it
// was; the failure is reported like every other failure of the module.
import { AppRouter } from '@/utils/app_router';
import { ErrorHandler } from '@/utils/error_handler';

export function openNativePage(name: string, args: Record<string, unknown> = {}): void {
  AppRouter.pushNative(name, { arguments: args }).catch((error: unknown) => ErrorHandler.report(error));
}

export function openWebPage(url: string, extra: Record<string, unknown> = {}): void {
  AppRouter.pushNativeH5ByUrl(url, extra).catch((error: unknown) => ErrorHandler.report(error));
}
