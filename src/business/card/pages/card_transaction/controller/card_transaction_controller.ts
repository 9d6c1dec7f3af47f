import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseKeelController } from '@/global/base_keel_controller';
import { tr, trText } from '@/l10n/translator';
import { CardRoutes } from '@/route/router_map/card_route_map';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { PagedListController } from '@/widgets/paged_list/paged_list_controller';
import { CardApi } from '@/business/card/api/card_api';
import { CardTransactionTradeStatus, CardTransactionType } from '@/business/card/constant/card_transaction_enums';
import { CardTransactionListEntity, type CardTransactionItemEntity } from '../model/card_transaction_item_entity';
import { NO_FILTER, transactionQuery, type CardTransactionFilters } from './card_transaction_query';

export const CARD_TRANSACTION_PAGE_SIZE = 20;

/** One tab: its filters and its paged list. A filter change loads the first page again. */
export class CardTransactionListController {
  filters: CardTransactionFilters;
  readonly list: PagedListController<CardTransactionItemEntity>;
  private started = false;

  constructor(
    readonly transactionType: CardTransactionType,
    paymentTime: number,
    readonly cardNo: string | null,
  ) {
    this.filters = { range: AppDateRange.currentMonth({ initTimestamp: paymentTime }), status: null, cardNo: null, selections: NO_FILTER };
    makeObservable(this, { filters: observableRef, setFilters: action });
    this.list = new PagedListController<CardTransactionItemEntity>({
      pageSize: CARD_TRANSACTION_PAGE_SIZE,
      itemKey: (item) => item.tradeOrderNo || String(item.id),
      fetchPage: async (pageNo, pageSize) => {
        const result = await CardApi.transactionPage(pageNo, pageSize, transactionQuery(this.transactionType, this.filters), CardTransactionListEntity.fromData);
        return result.ok ? { ok: true, value: { items: result.value.list, hasMore: result.value.hasNextPage } } : result;
      },
    });
  }

  /** The first time its tab is shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.list.load();
  }

  get dateRangeLabel(): string {
    return trText(this.filters.range.displayText);
  }
  get selectedStatusLabel(): string {
    return this.filters.status === null ? tr('allStatus') : CardTransactionTradeStatus.fromInt(this.filters.status).trLabel;
  }
  get selectedCardLabel(): string {
    return this.filters.cardNo ?? tr('allCards');
  }

  setFilters(change: Partial<CardTransactionFilters>): void {
    this.filters = { ...this.filters, ...change };
    void this.list.load();
  }

  readonly openDetail = (item: CardTransactionItemEntity): void => {
    void AppRouter.push(CardRoutes.cardTransactionDetail, { arguments: { orderNo: item.tradeOrderNo, paymentType: item.paymentType } });
  };

  close(): void {
    this.list.close();
  }
}

/** The page: its two tabs, each with a list of its own for this page alone. */
export class CardTransactionController extends BaseKeelController {
  readonly tabs = [CardTransactionType.allTransactions, CardTransactionType.authorizations] as const;
  readonly tabTitleMap: ReadonlyMap<CardTransactionType, string>;
  readonly lists: ReadonlyMap<CardTransactionType, CardTransactionListController>;
  selectedIndex = 0;

  constructor(paymentTime: number, cardNo: string | null) {
    super();
    this.tabTitleMap = new Map([
      [CardTransactionType.allTransactions, tr('allTransactions')],
      [CardTransactionType.authorizations, tr('authorizations')],
    ]);
    this.lists = new Map(this.tabs.map((type) => [type, new CardTransactionListController(type, paymentTime, cardNo)]));
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  override onInit(): void {
    super.onInit();
    void CardApi.transactionSelectInfo().then((r) => r.ok || debugLog('筛选项加载失败'));
    void CardApi.consumptionCategories().then((r) => r.ok || debugLog('消费类别加载失败'));
    this.select(0);
  }

  override onClose(): void {
    for (const list of this.lists.values()) list.close();
    super.onClose();
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.lists.get(this.tabs[index]!)?.start();
  }
}
