import { MODULE_FAILURE_CODE } from '@/http/app_net';
import type { ErrorMessage } from '@/global/page_status';
import { moduleFailureText } from '@/l10n/translator';

/**
 * What the user reads for a failed card request: the server's message, else its code; a failure
 * found in the module itself (a timeout, an unreadable reply) reads as the generic failure text.
 */
export function cardFailureText(code: string | null, message: string | null): string {
  if (code === MODULE_FAILURE_CODE) return moduleFailureText();
  if (message) return message;
  return code ?? '';
}

/** The same for an error view: the generic failure text follows the locale while the view shows. */
export function cardFailureMessage(code: string | null, message: string | null): ErrorMessage {
  return code === MODULE_FAILURE_CODE ? moduleFailureText : cardFailureText(code, message);
}
