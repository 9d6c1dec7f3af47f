import { ControllerRegistry } from '@/global/controller_registry';
import { GlobalController, isArabicLanguage } from '@/global/global_controller';
import { englishLocale, type AppLocale } from '@/global/app_locale';

function gc(): GlobalController | undefined {
  return ControllerRegistry.find(GlobalController);
}

/** Readers of the global state for code that has no GlobalController at hand. */
export const AppUtil = {
  /** Light until a GlobalController exists. */
  isLight(): boolean {
    const controller = gc();
    return !controller || controller.themeConfig.value === 0;
  },
  getLanguage(): AppLocale {
    return gc()?.locale ?? englishLocale;
  },
  isArabic(): boolean {
    return isArabicLanguage(AppUtil.getLanguage().languageCode);
  },
};
