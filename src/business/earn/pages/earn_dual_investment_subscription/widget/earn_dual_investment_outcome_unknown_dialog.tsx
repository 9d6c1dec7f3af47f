// Shown when an order may have been placed but the page cannot tell: its answer never came, or the
// server took it without an order number to follow. The order then shows in the holdings; a retry
// sends the same order identifier, or opens the order once the holdings list it, so it cannot place
// a second order.
import { tr } from '@/l10n/translator';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { CenterDialogWidget } from '@/widgets/dialog/center_dialog_widget';
import { EarnDualInvestmentSubscriptionIds } from '../constant/earn_dual_investment_subscription_ids';

export function showEarnDciOutcomeUnknownDialog({ onHoldings, onRetry }: { onHoldings: () => void; onRetry?: () => void }): void {
  void AppDiaLog.showCenterDialog((dialog) => (
    <div data-testid={EarnDualInvestmentSubscriptionIds.unknownOutcomeDialog}>
      <CenterDialogWidget
        title={tr('statusSubscribeInProgress')}
        message={onRetry ? tr('please_try_again_shortly') : ''}
        firstText={tr('labelMyHoldings')}
        onFirst={() => {
          dialog.close();
          onHoldings();
        }}
        secondText={onRetry ? tr('retry') : tr('notNow')}
        onSecond={() => {
          dialog.close();
          onRetry?.();
        }}
      />
    </div>
  ));
}
