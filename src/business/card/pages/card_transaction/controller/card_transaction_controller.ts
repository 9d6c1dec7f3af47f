// The transactions page: two tabs, each a month of transactions paged from the server under its
// own query (card, status, date range and the filter sheet's choices).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseKeelController } from '@/global/base_keel_controller';
import { tr, type TranslationKey } from '@/l10n/translator';
import { CardRoutes } from '@/route/router_map/card_routes';
import { AppRouter } from '@/utils/app_router';
import type { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { PagedListController } from '@/widgets/paged_list/paged_list_controller';
import { CardTransactionApi } from '@/business/card/api/card_api';
import { CardTransactionType } from '@/business/card/constant/card_transaction_enums';
import type { CardTransactionItemEntity } from '../model/card_transaction_entities';
import {
  dateRangeLabelOf,
  EMPTY_FILTER_SELECTIONS,
  monthRangeOf,
  querySent,
  statusLabelOf,
  statusOfQuery,
  withCard,
  withDateRange,
  withFilter,
  withStatus,
  type CardTransactionQuery,
  type CardTransFilterSelections,
} from '../util/card_transaction_query';

export const CARD_TRANSACTION_PAGE_SIZE = 20;

const TAB_TITLE_KEYS: Readonly<Record<CardTransactionType, TranslationKey>> = {
  [CardTransactionType.allTransactions]: 'allTransactions',
  [CardTransactionType.authorizations]: 'authorizations',
};

/** One tab's list and the choices that shape its query. */
export class CardTransactionListController extends BaseKeelController {
  readonly list: PagedListController<CardTransactionItemEntity>;
  query: CardTransactionQuery = {};
  /** The chosen card's row text; none for all cards. */
  selectedCard: string | null = null;
  selectedDateRange: AppDateRange;
  /** The filter sheet's last confirmed choices; the next opening starts from them. */
  filterSelections: CardTransFilterSelections = EMPTY_FILTER_SELECTIONS;

  constructor(
    readonly transactionType: CardTransactionType,
    paymentTime: number,
  ) {
    super();
    this.selectedDateRange = monthRangeOf(paymentTime);
    this.list = new PagedListController<CardTransactionItemEntity>({
      pageSize: CARD_TRANSACTION_PAGE_SIZE,
      fetchPage: async (pageNo, pageSize) => {
        const result = await CardTransactionApi.transactionPage(pageNo, pageSize, this.requestQuery);
        return result.ok ? { ok: true, value: { items: result.value.list, hasMore: result.value.hasNextPage } } : result;
      },
      // A transaction read without an order number or an id has no identity to repeat.
      itemKey: (item) => item.tradeOrderNo || (item.id === 0 ? null : `id:${item.id}`),
    });
    makeObservable<CardTransactionListController, 'applyQuery'>(this, {
      query: observableRef,
      selectedCard: observable,
      selectedDateRange: observableRef,
      filterSelections: observableRef,
      applyQuery: action,
      onInit: action,
      updatePaymentTime: action,
      updateSelectedCard: action,
      updateSelectedStatus: action,
      updateSelectedDateRange: action,
      updateFilter: action,
    });
  }

  get isAuthorizations(): boolean {
    return this.transactionType === CardTransactionType.authorizations;
  }

  // The chips' texts, read in the locale current when they draw.
  get selectedCardLabel(): string {
    return this.selectedCard ?? tr('allCards');
  }

  get selectedStatusLabel(): string {
    return statusLabelOf(statusOfQuery(this.query));
  }

  get dateRangeLabel(): string {
    return dateRangeLabelOf(this.selectedDateRange);
  }

  /** The query as the next request sends it. */
  get requestQuery(): CardTransactionQuery {
    return querySent(this.query, this.isAuthorizations);
  }

  override onUserChanged(): void {
    void this.list.load();
  }

  override onInit(): void {
    super.onInit();
    this.updatePaymentTime(this.selectedDateRange);
    void this.list.load();
  }

  override onClose(): void {
    this.list.close();
    super.onClose();
  }

  /** The month (or range) the tab starts with; does not load. */
  updatePaymentTime(range: AppDateRange): void {
    this.selectedDateRange = range;
    this.query = withDateRange(this.query, range);
  }

  updateSelectedDateRange(range: AppDateRange): void {
    this.updatePaymentTime(range);
    this.reload();
  }

  updateSelectedStatus(code: number | null): void {
    this.applyQuery(withStatus(this.query, code));
  }

  /** The all-cards choice (no card) removes the card from the query; `label` is the chosen card's row text. */
  updateSelectedCard(label: string, cardNo: string | null): void {
    this.selectedCard = cardNo === null ? null : label;
    this.applyQuery(withCard(this.query, cardNo));
  }

  updateFilter(selections: CardTransFilterSelections): void {
    this.filterSelections = selections;
    this.applyQuery(withFilter(this.query, selections));
  }

  readonly openDetail = (item: CardTransactionItemEntity): void => {
    void AppRouter.push(CardRoutes.cardTransactionDetail, { arguments: { orderNo: item.tradeOrderNo, paymentType: item.paymentType } });
  };

  private applyQuery(query: CardTransactionQuery): void {
    this.query = query;
    this.reload();
  }

  /** The first page of the new query under the skeleton; replies for the old query are dropped. */
  private reload(): void {
    void this.list.load();
  }
}

/** The page: its tabs and their titles, and a tab's list made the first time the tab shows. */
export class CardTransactionController extends BaseKeelController {
  readonly tabs: readonly CardTransactionType[] = [CardTransactionType.allTransactions, CardTransactionType.authorizations];
  private readonly tabControllers = new Map<CardTransactionType, CardTransactionListController>();

  constructor(
    readonly paymentTime: number,
    readonly cardNo: string | null,
  ) {
    super();
  }

  /** A tab's title in the current locale. */
  tabTitle(type: CardTransactionType): string {
    return tr(TAB_TITLE_KEYS[type]);
  }

  override onInit(): void {
    super.onInit();
    // The card numbers and categories the server offers; the page shows nothing of them, and a
    // failure is dropped.
    void CardTransactionApi.selectInfo();
    void CardTransactionApi.consumptionCategories();
  }

  override onUserChanged(): void {
    for (const tab of this.tabControllers.values()) tab.onUserChanged();
  }

  /** The tab's list, made and started at its first use; it lives as long as the page. */
  tab(type: CardTransactionType): CardTransactionListController {
    let controller = this.tabControllers.get(type);
    if (!controller) {
      controller = new CardTransactionListController(type, this.paymentTime);
      this.tabControllers.set(type, controller);
      controller.onInit();
    }
    return controller;
  }

  override onClose(): void {
    for (const controller of this.tabControllers.values()) {
      controller._markClosed();
      controller.onClose();
    }
    this.tabControllers.clear();
    super.onClose();
  }
}
