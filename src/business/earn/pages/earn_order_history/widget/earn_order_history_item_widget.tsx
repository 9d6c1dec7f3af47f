// The rows of the Flexible tab: an order (subscription, redemption, yield distribution) and a
// yield accrual record, with the two-halves label/value row they share with the dual investment rows.
import './earn_order_history_widgets.css';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { EarnDualInvestmentDetailInfoRowStyles } from '@/business/earn/pages/earn_dual_investment/widget/earn_dual_investment_detail_info_row_widget';
import { EarnOrderHistoryIds as ids } from '../constant/earn_order_history_ids';
import type { EarnOrderHistoryItemEntity, EarnYieldCalculateItemEntity } from '../model/earn_order_history_entity';
import {
  EARN_ORDER_STATUS_COLORS,
  earnAmountWithCode,
  earnOrderAmountLabelKey,
  earnOrderAmountText,
  earnOrderStatusKind,
  earnOrderTimeText,
  showsStatusBadge,
} from '../util/earn_order_history_format';

/**
 * Used by the accrual row alone; the order rows have no arrow.
 */
const ARROW = 'assets/main/images/earn/icon_earn_item_arrow.svg';

/** Label and value in two equal halves; the value (amount, time) one left-to-right run at the end. */
export const EarnOrderHistoryListDetailRow = observer(function EarnOrderHistoryListDetailRow({
  label,
  value,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Set on the value text only, so a test that looks up this id reads the amount or time without
   * its label.
   */
  testId?: string;
}) {
  // The fixed direction matters on a right-to-left page: in a value such as "<0.0001 USDT" the
  // sign, digits and code could otherwise be reordered around each other.
  return (
    <div className="earn-history-detail-row">
      <NyxText text={label} style={EarnDualInvestmentDetailInfoRowStyles.labelStyle} className="earn-history-detail-row__label" />
      <NyxText text={value} textDirection="ltr" style={EarnDualInvestmentDetailInfoRowStyles.valueStyle} className="earn-history-detail-row__value" testId={testId} />
    </div>
  );
});

/**
 * Draws an order of a numbered list from two sources: the item supplies the coin, amount, time and
 * status, while the list's order type chooses the amount label and whether the badge appears.
 * Passing a type that does not match the item's list would give a right number under a wrong
 * label.
 */
export const EarnOrderHistoryItemWidget = observer(function EarnOrderHistoryItemWidget({
  item,
  orderType,
  onTap,
}: {
  item: EarnOrderHistoryItemEntity;
  orderType: string;
  onTap: () => void;
}) {
  // The kind serves both as the translation key and as the key into the color table. Status 4
  // becomes 'successful', which selects that text and the success green; an unknown 99 becomes
  // 'processing' with the brand color. A new kind therefore needs a translation and a color
  // together. It is worked out even for yield distributions, where the badge is then left out.
  const status = earnOrderStatusKind(item.status);
  return (
    <button type="button" className="earn-history-row" data-testid={ids.row} onClick={onTap}>
      <span className="earn-history-row__header">
        <span className="earn-history-row__coin">
          {AppImage.asset(WalletAssets.iconPathForCurrencyCode(item.currencyCode), { width: 24, height: 24 })}
          <NyxText
            text={item.currencyCode}
            testId={ids.rowTitle}
            style={{ fontSize: 16, fontWeight: 600, height: 24 / 16, color: resolveColor(NyxColor.textPrimary) }}
          />
        </span>
        {showsStatusBadge(orderType) && (
          <span className="earn-history-row__status">
            <NyxText text={tr(status)} testId={ids.rowStatus} style={{ fontSize: 12, fontWeight: 400, height: 16 / 12, color: EARN_ORDER_STATUS_COLORS[status] }} />
          </span>
        )}
      </span>
      <EarnOrderHistoryListDetailRow label={tr(earnOrderAmountLabelKey(orderType))} value={earnOrderAmountText(item)} testId={ids.rowAmount} />
      <EarnOrderHistoryListDetailRow label={tr('order_time')} value={earnOrderTimeText(item.createTimeMillis)} testId={ids.rowTime} />
    </button>
  );
});

/**
 * Shows an accrual as amount over time, without labels or a badge. The amount is shortened for
 * display only and the record is left as it is: 0.00005 USDT reads "<0.0001 USDT" here, while the
 * details map built from the same record still carries 0.00005.
 */
export const EarnYieldAccrualItemWidget = observer(function EarnYieldAccrualItemWidget({
  record,
  onTap,
}: {
  record: EarnYieldCalculateItemEntity;
  onTap: () => void;
}) {
  // There is no amountStr to prefer in this row, so record.amount goes straight to the formatter
  // with the record's own coin, which also picks the icon.
  return (
    <button type="button" className="earn-history-accrual" data-testid={ids.accrualRow} onClick={onTap}>
      {AppImage.asset(WalletAssets.iconPathForCurrencyCode(record.coin), { width: 32, height: 32 })}
      <span className="earn-history-accrual__texts">
        <NyxText
          text={earnAmountWithCode(record.amount, record.coin)}
          textDirection="ltr"
          testId={ids.rowAmount}
          style={{ fontSize: 16, fontWeight: 600, color: resolveColor(NyxColor.textPrimary) }}
        />
        <NyxText
          text={earnOrderTimeText(record.createdAtMs)}
          textDirection="ltr"
          testId={ids.rowTime}
          style={{ fontSize: 12, fontWeight: 500, color: resolveColor(NyxColor.textSecondary) }}
        />
      </span>
      <span className="earn-history-accrual__arrow" style={{ color: themedCss(NyxColor.textTertiary) }}>
        {AppImage.asset(ARROW, { width: 16, height: 16, color: resolveColor(NyxColor.textTertiary), needRTL: AppUtil.isArabic() })}
      </span>
    </button>
  );
});
