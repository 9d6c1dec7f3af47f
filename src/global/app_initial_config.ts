import { englishLocale, type AppLocale } from './app_locale';
import { ThemeConfig } from './theme_config';

/** The start-up configuration from the host. */
export interface AppInitialConfig {
  readonly themeConfig: ThemeConfig;
  readonly locale: AppLocale;
  readonly deviceId: string;
}

/** Used whenever the host's answer is missing, late or unreadable. */
export const defaultInitialConfig: AppInitialConfig = {
  themeConfig: ThemeConfig.lightMode,
  locale: englishLocale,
  deviceId: '',
};
