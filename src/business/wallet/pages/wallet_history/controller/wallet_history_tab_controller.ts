// One history tab: its filters, its date range and its paged list, configured by the tab's entry
// in `WalletHistoryTabs`. Every tab is this one class.
import { action, makeObservable, observableRef } from 'mobx';
import { WalletApi } from '@/business/wallet/api/wallet_api';
import { openWebPage } from '@/business/earn/util/earn_host_pages';
import { trText } from '@/l10n/translator';
import { AppRouter } from '@/utils/app_router';
import { PagedListController } from '@/widgets/paged_list/paged_list_controller';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import type { WalletSelectListEntity } from '../model/wallet_history_records';
import {
  ALL,
  type PickItem,
  type WalletHistoryFilter,
  type WalletHistoryTabConfig,
} from '../util/wallet_history_tabs';

export const WALLET_HISTORY_PAGE_SIZE = 10;

const noOptions: WalletSelectListEntity = { currencyList: [], tradeTypeList: [] };

export class WalletHistoryTabController<Row> {
  readonly list: PagedListController<Row>;
  /** Filter values by filter key; "all" until the user picks. */
  filters: Readonly<Record<string, string>>;
  selectedDateRange: AppDateRange = AppDateRange.days180;
  options: WalletSelectListEntity = noOptions;
  private started = false;
  /** Settles once the select list has answered (at once on a tab without one). */
  private optionsApplied: Promise<void> = Promise.resolve();

  constructor(readonly config: WalletHistoryTabConfig<Row>) {
    this.filters = Object.fromEntries(config.filters.map((filter) => [filter.key, ALL]));
    this.list = new PagedListController<Row>({
      pageSize: WALLET_HISTORY_PAGE_SIZE,
      fetchPage: (pageNo, pageSize) => this.fetchPage(pageNo, pageSize),
    });
    makeObservable<WalletHistoryTabController<Row>, 'applyOptions'>(this, {
      filters: observableRef,
      selectedDateRange: observableRef,
      options: observableRef,
      applyFilter: action,
      applyDateRange: action,
      applyOptions: action,
    });
  }

  /**
   * The first build of the tab: the select list where the tab needs one, and the first page. Both
   * are asked at once, so a server that never answers shows the error view after one time limit,
   * not two; the rows wait for the options, which the sheets and chips read.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (this.config.usesSelectList) {
      // A failed select list is not shown: the sheets fall back to the fixed coins.
      this.optionsApplied = WalletApi.selectList().then((result) => this.applyOptions(result.ok ? result.value : noOptions));
    }
    await this.list.load();
  }

  get dateRangeText(): string {
    return trText(this.selectedDateRange.displayText);
  }

  chipText(filter: WalletHistoryFilter): string {
    return filter.chipText(this.filters[filter.key] ?? ALL, this.options);
  }

  sheetItems(filter: WalletHistoryFilter): PickItem[] {
    return filter.items(this.options);
  }

  /** A pick, also of the value already chosen, loads page 1 again. */
  applyFilter(key: string, value: string): void {
    this.filters = { ...this.filters, [key]: value };
    void this.list.load();
  }

  applyDateRange(range: AppDateRange): void {
    this.selectedDateRange = range;
    void this.list.load();
  }

  onRowTap(row: Row): void {
    const target = this.config.target(row);
    if (target.kind === 'module') void AppRouter.push(target.route, { arguments: target.args });
    else if (target.kind === 'web') openWebPage(target.url, { type: 'wallet' });
  }

  close(): void {
    this.list.close();
  }

  /**
   * More pages follow while the reply's page is below its page count, a short page included; the
   * page asked for stands in for a reply without a page number.
   */
  private async fetchPage(pageNo: number, pageSize: number) {
    const range = this.selectedDateRange;
    const params = this.config.params({
      pageNo,
      pageSize,
      startTime: Number(range.startTimestamp),
      endTime: Number(range.endTimestamp),
      filters: this.filters,
    });
    const result = await this.config.fetch(params);
    await this.optionsApplied;
    if (!result.ok) return result;
    return {
      ok: true as const,
      value: { items: result.value.data, hasMore: (result.value.currentPage > 0 ? result.value.currentPage : pageNo) < result.value.totalPage },
    };
  }

  private applyOptions(options: WalletSelectListEntity): void {
    this.options = options;
  }
}
