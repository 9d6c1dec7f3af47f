// The list controllers of the order history: one per flexible order type (numbered pages filtered
// by coin and creation date, or cursor pages of one holding's yield accrual within 7 days) and one
// per dual investment order type. Each keeps its own filters and rows for the page's life; a reply
// for an earlier filter or page never reaches the rows.
import { action, computed, makeObservable, observable, observableRef, override } from 'mobx';
import { BaseKeelController } from '@/global/base_keel_controller';
import type { NetResult } from '@/http/app_net';
import { tr, trText } from '@/l10n/translator';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { parseWholeNumberText } from '@/utils/safe_convert';
import { AppToast } from '@/widgets/app_toast';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { PagedListController, type PageOfItems, type PagedListOptions } from '@/widgets/paged_list/paged_list_controller';
import { ALL_COINS, coinText } from '@/business/earn/util/earn_dialog_util';
import { EarnDciApi } from '@/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnOrderHistoryApi, EarnOrderHistoryPaths, type EarnOrderListPath, type EarnOrderListQuery } from '../api/earn_order_history_api';
import type { EarnDciOrderHistoryItemEntity } from '../model/earn_dci_order_history_item_entity';
import { EarnDciOrderHistoryPageEntity } from '../model/earn_dci_order_history_page_entity';
import type { EarnOrderHistoryItemEntity, EarnYieldCalculateItemEntity } from '../model/earn_order_history_entity';

export const FLEXIBLE_PAGE_SIZE = 20;
export const YIELD_ACCRUAL_LIMIT = 20;
export const DCI_PAGE_SIZE = 10;
/** The longest yield accrual range, both ends counted. */
export const YIELD_ACCRUAL_MAX_DAYS = 7;

function pageResult<R, I>(result: NetResult<R>, toPage: (reply: R) => PageOfItems<I>): NetResult<PageOfItems<I>> {
  return result.ok ? { ok: true, value: toPage(result.value) } : result;
}

/** The creation-time bounds of a numbered list's query, "yyyy-MM-dd HH:mm:ss" in local time. */
export function createTimeQuery(range: AppDateRange): Pick<EarnOrderListQuery, 'createTimeStart' | 'createTimeEnd'> {
  const today = AppDateRange.forToday(range);
  return {
    createTimeStart: AppDate.formatTimestampMs(today.startTimestamp, AppDatePattern.ymdDashHms),
    createTimeEnd: AppDate.formatTimestampMs(today.endTimestamp, AppDatePattern.ymdDashHms),
  };
}

/** What every list of the page keeps: its rows, its date range and the range's tag text. */
abstract class EarnOrderHistoryListController<Item> extends BaseKeelController {
  selectedDateRange: AppDateRange = AppDateRange.days7;
  readonly list: PagedListController<Item>;

  protected constructor(options: PagedListOptions<Item>) {
    super();
    this.list = new PagedListController(options);
    makeObservable(this, {
      selectedDateRange: observableRef,
      dateRangeText: computed,
      updateSelectedDateRange: action,
    });
  }

  get dateRangeText(): string {
    return trText(this.selectedDateRange.displayText);
  }

  override onUserChanged(): void {
    void this.list.load();
  }

  override onInit(): void {
    void this.list.load();
  }

  override onClose(): void {
    this.list.close();
  }

  updateSelectedDateRange(range: AppDateRange): void {
    this.selectedDateRange = range;
    void this.list.load();
  }
}

/** A list with a coin tag besides its date range. */
abstract class EarnOrderHistoryCoinListController<Item> extends EarnOrderHistoryListController<Item> {
  /** The chosen coin code, or `ALL_COINS` where the list has that choice. */
  selectedCoin: string;

  protected constructor(coin: string, options: PagedListOptions<Item>) {
    super(options);
    this.selectedCoin = coin;
    makeObservable(this, { selectedCoin: observable, updateSelectedCoin: action });
  }

  /** The coin tag's text in the current locale. */
  get coinTagText(): string {
    return coinText(this.selectedCoin);
  }

  /** A coin from the picker; the coin already chosen reloads too. */
  updateSelectedCoin(coin: string): void {
    this.selectedCoin = coin;
    void this.list.load();
  }
}

/** A subscription, redemption or yield distribution list. */
export abstract class EarnOrderHistoryNumberedListController extends EarnOrderHistoryCoinListController<EarnOrderHistoryItemEntity> {
  protected constructor(readonly path: EarnOrderListPath) {
    super(ALL_COINS, {
      pageSize: FLEXIBLE_PAGE_SIZE,
      itemKey: (item) => item.rowKey,
      fetchPage: async (pageNo, pageSize) =>
        pageResult(await EarnOrderHistoryApi.orderList(this.path, pageNo, pageSize, this.query), (page) => ({ items: page.list, hasMore: page.hasNextPage })),
    });
  }

  /** The request's query: the creation-time bounds, and the coin while one is chosen. */
  get query(): EarnOrderListQuery {
    const query: EarnOrderListQuery = createTimeQuery(this.selectedDateRange);
    if (this.selectedCoin !== ALL_COINS) query.currencyCode = this.selectedCoin;
    return query;
  }
}

export class EarnOrderHistorySubscriptionController extends EarnOrderHistoryNumberedListController {
  constructor() {
    super(EarnOrderHistoryPaths.purchaseList);
  }
}

export class EarnOrderHistoryRedemptionController extends EarnOrderHistoryNumberedListController {
  constructor() {
    super(EarnOrderHistoryPaths.redeemList);
  }
}

export class EarnOrderHistoryYieldDistributionController extends EarnOrderHistoryNumberedListController {
  constructor() {
    super(EarnOrderHistoryPaths.yieldList);
  }
}

/** The yield accrual of the held product of one coin, in cursor pages, within at most 7 days. */
export class EarnOrderHistoryYieldAccrualController extends EarnOrderHistoryCoinListController<EarnYieldCalculateItemEntity> {
  /** The holding number the shown rows belong to; none while no holding was found. */
  private shownHoldingNo = '';

  /** `holdingNoFor` reads the page's map of held products at each load. */
  constructor(private readonly holdingNoFor: (coin: string) => string) {
    super('USDT', {
      pageSize: YIELD_ACCRUAL_LIMIT,
      itemKey: (record) => record.rowKey,
      fetchPage: (_pageNo, pageSize, cursor) => this.fetchPage(pageSize, cursor),
    });
    makeObservable(this, { updateSelectedDateRange: override });
  }

  /** Takes a range of at most 7 calendar days; a longer one, or one that ends before it starts, only toasts. */
  override updateSelectedDateRange(range: AppDateRange): boolean {
    let within = false;
    try {
      within = AppDate.isTimestampCalendarRangeWithinInclusiveDayCount(range.startTimestamp, range.endTimestamp, YIELD_ACCRUAL_MAX_DAYS);
    } catch {
      within = false;
    }
    if (!within) {
      AppToast.showToast(tr('dateRangeLimitWithin7Days'));
      return false;
    }
    super.updateSelectedDateRange(range);
    return true;
  }

  /** The page's held products arrived or changed: reload when the chosen coin's holding is another now. */
  onHoldingsChanged(): void {
    if (this.isClosed) return;
    if (this.holdingNoFor(this.selectedCoin) !== this.shownHoldingNo) void this.list.load();
  }

  private async fetchPage(limit: number, cursor: string): Promise<NetResult<PageOfItems<EarnYieldCalculateItemEntity>>> {
    const holdingNo = this.holdingNoFor(this.selectedCoin);
    // The holding the request is for; a first page of another holding replaces what was shown.
    if (cursor === '') this.shownHoldingNo = holdingNo;
    if (holdingNo === '') return { ok: true, value: { items: [], nextCursor: '' } };
    const range = AppDateRange.forToday(this.selectedDateRange);
    const result = await EarnOrderHistoryApi.yieldCalculate({ holdingNo, cursor, startTime: range.startTimestamp, endTime: range.endTimestamp, limit });
    return pageResult(result, (page) => ({ items: page.list, nextCursor: page.nextPageCursor }));
  }
}

/** A range bound as whole milliseconds (a JSON number on the wire); none when the text does not read as one. */
function boundMs(text: string): number | undefined {
  return parseWholeNumberText(text) ?? undefined;
}

/** The dual investment orders of one order type ("SUBSCRIBE" or "SETTLED") within a date range. */
export class EarnOrderHistoryDualInvestmentListController extends EarnOrderHistoryListController<EarnDciOrderHistoryItemEntity> {
  constructor(readonly orderType: string) {
    super({
      pageSize: DCI_PAGE_SIZE,
      fetchPage: async (pageNum, pageSize) => {
        const range = AppDateRange.forToday(this.selectedDateRange);
        const result = await EarnDciApi.orderHistoryPage(
          { orderType: this.orderType, pageNum, pageSize, startTime: boundMs(range.startTimestamp), endTime: boundMs(range.endTimestamp) },
          EarnDciOrderHistoryPageEntity.fromData,
        );
        return pageResult(result, (page) => ({ items: page.list, hasMore: EarnDciOrderHistoryPageEntity.hasNextPage(page) }));
      },
    });
  }
}
