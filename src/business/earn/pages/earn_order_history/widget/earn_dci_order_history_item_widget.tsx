// One row of the dual investment order history: the pair icon and product name, then the amount
// and the time of the list's order type.
import './earn_order_history_widgets.css';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { EarnDualCoinIconWidget } from '@/business/earn/pages/earn_dual_investment/widget/earn_dual_coin_icon_widget';
import { EarnOrderHistoryIds as ids } from '../constant/earn_order_history_ids';
import {
  DCI_ORDER_TYPE_SETTLED,
  EarnDciOrderHistoryItemDisplay as display,
  type EarnDciOrderHistoryItemEntity,
} from '../model/earn_dci_order_history_item_entity';
import { EarnOrderHistoryListDetailRow } from './earn_order_history_item_widget';

/**
 * The order type comes from the list, not from the item, and decides both the labels and the
 * values. The same item therefore reads as a subscription in one list and as a settlement in the
 * other. The whole row is one button, so a tap on the icon, title, amount or time ends in the same
 * onTap.
 */
export const EarnDciOrderHistoryItemWidget = observer(function EarnDciOrderHistoryItemWidget({
  item,
  orderType,
  onTap,
}: {
  item: EarnDciOrderHistoryItemEntity;
  orderType: string;
  onTap: () => void;
}) {
  // Both currencies of the pair are taken from one call, so the two halves of the icon come from
  // the same reading of the item.
  const pairing = display.pairing(item);
  // This flag picks the labels only; the values receive orderType itself. A type other than the
  // settled one gets the subscription labels, so a new order type needs its own branch here as
  // well as in the display helpers.
  const settled = orderType === DCI_ORDER_TYPE_SETTLED;
  return (
    <button type="button" className="earn-history-row" data-testid={ids.dciRow} onClick={onTap}>
      <span className="earn-history-row__header">
        <span className="earn-history-row__coin">
          <EarnDualCoinIconWidget baseCurrency={pairing.baseCurrency} quoteCurrency={pairing.quoteCurrency} direction={item.direction} size={24} />
          <NyxText
            text={display.titleText(item)}
            maxLines={1}
            overflow="ellipsis"
            testId={ids.rowTitle}
            style={{ fontSize: 16, fontWeight: 600, height: 1.5, color: resolveColor(NyxColor.textPrimary) }}
          />
        </span>
      </span>
      <EarnOrderHistoryListDetailRow
        label={tr(settled ? 'settlement_amount_2' : 'subscriptionAmount')}
        value={display.amountTextForOrderType(item, orderType)}
        testId={ids.rowAmount}
      />
      <EarnOrderHistoryListDetailRow
        label={tr(settled ? 'settlement_time_2' : 'DCI_Subscription_Time')}
        value={display.timeTextForOrderType(item, orderType)}
        testId={ids.rowTime}
      />
    </button>
  );
});
