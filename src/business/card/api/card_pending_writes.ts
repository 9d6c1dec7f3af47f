import { PendingWriteKind, PendingWrites } from '@/global/pending_writes';
import { tr } from '@/l10n/translator';
import { AppToast } from '@/widgets/app_toast';

/** The change of the password-free setting, whichever page asked for it. */
export const PASSWORD_FREE_WRITE = PendingWrites.key(PendingWriteKind.cardPasswordFree);

/** The biometric bind or unbind, whichever settings page asked for it. */
export const BIOMETRIC_WRITE = PendingWrites.key(PendingWriteKind.cardBiometric);

/**
 * What the user is told of a setting change the host answered after its page had gone: the host's
 * own words when it gives them, else whether it was set or what failed (`failureText`).
 */
export function showLateSettingOutcome(success: boolean, message: string | null | undefined, failureText: string): void {
  const own = message?.trim() ?? '';
  AppToast.showToast(own || (success ? tr('cardPaymentSettingsSetSuccessful') : failureText));
}
