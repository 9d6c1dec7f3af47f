// The Flexible tab: the coin, order-type and date chips over the list of the chosen order type.
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppDatePicker } from '@/widgets/date_picker/app_date_picker';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { PagedListView } from '@/widgets/paged_list/paged_list_view';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnOrderHistoryIds as ids } from '../../constant/earn_order_history_ids';
import type { EarnOrderHistoryController } from '../../controller/earn_order_history_controller';
import { EarnOrderHistoryYieldAccrualController, type EarnOrderHistoryNumberedListController } from '../../controller/earn_order_history_list_controllers';
import { EarnOrderType, earnOrderTypeLabel, type EarnFlexibleOrderType } from '../../util/earn_order_history_format';
import { EarnOrderHistoryItemWidget, EarnYieldAccrualItemWidget } from '../earn_order_history_item_widget';
import { EarnOrderHistoryFilterRow, EarnOrderHistoryFilterTag, showOrderTypePicker } from '../earn_order_history_filter';
import { EARN_ORDER_HISTORY_SKELETON } from '@/widgets/skeleton/biz/earn_order_history_skeleton';

/**
 * Serves subscriptions, redemptions and distributions alike, with the order type passed on to each
 * row for its label and badge, and to the page when a row is tapped. The prop's type also admits
 * YIELD_ACTIVITY, but the parent mounts this component only for lists that are not the accrual
 * controller.
 */
const NumberedList = observer(function NumberedList({
  page,
  list,
  orderType,
}: {
  page: EarnOrderHistoryController;
  list: EarnOrderHistoryNumberedListController;
  orderType: EarnFlexibleOrderType;
}) {
  // A row without a rowKey still gets a distinct key from its index, for example ":3".
  return (
    <PagedListView
      list={list.list}
      skeletonKey={EARN_ORDER_HISTORY_SKELETON}
      testId={`${ids.list}${orderType}`}
      ariaLabel={earnOrderTypeLabel(orderType)}
      estimateItemHeight={108}
      itemKey={(item, index) => `${item.rowKey ?? ''}:${index}`}
      renderItem={(item) => <EarnOrderHistoryItemWidget item={item} orderType={orderType} onTap={() => page.openFlexibleOrder(item, orderType)} />}
      empty={() => AppCommonWidge.empty({ description: tr('noData') })}
    />
  );
});

/**
 * Kept apart from the numbered list because its records have another shape, row widget and tap
 * target. The order type is fixed here, since no other type uses this controller.
 */
const AccrualList = observer(function AccrualList({ page, list }: { page: EarnOrderHistoryController; list: EarnOrderHistoryYieldAccrualController }) {
  // The height estimate is lower than the 108 of the order rows because an accrual row has only
  // two lines of text. It should follow changes to that row's layout.
  return (
    <PagedListView
      list={list.list}
      skeletonKey={EARN_ORDER_HISTORY_SKELETON}
      testId={`${ids.list}${EarnOrderType.yieldActivity}`}
      ariaLabel={earnOrderTypeLabel(EarnOrderType.yieldActivity)}
      estimateItemHeight={82}
      itemKey={(record, index) => `${record.rowKey ?? ''}:${index}`}
      renderItem={(record) => <EarnYieldAccrualItemWidget record={record} onTap={() => page.openYieldAccrual(record)} />}
      empty={() => AppCommonWidge.empty({ description: tr('noData') })}
    />
  );
});

/**
 * Takes the order type from the page, then the list for that type, and binds the chips to that
 * list. Coin and date choices change the list, while a type choice goes to the page, which leads
 * to a render with another list.
 */
export const EarnOrderHistoryFlexibleWidget = observer(function EarnOrderHistoryFlexibleWidget({ page }: { page: EarnOrderHistoryController }) {
  const orderType = page.flexibleOrderType;
  const list = page.flexibleList(orderType);
  // Tested on the controller's class instead of the type string, so the options of the coin and
  // date dialogs match the list they act on.
  const accrual = list instanceof EarnOrderHistoryYieldAccrualController;

  // The callback keeps the list of this render, so the chosen coin goes to the list that was on
  // screen when the dialog opened. The all-coins entry is not requested for accruals.
  const showCoinPicker = () =>
    EarnDialogUtil.showCoinSelectDialog((coin) => list.updateSelectedCoin(coin), list.selectedCoin, { showAllCoins: !accrual });
  // Accruals pass the seven-day range as the sole preset; the other types pass no options and
  // leave the picker to its defaults.
  const showDatePicker = () =>
    AppDatePicker.showDatePicker(list.selectedDateRange, (range) => list.updateSelectedDateRange(range), accrual ? { presets: [AppDateRange.days7] } : {});
  // The page supplies the types on offer, and the picker calls back only for a type other than the
  // current one, so choosing the same type again does not reach the page.
  const showTypePicker = () =>
    showOrderTypePicker(page.availableOrderTypes, earnOrderTypeLabel, orderType, (type) => page.selectFlexibleOrderType(type));

  // The key matters most between numbered types: subscriptions and redemptions render the same
  // component, and without it React would keep the old instance, with its view state, for the new
  // list.
  return (
    <div className="earn-history-tab" data-testid={ids.flexibleTab}>
      <EarnOrderHistoryFilterRow
        start={
          <>
            <EarnOrderHistoryFilterTag text={list.coinTagText} onTap={showCoinPicker} testId={ids.coinTag} />
            <EarnOrderHistoryFilterTag text={earnOrderTypeLabel(orderType)} onTap={showTypePicker} testId={ids.typeTag} />
          </>
        }
        end={<EarnOrderHistoryFilterTag text={list.dateRangeText} onTap={showDatePicker} testId={ids.dateTag} />}
      />
      <div className="earn-history-tab__list">
        {list instanceof EarnOrderHistoryYieldAccrualController ? (
          <AccrualList key={orderType} page={page} list={list} />
        ) : (
          <NumberedList key={orderType} page={page} list={list} orderType={orderType} />
        )}
      </div>
    </div>
  );
});
