// One tab's body: the filter row over the paged list.
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { AppRouter } from '@/utils/app_router';
import { EarnOptionPickSheet } from '@/business/earn/widget/earn_option_pick_sheet';
import { AppDatePicker } from '@/widgets/date_picker/app_date_picker';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { PagedListView } from '@/widgets/paged_list/paged_list_view';
import { WalletHistoryIds as ids } from '../constant/wallet_history_ids';
import type { WalletHistoryTabController } from '../controller/wallet_history_tab_controller';
import type { WalletHistoryFilter } from '../util/wallet_history_tabs';
import { HistoryRowModels, WalletHistoryRow, type HistoryRowModel } from './wallet_history_rows';
import { EARN_ORDER_HISTORY_SKELETON } from '@/widgets/skeleton/biz/earn_order_history_skeleton';

/** The single-choice sheet behind every filter chip; a pick applies the value and closes the sheet. */
export function showWalletHistoryFundingPickSheet(
  tab: WalletHistoryTabController<unknown>,
  filter: WalletHistoryFilter,
): void {
  // The promise of the dialog is dropped with void, so nothing here waits for the sheet to close;
  // the pick is handled wholly in onSelected.
  void AppDiaLog.showBottomDialog(() => (
    <EarnOptionPickSheet
      look="history"
      testId={ids.pickSheet}
      title={tr(filter.titleKey)}
      items={tab.sheetItems(filter)}
      selectedValue={tab.filters[filter.key] ?? ''}
      onSelected={(value) => {
        // The list's refresh state is reset before the new filter goes in, so what it kept for the
        // old result is not carried into the new one. The date pick keeps the same order.
        tab.list.refreshController.resetNoData();
        tab.applyFilter(filter.key, value);
        // The sheet is popped last and without waiting for applyFilter, so it closes at once
        // whatever the list does next.
        AppRouter.pop();
      }}
    />
  ));
}

/**
 * Draws both the option filters and the date range. Its text arrives as a finished string, so the
 * observable reads behind it happen in the parent's render, not here.
 */
const Chip = observer(function Chip({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <NyxTag
      text={text}
      size={NyxTagSize.s}
      showDropdownArrow
      arrowColor={resolveColor(NyxColor.textSecondary)}
      onTap={onTap}
      testId={testId}
    />
  );
});

export const WalletHistoryTabView = observer(function WalletHistoryTabView({
  tab,
}: {
  tab: WalletHistoryTabController<unknown>;
}) {
  const config = tab.config;
  // Each builder takes its own record type, while the tab is typed with unknown, so the compiler
  // cannot tie the two together. The cast holds only while a tab's list carries the records of its
  // config.type; a mismatch would show at run time, not in the type check.
  const toModel = HistoryRowModels[config.type] as (row: unknown) => HistoryRowModel;
  // rowGap feeds both the style variable and the height estimate, so they move together: a gap of
  // 20 gives an estimate of 70. Rows are keyed by position, so a row component must keep no state
  // that belongs to one record.
  return (
    <div className="wh-tab" data-testid={`${ids.tab}${config.type}`}>
      <div className="wh-filters">
        <div className="wh-filters__chips">
          {config.filters.map((filter) => (
            <Chip
              key={filter.key}
              text={tab.chipText(filter)}
              testId={`${ids.chip}${filter.key}`}
              onTap={() => showWalletHistoryFundingPickSheet(tab, filter)}
            />
          ))}
        </div>
        <Chip
          text={tab.dateRangeText}
          testId={ids.dateChip}
          onTap={() =>
            AppDatePicker.showDatePicker(tab.selectedDateRange, (range) => {
              // Same order as in the option sheet: reset first, then apply. Nothing is popped from
              // this callback.
              tab.list.refreshController.resetNoData();
              tab.applyDateRange(range);
            })
          }
        />
      </div>
      <div className="wh-tab__list" style={{ ['--wh-row-gap' as string]: `${config.rowGap}px` }}>
        <PagedListView
          list={tab.list}
          itemKey={(_row, index) => index}
          renderItem={(row) => <WalletHistoryRow model={toModel(row)} onTap={() => tab.onRowTap(row)} />}
          estimateItemHeight={config.rowGap + 50}
          skeletonKey={EARN_ORDER_HISTORY_SKELETON}
          ariaLabel={tr(config.titleKey)}
          testId={ids.list}
        />
      </div>
    </div>
  );
});
