// The Dual Investment tab: the order-type and date chips over the list of subscribed or settled orders.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PageLoadingView } from '@/global/page_status_view';
import { tr } from '@/l10n/translator';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppDatePicker } from '@/widgets/date_picker/app_date_picker';
import { PagedListView } from '@/widgets/paged_list/paged_list_view';
import { EarnOrderHistoryIds as ids } from '../../constant/earn_order_history_ids';
import type { EarnOrderHistoryController } from '../../controller/earn_order_history_controller';
import { DCI_ORDER_TYPE_SETTLED, DCI_ORDER_TYPE_SUBSCRIBE } from '../../model/earn_dci_order_history_item_entity';
import { EarnDciOrderHistoryItemWidget } from '../earn_dci_order_history_item_widget';
import { EarnOrderHistoryFilterRow, EarnOrderHistoryFilterTag, showOrderTypePicker } from '../earn_order_history_filter';
import { EARN_ORDER_HISTORY_SKELETON } from '@/widgets/skeleton/biz/earn_order_history_skeleton';

/**
 * The picker lists the types in this order.
 */
const DCI_ORDER_TYPES = [DCI_ORDER_TYPE_SUBSCRIBE, DCI_ORDER_TYPE_SETTLED] as const;

/**
 * Names a type for the chip, the picker's entries and the list's accessible label, so the three
 * stay in step. An unknown type is shown as its raw text instead of an empty chip.
 */
export function dciOrderTypeLabel(type: string): string {
  if (type === DCI_ORDER_TYPE_SUBSCRIBE) return tr('subscription_history_2');
  if (type === DCI_ORDER_TYPE_SETTLED) return tr('settled_orders_2');
  return type;
}

/**
 * Rendering only looks the list up, and the effect asks the page to start it, so the first pass
 * can show the skeleton. From then on the chips and rows work on the list of the page's current
 * order type.
 */
export const EarnOrderHistoryDualInvestmentWidget = observer(function EarnOrderHistoryDualInvestmentWidget({ page }: { page: EarnOrderHistoryController }) {
  const orderType = page.dciOrderType;
  // May be empty on the first pass, before the effect has run. The effect depends on page alone,
  // so a later change of type does not run it again; that change goes through
  // page.selectDciOrderType.
  const list = page.dciListIfShown(orderType);
  // The tab's first showing starts its list.
  useEffect(() => void page.dciList(page.dciOrderType), [page]);
  // This return has to stay below the effect. Placed above it, the first pass would leave before
  // registering the effect, the list would not be started from here, and the number of hooks would
  // differ between renders.
  if (!list) return <PageLoadingView skeletonKey={EARN_ORDER_HISTORY_SKELETON} />;
  // The key on the list view remounts it when the order type changes, so view state from one type
  // is not carried into the other. Item keys append the index, which keeps them distinct when an
  // order number repeats: "A:0" and "A:1".
  return (
    <div className="earn-history-tab" data-testid={ids.dciTab}>
      <EarnOrderHistoryFilterRow
        start={
          <EarnOrderHistoryFilterTag
            text={dciOrderTypeLabel(orderType)}
            testId={ids.typeTag}
            onTap={() => showOrderTypePicker(DCI_ORDER_TYPES, dciOrderTypeLabel, orderType, (type) => page.selectDciOrderType(type))}
          />
        }
        end={
          <EarnOrderHistoryFilterTag
            text={list.dateRangeText}
            testId={ids.dateTag}
            onTap={() => AppDatePicker.showDatePicker(list.selectedDateRange, (range) => list.updateSelectedDateRange(range))}
          />
        }
      />
      <div className="earn-history-tab__list">
        <PagedListView
          key={orderType}
          list={list.list}
          skeletonKey={EARN_ORDER_HISTORY_SKELETON}
          testId={`${ids.list}${orderType}`}
          ariaLabel={dciOrderTypeLabel(orderType)}
          estimateItemHeight={108}
          itemKey={(item, index) => `${item.orderNo}:${index}`}
          renderItem={(item) => <EarnDciOrderHistoryItemWidget item={item} orderType={orderType} onTap={() => page.openDciOrder(item, orderType)} />}
          empty={() => AppCommonWidge.empty({ description: tr('noData') })}
        />
      </div>
    </div>
  );
});
