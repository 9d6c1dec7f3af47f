import { action, makeObservable, observableRef } from 'mobx';
import { appTranslation, canonicalLanguageCode } from '@/l10n/keyed_translation';
import { BaseKeelController } from './base_keel_controller';
import type { AppInitialConfig } from './app_initial_config';
import type { AppLocale } from './app_locale';
import { setDarkMode } from './dark_mode';
import type { ThemeConfig } from './theme_config';

export function isArabicLanguage(languageCode: string): boolean {
  const language = canonicalLanguageCode(languageCode);
  return language === 'ar' || language === 'ara';
}

/** The module-wide locale and theme. Exactly one is registered, for the module's life. */
export class GlobalController extends BaseKeelController {
  locale: AppLocale;
  themeConfig: ThemeConfig;

  constructor(config: AppInitialConfig) {
    super();
    this.locale = config.locale;
    this.themeConfig = config.themeConfig;
    makeObservable(this, {
      locale: observableRef,
      themeConfig: observableRef,
      updateLocale: action,
      updateTheme: action,
    });
    setDarkMode(config.themeConfig.value === 1);
    appTranslation.setLocale(config.locale);
  }

  /** A locale equal to the current one (after canonical codes; no country differs from an empty one) does nothing. */
  updateLocale(locale: AppLocale): void {
    const before = appTranslation.locale;
    appTranslation.setLocale(locale);
    if (before !== appTranslation.locale) this.locale = locale;
  }

  updateTheme(themeConfig: ThemeConfig): void {
    if (themeConfig === this.themeConfig) return;
    this.themeConfig = themeConfig;
    setDarkMode(themeConfig.value === 1);
    this.update();
  }

  get isArabic(): boolean {
    return isArabicLanguage(this.locale.languageCode);
  }
}
