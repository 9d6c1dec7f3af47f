// Host pages the earn pages open. A host that cannot open the page leaves the module page as it
// was; the failure goes to the debug log only.
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';

export function openNativePage(name: string, args: Record<string, unknown> = {}): void {
  AppRouter.pushNative(name, { arguments: args }).catch((error: unknown) => debugLog(`打开原生页面失败: ${name}`, error));
}

export function openWebPage(url: string, extra: Record<string, unknown> = {}): void {
  AppRouter.pushNativeH5ByUrl(url, extra).catch((error: unknown) => debugLog(`打开网页失败: ${url}`, error));
}
