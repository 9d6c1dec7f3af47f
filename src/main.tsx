import './launch_prefetch';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import './fonts.css';
import './main.css';
import { AppBridgeHandlerChannelManager } from '@/channel/manager/app_bridge_handler_channel_manager';
import { AppConfigManager } from '@/channel/manager/app_config_manager';
import { HostBridge } from '@/channel/method_channel';
import { AppTranslations } from '@/l10n/app_translations';
import { ErrorHandler } from '@/utils/error_handler';
import { preloadRouteEntry } from '@/route/app_route';
import { appRouteMap } from '@/route/page_stack_view';
import { MyApp } from './my_app';
import { readLaunchRoute } from './launch_route';

async function main(): Promise<void> {
  // The bridge listens for host replies before anything is asked, and takes the user from then on:
  // the first page sends the user's id.
  void HostBridge.instance;
  AppBridgeHandlerChannelManager.instance.listenForUserInfo();
  ErrorHandler.init();
  if (import.meta.env.DEV) (await import('./dev/dev_hooks')).installDevHooks();
  // The launch page's chunk is fetched while the host answers, so the first frame shows the page.
  const launch = readLaunchRoute(window.location.search);
  const [config] = await Promise.all([
    AppBridgeHandlerChannelManager.instance.getInitialConfig(),
    preloadRouteEntry(appRouteMap().get(launch.route)),
  ]);
  AppConfigManager.instance.deviceId = config.deviceId;
  // The start-up locale's table arrives with the first frame; a failed fetch leaves English.
  await AppTranslations.loadFor(config.locale).catch((error: unknown) => ErrorHandler.report(error));
  const root = document.getElementById('root');
  if (!root) throw new Error('The module page has no #root element');
  // A failure while drawing that no route's boundary caught is reported like any other.
  // The page stack fetches, once each page is idle, the chunks of the pages it can open.
  // Drawn at once rather than in a later task, so that the launch page's loads leave now.
  const reactRoot = createRoot(root, { onUncaughtError: (error) => ErrorHandler.report(error) });
  flushSync(() => reactRoot.render(<MyApp config={config} launch={launch} />));
}

void ErrorHandler.runProtected(main);
