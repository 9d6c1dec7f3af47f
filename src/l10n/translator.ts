// What pages use of the keyed translation.
import { appTranslation, tr, trParams } from './keyed_translation';
import type { TranslationKey } from './translation_keys';

export { tr, trParams };
export type { TranslationKey };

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
