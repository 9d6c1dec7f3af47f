// The home's introduction sheet and the flag the host keeps once it has been shown.
import { AppDockStorageManager } from '@/channel/manager/app_dock_storage_manager';
import { AppRouter } from '@/utils/app_router';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';

import { DCI_HOME_GUIDE_FLAG } from '../constant/earn_dual_investment_guide_flags';

export const EarnDualInvestmentGuideUtil = {
  /** False when absent, and when the host cannot answer. */
  async hasShown(): Promise<boolean> {
    try {
      return await AppDockStorageManager.getBool(DCI_HOME_GUIDE_FLAG);
    } catch {
      return false;
    }
  },

  markShown(): Promise<void> {
    return AppDockStorageManager.setBool(DCI_HOME_GUIDE_FLAG).then(
      () => undefined,
      () => undefined,
    );
  },

  /** Completes when the sheet closes. */
  showGuideSheet(): Promise<unknown> {
    return EarnDialogUtil.showDualInvestmentGuideSheet(() => AppRouter.pop());
  },
};
