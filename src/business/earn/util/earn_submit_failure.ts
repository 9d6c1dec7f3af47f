// What the subscribe and redeem pages show when the server refuses an order: the identity
// prompt for the identity codes (they carry no text), the code's message for every other one.
import { AppToast } from '@/widgets/app_toast';
import { WalletEarnErrorCode } from '@/business/earn/constant/wallet_earn_error_code';
import { EarnDialogUtil } from './earn_dialog_util';

export function showEarnSubmitFailure(code: string | null): WalletEarnErrorCode {
  const error = WalletEarnErrorCode.fromCode(code);
  if (error.needsIdentityVerification) EarnDialogUtil.showJumpKycCenterDialog();
  else AppToast.showToast(error.getMessage);
  return error;
}
