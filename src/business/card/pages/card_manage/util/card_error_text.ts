import { MODULE_FAILURE_CODE } from '@/http/app_net';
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
