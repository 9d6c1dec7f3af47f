import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBridgeHandlerChannelManager } from '@/channel/manager/app_bridge_handler_channel_manager';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { HostNavigation } from '@/channel/host_navigation';
import type { AppInitialConfig } from '@/global/app_initial_config';
import { ControllerRegistry } from '@/global/controller_registry';
import { isDarkMode } from '@/global/dark_mode';
import { GlobalController } from '@/global/global_controller';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { PageStackView } from '@/route/page_stack_view';
import { ToastLayer } from '@/widgets/toast_layer';
import type { LaunchRoute } from './launch_route';

function _getGlobalController(config: AppInitialConfig): GlobalController {
  return ControllerRegistry.find(GlobalController) ?? ControllerRegistry.put(new GlobalController(config));
}

function initApp(config: AppInitialConfig): GlobalController {
  const controller = _getGlobalController(config);
  appTranslation.install(new AppTranslations(), config.locale);
  AppBridgeHandlerChannelManager.instance.init();
  AppCommonChannelManager.instance.init();
  HostNavigation.init();
  return controller;
}

/** The root view: global state, host handlers, direction and theme around the page stack. */
export const MyApp = observer(function MyApp({ config, launch }: { config: AppInitialConfig; launch: LaunchRoute }) {
  const [controller] = useState(() => initApp(config));
  const dark = isDarkMode();
  const rtl = controller.isArabic;

  useEffect(() => {
    document.body.classList.toggle('dock-dark', dark);
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    // The tag of the language shown, not the host's code: "in" is shown as "id", plain "zh" in the Traditional script.
    document.documentElement.lang = AppTranslations.languageTagFor(controller.locale);
  }, [dark, rtl, controller.locale]);

  return (
    <div className="dock-app" dir={rtl ? 'rtl' : 'ltr'} data-theme={dark ? 'dark' : 'light'} data-version={controller.version}>
      <PageStackView launch={launch} />
      {/* Toasts and the loading layer, above every page; the layer keeps left-to-right. */}
      <div dir="ltr">
        <ToastLayer />
      </div>
    </div>
  );
});
