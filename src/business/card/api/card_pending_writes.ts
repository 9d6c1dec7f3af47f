import { PendingWriteKind, PendingWrites } from '@/global/pending_writes';

/** The change of the password-free setting, whichever page asked for it. */
export const PASSWORD_FREE_WRITE = PendingWrites.key(PendingWriteKind.cardPasswordFree);

/** The biometric bind or unbind, whichever settings page asked for it. */
export const BIOMETRIC_WRITE = PendingWrites.key(PendingWriteKind.cardBiometric);
