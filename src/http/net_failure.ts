import { moduleFailureText } from '@/l10n/translator';
import { debugLog } from '@/utils/debug_log';

/** Code of every failure found in the module itself (never a server code). */
export const MODULE_FAILURE_CODE = '-1';

/** A write that never left: the user who asked for it is no longer the one signed in. */
export const NOT_SENT_CODE = 'notSent';

export interface NetFailure {
  ok: false;
  code: string | null;
  message: string | null;
}

/**
 * A failure as the pages get it. One the module found itself (code "-1": an unreadable reply, the
 * time limit, a channel error) carries the translated generic text, and its developer text goes to
 * the debug log only; a server failure keeps the server's own code and message.
 */
export function netFailure(code: string | null, message: string | null): NetFailure {
  if (code !== MODULE_FAILURE_CODE) return { ok: false, code, message };
  debugLog(`[Module failure] ${message ?? ''}`);
  return { ok: false, code, message: moduleFailureText() };
}
