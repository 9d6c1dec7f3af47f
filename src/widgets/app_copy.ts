import { tr } from '@/l10n/translator';
import { AppToast } from '@/widgets/app_toast';
import { ErrorHandler } from '@/utils/error_handler';

/** Puts the whole text on the clipboard and toasts "Copy Successful"; a refused write is reported. */
export async function copyWithToast(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    ErrorHandler.report(error);
    return false;
  }
  AppToast.showToast(tr('copySuccessful'));
  return true;
}
