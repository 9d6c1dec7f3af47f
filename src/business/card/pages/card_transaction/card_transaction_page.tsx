import './card_transaction_page.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, withAlpha } from '@/nyx_design/color/nyx_color';
import { NyxTabController } from '@/nyx_design/widget/tabs/nyx_tab_controller';
import { NyxTabLayout } from '@/nyx_design/widget/tabs/nyx_tab_layout';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { CardTransactionPageArgs } from '@/route/router_map/card_route_map';
import { AppAmount } from '@/utils/app_amount';
import { AppDatePattern } from '@/utils/app_date';
import { AppImage } from '@/utils/app_image';
import { AppRouter } from '@/utils/app_router';
import { AppUtil } from '@/utils/app_util';
import { AppDateTimeText } from '@/widgets/app_date_time_text';
import { AppDatePicker } from '@/widgets/date_picker/app_date_picker';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { PagedListView } from '@/widgets/paged_list/paged_list_view';
import { EarnOptionPickItem, EarnOptionPickSheet } from '@/business/earn/widget/earn_option_pick_sheet';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardTransactionTradeStatus } from '@/business/card/constant/card_transaction_enums';
import { CardTransactionIds as ids } from './constant/card_transaction_ids';
import { CardTransFilter } from './widget/card_trans_filter';
import { CardTransactionController, type CardTransactionListController } from './controller/card_transaction_controller';
import type { CardTransactionItemEntity } from './model/card_transaction_item_entity';

/** The row's amount: the payment type's sign, the unsigned amount at the currency's digits, the code. */
export function transactionRowAmount(item: CardTransactionItemEntity): string {
  return AppAmount.cardTransaction(item.payAmount, item.currencyCode, item.paymentTypeEnum.amountPrefix(item.statusEnum));
}

export const CardTransactionItemWidget = observer(function CardTransactionItemWidget({ item, onTap }: { item: CardTransactionItemEntity; onTap: () => void }) {
  const primary = resolveColor(NyxColor.textPrimary);
  const secondary = resolveColor(NyxColor.textSecondary);
  const status = item.statusEnum;
  const statusColor = resolveColor(status.statusColor);
  return (
    <button type="button" className="card-ts-row" data-testid={`${ids.row}${item.tradeOrderNo}`} onClick={onTap}>
      <span className="card-ts-row__icon" style={{ backgroundColor: themedCss(CardColors.tile) }}>
        {AppImage.asset(item.categoryEnum.categoryIcon, { width: 18, height: 18, color: secondary })}
      </span>
      <span className="card-ts-row__texts">
        <span className="card-ts-row__line">
          <NyxText className="card-ts-row__grow" text={item.merchantName || tr('noData')} softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 16, fontWeight: 600, color: primary }} />
          <NyxText testId={`${ids.rowAmount}${item.tradeOrderNo}`} text={transactionRowAmount(item)} textDirection="ltr" style={{ fontSize: 16, fontWeight: 600, color: primary }} />
        </span>
        <span className="card-ts-row__line">
          <NyxText className="card-ts-row__grow" text={item.paymentTypeEnum.trLabel} softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 12, color: secondary }} />
          <NyxTag size={NyxTagSize.xs} text={status.trLabel} textColor={statusColor} backgroundColor={withAlpha(statusColor, 31)} />
        </span>
        <AppDateTimeText timestampMs={item.createTimeStamp} pattern={AppDatePattern.ymdDashHms} fallback="-" style={{ fontSize: 12, color: secondary }} />
      </span>
      {AppImage.asset('assets/main/images/earn/icon_earn_item_arrow.svg', { width: 7, height: 11, color: secondary, needRTL: AppUtil.isArabic() })}
    </button>
  );
});

function Chip({ testId, text, onTap }: { testId: string; text: string; onTap: () => void }) {
  return <NyxTag testId={testId} size={NyxTagSize.s} text={text} onTap={onTap} showDropdownArrow textColor={resolveColor(NyxColor.textPrimary)} backgroundColor={resolveColor(CardColors.tile)} />;
}

function pickStatus(tab: CardTransactionListController) {
  const items = [new EarnOptionPickItem(tr('allStatus'), ''), ...CardTransactionTradeStatus.values.filter((s) => s.code >= 1).map((s) => new EarnOptionPickItem(s.trLabel, String(s.code)))];
  void AppDiaLog.showBottomDialog(() => (
    <EarnOptionPickSheet
      title={tr('selectStatus')}
      items={items}
      selectedValue={tab.filters.status === null ? '' : String(tab.filters.status)}
      onSelected={(value) => {
        AppRouter.pop();
        tab.setFilters({ status: value === '' ? null : Number(value) });
      }}
    />
  ));
}

function pickCard(tab: CardTransactionListController) {
  // Without a card number the page still offers its card, masked; choosing it asks for every card.
  const items = [new EarnOptionPickItem(tr('allCards'), ''), new EarnOptionPickItem(tab.cardNo ?? '****', tab.cardNo ?? '')];
  void AppDiaLog.showBottomDialog(() => (
    <EarnOptionPickSheet
      title={tr('selectCard')}
      items={items}
      selectedValue={tab.filters.cardNo ?? ''}
      onSelected={(value) => {
        AppRouter.pop();
        tab.setFilters({ cardNo: value === '' ? null : value });
      }}
    />
  ));
}

const FilterRow = observer(function FilterRow({ tab }: { tab: CardTransactionListController }) {
  const type = tab.transactionType;
  return (
    <div className="card-ts-filters">
      <div className="card-ts-filters__chips">
      <Chip testId={`${ids.cardChip}${type}`} text={tab.selectedCardLabel} onTap={() => pickCard(tab)} />
      {type === 'allTransactions' && <Chip testId={`${ids.statusChip}${type}`} text={tab.selectedStatusLabel} onTap={() => pickStatus(tab)} />}
      <Chip testId={`${ids.dateChip}${type}`} text={tab.dateRangeLabel} onTap={() => AppDatePicker.showDatePicker(tab.filters.range, (range) => tab.setFilters({ range }))} />
      </div>
      <button type="button" className="card-ts-filters__icon" aria-label={tr('filters')} data-testid={`${ids.filterIcon}${type}`} onClick={() => CardTransFilter.show(tab.filters.selections, (selections) => tab.setFilters({ selections }))}>
        {AppImage.asset('assets/main/images/card/icon_filter.svg', { width: 16, height: 16, color: resolveColor(NyxColor.textSecondary) })}
      </button>
    </div>
  );
});

const TabContent = observer(function TabContent({ tab, shown }: { tab: CardTransactionListController; shown: boolean }) {
  return (
    <div className="card-ts-tab" hidden={!shown} role="tabpanel">
      <FilterRow tab={tab} />
      <PagedListView
        list={tab.list}
        skeletonKey="EarnOrderHistory"
        itemKey={(item, index) => `${item.tradeOrderNo}-${index}`}
        estimateItemHeight={90}
        testId={`${ids.list}${tab.transactionType}`}
        ariaLabel={tr('Transaction')}
        renderItem={(item) => (
          <div className="card-ts-list__item">
            <CardTransactionItemWidget item={item} onTap={() => tab.openDetail(item)} />
          </div>
        )}
      />
    </div>
  );
});

const CardTransactionBody = observer(function CardTransactionBody({ controller }: { controller: CardTransactionController }) {
  const [tabs] = useState(() => new NyxTabController(controller.tabs.length));
  useEffect(() => tabs.addListener(() => controller.select(tabs.index)), [tabs, controller]);
  const [started, setStarted] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => setStarted((s) => (s.has(controller.selectedIndex) ? s : new Set([...s, controller.selectedIndex]))), [controller.selectedIndex]);
  return (
    <div className="card-ts">
      <NyxTabLayout controller={tabs} tabs={controller.tabs.map((t) => controller.tabTitleMap.get(t) ?? '')} tabSpacing={20} testId={ids.tabs} ariaLabel={tr('Transaction')} />
      {controller.tabs.map((type, index) =>
        started.has(index) ? <TabContent key={type} tab={controller.lists.get(type)!} shown={index === controller.selectedIndex} /> : null,
      )}
    </div>
  );
});

class CardTransactionPageState extends BaseKeelPageState<CardTransactionPageArgs, CardTransactionController> {
  override createController(): CardTransactionController {
    return new CardTransactionController(this.props.paymentTime, this.props.cardNo);
  }

  override getTitle(): string {
    return tr('Transaction');
  }

  override buildWidget() {
    return <CardTransactionBody controller={this.controller} />;
  }
}

export const CardTransactionPage = definePage(CardTransactionPageState);
