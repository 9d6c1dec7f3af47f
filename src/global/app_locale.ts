import type { AppLocale } from '@/l10n/keyed_translation';

export type { AppLocale };

export const englishLocale: AppLocale = { languageCode: 'en' };

/** "zh_TW", "en": the locale as the translation registry spells its keys. */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode === undefined ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
}
