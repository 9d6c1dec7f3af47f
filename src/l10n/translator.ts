// What pages use of the keyed translation. Fixed texts are looked up by typed keys, so a page that
// asks for a key the tables lack fails the type check; server texts go through `trText`.
import { appTranslation, type TranslationParams } from './keyed_translation';
import type { TranslationKey } from './translation_keys';

export type { TranslationKey };

/** The text of a key in the current locale (English, then the key itself, when no table has it). */
export function tr(key: TranslationKey): string {
  return appTranslation.tr(key);
}

/** The text of a key with its "@name" placeholders filled, as plain text. */
export function trParams(key: TranslationKey, params: TranslationParams): string {
  return appTranslation.trParams(key, params);
}

/** A server text that may be a key: its text when a table holds it, else the text unchanged. */
export function trText(text: string): string {
  return appTranslation.tr(text);
}

/**
 * What a page shows for a failure found in the module itself (code "-1"): a translated generic
 * text. The developer text that came with it stays in logs and error reports.
 */
export function moduleFailureText(): string {
  return tr('somethingWentWrongTryAgain');
}
